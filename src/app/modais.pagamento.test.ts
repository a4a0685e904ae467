/*
 * Covers the ModalService openers for cards, payment methods and PIX. One table-driven test runs
 * an opener's whole life against the fake modals: open, compare screen, properties and options,
 * close, compare the result. PIX has its own test because its promise settles when the sheet is
 * shown, whereas the others settle at the dismissal. The card and method records are plain samples
 * that the openers only have to pass through unchanged.
 */
import { AdicionarCartaoMpPage } from './payment/adicionar-cartao-mp/adicionar-cartao-mp.page';
import { AdicionarCartaoPage } from './payment/adicionar-cartao/adicionar-cartao.page';
import { AdicionarPagamentoPage } from './payment/adicionar-pagamento/adicionar-pagamento.page';
import { CartoesCadastradosPage } from './payment/cartoes-cadastrados/cartoes-cadastrados.page';
import { ConfirmaCartaoPage } from './payment/confirma-cartao/confirma-cartao.page';
import { ExcluirCartaoPage } from './payment/excluir-cartao/excluir-cartao.page';
import type { Cartao } from './core/models/cartao.model';
import { PagamentoPixPage } from './payment/pagamento-pix/pagamento-pix.page';
import { SelecionarFormaPagamentoPage } from './payment/selecionar-forma-pagamento/selecionar-forma-pagamento.page';
import { ModalService } from './core/modal/modal.service';
import { abertos, montarModais } from './testing/modais-falsos';

const CARTAO: Cartao = { id: 88101, apelido: 'Nubank', bandeira: 'mastercard', final: '4821', metodo_pagamento: 'mercadopago' };
const FORMAS = { CREDIT: [{ bandeira: 'VISA', nome: 'Visa' }] };
/**
 * Form data of a card being edited, as opposed to CARTAO, which has the shape of a stored card;
 * the edit case expects this record back as dados_cartao.
 */
const DEBITO = { numero: '4111 1111 1111 1111', titular: 'Ana', cpf: '318.476.205-07', validade: '12/39', cvv: '123', tipo: 'DEBIT', final: '1111' };
const FOLHA = { breakpoints: [0, 1], initialBreakpoint: 1 };
/**
 * Stands for the page under the modal. It is never attached to the document, which is enough
 * because the test only looks for it in presentingElement.
 */
const pagina = document.createElement('ion-router-outlet');

describe('ModalService card and PIX openers', () => {
  it.each([
    {
      opener: 'modalAdicionarCartao',
      abrir: (s: ModalService) => s.modalAdicionarCartao(),
      tela: AdicionarCartaoPage,
      props: {},
      esperado: { ...FOLHA, mode: 'ios', cssClass: 'modal-add-cartao' },
    },
    {
      opener: 'modalAdicionarCartaoMP, no data',
      // Called without data, the opener fills dados_cartao with an empty string, so the property
      // is never undefined for the screen.
      abrir: (s: ModalService) => s.modalAdicionarCartaoMP(),
      tela: AdicionarCartaoMpPage,
      props: { dados_cartao: '' },
      esperado: { ...FOLHA, cssClass: 'modal-add-cartao' },
    },
    {
      opener: 'modalAdicionarPagamento, a debit card',
      // The second argument becomes tipo unchanged. It carries a card type here and the word
      // 'Editar' in the next case, where the first argument holds the record to edit.
      abrir: (s: ModalService) => s.modalAdicionarPagamento('', 'DEBIT'),
      tela: AdicionarPagamentoPage,
      props: { dados_cartao: '', tipo: 'DEBIT' },
      esperado: { ...FOLHA, mode: 'ios', cssClass: 'modal-add-cartao' },
    },
    {
      opener: 'modalAdicionarPagamento, an edit',
      abrir: (s: ModalService) => s.modalAdicionarPagamento(DEBITO, 'Editar'),
      tela: AdicionarPagamentoPage,
      props: { dados_cartao: DEBITO, tipo: 'Editar' },
      esperado: { ...FOLHA, mode: 'ios', cssClass: 'modal-add-cartao' },
    },
    {
      opener: 'modalCartoesCadastrados',
      abrir: (s: ModalService) => s.modalCartoesCadastrados(),
      tela: CartoesCadastradosPage,
      props: {},
      esperado: { ...FOLHA, cssClass: 'modal-cartoes-cadastrados' },
    },
    {
      opener: 'modalConfirmaCartao',
      abrir: (s: ModalService) => s.modalConfirmaCartao(CARTAO),
      tela: ConfirmaCartaoPage,
      props: { cartao: CARTAO },
      esperado: { ...FOLHA, id: 'confirma-cartao', cssClass: 'modal-confirma-cartao' },
    },
    {
      opener: 'modalFormasPagamento',
      abrir: (s: ModalService) => s.modalFormasPagamento(FORMAS, { id: 701 }),
      tela: SelecionarFormaPagamentoPage,
      props: { formas: FORMAS, loja: { id: 701 } },
      esperado: { ...FOLHA, id: 'formas-pagamento', cssClass: 'modal-forma' },
    },
    {
      opener: 'modalExcluirCartao',
      // Takes the page first and the card second; the page goes to presentingElement and must not
      // show up among the screen's properties.
      abrir: (s: ModalService) => s.modalExcluirCartao(pagina, CARTAO),
      tela: ExcluirCartaoPage,
      props: { cartao: CARTAO },
      esperado: { ...FOLHA, mode: 'ios', id: 'excluir-cartao', cssClass: 'modal-excluir-conta', presentingElement: pagina },
    },
  ])('$opener presents its screen with its fixed options and resolves with the dismissal', async ({ abrir, tela, props, esperado }) => {
    const { servico, modais } = montarModais();
    const aberto = abrir(servico);
    await abertos(modais, 1);
    const opcoes = modais.criados[0];
    expect(opcoes['component']).toBe(tela);
    expect(opcoes['componentProps']).toEqual(props);
    // Checks only the options a row lists. One that is not listed, such as the id in the
    // modalAdicionarCartao row, may have any value.
    expect(opcoes).toMatchObject(esperado);
    // Each one closes by a drag down.
    expect(opcoes.canDismiss).toBeUndefined();
    // Combines data with a platform role to show that the two are treated apart: the data
    // survives, and only the role 'gesture' is cleared.
    await modais.pilha[0].fechar({ escolhido: true }, 'gesture');
    await expect(aberto).resolves.toEqual({ data: { escolhido: true }, role: undefined });
  });

  it('modalPagamentoPix completes once the sheet is shown, as an iOS card over the page', async () => {
    const { servico, modais } = montarModais();
    // Awaited directly, unlike the openers above: nothing closes the sheet in this test, so a
    // promise that waited for the dismissal would hang until the timeout.
    await servico.modalPagamentoPix();
    expect(modais.pilha).toHaveLength(1);
    expect(modais.criados[0]).toMatchObject({ component: PagamentoPixPage, componentProps: {}, cssClass: 'modal-pagamento-pix', mode: 'ios' });
    // Without breakpoints Ionic presents a card or full modal rather than a sheet, which goes with
    // the 'ios' mode checked above.
    expect(modais.criados[0]['breakpoints']).toBeUndefined();
  });
});
