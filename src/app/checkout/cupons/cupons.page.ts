import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp, copyOutline } from 'ionicons/icons';
import { ApiService } from '../../core/api/api.service';
import { avisarFalha } from '../../core/api/avisar-falha';
import type { RespostaApi } from '../../core/api/resposta-api';
import { CLIPBOARD } from '../../core/platform/clipboard';
import { FalhaCargaComponent } from '../../core/shared/falha-carga/falha-carga.component';
import { TopoComponent } from '../../core/topo/topo.component';
import { UtilsService } from '../../core/utils/utils.service';
import type { Cupom } from './cupom.model';

/** Where the list stands: being fetched, in hand (possibly empty), or not to be had. */
type EstadoLista = 'carregando' | 'pronta' | 'falha';

/**
 * The "Cupons" tab: the coupons the backend holds for the signed-in customer,
 * one card each, whose code is copied with a tap so that it can be typed in
 * the cart. The list is fetched once per page instance; a page shown again
 * keeps its list and its open rules. A failed fetch is told apart from an
 * empty list and can be retried from the page.
 */
@Component({
  selector: 'app-cupons',
  imports: [IonContent, IonIcon, TopoComponent, FalhaCargaComponent],
  templateUrl: './cupons.page.html',
  styleUrl: './cupons.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CuponsPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly utils = inject(UtilsService);
  private readonly clipboard = inject(CLIPBOARD);

  protected readonly cupons = signal<readonly Cupom[]>([]);
  protected readonly estado = signal<EstadoLista>('carregando');
  /** What the failed-load block says: the server's words, or the page's own. */
  protected readonly mensagemFalha = signal(FALHA_CUPONS);

  /** A fetch is under way: the retry button cannot start a second one. */
  private buscando = false;

  constructor() {
    addIcons({ chevronDown, chevronUp, copyOutline });
  }

  ngOnInit(): void {
    void this.buscarCupons();
  }

  /**
   * Fetches the list under the loading overlay; the API client hides the
   * overlay with the reply. An empty list comes as `responseCode` 404. Any
   * other failure keeps the list as it was and says why in an error toast,
   * unless the client has told the customer already.
   */
  protected async buscarCupons(): Promise<void> {
    if (this.buscando) return;
    this.buscando = true;
    this.estado.set('carregando');
    try {
      void this.utils.exibirLoading();
      const resposta = await this.api.get<unknown>('cupom');
      const lista = listaDaResposta(resposta);
      if (lista) {
        this.cupons.set(lista);
        this.estado.set('pronta');
        return;
      }
      // One notice: the failed-load block when there is no list to show, else a toast over the list kept.
      if (this.cupons().length > 0) {
        this.estado.set('pronta');
        avisarFalha(this.utils, resposta);
        return;
      }
      this.mensagemFalha.set(mensagemDaFalha(resposta));
      this.estado.set('falha');
    } finally {
      this.buscando = false;
    }
  }

  /** Opens or closes the rules of the card at that position; the other cards stay as they are. */
  protected abrirRegras(indice: number): void {
    this.cupons.update((lista) => lista.map((cupom, i) => (i === indice ? { ...cupom, mostrarRegras: !cupom.mostrarRegras } : cupom)));
  }

  /** Copies the coupon's code to the device clipboard and says how it went. */
  protected async copiarCodigo(cupom: Cupom): Promise<void> {
    try {
      if (cupom.codigo === '') throw new Error('cupom sem código');
      await this.clipboard.copiarTexto(cupom.codigo);
    } catch {
      void this.utils.exibirToast('Houve um problema ao copiar o texto!', 'erro');
      return;
    }
    void this.utils.exibirToast('Código copiado com sucesso!', 'sucesso');
  }

  protected temImagem(cupom: Cupom): boolean {
    return !vazio(cupom.imagem);
  }
}

/**
 * The coupons a reply carries, every rules text closed: a "success" with a
 * list (or with no data at all), or the empty list of `responseCode` 404.
 * Null for a failure, and for a "success" whose data is not a list.
 */
function listaDaResposta(resposta: RespostaApi<unknown>): Cupom[] | null {
  if (resposta.responseCode === 404) return [];
  if (resposta.status !== 'success') return null;
  const { data } = resposta;
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data)) return null;
  return data.filter((item): item is Record<string, unknown> => item !== null && typeof item === 'object').map(cupomDoRegistro);
}

function cupomDoRegistro(registro: Record<string, unknown>): Cupom {
  return {
    codigo: texto(registro['codigo']),
    titulo: texto(registro['titulo']),
    descricao: texto(registro['descricao']),
    data_final: texto(registro['data_final']),
    mensagem: texto(registro['mensagem']),
    imagem: registro['imagem'],
    mostrarRegras: false,
  };
}

/** A text field as shown; a number comes as its digits, anything else as nothing. */
function texto(valor: unknown): string {
  if (typeof valor === 'string') return valor;
  return typeof valor === 'number' && Number.isFinite(valor) ? String(valor) : '';
}

/** Nothing, false, 0, blanks or an empty list. */
function vazio(valor: unknown): boolean {
  if (valor === null || valor === undefined || valor === false || valor === 0) return true;
  if (typeof valor === 'string') return valor.trim() === '';
  return Array.isArray(valor) && valor.length === 0;
}

/** What the failed-load block says when the reply brings no words of its own. */
const FALHA_CUPONS = 'Não foi possível carregar os seus cupons.';

function mensagemDaFalha(resposta: { status?: string; message?: unknown }): string {
  const propria = resposta.status !== 'success' && typeof resposta.message === 'string' && resposta.message.trim() !== '';
  return propria ? (resposta.message as string) : FALHA_CUPONS;
}
