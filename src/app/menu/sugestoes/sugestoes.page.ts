import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalService } from '../../core/modal/modal.service';
import { imagemSegura } from '../../core/utils/imagem-segura';
import { UtilsService } from '../../core/utils/utils.service';
import type { Produto } from '../../core/models/produto.model';

/** The modal id of the suggestions sheet (`modalSugestoes`). */
export const ID_SUGESTOES = 'modal-sugestoes';
/** The role with which the sheet closes when a suggestion was chosen. */
export const PAPEL_SUGESTAO = 'sugestao';

interface LinhaSugestao {
  readonly produto: Produto;
  readonly imagem: string | null;
  readonly precoAntigo: string;
  readonly preco: string;
}

/**
 * The store's suggested products, offered once the order's modality is
 * confirmed: the customer picks one, which the opener then shows on the
 * product page, or passes.
 */
@Component({
  selector: 'app-sugestoes',
  imports: [IonContent],
  templateUrl: './sugestoes.page.html',
  styleUrl: './sugestoes.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SugestoesPage {
  private readonly utils = inject(UtilsService);
  private readonly modalService = inject(ModalService);

  protected readonly linhas: readonly LinhaSugestao[] = linhasSugestao(this.utils.getStorage('sugestoes-loja'));

  private saindo = false;

  /** The close icon: no result, then back to home. */
  protected async fechar(): Promise<void> {
    if (this.saindo) return;
    this.saindo = true;
    await this.modalService.fecharModal();
    await this.utils.voltarPagina('tabs/home');
  }

  /** "Hoje vou passar. Só hoje!": no result. */
  protected seguir(): void {
    if (this.saindo) return;
    this.saindo = true;
    void this.modalService.fecharModal();
  }

  /** "Eu quero!": the suggestion, as received, becomes the product to open. */
  protected goToSugestao(produto: Produto): void {
    if (this.saindo) return;
    this.saindo = true;
    void this.utils.alteraStatusBar('claro');
    this.utils.setStorage('produto', produto);
    void this.modalService.fecharModalPorId(ID_SUGESTOES, '', PAPEL_SUGESTAO);
  }
}

function linhasSugestao(lista: unknown): LinhaSugestao[] {
  if (!Array.isArray(lista)) return [];
  return lista
    .filter((p): p is Produto => p !== null && typeof p === 'object')
    .map((produto) => ({
      produto,
      imagem: imagemSegura(produto.imagem),
      precoAntigo: textoPreco(produto.preco_partir),
      preco: textoPreco(produto.preco),
    }));
}

function textoPreco(valor: unknown): string {
  const texto = valor && typeof valor === 'object' ? (valor as { texto?: unknown }).texto : undefined;
  return typeof texto === 'string' ? texto : '';
}
