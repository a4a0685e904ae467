/*
 * Asks whether to empty a cart filled under another modality, naming that modality from storage.
 * Either answer closes the modal, and its result tells the opener whether the cart was emptied.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { ModalService } from '../../core/modal/modal.service';
import { UtilsService } from '../../core/utils/utils.service';
import type { CodigoModalidade } from '../../core/models/modalidade.model';

/** How the question names the modality the cart was filled under. */
export const NOMES_MODALIDADE_CARRINHO: Readonly<Record<CodigoModalidade, string>> = {
  DLV: 'delivery',
  TGO: 'comer no restaurante',
  TTA: 'buscar no restaurante',
};

/**
 * The question for a cart filled under another modality. "Sim" empties the
 * cart and closes with "sim"; "Não" closes with nothing.
 */
@Component({
  selector: 'app-limpar-sacola-modalidade',
  imports: [IonButton],
  templateUrl: './limpar-sacola-modalidade.page.html',
  styleUrl: './limpar-sacola-modalidade.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LimparSacolaModalidadePage {
  private readonly utils = inject(UtilsService);
  private readonly modalService = inject(ModalService);

  /**
   * Read once at creation, so the title keeps its wording after "Sim" removes the stored modality.
   */
  protected readonly nomeModalidade = nomeModalidade(this.utils.getStorage('modalidade_carrinho')?.codigo);

  /**
   * Shared by both answers and set before the close is awaited, so a second tap on either button
   * does nothing.
   */
  private respondida = false;

  protected async sim(): Promise<void> {
    if (this.respondida) return;
    this.respondida = true;
    // Storage is cleared before the close, so whoever receives "sim" already finds the cart gone.
    this.utils.removeStorage('carrinho');
    this.utils.removeStorage('modalidade_carrinho');
    await this.modalService.fecharModal('sim');
  }

  protected async nao(): Promise<void> {
    if (this.respondida) return;
    this.respondida = true;
    await this.modalService.fecharModal();
  }
}

/**
 * `Object.hasOwn` keeps inherited names such as "toString" from matching; an absent or unknown
 * code gives an empty name.
 */
function nomeModalidade(codigo: unknown): string {
  return typeof codigo === 'string' && Object.hasOwn(NOMES_MODALIDADE_CARRINHO, codigo) ? NOMES_MODALIDADE_CARRINHO[codigo as CodigoModalidade] : '';
}
