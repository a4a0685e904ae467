import type { Environment } from '../settings/environment.model';

/**
 * What the host page loads before the app runs: the map library's script
 * (with the map key, the places library and the pt-BR language), the card
 * provider's script and two preloaded images. Every address comes from the
 * settings; a build that leaves one empty loads nothing for it.
 */
export function loadHostScripts(doc: Document, env: Environment): void {
  if (env.mapsScriptUrl) {
    const url = new URL(env.mapsScriptUrl);
    url.searchParams.set('key', env.mapsLoader.apiKey);
    url.searchParams.set('libraries', env.mapsLoader.libraries.join(','));
    url.searchParams.set('language', env.mapsLoader.language);
    url.searchParams.set('v', env.mapsLoader.version);
    url.searchParams.set('loading', 'async');
    appendScript(doc, url.toString());
  }
  if (env.cardProviderScriptUrl) {
    appendScript(doc, env.cardProviderScriptUrl);
  }
  if (env.imageHostUrl) {
    for (const path of env.preloadImages) {
      const link = doc.createElement('link');
      link.rel = 'preload';
      link.as = 'image';
      link.href = new URL(path, env.imageHostUrl).toString();
      doc.head.appendChild(link);
    }
  }
}

function appendScript(doc: Document, src: string): void {
  const script = doc.createElement('script');
  script.src = src;
  script.async = true;
  doc.head.appendChild(script);
}
