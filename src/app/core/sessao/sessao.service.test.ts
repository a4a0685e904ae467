/*
 * Tests how `SessaoService` ends a session, using a Map-backed store, a spied navigation and a
 * recording alert, while `PixProgressoService` is the real one from the injector. `montar` wires
 * these together around one shared `passos` log, written by the PIX subscription, the navigation
 * and the fake overlays, so that a test can compare the order of steps taken in different
 * collaborators. The cases then run `encerrar()` or `expirar()` and look at the keys left, the log
 * and the alerts.
 */
import { TestBed } from '@angular/core/testing';
import { PixProgressoService } from '../pix-progresso/pix-progresso.service';
import { ControladoresOverlay } from '../overlays/controladores-overlay';
import { KEY_VALUE_STORE } from '../storage/key-value-store';
import { UtilsService } from '../utils/utils.service';
import { AVISO_SESSAO_EXPIRADA, SessaoService } from './sessao.service';

/**
 * `extras` join the four default keys, and `alertaFalha` makes the alert controller reject.
 * `tempoInicial` has no `lmt.` prefix, so an empty store proves the wipe reaches beyond prefixed
 * keys. `lmt.pixId` without `lmt.pix-pago` is an unpaid charge, which even `expirar()` drops.
 */
function montar(alertaFalha = false, extras: [string, string][] = []) {
  const store = new Map<string, string>([
    ['lmt.usuario', '{"jwt":"t"}'],
    ['lmt.carrinho', '[]'],
    ['lmt.pixId', '{"id":1}'],
    ['tempoInicial', '1700000000000'],
    ...extras,
  ]);
  const storage = {
    clear: vi.fn(() => store.clear()),
    getItem: (k: string) => store.get(k) ?? null,
    setItem: (k: string, v: string) => void store.set(k, v),
    removeItem: (k: string) => void store.delete(k),
  };
  // What the PIX state holds at each step, so the order of wipe and lowering shows.
  const passos: string[] = [];
  const utils = { navegarPaginaRoot: vi.fn(async (_rota: string) => void passos.push('login')) };
  const alertas: unknown[] = [];
  const overlays = {
    alerta: vi.fn(async () => {
      if (alertaFalha) throw new Error('sem alerta');
      return { create: async (opcoes: unknown) => ({ present: async () => void alertas.push(opcoes) }) };
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: KEY_VALUE_STORE, useValue: storage },
      { provide: UtilsService, useValue: utils },
      { provide: ControladoresOverlay, useValue: overlays },
    ],
  });
  const pix = TestBed.inject(PixProgressoService);
  // Raised before the subscription below, so the first recorded state is true and the later false
  // is a real change.
  pix.atualizarPix(true);
  const estadosPix: boolean[] = [];
  pix.pix$.subscribe((v) => {
    estadosPix.push(v);
    // The size is read at the moment of the emission: "pix false com 0 chaves" can only be logged
    // if the wipe came first.
    passos.push(`pix ${v} com ${store.size} chaves`);
  });
  return { sessao: TestBed.inject(SessaoService), store, utils, alertas, estadosPix, passos };
}

describe('SessaoService', () => {
  it.each([
    { caso: 'encerrar() (sign-out, deactivation, deletion)', fim: (s: SessaoService) => s.encerrar(), alertas: [] },
    {
      caso: 'expirar() (the backend ended the sign-in)',
      fim: (s: SessaoService) => s.expirar(),
      alertas: [{ header: AVISO_SESSAO_EXPIRADA.header, message: AVISO_SESSAO_EXPIRADA.message, buttons: ['OK'] }],
    },
  ])('$caso wipes every key, lowers the PIX-in-progress state after the wipe and opens the sign-in', async ({ fim, alertas: esperados }) => {
    const { sessao, store, utils, alertas, estadosPix, passos } = montar();

    await fim(sessao);

    expect(store.size).toBe(0);
    expect(estadosPix).toEqual([true, false]);
    expect(passos).toEqual(['pix true com 4 chaves', 'pix false com 0 chaves', 'login']);
    expect(utils.navegarPaginaRoot.mock.calls).toEqual([['login']]);
    expect(alertas).toEqual(esperados);
  });

  it('closes every sheet, menu and question still open before the sign-in page opens, and waits for none that will not close', async () => {
    const { sessao, passos } = montar();
    // The service finds overlays by tag name and uses only `dismiss`, the class list and events,
    // so a plain element can play one.
    const abrir = (tag: string, fechar: () => Promise<boolean>, escondida = false) => {
      const el = Object.assign(document.createElement(tag), { dismiss: vi.fn(fechar) });
      if (escondida) el.classList.add('overlay-hidden');
      document.body.append(el);
      return el;
    };
    const folha = abrir('ion-modal', async () => {
      passos.push('folha fechada');
      return true;
    });
    // The service turns a rejected dismiss into false; otherwise its `Promise.all` would reject
    // and the sign-in page would never open.
    const menu = abrir('ion-popover', async () => {
      throw new Error('já fechando');
    });
    // Still on its way in: its screen is being built and it shows only after the wipe.
    const chegando = abrir('ion-modal', async () => true, true);
    try {
      await sessao.expirar();
      expect(folha.dismiss).toHaveBeenCalledTimes(1);
      expect(menu.dismiss).toHaveBeenCalledTimes(1);
      expect(chegando.dismiss).not.toHaveBeenCalled();
      expect(passos.indexOf('folha fechada')).toBeLessThan(passos.indexOf('login'));

      chegando.classList.remove('overlay-hidden');
      // `expirar()` has already resolved here; the one-time `didPresent` listener it left on the
      // sheet does the closing.
      chegando.dispatchEvent(new CustomEvent('didPresent'));
      expect(chegando.dismiss).toHaveBeenCalledTimes(1);
    } finally {
      // The service searches the whole document, so elements left in the body would be found by
      // later tests.
      for (const el of [folha, menu, chegando]) el.remove();
    }
  });

  it('lowers the PIX state even when the expiry notice cannot be shown', async () => {
    const { sessao, estadosPix } = montar(true);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(sessao.expirar()).resolves.toBeUndefined();
    expect(estadosPix.at(-1)).toBe(false);
  });

  it.each([
    {
      caso: 'expirar() keeps a paid PIX charge whose order is not placed yet, with its order, and nothing else',
      fim: (s: SessaoService) => s.expirar(),
      restam: { 'lmt.pix-pago': 'true', 'lmt.pixId': '{"id":1}', 'lmt.pedido-pix': '{"tipoPagamento":"PIX"}' },
    },
    { caso: 'encerrar() (the customer signs out) keeps nothing', fim: (s: SessaoService) => s.encerrar(), restam: {} },
  ])('$caso', async ({ fim, restam }) => {
    // Seven keys go in: the four defaults and these three. With the mark present `expirar()`
    // leaves three, `lmt.pixId` coming from the defaults, while `lmt.pedido` goes although its
    // name resembles `lmt.pedido-pix`.
    const { sessao, store } = montar(false, [
      ['lmt.pix-pago', 'true'],
      ['lmt.pedido-pix', '{"tipoPagamento":"PIX"}'],
      ['lmt.pedido', '{"id":5}'],
    ]);
    await fim(sessao);
    expect(Object.fromEntries(store)).toEqual(restam);
  });
});
