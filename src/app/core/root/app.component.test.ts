/*
 * Checks what AppComponent does at start-up, with the platform, status bar, splash, push, version
 * and overlay services replaced by recorders. Each test configures the module through `montar`,
 * creates the component, and then decides when the platform becomes ready and how far the fake
 * clock moves. Promises are not driven by that clock, so tests alternate between flushing
 * microtasks and advancing timers. The first group covers the fingerprint tag and the order of the
 * steps; the second covers the single preload of the overlays' code.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { environment } from '../../../environments/environment';
import { ControladoresOverlay } from '../overlays/controladores-overlay';
import { PLATFORM_INFO, PlatformInfo } from '../platform/platform-info';
import { SPLASH_SCREEN } from '../platform/splash-screen';
import { STATUS_BAR } from '../platform/status-bar';
import { PushService } from '../push/push.service';
import { ENVIRONMENT } from '../settings/environment.token';
import { AppComponent } from './app.component';
import { ESPERA_SEM_OCIOSO_MS } from './quando-ocioso';
import { VersaoService } from './versao.service';

@Component({ selector: 'app-tela-teste', template: '' })
class TelaTeste {}

/**
 * Only configures the testing module; the caller creates the component afterwards. The platform's
 * `ready` stays pending until `liberar` is called, which lets a test look at the state before and
 * after that moment.
 */
function montar(nativo: boolean) {
  let liberar!: () => void;
  const pronto = new Promise<void>((r) => (liberar = r));
  // One list shared by several recorders, so the order across different services can be compared;
  // separate call counts would not show it.
  const passos: string[] = [];
  const plataforma: PlatformInfo = {
    isNative: () => nativo,
    platform: () => (nativo ? 'android' : 'web'),
    ready: () => pronto,
    appVersion: async () => null,
  };
  const versao = { verificarVersao: vi.fn(async () => undefined) };
  const push = { configurarPush: vi.fn(() => passos.push('push')) };
  const overlays = { preCarregar: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: '', component: TelaTeste },
        { path: 'outra', component: TelaTeste },
      ]),
      { provide: ControladoresOverlay, useValue: overlays },
      provideIonicAngular({}),
      { provide: ENVIRONMENT, useValue: { ...environment, fingerprintTagUrl: 'https://fp.teste/tags.js', fingerprintOrgId: 'org12345' } },
      { provide: PLATFORM_INFO, useValue: plataforma },
      {
        provide: STATUS_BAR,
        useValue: {
          setOverlaysWebView: async (o: boolean) => void passos.push(`overlay:${o}`),
          setBackgroundColor: async (c: string) => void passos.push(`cor:${c}`),
          setTextStyle: async (t: string) => void passos.push(`texto:${t}`),
        },
      },
      { provide: SPLASH_SCREEN, useValue: { hide: async () => void passos.push('splash') } },
      { provide: PushService, useValue: push },
      { provide: VersaoService, useValue: versao },
    ],
  });
  return { liberar, passos, versao, push, overlays };
}

/**
 * Each await in a chain needs at least one turn of the microtask queue. Twenty turns is a fixed
 * bound, so a much longer chain in the start-up would need a higher number.
 */
async function esvaziarMicrotarefas() {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/** Lets the start-up's loaded-on-demand services arrive: their modules resolve, then the calls run. */
async function carregarSobDemanda() {
  // A dynamic import may need more than microtask turns to settle, so flushing alone could check
  // too early.
  await import('../push/push.service');
  await import('./versao.service');
  await esvaziarMicrotarefas();
}

describe('AppComponent start-up', () => {
  // Installed before the component exists, so the timers it starts run on the controlled clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // These elements sit in the shared document, outside the component's own element, and would
    // otherwise be found by the next test.
    document.querySelectorAll('#metrix_head, #metrix_noscript').forEach((e) => e.remove());
  });

  it('adds the fingerprint tag at once, before the platform is ready', () => {
    montar(false);
    // Neither change detection nor `liberar` follows, so the tag has to come from creating the
    // component.
    TestBed.createComponent(AppComponent);

    const script = document.head.querySelector<HTMLScriptElement>('script#metrix_head');
    const frame = document.querySelector<HTMLIFrameElement>('noscript#metrix_noscript iframe#metrix_body');
    expect(script).not.toBeNull();
    expect(frame).not.toBeNull();
    expect(document.body.lastElementChild?.id).toBe('metrix_noscript');
    // Equal addresses also mean one shared session id; an id generated separately for each element
    // would make them differ.
    expect(frame!.src).toBe(script!.src);
    const url = new URL(script!.src);
    expect(url.origin + url.pathname).toBe('https://fp.teste/tags.js');
    expect(url.searchParams.get('org_id')).toBe('org12345');
    // A fixed prefix followed directly by a version 4 UUID: the third group starts with 4 and the
    // fourth with 8, 9, a or b.
    expect(url.searchParams.get('session_id')).toMatch(
      /^braspag_grupovexaro_split[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    // Keeps the frame out of view above the page; `top` has an effect only because the position is
    // not static.
    expect(frame!.style.top).toBe('-5000px');
    expect(frame!.style.position).toBe('absolute');
  });

  // The two expected lists differ only in the final push step, which runs on a device alone.
  it.each([
    ['in a browser', false, ['overlay:false', 'cor:#FFFFFF', 'texto:dark', 'splash']],
    ['on a device', true, ['overlay:false', 'cor:#FFFFFF', 'texto:dark', 'splash', 'push']],
  ])('%s: sets the status bar, hides the splash, then checks the version 3000 ms later', async (_c, nativo, esperado) => {
    const { liberar, passos, versao } = montar(nativo);
    const fixture = TestBed.createComponent(AppComponent);
    fixture.detectChanges();

    await esvaziarMicrotarefas();
    expect(passos).toEqual([]); // nothing before the platform is ready

    liberar();
    await esvaziarMicrotarefas();
    await carregarSobDemanda();
    expect(passos).toEqual(esperado);

    // The clock has not moved since the component was created, so 2999 ms plus the 1 ms below
    // lands exactly on the 3000 ms limit.
    vi.advanceTimersByTime(2999);
    await carregarSobDemanda();
    expect(versao.verificarVersao).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    await carregarSobDemanda();
    expect(versao.verificarVersao).toHaveBeenCalledTimes(1);
    // Another minute would expose a repeating timer.
    vi.advanceTimersByTime(60000);
    await carregarSobDemanda();
    expect(versao.verificarVersao).toHaveBeenCalledTimes(1);
  });
});

describe('AppComponent: the overlays\' code', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    document.querySelectorAll('#metrix_head, #metrix_noscript').forEach((e) => e.remove());
  });

  it.each([
    { caso: 'with idle callbacks', ocioso: true },
    { caso: 'without idle callbacks (the iOS web view)', ocioso: false },
  ])('$caso: is fetched once, at idle time after the first screen is up, never before', async ({ ocioso }) => {
    const pendentes: (() => void)[] = [];
    // jsdom has no idle callbacks, like the iOS web view.
    if (ocioso) {
      // The callback is queued for the test to run by hand, and the new length returned by push
      // serves as the numeric handle.
      vi.stubGlobal('requestIdleCallback', (cb: () => void) => pendentes.push(cb));
      vi.stubGlobal('cancelIdleCallback', () => undefined);
    }
    // `splice(0)` empties the queue as it hands the callbacks over, so none runs twice. Without
    // idle callbacks, the fallback wait is advanced instead.
    const esperarOcioso = () => (ocioso ? pendentes.splice(0).forEach((cb) => cb()) : vi.advanceTimersByTime(ESPERA_SEM_OCIOSO_MS));
    const { liberar, overlays } = montar(false);
    TestBed.createComponent(AppComponent).detectChanges();
    liberar();
    await carregarSobDemanda();
    // Long enough for a fallback timer started before any navigation to have run out.
    vi.advanceTimersByTime(ESPERA_SEM_OCIOSO_MS * 5);
    expect(overlays.preCarregar).not.toHaveBeenCalled(); // start-up alone: no screen yet

    const router = TestBed.inject(Router);
    await router.navigateByUrl('/');
    // Stops one millisecond short of the fallback wait; the full wait advanced next then crosses
    // it.
    if (!ocioso) vi.advanceTimersByTime(ESPERA_SEM_OCIOSO_MS - 1);
    expect(overlays.preCarregar).not.toHaveBeenCalled(); // the first screen comes first
    esperarOcioso();
    expect(overlays.preCarregar).toHaveBeenCalledTimes(1);

    // A preload tied to each navigation would raise the count to two here.
    await router.navigateByUrl('/outra');
    esperarOcioso();
    expect(overlays.preCarregar).toHaveBeenCalledTimes(1);
  });
});
