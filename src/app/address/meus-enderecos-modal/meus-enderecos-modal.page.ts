/*
 * Shows the saved addresses as cards and makes a tapped one current after a delivery check. The
 * list is read from storage once, at creation, and a card's position is the index that `escolher`
 * receives. On a yes the reordered list goes to the address book service and the modal closes; on
 * anything else the modal closes first and the store sheet follows. The location lookup runs
 * separately and fills a signal when it ends.
 */
import { ChangeDetectionStrategy, Component, ElementRef, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { locateOutline } from 'ionicons/icons';
import { ApiService } from '../../core/api/api.service';
import { LivroEnderecosService } from '../../core/enderecos/livro-enderecos.service';
import { ModalService } from '../../core/modal/modal.service';
import { UtilsService } from '../../core/utils/utils.service';
import type { Endereco } from '../../core/models/endereco.model';
import { linhaEndereco } from '../../core/models/enderecos';
import { cartaoEndereco } from '../livro-enderecos/cartao-endereco';
import { enderecosGuardados, tornarAtual } from '../../core/enderecos/lista-atual';
import { fecharModalDaTela } from '../../core/modal/fechar-modal-da-tela';
import { buscaLocalizacaoAtual } from '../livro-enderecos/localizacao-atual';
import { parametrosEntrega } from './verificacao-entrega';

/**
 * The checkout's address chooser: a saved address becomes current only once
 * the backend says the cart's store delivers there; otherwise the
 * store-does-not-deliver sheet opens. It also offers the device's location
 * and the add-address sheet, and closes without a result.
 */
@Component({
  selector: 'app-meus-enderecos',
  imports: [IonContent, IonIcon],
  templateUrl: './meus-enderecos-modal.page.html',
  styleUrl: './meus-enderecos-modal.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MeusEnderecosModal {
  private readonly utils = inject(UtilsService);
  private readonly api = inject(ApiService);
  private readonly livro = inject(LivroEnderecosService);
  private readonly modalService = inject(ModalService);
  private readonly elemento = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly localizar = buscaLocalizacaoAtual();

  /**
   * A snapshot for the modal's lifetime. `cartoes` is mapped from it one to one, so index `i`
   * names the same address in both; reordering one without the other would check the wrong
   * address.
   */
  private readonly lista = enderecosGuardados(this.utils);
  protected readonly cartoes = this.lista.map(cartaoEndereco);
  protected readonly localizacao = signal<Endereco | null>(null);
  protected readonly linhaLocalizacao = computed(() => linhaEndereco(this.localizacao()) ?? '');

  /**
   * True while a delivery check runs, so a second tap cannot start a competing check.
   */
  private ocupado = false;

  constructor() {
    addIcons({ locateOutline });
    // Not awaited, so the saved addresses show without waiting for the position. A null result
    // leaves the signal empty.
    void this.localizar().then((endereco) => this.localizacao.set(endereco));
  }

  protected fechar(): Promise<boolean> {
    return fecharModalDaTela(this.elemento.nativeElement, this.modalService);
  }

  protected async usarLocalizacao(): Promise<void> {
    const endereco = this.localizacao();
    if (!endereco) return;
    this.livro.guardarEmConfirmacao(endereco);
    await this.fechar();
  }

  protected async novoEndereco(): Promise<void> {
    await this.fechar();
    // The flag is set before the add sheet opens, so the sheet can already find it when it starts.
    this.utils.setStorage('novo-endereco', true);
    await this.modalService.modalAdicionarEndereco();
  }

  /** The delivery check for the address at `i`; it becomes current only when the store delivers there. */
  protected async escolher(i: number): Promise<void> {
    const entrada = this.lista[i];
    if (!entrada || this.ocupado) return;
    this.ocupado = true;
    try {
      // Stored before the answer is known, so the index remains even when the store does not
      // deliver there.
      this.utils.setStorage('endereco-carrinho-index', i);
      const loja = this.utils.getStorage('loja_carrinho');
      void this.utils.exibirLoading();
      const resposta = await this.api.get('endereco', parametrosEntrega(loja?.id, entrada));
      // A reply without a status lands here too, so a lost connection is treated like a refusal
      // and the saved list stays untouched.
      if (resposta.status !== 'success') {
        await this.fechar();
        await this.modalService.modalTrocarRestaurante();
        return;
      }
      const lista = tornarAtual(this.lista, i);
      this.livro.mudarAtual(lista);
      await this.fechar();
    } finally {
      // Runs after the early return and after a thrown error as well; otherwise one failed check
      // would block further taps.
      this.ocupado = false;
    }
  }
}
