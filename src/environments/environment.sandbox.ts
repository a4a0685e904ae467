import type { Environment } from '../app/core/settings/environment.model';
import deployment from '../../config/deployment.json';
import sandbox from '../../config/sandbox.json';

/**
 * Sandbox build: the local sandbox backend and browser stand-ins for the
 * device and outside services. Same deployment values as production, so the
 * sandbox backend speaks exactly the production envelope.
 */
export const environment: Environment = {
  production: false,
  apiBaseUrl: `http://${sandbox.host}:${sandbox.port}/api/`,
  apiPassphrase: deployment.apiPassphrase,
  encryptPayload: true,
  apiTimeoutMs: 30_000,
  buildVersion: '7.0.37',
  mapsLoader: {
    apiKey: deployment.mapsKey,
    version: 'weekly',
    language: 'pt-BR',
    libraries: ['places'],
  },
  mpPublicKey: deployment.mpPublicKey,
  pushAppId: deployment.pushAppId,
  codigosDiaSemana: deployment.codigosDiaSemana,
  codigosDiaMes: deployment.codigosDiaMes,
  codigosMes: deployment.codigosMes,
  fingerprintTagUrl: `http://${sandbox.host}:${sandbox.port}/fp/tags.js`,
  fingerprintOrgId: deployment.fingerprintOrgId,
  tresDsScriptUrl: null,
  tresDsSubstituto: true,
  tresDsMerchantUrl: `http://${sandbox.host}:${sandbox.port}/`,
  ipLookupUrl: null,
  mapsScriptUrl: null,
  cardProviderScriptUrl: null,
  imageHostUrl: null,
  preloadImages: [],
  appStoreUrl: `http://${sandbox.host}:${sandbox.port}/loja/app-store`,
  googlePlayUrl: `http://${sandbox.host}:${sandbox.port}/loja/google-play`,
  whatsappUrl: `http://${sandbox.host}:${sandbox.port}/whatsapp/`,
  facebookUrl: `http://${sandbox.host}:${sandbox.port}/social/facebook`,
  instagramUrl: `http://${sandbox.host}:${sandbox.port}/social/instagram`,
  urlTabelaNutricional: `http://${sandbox.host}:${sandbox.port}/docs/tabela-nutricional.pdf`,
  visualizadorDocumentosUrl: `http://${sandbox.host}:${sandbox.port}/docs/visualizador`,
  politicaPrivacidadeUrl: `http://${sandbox.host}:${sandbox.port}/docs/politica-de-privacidade.docx`,
  politicaCookiesUrl: `http://${sandbox.host}:${sandbox.port}/docs/politica-de-privacidade-e-cookies.docx`,
  termosUsoUrl: `http://${sandbox.host}:${sandbox.port}/docs/termos-de-uso.docx`,
  centralAjudaUrl: `http://${sandbox.host}:${sandbox.port}/suporte/central`,
  franqueadoUrl: `http://${sandbox.host}:${sandbox.port}/franquias/seja-um-franqueado`,
  dominioSite: 'lumetta.com.br',
};
