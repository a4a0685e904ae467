/*
 * Shows fixed content under the shared header; the class loads nothing and keeps no state. Its one
 * action leads back to the profile tab.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TopoComponent } from '../../core/topo/topo.component';
import { UtilsService } from '../../core/utils/utils.service';

/** The brand's history: a title band over two short paragraphs. */
@Component({
  selector: 'app-missao',
  imports: [IonHeader, IonContent, TopoComponent],
  templateUrl: './missao.page.html',
  styleUrl: '../conteudo.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MissaoPage {
  private readonly utils = inject(UtilsService);

  protected voltar(): void {
    // The promise is dropped on purpose with void: nothing here depends on the navigation having
    // finished.
    void this.utils.voltarPagina('/tabs/perfil');
  }
}
