/*
 * Checks the pickup confirmation with a fake maps platform, fake modals and an in-memory storage,
 * while the events service is the real one. The montar helper sets the inputs, renders the page
 * and records the markers and the menu announcements, and pronto waits for the map load that
 * starts after the first render. The tests cover the map with and without a position, a map that
 * fails, both ways out of the sheet and the teardown.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { EventsService } from '../../core/events/events.service';
import { MAPS_PLATAFORMA, type MapaView, type OpcoesMapa, type OpcoesMarcador } from '../../core/maps/maps-plataforma';
import { ModalService } from '../../core/modal/modal.service';
import { PLATFORM_INFO } from '../../core/platform/platform-info';
import { UtilsFalso } from '../../core/shared/testing/utils-falso';
import { UtilsService } from '../../core/utils/utils.service';
import type { LojaRetirada } from '../../core/models/loja-retirada.model';
import { ConfirmaRetiradaLojaPage } from './confirma-retirada-loja.page';

// A row exactly as the backend sends it, with fields the app does not read and the position as text.
const LOJA: LojaRetirada & Record<string, unknown> = {
  loja_id: '3102',
  nome: 'Lumetta Moema',
  endereco: 'Avenida Ibirapuera, 2907 - Moema, São Paulo - SP',
  tempo_entrega: 25,
  distancia: 4.2,
  icone: 'http://localhost:3333/img/lojas/logo-3102.svg',
  statusLoja: true,
  horario: 'Aberto das 11h às 23h30',
  latitude: '-23.6087',
  longitude: '-46.6663',
  extra: { campo: 'do backend' },
};
const LISTAGEM = { latitude: -23.5937, longitude: -46.6899, start: 1, limit: 30 };
/**
 * A listing with no usable coordinates: posicaoCliente gives null for it, so carregarMapa returns
 * before it asks for a map.
 */
const SEM_POSICAO = { latitude: '' as const, longitude: '' as const, start: 1, limit: 30 };

function montar(localizacaoAtual: typeof LISTAGEM | typeof SEM_POSICAO, o: { mapaFalha?: boolean } = {}) {
  // The stored store differs from the row handed to the page, so a test can tell whether
  // "Confirmar" replaced it. The modality is seeded before creation because the page reads it
  // once, in a field initializer.
  const utils = new UtilsFalso().guardar({ modalidade: { codigo: 'TTA' }, loja: { id: 701, loja_id: 3101 } });
  const marcadores: OpcoesMarcador[] = [];
  const mapa: MapaView = {
    centro: () => ({ lat: 0, lng: 0 }),
    definirCentro: vi.fn(),
    adicionarMarcador: vi.fn((m: OpcoesMarcador) => {
      marcadores.push(m);
      return { mover: vi.fn(), remover: vi.fn() };
    }),
    aoParar: vi.fn(() => () => undefined),
    destruir: vi.fn(),
  };
  const criarMapa = vi.fn(async (_el: HTMLElement, _o: OpcoesMapa): Promise<MapaView> => {
    // The rejection lands in the catch of carregarMapa, as a platform without network would.
    if (o.mapaFalha) throw new Error('sem rede');
    return mapa;
  });
  const modalService = {
    modalRetirarPedido: vi.fn(async (_loja: unknown) => ({})),
    fecharModalPorId: vi.fn(async (_id: string, _data?: unknown) => true),
  };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({}),
      { provide: UtilsService, useValue: utils.comoUtils() },
      { provide: ModalService, useValue: modalService },
      { provide: MAPS_PLATAFORMA, useValue: { criarMapa, previsoes: vi.fn(), geocodificar: vi.fn() } },
      { provide: PLATFORM_INFO, useValue: { ready: async () => undefined, platform: () => 'web', isNative: () => false, appVersion: async () => null } },
    ],
  });
  const events = TestBed.inject(EventsService);
  const anuncios: unknown[] = [];
  // Records the stored store at the instant of the announcement, not afterwards. If the page
  // published before storing, the old store 701 would show up here and the order test would fail.
  events.subscribe('atualizar-cardapio', (codigo) => anuncios.push(['atualizar-cardapio', codigo, utils.ler('loja')]));
  const fixture = TestBed.createComponent(ConfirmaRetiradaLojaPage);
  // Both inputs are set before the first render, since the map load runs once after it and would
  // not start again for a position that arrives later.
  fixture.componentRef.setInput('localizacaoAtual', localizacaoAtual);
  fixture.componentRef.setInput('loja', LOJA);
  fixture.autoDetectChanges();
  const raiz = fixture.nativeElement as HTMLElement;
  // The map load awaits the platform and then the map itself; the extra microtask turns give that
  // chain room to finish before the assertions.
  const pronto = async () => {
    await fixture.whenStable();
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  return { utils, mapa, marcadores, criarMapa, modalService, anuncios, raiz, fixture, pronto };
}

describe('ConfirmaRetiradaLojaPage', () => {
  it('shows the row\'s card without hours, and a map around the customer with both markers and their texts', async () => {
    const t = montar(LISTAGEM);
    await t.pronto();
    expect(t.raiz.querySelector('.titulo')!.textContent).toBe('Confirmar restaurante');
    expect(t.raiz.querySelector('app-loja-card .nome')!.textContent!.trim()).toBe('Lumetta Moema');
    expect(t.raiz.querySelector('app-loja-card .distancia')!.textContent!.trim()).toBe('Distância de você: 4,2 km');
    // The row does carry opening hours, so their absence is the page's choice and not a gap in the
    // data.
    expect(t.raiz.querySelector('app-loja-card .horario')).toBeNull();

    expect(t.criarMapa).toHaveBeenCalledTimes(1);
    const [elemento, opcoes] = t.criarMapa.mock.calls[0];
    expect(elemento.classList.contains('mapa')).toBe(true);
    // The map is centred on the customer, not on the store, with latitude and longitude renamed to
    // lat and lng.
    expect(opcoes).toEqual({ centro: { lat: -23.5937, lng: -46.6899 }, zoom: 10, arrastavel: true });
    // The customer's marker is matched in part, leaving its size and title open. The store's is
    // matched in full, so an icon added to it would fail the test.
    expect(t.marcadores).toEqual([
      expect.objectContaining({ posicao: { lat: -23.5937, lng: -46.6899 }, icone: 'assets/marker.svg', texto: 'Você está aqui' }),
      // The store's numeric texts become numbers; the default icon.
      { posicao: { lat: -23.6087, lng: -46.6663 }, titulo: 'Lumetta Moema', texto: 'Lumetta Moema' },
    ]);
    expect(t.raiz.querySelector('.sem-posicao')).toBeNull();
  });

  it('without a position: the text stands instead of the map, no map is made, and "Confirmar" still works', async () => {
    const t = montar(SEM_POSICAO);
    await t.pronto();
    expect(t.raiz.querySelector('.sem-posicao')!.textContent).toBe('Permitir localização atual ou insira um endereço');
    expect(t.raiz.querySelector('.mapa')).toBeNull();
    expect(t.criarMapa).not.toHaveBeenCalled();

    t.raiz.querySelector<HTMLButtonElement>('.confirmar')!.click();
    // No wait is needed after the click: the page stores the row synchronously, before it starts
    // closing.
    expect(t.utils.ler('loja')).toEqual(LOJA);
  });

  it('a map that cannot be made leaves "Confirmar" working', async () => {
    const t = montar(LISTAGEM, { mapaFalha: true });
    await t.pronto();
    t.raiz.querySelector<HTMLButtonElement>('.confirmar')!.click();
    expect(t.anuncios).toHaveLength(1);
  });

  it('"Confirmar" stores the row exactly as received, then announces the modality read on entry, then closes with no data', async () => {
    const t = montar(LISTAGEM);
    await t.pronto();
    t.raiz.querySelector<HTMLButtonElement>('.confirmar')!.click();
    // The second tap must do nothing: the first one has already set the leaving flag, so one
    // store, one announcement and one close are expected below.
    t.raiz.querySelector<HTMLButtonElement>('.confirmar')!.click();

    // The row was stored before home heard of it.
    expect(t.anuncios).toEqual([['atualizar-cardapio', 'TTA', LOJA]]);
    expect(t.utils.ler('modalidade')).toEqual({ codigo: 'TTA' });
    // The row is the only thing written; the modality is announced but not stored again.
    expect(t.utils.setStorage.mock.calls.map(([chave]) => chave)).toEqual(['loja']);
    expect(t.modalService.fecharModalPorId.mock.calls).toEqual([['confirma-retirada-loja', undefined]]);
    expect(t.modalService.modalRetirarPedido).not.toHaveBeenCalled();
  });

  it('the back arrow opens a fresh picker with this row marked, closes with no data and stores nothing', async () => {
    const t = montar(LISTAGEM);
    await t.pronto();
    t.raiz.querySelector<HTMLButtonElement>('.voltar')!.click();

    // One call whose only argument is the row, which lets the new picker mark it.
    expect(t.modalService.modalRetirarPedido.mock.calls).toEqual([[LOJA]]);
    expect(t.modalService.fecharModalPorId.mock.calls).toEqual([['confirma-retirada-loja', undefined]]);
    expect(t.utils.setStorage).not.toHaveBeenCalled();
    expect(t.anuncios).toEqual([]);
  });

  it('takes its map down when it ends', async () => {
    // The map has to exist before the page is destroyed; otherwise the teardown would go through
    // the other path, where carregarMapa discards a map that arrives late.
    const t = montar(LISTAGEM);
    await t.pronto();
    t.fixture.destroy();
    expect(t.mapa.destruir).toHaveBeenCalledTimes(1);
  });
});
