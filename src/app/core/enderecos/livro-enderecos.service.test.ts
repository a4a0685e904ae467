/*
 * Each case runs one operation of the address-book service and compares the exact sequence of
 * writes, removals and announcements it causes. The store is an in-memory fake whose write and
 * removal are replaced by recording versions, while the event bus is the real one with a recording
 * listener on each address channel. Both feed a single array of text lines, so the order between a
 * store write and an announcement can be checked, not just that both happened. The operations
 * share two input lists' worth of entries, which must come out unchanged.
 */
import { TestBed } from '@angular/core/testing';
import { EventsService } from '../events/events.service';
import type { EntradaEndereco } from '../models/endereco.model';
import { UtilsFalso } from '../shared/testing/utils-falso';
import type { ChaveStorage, ChavesStorage } from '../storage/chaves-storage';
import { UtilsService } from '../utils/utils.service';
import { LivroEnderecosService } from './livro-enderecos.service';

// A device record, a backend row flagged the backend's way, and an entry with no flag at all.
const CASA: EntradaEndereco = { id: 1, apelido: 'Casa', logradouro: 'Rua A', principal: false };
const TRABALHO: EntradaEndereco = { id: '2', nome: 'Trabalho', endereco: 'Rua B', principal: 1 } as EntradaEndereco;
const PRAIA: EntradaEndereco = { apelido: 'Praia', logradouro: 'Rua D' };

const CANAIS = ['atualizar-endereco', 'atualizar-lista-endereco', 'novo-endereco'] as const;

/** The service over the in-memory store; `passos` lists every write, removal and announcement, in order. */
function montar() {
  const utils = new UtilsFalso();
  const passos: string[] = [];
  // The replacement records the step and still keeps the value as JSON text in the fake's map, so
  // later reads see what was written.
  utils.setStorage.mockImplementation(<K extends ChaveStorage>(chave: K, valor: ChavesStorage[K]) => {
    passos.push(`grava ${chave} ${JSON.stringify(valor)}`);
    utils.guardado.set(chave, JSON.stringify(valor));
  });
  utils.removeStorage.mockImplementation((chave: ChaveStorage) => {
    passos.push(`apaga ${chave}`);
    utils.guardado.delete(chave);
  });
  TestBed.configureTestingModule({ providers: [{ provide: UtilsService, useValue: utils.comoUtils() }] });
  const events = TestBed.inject(EventsService);
  for (const canal of CANAIS) {
    // Publishing calls handlers synchronously, so the line lands in its true place among the
    // writes. The payload is turned into text at once, and a channel without one records its name
    // alone.
    events.subscribe(canal, (payload: unknown) => void passos.push(`anuncia ${canal}` + (payload === undefined ? '' : ' ' + JSON.stringify(payload))));
  }
  return { livro: TestBed.inject(LivroEnderecosService), passos };
}

/**
 * Steps are compared as text, so the key order of the entries counts as well as their values.
 */
const j = JSON.stringify;
const lista = [CASA, TRABALHO];

describe('LivroEnderecosService', () => {
  it.each<{ caso: string; operar: (livro: LivroEnderecosService) => unknown; passos: string[]; devolve?: unknown }>([
    {
      caso: 'an address to confirm goes to `endereco` alone',
      operar: (l) => l.guardarEmConfirmacao(PRAIA),
      passos: [`grava endereco ${j(PRAIA)}`],
    },
    {
      caso: 'forgetting the confirmation removes its mark',
      operar: (l) => l.esquecerConfirmacao(),
      passos: ['apaga endereco_confirmado'],
    },
    {
      caso: 'a sign-in book: the head alone flagged, stored as `endereco`, then the list, then the mark',
      // PRAIA has no flag and gains one as its last key; CASA and TRABALHO already end with
      // theirs, so overwriting keeps its place. TRABALHO's 1 becomes false.
      operar: (l) => l.guardarNaEntrada([PRAIA, ...lista]),
      passos: [
        `grava endereco ${j({ ...PRAIA, principal: true })}`,
        `grava enderecos ${j([{ ...PRAIA, principal: true }, { ...CASA, principal: false }, { ...TRABALHO, principal: false }])}`,
        'grava endereco_confirmado true',
      ],
    },
    {
      caso: 'an empty sign-in book writes nothing',
      // Without the early return, the missing head would be written to `endereco` and the
      // confirmation mark set for a book with no address.
      operar: (l) => l.guardarNaEntrada([]),
      passos: [],
    },
    {
      caso: 'a book stored as given keeps its order and flags, and tells no one',
      // TRABALHO stays second with its flag 1: this path neither reorders nor normalises.
      operar: (l) => l.guardarLivro(lista),
      passos: [`grava enderecos ${j(lista)}`],
    },
    {
      caso: 'following an announcement: the flagged entry heads the list and becomes `endereco`',
      // The entry moves but is not rewritten, so its flag is stored as 1 rather than true.
      operar: (l) => l.seguirAnuncio(lista),
      passos: [`grava enderecos ${j([TRABALHO, CASA])}`, `grava endereco ${j(TRABALHO)}`],
      devolve: [TRABALHO, CASA],
    },
    {
      caso: 'following an announcement without a flagged entry keeps the order',
      operar: (l) => l.seguirAnuncio([PRAIA, CASA]),
      passos: [`grava enderecos ${j([PRAIA, CASA])}`, `grava endereco ${j(PRAIA)}`],
      devolve: [PRAIA, CASA],
    },
    {
      caso: 'following an empty announcement stores the empty list and leaves `endereco`',
      // The head of an empty list is undefined and fails the record check, so the second write is
      // skipped.
      operar: (l) => l.seguirAnuncio([]),
      passos: ['grava enderecos []'],
      devolve: [],
    },
    {
      caso: 'a new current address is stored before it is announced',
      // Handlers run inside publish, so one that reads `enderecos` must already find the new list
      // there.
      operar: (l) => l.mudarAtual(lista),
      passos: [`grava enderecos ${j(lista)}`, `anuncia atualizar-endereco ${j(lista)}`],
    },
    {
      caso: 'a confirmed new address: list, mark, then the announcement',
      operar: (l) => l.confirmarNovo(lista),
      passos: [`grava enderecos ${j(lista)}`, 'grava endereco_confirmado true', `anuncia atualizar-endereco ${j(lista)}`],
    },
    {
      caso: 'a rewritten book replaces the list, then tells the address screens to read it',
      // This channel carries no payload, so listeners can only learn the new list from the store;
      // it has to be written before they are told.
      operar: (l) => l.reescreverLivro(lista),
      passos: ['apaga enderecos', `grava enderecos ${j(lista)}`, 'anuncia atualizar-lista-endereco'],
    },
    {
      caso: 'a deletion on the device that changed the current address is announced first, then stored',
      // Handlers run while the store still holds the old list, which is why the notice carries the
      // new one itself.
      operar: (l) => l.excluirNoAparelho(lista, true),
      passos: [`anuncia atualizar-endereco ${j({ exclusao: true, enderecos: lista })}`, 'apaga enderecos', `grava enderecos ${j(lista)}`],
    },
    {
      caso: 'a deletion on the device that kept the current address is only stored',
      operar: (l) => l.excluirNoAparelho(lista, false),
      passos: ['apaga enderecos', `grava enderecos ${j(lista)}`],
    },
    {
      caso: 'announcing the current address stores nothing',
      operar: (l) => l.anunciarAtual(lista),
      passos: [`anuncia atualizar-endereco ${j(lista)}`],
    },
    {
      caso: 'announcing an added address stores nothing',
      operar: (l) => l.anunciarNovo(),
      passos: ['anuncia novo-endereco'],
    },
  ])('$caso', ({ operar, passos, devolve }) => {
    const t = montar();
    // The rows share these constants, so an entry changed by one operation would distort the
    // expected text of the next.
    const entradas = structuredClone([CASA, TRABALHO, PRAIA]);
    const resultado = operar(t.livro);
    expect(t.passos).toEqual(passos);
    if (devolve !== undefined) expect(resultado).toEqual(devolve);
    // The lists given belong to the callers (a backend reply, a screen's signal): none is changed.
    expect([CASA, TRABALHO, PRAIA]).toEqual(entradas);
    // The check above covers the entries; this one covers the array, which a sort or splice in
    // place would reorder.
    expect(lista).toEqual([CASA, TRABALHO]);
  });
});
