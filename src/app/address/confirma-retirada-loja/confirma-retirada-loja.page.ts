import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, afterNextRender, computed, inject, input, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronBackSharp } from 'ionicons/icons';
import { EventsService } from '../../core/events/events.service';
import { MAPS_PLATAFORMA, type MapaView, type PosicaoMapa } from '../../core/maps/maps-plataforma';
import { ModalService } from '../../core/modal/modal.service';
import { PLATFORM_INFO } from '../../core/platform/platform-info';
import { UtilsService } from '../../core/utils/utils.service';
import type { CodigoModalidade } from '../../core/models/modalidade.model';
import type { LojaRetirada } from '../../core/models/loja-retirada.model';
import { LojaCardComponent } from '../loja-card/loja-card.component';
import { fecharModalDaTela } from '../../core/modal/fechar-modal-da-tela';
import type { ListagemRetirada } from '../../core/models/listagem-retirada.model';

/** The modal id of the confirmation (`modalRetiradaLoja`). */
export const ID_CONFIRMA_RETIRADA_LOJA = 'confirma-retirada-loja';
export const ZOOM_MAPA = 10;
/** The customer's marker. */
export const ICONE_CLIENTE = 'assets/marker.svg';
const TAMANHO_ICONE_CLIENTE = { largura: 32, altura: 40 };

/**
 * The pickup confirmation: the chosen store's card and a map with the
 * customer and the store. "Confirmar" makes the row the current store and
 * tells home to load its menu; the back arrow goes back to a fresh picker
 * with this row marked.
 */
@Component({
  selector: 'app-confirma-retirada-loja',
  imports: [IonHeader, IonContent, IonIcon, LojaCardComponent],
  templateUrl: './confirma-retirada-loja.page.html',
  styleUrl: './confirma-retirada-loja.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfirmaRetiradaLojaPage {
  private readonly utils = inject(UtilsService);
  private readonly events = inject(EventsService);
  private readonly modalService = inject(ModalService);
  private readonly maps = inject(MAPS_PLATAFORMA);
  private readonly plataforma = inject(PLATFORM_INFO);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The listing request of the picker: the customer's position. */
  readonly localizacaoAtual = input<ListagemRetirada | null | undefined>(null);
  /** The chosen row. */
  readonly loja = input<LojaRetirada | null | undefined>(null);

  private readonly areaMapa = viewChild<ElementRef<HTMLElement>>('mapa');

  /** The modality read on entry; every way in has stored pickup. */
  private readonly modalidade: CodigoModalidade = this.utils.getStorage('modalidade')?.codigo ?? 'TTA';

  protected readonly centro = computed(() => posicaoCliente(this.localizacaoAtual()));
  protected readonly mapaFalhou = signal(false);

  private mapa: MapaView | null = null;
  private encerrada = false;
  private saindo = false;

  constructor() {
    addIcons({ chevronBackSharp });
    inject(DestroyRef).onDestroy(() => {
      this.encerrada = true;
      this.mapa?.destruir();
      this.mapa = null;
    });
    afterNextRender(() => void this.carregarMapa());
  }

  /** The map around the customer, with the customer's and the store's markers and their info texts. */
  private async carregarMapa(): Promise<void> {
    const centro = this.centro();
    if (!centro) return;
    try {
      await this.plataforma.ready();
      const elemento = this.areaMapa()?.nativeElement;
      if (this.encerrada || !elemento) return;
      const mapa = await this.maps.criarMapa(elemento, { centro, zoom: ZOOM_MAPA, arrastavel: true });
      if (this.encerrada) {
        mapa.destruir();
        return;
      }
      this.mapa = mapa;
      mapa.adicionarMarcador({ posicao: centro, icone: ICONE_CLIENTE, tamanho: TAMANHO_ICONE_CLIENTE, titulo: 'Você está aqui', texto: 'Você está aqui' });
      const loja = this.loja();
      const posicaoLoja = posicaoDaLoja(loja);
      if (loja && posicaoLoja) {
        const nome = typeof loja.nome === 'string' ? loja.nome : '';
        mapa.adicionarMarcador({ posicao: posicaoLoja, titulo: nome, texto: nome });
      }
    } catch {
      // No map platform (no network): the area stays empty and "Confirmar" still works.
      if (!this.encerrada) this.mapaFalhou.set(true);
    }
  }

  /** "Confirmar": the row becomes the current store and home loads its menu. */
  protected confirmarLoja(): void {
    const loja = this.loja();
    if (this.saindo || !loja) return;
    this.saindo = true;
    this.utils.setStorage('loja', loja);
    this.events.publish('atualizar-cardapio', this.modalidade);
    void fecharModalDaTela(this.host.nativeElement, this.modalService, { id: ID_CONFIRMA_RETIRADA_LOJA });
  }

  /** The back arrow: a fresh picker with this row marked, then this sheet closes. */
  protected backModal(): void {
    if (this.saindo) return;
    this.saindo = true;
    void this.modalService.modalRetirarPedido(this.loja() ?? null);
    void fecharModalDaTela(this.host.nativeElement, this.modalService, { id: ID_CONFIRMA_RETIRADA_LOJA });
  }
}

/** The customer's position from the listing request; null when it has none. */
export function posicaoCliente(listagem: ListagemRetirada | null | undefined): PosicaoMapa | null {
  const lat = numeroOuNulo(listagem?.latitude);
  const lng = numeroOuNulo(listagem?.longitude);
  return lat !== null && lng !== null ? { lat, lng } : null;
}

/** The store's position, its numeric texts read as numbers; null when either part is not a number. */
export function posicaoDaLoja(loja: Pick<LojaRetirada, 'latitude' | 'longitude'> | null | undefined): PosicaoMapa | null {
  const lat = numeroOuNulo(loja?.latitude);
  const lng = numeroOuNulo(loja?.longitude);
  return lat !== null && lng !== null ? { lat, lng } : null;
}

function numeroOuNulo(valor: unknown): number | null {
  if (typeof valor === 'number') return Number.isFinite(valor) ? valor : null;
  if (typeof valor === 'string' && valor.trim() !== '') {
    const n = Number(valor);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}
