import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToggle } from '@ionic/angular/ion-toggle';
import type { Usuario } from '../../core/models/usuario.model';
import { ApiService } from '../../core/api/api.service';
import { avisarFalha } from '../../core/api/avisar-falha';
import { TopoComponent } from '../../core/topo/topo.component';
import { UtilsService } from '../../core/utils/utils.service';
import { guardarUsuarioDaSessao, jwtArmazenado, sessaoContinua } from '../usuario-da-sessao';
import type { AlteracaoNotificacao } from './alteracao-notificacao.model';
import { SECOES_PREFERENCIAS, TipoNotificacao, posicoesDoUsuario } from './preferencias';

/**
 * The five notification preferences. The switches start from the stored
 * flags (which sends nothing); each change the customer makes goes to the
 * backend on its own, at once. A change the backend refuses puts its switch
 * back where it was and says why.
 */
@Component({
  selector: 'app-configurar-notificacoes',
  imports: [IonHeader, IonContent, IonToggle, TopoComponent],
  templateUrl: './configurar-notificacoes.page.html',
  styleUrl: './configurar-notificacoes.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfigurarNotificacoesPage {
  private readonly utils = inject(UtilsService);
  private readonly api = inject(ApiService);

  /** The token of the customer stored when the page was created; every change carries it. */
  private readonly jwt = jwtArmazenado(this.utils);
  /** How many changes of each switch went out; only the latest one's refusal moves its switch back. */
  private readonly enviadas = new Map<TipoNotificacao, number>();

  protected readonly secoes = SECOES_PREFERENCIAS;
  protected readonly posicoes = signal(posicoesDoUsuario(this.utils.getStorage('usuario')));

  /** A switch the customer changed: sends its new position. */
  protected async alterarNotificacao(ligado: boolean, tipo: TipoNotificacao): Promise<void> {
    const anterior = this.posicoes()[tipo];
    this.posicionar(tipo, ligado);
    const envio = (this.enviadas.get(tipo) ?? 0) + 1;
    this.enviadas.set(tipo, envio);

    const corpo: AlteracaoNotificacao = { jwt: this.jwt, tipo, status: ligado ? 1 : 0 };
    const resposta = await this.api.put<Usuario>('configurar_notificacoes', corpo);
    // A reply after a sign-out touches neither the store nor the page.
    if (!sessaoContinua(this.utils, this.jwt)) return;

    if (resposta.status === 'success') {
      guardarUsuarioDaSessao(this.utils, this.jwt, resposta.data);
      if (resposta.message) void this.utils.exibirToast(resposta.message, 'sucesso');
      return;
    }
    if (this.enviadas.get(tipo) === envio) this.posicionar(tipo, anterior);
    avisarFalha(this.utils, resposta);
  }

  /** Back to the profile tab (not to the list); a tap anywhere on the header. */
  protected voltar(): void {
    void this.utils.voltarPagina('/tabs/perfil');
  }

  private posicionar(tipo: TipoNotificacao, ligado: boolean): void {
    this.posicoes.update((atual) => ({ ...atual, [tipo]: ligado }));
  }
}
