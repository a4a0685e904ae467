import type { BandeiraEntrega, TipoCartaoEntrega } from './pagamentos.model';

/** The brands a store takes on delivery, by card type, as the brand picker gets them. */
export type FormasEntrega = Partial<Record<TipoCartaoEntrega, BandeiraEntrega[]>>;
