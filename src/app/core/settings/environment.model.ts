/**
 * Deployment constants of the app. They are fixed at build time
 * (src/environments/*.ts, fed by config/deployment.json) and read directly by
 * the service that needs each one. Secrets in here (the API passphrase, keys)
 * are never printed, logged or shown.
 */
export interface MapsLoaderOptions {
  /** Map service key. */
  readonly apiKey: string;
  readonly version: 'weekly';
  readonly language: 'pt-BR';
  readonly libraries: readonly string[];
}


export interface Environment {
  readonly production: boolean;
  /** Absolute address of the backend API; ends with "/api/". */
  readonly apiBaseUrl: string;
  /** Static passphrase that deciphers the per-run passphrase. */
  readonly apiPassphrase: string;
  /** On: parameters travel in the ciphered envelope and reply data are deciphered. */
  readonly encryptPayload: boolean;
  /** A backend call that has no answer within this time ends as a transport failure. */
  readonly apiTimeoutMs: number;
  /** The app's own version text, sent with every order. */
  readonly buildVersion: string;
  readonly mapsLoader: MapsLoaderOptions;
  /** Public key of the card payment provider. */
  readonly mpPublicKey: string;
  /** Push service application id. */
  readonly pushAppId: string;

  /** Code tables of the per-run passphrase path: by weekday (Sunday first), day of month (1-31), month (January first). */
  readonly codigosDiaSemana: readonly string[];
  readonly codigosDiaMes: readonly string[];
  readonly codigosMes: readonly string[];

  /** Anti-fraud fingerprint tag: script address and organisation id. */
  readonly fingerprintTagUrl: string;
  readonly fingerprintOrgId: string;

  /**
   * The 3-D Secure provider's script, added once, the first time the checkout
   * needs it (null: not loaded in this build, so a debit card cannot be authenticated).
   */
  readonly tresDsScriptUrl: string | null;
  /**
   * On: the app's own 3-D Secure stand-in (a bundled module that reads the same
   * hidden fields) takes the place of the provider's script. Sandbox build only.
   */
  readonly tresDsSubstituto: boolean;
  /** The merchant's web site as given to the 3-D Secure provider. */
  readonly tresDsMerchantUrl: string;
  /** Public IP-lookup service that answers JSON with `ip` (null: not asked in this build). */
  readonly ipLookupUrl: string | null;

  /**
   * Scripts the host page loads at start (null: not loaded in this build).
   * The map library's loader fetches only from `mapsScriptUrl`: with another
   * address, or none, the device build's maps stay unloaded.
   */
  readonly mapsScriptUrl: string | null;
  readonly cardProviderScriptUrl: string | null;
  /** Image host from which the host page preloads two images (null: none). */
  readonly imageHostUrl: string | null;
  readonly preloadImages: readonly string[];

  /** Store listings opened by the new-version notice. */
  readonly appStoreUrl: string;
  readonly googlePlayUrl: string;
  /** WhatsApp click-to-chat address; the order tracking page adds the path `send` and the query `phone`. */
  readonly whatsappUrl: string;
  /** The brand's social pages opened by the page header. */
  readonly facebookUrl: string;
  readonly instagramUrl: string;
  /** Nutrition-table document opened by the product page. */
  readonly urlTabelaNutricional: string;
  /**
   * Public document viewer that shows an office document in a frame. A framed
   * document's address is this one with the query keys `url` (the document)
   * and `embedded` "true".
   */
  readonly visualizadorDocumentosUrl: string;
  /** Privacy-policy document of the sign-up's privacy sheet. */
  readonly politicaPrivacidadeUrl: string;
  /** Privacy-and-cookies policy document of the profile's "Políticas de privacidade" page (not the sign-up's). */
  readonly politicaCookiesUrl: string;
  /** Terms-of-use document of the profile's "Termos de uso" page. */
  readonly termosUsoUrl: string;
  /** Help-desk page framed by the contact page; the app adds its channel tag as the query key `th`. */
  readonly centralAjudaUrl: string;
  /** Franchise page opened by the profile's "Seja um franqueado", with the campaign keys added by the app. */
  readonly franqueadoUrl: string;
  /** The brand's web-site domain, sent as `utm_source` to the franchise page. */
  readonly dominioSite: string;
}
