import { AfterViewInit, ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { ApiService } from '../../core/api/api.service';
import { ModalService } from '../../core/modal/modal.service';
import { CampoCartao, PROVEDOR_CARTAO, SessaoProvedorCartao, semCodigoSeguranca } from '../../core/platform/provedor-cartao';
import { ENVIRONMENT } from '../../core/settings/environment.token';
import { UtilsService } from '../../core/utils/utils.service';
import { CartaoResumoComponent } from '../cartoes/cartao-resumo/cartao-resumo.component';
import { CAMPO_CVV_CONFIRMACAO } from '../cartoes/estilos-campos';
import { MENSAGENS_CARTAO } from '../cartoes/mensagens-cartao';
import { idDoToken, tokenComLimite } from '../cartoes/token-com-limite';
import { fecharModalDaTela } from '../../core/modal/fechar-modal-da-tela';
import type { Cartao } from '../../core/models/cartao.model';
import type { CartaoConfirmado } from '../../core/models/cartao-confirmado.model';

/** The element that holds the provider's security-code field. */
export const CAMPO_CODIGO_CONFIRMACAO = 'form-checkout__securityCode-container';

/**
 * The security code of a saved card, for stores whose gateway is not
 * "braspag": the backend gives the card's vault id (POST "token") and the
 * card provider makes a one-time card token from it and the code typed in its
 * hosted field. The sheet closes with {token}; the back arrow and "Cancelar"
 * close it with nothing.
 */
@Component({
  selector: 'app-confirma-cartao',
  imports: [IonButton, IonIcon, CartaoResumoComponent],
  templateUrl: './confirma-cartao.page.html',
  styleUrl: './confirma-cartao.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfirmaCartaoPage implements AfterViewInit {
  private readonly utils = inject(UtilsService);
  private readonly api = inject(ApiService);
  private readonly modalService = inject(ModalService);
  private readonly elemento = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly cartao = input<Cartao | null | undefined>(null);

  protected readonly campoCodigo = CAMPO_CODIGO_CONFIRMACAO;

  /** The provider's session, asked for when the sheet is created; null when it cannot be had. */
  private readonly sessao: Promise<SessaoProvedorCartao | null> = inject(PROVEDOR_CARTAO)
    .iniciar(inject(ENVIRONMENT).mpPublicKey)
    .catch(() => null);
  private campo: CampoCartao | null = null;
  /** A confirmation runs: a second tap does not start another. */
  private confirmando = false;
  private destruida = false;

  constructor() {
    addIcons({ chevronBackOutline });
    inject(DestroyRef).onDestroy(() => {
      this.destruida = true;
      this.campo?.desmontar();
    });
  }

  ngAfterViewInit(): void {
    void this.montarCampo();
  }

  protected cancelar(): Promise<boolean> {
    return fecharModalDaTela(this.elemento.nativeElement, this.modalService);
  }

  /** "Finalizar e pedir": the vault id, then the provider's token; any failure keeps the sheet open for another try. */
  protected async criarToken(): Promise<void> {
    const cartao = this.cartao();
    if (this.confirmando || !cartao) return;
    this.confirmando = true;
    try {
      const resposta = await this.api.post<{ cofre_id?: unknown }>('token', { cartao_id: cartao.id });
      const cofre = resposta.status === 'success' ? resposta.data?.cofre_id : undefined;
      const mp = await this.sessao;
      if (typeof cofre !== 'string' || cofre === '' || !mp || !this.campo) {
        this.avisarErro();
        return;
      }
      let recusa: unknown = null;
      const token = await tokenComLimite(mp, { cardId: cofre }).catch((erro: unknown) => {
        recusa = erro;
        return null;
      });
      if (this.destruida) return;
      if (semCodigoSeguranca(recusa)) {
        // The provider's field was left empty: the customer is told what to type, not that the order failed.
        void this.utils.exibirToast(MENSAGENS_CARTAO.cvvVazio, 'erro');
        return;
      }
      if (!token || idDoToken(token) === null) {
        this.avisarErro();
        return;
      }
      const resultado: CartaoConfirmado = { token };
      await fecharModalDaTela(this.elemento.nativeElement, this.modalService, { data: resultado });
    } finally {
      this.confirmando = false;
    }
  }

  private avisarErro(): void {
    void this.utils.exibirToast(MENSAGENS_CARTAO.erroPedido, 'erro');
  }

  private async montarCampo(): Promise<void> {
    const mp = await this.sessao;
    if (!mp || this.destruida) return;
    try {
      this.campo = mp.montarCampo('securityCode', CAMPO_CVV_CONFIRMACAO, CAMPO_CODIGO_CONFIRMACAO);
    } catch {
      // No field: "Finalizar e pedir" then reports the error.
    }
  }
}
