/**
 * A card used for one order only (debit or meal voucher), as the card-data
 * sheet returns it; every value is the field's text, masks included. Never
 * stored: it travels in the order as `dados_cartao`.
 */
export interface DadosCartao {
  /** "0000 0000 0000 0000". */
  numero: string;
  titular: string;
  /** "000.000.000-00". */
  cpf: string;
  /** "00/00": month, slash, two-digit year. */
  validade: string;
  cvv: string;
  /** "DEBIT" or "MEAL_VOUCHER". */
  tipo: string;
  /** The last four characters of `numero`. */
  final: string;
}
