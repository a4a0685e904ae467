import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ENVIRONMENT } from '../../core/settings/environment.token';
import { TopoComponent } from '../../core/topo/topo.component';
import { UtilsService } from '../../core/utils/utils.service';
import { enderecoCentralAjuda } from './endereco-central-ajuda';

/** The contact page: the header and, under it, the outside help desk in a frame. */
@Component({
  selector: 'app-fale-conosco',
  imports: [IonHeader, IonContent, TopoComponent],
  templateUrl: './fale-conosco.page.html',
  styleUrl: './fale-conosco.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FaleConoscoPage {
  private readonly utils = inject(UtilsService);

  /** Built from the setting alone; nothing from the backend or the customer reaches the frame. */
  protected readonly central: SafeResourceUrl | null = centralSegura(inject(DomSanitizer), inject(ENVIRONMENT).centralAjudaUrl);

  /** Back to the profile tab, also when home opened this page as the new root. */
  protected voltar(): void {
    void this.utils.voltarPagina('/tabs/perfil');
  }
}

function centralSegura(sanitizer: DomSanitizer, central: string): SafeResourceUrl | null {
  const endereco = enderecoCentralAjuda(central);
  return endereco === null ? null : sanitizer.bypassSecurityTrustResourceUrl(endereco);
}
