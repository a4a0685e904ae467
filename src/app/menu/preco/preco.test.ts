/*
 * Runs customer actions through the price functions and checks the resulting price, texts, choices
 * and refusals. A case names a product, perhaps a cart and some steps; `executar` enters the
 * product and passes the configuration from step to step, and the table test compares the final
 * one with what the case expects. After every case the price must also equal quantity × unit price
 * + required part + quantity × add-ons per unit. Two further tests cover a group's stored choice
 * price and the rule that no step alters the configuration it was given.
 */
import type { ItemCarrinho } from '../../core/models/item-carrinho.model';
import type { Produto } from '../../core/models/produto.model';
import { alterarAdicional } from './adicionais';
import type { Configuracao, Recusa } from './configuracao';
import { entrarProduto } from './entrada';
import { assentarEscolha, tocarEscolha, type ToqueEscolha } from './escolhas';
import { escolherOpcional } from './opcionais';
import { alterarQuantidade, type Direcao } from './quantidade';
import { escolhaComPreco, grupo, item, linhaCarrinho, produto } from './testing/produtos-teste';
import { textoPreco } from './texto-preco';

/** One customer action; a required-choice tap is settled before the next action unless taps are grouped. */
type Passo =
  | { qtd: Direcao }
  | { adicional: Direcao; grupo: number; item: number }
  | { escolha: [grupo: number, item: number] }
  /** Taps that all land before the first one is settled (within its 200 ms). */
  | { toques: [grupo: number, item: number][] }
  | { opcional: [grupo: number, item: number] };

/**
 * What a case expects at the end. Only `valor` is required; the other fields are compared just
 * when given, except `recusas`, where leaving it out means that no refusal may occur.
 */
interface Esperado {
  /** P */
  valor: number;
  /**
   * The text stored beside P, written here with a plain space that `real` turns into the no-break
   * one.
   */
  texto?: string;
  /**
   * U, the price of one unit before choices and add-ons. It is 0 for a product with `preco_obs` 1,
   * even one with a listed price.
   */
  unitario?: number;
  /**
   * The required part of P, already multiplied by the quantity: a choice of 5 at quantity 2 gives
   * 10. With `preco_obs` 1 it also holds the listed price, so 12.00 and a choice of 22.90 at
   * quantity 2 give 2 × 34.90 = 69.80.
   */
  obrigatorio?: number;
  /**
   * The text from `textoPreco`, which can differ from the stored one: with P at 0 it may be a
   * "from" price. The empty text is a real expectation here, not an omission.
   */
  botao?: string;
  /**
   * Whether the conditional price is in force.
   */
  alternativo?: boolean;
  /** Codes of the chosen required items, in group and item order. */
  escolhidos?: string[];
  /**
   * The refusals in the order they occur.
   */
  recusas?: Recusa[];
}

/**
 * One row of the table. Without `passos` the case checks the state right after entering the
 * product.
 */
interface Caso {
  caso: string;
  produto: Produto;
  carrinho?: ItemCarrinho[] | null;
  passos?: Passo[];
  esperado: Esperado;
}

/** floatToReal puts a no-break space after "R$". */
const real = (texto: string) => texto.replace(/R\$ /g, 'R$\u00a0');

/**
 * Plays the steps in order and returns the last configuration with the refusals collected on the
 * way. The price functions change nothing in place, so `c` has to be replaced after every call; a
 * result that is dropped would lose its step.
 */
function executar(p: Produto, carrinho: ItemCarrinho[] | null | undefined, passos: Passo[]) {
  let c: Configuracao = entrarProduto(p, carrinho);
  const recusas: Recusa[] = [];
  // Takes over the returned configuration even when there is a refusal. A refused third choice
  // comes back with that tap undone, so keeping the earlier `c` would leave the item chosen.
  const anotar = (r: { configuracao: Configuracao; recusa?: Recusa }) => {
    c = r.configuracao;
    if (r.recusa) recusas.push(r.recusa);
  };
  for (const passo of passos) {
    // The key present in the step tells the kinds apart. In a step the group is written before the
    // item, and the calls for add-ons and optional items swap the two to suit their parameters.
    if ('qtd' in passo) c = alterarQuantidade(c, passo.qtd);
    else if ('adicional' in passo) anotar(alterarAdicional(c, passo.adicional, passo.item, passo.grupo));
    else if ('opcional' in passo) c = escolherOpcional(c, passo.opcional[1], passo.opcional[0]);
    else {
      // Holds the taps of this step until all of them have landed.
      const toques: ToqueEscolha[] = [];
      // A single choice is treated as a list of one tap, so both forms take the same path and
      // differ only in how many taps land before the first is settled.
      for (const [g, i] of 'escolha' in passo ? [passo.escolha] : passo.toques) {
        const tocado = tocarEscolha(c, g, i);
        c = tocado.configuracao;
        // A tap that yields no `toque` leaves nothing to settle.
        if (tocado.toque) toques.push(tocado.toque);
      }
      // Settles in tap order, each time on the current `c` and not on the configuration its tap
      // produced. With taps on the 5 and then the 8, both are on record before the first settles,
      // and the result must be 20 + 8 = 28.
      for (const toque of toques) anotar(assentarEscolha(c, toque));
    }
  }
  return { c, recusas };
}

/**
 * The prices come as a number, as decimal text and as a zero text, so the sums have to convert
 * them. At most 3 add-ons may be counted over the whole group.
 */
const turbine = grupo('Adicional', [item('AD01', 3), item('AD02', '3.50'), item('AD03', '0.00')], { max: 3 });
/**
 * The same mix of price forms for a priced choice; TM00 makes it possible to choose something that
 * costs nothing.
 */
const tamanho = escolhaComPreco([item('TM05', 5), item('TM08', '8.00'), item('TM00', '0.00')]);
/** Part of every "P = 56" case: unit 20, quantity 2, one add-on of 3 and the priced choice of 5. */
const combo56: Passo[] = [{ qtd: 'add' }, { adicional: 'add', grupo: 0, item: 0 }, { escolha: [1, 0] }];
/**
 * Add-ons are group 0 and the priced choice is group 1, the positions used in the steps of
 * `combo56` and of the cases below. Cases share this object, which works because the price
 * functions leave it as it was.
 */
const hamburguer = produto({ observacoes: [turbine, tamanho] });

/**
 * A product priced by its choices: listed at 0, with a "from" price of 16.90, choices in group 0
 * and add-ons in group 1, the reverse of `hamburguer`. `extra` is spread last, so a case can give
 * it a listed price, take the "from" price away or replace the groups.
 */
const porEscolhas = (extra: Partial<Produto> = {}) =>
  produto({
    preco: { valor: 0, texto: 'R$ 0,00' },
    preco_obs: 1,
    preco_partir: { valor: 16.9, texto: 'R$ 16,90' },
    observacoes: [escolhaComPreco([item('TA01', 16.9), item('TA02', '22.90')]), grupo('Adicional', [item('CO01', '1.50')], { max: 2 })],
    ...extra,
  });
/**
 * An item that arrives already chosen. Its price must be in P from the start and must leave again
 * when the choice changes: 20 + 5 on entry, then 20 + 8 = 28 after the item of 8 is tapped.
 */
const preSelecionado = (preco: number | string, extra = {}) => item('PRE', preco, { selecionado: true, ...extra });

/**
 * Three required items of which two may be chosen. `tipo_preco` decides whether they count in the
 * price: with "preco" the first two give 20 + 3 + 4 = 27, and with the empty text P stays at 20.
 * The limit of two holds in both cases.
 */
const molhos = (tipo_preco: string) =>
  grupo('Obrigatório', [item('ML01', 3), item('ML02', 4), item('ML03', 5)], { regra: 2, tipo_preco });

/**
 * Gives a case its product and cart together, ready to spread. The price is 10, or 5 once the cart
 * adds up to at least 40 and has a main line. In `linhaCarrinho` the first number separates main
 * lines (10) from side ones (95) and the second is the line's amount.
 */
const condicional = (carrinho: ItemCarrinho[] | null) => ({
  produto: produto({ preco: { valor: 10, texto: 'R$ 10,00' }, preco_alternativos: { valor: 5, texto: 'R$ 5,00', valor_minimo: 40 } }),
  carrinho,
});

/**
 * Expected prices follow P = quantity × U + required part + quantity × add-ons per unit. For
 * `combo56` that is 2 × 20 + 10 + 2 × 3 = 56. Changing the choice from 5 to 8 raises the required
 * part to 16 and P to 62, and taking the choice off leaves 46.
 */
const casos: Caso[] = [
  // Entering the page.
  { caso: 'a plain product opens at its unit price', produto: produto(), esperado: { valor: 20, texto: 'R$ 20,00', unitario: 20, obrigatorio: 0, botao: 'R$ 20,00' } },
  {
    caso: 'cart total 50 with a main line: the conditional price 5 is in force',
    ...condicional([linhaCarrinho(10, 30), linhaCarrinho(95, 20)]),
    esperado: { valor: 5, unitario: 5, alternativo: true, texto: 'R$ 5,00' },
  },
  {
    caso: 'cart total 50 of side items only: the base price 10',
    ...condicional([linhaCarrinho(95, 30), linhaCarrinho(95, 20)]),
    esperado: { valor: 10, unitario: 10, alternativo: false },
  },
  { caso: 'cart total just below the minimum: the base price', ...condicional([linhaCarrinho(10, 39.99)]), esperado: { valor: 10, alternativo: false } },
  { caso: 'cart total exactly at the minimum: the conditional price', ...condicional([linhaCarrinho(10, 25), linhaCarrinho(10, 15)]), esperado: { valor: 5, alternativo: true } },
  {
    caso: 'lines adding up to the minimum reach it despite float residue (19.99 + 19.89 + 0.12)',
    ...condicional([linhaCarrinho(10, 19.99), linhaCarrinho(10, 19.89), linhaCarrinho(95, 0.12)]),
    esperado: { valor: 5, alternativo: true },
  },
  { caso: 'no cart: the base price', ...condicional(null), esperado: { valor: 10, alternativo: false } },
  {
    caso: 'a conditional price in force scales with quantity and add-ons',
    produto: produto({ preco_alternativos: { valor: 15, texto: 'R$ 15,00', valor_minimo: 10 }, observacoes: [turbine] }),
    carrinho: [linhaCarrinho(10, 10)],
    passos: [{ qtd: 'add' }, { adicional: 'add', grupo: 0, item: 1 }],
    esperado: { valor: 37, unitario: 15 },
  },

  // The quantity.
  { caso: 'the quantity does not go below 1', produto: hamburguer, passos: [{ qtd: 'remover' }], esperado: { valor: 20 } },
  {
    caso: 'the choice part follows the quantity both ways',
    produto: hamburguer,
    passos: [{ escolha: [1, 1] }, { qtd: 'add' }, { qtd: 'add' }, { qtd: 'remover' }],
    esperado: { valor: 56, obrigatorio: 16 },
  },

  // Add-ons.
  { caso: 'an add-on priced as decimal text counts as its number', produto: hamburguer, passos: [{ adicional: 'add', grupo: 0, item: 1 }], esperado: { valor: 23.5 } },
  {
    caso: 'max 2 with counts 1 and 1: a further add is refused and nothing changes',
    produto: produto({ observacoes: [grupo('Adicional', [item('A', 2), item('B', 3)], { max: 2 })] }),
    passos: [{ adicional: 'add', grupo: 0, item: 0 }, { adicional: 'add', grupo: 0, item: 1 }, { adicional: 'add', grupo: 0, item: 0 }],
    esperado: { valor: 25, recusas: ['maximo-adicional'] },
  },
  {
    caso: 'max 0 refuses every add',
    produto: produto({ observacoes: [grupo('Adicional', [item('A', 2)], { max: 0 })] }),
    passos: [{ adicional: 'add', grupo: 0, item: 0 }],
    esperado: { valor: 20, recusas: ['maximo-adicional'] },
  },
  {
    caso: 'a count of 0 does not go lower; a counted one comes off',
    produto: hamburguer,
    passos: [{ adicional: 'remover', grupo: 0, item: 0 }, { adicional: 'add', grupo: 0, item: 1 }, { adicional: 'add', grupo: 0, item: 1 }, { adicional: 'remover', grupo: 0, item: 1 }],
    esperado: { valor: 23.5 },
  },
  {
    caso: 'add-ons count per unit: quantity 3 of unit 19.90 with an add-on of 1.15 is 63.15',
    produto: produto({ preco: { valor: 19.9, texto: 'R$ 19,90' }, observacoes: [grupo('Adicional', [item('A', 1.15)], { max: 1 })] }),
    passos: [{ adicional: 'add', grupo: 0, item: 0 }, { qtd: 'add' }, { qtd: 'add' }],
    esperado: { valor: 63.15, texto: 'R$ 63,15' },
  },

  // Priced required choices, regra 1.
  { caso: 'P = 56: quantity 2, unit 20, add-on 3, choice 5', produto: hamburguer, passos: combo56, esperado: { valor: 56, texto: 'R$ 56,00', obrigatorio: 10, escolhidos: ['TM05'] } },
  {
    caso: 'the choice changed from 5 to 8 gives 62',
    produto: hamburguer,
    passos: [...combo56, { escolha: [1, 1] }],
    esperado: { valor: 62, obrigatorio: 16, escolhidos: ['TM08'] },
  },
  {
    caso: 'tapping the chosen 8 again leaves no choice and 46',
    produto: hamburguer,
    passos: [...combo56, { escolha: [1, 1] }, { escolha: [1, 1] }],
    esperado: { valor: 46, obrigatorio: 0, escolhidos: [] },
  },
  {
    caso: 'two taps within 200 ms: the second one is the choice',
    produto: hamburguer,
    passos: [{ toques: [[1, 0], [1, 1]] }],
    esperado: { valor: 28, escolhidos: ['TM08'] },
  },
  {
    caso: 'the same item tapped on and off within 200 ms: no choice, nothing added',
    produto: hamburguer,
    passos: [{ toques: [[1, 0], [1, 0]] }],
    esperado: { valor: 20, obrigatorio: 0, escolhidos: [] },
  },
  {
    caso: 'a preselected choice of 5 counts on entry',
    produto: produto({ observacoes: [escolhaComPreco([preSelecionado(5), item('TM08', 8)])] }),
    esperado: { valor: 25, obrigatorio: 5, escolhidos: ['PRE'] },
  },
  {
    caso: 'a preselected choice of 5 then the item of 8: 28, not 23',
    produto: produto({ observacoes: [escolhaComPreco([preSelecionado(5), item('TM08', 8)], { preco_escolha: '0.00' })] }),
    passos: [{ escolha: [0, 1] }],
    esperado: { valor: 28, escolhidos: ['TM08'] },
  },
  {
    caso: 'a preselected choice taken off returns to the unit price',
    produto: produto({ observacoes: [escolhaComPreco([preSelecionado('5.00'), item('TM08', 8)])] }),
    passos: [{ escolha: [0, 0] }],
    esperado: { valor: 20, escolhidos: [] },
  },
  {
    caso: 'a choice whose price is zero keeps the unit price',
    produto: hamburguer,
    passos: [{ escolha: [1, 2] }],
    esperado: { valor: 20, escolhidos: ['TM00'] },
  },

  // Products priced by their choices.
  {
    caso: 'preco_obs 1: U is 0, the button shows the "from" price until a choice',
    produto: porEscolhas(),
    esperado: { valor: 0, unitario: 0, botao: 'A partir de R$ 16,90' },
  },
  {
    caso: 'preco_obs 1: quantity before any choice keeps P at 0 and the "from" text follows',
    produto: porEscolhas(),
    passos: [{ qtd: 'add' }],
    esperado: { valor: 0, botao: 'A partir de R$ 33,80' },
  },
  {
    caso: 'preco_obs 1: a choice adds its price times the quantity',
    produto: porEscolhas(),
    passos: [{ qtd: 'add' }, { escolha: [0, 1] }, { adicional: 'add', grupo: 1, item: 0 }],
    esperado: { valor: 48.8, unitario: 0, obrigatorio: 45.8, texto: 'R$ 48,80', botao: 'R$ 48,80' },
  },
  {
    caso: 'preco_obs 1 with a preselected choice: starts at it and a quantity change doubles it',
    produto: porEscolhas({ observacoes: [escolhaComPreco([preSelecionado(16.9), item('TA02', 22.9)])] }),
    passos: [{ qtd: 'add' }],
    esperado: { valor: 33.8, botao: 'R$ 33,80' },
  },
  {
    caso: 'preco_obs 1 with a listed price of 12.00: P starts at it, shown as it is',
    produto: porEscolhas({ preco: { valor: 12, texto: 'R$ 12,00' } }),
    esperado: { valor: 12, unitario: 0, obrigatorio: 12, texto: 'R$ 12,00', botao: 'R$ 12,00' },
  },
  {
    caso: 'preco_obs 1 with a listed price of 12.00: quantity 2, a choice of 22.90 and an add-on of 1.50 give 72.80',
    produto: porEscolhas({ preco: { valor: 12, texto: 'R$ 12,00' } }),
    passos: [{ qtd: 'add' }, { escolha: [0, 1] }, { adicional: 'add', grupo: 1, item: 0 }],
    esperado: { valor: 72.8, unitario: 0, obrigatorio: 69.8, botao: 'R$ 72,80' },
  },
  {
    caso: 'preco_obs 1 under the conditional price: P starts at the conditional price',
    produto: porEscolhas({ preco: { valor: 12, texto: 'R$ 12,00' }, preco_alternativos: { valor: 9, texto: 'R$ 9,00', valor_minimo: 40 } }),
    carrinho: [linhaCarrinho(10, 50)],
    esperado: { valor: 9, unitario: 0, alternativo: true, botao: 'R$ 9,00' },
  },
  {
    caso: 'preco_obs 1 without a "from" price: no price text until a choice',
    produto: porEscolhas({ preco_partir: null }),
    esperado: { valor: 0, botao: '' },
  },

  // Other required choices.
  {
    caso: 'regra 2 priced, two chosen: the third tap is undone with a refusal',
    produto: produto({ observacoes: [molhos('preco')] }),
    passos: [{ escolha: [0, 0] }, { escolha: [0, 1] }, { escolha: [0, 2] }],
    esperado: { valor: 27, escolhidos: ['ML01', 'ML02'], recusas: ['maximo-escolha'] },
  },
  {
    caso: 'regra 2 priced: a choice taken off takes its price off',
    produto: produto({ observacoes: [molhos('preco')] }),
    passos: [{ escolha: [0, 0] }, { escolha: [0, 1] }, { escolha: [0, 0] }, { escolha: [0, 2] }],
    esperado: { valor: 29, escolhidos: ['ML02', 'ML03'] },
  },
  {
    caso: 'regra 2 not priced: the limit holds and the price stays',
    produto: produto({ observacoes: [molhos('')] }),
    passos: [{ escolha: [0, 0] }, { escolha: [0, 1] }, { escolha: [0, 2] }],
    esperado: { valor: 20, escolhidos: ['ML01', 'ML02'], recusas: ['maximo-escolha'] },
  },
  {
    caso: 'regra 1 not priced: no limit on how many are chosen',
    produto: produto({ observacoes: [grupo('Obrigatório', [item('KD01', 3), item('KD02', 4)])] }),
    passos: [{ escolha: [0, 0] }, { escolha: [0, 1] }],
    esperado: { valor: 20, escolhidos: ['KD01', 'KD02'] },
  },
  {
    caso: 'regra 0 priced: each choice adds its price',
    produto: produto({ observacoes: [escolhaComPreco([item('A', 2), item('B', 3)], { regra: 0 })] }),
    passos: [{ escolha: [0, 0] }, { escolha: [0, 1] }],
    esperado: { valor: 25, escolhidos: ['A', 'B'] },
  },
  {
    caso: 'a single choice never changes the price',
    produto: produto({ observacoes: [grupo('Opcional', [item('PT01', 5), item('PT02', 6)], { tipo_preco: 'preco' })] }),
    passos: [{ opcional: [0, 0] }, { opcional: [0, 1] }],
    esperado: { valor: 20 },
  },
];

describe('price engine', () => {
  it.each(casos)('$caso', ({ produto: p, carrinho, passos = [], esperado }) => {
    // A case without steps gets an empty list, while its cart may be undefined or null, both of
    // which mean no cart.
    const { c, recusas } = executar(p, carrinho, passos);
    // P is compared to nine decimals because sums of decimal prices can leave a tiny binary
    // residue. The same goes for the required part below.
    expect(c.preco.valor).toBeCloseTo(esperado.valor, 9);
    // The invariant holds after every case.
    const a = (c.produto.observacoes ?? []).flatMap((g) => g.adicionais).reduce((s, i) => s + i.qtd * Number(i.preco.valor), 0);
    // Only U and the add-ons are multiplied by the quantity, as the required part already includes
    // it. The add-on sum is worked out here from the final counts, apart from the functions being
    // tested, so a price that drifted from its choices over several steps would show.
    expect(c.preco.valor).toBeCloseTo(c.qtd * c.preco.unitario + c.preco.valor_obrigatorio + c.qtd * a, 9);
    // The guards compare with undefined and not by truth, so that an expected 0, false or empty
    // text is still checked.
    if (esperado.texto !== undefined) expect(c.preco.texto).toBe(real(esperado.texto));
    if (esperado.unitario !== undefined) expect(c.preco.unitario).toBe(esperado.unitario);
    if (esperado.obrigatorio !== undefined) expect(c.preco.valor_obrigatorio).toBeCloseTo(esperado.obrigatorio, 9);
    if (esperado.botao !== undefined) expect(textoPreco(c)).toBe(real(esperado.botao));
    if (esperado.alternativo !== undefined) expect(c.alternativo).toBe(esperado.alternativo);
    // An empty list is also an expectation: it says that no required item may remain chosen.
    if (esperado.escolhidos !== undefined) {
      // Reads the choices from the final product, in group order and then item order. The order of
      // the taps plays no part.
      const cods = (c.produto.observacoes ?? []).flatMap((g) => g.obrigatorios).filter((i) => i.selecionado).map((i) => i.cod);
      expect(cods).toEqual(esperado.escolhidos);
    }
    // Runs for every case, so a refusal that the case does not announce makes it fail.
    expect(recusas).toEqual(esperado.recusas ?? []);
  });

  it('keeps a priced group\'s preco_escolha at the price of its current choice', () => {
    const passos: Passo[] = [{ escolha: [0, 1] }];
    // No steps here: the product enters with its choice of 5 and a matching `preco_escolha`, which
    // must stay at 5.
    const { c } = executar(produto({ observacoes: [escolhaComPreco([preSelecionado(5), item('TM08', 8)], { preco_escolha: 5 })] }), null, []);
    expect(c.produto.observacoes?.[0].preco_escolha).toBe(5);
    // This group is given no `preco_escolha` of its own. After the item of 8 is tapped the value
    // must be 8, the price of the current choice, and not 5 + 8 = 13.
    const depois = executar(produto({ observacoes: [escolhaComPreco([preSelecionado(5), item('TM08', 8)])] }), null, passos).c;
    expect(depois.produto.observacoes?.[0].preco_escolha).toBe(8);
    // Tapping the preselected item takes it off, and the price of no choice is 0.
    const semEscolha = executar(produto({ observacoes: [escolhaComPreco([preSelecionado(5)])] }), null, [{ escolha: [0, 0] }]).c;
    expect(semEscolha.produto.observacoes?.[0].preco_escolha).toBe(0);
  });

  it('leaves the stored product and every earlier configuration as they were', () => {
    const recebido = produto({ observacoes: [turbine, tamanho] });
    // Deep copies, since a shallow one would share the nested items and change along with them.
    const copia = structuredClone(recebido);
    const inicio = entrarProduto(recebido, null);
    // Taken before the first step, so that the comparison below shows whether a later step reached
    // back into the entry configuration.
    const antes = structuredClone(inicio);
    // Each call starts from the result of the one before; `inicio` itself should stay at quantity
    // 1 with nothing counted.
    const mais = alterarAdicional(alterarQuantidade(inicio, 'add'), 'add', 0, 0).configuracao;
    const tocado = tocarEscolha(mais, 1, 0);
    // The results of this call and the next are dropped on purpose: what matters is whether they
    // touched the configurations passed in. `escolherOpcional` is pointed at the add-on group,
    // which has no optional item to choose.
    assentarEscolha(tocado.configuracao, tocado.toque!);
    escolherOpcional(inicio, 0, 0);
    expect(recebido).toEqual(copia);
    expect(inicio).toEqual(antes);
    // The tap was made on `mais`, so the item may be chosen in `tocado.configuracao` but must
    // still be unchosen here.
    expect(mais.produto.observacoes?.[1].obrigatorios[0].selecionado).toBe(false);
  });
});
