import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ApiService } from '../../core/api/api.service';
import { avisarFalha } from '../../core/api/avisar-falha';
import { CaixaLogoComponent } from '../../core/shared/caixa-logo/caixa-logo.component';
import { FiltroDuploToque } from '../../core/utils/duplo-toque';
import { UtilsService } from '../../core/utils/utils.service';
import { EntradaService } from '../entrada/entrada.service';
import { ShowHidePasswordComponent } from '../show-hide-password/show-hide-password.component';
import type { Usuario } from '../../core/models/usuario.model';
import { ehUsuario } from '../login/resposta-entrada';

/** Field labels of the form's error toasts. */
const CONTROLADORES: Record<string, string> = { email: 'e-mail', senha: 'senha' };

/**
 * Sign-in with e-mail and password. On success the customer is stored and
 * the return route, or home, becomes the new root.
 */
@Component({
  selector: 'app-login-email',
  imports: [IonContent, IonInput, IonButton, IonSpinner, ReactiveFormsModule, CaixaLogoComponent, ShowHidePasswordComponent],
  templateUrl: './login-email.page.html',
  styleUrl: './login-email.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginEmailPage {
  private readonly utils = inject(UtilsService);
  private readonly api = inject(ApiService);
  private readonly entrada = inject(EntradaService);

  /** Checked in this order; both texts are sent exactly as typed. */
  protected readonly formulario = new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.email] }),
    senha: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });

  /** True while the sign-in call runs. */
  protected readonly loading = signal(false);

  /** A sign-in is under way, from the tap until its call failed or the new root is in place. */
  private entrando = false;
  /** A fast refusal must not turn the second tap of a double tap into a second sign-in. */
  private readonly toques = new FiltroDuploToque();

  constructor() {
    // Texts changed since the last tap: the next tap is a new sign-in.
    this.formulario.valueChanges.pipe(takeUntilDestroyed()).subscribe(() => this.toques.esquecer());
  }

  protected async logar(): Promise<void> {
    if (this.entrando || !this.toques.aceitar()) return;
    if (!this.utils.validaForm(this.formulario, CONTROLADORES)) return;

    this.entrando = true;
    try {
      await this.entrar();
    } finally {
      this.entrando = false;
    }
  }

  private async entrar(): Promise<void> {
    this.loading.set(true);
    const { email, senha } = this.formulario.getRawValue();
    const resposta = await this.api.post<Usuario>('login', { email, senha });
    this.loading.set(false);

    if (resposta.status === 'success' && ehUsuario(resposta.data)) {
      // The button is enabled again while the new root comes in; a tap then sends nothing.
      this.entrada.armazenar('email', resposta.data);
      await this.entrada.seguir('email');
      return;
    }
    // A "success" without a customer to sign in with is a failure too. A refusal the client has
    // shown already (a deactivated account's, with HTTP 403) is not shown twice.
    avisarFalha(this.utils, resposta);
  }

  protected esqueciSenha(): void {
    this.utils.navegarPagina('esqueci-senha-etapa1').catch((erro: unknown) => console.warn('Falha ao abrir a recuperação de senha', erro));
  }
}
