/*
 * Checks the one-order card sheet by what it hands back: the tests mount it with a `tipo` and
 * sometimes a record to edit, act on it, and compare the arguments `fecharModal` received. That
 * call is the card's sole way out, so the store, the backend log and the announcements are
 * expected to stay untouched. The card expected in `DEBITO` is `DIGITADO` after the masks, plus
 * the type and final digits the page adds.
 */
import { preencher } from '../testing/digitar';
import { montarPagamento } from '../testing/montar-pagamento';
import { AdicionarPagamentoPage } from './adicionar-pagamento.page';

const DIGITADO = { numero: '5555666677778884', titular: 'Ana Lima', cpf: '31847620507', validade: '1239', cvv: '321' };
const DEBITO = { numero: '5555 6666 7777 8884', titular: 'Ana Lima', cpf: '318.476.205-07', validade: '12/39', cvv: '321', tipo: 'DEBIT', final: '8884' };

function montar(inputs: Record<string, unknown>) {
  const t = montarPagamento(AdicionarPagamentoPage, { guardado: { usuario: { jwt: 'jwt-ana' } }, inputs });
  return { ...t, cadastrar: () => t.tocar('ion-button.principal') };
}

describe('AdicionarPagamentoPage', () => {
  it.each([
    ['CREDIT', 'Adicionar cartão de crédito'],
    ['DEBIT', 'Adicionar cartão de débito'],
    ['MEAL_VOUCHER', 'Adicionar vale refeição'],
    ['Editar', 'Editar Cartão'],
    [undefined, 'Adicionar Cartão'],
  ])('"%s" titles the sheet and labels its button "%s"', (tipo, titulo) => {
    const t = montar({ tipo });
    expect(t.texto('.titulo')).toEqual([titulo]);
    expect(t.texto('ion-button.principal')).toEqual([titulo]);
  });

  it('returns the masked card with its type and last four digits, and stores, sends and announces nothing', async () => {
    // An empty text counts as no record, so the form starts empty.
    const t = montar({ dados_cartao: '', tipo: 'DEBIT' });
    await preencher(t.fixture, DIGITADO);
    await t.cadastrar();
    expect(t.modal.fecharModal.mock.calls).toEqual([[DEBITO]]);
    expect(t.utils.setStorage).not.toHaveBeenCalled();
    expect(t.api.log).toEqual([]);
    expect(t.anuncios).toEqual([]);
    expect(t.utils.toasts()).toEqual([]);
  });

  it('"Editar" fills the form with all five values, the security code included, and keeps the record\'s own type', async () => {
    // `Editar` is the sheet's mode, not a card type; were it returned as `tipo`, the record would
    // lose MEAL_VOUCHER.
    const t = montar({ dados_cartao: { ...DEBITO, tipo: 'MEAL_VOUCHER' }, tipo: 'Editar' });
    const valores = [...t.raiz.querySelectorAll<HTMLInputElement>('input[formcontrolname]')].map((c) => c.value);
    expect(valores).toEqual(['5555 6666 7777 8884', 'Ana Lima', '318.476.205-07', '12/39', '321']);
    await t.cadastrar();
    // `final` is worked out again from the number, here 8884, not copied from the record.
    expect(t.modal.fecharModal.mock.calls).toEqual([[{ ...DEBITO, tipo: 'MEAL_VOUCHER' }]]);
  });

  // The mask groups 378282246310005 as 3782 8224 6310 005, whose last four characters are a blank
  // and 005; counting digits only gives 0005.
  it.each([
    { caso: '16 digits', numero: '4111111111111111', final: '1111' },
    { caso: '15 digits: the last four digits, not the blank', numero: '378282246310005', final: '0005' },
  ])('the final of $caso is "$final"', async ({ numero, final }) => {
    const t = montar({ tipo: 'DEBIT' });
    await preencher(t.fixture, { ...DIGITADO, numero });
    await t.cadastrar();
    expect((t.modal.fecharModal.mock.calls[0][0] as { final: string }).final).toBe(final);
  });

  // The checks themselves are the card form's; here, that a failing one keeps the sheet open.
  it.each([
    { caso: 'an empty number comes first: the sheet has no nickname', valores: {}, toast: 'erro O campo número é obrigatório!' },
    { caso: 'an expiry already past', valores: { ...DIGITADO, validade: '0120' }, toast: 'erro Data de validade expirada!' },
  ])('$caso: one toast and the sheet stays open', async ({ valores, toast }) => {
    const t = montar({ tipo: 'DEBIT' });
    await preencher(t.fixture, valores);
    await t.cadastrar();
    expect(t.utils.toasts()).toEqual([toast]);
    expect(t.modal.fecharModal).not.toHaveBeenCalled();
  });

  it('the close icon returns no data', async () => {
    const t = montar({ tipo: 'DEBIT' });
    await t.tocar('.fechar');
    // Closing without a card passes undefined, which tells it apart from a returned card.
    expect(t.modal.fecharModal.mock.calls).toEqual([[undefined]]);
  });
});
