import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { ApiService } from '../../core/api/api.service';
import { GEOLOCALIZACAO } from '../../core/maps/maps-plataforma';
import { UtilsService } from '../../core/utils/utils.service';
import type { Endereco, EntradaEndereco, PosicaoEndereco } from '../../core/models/endereco.model';
import { posicaoEndereco } from '../../core/models/enderecos';
import type { LojaRetirada } from '../../core/models/loja-retirada.model';
import type { ListagemRetirada } from '../../core/models/listagem-retirada.model';

/** Rows per page of GET `pedido_retirada`. */
export const LIMITE_PAGINA = 30;
/** A first page's rows are applied this long after its reply; a further page is asked for this long after the scroll reached the end. */
export const ESPERA_PAGINA_MS = 500;
/** How long the device position is waited for before the stored address is used instead. */
export const ESPERA_POSICAO_MS = 15_000;

/**
 * The pickup picker's listing: the device position and its address, the
 * stores near it page by page, and the state the screen shows. One instance
 * lives with each picker.
 *
 * Every page of a listing is asked for around the same position as its first
 * page, so the pages follow one ordering and neither overlap nor skip a store.
 * A listing started while another is on its way replaces it: the earlier
 * listing's replies, and those of its further pages, are dropped.
 */
@Injectable()
export class LojasRetiradaService {
  private readonly api = inject(ApiService);
  private readonly utils = inject(UtilsService);
  private readonly geolocalizacao = inject(GEOLOCALIZACAO);

  /** The stored `endereco`, read on entry. */
  readonly infoEndereco = signal<EntradaEndereco | null>(null);
  /** The address of the device position (GET `geocode`); null until known. */
  readonly localizacaoAtual = signal<Endereco | null>(null);
  /** The shown listing was asked for by the locate button. */
  readonly isLocalizacaoAtual = signal(false);
  /** The rows shown: null before the first reply, empty after a 404. */
  readonly lojas = signal<readonly LojaRetirada[] | null>(null);
  /** A listing's first page is on its way. */
  readonly loading = signal(false);
  /** Further pages may be asked for. */
  readonly scrollAtivo = signal(true);
  /** The first-page request of the listing whose rows are shown. */
  readonly listagem = signal<ListagemRetirada | null>(null);

  /** The next page to ask for. */
  private pagina = 1;
  /** Numbers the listings: a reply of an earlier one is dropped. */
  private geracao = 0;
  private encerrado = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.encerrado = true;
    });
  }

  /** The page number the next further page asks for. */
  proximaPagina(): number {
    return this.pagina;
  }

  /**
   * Entry: the stored address, then the device position and its address. The
   * listing goes around the device position when both were had, else around
   * the stored address, else with no position.
   */
  async entrar(): Promise<void> {
    const endereco = this.utils.getStorage('endereco');
    this.infoEndereco.set(endereco);
    this.loading.set(true);

    const posicao = await this.posicaoDoAparelho();
    if (this.encerrado) return;
    if (posicao) {
      const resposta = await this.api.get<Endereco>('geocode', { lat: posicao.lat, lng: posicao.lng });
      if (this.encerrado) return;
      if (resposta.status === 'success' && resposta.data && typeof resposta.data === 'object') {
        // An address that came back without its point stands where the device is.
        const { lat, lng } = posicaoEndereco(resposta.data);
        const local: Endereco = lat !== undefined && lng !== undefined ? resposta.data : { ...resposta.data, lat: posicao.lat, lng: posicao.lng };
        this.localizacaoAtual.set(local);
        await this.buscarLojas(local);
        return;
      }
    }
    await this.buscarLojas(endereco);
  }

  /**
   * A new listing around the address (none: no position), from its first
   * page. Resolves once its rows are applied, or at once when a later
   * listing took its place.
   */
  async buscarLojas(endereco: EntradaEndereco | null | undefined, peloBotao = false): Promise<void> {
    const geracao = ++this.geracao;
    this.loading.set(true);
    this.isLocalizacaoAtual.set(peloBotao);
    const pedido = pedidoRetirada(posicaoEndereco(endereco), 1);

    const resposta = await this.api.get<LojaRetirada[]>('pedido_retirada', pedido);
    if (this.encerrado || geracao !== this.geracao) return;
    this.loading.set(false);

    await esperar(ESPERA_PAGINA_MS);
    if (this.encerrado || geracao !== this.geracao) return;
    if (resposta.status === 'success') {
      this.lojas.set(Array.isArray(resposta.data) ? resposta.data : []);
      this.listagem.set(pedido);
      this.pagina = 2;
      this.scrollAtivo.set(true);
    } else if (resposta.responseCode === 404) {
      this.lojas.set([]);
      this.listagem.set(pedido);
      this.pagina = 1;
    }
  }

  /**
   * The next page of the shown listing, around that listing's own position.
   * A page that fails, or the 404 past the last store, ends the paging until
   * a new listing succeeds.
   */
  async buscar(): Promise<void> {
    const geracao = this.geracao;
    await esperar(ESPERA_PAGINA_MS);
    const listagem = this.listagem();
    if (this.encerrado || geracao !== this.geracao || !listagem) return;

    const pagina = this.pagina;
    const resposta = await this.api.get<LojaRetirada[]>('pedido_retirada', { ...listagem, start: pagina });
    if (this.encerrado || geracao !== this.geracao) return;
    if (resposta.status === 'success') {
      const novas = Array.isArray(resposta.data) ? resposta.data : [];
      this.lojas.update((lojas) => [...(lojas ?? []), ...novas]);
      this.pagina = pagina + 1;
    } else {
      this.scrollAtivo.set(false);
    }
  }

  /** The device position, or null when it is refused, unavailable or too slow. */
  private async posicaoDoAparelho(): Promise<{ lat: number; lng: number } | null> {
    let relogio: ReturnType<typeof setTimeout> | undefined;
    const limite = new Promise<null>((resolve) => {
      relogio = setTimeout(() => resolve(null), ESPERA_POSICAO_MS);
    });
    try {
      const posicao = await Promise.race([this.geolocalizacao.posicaoAtual(), limite]);
      return posicao && Number.isFinite(posicao.lat) && Number.isFinite(posicao.lng) ? posicao : null;
    } catch {
      return null;
    } finally {
      clearTimeout(relogio);
    }
  }
}

/** The request of one page around the position; a position missing either part counts as none. */
export function pedidoRetirada(posicao: PosicaoEndereco, start: number): ListagemRetirada {
  const temPosicao = posicao.lat !== undefined && posicao.lng !== undefined;
  return {
    latitude: temPosicao ? (posicao.lat as number) : '',
    longitude: temPosicao ? (posicao.lng as number) : '',
    start,
    limit: LIMITE_PAGINA,
  };
}

function esperar(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
