import type { DadosFidelidade, MovimentoFidelidade } from '../models/extrato-fidelidade.model';
import { textoDe } from '../texto';

/** A piece of a sentence; the tier names stand out in bold. */
export interface TrechoTexto {
  readonly texto: string;
  readonly negrito?: boolean;
}

/** The balance as the box shows it: "R$l " + inteiro + "." + modulo. */
export interface SaldoTexto {
  readonly inteiro: string;
  readonly modulo: string;
}

/** One of the four tier buttons. */
export interface BotaoNivel {
  readonly nivel: 'Bronze' | 'Prata' | 'Ouro' | 'Lover';
  readonly nome: string;
  readonly cor: string;
  readonly icone: 'check' | 'cadeado';
  /** "Nível atual", the progress towards this tier, or nothing. */
  readonly nota: string | null;
}

/** The tiers in their order: value, button name, colour and the month's purchases the tier takes. */
export const NIVEIS = [
  { nivel: 'Bronze', nome: 'Nível Bronze', cor: '#ed7d30', compras: null },
  { nivel: 'Prata', nome: 'Nível Prata', cor: '#c7c7c7', compras: 2 },
  { nivel: 'Ouro', nome: 'Nível Ouro', cor: '#e5ad5c', compras: 3 },
  { nivel: 'Lover', nome: 'Nível Lumetta Lover', cor: '#e1392e', compras: 4 },
] as const;

/** A count as a number; anything that is not one counts as 0. */
export function contagem(valor: unknown): number {
  const numero = typeof valor === 'string' && valor.trim() !== '' ? Number(valor) : valor;
  return typeof numero === 'number' && Number.isFinite(numero) ? numero : 0;
}

/** "compra" for one, "compras" for any other count. */
export function compras(n: unknown): string {
  return contagem(n) === 1 ? 'compra' : 'compras';
}

/** The balance as a number: a number or a numeric text as sent; null when there is none to be had. */
export function saldoNumerico(valor: unknown): number | null {
  const numero = typeof valor === 'string' && valor.trim() !== '' ? Number(valor) : valor;
  return typeof numero === 'number' && Number.isFinite(numero) ? numero : null;
}

/**
 * The balance written with exactly two decimals and cut at the point. A
 * missing or non-numeric balance reads 0 and 00.
 */
export function textoSaldo(valor: unknown): SaldoTexto {
  const [inteiro, modulo] = (saldoNumerico(valor) ?? 0).toFixed(2).split('.');
  return { inteiro: inteiro === '-0' ? '0' : inteiro, modulo: modulo || '00' };
}

/** "Você está no Nível " + the raw tier + "!". */
export function tituloNivel(dados: DadosFidelidade): string {
  return 'Você está no Nível ' + textoDe(dados.categoria) + '!';
}

/** The tier status sentence under the heading. */
export function fraseNivel(dados: DadosFidelidade): string {
  if (dados.categoria === 'Bronze') return 'Você está no Nível Bronze. Faça mais 1 compra para subir de nível.';
  const validade = 'Você tem os benefícios deste nível até o dia ' + textoDe(dados.dt_validade_nivel) + '.';
  const manter = contagem(dados.qt_compras_manter_nivel_atual);
  if (manter === 0) return validade;
  return validade + ' Faça mais ' + manter + ' ' + compras(manter) + ' para se manter no nível ' + textoDe(dados.categoria) + '!';
}

/** The next-tier box; null when no purchase is missing. */
export function caixaProximoNivel(dados: DadosFidelidade): { quantidade: string; texto: string } | null {
  const faltam = contagem(dados.qt_compras_para_proximo_nivel);
  if (faltam === 0) return null;
  return { quantidade: '+' + faltam, texto: compras(faltam) + ' para subir de nível ' };
}

/**
 * The four tier buttons for the customer's tier: a check mark on the tiers
 * reached and a lock on the others (Bronze is always reached), "Nível atual"
 * on the current one and the month's progress on the one just above it.
 */
export function botoesNivel(dados: DadosFidelidade): BotaoNivel[] {
  const atual = NIVEIS.findIndex((n) => n.nivel === dados.categoria);
  // An unknown tier reads as the one under the top: check marks on the first three, a lock on the last.
  const alcancado = atual === -1 ? NIVEIS.length - 2 : atual;
  return NIVEIS.map((n, i) => {
    let nota: string | null = null;
    if (i === atual) nota = 'Nível atual';
    else if (atual !== -1 && i === atual + 1 && n.compras !== null) nota = textoDe(dados.qtd_compras_mes) + ' de ' + n.compras + ' compras';
    return { nivel: n.nivel, nome: n.nome, cor: n.cor, icone: i <= alcancado ? 'check' : 'cadeado', nota };
  });
}

/** The looks of a movement entry. */
export type FaixaMovimento = 'cinza' | 'vencido' | 'ouro' | 'prata' | 'bronze' | 'lover';

/** One entry of the statement, built from a movement. */
export interface EntradaExtrato {
  readonly faixa: FaixaMovimento;
  readonly seta: string;
  readonly data: string;
  /** The description, in pieces (tier names in bold). */
  readonly descricao: TrechoTexto[];
  /** Purchases: the amount, shown as money text, and the coins redeemed (null when none). */
  readonly compra: { readonly valor: string; readonly resgate: string | null } | null;
  /** The amounts at the right. */
  readonly valores: {
    readonly cashback: string | null;
    readonly quantidade: string;
    readonly sinal: 'credito' | 'debito';
    readonly expira: string | null;
  } | null;
}

const SETA_VERDE = '/assets/seta_fidelidade_verde.svg';

const NOME_NIVEL: Readonly<Record<string, string>> = { Bronze: 'Bronze', Prata: 'Prata', Ouro: 'Ouro', Lover: 'Lumetta Lover' };

/** The band of each tier's events; the letter of a promotion is "S", for Bronze "M". */
const FAIXA_NIVEL: Readonly<Record<string, { faixa: FaixaMovimento; seta: string; promocao: string }>> = {
  Ouro: { faixa: 'ouro', seta: '/assets/seta_fidelidade_branca.svg', promocao: 'S' },
  Prata: { faixa: 'prata', seta: '/assets/seta_fidelidade_branca.svg', promocao: 'S' },
  Bronze: { faixa: 'bronze', seta: '/assets/seta_fidelidade_branca.svg', promocao: 'M' },
  Lover: { faixa: 'lover', seta: '/assets/seta_fidelidade_preto.svg', promocao: 'S' },
};

function fraseEvento(tipo: string, nome: string): TrechoTexto[] {
  const nivel = { texto: nome, negrito: true };
  if (tipo === 'C') return [{ texto: 'Você voltou para o nível ' }, nivel, { texto: '.' }];
  if (tipo === 'K') return [{ texto: 'Você se manteve no nível ' }, nivel, { texto: '.' }];
  return [{ texto: 'Parabéns, você agora é nível ' }, nivel, { texto: '!' }];
}

/**
 * The entry of a movement, by its letter (and, for tier events, its tier);
 * null for any combination the statement does not show.
 */
export function entradaMovimento(movimento: MovimentoFidelidade, dinheiro: (valor: number) => string): EntradaExtrato | null {
  const tipo = movimento.tipo_movimento;
  const data = textoDe(movimento.data_movimentacao);
  const quantidade = textoDe(movimento.quantidade_movimento);
  const expira = 'Expira em ' + textoDe(movimento.data_expira);
  const credito = (descricao: string): EntradaExtrato => ({
    faixa: 'cinza',
    seta: SETA_VERDE,
    data,
    descricao: [{ texto: descricao }],
    compra: null,
    valores: { cashback: null, quantidade: '+R$l ' + quantidade, sinal: 'credito', expira },
  });

  if (tipo === 'V' || tipo === 'R') {
    const resgate = contagem(movimento.valor_resgate_cashback);
    return {
      faixa: 'cinza',
      seta: SETA_VERDE,
      data,
      descricao: [{ texto: 'Compra:' }],
      compra: {
        valor: dinheiro(saldoNumerico(movimento.valor_liquido_venda) ?? 0),
        resgate: resgate > 0 ? '-R$l ' + textoDe(movimento.valor_resgate_cashback) + ' (resgate)' : null,
      },
      valores: { cashback: 'Cashback (' + textoDe(movimento.percentual_valor) + '%):', quantidade: '+R$l ' + quantidade, sinal: 'credito', expira },
    };
  }
  if (['A', 'B', 'I', 'J'].includes(tipo)) return credito('Você recebeu Reais Lumetta na sua carteira :)');
  if (tipo === 'E' || tipo === 'D') return credito('Você recebeu devolução de cashback na sua carteira.');
  if (tipo === 'X') {
    return {
      faixa: 'vencido',
      seta: '/assets/seta_fidelidade.svg',
      data,
      descricao: [{ texto: 'Uma parte do seu cashback venceu :(' }],
      compra: null,
      valores: { cashback: null, quantidade: '-R$l ' + quantidade, sinal: 'debito', expira: null },
    };
  }
  const nivel = typeof movimento.nivel === 'string' && Object.hasOwn(FAIXA_NIVEL, movimento.nivel) ? FAIXA_NIVEL[movimento.nivel] : null;
  if (nivel && (tipo === nivel.promocao || tipo === 'C' || tipo === 'K')) {
    return { faixa: nivel.faixa, seta: nivel.seta, data, descricao: fraseEvento(tipo, NOME_NIVEL[movimento.nivel as string]), compra: null, valores: null };
  }
  return null;
}
