import { ChangeDetectionStrategy, Component, ElementRef, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { addIcons } from 'ionicons';
import { callOutline, chevronForwardOutline } from 'ionicons/icons';
import { ApiService } from '../../core/api/api.service';
import { avisarFalha } from '../../core/api/avisar-falha';
import { desfechoDe } from '../../core/api/desfecho';
import { ModalService } from '../../core/modal/modal.service';
import { FalhaCargaComponent } from '../../core/shared/falha-carga/falha-carga.component';
import { TopoComponent } from '../../core/topo/topo.component';
import { imagemSegura } from '../../core/utils/imagem-segura';
import { UtilsService } from '../../core/utils/utils.service';
import type { CodigoModalidade } from '../../core/models/modalidade.model';
import { linkTelefone } from './link-telefone';
import type { HorarioDia, LojaDetalhes } from './loja-detalhes.model';

/** Which hours list is open: the flags `delivery`, `totake` and `toGo`, at most one true. */
export type ListaHorarios = 'delivery' | 'totake' | 'toGo';

interface OpcaoModalidade {
  readonly valor: CodigoModalidade;
  readonly rotulo: string;
  readonly imagem: string;
}

interface LinhaHorarios {
  readonly lista: ListaHorarios;
  readonly rotulo: string;
}

export const OPCOES_MODALIDADE: readonly OpcaoModalidade[] = [
  { valor: 'DLV', rotulo: 'Delivery', imagem: '/assets/moto.svg' },
  { valor: 'TTA', rotulo: 'Retirada', imagem: '/assets/hot-food.svg' },
  { valor: 'TGO', rotulo: 'Local', imagem: '/assets/main.svg' },
];

const LINHAS_HORARIOS: readonly LinhaHorarios[] = [
  { lista: 'delivery', rotulo: 'Delivery' },
  { lista: 'totake', rotulo: 'Retirar no Restaurante' },
  { lista: 'toGo', rotulo: 'Comer no Restaurante' },
];

/**
 * The current store's details: its map image, name, phone, a modality choice
 * and its opening hours per modality, with the way to switch stores. Reached
 * only by its route. Details that could not be loaded are said so in the page,
 * with the way to ask again; a failed reload over details shown, in a toast.
 */
@Component({
  selector: 'app-detalhes-loja',
  imports: [IonHeader, IonContent, IonIcon, IonSegment, IonSegmentButton, IonLabel, TopoComponent, FalhaCargaComponent],
  templateUrl: './detalhes-loja.page.html',
  styleUrl: './detalhes-loja.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetalhesLojaPage {
  private readonly api = inject(ApiService);
  private readonly utils = inject(UtilsService);
  private readonly modalService = inject(ModalService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  protected readonly opcoes = OPCOES_MODALIDADE;
  protected readonly linhas = LINHAS_HORARIOS;

  /** The chosen modality; delivery when none is stored. */
  protected readonly modalidade = signal<CodigoModalidade>(this.utils.getStorage('modalidade')?.codigo ?? 'DLV');
  protected readonly detalhes = signal<LojaDetalhes | null>(null);
  protected readonly aberta = signal<ListaHorarios | null>(null);
  /** The latest request failed with no details shown (the sign-in still holding). */
  protected readonly falha = signal(false);

  protected readonly mapa = computed(() => imagemSegura(this.detalhes()?.mapa));
  protected readonly cabecalho = computed(() => imagemSegura(this.detalhes()?.cabecalho));
  protected readonly telefone = computed(() => linkTelefone(this.detalhes()?.telefone2));
  protected readonly horarios = computed<readonly HorarioDia[]>(() => {
    const d = this.detalhes();
    const lista = { delivery: d?.horariosDelivery, totake: d?.horariosTotake, toGo: d?.horariosTogo }[this.aberta() ?? 'delivery'];
    return this.aberta() !== null && Array.isArray(lista) ? lista : [];
  });

  /** Numbers the requests: only the latest reply is shown. */
  private ultimoPedido = 0;

  constructor() {
    addIcons({ callOutline, chevronForwardOutline });
  }

  ionViewWillEnter(): Promise<void> {
    return this.buscarDetalhes();
  }

  /** GET "loja" for the stored store; only the latest reply is applied. */
  protected async buscarDetalhes(): Promise<void> {
    const loja = this.utils.getStorage('loja');
    const pedido = ++this.ultimoPedido;
    this.falha.set(false);
    const resposta = await this.api.get<LojaDetalhes>('loja', {
      lojaId: loja && 'id' in loja ? loja.id : undefined,
      marcaId: loja && 'marcaId' in loja ? loja.marcaId : undefined,
    });
    if (pedido !== this.ultimoPedido) return;
    if (resposta.status === 'success' && resposta.data && typeof resposta.data === 'object') {
      this.detalhes.set(resposta.data);
    } else if (this.detalhes()) {
      avisarFalha(this.utils, resposta, 'Não foi possível atualizar os dados do restaurante.');
    } else {
      this.falha.set(desfechoDe(resposta) !== 'sessao');
    }
  }

  /** A tap on the header: back to home. */
  protected voltar(): void {
    void this.utils.voltarPagina('tabs/home');
  }

  /** "Alterar Restaurante": the store switch over this page. */
  protected alterarRestaurante(): void {
    void this.modalService.modalMudarLoja(this.host.nativeElement);
  }

  /** A new modality is stored and nothing else: no menu reload, no announcement. */
  protected escolherModalidade(valor: unknown): void {
    const opcao = OPCOES_MODALIDADE.find((o) => o.valor === valor);
    if (!opcao || opcao.valor === this.modalidade()) return;
    this.modalidade.set(opcao.valor);
    this.utils.setStorage('modalidade', { codigo: opcao.valor });
  }

  /** A tap on an hours row opens its list and closes the others; the open row stays open. */
  protected abrirHorarios(lista: ListaHorarios): void {
    this.aberta.set(lista);
  }
}
