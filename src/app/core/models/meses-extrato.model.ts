/** The months of history the loyalty statement asks for. */
export type MesesExtrato = '3' | '6' | '12';

/** What the month filter's "Confirmar" returns to the statement. */
export interface FiltroEscolhido {
  meses: MesesExtrato;
}
