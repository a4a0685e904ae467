import type { ComponentFixture } from '@angular/core/testing';

/** The `ion-input` bound to a form control. */
export function campoIon(raiz: HTMLElement, controle: string): HTMLIonInputElement {
  const campo = raiz.querySelector<HTMLIonInputElement>(`ion-input[formcontrolname="${controle}"]`);
  if (!campo) throw new Error('sem campo ' + controle);
  return campo;
}

/**
 * Types the text into the native field of an `ion-input` as a keyboard would,
 * one character at a time, so that a mask on it acts as on a device.
 */
export async function digitar(fixture: ComponentFixture<unknown>, controle: string, texto: string): Promise<HTMLInputElement> {
  const raiz = fixture.nativeElement as HTMLElement;
  const campo = await campoIon(raiz, controle).getInputElement();
  // The mask attaches itself to the field a turn after the first render.
  await new Promise((r) => setTimeout(r, 0));
  teclar(campo, texto);
  await fixture.whenStable();
  return campo;
}

/**
 * Types the text into a native field as a keyboard would, one character at a
 * time: each key is offered as a cancellable `beforeinput` (a mask may refuse
 * it) and, when taken, written at the caret and announced as `input`.
 */
export function teclar(campo: HTMLInputElement, texto: string): void {
  campo.focus();
  for (const letra of texto) {
    const inicio = campo.selectionStart ?? campo.value.length;
    const antes = new InputEvent('beforeinput', { inputType: 'insertText', data: letra, bubbles: true, cancelable: true });
    if (campo.dispatchEvent(antes)) {
      campo.value = campo.value.slice(0, inicio) + letra + campo.value.slice(campo.selectionEnd ?? inicio);
      campo.setSelectionRange(inicio + 1, inicio + 1);
      campo.dispatchEvent(new InputEvent('input', { inputType: 'insertText', data: letra, bubbles: true }));
    }
  }
}

/** Removes the last character, as the backspace key does. */
export async function apagarUltimo(fixture: ComponentFixture<unknown>, controle: string): Promise<void> {
  const raiz = fixture.nativeElement as HTMLElement;
  const campo = await campoIon(raiz, controle).getInputElement();
  const fim = campo.value.length;
  campo.setSelectionRange(fim - 1, fim);
  const antes = new InputEvent('beforeinput', { inputType: 'deleteContentBackward', bubbles: true, cancelable: true });
  if (campo.dispatchEvent(antes)) {
    campo.value = campo.value.slice(0, fim - 1);
    campo.dispatchEvent(new InputEvent('input', { inputType: 'deleteContentBackward', bubbles: true }));
  }
  await fixture.whenStable();
}
