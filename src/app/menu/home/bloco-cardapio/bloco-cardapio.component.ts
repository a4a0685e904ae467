import { ChangeDetectionStrategy, Component, ElementRef, inject, input, output, viewChild } from '@angular/core';
import type { Produto } from '../../../core/models/produto.model';
import { type ContextoPreco, precoDoCard } from '../../produto-preco';
import { type Bloco, CARDS_PRIMEIRA_TELA } from '../carga-gradual';

const IMAGEM_PADRAO = '/assets/produto_sem_imagem.webp';

/**
 * One category of home's menu: its title and its product cards. A block of its
 * own, checked only when its cards or their prices change, so that what changes
 * elsewhere on home (the marked category, the sticky bar, the next step's cards)
 * does not check every card of a long menu again.
 */
@Component({
  selector: 'app-bloco-cardapio',
  host: { class: 'categoria', '[id]': "'categoria' + n()" },
  template: `
    <h2 class="titulo" #titulo [attr.data-n]="n()">{{ bloco().categoria.categoria }}</h2>
    <div class="produtos">
      @for (produto of bloco().produtos; track produto.id; let i = $index) {
        <button type="button" class="produto" (click)="selecionar.emit(produto)">
          <!-- The loading mode is set before the address: an image given its address first starts loading at once. -->
          <img
            class="foto"
            [attr.loading]="carregamentoFoto(bloco().inicio + i)"
            [src]="produto.imagem"
            alt=""
            decoding="async"
            width="160"
            height="120"
            (error)="imagemFalhou($event)"
          />
          <span class="nome">{{ produto.produto }}</span>
          <span class="descricao">{{ produto.descricao }}</span>
          <span class="preco">{{ precoCard(produto) }}</span>
        </button>
      }
    </div>
  `,
  styleUrl: './bloco-cardapio.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BlocoCardapioComponent {
  readonly bloco = input.required<Bloco>();
  /** Its place among the menu's categories. */
  readonly n = input.required<number>();
  readonly contextoPreco = input.required<ContextoPreco>();
  readonly selecionar = output<Produto>();

  /** The block's title, which the category bars keep in step with, and the block itself, where a tap on its category lands. */
  readonly titulo = viewChild.required<ElementRef<HTMLElement>>('titulo');
  readonly elemento: ElementRef<HTMLElement> = inject(ElementRef);

  /** The price line of a product card; empty for a browse-only store. */
  protected precoCard(produto: Produto): string {
    return precoDoCard(produto, this.contextoPreco());
  }

  /** Pictures of the first screen load at once; the others as they come near. */
  protected carregamentoFoto(posicao: number): 'eager' | 'lazy' {
    return posicao < CARDS_PRIMEIRA_TELA ? 'eager' : 'lazy';
  }

  protected imagemFalhou(evento: Event): void {
    const img = evento.target as HTMLImageElement;
    if (!img.src.endsWith(IMAGEM_PADRAO)) img.src = IMAGEM_PADRAO;
  }
}
