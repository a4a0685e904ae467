/**
 * A coupon the backend knows. Codes match whatever their case and blanks around them.
 * `valor` is reais for "fixo" and the percentage for "porcentagem"; `frete` the percentage off the
 * delivery fee (a fee-only coupon is "fixo" with `valor` 0).
 */
export interface CupomSeed {
  id: number;
  codigo: string;
  tipo: 'fixo' | 'porcentagem';
  valor: number;
  frete: number;
  /** A percentage coupon for this menu category only. */
  categoriaId: number | null;
  /** A percentage coupon for this product code only (compared with the cart line's `cod`). */
  codProduto: string | null;
  /** The cart's subtotal (before coupon, fee and cashback) must reach this, in reais. */
  minimo?: number;
  /** Only for delivery orders (a coupon of the fee alone). */
  somenteDelivery?: boolean;
  /**
   * Last day of validity: a fixed date ("2024-12-25"), or the last day of the month this many months
   * after the current one (so a seeded coupon never runs out during a run).
   */
  validade: string | { mesesAFrente: number };
  titulo: string;
  descricao: string;
  mensagem: string;
  /** Not empty: the coupon list shows a ticket picture. */
  imagem: string;
  /** Customers whose coupon list (GET cupom) holds it; anyone may type any code. */
  clientes: readonly number[];
}

export const ID_ANA = 1041;
export const ID_CARLOS = 1042;
export const ID_MARCIA = 1045;

export const CUPONS: readonly CupomSeed[] = [
  {
    id: 301,
    codigo: 'LUMETTA10',
    tipo: 'porcentagem',
    valor: 10,
    frete: 0,
    categoriaId: null,
    codProduto: null,
    validade: { mesesAFrente: 2 },
    titulo: '10% de desconto',
    descricao: '10% em todo o cardápio, em qualquer loja.',
    mensagem: 'Desconto aplicado sobre os produtos; não vale para o frete. Um cupom por pedido.',
    imagem: 'ticket',
    clientes: [ID_ANA, ID_CARLOS, ID_MARCIA],
  },
  {
    id: 302,
    codigo: 'BEMVINDO15',
    tipo: 'fixo',
    valor: 15,
    frete: 0,
    categoriaId: null,
    codProduto: null,
    minimo: 50,
    validade: { mesesAFrente: 1 },
    titulo: 'R$ 15 de boas-vindas',
    descricao: 'R$ 15,00 de desconto em pedidos a partir de R$ 50,00.',
    mensagem: 'Pedido mínimo de R$ 50,00 em produtos, sem contar o frete.',
    imagem: '',
    clientes: [ID_ANA],
  },
  {
    id: 303,
    codigo: 'FRETEGRATIS',
    tipo: 'fixo',
    valor: 0,
    frete: 100,
    categoriaId: null,
    codProduto: null,
    somenteDelivery: true,
    validade: { mesesAFrente: 1 },
    titulo: 'Frete grátis',
    descricao: 'Entrega sem custo no seu próximo pedido.',
    mensagem: 'Válido somente para pedidos com entrega.',
    imagem: 'ticket',
    clientes: [ID_ANA, ID_MARCIA],
  },
  {
    id: 304,
    codigo: 'ACAI20',
    tipo: 'porcentagem',
    valor: 20,
    frete: 0,
    categoriaId: 18,
    codProduto: null,
    validade: { mesesAFrente: 3 },
    titulo: '20% no açaí',
    descricao: '20% de desconto nos produtos da categoria Açaí.',
    mensagem: '',
    imagem: 'ticket',
    clientes: [ID_ANA],
  },
  {
    id: 305,
    codigo: 'SMASH25',
    tipo: 'porcentagem',
    valor: 25,
    frete: 0,
    categoriaId: null,
    codProduto: 'HB003',
    validade: { mesesAFrente: 1 },
    titulo: '25% no Monte seu Smash',
    descricao: 'Monte o seu smash burger com 25% de desconto.',
    mensagem: 'Desconto só no Monte seu Smash (HB003), com os adicionais escolhidos.',
    imagem: '',
    clientes: [ID_CARLOS],
  },
  {
    id: 306,
    codigo: 'LANCHE5',
    tipo: 'fixo',
    valor: 5,
    frete: 50,
    categoriaId: null,
    codProduto: null,
    minimo: 30,
    validade: { mesesAFrente: 2 },
    titulo: 'R$ 5 + metade do frete',
    descricao: 'R$ 5,00 de desconto e 50% do frete em pedidos a partir de R$ 30,00.',
    mensagem: 'Pedido mínimo de R$ 30,00 em produtos. O desconto no frete vale só para entrega.',
    imagem: 'ticket',
    clientes: [ID_MARCIA],
  },
  {
    id: 307,
    codigo: 'NATAL2024',
    tipo: 'porcentagem',
    valor: 15,
    frete: 0,
    categoriaId: null,
    codProduto: null,
    validade: '2024-12-25',
    titulo: 'Natal Lumetta',
    descricao: '15% de desconto na ceia de Natal.',
    mensagem: '',
    imagem: 'ticket',
    clientes: [ID_ANA],
  },
];
