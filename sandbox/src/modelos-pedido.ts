// Records of the order road as the backend sends them (coupons, payment methods, PIX, orders,
// loyalty). Field names follow the wire format.

/** A brand a store takes on delivery or at pickup, as GET `pagamentos` lists it. */
export interface BandeiraEntrega {
  /** Upper-case brand code ("VISA", "TICKET_RESTAURANTE"). */
  bandeira: string;
  nome: string;
}

/** Card types of an order paid on delivery or at pickup. */
export type TipoCartaoEntrega = 'CREDIT' | 'DEBIT' | 'MEAL_VOUCHER';

export const TIPOS_CARTAO_ENTREGA: readonly TipoCartaoEntrega[] = ['CREDIT', 'DEBIT', 'MEAL_VOUCHER'];

/**
 * The `data` of GET `pagamentos`: what a store accepts. A member is offered when present with a value
 * that is not empty, zero or false; `online.cartao.DEBIT` is offered whenever it is present. The
 * keys of `online` keep the order the store lists them in (the app's default method is the first).
 */
export interface Pagamentos {
  online: { cartao?: { CREDIT?: boolean; DEBIT?: boolean }; pix?: boolean };
  entrega: { cartao?: Partial<Record<TipoCartaoEntrega, BandeiraEntrega[]>>; dinheiro?: boolean };
}

/** The `data` of an accepted POST `cupom`. */
export interface CupomAceito {
  id: number;
  tipo: 'fixo' | 'porcentagem';
  /** Percentage off the delivery fee. */
  frete: number;
  categoriaId: number | null;
  codProduto: string | null;
  /** Reais for "fixo", the percentage for "porcentagem". */
  desconto: { valor: number };
}

/** One entry of the customer's coupon list (GET `cupom`). */
export interface CupomLista {
  codigo: string;
  titulo: string;
  descricao: string;
  /** Last day of validity, "dd/mm/aaaa". */
  data_final: string;
  /** The rules; "" when there are none. */
  mensagem: string;
  /** Not empty: the app shows its ticket picture. */
  imagem: string;
}

/** The `data` of POST `pix`: the charge as the app keeps it and sends it back. */
export interface PixId {
  pixId: string;
  txid: string;
}

/** The `data` of GET `pix`. */
export interface DadosPix {
  codigoPix: string;
  qrcodePix: string;
  nomeLoja: string;
  /** "Pendente", "Pago" or "Expirado". */
  status: string;
  valor: string;
  /** When the charge stops taking payment (ISO 8601). */
  expiraEm: string;
}

export interface ItemPedido {
  produto: string;
  imagem: string;
  qtd: number;
  total: string;
  observacao: string | null;
  obrigatorios: { opcional: string }[];
  adicionais: { adicional: string; unitario: number; total: string }[];
  opcionais: { opcional: string }[];
  combo: { produto: string; total: string }[];
}

export interface LojaPedido {
  nome: string;
  endereco: string;
  /** The logo's address; "" for a store that has none any more. */
  loja: string;
  paletaCor: string;
  telefone1: string;
  /** WhatsApp number without the country code. */
  telefone2: string;
}

export interface EnderecoPedidoHistorico {
  mapa: string;
  endereco: string;
  numero: string;
  complemento: string;
  bairro: string;
  cidade: string;
  estado: string;
  cep: string;
}

/** The `data` of GET `pedido`. Amounts are money texts. */
export interface PedidoHistorico {
  id: number;
  status: string;
  statusPagamento: string;
  /** The method: "CREDIT", "DEBIT", "MEAL_VOUCHER", "PIX" or "CASH". */
  formaPagamento: string;
  /** "online" or "entrega". */
  tipoPagamento: string;
  modalidade: 'Delivery' | 'ToTake';
  tipoPedido: string;
  tempoEstimado: number;
  previsao: { data: string; hora1: string; hora2: string };
  historicoStatus: { status: string; hora: string }[];
  tracking: null;
  loja: LojaPedido;
  endereco: EnderecoPedidoHistorico;
  carrinho: ItemPedido[];
  subtotal: string;
  desconto: string;
  frete: string;
  cashback: string;
  total: string;
  frete_desconto: string | null;
  observacao_pedido: string | null;
  cartao?: { bandeira: string; final: string };
  codigoPix?: string;
}

/** One row of GET `pedidos`. */
export interface PedidoResumo {
  id: number;
  logo: string;
  loja: string;
  modalidade: 'Delivery' | 'ToTake';
  previsao: { data: string; hora1: string; hora2: string };
  status: string;
  total: string;
}

/** The `data` of POST `verificar_pedido` while an order of the customer is open. */
export interface PedidoEmAndamento {
  id: number;
  logo: string;
  loja: string;
  endereco: string;
  carrinho: { qtd: number; produto: string; obrigatorios: { opcional: string }[] }[];
}

export type NivelFidelidade = 'Bronze' | 'Prata' | 'Ouro' | 'Lover';

export interface MovimentoFidelidade {
  tipo_movimento: string;
  nivel?: NivelFidelidade;
  data_movimentacao: string;
  valor_liquido_venda?: number;
  valor_resgate_cashback?: number;
  percentual_valor?: number;
  quantidade_movimento: number;
  data_expira?: string;
}

/** The `data` of GET `fidelidade_extrato`. */
export interface ExtratoFidelidade {
  dados: {
    valor_cashback_saldo: number;
    percentual_valor: number;
    categoria: NivelFidelidade;
    qt_compras_para_proximo_nivel: number;
    qt_compras_manter_nivel_atual: number;
    dt_validade_nivel: string;
    qtd_compras_mes: number;
  };
  extrato: { extrato: MovimentoFidelidade[] };
}
