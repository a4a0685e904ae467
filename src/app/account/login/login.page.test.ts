/*
 * Checks the sign-in landing page over an in-memory store and fake navigation: what a showing
 * writes to the store, and where the buttons lead. The montar helper seeds the store, then renders
 * the page; the showing hook runs only when a test calls mostrar, because no Ionic outlet drives
 * the page here. The link tests click the rendered buttons, so the template's bindings are
 * exercised together with the handlers.
 */
import { TestBed } from '@angular/core/testing';
import { rejeicoesSoltas } from '../../core/shared/testing/rejeicoes-soltas';
import type { ChaveStorage } from '../../core/storage/chaves-storage';
import { prepararEntrada } from './testing/entrada-teste';
import { LoginPage } from './login.page';

/**
 * Modalities cut down to codigo, the one field the page looks at before it copies the whole
 * record.
 */
const TTA = { codigo: 'TTA' };
const DLV = { codigo: 'DLV' };
const CARRINHO = [{ id: 1041, quantidade: 1 }];
const SOCIAL = { idSocial: 'g-1', nome: 'Ana', email: 'ana@exemplo.com.br' };

function montar(guardado: { readonly [K in ChaveStorage]?: unknown } = {}) {
  const t = prepararEntrada(guardado);
  const fixture = TestBed.createComponent(LoginPage);
  fixture.detectChanges();
  const raiz = fixture.nativeElement as HTMLElement;
  /** What Ionic calls after each entering transition. */
  const mostrar = () => fixture.componentInstance.ionViewDidEnter();
  return { ...t, raiz, mostrar };
}

describe('LoginPage on each showing', () => {
  // The current modality starts as DLV and the cart's own is TTA; because a cart is stored, the
  // hook copies TTA over DLV. The loop shows that the copy goes one way: modalidade_carrinho still
  // holds TTA, and the store and address keys are as seeded.
  it('a guest whose cart is for pickup, with home switched to delivery, gets the cart\'s modality back; the cart keys stay', () => {
    const cart = { carrinho: CARRINHO, modalidade_carrinho: TTA, modalidade: DLV, lojaId: 701, loja_carrinho: { id: 701 }, endereco: { apelido: 'Casa' } };
    const { utils, mostrar } = montar(cart);
    mostrar();

    expect(utils.ler('modalidade')).toEqual(TTA);
    expect(utils.ler('tutorial')).toEqual({ fim: true });
    for (const chave of ['carrinho', 'modalidade_carrinho', 'lojaId', 'loja_carrinho', 'endereco'] as const) {
      expect(utils.ler(chave)).toEqual(cart[chave]);
    }
  });

  // In the null case, null?.codigo gives undefined, which is not a string, so DLV stays. In the
  // last case the missing cart ends the check before TTA is even read.
  it.each([
    ['no cart and no address: only tutorial is written', {}, undefined],
    ['a cart without its modality keeps the current one rather than blanking it', { carrinho: CARRINHO, modalidade: DLV }, DLV],
    ['a cart whose modality was stored as null keeps the current one', { carrinho: CARRINHO, modalidade_carrinho: null, modalidade: DLV }, DLV],
    ['a cart modality but no cart: the current modality stays', { modalidade_carrinho: TTA, modalidade: DLV }, DLV],
  ])('%s', (_caso, guardado, modalidade) => {
    const { utils, mostrar } = montar(guardado);
    mostrar();

    // Comparing the whole list of calls also catches a rewrite of modalidade with an equal value,
    // which the final read below could not reveal.
    expect(utils.setStorage.mock.calls).toEqual([['tutorial', { fim: true }]]);
    expect(utils.ler('modalidade')).toEqual(modalidade);
  });

  it('runs again on every return to the page', () => {
    const { utils, mostrar } = montar({ carrinho: CARRINHO, modalidade_carrinho: TTA, modalidade: DLV });
    mostrar();
    // Meanwhile a full wipe and a change of modality on another page.
    utils.removeStorage('tutorial');
    // Puts DLV back so that the second showing leaves a visible trace: without a fresh copy from
    // the cart, the last read would give DLV.
    utils.setStorage('modalidade', DLV);
    mostrar();

    expect(utils.ler('modalidade')).toEqual(TTA);
    expect(utils.ler('tutorial')).toEqual({ fim: true });
  });

  it('loads nothing and registers nothing', () => {
    const { api, push, mostrar } = montar({ usuario: null });
    mostrar();
    expect(api.post).not.toHaveBeenCalled();
    expect(push.registrarToken).not.toHaveBeenCalled();
  });
});

describe('LoginPage links', () => {
  it.each([
    ['"Realizar login com seu celular"', 'ion-button.celular', 'login-telefone'],
    ['"Realizar login com seu e-mail"', 'ion-button.email', 'login-email'],
    ['"Cadastre-se"', 'button.cadastro', 'cadastro-dados'],
  ])('%s drops the staged outside identity, then goes forward to %s', (_rotulo, seletor, rota) => {
    const { utils, raiz } = montar({ social: SOCIAL });
    utils.navegarPagina.mockImplementation(async () => {
      expect(utils.ler('social')).toBeUndefined();
    });
    raiz.querySelector<HTMLElement>(seletor)!.click();

    // The handler reaches navegarPagina without awaiting anything first, so the call is on record
    // as soon as click returns.
    expect(utils.navegarPagina).toHaveBeenCalledExactlyOnceWith(rota);
    expect(utils.navegarPaginaRoot).not.toHaveBeenCalled();
  });

  it('"Voltar ao cardápio" makes home the new root, so a guest who opened the page by mistake is not stuck', () => {
    const { utils, raiz } = montar({ social: SOCIAL });
    const botao = raiz.querySelector<HTMLElement>('ion-button.voltar-cardapio')!;
    expect(botao.textContent!.trim()).toBe('Voltar ao cardápio');
    botao.click();

    expect(utils.navegarPaginaRoot).toHaveBeenCalledExactlyOnceWith('tabs/home');
    expect(utils.navegarPagina).not.toHaveBeenCalled();
  });

  it('a page that cannot be opened (its route missing) leaves no loose failure behind', async () => {
    const { utils, raiz } = montar();
    utils.navegarPagina.mockRejectedValue(new Error("Cannot match any routes. URL Segment: 'cadastro-dados'"));
    // Keeps the expected warning out of the test output and counts it: the catch in irPara turns
    // the rejected navigation into exactly one.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    const soltas = await rejeicoesSoltas(async () => raiz.querySelector<HTMLElement>('button.cadastro')!.click());

    expect(soltas).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
