import { ChangeDetectionStrategy, Component, ElementRef, OnInit, inject, signal } from '@angular/core';
import { EventsService } from '../../core/events/events.service';
import { ModalService } from '../../core/modal/modal.service';
import { UtilsService } from '../../core/utils/utils.service';
import { CartaoResumoComponent } from '../cartoes/cartao-resumo/cartao-resumo.component';
import { alterarCartoes, cartoesGuardados, comEscolhidoNaFrente } from '../cartoes/cartoes-usuario';
import { abrirAdicaoCartao } from '../cartoes/gateway-cartao';
import { fecharModalDaTela } from '../../core/modal/fechar-modal-da-tela';
import type { Cartao } from '../../core/models/cartao.model';

/**
 * The checkout's saved-card chooser. The chosen card moves to the head of
 * the stored list, which makes it the selected one; the checkout learns of
 * it on `atualizar-cartoes`. "Adicionar novo cartão" closes the chooser and
 * opens the add-card sheet of the store's gateway.
 */
@Component({
  selector: 'app-cartoes-cadastrados',
  imports: [CartaoResumoComponent],
  templateUrl: './cartoes-cadastrados.page.html',
  styleUrl: './cartoes-cadastrados.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CartoesCadastradosPage implements OnInit {
  private readonly utils = inject(UtilsService);
  private readonly events = inject(EventsService);
  private readonly modalService = inject(ModalService);
  private readonly elemento = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The list as shown, read when the sheet opened; the head is the selected card. */
  protected readonly cartoes = signal<readonly Cartao[]>(cartoesGuardados(this.utils));
  private loja: unknown = null;
  /** A choice or the add line was taken: the sheet is closing. */
  private saindo = false;

  ngOnInit(): void {
    this.loja = this.utils.getStorage('loja');
  }

  /** Makes the card of that row the selected one, in the list as stored now, and closes. */
  protected async selecionarCartao(indice: number): Promise<void> {
    const cartao = this.cartoes()[indice];
    if (!cartao || this.saindo) return;
    this.saindo = true;
    alterarCartoes(this.utils, this.events, (lista) => comEscolhidoNaFrente(lista, cartao.id));
    await fecharModalDaTela(this.elemento.nativeElement, this.modalService);
  }

  protected async abrirCadastroCartao(): Promise<void> {
    if (this.saindo) return;
    this.saindo = true;
    await fecharModalDaTela(this.elemento.nativeElement, this.modalService);
    await abrirAdicaoCartao(this.modalService, this.loja);
  }
}
