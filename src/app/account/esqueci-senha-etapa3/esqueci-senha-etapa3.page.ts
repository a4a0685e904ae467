import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import type { InputOtpCompleteEventDetail, InputOtpInputEventDetail } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInputOtp } from '@ionic/angular/ion-input-otp';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ApiService } from '../../core/api/api.service';
import { avisarFalha } from '../../core/api/avisar-falha';
import { CaixaLogoComponent } from '../../core/shared/caixa-logo/caixa-logo.component';
import { UtilsService } from '../../core/utils/utils.service';
import { RecuperacaoSenhaService } from '../recuperacao/recuperacao-senha.service';

/** Shown when a new code is on its way. */
export const MENSAGEM_CODIGO_REENVIADO = 'código reenviado com sucesso';

/**
 * Third recovery page: the six-digit code sent on the chosen channel, checked
 * by the backend, and a link to send it again. One layout at every width.
 */
@Component({
  selector: 'app-esqueci-senha-etapa3',
  imports: [IonContent, IonInputOtp, IonButton, IonSpinner, CaixaLogoComponent],
  templateUrl: './esqueci-senha-etapa3.page.html',
  styleUrls: ['../recuperacao/recuperacao.scss', './esqueci-senha-etapa3.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EsqueciSenhaEtapa3Page {
  private readonly api = inject(ApiService);
  private readonly utils = inject(UtilsService);
  private readonly recuperacao = inject(RecuperacaoSenhaService);

  /** The record of the earlier pages, read once. */
  protected readonly dados = this.recuperacao.ler();
  /** Where the code went, as the backend sent it. */
  protected readonly destino = this.dados?.tipo === 'sms' ? this.dados.celular : this.dados?.email;
  /** The code as typed so far. */
  protected readonly codigo = signal('');
  /** Requests under way: the check and any resends. */
  private readonly pedidos = signal(0);
  /** True while any request of the page is under way. */
  protected readonly loading = computed(() => this.pedidos() > 0);

  constructor() {
    this.recuperacao.acompanhar();
  }

  protected onCodeChanged(evento: CustomEvent<InputOtpInputEventDetail>): void {
    this.codigo.set(evento.detail.value ?? '');
  }

  protected onCodeCompleted(evento: CustomEvent<InputOtpCompleteEventDetail>): void {
    this.codigo.set(evento.detail.value ?? '');
  }

  /** Sends the code as it stands, whatever its length; the backend judges it. */
  protected async seguir(): Promise<void> {
    if (this.loading()) return;
    await this.emAndamento(async () => {
      const resposta = await this.api.post('valida_codigo_app', { jwt: this.dados?.jwt, codigo: this.codigo() });
      if (resposta.status === 'success') {
        await this.utils.navegarPagina('esqueci-senha-etapa4');
      } else {
        avisarFalha(this.utils, resposta);
      }
    });
  }

  /** Sends a new code on the channel of the second page; the link stays active, every tap sends one. */
  protected async renviarCodigo(): Promise<void> {
    await this.emAndamento(async () => {
      const resposta = await this.api.post('enviar_codigo', { jwt: this.dados?.jwt, tipo: this.dados?.tipo });
      if (resposta.status === 'success') {
        void this.utils.exibirToast(MENSAGEM_CODIGO_REENVIADO, 'sucesso');
      } else {
        avisarFalha(this.utils, resposta);
      }
    });
  }

  /** Counts the work as a request under way until it ends, however it ends. */
  private async emAndamento(trabalho: () => Promise<void>): Promise<void> {
    this.pedidos.update((n) => n + 1);
    try {
      await trabalho();
    } finally {
      this.pedidos.update((n) => n - 1);
    }
  }
}
