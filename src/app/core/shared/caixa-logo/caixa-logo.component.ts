import { ChangeDetectionStrategy, Component, booleanAttribute, inject, input } from '@angular/core';
import { UtilsService } from '../../utils/utils.service';

/** The brand box at the top of the sign-in, sign-up, recovery and address-entry pages. */
@Component({
  selector: 'app-caixa-logo',
  template: `
    <div class="caixa" [class.caixa-menor]="menor()">
      @if (voltar()) {
        <button type="button" class="voltar botao-imagem" aria-label="Voltar" (click)="voltarPage()">
          <img src="/assets/voltar-default.svg" alt="" />
        </button>
      }
      <img class="logo" src="/assets/lumetta_header_vermelho.svg" alt="Lumetta" />
    </div>
  `,
  styleUrl: './caixa-logo.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CaixaLogoComponent {
  private readonly utils = inject(UtilsService);

  /** Shows the back arrow. */
  readonly voltar = input(false, { transform: booleanAttribute });
  /** The smaller box: 30 % of the screen height instead of 40 %. */
  readonly menor = input(false, { transform: booleanAttribute });

  /**
   * Back from a page the tab bar sent a guest to: straight back to home,
   * forgetting the return route; otherwise one page back.
   */
  voltarPage(): void {
    if (this.utils.checkStorage('pagina_anterior')) {
      void this.utils.voltarPagina('tabs/home');
      this.utils.removeStorage('pagina_anterior');
    } else {
      this.utils.voltarUltima();
    }
  }
}
