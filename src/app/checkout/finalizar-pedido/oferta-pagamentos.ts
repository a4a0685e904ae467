import type { FormaPagamento } from '../../core/models/pedido.model';
import type { MetodoPagamento } from './metodo-pagamento';
import type { BandeiraEntrega, Pagamentos, TipoCartaoEntrega } from '../../core/models/pagamentos.model';

/** Which methods a store offers, read from its `Pagamentos`. */
export interface OfertaPagamentos {
  credito: boolean;
  debito: boolean;
  pix: boolean;
  cartaoEntrega: boolean;
  dinheiro: boolean;
  /** Some in-app method (a card or PIX) is offered. */
  online: boolean;
  /** Some method paid on delivery (a card or cash) is offered. */
  entrega: boolean;
}

/** The card types of the delivery brands, in the order the picker lists them. */
export const TIPOS_CARTAO_ENTREGA: readonly TipoCartaoEntrega[] = ['CREDIT', 'DEBIT', 'MEAL_VOUCHER'];

/** Present with a value that is not empty (text, list or record), zero or false. */
export function ofertado(valor: unknown): boolean {
  if (valor === undefined || valor === null || valor === false || valor === 0 || valor === '') return false;
  if (Array.isArray(valor)) return valor.length > 0;
  if (typeof valor === 'object') return Object.keys(valor).length > 0;
  return true;
}

/**
 * What the store offers. `online.cartao.DEBIT` counts whenever the key is
 * there, whatever it holds. A delivery card counts only when some type lists
 * a brand: with none the customer would have no brand to choose.
 */
export function ofertaPagamentos(pagamentos: Pagamentos | null | undefined): OfertaPagamentos {
  const cartao = registro(pagamentos?.online?.cartao);
  const credito = ofertado(cartao?.['CREDIT']);
  const debito = cartao !== null && 'DEBIT' in cartao;
  const pix = ofertado(pagamentos?.online?.pix);
  const cartaoEntrega = bandeirasEntrega(pagamentos).length > 0;
  const dinheiro = ofertado(pagamentos?.entrega?.dinheiro);
  return { credito, debito, pix, cartaoEntrega, dinheiro, online: credito || debito || pix, entrega: cartaoEntrega || dinheiro };
}

/**
 * The method the page starts on, and its tab. The keys of `online` are walked
 * in the reply's order: "cartao" gives "CREDIT", "pix" gives "PIX", each only
 * when that method is offered (a default the page does not show could not be
 * seen nor changed back). Other keys are passed over. A store with nothing
 * offered in the app starts on the delivery tab with no method.
 */
export function metodoPadrao(pagamentos: Pagamentos | null | undefined): { aba: FormaPagamento; metodo: MetodoPagamento | '' } {
  const oferta = ofertaPagamentos(pagamentos);
  const online = registro(pagamentos?.online);
  for (const chave of Object.keys(online ?? {})) {
    if (chave === 'cartao' && oferta.credito) return { aba: 'online', metodo: 'CREDIT' };
    if (chave === 'pix' && oferta.pix) return { aba: 'online', metodo: 'PIX' };
  }
  return { aba: oferta.online || !oferta.entrega ? 'online' : 'entrega', metodo: '' };
}

/** The delivery brands by type, each type that lists at least one brand, in picker order. */
export function bandeirasEntrega(pagamentos: Pagamentos | null | undefined): { tipo: TipoCartaoEntrega; bandeiras: BandeiraEntrega[] }[] {
  const cartao = registro(pagamentos?.entrega?.cartao);
  if (!cartao) return [];
  return TIPOS_CARTAO_ENTREGA.map((tipo) => ({
    tipo,
    bandeiras: (Array.isArray(cartao[tipo]) ? (cartao[tipo] as unknown[]) : []).filter(ehBandeira),
  })).filter((grupo) => grupo.bandeiras.length > 0);
}

function ehBandeira(valor: unknown): valor is BandeiraEntrega {
  const b = registro(valor);
  return b !== null && typeof b['bandeira'] === 'string' && b['bandeira'] !== '' && typeof b['nome'] === 'string';
}

function registro(valor: unknown): Record<string, unknown> | null {
  return valor !== null && typeof valor === 'object' && !Array.isArray(valor) ? (valor as Record<string, unknown>) : null;
}
