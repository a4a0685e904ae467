import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { MaskitoDirective } from '@maskito/angular';
import { MASCARAS_DADOS_PESSOAIS, NOMES_DADOS_PESSOAIS, controlesDadosPessoais } from '../../account/cadastro/campos-dados-pessoais';
import { dataNascimentoAceita } from '../../account/cadastro/data-nascimento';
import type { Usuario } from '../../core/models/usuario.model';
import { ApiService } from '../../core/api/api.service';
import { avisarFalha } from '../../core/api/avisar-falha';
import { EventsService } from '../../core/events/events.service';
import { ModalService } from '../../core/modal/modal.service';
import { TopoComponent } from '../../core/topo/topo.component';
import { FiltroDuploToque } from '../../core/utils/duplo-toque';
import { UtilsService } from '../../core/utils/utils.service';
import { guardarUsuarioDaSessao, sessaoContinua } from '../usuario-da-sessao';
import type { PerfilAtualizado } from './perfil-atualizado.model';

/**
 * "Meus dados": the signed-in customer's data in a form, saved with PUT
 * "cliente", and the ways to change the password, deactivate the account and
 * delete it. The CPF is shown read-only: it is not changed on this page, so an
 * account without one cannot save here until it has one.
 */
@Component({
  selector: 'app-dados-pessoais',
  imports: [ReactiveFormsModule, MaskitoDirective, IonHeader, IonContent, IonInput, IonButton, IonSpinner, TopoComponent],
  templateUrl: './dados-pessoais.page.html',
  styleUrl: './dados-pessoais.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DadosPessoaisPage {
  private readonly utils = inject(UtilsService);
  private readonly api = inject(ApiService);
  private readonly events = inject(EventsService);
  private readonly modalService = inject(ModalService);

  /** The customer as stored when the page was created, then as the last successful save returned it. */
  private readonly usuario = signal<Usuario | null>(this.utils.getStorage('usuario'));

  /** True while PUT "cliente" is under way. */
  protected readonly loading = signal(false);
  /** The save may be answered before the second tap of a double tap, which must not save again. */
  private readonly toques = new FiltroDuploToque();

  /** In this order the check reports the first failure. */
  protected readonly formulario = new FormGroup({
    ...controlesDadosPessoais({
      nome: this.usuario()?.nome,
      cpf: this.usuario()?.cpf,
      celular: this.usuario()?.celular,
      data_nascimento: this.usuario()?.dataNascimento,
      email: this.usuario()?.email,
    }),
    senha: new FormControl({ value: '', disabled: true }, { nonNullable: true }),
  });

  // A copy, not the imported record itself: the unit tests' module transform leaves a
  // field whose initialiser is a bare imported name unresolved.
  protected readonly mascaras = { ...MASCARAS_DADOS_PESSOAIS };

  constructor() {
    // Data changed since the last tap: the next tap is a new save.
    this.formulario.valueChanges.pipe(takeUntilDestroyed()).subscribe(() => this.toques.esquecer());
  }

  /** Back to the profile tab; a tap anywhere on the header. */
  protected voltar(): void {
    void this.utils.voltarPagina('/tabs/perfil');
  }

  /** Checks the form in order, stopping at the first failure's toast, then saves. */
  protected async salvar(): Promise<void> {
    if (this.loading() || !this.toques.aceitar()) return;
    if (!this.utils.validaForm(this.formulario, NOMES_DADOS_PESSOAIS)) return;
    const valores = this.formulario.getRawValue();
    if (!this.utils.validaCelular(valores.celular)) return this.erro('O número de celular é inválido!');
    if (!this.utils.validaCPF(valores.cpf)) return this.erro('CPF inválido!');
    if (!dataNascimentoAceita(valores.data_nascimento)) return this.erro('Data de nascimento inválida!');

    const jwt = this.usuario()?.jwt ?? '';
    const corpo: PerfilAtualizado = {
      jwt,
      nome: valores.nome,
      celular: valores.celular,
      cpf: valores.cpf,
      dataNascimento: valores.data_nascimento,
      email: valores.email,
      senha: '',
    };
    this.loading.set(true);
    const resposta = await this.api.put<Usuario>('cliente', corpo);
    this.loading.set(false);

    if (resposta.status !== 'success') {
      avisarFalha(this.utils, resposta);
      return;
    }
    // After a sign-out the reply changes nothing: the page is on its way out.
    if (!sessaoContinua(this.utils, jwt)) return;
    if (!guardarUsuarioDaSessao(this.utils, jwt, resposta.data)) {
      void this.utils.exibirErro({});
      return;
    }
    this.usuario.set(resposta.data);
    // Not a change of the customer's: a second tap of the same double tap still saves nothing.
    this.formulario.controls.senha.setValue('', { emitEvent: false });
    this.events.publish('atualizar-tags');
    void this.utils.exibirToast(resposta.message ?? 'Dados atualizados com sucesso!', 'sucesso');
    if (this.utils.checkStorage('cadastro_cpf')) this.utils.removeStorage('cadastro_cpf');
  }

  /** "Alterar senha"; what the sheet returns changes nothing here. */
  protected abrirAlterarSenha(): void {
    void this.modalService.modalAlterarSenha();
  }

  protected inativarConta(): void {
    void this.modalService.modalInativarConta();
  }

  protected excluirConta(): void {
    void this.modalService.modalExcluirConta();
  }

  private erro(mensagem: string): void {
    void this.utils.exibirToast(mensagem, 'erro');
  }
}
