import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonInputOtp } from '@ionic/angular/ion-input-otp';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { MaskitoDirective } from '@maskito/angular';
import { ApiService } from '../../core/api/api.service';
import { avisarFalha } from '../../core/api/avisar-falha';
import type { RespostaApi } from '../../core/api/resposta-api';
import { CaixaLogoComponent } from '../../core/shared/caixa-logo/caixa-logo.component';
import { MASCARA_TELEFONE, elementoMascara } from '../../core/shared/mascaras';
import { UtilsService } from '../../core/utils/utils.service';
import { EntradaService } from '../entrada/entrada.service';
import { ehUsuario } from '../login/resposta-entrada';
import type { Usuario } from '../../core/models/usuario.model';

/** Boxes of the SMS code. */
export const DIGITOS_CODIGO = 6;

/**
 * Sign-in with a mobile phone and a six-digit SMS code, both steps on one
 * screen: the phone step asks for the code, the code step checks it. On
 * success the customer is stored and home is pushed on top.
 */
@Component({
  selector: 'app-login-telefone',
  imports: [IonContent, IonInput, IonInputOtp, IonButton, IonSpinner, ReactiveFormsModule, MaskitoDirective, CaixaLogoComponent],
  templateUrl: './login-telefone.page.html',
  styleUrl: './login-telefone.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginTelefonePage {
  private readonly utils = inject(UtilsService);
  private readonly api = inject(ApiService);
  private readonly entrada = inject(EntradaService);

  protected readonly mascara = MASCARA_TELEFONE;
  protected readonly elementoMascara = elementoMascara;
  protected readonly digitos = DIGITOS_CODIGO;

  /** The phone as typed, in the mask "(00) 00000-0000"; sent as it stands. */
  protected readonly celular = new FormControl('', { nonNullable: true });
  /** The digits in the code boxes so far. */
  protected readonly codigo = signal('');
  /** False: the phone step; true: the code step. There is no way back on this screen. */
  protected readonly enviarCodigo = signal(false);
  /** True while the first sending or the code check runs. */
  protected readonly loading = signal(false);

  private readonly caixasCodigo = viewChild(IonInputOtp);
  /** A resending under way: a second tap under the overlay must not send a second code. */
  private reenviando = false;

  /** The main button, the same in both steps. */
  protected async seguir(): Promise<void> {
    if (this.loading()) return;
    if (this.enviarCodigo()) {
      await this.validarCodigo();
      return;
    }
    const celular = this.celular.value;
    if (!celular) {
      void this.utils.exibirToast('O número de celular é obrigatório!', 'erro');
    } else if (!this.utils.validaCelular(celular)) {
      void this.utils.exibirToast('O número de celular é inválido!', 'erro');
    } else {
      await this.enviarSMS();
    }
  }

  /** Both reports of the boxes, every change and the sixth digit, set the code. */
  protected aoDigitarCodigo(evento: CustomEvent<{ value?: string | null }>): void {
    this.codigo.set(evento.detail.value ?? '');
  }

  protected async reenviarSMS(): Promise<void> {
    if (this.reenviando) return;
    this.reenviando = true;
    try {
      await this.utils.exibirLoading();
      const resposta = await this.api.post('enviar_sms', { celular: this.celular.value });
      // The client hides the overlay with the reply already; this one finds none and does nothing.
      await this.utils.ocultarLoading();
      this.loading.set(false);
      if (resposta.status === 'success') {
        this.enviarCodigo.set(true);
        void this.utils.exibirToast('SMS reenviado com sucesso', 'sucesso');
      }
    } finally {
      this.reenviando = false;
    }
  }

  /** Forward to the sign-up, which always starts without an outside identity. */
  protected irPara(rota: string): void {
    this.utils.removeStorage('social');
    this.utils.navegarPagina(rota).catch((erro: unknown) => console.warn('Falha ao abrir ' + rota, erro));
  }

  private async enviarSMS(): Promise<void> {
    this.loading.set(true);
    const resposta = await this.api.post('enviar_sms', { celular: this.celular.value });
    this.loading.set(false);
    if (resposta.status === 'success') {
      this.enviarCodigo.set(true);
      this.avisar(resposta.message);
      this.focarCaixas();
    } else {
      this.recusar(resposta);
    }
  }

  /** Sends the boxes as they stand, also with fewer than six digits. */
  private async validarCodigo(): Promise<void> {
    const celular = this.celular.value;
    this.loading.set(true);
    const resposta = await this.api.post<Usuario>('valida_codigo', { celular, codigo: this.codigo() });
    this.loading.set(false);
    if (resposta.status === 'success' && ehUsuario(resposta.data)) {
      this.entrada.armazenar('telefone', resposta.data, { celular });
      await this.entrada.seguir('telefone', resposta.message);
      return;
    }
    this.recusar(resposta);
  }

  private avisar(mensagem: string | undefined): void {
    if (typeof mensagem === 'string' && mensagem.trim() !== '') {
      void this.utils.exibirToast(mensagem, 'sucesso');
    }
  }

  /**
   * The server's refusal, or the fallback text (also for a "success" without a customer to sign
   * in with); nothing when the client has told the customer already (a deactivated account's 403).
   */
  private recusar(resposta: RespostaApi): void {
    avisarFalha(this.utils, resposta);
  }

  /** The code step opens with the cursor in the first box. */
  private focarCaixas(): void {
    setTimeout(() => {
      this.caixasCodigo()
        ?.setFocus()
        .catch(() => undefined);
    });
  }
}
