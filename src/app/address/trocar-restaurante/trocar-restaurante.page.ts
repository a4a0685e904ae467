import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { LivroEnderecosService } from '../../core/enderecos/livro-enderecos.service';
import { EventsService } from '../../core/events/events.service';
import { ModalService } from '../../core/modal/modal.service';
import { UtilsService } from '../../core/utils/utils.service';
import { CHAVES_CARRINHO_LOJA } from '../chaves-carrinho-loja';
import { comoPrincipal } from './como-principal';

/**
 * The notice that the cart's store does not deliver to the address chosen in
 * the checkout's address chooser. "Trocar restaurante" empties the cart and
 * makes that address the current one; "Agora não" changes nothing.
 */
@Component({
  selector: 'app-trocar-restaurante',
  imports: [IonButton],
  templateUrl: './trocar-restaurante.page.html',
  styleUrl: './trocar-restaurante.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TrocarRestaurantePage {
  private readonly utils = inject(UtilsService);
  private readonly livro = inject(LivroEnderecosService);
  private readonly events = inject(EventsService);
  private readonly modalService = inject(ModalService);

  protected readonly nomeLoja = lerNome(this.utils.getStorage('loja'));

  private respondida = false;

  /** "Trocar restaurante". */
  protected async trocar(): Promise<void> {
    if (this.respondida) return;
    this.respondida = true;
    for (const chave of CHAVES_CARRINHO_LOJA) this.utils.removeStorage(chave);
    const guardada = this.utils.getStorage('enderecos');
    const lista = comoPrincipal(Array.isArray(guardada) ? guardada : [], this.utils.getStorage('endereco-carrinho-index'));
    this.livro.mudarAtual(lista);
    this.events.publish('fechar-modal');
    await this.modalService.fecharModal('sim');
  }

  /** "Agora não": a plain close. */
  protected async agoraNao(): Promise<void> {
    if (this.respondida) return;
    this.respondida = true;
    await this.modalService.fecharModal();
  }
}

function lerNome(loja: unknown): string {
  const nome = loja && typeof loja === 'object' ? (loja as { nome?: unknown }).nome : undefined;
  return typeof nome === 'string' ? nome : '';
}
