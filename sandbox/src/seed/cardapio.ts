import type { Categoria, GrupoOpcional, ItemOpcional, Produto } from '../modelos.js';
import { valorTexto } from '../valores.js';
import { lerConfigServidor } from '../config.js';

const { host, port } = lerConfigServidor();
/** Images are served by the sandbox itself (placeholders). */
const IMAGENS = `http://${host}:${port}/img`;

/** Category whose products are side items: no nutrition table, no note, not a main cart line. */
export const CATEGORIA_BEBIDAS = 95;
/** Option groups of this category are campaign groups. */
const CATEGORIA_CAMPANHA = 113;

/** Some backend rows send option prices as decimal texts ("3.50"); a text keeps that form on the wire. */
function item(cod: string, opcional: string, preco: number | string = '0.00', descricao: string | null = null): ItemOpcional {
  const numero = Number(preco);
  return {
    cod,
    opcional,
    descricao,
    foto: null,
    preco: { valor: preco, texto: valorTexto(numero).texto, unitario: numero },
    qtd: 0,
    selecionado: false,
  };
}

interface RegrasGrupo {
  regra?: number;
  min?: number;
  max?: number;
  id_categoria?: number;
  tipo_preco?: string;
}

function grupo(nome: string, tipo: GrupoOpcional['tipo_opcional'], itens: ItemOpcional[], regras: RegrasGrupo = {}): GrupoOpcional {
  return {
    nome,
    tipo_opcional: tipo,
    regra: regras.regra ?? 1,
    min: regras.min ?? 0,
    max: regras.max ?? 0,
    id_categoria: regras.id_categoria ?? 0,
    tipo_preco: regras.tipo_preco ?? '',
    preco_escolha: '0.00',
    adicionais: tipo === 'Adicional' ? itens : [],
    obrigatorios: tipo === 'Obrigatório' ? itens : [],
    opcionais: tipo === 'Opcional' ? itens : [],
  };
}

interface ProdutoSeed {
  id: number;
  cod: string;
  produto: string;
  descricao: string;
  preco: number;
  /** Set for products priced only by their required choices ("A partir de"). */
  aPartirDe?: number;
  alternativo?: { valor: number; valorMinimo: number };
  observacoes?: GrupoOpcional[];
}

const turbine = (max: number): GrupoOpcional =>
  grupo(
    'Turbine seu lanche',
    'Adicional',
    [
      item('AD01', 'Bacon crocante', 4, 'Fatias de bacon defumado'),
      item('AD02', 'Queijo cheddar', '3.50'),
      item('AD03', 'Ovo', 2.5),
      item('AD04', 'Cebola caramelizada', '0.00'),
    ],
    { max },
  );

const CATEGORIAS: readonly { id: number; categoria: string; produtos: ProdutoSeed[] }[] = [
  {
    id: 26,
    categoria: 'Ofertas da Semana',
    produtos: [
      {
        id: 2601,
        cod: 'OF001',
        produto: 'Combo Lumetta Clássico',
        descricao: 'Lumetta Clássico, batata frita média e refrigerante lata.',
        preco: 39.9,
        observacoes: [
          grupo('Escolha a bebida', 'Opcional', [item('BE01', 'Guaraná'), item('BE02', 'Cola'), item('BE03', 'Cola Zero')]),
          grupo('Copo colecionável', 'Adicional', [item('CP01', 'Copo colecionável Lumetta', 12.9)], {
            max: 1,
            id_categoria: CATEGORIA_CAMPANHA,
          }),
        ],
      },
    ],
  },
  {
    id: 10,
    categoria: 'Hambúrgueres',
    produtos: [
      {
        id: 1001,
        cod: 'HB001',
        produto: 'Lumetta Clássico',
        descricao: 'Blend de 160 g, queijo prato, alface, tomate e molho da casa no pão brioche.',
        preco: 29.9,
        observacoes: [
          grupo('Ponto da carne', 'Opcional', [item('PT01', 'Mal passado'), item('PT02', 'Ao ponto'), item('PT03', 'Bem passado')]),
          turbine(3),
        ],
      },
      {
        id: 1002,
        cod: 'HB002',
        produto: 'Lumetta Duplo Bacon',
        descricao: 'Dois blends de 120 g, cheddar, bacon crocante e maionese defumada.',
        preco: 36.9,
        observacoes: [turbine(2)],
      },
      {
        id: 1003,
        cod: 'HB003',
        produto: 'Monte seu Smash',
        descricao: 'Escolha o tamanho e dois molhos para o seu smash burger.',
        preco: 0,
        aPartirDe: 24.9,
        observacoes: [
          grupo(
            'Escolha o tamanho',
            'Obrigatório',
            [item('SM01', 'Smash simples', 24.9), item('SM02', 'Smash duplo', 31.9), item('SM03', 'Smash triplo', 38.9)],
            { tipo_preco: 'preco' },
          ),
          grupo(
            'Escolha os molhos',
            'Obrigatório',
            [item('ML01', 'Maionese da casa'), item('ML02', 'Barbecue'), item('ML03', 'Mostarda e mel'), item('ML04', 'Ketchup')],
            { regra: 2 },
          ),
        ],
      },
    ],
  },
  {
    id: 12,
    categoria: 'Acompanhamentos',
    produtos: [
      {
        id: 1201,
        cod: 'AC001',
        produto: 'Batata Frita Média',
        descricao: 'Batatas crocantes com sal e alecrim.',
        preco: 14.9,
        alternativo: { valor: 9.9, valorMinimo: 40 },
        observacoes: [
          grupo('Molhos extras', 'Adicional', [item('MX01', 'Maionese da casa', 2), item('MX02', 'Barbecue', '2.00')], { max: 2 }),
        ],
      },
      {
        id: 1202,
        cod: 'AC002',
        produto: 'Onion Rings',
        descricao: 'Anéis de cebola empanados, porção com 10 unidades.',
        preco: 17.9,
      },
    ],
  },
  {
    id: 14,
    categoria: 'Sobremesas',
    produtos: [
      {
        id: 1401,
        cod: 'SB001',
        produto: 'Milk-shake de Doce de Leite',
        descricao: 'Sorvete de creme batido com doce de leite, 400 ml.',
        preco: 19.9,
        observacoes: [
          grupo('Tipo de leite', 'Opcional', [item('LT01', 'Integral'), item('LT02', 'Sem lactose')]),
          grupo('Escolha a calda', 'Adicional', [item('CL01', 'Chocolate'), item('CL02', 'Caramelo'), item('CL03', 'Morango')], {
            min: 1,
            max: 1,
          }),
        ],
      },
      {
        id: 1402,
        cod: 'SB002',
        produto: 'Brownie com Sorvete',
        descricao: 'Brownie de chocolate meio amargo com uma bola de sorvete de creme.',
        preco: 16.9,
      },
    ],
  },
  {
    id: CATEGORIA_BEBIDAS,
    categoria: 'Bebidas',
    produtos: [
      {
        id: 9501,
        cod: 'BB001',
        produto: 'Refrigerante Lata 350 ml',
        descricao: 'Bem gelado.',
        preco: 6.9,
        observacoes: [
          grupo('Sabor', 'Opcional', [item('BE01', 'Guaraná'), item('BE02', 'Cola'), item('BE03', 'Cola Zero'), item('BE04', 'Laranja')]),
        ],
      },
      {
        id: 9502,
        cod: 'BB002',
        produto: 'Suco Natural 400 ml',
        descricao: 'Feito na hora.',
        preco: 9.9,
        observacoes: [grupo('Sabor', 'Opcional', [item('SC01', 'Laranja'), item('SC02', 'Limão'), item('SC03', 'Maracujá')])],
      },
      {
        id: 9503,
        cod: 'BB003',
        produto: 'Água Mineral 500 ml',
        descricao: 'Sem gás.',
        preco: 4.5,
      },
    ],
  },
];

function montarProduto(p: ProdutoSeed, categoria: { id: number; categoria: string }): Produto {
  const produto: Produto = {
    id: p.id,
    cod: p.cod,
    produto: p.produto,
    descricao: p.descricao,
    imagem: `${IMAGENS}/produtos/${p.cod}.jpg`,
    categoria: categoria.categoria,
    categoriaId: categoria.id,
    cardapioId: 40000 + p.id,
    preco: valorTexto(p.preco),
    preco_obs: p.aPartirDe === undefined ? 0 : 1,
    preco_partir: p.aPartirDe === undefined ? null : valorTexto(p.aPartirDe),
  };
  if (p.alternativo) {
    produto.preco_alternativos = { ...valorTexto(p.alternativo.valor), valor_minimo: p.alternativo.valorMinimo };
  }
  if (p.observacoes) {
    produto.observacoes = p.observacoes;
  }
  return produto;
}

export const CARDAPIO: readonly Categoria[] = CATEGORIAS.map((c) => ({
  id: c.id,
  categoria: c.categoria,
  cardapio: c.produtos.map((p) => montarProduto(p, c)),
}));

/** Products offered as suggestions beside the cart, by product id. */
export const SUGESTOES: readonly number[] = [1201, 9501, 1401, 1402];
