import { ChangeDetectionStrategy, Component, ElementRef, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { locateOutline } from 'ionicons/icons';
import { LivroEnderecosService } from '../../core/enderecos/livro-enderecos.service';
import { EventsService } from '../../core/events/events.service';
import { ModalService } from '../../core/modal/modal.service';
import { UtilsService } from '../../core/utils/utils.service';
import type { Endereco, EntradaEndereco } from '../../core/models/endereco.model';
import { ehPrincipal, linhaEndereco, mesmoId } from '../../core/models/enderecos';
import { cartaoEndereco } from '../livro-enderecos/cartao-endereco';
import { enderecosGuardados } from '../../core/enderecos/lista-atual';
import { fecharModalDaTela } from '../../core/modal/fechar-modal-da-tela';
import { buscaLocalizacaoAtual } from '../livro-enderecos/localizacao-atual';
import { MENSAGEM_ENDERECO_ATUAL } from '../meus-enderecos/guarda-exclusao';
import { perguntaCarrinho } from './pergunta-carrinho';

/**
 * Home's address chooser: the saved addresses, to choose, edit or delete;
 * the device's current location; and the search for a new address. Choosing
 * announces the list with the chosen address flagged (the header makes it
 * current and empties the cart) and closes with that list. A change made
 * while the cart holds lines asks first.
 */
@Component({
  selector: 'app-lista-enderecos',
  imports: [IonContent, IonButton, IonIcon],
  templateUrl: './lista-enderecos.page.html',
  styleUrl: './lista-enderecos.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListaEnderecosPage {
  private readonly utils = inject(UtilsService);
  private readonly livro = inject(LivroEnderecosService);
  private readonly events = inject(EventsService);
  private readonly modalService = inject(ModalService);
  private readonly elemento = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly perguntar = perguntaCarrinho();
  private readonly localizar = buscaLocalizacaoAtual();

  /** The chooser's copy of `enderecos`. */
  protected readonly enderecos = signal<EntradaEndereco[]>(enderecosGuardados(this.utils));
  /** The flagged card is outlined; should a stored list flag more than one, only the first is, the current address. */
  protected readonly cartoes = computed(() => {
    const lista = this.enderecos();
    const atual = lista.findIndex(ehPrincipal);
    return lista.map((e, i) => ({ cartao: cartaoEndereco(e), atual: i === atual }));
  });
  /** The address of the device's position; the card shows once it is found. */
  protected readonly localizacao = signal<Endereco | null>(null);
  protected readonly linhaLocalizacao = computed(() => linhaEndereco(this.localizacao()) ?? '');
  /** The options flag, and the card they show on while it is set. */
  protected readonly opcoes = signal(false);
  protected readonly marcado = signal<number | null>(null);

  /** A choice is on its way (question open or closing): further taps wait. */
  private ocupado = false;

  constructor() {
    addIcons({ locateOutline });
    void this.localizar().then((endereco) => this.localizacao.set(endereco));
  }

  protected mostrarOpcoes(i: number): boolean {
    return this.opcoes() && this.marcado() === i;
  }

  /** The three-dot image of card i. */
  protected alternarOpcoes(i: number): void {
    this.opcoes.update((v) => !v);
    this.marcado.set(i);
  }

  /** "Adicionar endereço": the address search, after the cart question. */
  protected async novoEndereco(): Promise<void> {
    await this.agir(async () => {
      if (!(await this.perguntar())) return;
      await this.fechar();
      this.livro.esquecerConfirmacao();
      await this.utils.navegarPagina('endereco');
    });
  }

  /** The location card: the pin page for the found address; the cart goes when it is confirmed. */
  protected async usarLocalizacao(): Promise<void> {
    const endereco = this.localizacao();
    if (!endereco) return;
    await this.agir(async () => {
      await this.fechar();
      this.livro.guardarEmConfirmacao(endereco);
      this.utils.setStorage('pagina_anterior', 'tabs/home');
      await this.utils.navegarPagina('mapa-confirmacao', false);
    });
  }

  /** A tap on the lines of card i makes that address the current one. */
  protected async escolher(i: number): Promise<void> {
    const entrada = this.enderecos()[i];
    if (!entrada) return;
    await this.agir(async () => {
      if (!ehPrincipal(entrada)) {
        this.opcoes.update((v) => !v);
        this.marcado.set(null);
      }
      if (!(await this.perguntar())) return;
      const lista = this.enderecos().map((e, j) => ({ ...e, principal: j === i }) as EntradaEndereco);
      this.enderecos.set(lista);
      this.livro.anunciarAtual(lista);
      this.events.publish('atualizar-cardapio', 'DLV');
      await this.fechar(lista);
    });
  }

  protected async editar(i: number): Promise<void> {
    await this.modalService.modalEditarEndereco(null, i, true);
    this.depoisDaFolha(i);
  }

  /** The current address cannot go: the one flagged, or the one with the stored head's id. */
  protected async excluir(i: number): Promise<void> {
    const entrada = this.enderecos()[i];
    if (!entrada) return;
    const cabeca = enderecosGuardados(this.utils)[0];
    if (ehPrincipal(entrada) || (cabeca !== undefined && mesmoId(entrada.id, cabeca.id))) {
      void this.utils.exibirToast(MENSAGEM_ENDERECO_ATUAL, 'erro');
      this.alternarOpcoes(i);
      return;
    }
    await this.modalService.modalExcluirEndereco(null, i, true, i);
    this.depoisDaFolha(i);
  }

  private depoisDaFolha(i: number): void {
    this.enderecos.set(enderecosGuardados(this.utils));
    this.alternarOpcoes(i);
  }

  private async agir(acao: () => Promise<void>): Promise<void> {
    if (this.ocupado) return;
    this.ocupado = true;
    try {
      await acao();
    } finally {
      this.ocupado = false;
    }
  }

  private fechar(lista?: EntradaEndereco[]): Promise<boolean> {
    return fecharModalDaTela(this.elemento.nativeElement, this.modalService, { data: lista });
  }
}
