import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { UtilsService } from '../../core/utils/utils.service';

/**
 * Where every demand for a signed-in customer ends: the two ways in, the
 * sign-up and the way back to the menu. It signs nobody in itself.
 */
@Component({
  selector: 'app-login',
  imports: [IonContent, IonButton],
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginPage {
  private readonly utils = inject(UtilsService);

  /**
   * After every entering transition, also a return from a page above: a
   * guest's cart brings its own modality back as the current one, and the
   * onboarding counts as seen, so that home does not show it after a full
   * wipe of the store.
   */
  ionViewDidEnter(): void {
    if (this.utils.checkStorage('carrinho')) {
      const modalidadeCarrinho = this.utils.getStorage('modalidade_carrinho');
      // A cart without a readable modality leaves the current one as it is rather than blanking it.
      if (typeof modalidadeCarrinho?.codigo === 'string' && modalidadeCarrinho.codigo) {
        this.utils.setStorage('modalidade', modalidadeCarrinho);
      }
    }
    this.utils.setStorage('tutorial', { fim: true });
  }

  /** Forward to a way in or to the sign-up, which always starts without an outside identity. */
  protected irPara(rota: string): void {
    this.utils.removeStorage('social');
    this.utils.navegarPagina(rota).catch((erro: unknown) => console.warn('Falha ao abrir ' + rota, erro));
  }

  /** Back to the menu as a guest: home becomes the new root. */
  protected semLogin(): void {
    this.utils.navegarPaginaRoot('tabs/home').catch((erro: unknown) => console.warn('Falha ao abrir o cardápio', erro));
  }
}
