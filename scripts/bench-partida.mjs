/* global window, document, history, location, requestAnimationFrame, MutationObserver */
// Start times on a slow phone, with real throttling (not Lighthouse's simulation): Debian's
// chromium driven by Playwright, the CPU 4x slower and the network at 150 ms of latency,
// 1.6 Mbit/s down and 750 kbit/s up, set through the DevTools protocol before each navigation.
// Every run is a new browser context, so the cache starts cold; the app's runs carry the
// returning customer's storage. `npm run bench` measures with these on its own servers:
// - a deep link: navigation start to the first product card on screen, beside the first page
//   of the blank Ionic app;
// - a start at `/`: the splash plays, then the wait from the moment the app leaves it for
//   tabs/home to the first product card on screen.
import { chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ARGS_CHROMIUM, chromiumNoPath, raiz } from './bench-apoio.mjs';

/** A mid-range phone on a slow mobile network. */
export const LIMITACAO = { cpu: 4, latenciaMs: 150, descidaBytesS: 200_000, subidaBytesS: 93_750 };
/** A phone's screen (Lighthouse's mobile one), the same for both apps. */
const TELA = { viewport: { width: 412, height: 823 }, deviceScaleFactor: 1.75, isMobile: true, hasTouch: true, locale: 'pt-BR' };
const ESPERA_MS = 90_000;

/**
 * How long the splash plays, read from the splash page, so that the wrapper below finds its
 * timer; null when the page no longer says it (the figure that needs it is then left out).
 */
function duracaoSplash() {
  try {
    const fonte = readFileSync(join(raiz, 'src/app/core/super-splash/super-splash.page.ts'), 'utf8');
    const m = /DURACAO_SPLASH_MS\s*=\s*([\d_]+)/.exec(fonte);
    return m ? Number(m[1].replaceAll('_', '')) : null;
  } catch {
    return null;
  }
}

/**
 * Runs in the page before its own scripts. Times (ms since navigation start, the page's own
 * clock, throttled as the page is):
 * - `visivelEm`: the first frame in which an element of `seletor` is on screen;
 * - `homeEm`: the first time the address is /tabs/home (the router writes it when it commits
 *   the navigation away from the splash; watched through the history calls and each frame);
 * - `splashEntrou` / `splashSaiu`: the splash element entering and leaving the document;
 * - `fimTempoSplash`: the splash's timer firing (a timer of exactly `duracaoSplash` ms, set
 *   while the splash is the page), when `duracaoSplash` is known.
 */
function observarPartida({ seletor, duracaoSplash }) {
  const marcas = { seletor, visivelEm: null, homeEm: null, splashEntrou: null, splashSaiu: null, fimTempoSplash: null };
  window.__partidaBench = marcas;
  const agora = () => performance.now();
  const conferirEndereco = () => {
    if (marcas.homeEm === null && location.pathname === '/tabs/home') marcas.homeEm = agora();
  };
  for (const metodo of ['pushState', 'replaceState']) {
    const original = history[metodo];
    history[metodo] = function (...args) {
      const r = original.apply(this, args);
      conferirEndereco();
      return r;
    };
  }
  if (duracaoSplash !== null) {
    const original = window.setTimeout;
    window.setTimeout = function (funcao, atraso, ...args) {
      if (marcas.fimTempoSplash === null && atraso === duracaoSplash && typeof funcao === 'function' && location.pathname === '/super-splash') {
        const embrulhada = function (...a) {
          if (marcas.fimTempoSplash === null) marcas.fimTempoSplash = agora();
          return funcao.apply(this, a);
        };
        return original.call(this, embrulhada, atraso, ...args);
      }
      return original.call(this, funcao, atraso, ...args);
    };
  }
  new MutationObserver(() => {
    const splash = document.querySelector('app-super-splash');
    if (splash && marcas.splashEntrou === null) marcas.splashEntrou = agora();
    if (!splash && marcas.splashEntrou !== null && marcas.splashSaiu === null) marcas.splashSaiu = agora();
    conferirEndereco();
  }).observe(document, { childList: true, subtree: true });

  const visivel = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.top < window.innerHeight && r.bottom > 0 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const quadro = () => {
    conferirEndereco();
    if ([...document.querySelectorAll(seletor)].some(visivel)) {
      marcas.visivelEm = agora();
      return;
    }
    requestAnimationFrame(quadro);
  };
  requestAnimationFrame(quadro);
}

/**
 * One cold start of `url` in a new context of `navegador`, throttled; resolves once `seletor`
 * shows (or the wait runs out) with the page's marks, its address and the scripts it took.
 * `armazenamento`: the origin's localStorage for the context ({ origin, localStorage: [{ name, value }] }).
 */
async function umaPartida(navegador, url, seletor, armazenamento) {
  const contexto = await navegador.newContext({ ...TELA, storageState: armazenamento ? { cookies: [], origins: [armazenamento] } : undefined });
  try {
    await contexto.addInitScript(observarPartida, { seletor, duracaoSplash: duracaoSplash() });
    const pagina = await contexto.newPage();
    const cdp = await contexto.newCDPSession(pagina);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: LIMITACAO.latenciaMs,
      downloadThroughput: LIMITACAO.descidaBytesS,
      uploadThroughput: LIMITACAO.subidaBytesS,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: LIMITACAO.cpu });
    await pagina.goto(url, { waitUntil: 'commit' });
    await pagina.waitForFunction(() => window.__partidaBench?.visivelEm !== null, null, { timeout: ESPERA_MS, polling: 250 }).catch(() => undefined);
    const marcas = await pagina.evaluate(() => ({ ...window.__partidaBench, caminho: location.pathname }));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return marcas;
  } finally {
    await contexto.close();
  }
}

const mediana = (valores) => {
  const v = valores.filter((x) => typeof x === 'number').sort((a, b) => a - b);
  return v.length === valores.length && v.length > 0 ? v[(v.length - 1) >> 1] * 0.5 + v[v.length >> 1] * 0.5 : null;
};
const diferenca = (fim, inicio) => (fim === null || inicio === null ? null : fim - inicio);

/**
 * The start times, `rodadas` runs of each: the app's deep link to tabs/home and the blank app's
 * first page taking turns, then the app's starts at `/`. `armazenamento` is the returning
 * customer's localStorage on the app's origin.
 */
export async function medirPartidas({ app, blank, armazenamento, rodadas, seletorApp, seletorBlank }) {
  const navegador = await chromium.launch({ executablePath: chromiumNoPath(), args: ARGS_CHROMIUM });
  const link = [];
  const linkBlank = [];
  const raizApp = [];
  try {
    for (let i = 0; i < rodadas; i++) {
      link.push(await umaPartida(navegador, `${app}/tabs/home`, seletorApp, armazenamento));
      linkBlank.push(await umaPartida(navegador, `${blank}/`, seletorBlank));
    }
    for (let i = 0; i < rodadas; i++) raizApp.push(await umaPartida(navegador, `${app}/`, seletorApp, armazenamento));
  } finally {
    await navegador.close();
  }
  const partidaRaiz = raizApp.map((m) => ({
    ...m,
    // The wait the goal is about: from the address becoming tabs/home to the menu on screen.
    esperaMs: diferenca(m.visivelEm, m.homeEm),
    // The same wait counted from the splash's timer, so that it includes the code fetched after it.
    esperaDesdeTempoMs: diferenca(m.visivelEm, m.fimTempoSplash),
  }));
  return {
    limitacao: LIMITACAO,
    link: { rodadas: link, medianaMs: mediana(link.map((m) => m.visivelEm)) },
    linkBlank: { rodadas: linkBlank, medianaMs: mediana(linkBlank.map((m) => m.visivelEm)) },
    raiz: {
      rodadas: partidaRaiz,
      medianaMs: mediana(partidaRaiz.map((m) => m.esperaMs)),
      medianaDesdeTempoMs: mediana(partidaRaiz.map((m) => m.esperaDesdeTempoMs)),
    },
  };
}
