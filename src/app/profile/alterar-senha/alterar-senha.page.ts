import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { ShowHidePasswordComponent } from '../../account/show-hide-password/show-hide-password.component';
import { ApiService } from '../../core/api/api.service';
import { avisarFalha } from '../../core/api/avisar-falha';
import { ModalService } from '../../core/modal/modal.service';
import { UtilsService } from '../../core/utils/utils.service';
import { jwtArmazenado } from '../usuario-da-sessao';
import type { AlteracaoSenha } from './alteracao-senha.model';
import { falhaNovaSenha } from './falha-nova-senha';

/**
 * The password sheet: the current password, the new one and its
 * confirmation, checked in that order before PUT "alterar_senha". The
 * passwords live only in this sheet's form; they are never logged or stored,
 * and the stored customer is left as it was.
 */
@Component({
  selector: 'app-alterar-senha',
  imports: [ReactiveFormsModule, IonInput, IonButton, ShowHidePasswordComponent],
  templateUrl: './alterar-senha.page.html',
  styleUrl: './alterar-senha.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AlterarSenhaPage {
  private readonly utils = inject(UtilsService);
  private readonly api = inject(ApiService);
  private readonly modalService = inject(ModalService);

  /** Read when the sheet opens. */
  private readonly jwt = jwtArmazenado(this.utils);

  /** True while PUT "alterar_senha" is under way; the button is disabled, its label stays. */
  protected readonly loading = signal(false);

  protected readonly formulario = new FormGroup({
    senhaAtual: new FormControl('', { nonNullable: true }),
    novaSenha: new FormControl('', { nonNullable: true }),
    confirmarSenha: new FormControl('', { nonNullable: true }),
  });

  protected async alterarSenha(): Promise<void> {
    if (this.loading()) return;
    const senhas = this.formulario.getRawValue();
    const falha = falhaNovaSenha(senhas, (senha) => this.utils.validaSenha(senha));
    if (falha) {
      void this.utils.exibirToast(falha, 'erro');
      return;
    }
    const corpo: AlteracaoSenha = { jwt: this.jwt, senhaAtual: senhas.senhaAtual, novaSenha: senhas.novaSenha };
    this.loading.set(true);
    const resposta = await this.api.put('alterar_senha', corpo);
    this.loading.set(false);
    if (resposta.status === 'success') {
      this.formulario.reset();
      void this.utils.exibirToast(resposta.message ?? 'Senha alterada com sucesso!', 'sucesso');
      await this.modalService.fecharModal();
      return;
    }
    avisarFalha(this.utils, resposta);
  }
}
