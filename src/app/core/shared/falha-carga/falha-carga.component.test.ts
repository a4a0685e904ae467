/*
 * Tests `FalhaCargaComponent` through a small host page, so that the required `texto` input and
 * the `tentar` output are bound in a template as a real page would bind them.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FalhaCargaComponent } from './falha-carga.component';

@Component({
  imports: [FalhaCargaComponent],
  template: `<app-falha-carga [texto]="texto()" (tentar)="tentativas = tentativas + 1" />`,
})
class Hospedeira {
  /**
   * A signal, so a test can replace the text before the first render.
   */
  readonly texto = signal('Não foi possível carregar os seus pedidos.');
  tentativas = 0;
}

describe('FalhaCargaComponent', () => {
  it('says why as an alert, as text, and each tap on "Tentar novamente" asks the page once', () => {
    const fixture = TestBed.createComponent(Hospedeira);
    fixture.componentInstance.texto.set('Falhou <b>feio</b>');
    fixture.detectChanges();
    const raiz = fixture.nativeElement as HTMLElement;

    const alerta = raiz.querySelector('[role="alert"]')!;
    expect(alerta.textContent).toBe('Falhou <b>feio</b>');
    // Interpolation writes a text node, so the tags in the message stay visible characters and no
    // `b` element appears.
    expect(alerta.querySelector('b')).toBeNull();

    const botao = raiz.querySelector<HTMLButtonElement>('button.tentar')!;
    expect(botao.textContent!.trim()).toBe('Tentar novamente');
    botao.click();
    botao.click();
    expect(fixture.componentInstance.tentativas).toBe(2);
  });
});
