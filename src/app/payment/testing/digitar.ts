import type { ComponentFixture } from '@angular/core/testing';

/** The native field bound to a form control. */
export function campo(raiz: HTMLElement, controle: string): HTMLInputElement {
  const elemento = raiz.querySelector<HTMLInputElement>(`input[formcontrolname="${controle}"]`);
  if (!elemento) throw new Error('sem campo ' + controle);
  return elemento;
}

/**
 * Types the text into a field as a keyboard would, one character at a time,
 * so that a mask on it acts as on a device.
 */
export async function digitar(fixture: ComponentFixture<unknown>, controle: string, texto: string): Promise<HTMLInputElement> {
  const elemento = campo(fixture.nativeElement as HTMLElement, controle);
  // The mask attaches itself to the field a turn after the first render.
  await new Promise((r) => setTimeout(r, 0));
  elemento.focus();
  for (const letra of texto) {
    const inicio = elemento.selectionStart ?? elemento.value.length;
    const antes = new InputEvent('beforeinput', { inputType: 'insertText', data: letra, bubbles: true, cancelable: true });
    if (elemento.dispatchEvent(antes)) {
      elemento.value = elemento.value.slice(0, inicio) + letra + elemento.value.slice(elemento.selectionEnd ?? inicio);
      elemento.setSelectionRange(inicio + 1, inicio + 1);
      elemento.dispatchEvent(new InputEvent('input', { inputType: 'insertText', data: letra, bubbles: true }));
    }
  }
  await fixture.whenStable();
  return elemento;
}

/** Types each field of the record, in the record's order. */
export async function preencher(fixture: ComponentFixture<unknown>, valores: Readonly<Record<string, string | undefined>>): Promise<void> {
  for (const [controle, texto] of Object.entries(valores)) if (texto) await digitar(fixture, controle, texto);
}
