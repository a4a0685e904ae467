/** Stores where only customers whose record says `liberado` may order. */
export const LOJAS_RESTRITAS: readonly number[] = [713, 715];
