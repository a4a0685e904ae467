import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { avisarFalha } from '../../core/api/avisar-falha';
import { desfechoDe } from '../../core/api/desfecho';
import { FalhaCargaComponent } from '../../core/shared/falha-carga/falha-carga.component';
import { TopoComponent } from '../../core/topo/topo.component';
import { UtilsService } from '../../core/utils/utils.service';
import type { Chamado } from '../suporte/chamado.model';
import { ChamadosService } from '../suporte/chamados.service';
import { tituloChamado } from './titulo-chamado';

const CHAMADO_VAZIO: Chamado = { status: '', data: '', pedido_id: null, mensagem: '', resposta: '', data_resposta: '', hora_resposta: '', nome_admin: '' };

/** Whether the ticket is in hand: asked for, shown, or not to be had on the first try. */
type EstadoChamado = 'carregando' | 'pronto' | 'falha';

/**
 * One support ticket and its answer, named by the route's `id`. It is asked
 * for again each time the page is about to be shown, so an answer that came
 * meanwhile appears. A failed request keeps what the page showed and says so
 * in a toast; when nothing was shown yet, the page says it in place of the
 * ticket, with the way to ask again.
 */
@Component({
  selector: 'app-ver-chamado',
  imports: [IonHeader, IonContent, TopoComponent, FalhaCargaComponent],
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
  protected readonly estado = signal<EstadoChamado>('carregando');

  /** Numbers the requests: only the latest reply is applied. */
  private ultimaBusca = 0;

  /** Every appearance, the first one included. */
  ionViewWillEnter(): void {
    void this.buscarChamado();
  }

  protected async buscarChamado(): Promise<void> {
    const busca = ++this.ultimaBusca;
    const id = this.rota.snapshot.paramMap.get('id') ?? '';
    if (this.estado() === 'falha') this.estado.set('carregando');
    const { valor, resposta } = await this.chamados.buscarChamado(id);
    if (busca !== this.ultimaBusca) return;
    if (valor) {
      this.chamado.set(valor);
      this.estado.set('pronto');
    } else if (this.estado() === 'pronto') {
      avisarFalha(this.utils, resposta, 'Não foi possível atualizar o chamado.');
    } else if (desfechoDe(resposta) !== 'sessao') {
      this.estado.set('falha');
    }
  }

  protected voltar(): void {
    void this.utils.voltarPagina('fale-conosco');
  }
}
