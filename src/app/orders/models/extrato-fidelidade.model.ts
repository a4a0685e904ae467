/** A tier as `categoria` and `nivel` name it; the top tier is "Lover". */
export type NivelFidelidade = 'Bronze' | 'Prata' | 'Ouro' | 'Lover';

/** The summary of a loyalty account. */
export interface DadosFidelidade {
  /** The coin balance in reais. */
  valor_cashback_saldo: number;
  /** The current tier's cashback rate, shown followed by "%". */
  percentual_valor: number | string;
  /** The current tier: "Bronze", "Prata", "Ouro" or "Lover". */
  categoria: string;
  qt_compras_para_proximo_nivel: number;
  qt_compras_manter_nivel_atual: number;
  /** Date text until which the tier's benefits last, shown as sent. */
  dt_validade_nivel: string;
  qtd_compras_mes: number;
}

/** One movement of the statement. */
export interface MovimentoFidelidade {
  /** One upper-case letter: the kind of movement. */
  tipo_movimento: string;
  /** Tier events: the tier concerned. */
  nivel?: string;
  /** Date text, shown as sent. */
  data_movimentacao: string;
  /** Purchases: the amount in reais, shown as money text. */
  valor_liquido_venda?: number;
  /** Purchases: coins redeemed; above 0 adds the redemption line. */
  valor_resgate_cashback?: number;
  /** Purchases: the rate earned. */
  percentual_valor?: number | string;
  /** Coins credited or expired, shown exactly as sent. */
  quantidade_movimento: number | string;
  /** Credits: the date text when the coins expire. */
  data_expira?: string;
}

/** The `data` of a successful GET `fidelidade_extrato`; kept by the page only, never stored. */
export interface ExtratoFidelidade {
  dados: DadosFidelidade;
  extrato: { extrato: MovimentoFidelidade[] };
}
