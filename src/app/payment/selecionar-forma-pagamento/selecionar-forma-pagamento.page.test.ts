import { montarPagamento } from '../testing/montar-pagamento';
import { SelecionarFormaPagamentoPage } from './selecionar-forma-pagamento.page';

/**
 * The backend names differ from the table's display names, so a mix-up of the two shows. NOVA is
 * not in the table and must fall back to the generic card with its own name.
 */
const FORMAS = {
  CREDIT: [
    { bandeira: 'VISA', nome: 'Visa Crédito' },
    { bandeira: 'MASTERCARD', nome: 'Master' },
  ],
  DEBIT: [],
  MEAL_VOUCHER: [
    { bandeira: 'VISA_REFEICAO', nome: 'Visa Vale' },
    { bandeira: 'VR', nome: 'VR Benefícios' },
    { bandeira: 'NOVA', nome: 'Bandeira Nova' },
  ],
};

function montar(formas: unknown) {
  const t = montarPagamento(SelecionarFormaPagamentoPage, { inputs: { formas, loja: { id: 701 } } });
  const linhas = () => [...t.raiz.querySelectorAll('button.bandeira')].map((b) => [b.querySelector('img')!.getAttribute('src'), b.textContent!.trim()]);
  return { ...t, linhas };
}

describe('SelecionarFormaPagamentoPage', () => {
  it('shows the sections of the lists present, in order, an empty one with its title only; each row with its picture and display name', () => {
    const t = montar(FORMAS);
    expect(t.texto('.titulo-secao')).toEqual(['Crédito', 'Débito', 'Vale Refeição']);
    expect(t.linhas()).toEqual([
      ['assets/bandeiras/visa.svg', 'Visa'],
      ['assets/bandeiras/mastercard.svg', 'Mastercard'],
      ['assets/bandeiras/vr.svg', 'Visa Refeição'],
      ['assets/bandeiras/vr.svg', 'VR'],
      ['assets/bandeiras/cartao.svg', 'Bandeira Nova'],
    ]);
    expect(t.raiz.querySelectorAll('ul.linhas')[1].children).toHaveLength(0);
    expect(t.raiz.querySelector('button.bandeira img')!.getAttribute('alt')).toBe('');
  });

  it('a type whose list is absent gets no section', () => {
    const t = montar({ DEBIT: [{ bandeira: 'ELO', nome: 'Elo' }] });
    expect(t.texto('.titulo-secao')).toEqual(['Débito']);
  });

  // `n` counts buttons across all sections: the empty debit list adds none, so 3 is the second
  // meal voucher, VR. The row shows "Mastercard", yet the choice carries the backend's "Master".
  it.each([
    { n: 1, esperado: { bandeira: 'MASTERCARD', nome: 'Master', img: 'assets/bandeiras/mastercard.svg', tipo: 'CREDIT' } },
    { n: 3, esperado: { bandeira: 'VR', nome: 'VR Benefícios', img: 'assets/bandeiras/vr.svg', tipo: 'MEAL_VOUCHER' } },
  ])('a tap closes with the row\'s choice, named as the backend names the brand', async ({ n, esperado }) => {
    const t = montar(FORMAS);
    await t.tocar('button.bandeira', n);
    expect(t.modal.fecharModal.mock.calls).toEqual([[esperado]]);
  });

  it('leaves the lists it was given as they were', () => {
    // A copy is mounted and then compared with the untouched constant; mounting the constant
    // itself would compare it with itself and hide a change.
    const formas = structuredClone(FORMAS);
    montar(formas);
    expect(formas).toEqual(FORMAS);
  });
});
