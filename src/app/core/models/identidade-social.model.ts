/**
 * An outside identity staged for the sign-up under `social`: the personal
 * data page prefills from it. No screen writes it; the sign-in pages remove
 * it before they lead anywhere, so a sign-up starts without it.
 */
export interface IdentidadeSocial {
  /** The identity's id at its provider. */
  idSocial: string;
  nome: string;
  email: string;
}
