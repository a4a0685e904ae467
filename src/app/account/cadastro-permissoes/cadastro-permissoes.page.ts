import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { ApiService } from '../../core/api/api.service';
import { avisarFalha } from '../../core/api/avisar-falha';
import { CaixaLogoComponent } from '../../core/shared/caixa-logo/caixa-logo.component';
import { UtilsService } from '../../core/utils/utils.service';
import type { CadastroCliente, ConsentimentosGerais, ConsentimentosMarketing } from '../cadastro/cadastro-cliente.model';
import { CadastroService } from '../cadastro/cadastro.service';
import { PassosCadastroComponent } from '../cadastro/passos-cadastro/passos-cadastro.component';
import { EntradaService } from '../entrada/entrada.service';
import type { Usuario } from '../../core/models/usuario.model';

/** Shown when the data of the first two pages are no longer held (the app was reloaded, say). */
export const MENSAGEM_CADASTRO_INCOMPLETO = 'Preencha seus dados novamente para concluir o cadastro.';

/**
 * Last sign-up page: five consents, all on to start with, then "Bora fazer o
 * pedido!" creates the account with everything the wizard staged (POST
 * `cliente`), signs the customer in and makes home the new root.
 */
@Component({
  selector: 'app-cadastro-permissoes',
  imports: [IonContent, IonToggle, IonButton, IonSpinner, CaixaLogoComponent, PassosCadastroComponent],
  templateUrl: './cadastro-permissoes.page.html',
  styleUrl: './cadastro-permissoes.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CadastroPermissoesPage {
  private readonly utils = inject(UtilsService);
  private readonly api = inject(ApiService);
  private readonly cadastro = inject(CadastroService);
  private readonly entrada = inject(EntradaService);

  /** True while POST `cliente` is under way, and on after it succeeded while the app leaves the page. */
  protected readonly loading = signal(false);
  /** The account comes over from the old app (`cliente-importado` was present on creation). */
  protected readonly importado = this.utils.checkStorage('cliente-importado');

  /** Order-status notices. */
  protected readonly notificoesGerais = signal<ConsentimentosGerais>({ email: true, sms: true });
  /** Marketing offers. */
  protected readonly notificoesMarketing = signal<ConsentimentosMarketing>({ email: true, sms: true, push: true });

  protected alterarGeral(canal: keyof ConsentimentosGerais, ligado: boolean): void {
    this.notificoesGerais.update((atual) => ({ ...atual, [canal]: ligado }));
  }

  protected alterarMarketing(canal: keyof ConsentimentosMarketing, ligado: boolean): void {
    this.notificoesMarketing.update((atual) => ({ ...atual, [canal]: ligado }));
  }

  /** Creates the account; on "success" the customer is signed in and lands on home. */
  protected async cadastrar(): Promise<void> {
    if (this.loading()) return;
    const corpo = this.montarCadastro();
    if (!corpo) {
      void this.utils.exibirToast(MENSAGEM_CADASTRO_INCOMPLETO, 'erro');
      void this.utils.voltarPagina('cadastro-dados');
      return;
    }

    this.loading.set(true);
    const resposta = await this.api.post<Usuario>('cliente', corpo);
    const usuario = resposta.data;
    if (resposta.status !== 'success' || !ehUsuario(usuario)) {
      this.loading.set(false);
      avisarFalha(this.utils, resposta);
      return;
    }

    this.entrada.armazenar('cadastro', usuario);
    this.utils.removeStorage('cliente-importado');
    this.cadastro.descartar();
    await this.entrada.seguir('cadastro', resposta.message);
  }

  /** The body of POST `cliente`; null when the first two pages' data are missing. */
  private montarCadastro(): CadastroCliente | null {
    const dadosPessoais = this.cadastro.dadosPessoais();
    const endereco = this.cadastro.dadosEndereco();
    if (!dadosPessoais || !endereco) return null;
    const importado = this.importado ? this.utils.getStorage('cliente-importado') : null;
    const customerId = typeof importado?.customerId === 'string' ? importado.customerId : '';
    return {
      customerId,
      dadosPessoais,
      endereco,
      cartao: this.utils.getStorage('dados-cartao'),
      notificacoes: { gerais: { ...this.notificoesGerais() }, marketing: { ...this.notificoesMarketing() } },
    };
  }
}

/** A reply's `data` that can be stored as the signed-in customer: a record with its token. */
function ehUsuario(dados: unknown): dados is Usuario {
  return typeof dados === 'object' && dados !== null && !Array.isArray(dados) && typeof (dados as { jwt?: unknown }).jwt === 'string' && (dados as { jwt: string }).jwt !== '';
}
