import { ChangeDetectionStrategy, Component, ElementRef, computed, inject, input, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import type { SegmentCustomEvent } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmarkOutline, closeOutline, copyOutline, qrCodeOutline } from 'ionicons/icons';
import { MobileService } from '../../core/mobile/mobile.service';
import { ModalService } from '../../core/modal/modal.service';
import { SegmentComponent, SegmentButtons } from '../../core/shared/segment/segment.component';
import { fecharModalDaTela } from '../../core/modal/fechar-modal-da-tela';
import { PASSOS_PIX, VisaoPix } from './passos-pix';

/** The dismissal data of the help sheet, whichever way it is closed. */
export const AJUDA_PIX_FECHADA = 'cancelar';

/**
 * How to pay a PIX charge, in three steps: by the copy-and-paste code, or, on
 * a window 768 px wide or more where the choice is offered, by the QR code.
 */
@Component({
  selector: 'app-modal-pagamento-pedido-pix',
  imports: [IonButton, IonIcon, SegmentComponent],
  templateUrl: './modal-pagamento-pedido-pix.page.html',
  styleUrl: './modal-pagamento-pedido-pix.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalPagamentoPedidoPixPage {
  private readonly modalService = inject(ModalService);
  private readonly elemento = inject<ElementRef<HTMLElement>>(ElementRef);

  /** Given by `abrirModal`; the sheet needs nothing from it. */
  readonly data = input<unknown>(null);

  protected readonly celular = toSignal(inject(MobileService).celular$, { initialValue: true });
  protected readonly opcao = signal<VisaoPix>('codigo');
  protected readonly segment: SegmentButtons = {
    valor_padrao: 'codigo',
    opcoes: [
      { valor: 'codigo', opcao: 'Código Copia e Cola' },
      { valor: 'qrCode', opcao: 'QR Code' },
    ],
  };
  /** A phone shows the copy-and-paste steps only. */
  protected readonly passos = computed(() => PASSOS_PIX[this.celular() ? 'codigo' : this.opcao()]);

  constructor() {
    addIcons({ closeOutline, copyOutline, checkmarkOutline, qrCodeOutline });
  }

  protected alterarOpcao(evento: SegmentCustomEvent): void {
    const valor = evento.detail.value;
    if (valor === 'codigo' || valor === 'qrCode') this.opcao.set(valor);
  }

  protected fechar(): Promise<boolean> {
    return fecharModalDaTela(this.elemento.nativeElement, this.modalService, { data: AJUDA_PIX_FECHADA });
  }
}
