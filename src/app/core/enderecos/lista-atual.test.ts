/*
 * These cases check the pure list functions and the stored-list reader against a handful of shared
 * entries. The three ordering functions build on one another: manterAtual picks an index,
 * tornarAtual moves that entry to the head, and cabecaAtual rewrites the flags, so a change in the
 * last shows in all three groups. Results are compared through two projections, the ids for order
 * and the flags for the single current address. The reader runs over an in-memory store filled for
 * each row.
 */
import type { EntradaEndereco } from '../models/endereco.model';
import { cabecaAtual, enderecosGuardados, manterAtual, tornarAtual } from './lista-atual';
import { UtilsFalso } from '../shared/testing/utils-falso';

// The three namings of an entry, and the flags as the backend and the device write them.
const A: EntradaEndereco = { id: 1, apelido: 'Casa', logradouro: 'Rua A', principal: true };
const B: EntradaEndereco = { id: '2', nome: 'Trabalho', endereco: 'Rua B', principal: 0 } as EntradaEndereco;
const C: EntradaEndereco = { id: 3, apelido: 'Mãe', logradouro: 'Rua C', principal: 1 };
const D: EntradaEndereco = { apelido: 'Praia', logradouro: 'Rua D' };

/**
 * D has no id, so its apelido stands in for it; the expected lists therefore mix numbers, the
 * string '2' and 'Praia', and the type of each id must survive.
 */
const ids = (lista: EntradaEndereco[]) => lista.map((e) => e.id ?? (e as { apelido?: string }).apelido);
const flags = (lista: EntradaEndereco[]) => lista.map((e) => e.principal);

describe('address-list rules', () => {
  it.each([
    { caso: 'the head is flagged, every other entry unflagged', lista: [B, C, A], ids: ['2', 3, 1] },
    { caso: 'an entry without a flag', lista: [D, A], ids: ['Praia', 1] },
    { caso: 'an empty list stays empty', lista: [], ids: [] },
  ])('cabecaAtual: $caso, in the same order', ({ lista, ids: esperados }) => {
    // The entries are shared by every case, so a flag written in place would leak into later rows;
    // the copy taken here exposes that.
    const antes = structuredClone(lista);
    const nova = cabecaAtual(lista);
    expect(ids(nova)).toEqual(esperados);
    // Only index 0 may be true: three ids expect [true, false, false], and the empty list expects
    // [].
    expect(flags(nova)).toEqual(esperados.map((_, i) => i === 0));
    expect(lista).toEqual(antes);
  });

  it.each([
    { i: 2, ids: [3, 1, '2'] },
    { i: 1, ids: ['2', 1, 3] },
    { i: 0, ids: [1, '2', 3] },
    { i: 7, ids: [1, '2', 3] },
    { i: -1, ids: [1, '2', 3] },
  ])('tornarAtual($i) moves that entry to the head, alone flagged; the others keep their order', ({ i, ids: esperados }) => {
    // Indexes 7 and -1 fall outside the three entries, so nothing moves and only the flags are
    // rewritten.
    const nova = tornarAtual([A, B, C], i);
    expect(ids(nova)).toEqual(esperados);
    expect(flags(nova)).toEqual([true, false, false]);
  });

  it.each([
    { caso: 'the previous current address keeps the head, found by id as a value ("2" is 2)', atual: { id: 2 }, ids: ['2', 1, 3] },
    { caso: 'the number 3 matches', atual: { id: 3 }, ids: [3, 1, '2'] },
    { caso: 'a current address without id: the row the backend flags (1) leads', atual: { apelido: 'Praia' }, ids: [3, 1, '2'] },
    { caso: 'a current address the list lacks: the flagged row leads', atual: { id: 99 }, ids: [3, 1, '2'] },
    { caso: 'no current address: the flagged row leads', atual: undefined, ids: [3, 1, '2'] },
  ])('manterAtual: $caso', ({ atual, ids: esperados }) => {
    // A's flag is stale here: the backend flags C.
    const lista = [{ ...A, principal: 0 }, B, C] as EntradaEndereco[];
    // With id 99 the lookup gives -1, the flagged row C is found at index 2, and moving it gives
    // [3, 1, '2'].
    const nova = manterAtual(lista, atual as EntradaEndereco | undefined);
    expect(ids(nova)).toEqual(esperados);
    expect(flags(nova)).toEqual([true, false, false]);
  });

  it('manterAtual without any flagged row keeps the backend\'s first row', () => {
    // Both lookups give -1 here, which is raised to 0, so B stays at the head.
    expect(ids(manterAtual([B, D], undefined))).toEqual(['2', 'Praia']);
  });

  it.each([
    { guardado: undefined, esperado: [] },
    { guardado: 'texto', esperado: [] },
    { guardado: [A, null, 7, [B], D], esperado: [A, D] },
  ])('enderecosGuardados reads the records of the stored list: $guardado', ({ guardado, esperado }) => {
    const utils = new UtilsFalso();
    // The undefined row leaves the key unwritten. In the last row null and [B] must be dropped
    // although typeof calls both 'object'.
    if (guardado !== undefined) utils.guardar({ enderecos: guardado });
    expect(enderecosGuardados(utils.comoUtils())).toEqual(esperado);
  });
});
