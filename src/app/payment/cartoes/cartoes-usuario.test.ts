/*
 * Checks the rules for reordering, adding and deleting saved cards, then the single function that
 * applies such a change to the stored customer, and last the card's digits and brand pictures. The
 * list rules are pure functions and are tested on plain arrays. The storing function is tested
 * with a fake store and a real events service, so that the order of write and announcement can be
 * observed. The picture check at the end also looks at the files on disk.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { EventsService } from '../../core/events/events.service';
import { UtilsFalso } from '../../core/shared/testing/utils-falso';
import type { Cartao } from '../../core/models/cartao.model';
import { BANDEIRAS } from '../selecionar-forma-pagamento/bandeiras-entrega';
import { alterarCartoes, comEscolhidoNaFrente, comNovoNaFrente, semCartao } from './cartoes-usuario';
import { finalDoNumero } from './final-cartao';
import { IMAGEM_CARTAO_GENERICO, imagemBandeira, imagemPropriaBandeira } from '../../core/utils/imagem-bandeira';

const cartao = (id: number | string, apelido = 'C' + id): Cartao => ({ id, apelido, bandeira: 'visa', final: '0000', metodo_pagamento: 'mercadopago' });
const A = cartao(1);
const B = cartao(2);
const C = cartao(3);
/**
 * Reduces a list to its ids, since order and membership are what the list rules decide.
 */
const ids = (lista: Cartao[]) => lista.map((c) => c.id);

describe('the saved-card list rules', () => {
  it.each([
    { caso: 'the third of three comes first, the others keep their order', lista: [A, B, C], id: 3 as number | string, esperado: [3, 1, 2] },
    { caso: 'the first stays where it is', lista: [A, B, C], id: 1, esperado: [1, 2, 3] },
    { caso: 'an id sent back as text names the same card', lista: [A, B, C], id: '2', esperado: [2, 1, 3] },
    { caso: 'a card no longer listed changes nothing', lista: [A, B], id: 9, esperado: [1, 2] },
  ])('choosing: $caso', ({ lista, id, esperado }) => {
    // Ids are compared as text, so '2' finds the card whose id is the number 2. The stored object
    // itself moves, which is why the result holds 2 and not '2'.
    expect(ids(comEscolhidoNaFrente(lista, id))).toEqual(esperado);
  });

  it.each([
    { caso: 'a new card goes to the head', lista: [A, B], novo: C, esperado: [3, 1, 2] },
    { caso: 'a card already listed is not listed twice', lista: [A, B, C], novo: { ...B, apelido: 'novo' }, esperado: [2, 1, 3] },
    { caso: 'into an empty list', lista: [], novo: A, esperado: [1] },
  ])('adding: $caso', ({ lista, novo, esperado }) => {
    // The copy with the same id is filtered out before the new card is put in front: adding a
    // renamed card 2 to [1, 2, 3] gives [2, 1, 3], not four entries.
    expect(ids(comNovoNaFrente(lista, novo))).toEqual(esperado);
  });

  it.each([
    { caso: 'the first card: the next becomes the selected one', lista: [A, B, C], id: 1, esperado: [2, 3] },
    { caso: 'the only card', lista: [A], id: 1, esperado: [] },
    { caso: 'by id, wherever the card now stands', lista: [C, A, B], id: 1, esperado: [3, 2] },
    { caso: 'a card that is gone', lista: [A, B], id: 7, esperado: [1, 2] },
  ])('deleting: $caso', ({ lista, id, esperado }) => {
    // No separate mark of the selected card exists: the head is the selected one, so removing card
    // 1 from [1, 2, 3] selects card 2 with no further step.
    expect(ids(semCartao(lista, id))).toEqual(esperado);
  });

  it('every change re-reads `usuario` at that moment, keeps its other fields and then announces', () => {
    const utils = new UtilsFalso().guardar({ usuario: { jwt: 'jwt-ana', nome: 'Ana', cashback: 10, cartoes: [A, B] } });
    const events = new EventsService();
    const vistos: unknown[] = [];
    // The subscriber reads the store at the moment of the announcement. Were the event published
    // before the write, it would record the old list.
    events.subscribe('atualizar-cartoes', () => vistos.push(utils.ler('usuario')));
    // Another screen changes the record after this one was read elsewhere.
    utils.guardar({ usuario: { jwt: 'jwt-ana', nome: 'Ana', cashback: 4.5, cartoes: [C, A, B] } });

    // The callback receives the list as stored now, [C, A, B], and not the [A, B] saved first.
    // Removing id 1 therefore leaves [C, B], and the cashback stays at 4.5.
    expect(alterarCartoes(utils.comoUtils(), events, (lista) => semCartao(lista, 1))).toBe(true);

    const esperado = { jwt: 'jwt-ana', nome: 'Ana', cashback: 4.5, cartoes: [C, B] };
    expect(utils.ler('usuario')).toEqual(esperado);
    // One entry means one announcement, and its content shows that the record was already written
    // by then.
    expect(vistos).toEqual([esperado]);
  });

  it('without a signed-in customer nothing is written or announced; a record without cards starts from an empty list', () => {
    const events = new EventsService();
    const anuncio = vi.fn();
    events.subscribe('atualizar-cartoes', anuncio);
    const visitante = new UtilsFalso();
    // The callback would return a card, but without `usuario` the function returns false before
    // calling it, so a guest never gets a record holding only cards.
    expect(alterarCartoes(visitante.comoUtils(), events, () => [A])).toBe(false);
    expect(visitante.setStorage).not.toHaveBeenCalled();
    expect(anuncio).not.toHaveBeenCalled();

    const semCartoes = new UtilsFalso().guardar({ usuario: { jwt: 'j' } });
    // The record has no `cartoes` at all; the callback is given [] in its place, so it can filter
    // and spread without a check of its own.
    alterarCartoes(semCartoes.comoUtils(), events, (lista) => comNovoNaFrente(lista, A));
    expect(semCartoes.ler('usuario')).toEqual({ jwt: 'j', cartoes: [A] });
    expect(anuncio).toHaveBeenCalledOnce();
  });
});

describe('card texts and pictures', () => {
  it.each([
    ['4111 1111 1111 1111', '1111'],
    ['4111 1111 1111 111', '1111'],
    ['3782 822463 10005', '0005'],
    ['12', '12'],
    ['', ''],
  ])('the last four digits of "%s" are "%s"', (numero, final) => {
    // Spaces are removed before the cut. For "4111 1111 1111 111" the last four characters are "
    // 111", but the last four digits are "1111".
    expect(finalDoNumero(numero)).toBe(final);
  });

  it.each([
    ['visa', 'assets/bandeiras/visa.svg', 'assets/bandeiras/visa.svg'],
    ['hipercard', 'assets/bandeiras/hipercard.svg', 'assets/bandeiras/hipercard.svg'],
    ['../icon/erro', 'assets/bandeiras/cartao.svg', null],
    ['Visa', 'assets/bandeiras/cartao.svg', null],
    ['master card', 'assets/bandeiras/cartao.svg', null],
    [null, 'assets/bandeiras/cartao.svg', null],
  ])('the brand stem %j shows %s; its own picture is %j', (stem, imagem, propria) => {
    // The two functions differ on a stem that is not accepted: one falls back to the generic card,
    // the other answers null so a caller can tell that the brand has no picture.
    expect(imagemBandeira(stem)).toBe(imagem);
    expect(imagemPropriaBandeira(stem)).toBe(propria);
  });

  it('every brand picture the app names is a file of the build: the stems the backend sends, the delivery brands, the generic card', () => {
    const stems = ['visa', 'mastercard', 'elo', 'amex', 'hipercard', 'hiper', 'diners', 'alelo', 'sodexo', 'ticket', 'vr'];
    // Uses the function that can answer null, because the generic fallback would hide a stem that
    // is not accepted.
    const caminhos = [...stems.map(imagemPropriaBandeira), ...Object.values(BANDEIRAS).map((b) => b.img), IMAGEM_CARTAO_GENERICO];
    // The paths are relative to the working directory, so the tests must run from the folder that
    // contains `src`. Comparing with [] makes a failure list the missing paths.
    expect(caminhos.filter((c) => c === null || !existsSync(join('src', c)))).toEqual([]);
  });
});
