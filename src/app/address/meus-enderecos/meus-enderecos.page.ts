import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { ApiService } from '../../core/api/api.service';
import { desfechoDe } from '../../core/api/desfecho';
import { LivroEnderecosService } from '../../core/enderecos/livro-enderecos.service';
import { EventsService } from '../../core/events/events.service';
import { ModalService } from '../../core/modal/modal.service';
import { FalhaCargaComponent } from '../../core/shared/falha-carga/falha-carga.component';
import { TopoComponent } from '../../core/topo/topo.component';
import { UtilsService } from '../../core/utils/utils.service';
import type { EntradaEndereco } from '../../core/models/endereco.model';
import { cartaoEndereco } from '../livro-enderecos/cartao-endereco';
import { ehEntrada, enderecosGuardados } from '../../core/enderecos/lista-atual';
import { recusaExclusao } from './guarda-exclusao';

/**
 * "Meus endereços", the signed-in customer's address book: the backend's
 * rows, each to edit or delete, and the way to add one. The list is fetched
 * when the page is created and whenever the add sheet announces an address;
 * the edit and delete sheets leave the new list stored, which is read again.
 * A fetch that fails says so in the page, with the way to ask again, rather
 * than passing for an empty book.
 */
@Component({
  selector: 'app-meus-enderecos',
  imports: [IonHeader, IonContent, IonButton, IonSkeletonText, TopoComponent, FalhaCargaComponent],
  templateUrl: './meus-enderecos.page.html',
  styleUrl: './meus-enderecos.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MeusEnderecosPage {
  private readonly utils = inject(UtilsService);
  private readonly livro = inject(LivroEnderecosService);
  private readonly api = inject(ApiService);
  private readonly events = inject(EventsService);
  private readonly modalService = inject(ModalService);

  protected readonly enderecos = signal<EntradaEndereco[]>([]);
  /** True while the list is being fetched. */
  protected readonly load = signal(false);
  /** The last fetch failed (the sign-in still holding): the page says so instead of showing an empty book. */
  protected readonly falha = signal(false);
  protected readonly cartoes = computed(() => this.enderecos().map((e) => ({ entrada: e, cartao: cartaoEndereco(e) })));
  protected readonly esqueletos = [0, 1, 2];

  /** Numbers the fetches: an earlier one that answers later is dropped. */
  private ultimaBusca = 0;

  constructor() {
    const assinaturas = [
      this.events.subscribe('novo-endereco', () => void this.buscarEnderecos()),
      this.events.subscribe('atualizar-lista-endereco', () => this.lerGuardados()),
    ];
    inject(DestroyRef).onDestroy(() => assinaturas.forEach((a) => a.unsubscribe()));
    void this.buscarEnderecos();
  }

  protected voltar(): void {
    void this.utils.voltarPagina('/tabs/perfil');
  }

  protected tentarDeNovo(): void {
    void this.buscarEnderecos();
  }

  protected adicionar(): void {
    void this.utils.navegarPagina('adicionar-enderecos');
  }

  protected async editar(linha: EntradaEndereco): Promise<void> {
    await this.modalService.modalEditarEndereco(null, linha, true);
    this.lerGuardados();
  }

  protected async excluir(linha: EntradaEndereco): Promise<void> {
    const recusa = recusaExclusao(this.enderecos(), linha, enderecosGuardados(this.utils)[0]);
    if (recusa) {
      void this.utils.exibirToast(recusa, 'erro');
      return;
    }
    await this.modalService.modalExcluirEndereco(null, linha, true);
    this.lerGuardados();
  }

  /**
   * The backend's book, stored as `enderecos` as it came. A guest has no book
   * there (asking would end the session on this device): the device list shows.
   */
  private async buscarEnderecos(): Promise<void> {
    const busca = ++this.ultimaBusca;
    this.enderecos.set([]);
    this.falha.set(false);
    if (this.utils.getStorage('usuario') === null) {
      this.lerGuardados();
      return;
    }
    this.load.set(true);
    const resposta = await this.api.get<unknown[]>('endereco_pedido');
    if (busca !== this.ultimaBusca) return;
    if (resposta.status === 'success' && Array.isArray(resposta.data)) {
      const linhas = resposta.data.filter(ehEntrada);
      this.enderecos.set(linhas);
      this.livro.guardarLivro(linhas);
    } else {
      // An ended sign-in has been told of and leaves the page.
      this.falha.set(desfechoDe(resposta) !== 'sessao');
    }
    this.load.set(false);
  }

  private lerGuardados(): void {
    this.falha.set(false);
    this.enderecos.set(enderecosGuardados(this.utils));
  }
}
