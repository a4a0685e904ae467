import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { ApiService } from '../../core/api/api.service';
import { avisarFalha } from '../../core/api/avisar-falha';
import { CaixaLogoComponent } from '../../core/shared/caixa-logo/caixa-logo.component';
import { UtilsService } from '../../core/utils/utils.service';
import { EntradaService } from '../entrada/entrada.service';
import { ehRegistro } from '../recuperacao/eh-registro';
import { RecuperacaoSenhaService } from '../recuperacao/recuperacao-senha.service';
import { passwordValidator } from '../recuperacao/senha-recuperacao';
import { ShowHidePasswordComponent } from '../show-hide-password/show-hide-password.component';
import { telaLarga } from '../recuperacao/tela-larga';
import type { Usuario } from '../../core/models/usuario.model';

/** The toasts of the new-password form, besides the password rules. */
export const MENSAGENS_NOVA_SENHA = {
  senhaVazia: 'A senha é obrigatória!',
  confirmacaoVazia: 'A confirmação da senha é obrigatória!',
  diferentes: 'As senhas devem ser iguais!',
} as const;

/**
 * Last recovery page: the new password, twice. Once the backend takes it the
 * customer is signed in with the reply's record and lands on the home tab; the
 * recovery record is removed.
 */
@Component({
  selector: 'app-esqueci-senha-etapa4',
  imports: [NgTemplateOutlet, ReactiveFormsModule, IonContent, IonInput, IonButton, IonSpinner, IonIcon, CaixaLogoComponent, ShowHidePasswordComponent],
  templateUrl: './esqueci-senha-etapa4.page.html',
  styleUrls: ['../recuperacao/recuperacao.scss', './esqueci-senha-etapa4.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EsqueciSenhaEtapa4Page {
  private readonly api = inject(ApiService);
  private readonly utils = inject(UtilsService);
  private readonly entrada = inject(EntradaService);
  private readonly recuperacao = inject(RecuperacaoSenhaService);

  /** The record of the earlier pages, read once. */
  private readonly dados = this.recuperacao.ler();
  protected readonly formulario = new FormGroup({
    senha: new FormControl('', { nonNullable: true }),
    confirmaSenha: new FormControl('', { nonNullable: true }),
  });
  /** True while the request is under way. */
  protected readonly loading = signal(false);
  protected readonly larga = telaLarga();

  constructor() {
    addIcons({ chevronBackOutline });
    this.recuperacao.acompanhar();
  }

  /**
   * Checks the two fields in order (password given, confirmation given, both
   * equal, the recovery rules) and stops at the first failure with one toast;
   * then sets the new password and signs the customer in.
   */
  protected async alterarSenha(): Promise<void> {
    if (this.loading()) return;
    const { senha, confirmaSenha } = this.formulario.getRawValue();
    const recusa =
      senha === ''
        ? MENSAGENS_NOVA_SENHA.senhaVazia
        : confirmaSenha === ''
          ? MENSAGENS_NOVA_SENHA.confirmacaoVazia
          : senha !== confirmaSenha
            ? MENSAGENS_NOVA_SENHA.diferentes
            : passwordValidator(senha);
    if (recusa !== null) {
      void this.utils.exibirToast(recusa, 'erro');
      return;
    }

    this.loading.set(true);
    try {
      const resposta = await this.api.put<Usuario>('nova_senha', { jwt: this.dados?.jwt, senha });
      // Without the customer's record there is nobody to sign in.
      if (resposta.status === 'success' && ehRegistro(resposta.data) && typeof resposta.data.jwt === 'string' && resposta.data.jwt !== '') {
        this.recuperacao.encerrar();
        this.entrada.armazenar('redefinicao', resposta.data);
        await this.entrada.seguir('redefinicao', resposta.message);
      } else {
        avisarFalha(this.utils, resposta);
      }
    } finally {
      this.loading.set(false);
    }
  }

  /** The wide layout's chevron: back to the code page. */
  protected voltar(): void {
    void this.utils.voltarPagina('esqueci-senha-etapa3');
  }
}
