import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { EventsService } from '../../core/events/events.service';
import { ModalService } from '../../core/modal/modal.service';
import { UtilsService } from '../../core/utils/utils.service';

/**
 * The clear-cart question, asked when the cart holds items of another store or
 * brand. "Sim" empties the cart and returns the data "sim"; "Não", or closing
 * it any other way, returns nothing and leaves the cart as it was. The cart's
 * store (`lojaId`, `loja_carrinho`) is left to the caller.
 */
@Component({
  selector: 'app-limpar-sacola',
  imports: [IonButton],
  templateUrl: './limpar-sacola.page.html',
  styleUrl: './limpar-sacola.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LimparSacolaPage {
  private readonly utils = inject(UtilsService);
  private readonly events = inject(EventsService);
  private readonly modalService = inject(ModalService);

  /** An answer was given: a second tap must not close the modal beneath it. */
  private respondida = false;

  /**
   * "Sim": the cart keys go (its count too, so no screen shows a cart that is
   * gone), home hears that the cart was cleared, and the sheet closes with "sim".
   */
  protected async sim(): Promise<void> {
    if (this.respondida) return;
    this.respondida = true;
    this.utils.removeStorage('carrinho');
    this.utils.removeStorage('qtdCarrinho');
    this.utils.removeStorage('modalidade_carrinho');
    // A time stamp, as every screen that empties the cart announces it: home then hides its cart bar.
    this.events.publish('carrinho-numero', Date.now());
    await this.modalService.fecharModal('sim');
  }

  /** "Não": a plain close. */
  protected async nao(): Promise<void> {
    if (this.respondida) return;
    this.respondida = true;
    await this.modalService.fecharModal();
  }
}
