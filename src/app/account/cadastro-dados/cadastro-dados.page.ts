import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { MaskitoDirective } from '@maskito/angular';
import { ApiService } from '../../core/api/api.service';
import { avisarFalha } from '../../core/api/avisar-falha';
import { ModalService } from '../../core/modal/modal.service';
import { CaixaLogoComponent } from '../../core/shared/caixa-logo/caixa-logo.component';
import { UtilsService } from '../../core/utils/utils.service';
import { CadastroService } from '../cadastro/cadastro.service';
import { MASCARAS_DADOS_PESSOAIS, NOMES_DADOS_PESSOAIS, controlesDadosPessoais } from '../cadastro/campos-dados-pessoais';
import { dataNascimentoAceita } from '../cadastro/data-nascimento';
import { PassosCadastroComponent } from '../cadastro/passos-cadastro/passos-cadastro.component';
import { falhaSenhaCadastro } from '../cadastro/senha-cadastro';
import { emailValido, obrigatorio } from '../../core/utils/validadores-formulario';
import { ShowHidePasswordComponent } from '../show-hide-password/show-hide-password.component';

/** The full phone mask "(00) 00000-0000". */
const TAMANHO_CELULAR = 15;

/**
 * First sign-up page: name, phone, CPF, optional birth date, e-mail and
 * password, each with its confirmation, and the acceptance of the privacy
 * terms. "Seguir" checks them in a fixed order, asks the backend whether
 * phone, CPF and e-mail may open an account, stages the data in
 * `CadastroService` and opens the address page.
 */
@Component({
  selector: 'app-cadastro-dados',
  imports: [
    ReactiveFormsModule,
    MaskitoDirective,
    IonContent,
    IonInput,
    IonCheckbox,
    IonButton,
    IonSpinner,
    CaixaLogoComponent,
    PassosCadastroComponent,
    ShowHidePasswordComponent,
  ],
  templateUrl: './cadastro-dados.page.html',
  styleUrl: './cadastro-dados.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CadastroDadosPage {
  private readonly utils = inject(UtilsService);
  private readonly api = inject(ApiService);
  private readonly modalService = inject(ModalService);
  private readonly cadastro = inject(CadastroService);

  /** True while `valida_cadastro` is under way, and until the address page has opened after it. */
  protected readonly loading = signal(false);
  /** The acceptance tick. */
  protected readonly termos = signal(false);

  /** In this order the checks report the first failure (the screen shows the phone above the CPF). */
  protected readonly formulario = new FormGroup({
    id_social: new FormControl('', { nonNullable: true }),
    ...controlesDadosPessoais({ celular: this.utils.getStorage('celular') }),
    confirma_email: new FormControl('', { nonNullable: true, validators: [obrigatorio, emailValido] }),
    senha: new FormControl('', { nonNullable: true, validators: [obrigatorio, Validators.minLength(8)] }),
    confirma_senha: new FormControl('', { nonNullable: true, validators: [obrigatorio, Validators.minLength(8)] }),
  });

  /** The label each required-field message names. */
  protected readonly controladores: Record<string, string> = {
    ...NOMES_DADOS_PESSOAIS,
    confirma_email: 'confirmação de e-mail',
    senha: 'senha',
    confirma_senha: 'confirmação da senha',
  };

  // A copy, not the imported record itself: the unit tests' module transform leaves a
  // field whose initialiser is a bare imported name unresolved.
  protected readonly mascaras = { ...MASCARAS_DADOS_PESSOAIS };

  protected alternarTermos(): void {
    this.termos.update((aceito) => !aceito);
  }

  /** The privacy document; what the sheet returns changes nothing here. */
  protected abrirTermos(): void {
    void this.modalService.modalTermos();
  }

  /** Checks the entries in order, stopping at the first failure's toast; then asks the backend. */
  protected async seguir(): Promise<void> {
    if (this.loading()) return;
    if (!this.termos()) {
      this.erro('Você deve aceitar os termos para continuar!');
      return;
    }
    if (!this.utils.validaForm(this.formulario, this.controladores)) return;
    const valores = this.formulario.getRawValue();
    if (!this.utils.validaCPF(valores.cpf)) {
      this.erro('CPF inválido!');
      return;
    }
    if (valores.email !== valores.confirma_email) {
      this.erro('Os emails devem ser iguais!');
      return;
    }
    if (valores.senha !== valores.confirma_senha) {
      this.erro('As senhas devem ser iguais!');
      return;
    }
    if (!this.passwordValidator(valores.senha)) return;
    if (!dataNascimentoAceita(valores.data_nascimento)) {
      this.erro('Data de nascimento inválida!');
      return;
    }
    if (valores.celular.length < TAMANHO_CELULAR || !this.utils.validaCelular(valores.celular)) {
      this.erro('Celular inválido!');
      return;
    }
    await this.validarCadastro();
  }

  /** True when the password keeps the sign-up rules; otherwise the first broken rule's toast and false. */
  protected passwordValidator(senha: string): boolean {
    const falha = falhaSenhaCadastro(senha);
    if (falha) this.erro(falha);
    return falha === null;
  }

  /** May these phone, CPF and e-mail open an account? On "success" the data are staged and the address page opens. */
  private async validarCadastro(): Promise<void> {
    const valores = this.formulario.getRawValue();
    this.loading.set(true);
    const resposta = await this.api.post('valida_cadastro', { celular: valores.celular, cpf: valores.cpf, email: valores.email });
    if (resposta.status !== 'success') {
      this.loading.set(false);
      avisarFalha(this.utils, resposta);
      return;
    }
    this.cadastro.guardarDadosPessoais({
      idSocial: valores.id_social,
      nome: valores.nome,
      celular: valores.celular,
      cpf: valores.cpf,
      data_nascimento: valores.data_nascimento,
      email: valores.email,
      senha: valores.senha,
    });
    // Still disabled while the address page opens: a second tap would open it twice.
    try {
      await this.utils.navegarPagina('cadastrar-endereco');
    } finally {
      this.loading.set(false);
    }
  }

  private erro(mensagem: string): void {
    void this.utils.exibirToast(mensagem, 'erro');
  }
}
