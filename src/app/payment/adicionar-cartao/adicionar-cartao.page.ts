import { ChangeDetectionStrategy, Component, ElementRef, inject, signal } from '@angular/core';
import { ApiService } from '../../core/api/api.service';
import { avisarFalha } from '../../core/api/avisar-falha';
import { EventsService } from '../../core/events/events.service';
import { ModalService } from '../../core/modal/modal.service';
import { UtilsService } from '../../core/utils/utils.service';
import { MAXIMO_CARTOES, alterarCartoes, cartoesGuardados, comNovoNaFrente } from '../cartoes/cartoes-usuario';
import { cartaoDaResposta } from '../cartoes/leitura-cartao';
import { MENSAGENS_CARTAO } from '../cartoes/mensagens-cartao';
import { CamposCartaoComponent } from '../campos-cartao/campos-cartao.component';
import { cartaoConferido, formularioCartaoComApelido } from '../campos-cartao/formulario-cartao';
import { fecharModalDaTela } from '../../core/modal/fechar-modal-da-tela';

/** Shown when the backend saves the card without a message of its own. */
export const MENSAGEM_CARTAO_CADASTRADO = 'Cartão cadastrado com sucesso!';

/**
 * The app's own card form, for stores whose gateway is "braspag": the whole
 * card goes to POST "cartao_cielo", which answers with the masked card. The
 * new card becomes the selected one. Nothing typed is logged or stored.
 */
@Component({
  selector: 'app-adicionar-cartao',
  imports: [CamposCartaoComponent],
  templateUrl: './adicionar-cartao.page.html',
  styleUrl: './adicionar-cartao.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdicionarCartaoPage {
  private readonly utils = inject(UtilsService);
  private readonly api = inject(ApiService);
  private readonly events = inject(EventsService);
  private readonly modalService = inject(ModalService);
  private readonly elemento = inject<ElementRef<HTMLElement>>(ElementRef);

  protected readonly formulario = formularioCartaoComApelido();

  /** True while POST "cartao_cielo" runs: the button is disabled and shows the spinner. */
  protected readonly loading = signal(false);

  protected fechar(): Promise<boolean> {
    return fecharModalDaTela(this.elemento.nativeElement, this.modalService);
  }

  /** Checks the form, the CPF, the expiry and the card limit, each stopping at its own toast, then saves the card. */
  protected async cadastrar(): Promise<void> {
    if (this.loading()) return;
    if (!cartaoConferido(this.utils, this.formulario)) return;
    if (cartoesGuardados(this.utils).length >= MAXIMO_CARTOES) {
      void this.utils.exibirToast(MENSAGENS_CARTAO.limite, 'erro');
      return;
    }

    const { apelido, numero, titular, cpf, validade, cvv } = this.formulario.getRawValue();
    this.loading.set(true);
    const resposta = await this.api.post('cartao_cielo', { apelido, numero, titular, cpf, validade, cvv });
    this.loading.set(false);
    if (resposta.status !== 'success') {
      avisarFalha(this.utils, resposta);
      return;
    }
    const cartao = cartaoDaResposta(resposta.data);
    if (cartao) alterarCartoes(this.utils, this.events, (lista) => comNovoNaFrente(lista, cartao));
    this.formulario.reset();
    void this.utils.exibirToast(typeof resposta.message === 'string' && resposta.message.trim() ? resposta.message : MENSAGEM_CARTAO_CADASTRADO);
    await this.fechar();
  }
}
