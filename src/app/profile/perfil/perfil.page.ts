import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import type { Usuario } from '../../core/models/usuario.model';
import { ControladoresOverlay } from '../../core/overlays/controladores-overlay';
import { EXTERNAL_BROWSER } from '../../core/platform/external-browser';
import { SessaoService } from '../../core/sessao/sessao.service';
import { ENVIRONMENT } from '../../core/settings/environment.token';
import { TopoComponent } from '../../core/topo/topo.component';
import { UtilsService } from '../../core/utils/utils.service';
import { enderecoFranqueado } from './endereco-franqueado';
import { PATH_FRANQUEADO, PaginaPerfil, montarPaginas, paginaVisivel } from './pagina-perfil';

/** The app's name on the version line under the menu. */
const NOME_APP = 'Lumetta';

/**
 * The "Perfil" tab, open to guests: the greeting, the menu of the account and
 * content pages (the account entries for a signed-in customer only), the
 * brand's social pages and, signed in, "Sair". Every entry to the page reads
 * the stored customer again, so the menu follows the latest sign-in state.
 */
@Component({
  selector: 'app-perfil',
  imports: [IonHeader, IonContent, IonIcon, IonButton, TopoComponent],
  templateUrl: './perfil.page.html',
  styleUrl: './perfil.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PerfilPage {
  private readonly utils = inject(UtilsService);
  private readonly sessao = inject(SessaoService);
  private readonly overlays = inject(ControladoresOverlay);
  private readonly navegador = inject(EXTERNAL_BROWSER);
  private readonly env = inject(ENVIRONMENT);

  /** The stored customer, or null for a guest; only its presence and `nome` are used. */
  protected readonly usuario = signal<Usuario | null>(this.utils.getStorage('usuario'));
  /** True for a guest: the account entries are hidden. */
  protected readonly exigeLogin = computed(() => this.usuario() === null);
  /** The entries shown, in display order. */
  protected readonly paginas = computed(() => montarPaginas(this.exigeLogin()).filter(paginaVisivel));

  protected readonly versao = `${NOME_APP} ${this.env.buildVersion}`;
  /** A build that does not talk to the production backend says so under the version. */
  protected readonly versaoTestes = !this.env.production;

  constructor() {
    addIcons({ chevronForwardOutline });
  }

  /** The page is about to be shown (also the first time): the menu follows the stored customer. */
  ionViewWillEnter(): void {
    this.usuario.set(this.utils.getStorage('usuario'));
  }

  /** A tap on a row; a tap on its icon names the entry under `sessao` first. */
  protected tocar(pagina: PaginaPerfil, evento: Event): void {
    const alvo = evento.target;
    if (alvo instanceof Element && alvo.closest('.icone')) this.mudarSessao(pagina.nome);
    this.irPara(pagina.path);
  }

  /** Opens the entry's route; the franchise entry leaves the app for the system browser. */
  protected irPara(path: string): void {
    if (path === PATH_FRANQUEADO) {
      const endereco = enderecoFranqueado(this.env.franqueadoUrl, this.env.dominioSite);
      if (endereco) this.abrirFora(endereco);
      return;
    }
    void this.utils.navegarPagina(path);
  }

  /** Remembers the entry whose icon was tapped. */
  protected mudarSessao(nome: string): void {
    this.utils.setStorage('sessao', nome);
  }

  protected facebook(): void {
    this.abrirFora(this.env.facebookUrl);
  }

  protected instagram(): void {
    this.abrirFora(this.env.instagramUrl);
  }

  /** "Sair": asks first; "Sim" ends the sign-in on this device. */
  protected async logout(): Promise<void> {
    try {
      const alertas = await this.overlays.alerta();
      const alerta = await alertas.create({
        header: 'Sair do Lumetta',
        message: 'Tem certeza que deseja sair?',
        buttons: [
          { text: 'Não', role: 'cancel' },
          { text: 'Sim', handler: () => void this.sair() },
        ],
      });
      await alerta.present();
    } catch (erro) {
      console.error('Falha ao mostrar a confirmação de saída', erro);
    }
  }

  /**
   * Wipes the store through the one session-ending step (which also opens the
   * sign-in page), then marks the onboarding as seen again so that it does not
   * come back. Nothing is sent to the backend.
   */
  private async sair(): Promise<void> {
    await this.sessao.encerrar();
    this.utils.setStorage('tutorial', { fim: true });
  }

  private abrirFora(endereco: string): void {
    this.navegador.open(endereco).catch(() => {
      // Nothing to show: the customer can tap again.
    });
  }
}
