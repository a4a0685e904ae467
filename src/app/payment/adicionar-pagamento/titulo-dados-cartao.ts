/** The card-data sheet's title, which is also its button's label, by the sheet's `tipo`. */
export function tituloDadosCartao(tipo: unknown): string {
  switch (tipo) {
    case 'CREDIT':
      return 'Adicionar cartão de crédito';
    case 'DEBIT':
      return 'Adicionar cartão de débito';
    case 'MEAL_VOUCHER':
      return 'Adicionar vale refeição';
    case 'Editar':
      return 'Editar Cartão';
    default:
      return 'Adicionar Cartão';
  }
}
