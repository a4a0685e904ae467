/**
 * The current store handed to the pickup picker: a `Loja` (home's location
 * line), a pickup row (the confirmation's back arrow), an empty record
 * (home's switch) or nothing. Only its ids are read, to mark its row.
 */
export interface LojaAtualRetirada {
  readonly id?: number | string | null;
  readonly loja_id?: number | string | null;
}
