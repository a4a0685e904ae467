/*
 * Turns a compact, hand-written menu into the `Categoria` and `Produto` records that the sandbox
 * serves. The small builders `item`, `ingrediente` and `grupo` fill in the defaults while
 * `CATEGORIAS` is evaluated, then `montarProduto` converts each product for `CARDAPIO`. All this
 * runs once, as the module loads, and fills `IMAGENS_CARDAPIO` on the way, so the collection and
 * the builders must stay above the data. Two helpers work from the finished menu: one makes a
 * repeated category, the other a larger menu copied from the one it is given.
 */
import { desenharIngrediente, desenharProduto, tomDoNome, type TipoDesenho } from '../desenhos.js';
import { ColecaoImagens } from '../imagens.js';
import type { Categoria, GrupoOpcional, ItemOpcional, Produto } from '../modelos.js';
import { valorTexto } from '../valores.js';

/** Category whose products are side items: no nutrition table, no note, not a main cart line. */
export const CATEGORIA_BEBIDAS = 95;
/** Category of the week's deals, which banners point to. */
export const CATEGORIA_PROMOCOES = 26;
/** Option groups of this category are campaign groups. */
export const CATEGORIA_CAMPANHA = 113;

/** Product pictures and option-item photos. */
export const IMAGENS_CARDAPIO = new ColecaoImagens();

/** Some backend rows send option prices as decimal texts ("3.50"); a text keeps that form on the wire. */
function item(cod: string, opcional: string, preco: number | string = '0.00', descricao: string | null = null, foto: string | null = null): ItemOpcional {
  // `Number` takes both forms: '3.50' gives 3.5, 4 stays 4 and the default '0.00' gives 0. A text
  // has to use a decimal point, because '3,50' would give NaN and spoil both `texto` and
  // `unitario`.
  const numero = Number(preco);
  // `valor` keeps the form it was given, while `texto` and `unitario` come from the number.
  // Cheddar at '3.50' therefore has `valor` '3.50' and `unitario` 3.5, and bacon at 4 has 4 in
  // both. Arithmetic belongs on `unitario`, since adding to a text `valor` would join strings.
  // Each item starts unchosen, with `qtd` 0 and `selecionado` false.
  return {
    cod,
    opcional,
    descricao,
    foto,
    preco: { valor: preco, texto: valorTexto(numero).texto, unitario: numero },
    qtd: 0,
    selecionado: false,
  };
}

/** An option item with a photo of the ingredient. */
function ingrediente(cod: string, opcional: string, preco: number | string, corPrincipal: string, corDetalhe: string): ItemOpcional {
  // The path comes from the code alone, so CA01 becomes `opcionais/ca01.svg`. The açaí toppings
  // are built for two products, so the same path is added twice; the colours must be the same each
  // time, or one path would stand for two different drawings.
  const foto = IMAGENS_CARDAPIO.adicionar(`opcionais/${cod.toLowerCase()}.svg`, desenharIngrediente(corPrincipal, corDetalhe));
  // The null fills the place of `descricao`, so that the photo lands in the fifth parameter.
  return item(cod, opcional, preco, null, foto);
}

/**
 * What a group may set beyond its name, type and items. A key left out gets its default in
 * `grupo`.
 */
interface RegrasGrupo {
  /**
   * How many options a required group asks for. The menu's texts state the same number, as in
   * 'Escolha 2 acompanhamentos' with `regra` 2, so change the two together.
   */
  regra?: number;
  /**
   * Set only on add-on groups here. 'Monte seu Açaí' promises one to five toppings and has `min` 1
   * and `max` 5.
   */
  min?: number;
  /**
   * Each 'Adicional' group in the menu sets this. The default 0 is left to the required and
   * optional groups, so give a new add-on group a `max` of its own.
   */
  max?: number;
  /**
   * Set on one group only, the collectible cup, to `CATEGORIA_CAMPANHA`; the others go out with 0.
   */
  id_categoria?: number;
  /**
   * The menu sets 'preco' on each required group that has an option with a price above zero, such
   * as a size. Required groups whose options all cost nothing leave it as the empty default.
   */
  tipo_preco?: string;
  /**
   * Number or text, like an item's price. The default is the text '0.00', while the size group of
   * 'Filé à Parmegiana' sends the number 0, so readers must accept both forms.
   */
  preco_escolha?: number | string;
}

/**
 * The defaults use `??`, not `||`, so a zero that was passed in survives: `preco_escolha: 0` stays
 * the number 0 and does not turn into '0.00'.
 */
function grupo(nome: string, tipo: GrupoOpcional['tipo_opcional'], itens: ItemOpcional[], regras: RegrasGrupo = {}): GrupoOpcional {
  // The items go into the one list that matches `tipo`, and the other two are empty arrays, so a
  // reader can loop over all three without a null check. For example, `saboresDePastel(2)` gives
  // `regra` 2, `min` 0, `max` 0, five entries in `obrigatorios` and none in `adicionais` or
  // `opcionais`.
  return {
    nome,
    tipo_opcional: tipo,
    regra: regras.regra ?? 1,
    min: regras.min ?? 0,
    max: regras.max ?? 0,
    id_categoria: regras.id_categoria ?? 0,
    tipo_preco: regras.tipo_preco ?? '',
    preco_escolha: regras.preco_escolha ?? '0.00',
    adicionais: tipo === 'Adicional' ? itens : [],
    obrigatorios: tipo === 'Obrigatório' ? itens : [],
    opcionais: tipo === 'Opcional' ? itens : [],
  };
}

/**
 * A product as written by hand, before `montarProduto` adds the picture, the price texts and the
 * category's fields. Optional keys left out here mostly stay out of the finished product too.
 */
interface ProdutoSeed {
  /**
   * Follows a pattern: the category's id times 100 plus the position, so 2601 is the first product
   * of category 26. It has to be unique across the whole menu, because `SUGESTOES` refers to
   * products by it and both `cardapioId` and the ids of load-test copies are derived from it.
   */
  id: number;
  /**
   * Also decides the picture: its lower-case form names the file and the code itself is what the
   * tone is computed from. Two products with the same code would claim the same picture path.
   */
  cod: string;
  produto: string;
  /**
   * An empty string where the product has no text, as for 'Prato Executivo do Dia'. The key is
   * required, so consumers get '' and never a missing field.
   */
  descricao: string;
  /**
   * Zero on the products whose price comes only from a required choice, and those also set
   * `aPartirDe`. That "from" price is typed in, not computed: 'Monte seu Smash' has 24.9 because
   * its cheapest size costs 24.9, so a new size price means changing both.
   */
  preco: number;
  /**
   * Set for products priced only by their required choices ("A partir de"). Null keeps
   * `preco_obs` 1 without a "from" price, as some backend rows come.
   */
  aPartirDe?: number | null;
  /**
   * A second price, below `preco` wherever the menu uses it, and the minimum that goes with it.
   * 'Batata Frita Média' costs 14.9 and has 9.9 with a minimum of 40.
   */
  alternativo?: { valor: number; valorMinimo: number };
  /**
   * Option groups in the order they are sent. Products without choices omit the key instead of
   * giving an empty list.
   */
  observacoes?: GrupoOpcional[];
  /** The picture's kind when it differs from the category's. */
  desenho?: TipoDesenho;
}

/**
 * A menu section as written by hand. Its `desenho` is the picture kind for its products unless one
 * names its own: 'Copo de Açaí 300 ml' is drawn as 'bebida' inside a 'tigela' category.
 */
interface CategoriaSeed {
  /**
   * Copied into each product as `categoriaId`. It must be unique, since `cardapioAumentado` looks
   * up a category's products by this id and takes the first match. The ids give no order; the
   * place in the list does.
   */
  id: number;
  categoria: string;
  desenho: TipoDesenho;
  produtos: ProdutoSeed[];
}

// Groups that several products share.

const bebidaDoCombo = (): GrupoOpcional =>
  grupo('Escolha a bebida', 'Opcional', [item('BE01', 'Guaraná'), item('BE02', 'Cola'), item('BE03', 'Cola Zero'), item('BE05', 'Suco de laranja')]);

/**
 * Like the other shared groups, a function and not a constant: each call builds new items.
 * Products therefore never hold the same group object, and a change to `qtd` or `selecionado` in
 * one leaves the others as they were.
 */
const pontoDaCarne = (): GrupoOpcional =>
  grupo('Ponto da carne', 'Opcional', [item('PT01', 'Mal passado'), item('PT02', 'Ao ponto'), item('PT03', 'Bem passado')]);

/**
 * `max` is how many add-ons the sandwich takes: 3 for 'Lumetta Clássico', 1 for 'Lumetta Veggie'.
 * The items mix number prices (4 and 2.5) with text prices ('3.50' and '0.00'), so one group
 * exercises both wire forms as well as a free add-on.
 */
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

/**
 * These sauces are paid and have MX codes. The same names appear with ML codes in 'Monte seu
 * Smash', where they cost nothing, so tell them apart by code and not by name.
 */
const molhosExtras = (max: number): GrupoOpcional =>
  grupo('Molhos extras', 'Adicional', [item('MX01', 'Maionese da casa', 2), item('MX02', 'Barbecue', '2.00'), item('MX03', 'Mostarda e mel', '2.50')], { max });

/**
 * `regra` sets both the count and the title, which keeps them in step: 3 gives 'Escolha 3 sabores'
 * with `regra` 3 for the mini pastéis. The singular title is for 1.
 */
const saboresDePastel = (regra: number): GrupoOpcional =>
  grupo(
    regra === 1 ? 'Escolha o sabor' : `Escolha ${regra} sabores`,
    'Obrigatório',
    [item('PS01', 'Carne'), item('PS02', 'Queijo'), item('PS03', 'Pizza'), item('PS04', 'Frango com requeijão'), item('PS05', 'Palmito')],
    { regra },
  );

/**
 * `precoFruta` reaches only strawberry and kiwi; the other four toppings stay at '0.00'. 'Monte
 * seu Açaí' passes '2.50', while the one-litre 'Barca' leaves the default and gets all six free.
 * `regras` goes to `grupo` unchanged, so `{ max: 8 }` means a `min` of 0. Other açaí products list
 * some of the same CA codes through plain `item`, without photos.
 */
const complementosDeAcai = (regras: RegrasGrupo, precoFruta: number | string = '0.00'): GrupoOpcional =>
  grupo(
    'Complementos',
    'Adicional',
    [
      ingrediente('CA01', 'Granola', '0.00', '#C08A4A', '#8A5A2B'),
      ingrediente('CA02', 'Leite em pó', '0.00', '#F7F1E3', '#E2D6BC'),
      ingrediente('CA03', 'Banana', '0.00', '#F4DE7A', '#C9A94A'),
      ingrediente('CA04', 'Morango', precoFruta, '#E2334A', '#FCE3A0'),
      ingrediente('CA05', 'Paçoca', '0.00', '#D9A86C', '#B07C43'),
      ingrediente('CA06', 'Kiwi', precoFruta, '#7DB43A', '#2F3A1A'),
    ],
    regras,
  );

/**
 * The order here is the order customers see, for categories and for products within them.
 * 'Promoções' stands first, which also makes it the category that `categoriaRepetida` repeats. The
 * entries deliberately differ in shape, with empty descriptions, text and number prices and
 * products without options, so keep such cases when editing.
 */
const CATEGORIAS: readonly CategoriaSeed[] = [
  {
    id: CATEGORIA_PROMOCOES,
    categoria: 'Promoções',
    desenho: 'combo',
    produtos: [
      {
        id: 2601,
        cod: 'OF001',
        produto: 'Combo Lumetta Clássico',
        descricao: 'Lumetta Clássico, batata frita média e refrigerante lata.',
        preco: 39.9,
        observacoes: [
          bebidaDoCombo(),
          grupo('Copo colecionável', 'Adicional', [item('CP01', 'Copo colecionável Lumetta', 12.9, 'Edição de inverno, 500 ml')], {
            max: 1,
            id_categoria: CATEGORIA_CAMPANHA,
          }),
        ],
      },
      {
        id: 2602,
        cod: 'OF002',
        produto: 'Combo Duplo Bacon',
        descricao: 'Lumetta Duplo Bacon, acompanhamento e refrigerante lata.',
        preco: 44.9,
        observacoes: [
          grupo('Escolha o acompanhamento', 'Obrigatório', [item('CB01', 'Batata frita média', '0.00'), item('CB02', 'Onion rings', '4.00'), item('CB03', 'Batata com cheddar e bacon', 7.5)], {
            tipo_preco: 'preco',
          }),
          bebidaDoCombo(),
        ],
      },
      {
        id: 2603,
        cod: 'OF003',
        produto: 'Dupla de Pastéis com Caldo de Cana',
        descricao: 'Dois pastéis tradicionais e um caldo de cana de 300 ml.',
        preco: 29.9,
        desenho: 'pastel',
        observacoes: [saboresDePastel(2)],
      },
      {
        id: 2604,
        cod: 'OF004',
        produto: 'Açaí 500 ml com 3 Complementos',
        descricao: 'Açaí batido na hora com três complementos à sua escolha.',
        preco: 24.9,
        desenho: 'tigela',
        observacoes: [
          grupo('Escolha 3 complementos', 'Obrigatório', [item('CA01', 'Granola'), item('CA02', 'Leite em pó'), item('CA03', 'Banana'), item('CA04', 'Morango'), item('CA05', 'Paçoca')], {
            regra: 3,
          }),
        ],
      },
      {
        id: 2605,
        cod: 'OF005',
        produto: 'Prato Executivo do Dia',
        descricao: '',
        preco: 27.9,
        alternativo: { valor: 22.9, valorMinimo: 60 },
        desenho: 'prato',
        observacoes: [grupo('Proteína', 'Opcional', [item('PR01', 'Frango grelhado'), item('PR02', 'Bife acebolado'), item('PR03', 'Omelete')])],
      },
      {
        id: 2606,
        cod: 'OF006',
        produto: 'Combo Família',
        descricao: 'Quatro Lumetta Clássico, porção grande de batata e refrigerante 2 L.',
        preco: 129.9,
        observacoes: [grupo('Refrigerante 2 L', 'Opcional', [item('BE01', 'Guaraná'), item('BE02', 'Cola'), item('BE03', 'Cola Zero')])],
      },
    ],
  },
  {
    id: 10,
    categoria: 'Hambúrgueres',
    desenho: 'hamburguer',
    produtos: [
      {
        id: 1001,
        cod: 'HB001',
        produto: 'Lumetta Clássico',
        descricao: 'Blend de 160 g, queijo prato, alface, tomate e molho da casa no pão brioche.',
        preco: 29.9,
        observacoes: [pontoDaCarne(), turbine(3)],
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
      {
        id: 1004,
        cod: 'HB004',
        produto: 'Lumetta Cheddar Melt',
        descricao: 'Blend de 160 g, cheddar cremoso e cebola caramelizada no pão australiano.',
        preco: 32.9,
        observacoes: [pontoDaCarne(), turbine(3)],
      },
      {
        id: 1005,
        cod: 'HB005',
        produto: 'Lumetta Frango Crispy',
        descricao: 'Sobrecoxa empanada, alface americana e maionese de alho.',
        preco: 30.9,
        observacoes: [grupo('Molho', 'Opcional', [item('MO01', 'Maionese de alho'), item('MO02', 'Barbecue'), item('MO03', 'Picante')]), molhosExtras(2)],
      },
      {
        id: 1006,
        cod: 'HB006',
        produto: 'Lumetta Veggie',
        descricao: 'Hambúrguer de grão-de-bico, queijo coalho grelhado, rúcula e tomate seco.',
        preco: 31.9,
        observacoes: [turbine(1)],
      },
      {
        id: 1007,
        cod: 'HB007',
        produto: 'Lumetta Picanha',
        descricao: 'Blend de picanha de 180 g, queijo prato, farofa de bacon e vinagrete.',
        preco: 42.9,
        observacoes: [pontoDaCarne()],
      },
      {
        id: 1008,
        cod: 'HB008',
        produto: 'Lumetta Kids',
        descricao: 'Hambúrguer de 90 g com queijo, acompanha suco de caixinha.',
        preco: 19.9,
        observacoes: [grupo('Acompanhamento', 'Obrigatório', [item('KD01', 'Batata frita pequena'), item('KD02', 'Palitos de cenoura'), item('KD03', 'Maçã fatiada')])],
      },
    ],
  },
  {
    id: 11,
    categoria: 'Lanches',
    desenho: 'lanche',
    produtos: [
      { id: 1101, cod: 'LN001', produto: 'X-Salada', descricao: 'Hambúrguer, queijo, alface, tomate e maionese no pão de hambúrguer.', preco: 22.9, observacoes: [turbine(2)] },
      { id: 1102, cod: 'LN002', produto: 'X-Tudo', descricao: 'Hambúrguer, presunto, queijo, bacon, ovo, milho, batata palha, alface e tomate.', preco: 31.9 },
      { id: 1103, cod: 'LN003', produto: 'Bauru', descricao: 'Rosbife, queijo derretido, tomate e pepino no pão francês.', preco: 21.9 },
      {
        id: 1104,
        cod: 'LN004',
        produto: 'Misto Quente',
        descricao: 'Presunto e queijo na chapa.',
        preco: 14.9,
        observacoes: [grupo('Pão', 'Opcional', [item('PA01', 'Pão francês'), item('PA02', 'Pão de forma'), item('PA03', 'Pão integral')])],
      },
      { id: 1105, cod: 'LN005', produto: 'Beirute de Filé', descricao: 'Filé mignon, queijo, alface, tomate e ovo no pão sírio.', preco: 38.9 },
      { id: 1106, cod: 'LN006', produto: 'Sanduíche Natural de Frango', descricao: '', preco: 18.9 },
      {
        id: 1107,
        cod: 'LN007',
        produto: 'Pão na Chapa',
        descricao: 'Pão francês com manteiga, tostado na chapa.',
        preco: 8.9,
        observacoes: [grupo('Extras', 'Adicional', [item('EX01', 'Requeijão', '2.00'), item('EX02', 'Queijo prato', 3), item('EX03', 'Presunto', 3)], { max: 2 })],
      },
      {
        id: 1108,
        cod: 'LN008',
        produto: 'Cachorro-Quente Paulista',
        descricao: 'Duas salsichas, purê, vinagrete, milho e batata palha.',
        preco: 18.9,
        observacoes: [
          grupo(
            'Capriche no dog',
            'Adicional',
            [item('DG01', 'Batata palha extra', '0.00'), item('DG02', 'Purê extra', '0.00'), item('DG03', 'Vinagrete extra', 0), item('DG04', 'Salsicha extra', '3.00')],
            { max: 4 },
          ),
        ],
      },
    ],
  },
  {
    id: 16,
    categoria: 'Pratos',
    desenho: 'prato',
    produtos: [
      {
        id: 1601,
        cod: 'PR001',
        produto: 'Frango Grelhado com Arroz e Feijão',
        descricao: 'Filé de peito grelhado com ervas, arroz branco, feijão carioca e salada.',
        preco: 32.9,
        observacoes: [grupo('Troque o acompanhamento', 'Obrigatório', [item('AC10', 'Arroz e feijão'), item('AC11', 'Purê de batata'), item('AC12', 'Legumes no vapor')])],
      },
      {
        id: 1602,
        cod: 'PR002',
        produto: 'Filé à Parmegiana',
        descricao: 'Filé empanado com molho de tomate e queijo gratinado, arroz e fritas.',
        preco: 44.9,
        observacoes: [
          grupo('Tamanho', 'Obrigatório', [item('TM01', 'Individual', '0.00'), item('TM02', 'Para dois', 28)], { tipo_preco: 'preco', preco_escolha: 0 }),
        ],
      },
      {
        id: 1603,
        cod: 'PR003',
        produto: 'Strogonoff de Frango',
        descricao: 'Com arroz branco e batata palha.',
        preco: 34.9,
        observacoes: [grupo('Batata palha', 'Opcional', [item('BP01', 'Com batata palha'), item('BP02', 'Sem batata palha')])],
      },
      {
        id: 1604,
        cod: 'PR004',
        produto: 'Feijoada Completa',
        descricao: 'Servida aos sábados: feijoada, arroz, couve, farofa, laranja e torresmo.',
        preco: 49.9,
        observacoes: [grupo('Extras', 'Adicional', [item('FJ01', 'Torresmo extra', '6.00'), item('FJ02', 'Couve extra', 3), item('FJ03', 'Farofa extra', '2.50')], { max: 3 })],
      },
      {
        id: 1605,
        cod: 'PR005',
        produto: 'Picanha na Chapa',
        descricao: 'Picanha fatiada com dois acompanhamentos à sua escolha.',
        preco: 59.9,
        observacoes: [
          pontoDaCarne(),
          grupo(
            'Escolha 2 acompanhamentos',
            'Obrigatório',
            [item('PC01', 'Arroz branco'), item('PC02', 'Feijão tropeiro'), item('PC03', 'Farofa'), item('PC04', 'Vinagrete'), item('PC05', 'Mandioca frita')],
            { regra: 2 },
          ),
        ],
      },
      {
        id: 1606,
        cod: 'PR006',
        produto: 'Marmita do Dia',
        descricao: 'O cardápio muda todo dia; pergunte à loja.',
        preco: 0,
        aPartirDe: null,
        observacoes: [
          grupo('Tamanho da marmita', 'Obrigatório', [item('MM01', 'Pequena', 21.9), item('MM02', 'Média', '25.90'), item('MM03', 'Grande', 29.9)], { tipo_preco: 'preco' }),
        ],
      },
      { id: 1607, cod: 'PR007', produto: 'Moqueca de Tilápia', descricao: 'Com arroz, pirão e farofa de dendê.', preco: 52.9 },
      { id: 1608, cod: 'PR008', produto: 'Escondidinho de Carne-Seca', descricao: '', preco: 38.9 },
    ],
  },
  {
    id: 18,
    categoria: 'Açaí',
    desenho: 'tigela',
    produtos: [
      {
        id: 1801,
        cod: 'AI001',
        produto: 'Monte seu Açaí',
        descricao: 'Escolha o tamanho e de um a cinco complementos.',
        preco: 0,
        aPartirDe: 16.9,
        observacoes: [
          grupo('Tamanho', 'Obrigatório', [item('TA01', '300 ml', 16.9), item('TA02', '500 ml', '22.90'), item('TA03', '700 ml', 28.9)], { tipo_preco: 'preco' }),
          complementosDeAcai({ min: 1, max: 5 }, '2.50'),
          grupo('Cobertura', 'Adicional', [item('CO01', 'Leite condensado', '1.50'), item('CO02', 'Mel', 2), item('CO03', 'Calda de chocolate', '1.50')], { max: 2 }),
        ],
      },
      {
        id: 1802,
        cod: 'AI002',
        produto: 'Açaí na Tigela 500 ml',
        descricao: 'Açaí cremoso com três complementos à sua escolha.',
        preco: 22.9,
        observacoes: [
          grupo('Escolha 3 complementos', 'Obrigatório', [item('CA01', 'Granola'), item('CA02', 'Leite em pó'), item('CA03', 'Banana'), item('CA04', 'Morango'), item('CA05', 'Paçoca')], {
            regra: 3,
          }),
        ],
      },
      { id: 1803, cod: 'AI003', produto: 'Açaí com Cupuaçu 400 ml', descricao: 'Metade açaí, metade creme de cupuaçu.', preco: 24.9 },
      { id: 1804, cod: 'AI004', produto: 'Açaí Fit 300 ml', descricao: '', preco: 19.9 },
      {
        id: 1805,
        cod: 'AI005',
        produto: 'Barca de Açaí 1 litro',
        descricao: 'Para dividir: açaí com até oito complementos.',
        preco: 54.9,
        observacoes: [complementosDeAcai({ max: 8 })],
      },
      {
        id: 1806,
        cod: 'AI006',
        produto: 'Copo de Açaí 300 ml',
        descricao: 'Açaí puro batido com banana.',
        preco: 15.9,
        alternativo: { valor: 12.9, valorMinimo: 50 },
        desenho: 'bebida',
      },
      { id: 1807, cod: 'AI007', produto: 'Creme de Cupuaçu 300 ml', descricao: 'Cupuaçu batido com leite condensado.', preco: 17.9 },
    ],
  },
  {
    id: 20,
    categoria: 'Pastéis',
    desenho: 'pastel',
    produtos: [
      { id: 2001, cod: 'PS001', produto: 'Pastel de Carne', descricao: 'Carne moída temperada com cebola e azeitona.', preco: 12.9 },
      { id: 2002, cod: 'PS002', produto: 'Pastel de Queijo', descricao: 'Muçarela derretida.', preco: 11.9 },
      { id: 2003, cod: 'PS003', produto: 'Pastel de Pizza', descricao: 'Muçarela, presunto, tomate e orégano.', preco: 12.9 },
      { id: 2004, cod: 'PS004', produto: 'Pastel de Frango com Requeijão', descricao: 'Frango desfiado com requeijão cremoso.', preco: 13.9 },
      { id: 2005, cod: 'PS005', produto: 'Pastel de Palmito', descricao: '', preco: 13.9 },
      { id: 2006, cod: 'PS006', produto: 'Pastel de Carne-Seca com Abóbora', descricao: 'Carne-seca desfiada e purê de abóbora.', preco: 15.9 },
      { id: 2007, cod: 'PS007', produto: 'Pastel de Banana com Canela', descricao: 'Doce: banana, açúcar e canela.', preco: 11.9 },
      {
        id: 2008,
        cod: 'PS008',
        produto: 'Monte seu Pastel',
        descricao: 'Escolha o tamanho, dois recheios e os extras.',
        preco: 0,
        aPartirDe: 11.9,
        observacoes: [
          grupo('Tamanho', 'Obrigatório', [item('TP01', 'Tradicional', 11.9), item('TP02', 'Grande', '16.90')], { tipo_preco: 'preco' }),
          saboresDePastel(2),
          grupo('Extras', 'Adicional', [item('XP01', 'Requeijão', '2.50'), item('XP02', 'Ovo', 2), item('XP03', 'Azeitona', '1.50')], { max: 3 }),
        ],
      },
      {
        id: 2009,
        cod: 'PS009',
        produto: 'Mini Pastéis (10 unidades)',
        descricao: 'Dez mini pastéis em até três sabores.',
        preco: 24.9,
        observacoes: [saboresDePastel(3)],
      },
    ],
  },
  {
    id: 12,
    categoria: 'Porções',
    desenho: 'porcao',
    produtos: [
      {
        id: 1201,
        cod: 'AC001',
        produto: 'Batata Frita Média',
        descricao: 'Batatas crocantes com sal e alecrim.',
        preco: 14.9,
        alternativo: { valor: 9.9, valorMinimo: 40 },
        observacoes: [molhosExtras(2)],
      },
      { id: 1202, cod: 'AC002', produto: 'Onion Rings', descricao: 'Anéis de cebola empanados, porção com 10 unidades.', preco: 17.9 },
      { id: 1203, cod: 'AC003', produto: 'Batata com Cheddar e Bacon', descricao: 'Batata frita coberta com cheddar cremoso e bacon.', preco: 24.9 },
      { id: 1204, cod: 'AC004', produto: 'Mandioca Frita', descricao: 'Com manteiga de garrafa.', preco: 18.9 },
      {
        id: 1205,
        cod: 'AC005',
        produto: 'Isca de Frango Empanada',
        descricao: 'Tiras de frango empanadas, 400 g.',
        preco: 29.9,
        observacoes: [molhosExtras(3)],
      },
      { id: 1206, cod: 'AC006', produto: 'Polenta Frita', descricao: '', preco: 16.9 },
      { id: 1207, cod: 'AC007', produto: 'Calabresa Acebolada', descricao: 'Calabresa fatiada na chapa com cebola, acompanha pão.', preco: 27.9 },
      {
        id: 1208,
        cod: 'AC008',
        produto: 'Coxinhas (6 unidades)',
        descricao: 'Massa de batata, crocantes por fora.',
        preco: 19.9,
        observacoes: [grupo('Recheio', 'Opcional', [item('RC01', 'Frango'), item('RC02', 'Frango com requeijão'), item('RC03', 'Carne-seca')])],
      },
    ],
  },
  {
    id: 22,
    categoria: 'Saladas e Bowls',
    desenho: 'salada',
    produtos: [
      { id: 2201, cod: 'SL001', produto: 'Salada Caesar com Frango', descricao: 'Alface romana, frango grelhado, croutons e parmesão.', preco: 28.9 },
      { id: 2202, cod: 'SL002', produto: 'Bowl Tropical', descricao: 'Quinoa, manga, abacate, grão-de-bico e molho de limão.', preco: 31.9 },
      {
        id: 2203,
        cod: 'SL003',
        produto: 'Salada da Casa',
        descricao: 'Folhas, tomate-cereja, cenoura e palmito.',
        preco: 19.9,
        observacoes: [grupo('Molho', 'Opcional', [item('MS01', 'Mostarda e mel'), item('MS02', 'Iogurte com ervas'), item('MS03', 'Azeite e limão')])],
      },
      {
        id: 2204,
        cod: 'SL004',
        produto: 'Poke de Salmão',
        descricao: 'Salmão em cubos, arroz japonês, pepino, manga e gergelim.',
        preco: 39.9,
        observacoes: [
          grupo('Base', 'Obrigatório', [item('PK01', 'Arroz japonês', '0.00'), item('PK02', 'Mix de folhas', '0.00'), item('PK03', 'Quinoa', '3.00')], { tipo_preco: 'preco' }),
        ],
      },
    ],
  },
  {
    id: 14,
    categoria: 'Sobremesas',
    desenho: 'sobremesa',
    produtos: [
      {
        id: 1401,
        cod: 'SB001',
        produto: 'Milk-shake de Doce de Leite',
        descricao: 'Sorvete de creme batido com doce de leite, 400 ml.',
        preco: 19.9,
        desenho: 'bebida',
        observacoes: [
          grupo('Tipo de leite', 'Opcional', [item('LT01', 'Integral'), item('LT02', 'Sem lactose')]),
          grupo('Escolha a calda', 'Adicional', [item('CL01', 'Chocolate'), item('CL02', 'Caramelo'), item('CL03', 'Morango')], {
            min: 1,
            max: 1,
          }),
        ],
      },
      { id: 1402, cod: 'SB002', produto: 'Brownie com Sorvete', descricao: 'Brownie de chocolate meio amargo com uma bola de sorvete de creme.', preco: 16.9 },
      { id: 1403, cod: 'SB003', produto: 'Pudim de Leite', descricao: 'Pudim de leite condensado com calda de caramelo.', preco: 12.9 },
      { id: 1404, cod: 'SB004', produto: 'Petit Gâteau', descricao: 'Bolinho de chocolate com recheio cremoso e sorvete de creme.', preco: 21.9 },
      { id: 1405, cod: 'SB005', produto: 'Brigadeiros Gourmet (4 unidades)', descricao: 'Chocolate belga, pistache, ninho e café.', preco: 14.9 },
      { id: 1406, cod: 'SB006', produto: 'Mousse de Maracujá', descricao: '', preco: 11.9 },
      {
        id: 1407,
        cod: 'SB007',
        produto: 'Churros com Doce de Leite',
        descricao: 'Quatro mini churros polvilhados com açúcar e canela.',
        preco: 13.9,
        alternativo: { valor: 9.9, valorMinimo: 45 },
      },
    ],
  },
  {
    id: CATEGORIA_BEBIDAS,
    categoria: 'Bebidas',
    desenho: 'bebida',
    produtos: [
      {
        id: 9501,
        cod: 'BB001',
        produto: 'Refrigerante Lata 350 ml',
        descricao: 'Bem gelado.',
        preco: 6.9,
        alternativo: { valor: 4.9, valorMinimo: 40 },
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
      { id: 9503, cod: 'BB003', produto: 'Água Mineral 500 ml', descricao: 'Sem gás.', preco: 4.5 },
      { id: 9504, cod: 'BB004', produto: 'Água com Gás 500 ml', descricao: '', preco: 5 },
      {
        id: 9505,
        cod: 'BB005',
        produto: 'Refrigerante 2 L',
        descricao: 'Garrafa de 2 litros.',
        preco: 14.9,
        observacoes: [grupo('Sabor', 'Opcional', [item('BE01', 'Guaraná'), item('BE02', 'Cola'), item('BE03', 'Cola Zero')])],
      },
      { id: 9506, cod: 'BB006', produto: 'Chá Gelado de Pêssego', descricao: 'Lata de 340 ml.', preco: 7.9, alternativo: { valor: 5.9, valorMinimo: 40 } },
      {
        id: 9507,
        cod: 'BB007',
        produto: 'Caldo de Cana 500 ml',
        descricao: 'Moído na hora.',
        preco: 9.9,
        observacoes: [grupo('Sabor', 'Opcional', [item('CC01', 'Puro'), item('CC02', 'Com limão'), item('CC03', 'Com abacaxi')])],
      },
      { id: 9508, cod: 'BB008', produto: 'Café Expresso', descricao: 'Grãos do sul de Minas.', preco: 5.5 },
      { id: 9509, cod: 'BB009', produto: 'Limonada Suíça', descricao: '', preco: 12.9 },
    ],
  },
];

/**
 * Makes the served product from its seed and its category. It also adds the picture to
 * `IMAGENS_CARDAPIO`, so it is meant to run once per product, as `CARDAPIO` is built.
 */
function montarProduto(p: ProdutoSeed, categoria: CategoriaSeed): Produto {
  // The product's own picture kind wins over the category's. The tone is computed from the code
  // and not from the displayed name, so renaming a product leaves its picture alone.
  const desenho = desenharProduto(p.desenho ?? categoria.desenho, tomDoNome(p.cod));
  // `cardapioId` is the id moved up by 40000, so 2601 becomes 42601. The two "from" fields tell
  // three cases apart. With `aPartirDe` left out, `preco_obs` is 0 and `preco_partir` null. With
  // null, as for 'Marmita do Dia', `preco_obs` is 1 and `preco_partir` still null. With 24.9, as
  // for the smash, `preco_obs` is 1 and `preco_partir` holds that price. A plain truthiness test
  // would merge the first two.
  const produto: Produto = {
    id: p.id,
    cod: p.cod,
    produto: p.produto,
    descricao: p.descricao,
    imagem: IMAGENS_CARDAPIO.adicionar(`produtos/${p.cod.toLowerCase()}.svg`, desenho),
    categoria: categoria.categoria,
    categoriaId: categoria.id,
    cardapioId: 40000 + p.id,
    preco: valorTexto(p.preco),
    preco_obs: p.aPartirDe === undefined ? 0 : 1,
    preco_partir: p.aPartirDe === undefined || p.aPartirDe === null ? null : valorTexto(p.aPartirDe),
  };
  // The key is added only when there is a second price, so a product without one has no
  // `preco_alternativos` at all, rather than a null.
  if (p.alternativo) {
    // The price fields from `valorTexto` and the minimum sit side by side in one object. For
    // 'Batata Frita Média' these are the fields for 9.9 plus `valor_minimo` 40. The minimum stays
    // a bare number, with no text form.
    produto.preco_alternativos = { ...valorTexto(p.alternativo.valor), valor_minimo: p.alternativo.valorMinimo };
  }
  // The groups are handed over by reference, not copied, so the product and its seed share them.
  // Code that wants to change a group must clone the product first, as `cardapioAumentado` does.
  if (p.observacoes) {
    produto.observacoes = p.observacoes;
  }
  return produto;
}

/** The whole menu, in display order; each store serves it less its `categoriasAusentes`. */
export const CARDAPIO: readonly Categoria[] = CATEGORIAS.map((c) => ({
  id: c.id,
  categoria: c.categoria,
  cardapio: c.produtos.map((p) => montarProduto(p, c)),
}));

/** Products offered as suggestions beside the cart, by product id. */
export const SUGESTOES: readonly number[] = [1201, 9501, 1401, 1402, 2001];

/**
 * The test hook `categoriaRepetida` appends this to the menu reply: a second category with the
 * id of the first one, as some backend replies carry. The app keeps only the first.
 */
export function categoriaRepetida(): Categoria {
  // Taken from the built menu, so the repeated id follows whatever category stands first.
  const primeira = CARDAPIO[0];
  // Indexing an empty array gives undefined, so an empty menu stops here with a clear message
  // instead of failing on `primeira.id`.
  if (!primeira) throw new Error('Cardápio vazio');
  // With the present menu this is id 26, 'Promoções (repetida)', holding only 'Combo Lumetta
  // Clássico'. The changed name lets a test see which of the two categories was kept. `slice`
  // makes a new array, but the product in it is the same object as in `CARDAPIO`.
  return { id: primeira.id, categoria: `${primeira.categoria} (repetida)`, cardapio: primeira.cardapio.slice(0, 1) };
}

/**
 * The menu grown to `total` products for load tests: the seeded products are
 * copied round the categories, each copy with an id and code of its own.
 */
export function cardapioAumentado(cardapio: readonly Categoria[], total: number): Categoria[] {
  // A deep copy, because products are pushed into its categories below; without it the pushes
  // would land in the caller's menu and stay there for later calls. The spread turns the read-only
  // list into a plain array first.
  const copia = structuredClone([...cardapio]) as Categoria[];
  // Counts products over all categories, which comes to 74 for the full seeded menu.
  const atual = copia.reduce((soma, c) => soma + c.cardapio.length, 0);
  // A `total` at or below the present count leaves zero or less here, so the loop never starts and
  // the copy comes back as it was. The menu is never cut down. Asking for 100 from 74 leaves 26 to
  // add.
  let faltam = total - atual;
  // Each round copies every original once, until enough are made. Only a copy lowers `faltam`, so
  // the menu passed in needs at least one product when `total` is above zero. `volta` starts at 1
  // because the originals count as the first set.
  for (let volta = 1; faltam > 0; volta++) {
    for (const categoria of copia) {
      // Reads the originals from the `cardapio` passed in, not from `categoria.cardapio`. That
      // list grows during the loop, so walking it would visit the new copies as well and make
      // copies of copies.
      const originais = cardapio.find((c) => c.id === categoria.id)?.cardapio ?? [];
      for (const produto of originais) {
        // This leaves only the inner loop. The remaining categories are still visited, but each
        // stops at its first product, and then the outer condition ends the rounds. With 26 to
        // add, the first three categories take 6, 8 and 8, and the last 4 go to 'Pratos'.
        if (faltam <= 0) break;
        // Round 1 of product 2601 gives id 260101, code 'OF001-1' and the name 'Combo Lumetta
        // Clássico 2'; the name counts one higher because the original is number one. The factor
        // of 100 leaves room for the round, so ids stay distinct through round 100, or 7474
        // products from the full seeded menu. The product is cloned again so that copies don't
        // share option groups. Fields not overridden, such as `imagem` and `cardapioId`, keep the
        // original's values.
        categoria.cardapio.push({ ...structuredClone(produto), id: produto.id * 100 + volta, cod: `${produto.cod}-${volta}`, produto: `${produto.produto} ${volta + 1}` });
        // Counted per copy and not per round, so the menu ends at exactly `total` even when the
        // last round is only partly done.
        faltam--;
      }
    }
  }
  // Categories keep their number and order; only their product lists are longer, with the copies
  // after the originals.
  return copia;
}
