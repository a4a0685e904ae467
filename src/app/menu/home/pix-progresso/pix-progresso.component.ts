/*
 * Shows a button whose tap asks `UtilsService` to navigate to `pagamento-pedido-pix`. It holds no
 * state of its own and its template has no condition, so whatever places it decides when it
 * appears.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { UtilsService } from '../../../core/utils/utils.service';

/** The pending-PIX badge: a tap leads back to the PIX payment page. */
@Component({
  selector: 'app-pix-progresso',
  template: `
    <button type="button" class="pix" (click)="abrir()">
      <img src="/assets/pix.png" alt="Ícone de PIX" width="22" height="22" />
      <span>Cobrança em andamento</span>
    </button>
  `,
  styles: `
    :host {
      display: block;
    }
    .pix {
      display: flex;
      align-items: center;
      gap: 8px;
      margin: 6px auto;
      padding: 6px 14px;
      border: 0;
      border-radius: 16px;
      background: #e6f6f3;
      color: #0b6e5f;
      font-weight: 700;
      font-size: 13px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PixProgressoComponent {
  private readonly utils = inject(UtilsService);

  protected abrir(): void {
    // Nothing awaits this promise, so without the catch a failed navigation would surface as an
    // unhandled rejection.
    this.utils.navegarPagina('pagamento-pedido-pix').catch(() => undefined);
  }
}
