/** The data the pickup picker closes with when a store was taken (its confirmation was opened). */
export interface RetiradaEscolhida {
  readonly confirmar: true;
}
