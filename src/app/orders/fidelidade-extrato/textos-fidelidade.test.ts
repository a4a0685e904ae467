/*
 * Pins, as literal values, the texts and looks that the loyalty page derives from a statement. A
 * case builds a complete record from shared defaults, overrides only the fields it is about, and
 * compares what the function returns with the exact wording, colour or asset path expected. The
 * functions work from their arguments alone, so there is nothing to mock or set up and the cases
 * can run in any order. Changing a sentence, a colour or an arrow therefore means changing its row
 * here too.
 */
import { floatToReal } from '../../core/utils/formatacao';
import type { DadosFidelidade, MovimentoFidelidade } from '../models/extrato-fidelidade.model';
import { botoesNivel, caixaProximoNivel, entradaMovimento, fraseNivel, textoSaldo, tituloNivel } from './textos-fidelidade';

/**
 * Overrides are typed as unknown so that rows can send null, text or an unlisted tier. They are
 * spread last, so an explicit undefined replaces the default instead of falling back to it.
 */
function dados(campos: Partial<Record<keyof DadosFidelidade, unknown>> = {}): DadosFidelidade {
  return {
    valor_cashback_saldo: 0,
    percentual_valor: 15,
    categoria: 'Prata',
    qt_compras_para_proximo_nivel: 1,
    qt_compras_manter_nivel_atual: 0,
    dt_validade_nivel: '31/01/2027',
    qtd_compras_mes: 1,
    ...campos,
  } as DadosFidelidade;
}

describe('loyalty balance text', () => {
  // The balance goes through toFixed(2) and is cut at the point: 7.456 becomes "7.46", then 7 and
  // 46. Text that is not a number, NaN and absent values fall back to 0. With -0.001 the result is
  // "-0.00", whose "-0" is turned into "0".
  it.each([
    [0, '0', '00'],
    [12.5, '12', '50'],
    [7.456, '7', '46'],
    [-3.5, '-3', '50'],
    [1234, '1234', '00'],
    ['27.4', '27', '40'],
    [undefined, '0', '00'],
    [null, '0', '00'],
    ['dez', '0', '00'],
    [Number.NaN, '0', '00'],
    [-0.001, '0', '00'],
  ])('%j shows %s and %s', (saldo, inteiro, modulo) => {
    expect(textoSaldo(saldo)).toEqual({ inteiro, modulo });
  });
});

describe('loyalty tier texts', () => {
  // Bronze returns its fixed sentence before the count is read, so the 3 sent in its row has no
  // effect. For the other tiers a count of 0, or none sent, leaves only the validity sentence, and
  // 1 selects the singular "compra".
  it.each([
    { caso: 'Bronze', campos: { categoria: 'Bronze', qt_compras_manter_nivel_atual: 3 }, frase: 'Você está no Nível Bronze. Faça mais 1 compra para subir de nível.' },
    { caso: 'Ouro keeping with 1', campos: { categoria: 'Ouro', qt_compras_manter_nivel_atual: 1 }, frase: 'Você tem os benefícios deste nível até o dia 31/01/2027. Faça mais 1 compra para se manter no nível Ouro!' },
    { caso: 'Prata keeping with 2', campos: { qt_compras_manter_nivel_atual: 2 }, frase: 'Você tem os benefícios deste nível até o dia 31/01/2027. Faça mais 2 compras para se manter no nível Prata!' },
    { caso: 'Ouro with 0', campos: { categoria: 'Ouro', qt_compras_manter_nivel_atual: 0 }, frase: 'Você tem os benefícios deste nível até o dia 31/01/2027.' },
    { caso: 'Lover with nothing sent', campos: { categoria: 'Lover', qt_compras_manter_nivel_atual: undefined }, frase: 'Você tem os benefícios deste nível até o dia 31/01/2027.' },
  ])('$caso: the tier sentence', ({ campos, frase }) => {
    expect(fraseNivel(dados(campos))).toBe(frase);
  });

  it('the heading shows the raw tier value', () => {
    expect(tituloNivel(dados({ categoria: 'Lover' }))).toBe('Você está no Nível Lover!');
  });

  // Null counts as 0, which means no box at all. The trailing space is part of the expected text.
  it.each([
    [0, null],
    [1, { quantidade: '+1', texto: 'compra para subir de nível ' }],
    [2, { quantidade: '+2', texto: 'compras para subir de nível ' }],
    [null, null],
  ])('%j purchases to the next tier: %j', (faltam, caixa) => {
    expect(caixaProximoNivel(dados({ qt_compras_para_proximo_nivel: faltam }))).toEqual(caixa);
  });
});

describe('loyalty tier buttons', () => {
  const CHECK = 'check';
  const TRAVA = 'cadeado';
  // The progress note pairs the default single purchase of the month with the target of the tier
  // just above: at Prata that is Ouro's 3, giving "1 de 3 compras". Lover has no tier above, so no
  // progress shows. Diamante is not in the list, so the first three tiers get the check mark and
  // no button gets a note.
  it.each([
    { categoria: 'Bronze', icones: [CHECK, TRAVA, TRAVA, TRAVA], notas: ['Nível atual', '1 de 2 compras', null, null] },
    { categoria: 'Prata', icones: [CHECK, CHECK, TRAVA, TRAVA], notas: [null, 'Nível atual', '1 de 3 compras', null] },
    { categoria: 'Ouro', icones: [CHECK, CHECK, CHECK, TRAVA], notas: [null, null, 'Nível atual', '1 de 4 compras'] },
    { categoria: 'Lover', icones: [CHECK, CHECK, CHECK, CHECK], notas: [null, null, null, 'Nível atual'] },
    { categoria: 'Diamante', icones: [CHECK, CHECK, CHECK, TRAVA], notas: [null, null, null, null] },
  ])('a customer at $categoria', ({ categoria, icones, notas }) => {
    const botoes = botoesNivel(dados({ categoria }));
    expect(botoes.map((b) => b.nome)).toEqual(['Nível Bronze', 'Nível Prata', 'Nível Ouro', 'Nível Lumetta Lover']);
    expect(botoes.map((b) => b.cor)).toEqual(['#ed7d30', '#c7c7c7', '#e5ad5c', '#e1392e']);
    expect(botoes.map((b) => b.icone)).toEqual(icones);
    expect(botoes.map((b) => b.nota)).toEqual(notas);
  });
});

describe('loyalty statement entries', () => {
  const base = { data_movimentacao: '12/12/2026', quantidade_movimento: 4.5, data_expira: '11/01/2027' };
  // Uses the real money formatter, so the purchase amount is checked as it will be displayed.
  const entrada = (m: Partial<MovimentoFidelidade> & { tipo_movimento: string }) => entradaMovimento({ ...base, ...m }, floatToReal);

  // The redemption line depends on the redeemed amount being above 0, not on the letter: 0 gives
  // null, 5 gives "-R$l 5 (resgate)".
  it.each([
    ['V', { valor_liquido_venda: 30, valor_resgate_cashback: 0, percentual_valor: 15 }, null],
    ['R', { valor_liquido_venda: 30, valor_resgate_cashback: 5, percentual_valor: 15 }, '-R$l 5 (resgate)'],
  ])('a purchase "%s": amount as money, redemption line %j, cashback and expiry', (tipo, campos, resgate) => {
    // The money text has a non-breaking space after "R$", so an ordinary space here would not
    // match. The coin amount keeps the form it was sent in, 4.5 and not 4,50.
    expect(entrada({ tipo_movimento: tipo, ...campos })).toEqual({
      faixa: 'cinza',
      seta: '/assets/seta_fidelidade_verde.svg',
      data: '12/12/2026',
      descricao: [{ texto: 'Compra:' }],
      compra: { valor: 'R$\u00a030,00', resgate },
      valores: { cashback: 'Cashback (15%):', quantidade: '+R$l 4.5', sinal: 'credito', expira: 'Expira em 11/01/2027' },
    });
  });

  it.each([
    ['A', 'Você recebeu Reais Lumetta na sua carteira :)'],
    ['B', 'Você recebeu Reais Lumetta na sua carteira :)'],
    ['I', 'Você recebeu Reais Lumetta na sua carteira :)'],
    ['J', 'Você recebeu Reais Lumetta na sua carteira :)'],
    ['E', 'Você recebeu devolução de cashback na sua carteira.'],
    ['D', 'Você recebeu devolução de cashback na sua carteira.'],
  ])('coins "%s": %s', (tipo, descricao) => {
    const e = entrada({ tipo_movimento: tipo });
    expect(e?.descricao).toEqual([{ texto: descricao }]);
    expect(e?.faixa).toBe('cinza');
    expect(e?.valores).toEqual({ cashback: null, quantidade: '+R$l 4.5', sinal: 'credito', expira: 'Expira em 11/01/2027' });
  });

  // The shared record does carry an expiry date, so the null shows that it is dropped on purpose
  // for this letter. An amount sent as the text "2.10" keeps its final zero.
  it('an expiry shows the red arrow, the amount taken and no expiry date', () => {
    expect(entrada({ tipo_movimento: 'X', quantidade_movimento: '2.10' })).toMatchObject({
      faixa: 'vencido',
      seta: '/assets/seta_fidelidade.svg',
      descricao: [{ texto: 'Uma parte do seu cashback venceu :(' }],
      valores: { quantidade: '-R$l 2.10', sinal: 'debito', expira: null },
    });
  });

  // Promotion is "S" for Prata, Ouro and Lover but "M" for Bronze, while "C" and "K" apply to any
  // of the four tiers. The date is different in each row, which proves it is passed through from
  // the movement.
  it.each([
    ['S', 'Ouro', 'ouro', '/assets/seta_fidelidade_branca.svg', ['Parabéns, você agora é nível ', 'Ouro', '!']],
    ['C', 'Prata', 'prata', '/assets/seta_fidelidade_branca.svg', ['Você voltou para o nível ', 'Prata', '.']],
    ['K', 'Bronze', 'bronze', '/assets/seta_fidelidade_branca.svg', ['Você se manteve no nível ', 'Bronze', '.']],
    ['M', 'Bronze', 'bronze', '/assets/seta_fidelidade_branca.svg', ['Parabéns, você agora é nível ', 'Bronze', '!']],
    ['S', 'Lover', 'lover', '/assets/seta_fidelidade_preto.svg', ['Parabéns, você agora é nível ', 'Lumetta Lover', '!']],
    ['K', 'Lover', 'lover', '/assets/seta_fidelidade_preto.svg', ['Você se manteve no nível ', 'Lumetta Lover', '.']],
  ])('a tier event "%s" at %s: its band, arrow, date and sentence with the tier in bold', (tipo, nivel, faixa, seta, trechos) => {
    const e = entrada({ tipo_movimento: tipo, nivel, data_movimentacao: `data-${tipo}-${nivel}` });
    expect(e).toEqual({
      faixa,
      seta,
      data: `data-${tipo}-${nivel}`,
      descricao: [{ texto: trechos[0] }, { texto: trechos[1], negrito: true }, { texto: trechos[2] }],
      compra: null,
      valores: null,
    });
  });

  // A known letter is not enough: "S" at Bronze and "M" at Ouro or Lover are the wrong promotion
  // letter for the tier, and "C" or "K" need one of the four tiers. Unlisted letters such as "Z"
  // give null even with a valid tier.
  it.each([
    ['S', 'Bronze'],
    ['M', 'Ouro'],
    ['M', 'Lover'],
    ['C', 'Diamante'],
    ['K', undefined],
    ['Z', 'Prata'],
    ['', undefined],
  ])('"%s" at %j shows nothing', (tipo, nivel) => {
    expect(entrada({ tipo_movimento: tipo, nivel })).toBeNull();
  });
});
