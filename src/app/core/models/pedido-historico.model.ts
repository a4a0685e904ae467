/**
 * An order as the backend returns it in the `data` of GET `pedido`. Amounts
 * are money texts already formatted by the backend and are shown as they
 * come. The tracking page keeps the order it loaded under `pedidoHistorico`
 * (and under `pedido`) before it opens the detail or pending-PIX sheet. Note
 * that `formaPagamento` and `tipoPagamento` swap roles against `Pedido`.
 * The record comes from the network: screens read every field defensively.
 */
export interface PedidoHistorico {
  id: number | string;
  /** The current status, in the timeline's words; "Concluído" and "Cancelado" end an order. */
  status: string;
  /** Only "Pendente" (not paid yet) is tested. */
  statusPagamento: string;
  /** "CREDIT", "DEBIT", "MEAL_VOUCHER", "PIX" or "CASH". */
  formaPagamento: string;
  /** "online" (paid in the app) or "entrega" (on delivery or at pickup). */
  tipoPagamento: string;
  /** "Delivery" or "ToTake" (pickup). */
  modalidade: string;
  /** "Imediato" for an order to be made now; the expected-time line shows only then. */
  tipoPedido: string;
  /** Minutes, shown as they come. */
  tempoEstimado: number | string;
  /** `data`: the date, shown once the order has ended; `hora1` and `hora2`: the expected window. */
  previsao: { data: string | null; hora1: string | null; hora2: string | null };
  /** The timeline, in the order given. */
  historicoStatus: StatusPedido[];
  /** Set (present and not null, false, 0 or empty) when the delivery can be followed. */
  tracking?: unknown;
  loja: LojaPedido;
  endereco: EnderecoPedidoHistorico;
  carrinho: ItemPedido[];
  subtotal: string;
  desconto: string;
  frete: string;
  total: string;
  /** Discount on the delivery fee; null when there is none. */
  frete_desconto: string | null;
  observacao_pedido?: string | null;
  /** The card of an online credit order. */
  cartao?: { bandeira: string; final: string };
  /** The copy-and-paste code of an unpaid PIX charge. */
  codigoPix?: string;
}

/** One entry of an order's timeline. */
export interface StatusPedido {
  status: string;
  /** Time text. */
  hora: string;
}

/** The store of an order. */
export interface LojaPedido {
  nome: string;
  /** The address as one text. */
  endereco: string;
  /** Address of the logo image. */
  loja: string;
  /** The accent colour, a CSS colour value; used only when it is one. */
  paletaCor: string;
  /** Phone number text, shown. */
  telefone1: string;
  /** WhatsApp number without the country code. */
  telefone2: string;
}

/** The delivery address of an order; any text may come as null. */
export interface EnderecoPedidoHistorico {
  /** Address of a map image. */
  mapa: string | null;
  /** The street. */
  endereco: string | null;
  numero: string | null;
  complemento: string | null;
  bairro: string | null;
  cidade: string | null;
  estado: string | null;
  cep: string | null;
}

/** One line of an order. */
export interface ItemPedido {
  produto: string;
  imagem: string;
  qtd: number;
  /** Money text. */
  total: string;
  observacao?: string | null;
  /** Required choices; may be absent. */
  obrigatorios?: { opcional: string }[];
  adicionais: { adicional: string; unitario: number; total: string }[];
  opcionais: { opcional: string }[];
  combo: { produto: string; total: string }[];
}
