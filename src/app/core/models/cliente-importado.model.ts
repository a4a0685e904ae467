/**
 * An account imported from elsewhere, under `cliente-importado`: the consents
 * page sends its `customerId` with the sign-up and removes the key once the
 * account exists. No screen writes it.
 */
export interface ClienteImportado {
  customerId: string;
}
