import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { EventsService } from '../../core/events/events.service';
import { ModalService } from '../../core/modal/modal.service';
import { TopoComponent } from '../../core/topo/topo.component';
import { UtilsService } from '../../core/utils/utils.service';
import type { ChavesStorage } from '../../core/storage/chaves-storage';
import { CartaoResumoComponent } from '../cartoes/cartao-resumo/cartao-resumo.component';
import { cartoesGuardados } from '../cartoes/cartoes-usuario';
import { abrirAdicaoCartao } from '../cartoes/gateway-cartao';
import type { Cartao } from '../../core/models/cartao.model';

/**
 * "Meus cartões" of the profile: the saved cards, a delete icon per card and
 * the button that adds a card on the form of the serving store's gateway.
 * The list follows every change announced on `atualizar-cartoes`.
 */
@Component({
  selector: 'app-meus-cartoes',
  imports: [IonContent, IonButton, TopoComponent, CartaoResumoComponent],
  templateUrl: './meus-cartoes.page.html',
  styleUrl: './meus-cartoes.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MeusCartoesPage {
  private readonly utils = inject(UtilsService);
  private readonly events = inject(EventsService);
  private readonly modal = inject(ModalService);
  private readonly elemento = inject<ElementRef<HTMLElement>>(ElementRef);

  protected readonly cartoes = signal<readonly Cartao[]>(cartoesGuardados(this.utils));
  /** The serving store as last seen on entry; its gateway decides the add-card form. */
  private loja: ChavesStorage['loja'] | null = null;

  constructor() {
    const assinatura = this.events.subscribe('atualizar-cartoes', () => this.cartoes.set(cartoesGuardados(this.utils)));
    inject(DestroyRef).onDestroy(() => assinatura.unsubscribe());
  }

  ionViewWillEnter(): void {
    const loja = this.utils.getStorage('loja');
    if (loja) this.loja = loja;
    this.cartoes.set(cartoesGuardados(this.utils));
  }

  /** A tap anywhere on the header: back to the profile tab. */
  protected voltar(): void {
    void this.utils.voltarPagina('/tabs/perfil');
  }

  protected async addCartao(): Promise<void> {
    await abrirAdicaoCartao(this.modal, this.loja ?? this.utils.getStorage('loja'));
  }

  /**
   * Asks to delete the card of that row. Its position is kept under
   * `index-cartao`; the sheet is handed the card itself and finds it by id.
   */
  protected async excluirCartao(indice: number): Promise<void> {
    const cartao = this.cartoes()[indice];
    if (!cartao) return;
    this.utils.setStorage('index-cartao', indice);
    const saida = this.elemento.nativeElement.closest<HTMLElement>('ion-router-outlet') ?? undefined;
    await this.modal.modalExcluirCartao(saida, cartao);
  }
}
