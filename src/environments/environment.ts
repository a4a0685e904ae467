import type { Environment } from '../app/core/settings/environment.model';
import deployment from '../../config/deployment.json';

/** Production build: the deployment's backend and the real device plugins. */
export const environment: Environment = {
  production: true,
  apiBaseUrl: 'https://api.lumetta.com.br/api/',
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
  fingerprintTagUrl: 'https://h.online-metrix.net/fp/tags.js',
  fingerprintOrgId: deployment.fingerprintOrgId,
  mapsScriptUrl: 'https://maps.googleapis.com/maps/api/js',
  cardProviderScriptUrl: 'https://sdk.mercadopago.com/js/v2',
  imageHostUrl: 'https://img.lumetta.com.br/',
  preloadImages: ['app/banner-padrao.png', 'app/cabecalho-padrao.png'],
  appStoreUrl: 'https://apps.apple.com/br/app/lumetta/id1500000000',
  googlePlayUrl: 'https://play.google.com/store/apps/details?id=br.com.lumetta.app',
  facebookUrl: 'https://www.facebook.com/lumetta',
  instagramUrl: 'https://www.instagram.com/lumetta',
  urlTabelaNutricional: 'https://img.lumetta.com.br/app/tabela-nutricional.pdf',
  visualizadorDocumentosUrl: 'https://docs.google.com/viewer',
  politicaPrivacidadeUrl: 'https://img.lumetta.com.br/app/politica-de-privacidade.docx',
};
