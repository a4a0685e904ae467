/*
 * Renders one saved card as picture, nickname and masked number, and swaps in a generic picture
 * when the brand's own fails to load. The picture path is computed from the card's brand and the
 * last path that failed. An image error records that path, which makes the computed value change
 * and the template show the generic card.
 */
import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import type { Cartao } from '../../../core/models/cartao.model';
import { IMAGEM_CARTAO_GENERICO, imagemBandeira } from '../../../core/utils/imagem-bandeira';

/** A saved card as every screen shows it: the nickname in bold, the brand's picture and the masked number. */
@Component({
  selector: 'app-cartao-resumo',
  template: `
    <img class="bandeira" [src]="imagem()" alt="" width="44" height="28" (error)="semImagem()" />
    <span class="textos">
      <strong class="apelido">{{ cartao().apelido }}</strong>
      <span class="numero">•••• •••• •••• {{ cartao().final }}</span>
    </span>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 12px;
      min-width: 0;
    }
    .bandeira {
      flex: none;
      width: 44px;
      height: 28px;
      object-fit: contain;
    }
    .textos {
      display: flex;
      flex-direction: column;
      min-width: 0;
    }
    .apelido {
      overflow: hidden;
      font-size: 15px;
      white-space: nowrap;
      text-overflow: ellipsis;
    }
    .numero {
      color: var(--lmt-cinza);
      font-size: 14px;
      letter-spacing: 1px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CartaoResumoComponent {
  /**
   * Just these three fields are required, so a caller can pass a card without an id or gateway.
   */
  readonly cartao = input.required<Pick<Cartao, 'apelido' | 'bandeira' | 'final'>>();

  /**
   * Holds the path that failed, not a yes/no flag. If visa.svg fails and the input then changes to
   * a mastercard, the paths differ and the new picture is tried without any reset.
   */
  private readonly falhou = signal<string | null>(null);
  protected readonly imagem = computed(() => {
    const propria = imagemBandeira(this.cartao().bandeira);
    return this.falhou() === propria ? IMAGEM_CARTAO_GENERICO : propria;
  });

  /** A brand whose picture cannot be loaded shows the generic card. */
  protected semImagem(): void {
    // Should the generic picture fail too, the same path is set again; an equal value does not
    // notify a signal, so the error cannot start a loop.
    this.falhou.set(imagemBandeira(this.cartao().bandeira));
  }
}
