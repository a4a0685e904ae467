import { ChangeDetectionStrategy, Component, ElementRef, OnInit, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ApiService } from '../../core/api/api.service';
import { LivroEnderecosService } from '../../core/enderecos/livro-enderecos.service';
import { ModalService } from '../../core/modal/modal.service';
import { UtilsService } from '../../core/utils/utils.service';
import type { EntradaEndereco } from '../../core/models/endereco.model';
import { camposEndereco, mesmoId } from '../../core/models/enderecos';
import { avisarFalha } from '../../core/api/avisar-falha';
import { ehEntrada, enderecosGuardados, manterAtual } from '../../core/enderecos/lista-atual';
import { fecharModalDaTela } from '../../core/modal/fechar-modal-da-tela';
import { listaSemPosicao, posicaoParaExcluir } from './lista-apos-exclusao';

/** Shown when the backend confirms a deletion without a message of its own. */
export const MENSAGEM_EXCLUIDO = 'Endereço excluído com sucesso!';

/**
 * The delete question of a saved address. A signed-in customer's address is
 * deleted on the backend and the reloaded book replaces the device list; a
 * guest's is taken off the device list. The current address stays current
 * unless it is the one deleted. The sheet closes without a result.
 */
@Component({
  selector: 'app-excluir-endereco',
  imports: [IonButton, IonSpinner],
  templateUrl: './excluir-endereco.page.html',
  styleUrl: './excluir-endereco.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExcluirEnderecoPage implements OnInit {
  private readonly utils = inject(UtilsService);
  private readonly api = inject(ApiService);
  private readonly livro = inject(LivroEnderecosService);
  private readonly modalService = inject(ModalService);
  private readonly elemento = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The address record, or its position in `enderecos`. */
  readonly endereco = input<number | EntradaEndereco | null | undefined>(null);
  /** Its position in `enderecos`, when the opener knows it. */
  readonly index = input<number | null | undefined>(undefined);
  /** Given by the openers; it changes nothing. */
  readonly isLocal = input(false);

  protected readonly loading = signal(false);

  private alvo: EntradaEndereco | null = null;
  /** One deletion at most. */
  private excluido = false;

  ngOnInit(): void {
    const endereco = this.endereco();
    if (ehEntrada(endereco)) this.alvo = endereco;
    else if (typeof endereco === 'number') this.alvo = enderecosGuardados(this.utils)[endereco] ?? null;
  }

  protected fechar(): Promise<boolean> {
    return fecharModalDaTela(this.elemento.nativeElement, this.modalService);
  }

  protected async excluir(): Promise<void> {
    if (this.loading() || this.excluido) return;
    if (this.utils.getStorage('usuario') === null || camposEndereco(this.alvo).id === undefined) {
      // A guest's addresses live on this device only (the backend would refuse the call and end the
      // session), and so does an address the backend has not given an id yet.
      this.excluido = true;
      this.excluirDoDispositivo();
      await this.fechar();
      return;
    }

    this.loading.set(true);
    const resposta = await this.api.delete('endereco', { enderecoId: camposEndereco(this.alvo).id });
    if (resposta.status !== 'success') {
      this.loading.set(false);
      avisarFalha(this.utils, resposta);
      return;
    }
    this.excluido = true;

    const atual = enderecosGuardados(this.utils)[0];
    const livro = await this.api.get<unknown[]>('endereco_pedido');
    this.loading.set(false);
    const lista =
      livro.status === 'success' && Array.isArray(livro.data)
        ? manterAtual(livro.data.filter(ehEntrada), atual)
        : // The address is gone from the backend all the same: the device list follows without it.
          this.listaLocal();
    this.livro.reescreverLivro(lista);
    // The address change (which empties the cart and reloads the menu) is announced only when the current address changed.
    if (!mesmoAtual(atual, lista[0])) this.livro.anunciarAtual(lista);
    void this.utils.exibirToast(typeof resposta.message === 'string' && resposta.message.trim() ? resposta.message : MENSAGEM_EXCLUIDO);
    await this.fechar();
  }

  private listaLocal(): EntradaEndereco[] {
    const guardada = enderecosGuardados(this.utils);
    const i = posicaoParaExcluir(guardada, this.alvo, this.index());
    return i < 0 ? manterAtual(guardada, guardada[0]) : listaSemPosicao(guardada, i);
  }

  /** The guest's deletion: announced with the list, which is stored after. */
  private excluirDoDispositivo(): void {
    const atual = enderecosGuardados(this.utils)[0];
    const lista = this.listaLocal();
    this.livro.excluirNoAparelho(lista, !mesmoAtual(atual, lista[0]));
  }
}

/**
 * Whether the list's head is still the address that was current before the
 * deletion: deleting another address leaves the cart and the menu as they are.
 */
function mesmoAtual(antes: EntradaEndereco | undefined, depois: EntradaEndereco | undefined): boolean {
  if (!antes || !depois) return antes === depois;
  const a = camposEndereco(antes);
  const b = camposEndereco(depois);
  if (a.id !== undefined || b.id !== undefined) return mesmoId(a.id, b.id);
  return a.logradouro === b.logradouro && a.numero === b.numero && a.cep === b.cep;
}
