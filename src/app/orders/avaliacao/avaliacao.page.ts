import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ModalService } from '../../core/modal/modal.service';
import { EXTERNAL_BROWSER } from '../../core/platform/external-browser';
import { ENVIRONMENT } from '../../core/settings/environment.token';
import { UtilsService } from '../../core/utils/utils.service';

/**
 * The rate-the-app dialog, shown by the tracking page after a new order on
 * every platform but iOS. "Avaliar agora" takes the customer to the app's
 * listing in the Android store, outside the app.
 */
@Component({
  selector: 'app-avaliacao',
  templateUrl: './avaliacao.page.html',
  styleUrl: './avaliacao.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AvaliacaoPage {
  private readonly modalService = inject(ModalService);
  private readonly utils = inject(UtilsService);
  private readonly navegador = inject(EXTERNAL_BROWSER);
  private readonly env = inject(ENVIRONMENT);

  /** "Avaliar agora": the store listing, the mark `avaliacao-app` (read by no screen) and the dialog closed. */
  async abrir(): Promise<void> {
    this.navegador.open(this.env.googlePlayUrl).catch(() => undefined);
    this.utils.setStorage('avaliacao-app', false);
    await this.modalService.fecharModal();
  }
}
