import { ChangeDetectionStrategy, Component, ElementRef, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ApiService } from '../../core/api/api.service';
import { avisarFalha } from '../../core/api/avisar-falha';
import { EventsService } from '../../core/events/events.service';
import { ModalService } from '../../core/modal/modal.service';
import { UtilsService } from '../../core/utils/utils.service';
import { alterarCartoes, cartoesGuardados, mesmoCartao, semCartao } from '../cartoes/cartoes-usuario';
import { MENSAGENS_CARTAO } from '../cartoes/mensagens-cartao';
import { fecharModalDaTela } from '../../core/modal/fechar-modal-da-tela';
import type { Cartao } from '../../core/models/cartao.model';

/** Shown when the backend confirms the deletion without a message of its own. */
export const MENSAGEM_CARTAO_EXCLUIDO = 'Cartão excluído com sucesso!';

/**
 * The delete question of a saved card. The card is the one the my-cards page
 * handed over, found by its id in the list as stored when the customer
 * confirms (another screen may have changed the list meanwhile); without one,
 * the card at the position kept under `index-cartao`. The sheet closes
 * without a result.
 */
@Component({
  selector: 'app-excluir-cartao',
  imports: [IonButton, IonSpinner],
  templateUrl: './excluir-cartao.page.html',
  styleUrl: './excluir-cartao.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExcluirCartaoPage {
  private readonly utils = inject(UtilsService);
  private readonly api = inject(ApiService);
  private readonly events = inject(EventsService);
  private readonly modalService = inject(ModalService);
  private readonly elemento = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The card to delete, as the my-cards page showed it. */
  readonly cartao = input<Cartao | null | undefined>(null);

  /** True while DELETE "cartao" runs: the button is disabled and shows the spinner. */
  protected readonly loading = signal(false);

  protected cancelar(): Promise<boolean> {
    return fecharModalDaTela(this.elemento.nativeElement, this.modalService);
  }

  protected async continuar(): Promise<void> {
    if (this.loading()) return;
    const alvo = this.cartaoAlvo();
    if (!alvo) {
      void this.utils.exibirToast(MENSAGENS_CARTAO.cartaoSumiu, 'erro');
      await this.cancelar();
      return;
    }

    this.loading.set(true);
    const resposta = await this.api.delete('cartao', { cartao_id: alvo.id });
    this.loading.set(false);
    if (resposta.status !== 'success') {
      avisarFalha(this.utils, resposta);
      return;
    }
    alterarCartoes(this.utils, this.events, (cartoes) => semCartao(cartoes, alvo.id));
    void this.utils.exibirToast(textoDe(resposta.message) || MENSAGEM_CARTAO_EXCLUIDO);
    await this.cancelar();
  }

  /** The card in the list as stored now: by the handed card's id, else by the kept position. */
  private cartaoAlvo(): Cartao | null {
    const lista = cartoesGuardados(this.utils);
    const dado = this.cartao();
    if (dado) return lista.find((c) => mesmoCartao(c.id, dado.id)) ?? null;
    const indice = this.utils.getStorage('index-cartao');
    return typeof indice === 'number' ? (lista[indice] ?? null) : null;
  }
}

const textoDe = (valor: unknown): string => (typeof valor === 'string' ? valor.trim() : '');
