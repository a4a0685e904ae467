import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { UtilsService } from '../../core/utils/utils.service';
import { SECOES_NIVEL } from '../niveis/niveis-programa';
import { PontosNivelComponent } from '../niveis/pontos-nivel.component';

/** The loyalty programme's rules: cashback, the four tiers, what counts, how tiers are kept and when cashback expires. */
@Component({
  selector: 'app-detalhes-fidelidade',
  imports: [IonContent, PontosNivelComponent],
  templateUrl: './detalhes-fidelidade.page.html',
  styleUrl: './detalhes-fidelidade.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetalhesFidelidadePage {
  private readonly utils = inject(UtilsService);

  protected readonly secoes = [...SECOES_NIVEL];

  /** The back image: the loyalty tab. */
  voltar(): void {
    void this.utils.voltarPagina('/tabs/fidelidade-extrato').catch(() => undefined);
  }
}
