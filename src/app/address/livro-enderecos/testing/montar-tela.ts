import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { vi } from 'vitest';
import { ApiService } from '../../../core/api/api.service';
import { EventsService } from '../../../core/events/events.service';
import { MapsService } from '../../../core/maps/maps.service';
import { ModalService } from '../../../core/modal/modal.service';
import { ControladoresOverlay } from '../../../core/overlays/controladores-overlay';
import { EXTERNAL_BROWSER } from '../../../core/platform/external-browser';
import { ENVIRONMENT } from '../../../core/settings/environment.token';
import type { ChaveStorage } from '../../../core/storage/chaves-storage';
import { CascataEnderecoService } from '../../../core/topo/cascata-endereco.service';
import { UtilsService } from '../../../core/utils/utils.service';
import { ApiLivro, aguardar } from './api-livro';
import { ModalLivro } from './modal-livro';
import { OverlaysLivro } from './overlays-livro';
import { UtilsLivro } from './utils-livro';

/** The channels the address screens announce on, and what the store held when each came. */
const CANAIS = ['atualizar-endereco', 'atualizar-lista-endereco', 'novo-endereco', 'atualizar-cardapio', 'limpar-carrinho', 'carrinho-numero'] as const;

export interface OpcoesTela {
  guardado?: { readonly [K in ChaveStorage]?: unknown };
  inputs?: Record<string, unknown>;
  /** The device position the map service gives; none: it is refused. */
  posicao?: { lat: number; lng: number };
  /** Queues backend replies before the screen is created (for the calls it makes at once). */
  antes?: (api: ApiLivro) => void;
}

/**
 * Creates an address screen over in-memory stand-ins: the store, the
 * backend, the modal service, the overlays and the map service. `anuncios`
 * lists every announcement with its payload and the `enderecos` stored at
 * that moment; `ordem` merges them with the modal calls.
 */
export function montarTela<T>(tela: Type<T>, { guardado = {}, inputs = {}, posicao, antes }: OpcoesTela = {}) {
  const utils = new UtilsLivro().guardar(guardado);
  const api = new ApiLivro();
  antes?.(api);
  const modal = new ModalLivro();
  const overlays = new OverlaysLivro();
  const maps = {
    getLocalizacao: vi.fn(async () => {
      if (!posicao) throw new Error('User denied Geolocation');
      return { latLng: posicao };
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({}),
      { provide: UtilsService, useValue: utils.comoUtils() },
      { provide: ApiService, useValue: api },
      { provide: ModalService, useValue: modal },
      { provide: ControladoresOverlay, useValue: overlays },
      { provide: MapsService, useValue: maps },
      // The page header's own parts: its cascade is tested with it, so here it reacts to nothing.
      { provide: CascataEnderecoService, useValue: { iniciar: () => () => undefined } },
      { provide: EXTERNAL_BROWSER, useValue: { open: vi.fn(async () => undefined) } },
      { provide: ENVIRONMENT, useValue: { facebookUrl: 'https://facebook.teste', instagramUrl: 'https://instagram.teste' } },
    ],
  });
  const events = TestBed.inject(EventsService);
  const anuncios: { canal: string; payload: unknown; enderecos: unknown }[] = [];
  for (const canal of CANAIS) {
    events.subscribe(canal, (payload: unknown) => {
      const registro = { canal, payload: structuredClone(payload), enderecos: utils.ler('enderecos') };
      anuncios.push(registro);
      modal.ordem.push(['publish', canal]);
    });
  }
  const fixture = TestBed.createComponent(tela);
  for (const [nome, valor] of Object.entries(inputs)) fixture.componentRef.setInput(nome, valor);
  fixture.detectChanges();
  const raiz = fixture.nativeElement as HTMLElement;

  const tocar = async (seletor: string, n = 0) => {
    const alvo = raiz.querySelectorAll<HTMLElement>(seletor)[n];
    if (!alvo) throw new Error('nada em ' + seletor);
    alvo.click();
    await aguardar();
    fixture.detectChanges();
  };
  const texto = (seletor: string) => [...raiz.querySelectorAll(seletor)].map((e) => e.textContent!.replace(/\s+/g, ' ').trim());

  return { utils, api, modal, overlays, maps, events, anuncios, fixture, raiz, tocar, texto };
}
