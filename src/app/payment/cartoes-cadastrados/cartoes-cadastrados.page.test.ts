/*
 * Drives the saved-card chooser through its rendered buttons and checks what ends up stored and
 * which modal calls were made, in order. Each case mounts the page over its own stored values,
 * taps a row or the add line, then reads the test doubles. The stored values must be given at
 * mount, because the page reads the cards while it is created and `loja` in ngOnInit.
 */
import { montarPagamento } from '../testing/montar-pagamento';
import { CartoesCadastradosPage } from './cartoes-cadastrados.page';

/**
 * The masked number follows from the id: 88101 gives "8101", which is what the row texts below
 * expect.
 */
const cartao = (id: number, apelido: string, bandeira = 'visa') => ({ id, apelido, bandeira, final: String(id).slice(-4), metodo_pagamento: 'mercadopago' });
const A = cartao(88101, 'Nubank');
const B = cartao(88102, 'Trabalho', 'mastercard');
const C = cartao(88105, 'Viagens', 'amex');
const USUARIO = { jwt: 'jwt-ana', nome: 'Ana', cashback: 3, cartoes: [A, B, C] };

/**
 * Passing `guardado` replaces the whole default store, so a case that gives `loja` has to give
 * `usuario` again. `linhas` and `marcados` are functions so that they read the page at the time of
 * the call.
 */
function montar(guardado: Record<string, unknown> = { usuario: USUARIO }) {
  const t = montarPagamento(CartoesCadastradosPage, { guardado });
  return { ...t, linhas: () => t.linhas('button.cartao app-cartao-resumo'), marcados: () => [...t.raiz.querySelectorAll('button.cartao')].map((b) => b.getAttribute('aria-checked')) };
}

describe('CartoesCadastradosPage', () => {
  it('lists the cards with the first one marked, then the add line', () => {
    const t = montar();
    expect(t.texto('.titulo')).toEqual(['Cartões Cadastrados']);
    expect(t.linhas()).toEqual(['Nubank •••• •••• •••• 8101', 'Trabalho •••• •••• •••• 8102', 'Viagens •••• •••• •••• 8105']);
    expect(t.marcados()).toEqual(['true', 'false', 'false']);
    expect(t.texto('.adicionar')).toEqual(['Adicionar novo cartão']);
    expect(t.raiz.querySelector('.adicionar img')!.getAttribute('src')).toBe('assets/adicionar.svg');
  });

  it('with no cards shows only the title and the add line', () => {
    const t = montar({ usuario: { jwt: 'j' } });
    expect(t.linhas()).toEqual([]);
    expect(t.texto('.adicionar')).toEqual(['Adicionar novo cartão']);
  });

  it.each([
    { caso: 'the third of three', n: 2, ordem: [C, A, B] },
    { caso: 'the first: the order stays, still written and announced', n: 0, ordem: [A, B, C] },
  ])('choosing $caso moves it to the head, writes `usuario`, announces and closes', async ({ n, ordem }) => {
    const t = montar();
    await t.tocar('button.cartao', n);
    // The spread of USUARIO checks that jwt, nome and cashback survive, since the whole record is
    // written back.
    expect(t.utils.ler('usuario')).toEqual({ ...USUARIO, cartoes: ordem });
    expect(t.modal.ordem).toEqual([['publish', 'atualizar-cartoes'], ['fecharModal']]);
  });

  it('a choice is made in the list as stored at the tap, not as read when the sheet opened', async () => {
    const t = montar();
    // Home reloaded the cards meanwhile: one card is gone and the balance changed.
    t.utils.guardar({ usuario: { ...USUARIO, cashback: 9, cartoes: [B, C] } });
    // Row 2 on screen is still C, though the stored list now has only indexes 0 and 1. The page
    // takes the id from its own row and looks that up in the stored [B, C], giving [C, B] with the
    // cashback of 9 kept.
    await t.tocar('button.cartao', 2);
    expect(t.utils.ler('usuario')).toEqual({ ...USUARIO, cashback: 9, cartoes: [C, B] });
  });

  it('a brand picture that fails to load is replaced by the generic card', async () => {
    // "hipercardx" is a plain lower-case word, so it gets a path of its own; only the error event
    // can bring in the generic card.
    const t = montar({ usuario: { ...USUARIO, cartoes: [cartao(1, 'Hiper', 'hipercardx')] } });
    const img = t.raiz.querySelector<HTMLImageElement>('button.cartao img')!;
    expect(img.getAttribute('src')).toBe('assets/bandeiras/hipercardx.svg');
    img.dispatchEvent(new Event('error'));
    t.fixture.detectChanges();
    expect(img.getAttribute('src')).toBe('assets/bandeiras/cartao.svg');
  });

  it.each([
    { caso: 'a "braspag" store', loja: { metodo_pagamento: 'braspag' }, aberto: 'modalAdicionarCartao' },
    { caso: 'any other store', loja: { metodo_pagamento: 'mercadopago' }, aberto: 'modalAdicionarCartaoMP' },
  ])('"Adicionar novo cartão" at $caso closes the chooser first, then opens the add sheet', async ({ loja, aberto }) => {
    const t = montar({ usuario: USUARIO, loja });
    await t.tocar('.adicionar');
    // The chooser has to be closed before the add sheet opens, so the order of the two calls is
    // checked and not just their presence.
    expect(t.modal.ordem).toEqual([['fecharModal'], [aberto]]);
    expect(t.anuncios).toEqual([]);
  });
});
