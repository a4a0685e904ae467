import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, afterNextRender, inject, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronBackSharp } from 'ionicons/icons';
import { MAPS_PLATAFORMA, MapaView } from '../../core/maps/maps-plataforma';
import { LivroEnderecosService } from '../../core/enderecos/livro-enderecos.service';
import { UtilsService } from '../../core/utils/utils.service';
import { camposEndereco, linhaEndereco, posicaoEndereco } from '../../core/models/enderecos';
import { linhaLugar } from './linha-lugar';

/** The pin: the brand-red picture, 50 by 50 pixels, whose tip (its bottom centre) stands on the address. */
export const PINO = { icone: 'assets/location%20red.svg', tamanho: { largura: 50, altura: 50 } } as const;
export const ZOOM_MAPA = 15;

/**
 * The map-pin page: the address being confirmed (`endereco`) on a map that
 * fills the screen, with the pin at its centre, and its street, number,
 * district, city and state in a box over the map. Nothing here changes the
 * address; "Confirmar localização" takes it on to the address form.
 */
@Component({
  selector: 'app-mapa-confirmacao',
  imports: [IonContent, IonButton, IonIcon],
  templateUrl: './mapa-confirmacao.page.html',
  styleUrl: './mapa-confirmacao.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MapaConfirmacaoPage {
  private readonly utils = inject(UtilsService);
  private readonly livro = inject(LivroEnderecosService);
  private readonly plataforma = inject(MAPS_PLATAFORMA);

  /** The address to confirm, read once. */
  protected readonly infoEndereco = this.utils.getStorage('endereco');
  protected readonly linhaRua = linhaEndereco(this.infoEndereco) ?? '';
  protected readonly linhaLugar = linhaLugar(camposEndereco(this.infoEndereco));

  private readonly areaMapa = viewChild.required<ElementRef<HTMLElement>>('mapa');
  private mapa: MapaView | null = null;
  private destruida = false;

  constructor() {
    addIcons({ chevronBackSharp });
    afterNextRender(() => void this.desenharMapa());
    inject(DestroyRef).onDestroy(() => {
      this.destruida = true;
      this.mapa?.destruir();
      this.mapa = null;
    });
  }

  /** The address goes on to the form as it came. */
  protected async irPara(): Promise<void> {
    if (!this.infoEndereco) return;
    this.livro.guardarEmConfirmacao(this.infoEndereco);
    await this.utils.navegarPagina('localizacao', false);
  }

  /** Back to the page that sent the customer here (the home chooser leaves its route), else to the search. */
  protected async voltar(): Promise<void> {
    let rota = 'endereco';
    if (this.utils.checkStorage('pagina_anterior')) {
      const anterior = this.utils.getStorage('pagina_anterior');
      if (typeof anterior === 'string' && anterior.trim() !== '') rota = anterior;
      this.utils.removeStorage('pagina_anterior');
    }
    await this.utils.voltarPagina(rota, false);
  }

  /** Road map at zoom 15 on the address, fixed in place, muted colours; the pin on its centre. */
  private async desenharMapa(): Promise<void> {
    const { lat, lng } = posicaoEndereco(this.infoEndereco);
    if (lat === undefined || lng === undefined) return;
    const centro = { lat, lng };
    let mapa: MapaView;
    try {
      mapa = await this.plataforma.criarMapa(this.areaMapa().nativeElement, { centro, zoom: ZOOM_MAPA, arrastavel: false, estilo: 'suave' });
    } catch (erro) {
      // No map (no network, library refused): the box and the button still work.
      console.error('Falha ao abrir o mapa', erro);
      return;
    }
    if (this.destruida) {
      mapa.destruir();
      return;
    }
    this.mapa = mapa;
    const pino = mapa.adicionarMarcador({ posicao: centro, ...PINO, titulo: this.linhaRua });
    mapa.aoParar((novo) => pino.mover(novo));
  }
}
