import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { addCircleOutline, removeCircleOutline } from 'ionicons/icons';
import { ModalService } from '../../core/modal/modal.service';
import { TopoComponent } from '../../core/topo/topo.component';
import { UtilsService } from '../../core/utils/utils.service';
import type { ItemCarrinho, OpcionalCarrinho } from '../../core/models/item-carrinho.model';
import { corCss } from './cor-css';
import { Direcao, LinhaEmEdicao, abrirLinha, alterarAdicional, alterarQuantidade, linhaConsistente, marcarOpcional } from './linha-editada';

/** Shown in place of the line's picture when it has none or it fails to load. */
export const IMAGEM_SEM_PRODUTO = '/assets/produto_sem_imagem.webp';

/** Categories whose weights are given raw, before cooking: the editor shows the note about it. */
export const CATEGORIAS_PESO_CRU: ReadonlySet<number> = new Set([2, 3, 4, 5, 9, 11, 14, 15, 16, 17, 19, 20, 23]);

/** One option of the line with its position in `opcionais`. */
interface OpcaoExibida {
  readonly indice: number;
  readonly opcao: OpcionalCarrinho;
}

let proximaInstancia = 0;

/**
 * The cart-line editor: changes the quantity, the add-ons (each 0 or 1), the
 * personal options and the yes/no options of the cart line at the stored
 * `carrinho-index`, on a copy of it, and writes the copy back at that position
 * on "Atualizar". Closing it any other way leaves the stored line as it was.
 */
@Component({
  selector: 'app-editar-produto',
  imports: [IonButton, IonContent, IonIcon, TopoComponent],
  templateUrl: './editar-produto.page.html',
  styleUrl: './editar-produto.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[style.--cor]': 'cor' },
})
export class EditarProdutoPage {
  private readonly utils = inject(UtilsService);
  private readonly modalService = inject(ModalService);

  /** The stored accent colour, only when it is a plain colour literal. */
  protected readonly cor = corCss(this.utils.getStorage('cor'));
  private readonly index = this.utils.getStorage('carrinho-index');
  private readonly edicao = signal<LinhaEmEdicao | null>(this.abrir());

  /** The line as shown: null when no line stands at the stored position. */
  protected readonly produto = computed<ItemCarrinho | null>(() => this.edicao()?.linha ?? null);
  private readonly opcoes = computed<OpcaoExibida[]>(() => (this.produto()?.opcionais ?? []).map((opcao, indice) => ({ indice, opcao })));
  protected readonly personais = computed(() => this.opcoes().filter(({ opcao }) => !opcao.obrigatorio));
  protected readonly simNao = computed(() => this.opcoes().filter(({ opcao }) => opcao.obrigatorio));
  protected readonly notaPesoCru = computed(() => CATEGORIAS_PESO_CRU.has(Number(this.produto()?.categoriaId)));

  private readonly imagemFalhou = signal(false);
  protected readonly imagem = computed(() => {
    const imagem = this.produto()?.imagem;
    return typeof imagem === 'string' && imagem.trim() !== '' && !this.imagemFalhou() ? imagem : IMAGEM_SEM_PRODUTO;
  });

  /** Radio names of this sheet, apart from those of any other editor open at the same time. */
  protected readonly grupoRadio = `editar-produto-${++proximaInstancia}-`;

  /** "Atualizar" or the header was tapped: later taps must not close a second modal. */
  private saindo = false;

  constructor() {
    addIcons({ addCircleOutline, removeCircleOutline });
  }

  /** Called by the platform as the sheet opens. */
  ionViewWillEnter(): void {
    void this.utils.alteraStatusBar('escuro');
  }

  protected alteraProduto(direcao: Direcao): void {
    this.editar((edicao) => alterarQuantidade(edicao, direcao));
  }

  protected alteraAdicional(direcao: Direcao, indice: number): void {
    this.editar((edicao) => alterarAdicional(edicao, indice, direcao));
  }

  protected marcarOpcao(indice: number, selecionado: boolean): void {
    this.editar((edicao) => marcarOpcional(edicao, indice, selecionado));
  }

  protected mostrarSemImagem(): void {
    this.imagemFalhou.set(true);
  }

  /**
   * "Atualizar": the edited line goes back at its position in the stored cart
   * and the sheet closes. When the cart no longer holds that line there (it
   * was emptied or changed meanwhile), nothing is written.
   */
  protected async atualizarProduto(): Promise<void> {
    const edicao = this.edicao();
    if (!edicao || this.saindo) return;
    this.saindo = true;
    const carrinho = this.utils.getStorage('carrinho');
    if (Array.isArray(carrinho) && this.index !== null && mesmaLinha(carrinho[this.index], edicao.linha)) {
      carrinho[this.index] = linhaConsistente(edicao);
      this.utils.setStorage('carrinho', carrinho);
    } else {
      void this.utils.exibirToast('Este item não está mais na sua sacola.', 'erro');
    }
    await this.modalService.fecharModal();
  }

  /** A tap on the header: closes without saving. */
  protected async voltar(): Promise<void> {
    if (this.saindo) return;
    this.saindo = true;
    await this.modalService.fecharModal();
  }

  private editar(passo: (edicao: LinhaEmEdicao) => LinhaEmEdicao): void {
    const edicao = this.edicao();
    if (edicao && !this.saindo) this.edicao.set(passo(edicao));
  }

  private abrir(): LinhaEmEdicao | null {
    const carrinho = this.utils.getStorage('carrinho');
    const linha = Array.isArray(carrinho) && this.index !== null ? carrinho[this.index] : undefined;
    return linha && typeof linha === 'object' ? abrirLinha(linha) : null;
  }
}

/** The stored entry is still the line the editor opened (same product, same code). */
function mesmaLinha(guardada: ItemCarrinho | undefined, editada: ItemCarrinho): boolean {
  return !!guardada && typeof guardada === 'object' && guardada.id === editada.id && guardada.cod === editada.cod;
}
