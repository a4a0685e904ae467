/*
 * Checks which tags `loadHostScripts` puts in the head of the real test document, once with
 * filled-in addresses and once with the sandbox settings as they are. Both cases share that
 * document, so the clean-up between them is what keeps their counts independent.
 */
import { environment as sandbox } from '../../../environments/environment.sandbox';
import type { Environment } from '../settings/environment.model';
import { loadHostScripts } from './host-page';

describe('loadHostScripts', () => {
  afterEach(() => {
    // Without this the tags of the first case would still be in the head when the second one
    // expects zero.
    document.head.querySelectorAll('script, link[rel="preload"]').forEach((e) => e.remove());
  });

  it('loads the map library with its key, places and pt-BR, the card provider script and the two images', () => {
    const environment: Environment = {
      ...sandbox,
      mapsScriptUrl: 'https://mapas.teste/js',
      cardProviderScriptUrl: 'https://cartoes.teste/v2',
      imageHostUrl: 'https://img.teste/',
      preloadImages: ['a/um.png', 'b/dois.png'],
    };
    loadHostScripts(document, environment);

    // Parsed as URLs so that each query parameter can be read by name, whatever order they were
    // set in.
    const scripts = [...document.head.querySelectorAll('script')].map((s) => new URL(s.src));
    const mapa = scripts.find((u) => u.href.startsWith(environment.mapsScriptUrl!))!;
    expect(mapa.searchParams.get('key')).toBe(environment.mapsLoader.apiKey);
    expect(mapa.searchParams.get('libraries')).toBe('places');
    expect(mapa.searchParams.get('language')).toBe('pt-BR');
    expect(scripts.map((u) => u.href)).toContain(environment.cardProviderScriptUrl);
    // `toEqual` also fixes the order: the links follow `preloadImages`, each path resolved against
    // the image host.
    expect([...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')].map((l) => l.href)).toEqual([
      'https://img.teste/a/um.png',
      'https://img.teste/b/dois.png',
    ]);
  });

  it('loads nothing from outside when the build leaves the addresses empty', () => {
    loadHostScripts(document, sandbox);
    expect(document.head.querySelectorAll('script, link[rel="preload"]').length).toBe(0);
  });
});
