/**
 * An order as the backend returns it in the `data` of GET `pedido`. Amounts
 * are money texts already formatted by the backend. The tracking page stores
 * it under `pedido` before it opens the detail or pending-PIX sheet. Note
 * that `formaPagamento` and `tipoPagamento` swap roles against `Pedido`.
 */
export interface PedidoHistorico {
  id: number | string;
  /** "Concluído" and "Cancelado" end an order. */
  status: string;
  /** Only "Pendente" is tested. */
  statusPagamento: string;
  /** "CREDIT", "DEBIT", "MEAL_VOUCHER", "PIX" or "CASH". */
  formaPagamento: string;
  /** "online" or "entrega". */
  tipoPagamento: string;
  modalidade: 'Delivery' | 'ToTake';
  /** "Imediato" for an order to be made now. */
  tipoPedido: string;
  /** Minutes, shown as they come. */
  tempoEstimado: number | string;
  previsao: { data: string; hora1: string; hora2: string };
  historicoStatus: { status: string; hora: string }[];
  /** Set (not null, false, 0 or empty) when the delivery can be followed. */
  tracking?: unknown;
  loja: LojaPedido;
  endereco: EnderecoPedidoHistorico;
  carrinho: ItemPedido[];
  subtotal: string;
  desconto: string;
  frete: string;
  total: string;
  frete_desconto: string | null;
  observacao_pedido?: string | null;
  /** The card of an online credit order. */
  cartao?: { bandeira: string; final: string };
  /** The copy-and-paste code of an unpaid PIX charge. */
  codigoPix?: string;
}

/** The store of an order. */
export interface LojaPedido {
  nome: string;
  /** The address as one text. */
  endereco: string;
  /** Address of the logo image. */
  loja: string;
  /** The accent colour, a CSS colour value. */
  paletaCor: string;
  telefone1: string;
  /** WhatsApp number without the country code. */
  telefone2: string;
}

/** The delivery address of an order, all texts. */
export interface EnderecoPedidoHistorico {
  /** Address of a map image. */
  mapa: string;
  /** The street. */
  endereco: string;
  numero: string;
  complemento: string;
  bairro: string;
  cidade: string;
  estado: string;
  cep: string;
}

/** One line of an order. */
export interface ItemPedido {
  produto: string;
  imagem: string;
  qtd: number;
  /** Money text. */
  total: string;
  observacao?: string | null;
  obrigatorios?: { opcional: string }[];
  adicionais: { adicional: string; unitario: number; total: string }[];
  opcionais: { opcional: string }[];
  combo: { produto: string; total: string }[];
}
