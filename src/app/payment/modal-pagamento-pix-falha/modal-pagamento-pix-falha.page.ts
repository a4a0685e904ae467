import { ChangeDetectionStrategy, Component, ElementRef, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { ModalService } from '../../core/modal/modal.service';
import { UtilsService } from '../../core/utils/utils.service';
import { fecharModalDaTela } from '../../core/modal/fechar-modal-da-tela';
import type { DadosFalhaPix } from '../models/dados-falha-pix.model';
import { CobrancaPixService } from '../pix/cobranca-pix.service';
import { REENVIAR_PEDIDO, ROTA_FALE_CONOSCO } from '../pix/falhas-pix';
import { RECARREGAR_APP } from '../pix/recarregar-app';
import { PixProgressoService } from '../../core/pix-progresso/pix-progresso.service';

/**
 * The PIX page's failure sheet. After an expiry it offers to wait again on the
 * same charge (the app is loaded again in place) or to go back to the
 * checkout; after a refused order, to go back to the checkout. Going back
 * drops the charge, lowers the PIX-in-progress state and leaves the cart as
 * it is. Over a paid charge whose order could not be sent, or was not
 * accepted, it offers to send the order again (and, when not accepted, the
 * contact page) and never drops the charge.
 */
@Component({
  selector: 'app-modal-pagamento-pix-falha',
  imports: [IonButton, IonIcon],
  templateUrl: './modal-pagamento-pix-falha.page.html',
  styleUrl: './modal-pagamento-pix-falha.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalPagamentoPixFalhaPage {
  private readonly utilsService = inject(UtilsService);
  private readonly modalService = inject(ModalService);
  private readonly pixProgressoService = inject(PixProgressoService);
  private readonly cobranca = inject(CobrancaPixService);
  private readonly recarregar = inject(RECARREGAR_APP);
  private readonly elemento = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly data = input.required<DadosFalhaPix>();

  /** The charge is paid: nothing here may drop it. */
  protected readonly pago = computed(() => this.data().motivo === 'envio' || this.data().motivo === 'nao-aceito');

  constructor() {
    addIcons({ closeOutline });
  }

  /** The close icon: back to the checkout, except over a paid charge, where it only closes the sheet. */
  protected async fecharIcone(): Promise<void> {
    if (this.pago()) await fecharModalDaTela(this.elemento.nativeElement, this.modalService);
    else await this.fechar();
  }

  /** "Enviar pedido novamente" over a paid charge, "Repetir o pedido" after an expiry, else "Fechar". */
  protected async primeiroBotao(): Promise<void> {
    if (this.pago()) await fecharModalDaTela(this.elemento.nativeElement, this.modalService, { data: REENVIAR_PEDIDO });
    else if (this.data().botao2 !== '') this.reload();
    else await this.fechar();
  }

  /** The second button: "Fale conosco" over a paid charge (which stays), else "Fechar". */
  protected async segundoBotao(): Promise<void> {
    if (!this.pago()) return this.fechar();
    await fecharModalDaTela(this.elemento.nativeElement, this.modalService);
    this.utilsService.navegarPagina(ROTA_FALE_CONOSCO).catch(() => undefined);
  }

  /** Back to the checkout with the cart intact; the charge is dropped. */
  protected async fechar(): Promise<void> {
    await fecharModalDaTela(this.elemento.nativeElement, this.modalService);
    this.utilsService.navegarPagina('finalizar-pedido').catch(() => undefined);
    this.pixProgressoService.atualizarPix(false);
    this.cobranca.esquecerCobranca();
  }

  /** The app starts again on the PIX page, which waits five fresh minutes on the same charge. */
  protected reload(): void {
    this.recarregar();
  }
}
