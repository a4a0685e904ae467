import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TopoComponent } from '../../core/topo/topo.component';
import { UtilsService } from '../../core/utils/utils.service';
import type { Chamado } from '../suporte/chamado.model';
import { ChamadosService } from '../suporte/chamados.service';
import { tituloChamado } from './titulo-chamado';

const CHAMADO_VAZIO: Chamado = { status: '', data: '', pedido_id: null, mensagem: '', resposta: '', data_resposta: '', hora_resposta: '', nome_admin: '' };

/**
 * One support ticket and its answer, named by the route's `id`. It is asked
 * for again each time the page is about to be shown, so an answer that came
 * meanwhile appears; a failed request keeps what the page showed.
 */
@Component({
  selector: 'app-ver-chamado',
  imports: [IonHeader, IonContent, TopoComponent],
  templateUrl: './ver-chamado.page.html',
  styleUrl: './ver-chamado.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VerChamadoPage {
  private readonly utils = inject(UtilsService);
  private readonly chamados = inject(ChamadosService);
  private readonly rota = inject(ActivatedRoute);

  protected readonly chamado = signal<Chamado>(CHAMADO_VAZIO);
  protected readonly titulo = computed(() => tituloChamado(this.chamado()));
  protected readonly respondido = computed(() => this.chamado().status === 'Respondido');

  /** Every appearance, the first one included. */
  ionViewWillEnter(): void {
    void this.buscarChamado();
  }

  protected async buscarChamado(): Promise<void> {
    const id = this.rota.snapshot.paramMap.get('id') ?? '';
    const chamado = await this.chamados.buscarChamado(id);
    if (chamado) this.chamado.set(chamado);
  }

  protected voltar(): void {
    void this.utils.voltarPagina('fale-conosco');
  }
}
