import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IconeComponent } from '../icone/icone.component';
import { CascataEnderecoService } from '../topo/cascata-endereco.service';
import { UtilsService } from '../utils/utils.service';
import { Abas } from './abas';
import { BOTOES_TAB, BotaoTab, TABS_COM_LOGIN } from './botoes-tab';

/** The fixed tab bar and, above it, the page of the current tab child. */
@Component({
  selector: 'app-tabs',
  imports: [Abas, IonTabBar, IonTabButton, IonLabel, IconeComponent],
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsPage {
  private readonly utils = inject(UtilsService);

  protected readonly botoes = BOTOES_TAB;
  /** The current tab child; decides which button is highlighted. None until the first tab is chosen. */
  protected readonly tabAtual = signal<string | null>(null);

  constructor() {
    // The header's share of an address change (emptying the cart) must run
    // before the tab pages' own reactions, so the shell subscribes it first.
    const soltar = inject(CascataEnderecoService).iniciar();
    inject(DestroyRef).onDestroy(soltar);
  }

  /**
   * A button's action. A guest is stopped before navigating, so a tab that
   * needs sign-in always leads to the sign-in page.
   */
  irPara(rota: string): void {
    const tab = nomeDaTab(rota);
    if (this.barrarVisitante(tab)) return;
    const anterior = this.tabAtual();
    this.tabAtual.set(tab);
    this.utils.navegarPagina(rota).catch(() => {
      // The page could not be opened: the highlight goes back to where the customer still is.
      this.tabAtual.set(anterior);
    });
  }

  /** The tab container is about to show this tab child (also its first one). */
  novaTab(tab: string): void {
    this.barrarVisitante(tab);
    this.tabAtual.set(tab);
  }

  protected destacado(botao: BotaoTab): boolean {
    const atual = this.tabAtual();
    return atual !== null && botao.destaque.includes(atual);
  }

  protected iconeAmarelo(botao: BotaoTab): boolean {
    const atual = this.tabAtual();
    return atual !== null && botao.iconeAmarelo.includes(atual);
  }

  /** Sends a guest entering a signed-in tab to sign in, remembering the tab; true when it did. */
  private barrarVisitante(tab: string): boolean {
    if (!TABS_COM_LOGIN.includes(tab) || this.utils.getStorage('usuario') !== null) return false;
    void this.utils.exibirToast('Faça o login para continuar!', 'erro');
    this.utils.setStorage('pagina_anterior', 'tabs/' + tab);
    void this.utils.navegarPaginaRoot('login');
    return true;
  }
}

function nomeDaTab(rota: string): string {
  return rota.replace(/^\/?tabs\//, '');
}
