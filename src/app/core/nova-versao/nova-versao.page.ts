import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { EXTERNAL_BROWSER } from '../platform/external-browser';
import { PLATFORM_INFO } from '../platform/platform-info';
import { ENVIRONMENT } from '../settings/environment.token';

/** The blocking notice that this app version is too old. It has no close control. */
@Component({
  selector: 'app-nova-versao',
  imports: [IonButton],
  templateUrl: './nova-versao.page.html',
  styleUrl: './nova-versao.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NovaVersaoPage {
  private readonly env = inject(ENVIRONMENT);
  private readonly plataforma = inject(PLATFORM_INFO);
  private readonly navegador = inject(EXTERNAL_BROWSER);

  /** Opens the store listing in the system browser; the notice stays open. */
  protected abrirLink(): void {
    const url = this.plataforma.platform() === 'ios' ? this.env.appStoreUrl : this.env.googlePlayUrl;
    this.navegador.open(url).catch(() => {
      // Nothing to show: the button can be pressed again.
    });
  }
}
