import type { BandeiraEntrega, Pagamentos } from '../modelos-pedido.js';

const b = (bandeira: string, nome: string): BandeiraEntrega => ({ bandeira, nome });

const CREDITO: readonly BandeiraEntrega[] = [b('VISA', 'Visa'), b('MASTERCARD', 'Mastercard'), b('ELO', 'Elo'), b('AMEX', 'American Express'), b('HIPERCARD', 'Hipercard')];
const DEBITO: readonly BandeiraEntrega[] = [b('VISA', 'Visa Electron'), b('MASTERCARD', 'Maestro'), b('ELO', 'Elo Débito')];
const VALE: readonly BandeiraEntrega[] = [b('ALELO', 'Alelo Refeição'), b('SODEXO', 'Sodexo'), b('TICKET_RESTAURANTE', 'Ticket Restaurante'), b('VR', 'VR Refeição')];

const lista = (bandeiras: readonly BandeiraEntrega[]): BandeiraEntrega[] => bandeiras.map((x) => ({ ...x }));

/**
 * What each kitchen accepts; the sets differ on purpose. 701: everything. 702: PIX listed before the
 * card (the app starts on PIX), no meal vouchers (an empty list). 703: saved credit card only online
 * (no `DEBIT` key), cash only on delivery. 704: nothing online (the app opens on the delivery tab).
 * 713: `DEBIT` present but false (still offered), `pix` and `dinheiro` false (not offered). 715:
 * online only (`entrega` empty).
 */
const POR_LOJA: ReadonlyMap<number, () => Pagamentos> = new Map<number, () => Pagamentos>([
  [701, () => ({ online: { cartao: { CREDIT: true, DEBIT: true }, pix: true }, entrega: { cartao: { CREDIT: lista(CREDITO), DEBIT: lista(DEBITO), MEAL_VOUCHER: lista(VALE) }, dinheiro: true } })],
  [702, () => ({ online: { pix: true, cartao: { CREDIT: true, DEBIT: true } }, entrega: { cartao: { CREDIT: lista(CREDITO), DEBIT: lista(DEBITO), MEAL_VOUCHER: [] }, dinheiro: true } })],
  [703, () => ({ online: { cartao: { CREDIT: true } }, entrega: { dinheiro: true } })],
  [704, () => ({ online: {}, entrega: { cartao: { CREDIT: lista(CREDITO.slice(0, 3)), DEBIT: lista(DEBITO), MEAL_VOUCHER: lista(VALE.slice(0, 2)) }, dinheiro: true } })],
  [713, () => ({ online: { cartao: { CREDIT: true, DEBIT: false }, pix: false }, entrega: { cartao: { CREDIT: lista(CREDITO), DEBIT: lista(DEBITO) }, dinheiro: false } })],
  [715, () => ({ online: { cartao: { CREDIT: true, DEBIT: true }, pix: true }, entrega: {} })],
]);

/** The pickup counters: card and PIX in the app, card and cash at the counter. */
const BALCAO = (): Pagamentos => ({
  online: { cartao: { CREDIT: true, DEBIT: true }, pix: true },
  entrega: { cartao: { CREDIT: lista(CREDITO.slice(0, 3)), DEBIT: lista(DEBITO) }, dinheiro: true },
});

/** A fresh copy of what a store that takes orders accepts (by `Loja.id`): a kitchen's own set, else the counters'. */
export function pagamentosDaLoja(lojaId: number): Pagamentos {
  return (POR_LOJA.get(lojaId) ?? BALCAO)();
}
