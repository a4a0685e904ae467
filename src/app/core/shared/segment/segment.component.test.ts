/*
 * Tests that `SegmentComponent` turns its `segment_buttons` input into Ionic buttons and passes
 * the control's change event on through `alterarOpcao`. `montar` renders it with or without that
 * input and returns the inner `ion-segment` for reading and for firing events.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { SegmentComponent } from './segment.component';

function montar(segmentButtons?: unknown) {
  TestBed.configureTestingModule({ providers: [provideIonicAngular({})] });
  const fixture = TestBed.createComponent(SegmentComponent);
  // Skipped when no argument is given, so the input keeps its own undefined default, the case in
  // which the template falls back to an empty list.
  if (segmentButtons !== undefined) fixture.componentRef.setInput('segment_buttons', segmentButtons);
  fixture.detectChanges();
  const raiz = fixture.nativeElement as HTMLElement;
  return { fixture, raiz, segmento: raiz.querySelector('ion-segment') as HTMLElement & { value?: unknown } };
}

describe('SegmentComponent', () => {
  it('starts on valor_padrao and emits each change with the chosen valor', () => {
    // The default is the second choice, so a control that simply picked the first one would fail.
    const { fixture, raiz, segmento } = montar({
      valor_padrao: 'qrCode',
      opcoes: [
        { valor: 'codigo', opcao: 'Código' },
        { valor: 'qrCode', opcao: 'QR Code' },
      ],
    });
    const emitidos: unknown[] = [];
    fixture.componentInstance.alterarOpcao.subscribe((e) => emitidos.push(e.detail.value));

    expect([...raiz.querySelectorAll('ion-segment-button')].map((b) => [(b as HTMLElement & { value?: unknown }).value, b.textContent?.trim()])).toEqual([
      ['codigo', 'Código'],
      ['qrCode', 'QR Code'],
    ]);
    expect(segmento.value).toBe('qrCode');

    // Fired by hand in place of a tap; the component forwards the event object itself, hence
    // `e.detail.value` above.
    segmento.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'codigo' } }));
    expect(emitidos).toEqual(['codigo']);
  });

  it('shows no buttons without segment_buttons', () => {
    const { raiz } = montar();
    expect(raiz.querySelectorAll('ion-segment-button')).toHaveLength(0);
  });
});
