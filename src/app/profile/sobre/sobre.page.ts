/*
 * Shows a page of fixed text whose one action, a tap on the way back, is handed to `UtilsService`
 * with the profile tab's path.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TopoComponent } from '../../core/topo/topo.component';
import { UtilsService } from '../../core/utils/utils.service';

/** About the brand: a title band over four short paragraphs. */
@Component({
  selector: 'app-sobre',
  imports: [IonHeader, IonContent, TopoComponent],
  templateUrl: './sobre.page.html',
  styleUrl: '../conteudo.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SobrePage {
  private readonly utils = inject(UtilsService);

  /**
   * `void` drops the result of the call: the page waits for nothing and does nothing after it.
   */
  protected voltar(): void {
    void this.utils.voltarPagina('/tabs/perfil');
  }
}
