/**
 * The `data` of a successful POST `pix`, stored whole under `pixId`. Opaque to
 * the app: the PIX page sends it as its poll's parameters and spreads it ahead
 * of the stored order when it places it.
 */
export interface PixId {
  readonly [campo: string]: unknown;
}
