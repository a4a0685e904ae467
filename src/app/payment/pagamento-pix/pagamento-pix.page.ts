import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, ElementRef, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { copyOutline } from 'ionicons/icons';
import { ModalService } from '../../core/modal/modal.service';
import { CLIPBOARD } from '../../core/platform/clipboard';
import { UtilsService } from '../../core/utils/utils.service';
import { corSegura } from '../../core/utils/cor-loja';
import { fecharModalDaTela } from '../../core/modal/fechar-modal-da-tela';

/**
 * The PIX code of an order still waiting for payment, opened by the order
 * tracking page with the order it loaded, so that the customer can copy the
 * code again. It reads the order once, when it opens.
 */
@Component({
  selector: 'app-pagamento-pix',
  imports: [IonButton, IonIcon],
  templateUrl: './pagamento-pix.page.html',
  styleUrl: './pagamento-pix.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PagamentoPixPage {
  private readonly utils = inject(UtilsService);
  private readonly modalService = inject(ModalService);
  private readonly clipboard = inject(CLIPBOARD);
  private readonly elemento = inject<ElementRef<HTMLElement>>(ElementRef);

  private readonly pedido = registro(this.utils.getStorage('pedidoHistorico')) ?? registro(this.utils.getStorage('pedido'));
  protected readonly codigoPix = typeof this.pedido?.['codigoPix'] === 'string' ? this.pedido['codigoPix'] : '';

  constructor() {
    addIcons({ copyOutline });
    // The store's colour paints "Confirmar"; it stays set after the sheet closes, as every store colour does.
    const cor = corSegura(registro(this.pedido?.['loja'])?.['paletaCor']);
    if (cor) inject(DOCUMENT).documentElement.style.setProperty('--cor', cor);
  }

  protected async copiarCodigo(): Promise<void> {
    try {
      if (this.codigoPix === '') throw new Error('sem código');
      await this.clipboard.copiarTexto(this.codigoPix);
    } catch {
      void this.utils.exibirToast('Houve um problema ao copiar o texto!', 'erro');
      return;
    }
    void this.utils.exibirToast('Código copiado com sucesso!', 'sucesso');
  }

  protected fechar(): Promise<boolean> {
    return fecharModalDaTela(this.elemento.nativeElement, this.modalService);
  }
}

function registro(valor: unknown): Record<string, unknown> | null {
  return valor !== null && typeof valor === 'object' && !Array.isArray(valor) ? (valor as Record<string, unknown>) : null;
}
