import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { EventsService } from '../../core/events/events.service';
import { ModalService } from '../../core/modal/modal.service';
import { UtilsService } from '../../core/utils/utils.service';
import { CHAVES_CARRINHO_LOJA } from '../chaves-carrinho-loja';

/**
 * The store-change confirmation: changing the store loses the cart. "Sim"
 * empties the cart and its checkout context and closes with "sim"; "Não"
 * closes with nothing and removes nothing.
 */
@Component({
  selector: 'app-confirmar-edicao-restaurante',
  imports: [IonButton],
  templateUrl: './confirmar-edicao-restaurante.page.html',
  styleUrl: './confirmar-edicao-restaurante.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfirmarEdicaoRestaurantePage {
  private readonly utils = inject(UtilsService);
  private readonly events = inject(EventsService);
  private readonly modalService = inject(ModalService);

  /** An answer was given: a second tap must not close the sheet beneath. */
  private respondida = false;

  protected async sim(): Promise<void> {
    if (this.respondida) return;
    this.respondida = true;
    this.utils.setStorage('edicao-restaurante', 'sim');
    for (const chave of CHAVES_CARRINHO_LOJA) this.utils.removeStorage(chave);
    this.events.publish('fechar-modal');
    this.events.publish('atualizar-tabs');
    await this.modalService.fecharModal('sim');
  }

  protected async nao(): Promise<void> {
    if (this.respondida) return;
    this.respondida = true;
    await this.modalService.fecharModal();
  }
}
