/** Card types paid on delivery or at pickup. */
export type TipoCartaoEntrega = 'CREDIT' | 'DEBIT' | 'MEAL_VOUCHER';

/** A brand the store takes on delivery or at pickup. */
export interface BandeiraEntrega {
  /** Upper-case brand code, such as "VISA" or "ELO". */
  bandeira: string;
  nome: string;
}

/**
 * What a store accepts, the `data` of GET `pagamentos`. A member counts as
 * offered when it is present with a value that is not empty, zero or false;
 * `online.cartao.DEBIT` counts whenever it is present. The keys of `online`
 * keep the order the store lists them in: the first decides the default method.
 */
export interface Pagamentos {
  online?: {
    cartao?: { CREDIT?: unknown; DEBIT?: unknown };
    pix?: unknown;
  };
  entrega?: {
    /** The accepted brands by card type; handed whole to the brand picker. */
    cartao?: Partial<Record<TipoCartaoEntrega, BandeiraEntrega[]>>;
    dinheiro?: unknown;
  };
}
