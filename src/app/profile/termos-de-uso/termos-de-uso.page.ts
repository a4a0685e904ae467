/*
 * Frames one document whose address comes from the settings. The address is read once, when the
 * page is created, and goes by input to the frame component; the only action leads back to the
 * profile tab.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ENVIRONMENT } from '../../core/settings/environment.token';
import { TopoComponent } from '../../core/topo/topo.component';
import { UtilsService } from '../../core/utils/utils.service';
import { DocumentoEmolduradoComponent } from '../documento/documento-emoldurado.component';

/** The terms of use, framed in the document viewer. */
@Component({
  selector: 'app-termos-de-uso',
  imports: [IonHeader, IonContent, TopoComponent, DocumentoEmolduradoComponent],
  template: `
    <ion-header class="ion-no-border">
      <app-topo voltar logo [localizacao]="false" (click)="voltar()" />
    </ion-header>
    <ion-content [scrollY]="false">
      <app-documento-emoldurado [documento]="documento" titulo="Termos de uso" />
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TermosDeUsoPage {
  private readonly utils = inject(UtilsService);

  protected readonly documento = inject(ENVIRONMENT).termosUsoUrl;

  /**
   * Bound to the click on the whole `app-topo` element, so a tap on any part of the header that
   * bubbles up runs it.
   */
  protected voltar(): void {
    void this.utils.voltarPagina('/tabs/perfil');
  }
}
