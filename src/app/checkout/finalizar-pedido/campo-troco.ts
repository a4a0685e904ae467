import { Injectable, signal } from '@angular/core';
import { formatarTroco } from './mascara-troco';

/**
 * The cash order's change: whether change is wanted, and the amount field
 * under its money mask. One instance lives with each checkout.
 */
@Injectable()
export class CampoTroco {
  /** Change wanted ("Sim"). */
  readonly ativo = signal(false);
  /** The amount as the field shows it ("1.234,56"). */
  readonly valor = signal('0,00');

  /** The "Sim"/"Não" segment. */
  mudar(evento: Event): void {
    this.ativo.set((evento as CustomEvent<{ value?: unknown }>).detail?.value === 'sim');
  }

  /**
   * The money mask: a digit typed is added after the others, wherever the
   * caret stands, and the amount fills from the centavos up; a deletion drops
   * the last digit. Typing over a selection starts the amount again. Anything
   * else typed is refused.
   */
  teclar(evento: Event): void {
    const entrada = evento as InputEvent;
    const campo = entrada.target as HTMLInputElement;
    const selecao = campo.selectionStart !== null && campo.selectionEnd !== null && campo.selectionEnd > campo.selectionStart;
    let digitos = selecao ? '' : campo.value.replace(/\D/g, '');
    if (entrada.inputType.startsWith('insert')) digitos += (entrada.data ?? entrada.dataTransfer?.getData('text') ?? '').replace(/\D/g, '');
    else if (entrada.inputType.startsWith('delete')) digitos = selecao ? '' : digitos.slice(0, -1);
    else return;
    entrada.preventDefault();
    this.escrever(campo, digitos);
  }

  /** A change the keyboard made without asking first (some keyboards cannot be refused): the text is put back in the mask. */
  digitar(evento: Event): void {
    const campo = evento.target as HTMLInputElement;
    this.escrever(campo, campo.value);
  }

  private escrever(campo: HTMLInputElement, texto: string): void {
    const valor = formatarTroco(texto);
    campo.value = valor;
    campo.setSelectionRange(valor.length, valor.length);
    this.valor.set(valor);
  }
}
