import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { settingsOutline } from 'ionicons/icons';
import { ApiService } from '../../core/api/api.service';
import { desfechoDe } from '../../core/api/desfecho';
import { FalhaCargaComponent } from '../../core/shared/falha-carga/falha-carga.component';
import { TopoComponent } from '../../core/topo/topo.component';
import { UtilsService } from '../../core/utils/utils.service';
import { registros, texto } from '../registros';
import type { Notificacao } from './notificacao.model';

/**
 * The notifications the backend holds for the customer, in the order
 * received, loaded once per page instance. Their texts are shown as text.
 * A failed load says so in the page, with the way to ask again.
 */
@Component({
  selector: 'app-notificacoes',
  imports: [IonHeader, IonContent, IonIcon, TopoComponent, FalhaCargaComponent],
  templateUrl: './notificacoes.page.html',
  styleUrl: './notificacoes.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificacoesPage implements OnInit {
  private readonly utils = inject(UtilsService);
  private readonly api = inject(ApiService);

  protected readonly notificacoes = signal<readonly Notificacao[]>([]);
  /** The last load failed (the sign-in still holding). */
  protected readonly falha = signal(false);

  /** A load is under way: "Tentar novamente" does not start a second one. */
  private buscando = false;

  constructor() {
    addIcons({ settingsOutline });
  }

  ngOnInit(): void {
    void this.buscarNotificacoes();
  }

  /** Under the loading overlay, which the API client hides with the reply. A failure leaves the list empty and says so. */
  protected async buscarNotificacoes(): Promise<void> {
    if (this.buscando) return;
    this.buscando = true;
    this.falha.set(false);
    try {
      await this.utils.exibirLoading();
      const resposta = await this.api.get<unknown>('notificacoes');
      if (resposta.status !== 'success') {
        this.falha.set(desfechoDe(resposta) !== 'sessao');
        return;
      }
      this.notificacoes.set(registros(resposta.data).map(notificacaoDoRegistro));
    } finally {
      this.buscando = false;
    }
  }

  /** The gear icon. */
  protected configurarNotificacoes(): void {
    void this.utils.navegarPagina('/tabs/configurar-notificacoes');
  }

  protected voltar(): void {
    void this.utils.voltarPagina('/tabs/perfil');
  }
}

function notificacaoDoRegistro(registro: Record<string, unknown>): Notificacao {
  return { dia: texto(registro['dia']), hora: texto(registro['hora']), titulo: texto(registro['titulo']), mensagem: texto(registro['mensagem']) };
}
