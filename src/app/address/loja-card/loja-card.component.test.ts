/*
 * Renders the store card alone with given inputs and checks the text and logo it shows: the order
 * of the lines, when the distance line appears, and which logo addresses are refused.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { LojaCardComponent } from './loja-card.component';

/**
 * Sets only the inputs named in `entradas`; the others keep the component's defaults. Inputs are
 * set before the first change detection, so the card renders once, complete.
 */
function montar(entradas: Record<string, unknown>) {
  TestBed.configureTestingModule({ providers: [provideIonicAngular({})] });
  const fixture = TestBed.createComponent(LojaCardComponent);
  for (const [nome, valor] of Object.entries(entradas)) fixture.componentRef.setInput(nome, valor);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('LojaCardComponent', () => {
  it('shows the store top to bottom', () => {
    const raiz = montar({
      name: 'Lumetta Moema',
      address: 'Avenida Ibirapuera, 2907',
      preparation: 25,
      distance: '4,2',
      icon: 'https://img.lumetta.example/3102.svg',
      horario: 'Aberto das 11h às 23h30',
      status: false,
    });
    expect(raiz.querySelector('img')!.getAttribute('alt')).toBe('logo');
    expect([...raiz.querySelectorAll('.dados p')].map((p) => p.textContent!.trim())).toEqual([
      'Lumetta Moema',
      'Avenida Ibirapuera, 2907',
      'Tempo médio de preparo: 25 min',
      'Distância de você: 4,2 km',
      'Aberto das 11h às 23h30',
    ]);
  });

  // Numbers and text are both accepted and shown with one decimal and a comma: 0.94 becomes "0,9".
  // Zero in each spelling, like a missing value, removes the line instead of showing "0 km".
  it.each([
    [3.4, 'Distância de você: 3,4 km'],
    ['0.8', 'Distância de você: 0,8 km'],
    [0.94, 'Distância de você: 0,9 km'],
    [0, null],
    ['0', null],
    ['0,0', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('distance %j: %j', (distance, linha) => {
    const raiz = montar({ name: 'Loja', distance });
    expect(raiz.querySelector('.distancia')?.textContent?.trim() ?? null).toBe(linha);
  });

  // For these values no `img` element may exist at all, not merely one with an empty source.
  it.each([
    ['javascript:alert(1)'],
    ['data:image/png;base64,AAAA'],
    [''],
  ])('a logo given as %j is not loaded', (icon) => {
    const raiz = montar({ name: 'Loja', icon });
    expect(raiz.querySelector('img')).toBeNull();
  });
});
