/*
 * Checks the saved-cards page against a stored customer record, with the modal service mocked so
 * that a test sees which sheet would open. The page takes its list from storage when it is
 * created, on each entry and on each `atualizar-cartoes` event, so tests change storage first and
 * then trigger one of these. The serving store is read on entry and decides which add-card form
 * opens.
 */
import { montarPagamento } from '../testing/montar-pagamento';
import { MeusCartoesPage } from './meus-cartoes.page';

const MASTER = { id: 88101, apelido: 'Nubank roxinho', bandeira: 'mastercard', final: '4821', metodo_pagamento: 'mercadopago' };
const VISA = { id: 88102, apelido: 'Visa do trabalho', bandeira: 'visa', final: '1234', metodo_pagamento: 'mercadopago' };
/**
 * The brand holds path characters on purpose: its row must show the generic `cartao.svg`, not a
 * path built from the brand.
 */
const ESTRANHO = { id: 88103, apelido: 'Outro', bandeira: '../../x', final: '0001', metodo_pagamento: 'mercadopago' };
const USUARIO = { jwt: 'jwt-ana', nome: 'Ana', cartoes: [MASTER, VISA] };

function montar(guardado: Record<string, unknown>) {
  const t = montarPagamento(MeusCartoesPage, { guardado });
  const entrar = () => {
    // The hook is called by hand, as the fixture makes no Ionic page transition. Change detection
    // then renders the signals it has set.
    (t.fixture.componentInstance as unknown as { ionViewWillEnter(): void }).ionViewWillEnter();
    t.fixture.detectChanges();
  };
  // The first entry happens before the test acts, so `loja` has been read from the initial
  // storage.
  entrar();
  return { ...t, entrar, linhas: () => t.linhas('li.cartao app-cartao-resumo') };
}

describe('MeusCartoesPage', () => {
  it('shows each card with its nickname, brand picture and masked number, in list order', () => {
    const t = montar({ usuario: { ...USUARIO, cartoes: [MASTER, VISA, ESTRANHO] } });
    expect(t.texto('.titulo')).toEqual(['Meus cartões']);
    expect(t.linhas()).toEqual(['Nubank roxinho •••• •••• •••• 4821', 'Visa do trabalho •••• •••• •••• 1234', 'Outro •••• •••• •••• 0001']);
    expect([...t.raiz.querySelectorAll('li.cartao img.bandeira')].map((i) => i.getAttribute('src'))).toEqual([
      'assets/bandeiras/mastercard.svg',
      'assets/bandeiras/visa.svg',
      'assets/bandeiras/cartao.svg',
    ]);
    expect(t.raiz.querySelector('.vazio')).toBeNull();
  });

  // An empty list, a record without `cartoes` and no record at all must look the same to the page:
  // no rows, and no error while reading.
  it.each([
    { caso: 'an empty list', guardado: { usuario: { ...USUARIO, cartoes: [] } } },
    { caso: 'a record without cards', guardado: { usuario: { jwt: 'j' } } },
    { caso: 'no customer', guardado: {} },
  ])('$caso: the empty text and the add button', ({ guardado }) => {
    const t = montar(guardado);
    expect(t.texto('.vazio')).toEqual(['Você ainda não adicionou nenhum cartão :(']);
    expect(t.texto('ion-button.adicionar')).toEqual(['Adicionar cartão']);
    expect(t.raiz.querySelectorAll('li.cartao')).toHaveLength(0);
  });

  it('follows every change announced on `atualizar-cartoes`', () => {
    const t = montar({ usuario: USUARIO });
    t.utils.guardar({ usuario: { ...USUARIO, cartoes: [VISA] } });
    // The event carries no list. The page reads storage again when it arrives, so the record has
    // to be stored before publishing.
    t.events.publish('atualizar-cartoes');
    t.fixture.detectChanges();
    expect(t.linhas()).toEqual(['Visa do trabalho •••• •••• •••• 1234']);
  });

  // Of these cases only `braspag` opens the direct form; a null gateway and a missing store both
  // end at the hosted fields.
  it.each([
    { caso: 'a "braspag" store: the direct form', loja: { id: 702, metodo_pagamento: 'braspag' }, aberto: 'modalAdicionarCartao' },
    { caso: 'a "mercadopago" store: the hosted fields', loja: { id: 701, metodo_pagamento: 'mercadopago' }, aberto: 'modalAdicionarCartaoMP' },
    { caso: 'a store without gateway', loja: { id: 703, metodo_pagamento: null }, aberto: 'modalAdicionarCartaoMP' },
    { caso: 'no store stored', loja: undefined, aberto: 'modalAdicionarCartaoMP' },
  ])('"Adicionar cartão" at $caso', async ({ loja, aberto }) => {
    const t = montar(loja ? { usuario: USUARIO, loja } : { usuario: USUARIO });
    await t.tocar('ion-button.adicionar');
    expect(t.modal.ordem).toEqual([[aberto]]);
  });

  it('keeps the store of an earlier entry when `loja` is gone on a later one', async () => {
    const t = montar({ usuario: USUARIO, loja: { id: 702, metodo_pagamento: 'braspag' } });
    t.utils.removeStorage('loja');
    // The second entry finds no `loja` and must leave the remembered store alone. If it cleared
    // it, the missing store would lead to `modalAdicionarCartaoMP`.
    t.entrar();
    await t.tocar('ion-button.adicionar');
    expect(t.modal.ordem).toEqual([['modalAdicionarCartao']]);
  });

  it('the trash icon stores the row\'s position and opens the delete sheet for that card', async () => {
    const t = montar({ usuario: USUARIO });
    // The index counts from zero, so 1 taps the row of VISA, and the same number is expected under
    // `index-cartao`.
    await t.tocar('li.cartao .excluir', 1);
    expect(t.utils.ler('index-cartao')).toBe(1);
    expect(t.modal.modalExcluirCartao).toHaveBeenCalledOnce();
    // The card is the second argument; the first is the router outlet around the page, if there is
    // one.
    expect(t.modal.modalExcluirCartao.mock.calls[0][1]).toEqual(VISA);
  });

  it('a tap on the header goes back to the profile tab', async () => {
    const t = montar({ usuario: USUARIO });
    await t.tocar('app-topo');
    expect(t.utils.voltarPagina).toHaveBeenCalledWith('/tabs/perfil');
  });
});
