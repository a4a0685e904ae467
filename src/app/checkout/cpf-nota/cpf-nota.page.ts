import { ChangeDetectionStrategy, Component, ElementRef, inject, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { MaskitoDirective } from '@maskito/angular';
import { maskitoTransform } from '@maskito/core';
import { ModalService } from '../../core/modal/modal.service';
import { MASCARA_CPF } from '../../core/shared/mascaras';
import { UtilsService } from '../../core/utils/utils.service';

/** The role of the dismissal that carries a valid CPF. */
export const PAPEL_CPF_ADICIONADO = 'add';

/**
 * The CPF-on-receipt sheet: the customer's stored CPF, or an empty field, with
 * the mask "000.000.000-00". "Adicionar CPF na nota" returns a valid CPF, in
 * that masked form, with the role "add"; any other close returns nothing.
 */
@Component({
  selector: 'app-cpf-nota',
  imports: [IonButton, MaskitoDirective],
  templateUrl: './cpf-nota.page.html',
  styleUrl: './cpf-nota.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CpfNotaPage {
  private readonly utils = inject(UtilsService);
  private readonly modalService = inject(ModalService);

  // Held in a record: a field set straight from an imported constant can read as undefined under the test build's transform.
  protected readonly mascaras = { cpf: MASCARA_CPF };
  /** The stored customer's CPF, read once; masked, so that the field shows what it would return. */
  protected readonly cpfInicial = mascarado(this.utils.getStorage('usuario')?.cpf);

  private readonly campo = viewChild.required<ElementRef<HTMLInputElement>>('campo');
  /** The sheet is closing: a second tap must not close the modal beneath it. */
  private saindo = false;

  /** Returns the CPF in the field, or says why it cannot. */
  protected async addCpf(): Promise<void> {
    if (this.saindo) return;
    const texto = this.campo().nativeElement.value.trim();
    if (texto === '') {
      void this.utils.exibirToast('O CPF é obrigatório', 'erro');
      return;
    }
    if (!this.utils.validaCPF(texto)) {
      void this.utils.exibirToast('CPF inválido!', 'erro');
      return;
    }
    this.saindo = true;
    await this.modalService.fecharModal(mascarado(texto), PAPEL_CPF_ADICIONADO);
  }
}

/** The text in the form "000.000.000-00" (its first eleven digits); empty for anything but a text. */
function mascarado(texto: unknown): string {
  return typeof texto === 'string' ? maskitoTransform(texto, MASCARA_CPF) : '';
}
