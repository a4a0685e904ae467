import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import { desfechoDe } from '../../core/api/desfecho';
import { FalhaCargaComponent } from '../../core/shared/falha-carga/falha-carga.component';
import { TopoComponent } from '../../core/topo/topo.component';
import { UtilsService } from '../../core/utils/utils.service';
import { ChamadosService } from '../suporte/chamados.service';
import type { Duvida } from '../suporte/duvida.model';

/**
 * The FAQ: one card per question, loaded once per page instance. Exactly one
 * card is open at a time, the first on arrival; tapping another opens it and
 * closes the one before, tapping the open one leaves it open. A failed load
 * says so in the page, with the way to ask again.
 */
@Component({
  selector: 'app-duvidas-frequentes',
  imports: [IonHeader, IonContent, IonIcon, TopoComponent, FalhaCargaComponent],
  templateUrl: './duvidas-frequentes.page.html',
  styleUrl: './duvidas-frequentes.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DuvidasFrequentesPage implements OnInit {
  private readonly utils = inject(UtilsService);
  private readonly chamados = inject(ChamadosService);

  protected readonly duvidas = signal<readonly Duvida[]>([]);
  /** Index of the open card. */
  protected readonly duvidaSelecionada = signal(0);
  /** The last load failed (the sign-in still holding). */
  protected readonly falha = signal(false);

  /** A load is under way: "Tentar novamente" does not start a second one. */
  private buscando = false;

  constructor() {
    addIcons({ chevronForwardOutline });
  }

  ngOnInit(): void {
    void this.buscarFAQ();
  }

  protected async buscarFAQ(): Promise<void> {
    if (this.buscando) return;
    this.buscando = true;
    this.duvidas.set([]);
    this.falha.set(false);
    try {
      const { valor, resposta } = await this.chamados.buscarDuvidas();
      this.duvidas.set(valor ?? []);
      this.falha.set(valor === null && desfechoDe(resposta) !== 'sessao');
      this.duvidaSelecionada.set(0);
    } finally {
      this.buscando = false;
    }
  }

  protected selecionar(indice: number): void {
    this.duvidaSelecionada.set(indice);
  }

  protected voltar(): void {
    void this.utils.voltarPagina('/tabs/perfil');
  }
}
