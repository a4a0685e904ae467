import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ApiService } from '../../core/api/api.service';
import { avisarFalha } from '../../core/api/avisar-falha';
import { CaixaLogoComponent } from '../../core/shared/caixa-logo/caixa-logo.component';
import { UtilsService } from '../../core/utils/utils.service';
import { ehRegistro } from '../recuperacao/eh-registro';
import { RecuperacaoSenhaService } from '../recuperacao/recuperacao-senha.service';
import { telaLarga } from '../recuperacao/tela-larga';
import type { RecuperacaoSenha } from '../../core/models/recuperacao-senha.model';

/**
 * First recovery page: the account's e-mail address. The reply's record (the
 * recovery token and where a code can go) is stored for the next pages.
 */
@Component({
  selector: 'app-esqueci-senha-etapa1',
  imports: [ReactiveFormsModule, IonContent, IonInput, IonButton, IonSpinner, CaixaLogoComponent],
  templateUrl: './esqueci-senha-etapa1.page.html',
  styleUrls: ['../recuperacao/recuperacao.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EsqueciSenhaEtapa1Page {
  private readonly api = inject(ApiService);
  private readonly utils = inject(UtilsService);
  private readonly recuperacao = inject(RecuperacaoSenhaService);

  protected readonly formulario = new FormGroup({ email: new FormControl('', { nonNullable: true }) });
  /** True while the request is under way. */
  protected readonly loading = signal(false);
  protected readonly larga = telaLarga();

  constructor() {
    this.recuperacao.acompanhar();
  }

  /** Sends the e-mail exactly as typed; only an empty field is stopped here. */
  protected async continuar(): Promise<void> {
    if (this.loading()) return;
    const email = this.formulario.controls.email.value;
    if (email === '') {
      void this.utils.exibirToast('O e-mail é obrigatório!', 'erro');
      return;
    }
    this.loading.set(true);
    try {
      const resposta = await this.api.post<RecuperacaoSenha>('esqueci_senha', { email });
      // A "success" without a record would leave the next pages without a token.
      if (resposta.status === 'success' && ehRegistro(resposta.data)) {
        this.recuperacao.guardar(resposta.data);
        await this.utils.navegarPagina('esqueci-senha-etapa2');
      } else {
        avisarFalha(this.utils, resposta);
      }
    } finally {
      // Also after the forward move: a tap during it must not send the e-mail again.
      this.loading.set(false);
    }
  }
}
