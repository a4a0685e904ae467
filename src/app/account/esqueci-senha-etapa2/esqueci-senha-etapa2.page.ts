import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ApiService } from '../../core/api/api.service';
import { avisarFalha } from '../../core/api/avisar-falha';
import { CaixaLogoComponent } from '../../core/shared/caixa-logo/caixa-logo.component';
import { UtilsService } from '../../core/utils/utils.service';
import { RecuperacaoSenhaService } from '../recuperacao/recuperacao-senha.service';
import { telaLarga } from '../recuperacao/tela-larga';
import type { CanalCodigo } from '../../core/models/recuperacao-senha.model';

/**
 * Second recovery page: where the code goes, the phone by SMS or the e-mail
 * address, both shown as the backend sent them. The choice joins the stored record.
 */
@Component({
  selector: 'app-esqueci-senha-etapa2',
  imports: [ReactiveFormsModule, IonContent, IonRadioGroup, IonRadio, IonButton, IonSpinner, CaixaLogoComponent],
  templateUrl: './esqueci-senha-etapa2.page.html',
  styleUrls: ['../recuperacao/recuperacao.scss', './esqueci-senha-etapa2.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EsqueciSenhaEtapa2Page {
  private readonly api = inject(ApiService);
  private readonly utils = inject(UtilsService);
  private readonly recuperacao = inject(RecuperacaoSenhaService);

  /** The record of the first page, read once. */
  protected readonly dados = this.recuperacao.ler();
  protected readonly tipo = new FormControl<CanalCodigo>('sms', { nonNullable: true });
  /** True while the request is under way. */
  protected readonly loading = signal(false);
  protected readonly larga = telaLarga();

  constructor() {
    this.recuperacao.acompanhar();
  }

  /** Asks for the code on the chosen channel; the record keeps the channel for the next page. */
  protected async continuar(): Promise<void> {
    if (this.loading()) return;
    const tipo = this.tipo.value;
    this.loading.set(true);
    try {
      const resposta = await this.api.post('enviar_codigo', { jwt: this.dados?.jwt, tipo });
      if (resposta.status !== 'success') {
        avisarFalha(this.utils, resposta);
        return;
      }
      if (this.dados) this.recuperacao.guardar({ ...this.dados, tipo });
      if (typeof resposta.message === 'string' && resposta.message.trim() !== '') {
        void this.utils.exibirToast(resposta.message, 'sucesso');
      }
      await this.utils.navegarPagina('esqueci-senha-etapa3');
    } finally {
      this.loading.set(false);
    }
  }
}
