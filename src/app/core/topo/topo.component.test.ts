/*
 * Renders the header inside a host page with its own tap handler, and checks what each variant
 * shows, where its taps lead and which of them also reach the host. Storage, API, external browser
 * and settings are replaced, while the cascade service is the real one, so the lifetime test
 * covers the header and the cascade together. The customer must be in the fake storage before the
 * fixture is created, because the header reads it while being built; a later change shows only
 * after `atualizar-cashback`.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ApiService } from '../api/api.service';
import { EventsService } from '../events/events.service';
import { EXTERNAL_BROWSER } from '../platform/external-browser';
import { ENVIRONMENT } from '../settings/environment.token';
import { UtilsFalso } from '../shared/testing/utils-falso';
import { UtilsService } from '../utils/utils.service';
import { TopoComponent } from './topo.component';

/** A host page that, like most, binds a tap anywhere on the header to its own back action. */
@Component({
  imports: [TopoComponent],
  template: `<app-topo [voltar]="voltar()" [logo]="logo()" [apresenta_logo]="apresentaLogo()" [localizacao]="true" (click)="tapNoTopo()" (volta)="voltou()" />`,
})
class PaginaComTopo {
  /**
   * Signals, so that a test can set them before the first change detection and the header renders
   * the wanted variant at once.
   */
  readonly voltar = signal(false);
  readonly logo = signal(true);
  readonly apresentaLogo = signal(true);
  tapNoTopo = vi.fn();
  voltou = vi.fn();
}

const TODA_LOJA = { nome: 'Lumetta', fechado: 0, loja: { id: 713 } };

function montar(guardado: Record<string, unknown> = {}) {
  const utils = new UtilsFalso().guardar(guardado);
  // The reply holds a store with an inner `loja`, which the cascade needs before it announces
  // anything to home.
  const api = { get: vi.fn(async (_path: string, _params?: unknown) => ({ status: 'success', data: { cardapio: [], loja: TODA_LOJA } })) };
  const navegador = { open: vi.fn(async (_url: string) => undefined) };
  TestBed.configureTestingModule({
    providers: [
      { provide: UtilsService, useValue: utils.comoUtils() },
      { provide: ApiService, useValue: api },
      { provide: EXTERNAL_BROWSER, useValue: navegador },
      { provide: ENVIRONMENT, useValue: { facebookUrl: 'https://facebook.teste/lumetta', instagramUrl: 'https://instagram.teste/lumetta' } },
    ],
  });
  return { utils, api, navegador, events: TestBed.inject(EventsService) };
}

/**
 * Renders with the host's default inputs; tests that need other inputs create the fixture
 * themselves and set them before detecting changes.
 */
function criar() {
  const fixture = TestBed.createComponent(PaginaComTopo);
  fixture.detectChanges();
  return fixture;
}

/**
 * Gives null when nothing matches, so absence can be asserted; a test that clicks a missing
 * element fails right there.
 */
function elemento(fixture: { nativeElement: HTMLElement }, seletor: string): HTMLElement | null {
  return fixture.nativeElement.querySelector(seletor);
}

describe('TopoComponent', () => {
  it('one announcement gives one reaction however many headers live, none once all are gone', async () => {
    const { api, events } = montar({ carrinho: [{ id: 1 }], modalidade: { codigo: 'DLV' } });
    const anuncios: unknown[] = [];
    events.subscribe('atualizar-cardapio-home', (p) => anuncios.push(p));
    // Each header takes its own hold on the shared cascade, as happens when pages are stacked.
    const paginas = [criar(), criar(), criar()];

    events.publish('atualizar-endereco', [{ id: 1, lat: -23.5, lng: -46.6, principal: true }]);
    await vi.waitFor(() => expect(anuncios).toHaveLength(1));
    // Three live headers, one request: the cascade subscribes for the first hold only.
    expect(api.get.mock.calls.filter(([p]) => p === 'cardapio')).toHaveLength(1);

    // Destroying a header releases its hold; the third release brings the count to 0 and ends the
    // subscriptions.
    paginas.forEach((p) => p.destroy());
    events.publish('atualizar-endereco', [{ id: 2, lat: -23.6, lng: -46.7, principal: true }]);
    // Gives a wrongly surviving listener time to finish its reload before the counts are compared
    // again.
    await new Promise((r) => setTimeout(r, 0));
    expect(api.get.mock.calls.filter(([p]) => p === 'cardapio')).toHaveLength(1);
    expect(anuncios).toHaveLength(1);
  });

  describe('guest', () => {
    it('"Fazer Login" makes login the new root without reaching the host page', () => {
      const { utils } = montar();
      const fixture = criar();
      elemento(fixture, '.login-caixa')!.click();
      elemento(fixture, '.login-icone')!.click();

      // Two entries because the box and the icon are each tapped once, and both lead to the same
      // place.
      expect(utils.navegarPaginaRoot.mock.calls).toEqual([['login'], ['login']]);
      // The host listens for clicks on the header element itself, so a tap inside would bubble up
      // to it if the handler did not stop it.
      expect(fixture.componentInstance.tapNoTopo).not.toHaveBeenCalled();
    });

    it.each([
      ['Facebook', 'https://facebook.teste/lumetta'],
      ['Instagram', 'https://instagram.teste/lumetta'],
    ])('the %s image opens the setting address in the system browser', (rede, url) => {
      const { navegador } = montar();
      const fixture = criar();
      elemento(fixture, `button[aria-label="${rede} do Lumetta"]`)!.click();

      expect(navegador.open).toHaveBeenCalledWith(url);
      expect(fixture.componentInstance.tapNoTopo).not.toHaveBeenCalled();
    });
  });

  describe('signed in', () => {
    // `seta` follows `voltar` alone, while `marca` needs both `logo` and `apresentaLogo`: the last
    // two rows switch off one of them each, and the logo goes both times.
    it.each([
      { voltar: false, logo: true, apresentaLogo: true, seta: false, marca: true },
      { voltar: true, logo: false, apresentaLogo: true, seta: true, marca: false },
      { voltar: true, logo: true, apresentaLogo: false, seta: true, marca: false },
    ])('voltar $voltar, logo $logo, apresenta_logo $apresentaLogo', ({ voltar, logo, apresentaLogo, seta, marca }) => {
      montar({ usuario: { jwt: 't', nome: 'Ana' } });
      const fixture = TestBed.createComponent(PaginaComTopo);
      fixture.componentInstance.voltar.set(voltar);
      fixture.componentInstance.logo.set(logo);
      fixture.componentInstance.apresentaLogo.set(apresentaLogo);
      fixture.detectChanges();

      expect(elemento(fixture, '.voltar') !== null).toBe(seta);
      expect(elemento(fixture, 'img[alt="Logo Lumetta"]') !== null).toBe(marca);
      expect(elemento(fixture, '.login')).toBeNull();
    });

    it('the back arrow emits volta and the tap still reaches the host page', () => {
      montar({ usuario: { jwt: 't', nome: 'Ana' } });
      const fixture = TestBed.createComponent(PaginaComTopo);
      fixture.componentInstance.voltar.set(true);
      fixture.detectChanges();
      elemento(fixture, '.voltar')!.click();

      expect(fixture.componentInstance.voltou).toHaveBeenCalledTimes(1);
      // The opposite of the guest buttons: this click is not stopped, so the host gets both the
      // `volta` output and the plain tap.
      expect(fixture.componentInstance.tapNoTopo).toHaveBeenCalledTimes(1);
    });
  });

  it('re-reads the customer on atualizar-cashback', () => {
    const { utils, events } = montar();
    const fixture = criar();
    expect(elemento(fixture, '.topo-visitante')).not.toBeNull();

    // Changing the storage alone does not touch the header, which holds the customer in a signal
    // until the event makes it read again.
    utils.guardar({ usuario: { jwt: 't', nome: 'Ana' } });
    events.publish('atualizar-cashback');
    fixture.detectChanges();
    expect(elemento(fixture, '.topo-cliente')).not.toBeNull();
  });
});
