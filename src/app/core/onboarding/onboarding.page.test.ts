/*
 * Drives the two-slide page through its rendered buttons, with scroll positions set by hand. One
 * group checks that both ways out store the marker before navigating, the other that the bottom
 * button's image and action follow the active slide. Each test builds its own page and fake utils
 * through montar, so stored keys do not carry over.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { UtilsFalso } from '../shared/testing/utils-falso';
import { UtilsService } from '../utils/utils.service';
import { OnboardingPage } from './onboarding.page';

function montar() {
  const utils = new UtilsFalso();
  TestBed.configureTestingModule({ providers: [provideIonicAngular({}), { provide: UtilsService, useValue: utils.comoUtils() }] });
  const fixture = TestBed.createComponent(OnboardingPage);
  fixture.detectChanges();
  const raiz = fixture.nativeElement as HTMLElement;
  const slides = raiz.querySelector<HTMLElement>('.slides')!;
  /** Puts the container where a swipe would leave it (jsdom has no layout). */
  const rolarPara = (indice: number) => {
    // The page ignores a scroll while clientWidth is 0, so a width is needed first. With index 1,
    // scrollLeft is 390 and 390 / 390 rounds to 1, the second slide.
    Object.defineProperty(slides, 'clientWidth', { value: 390, configurable: true });
    slides.scrollLeft = indice * 390;
    slides.dispatchEvent(new Event('scroll'));
    fixture.detectChanges();
  };
  const botaoInferior = () => raiz.querySelector<HTMLButtonElement>('.avancar')!;
  // jsdom has no scrolling of its own.
  const scrollTo = vi.fn();
  // Set on the element itself, so the spy sees the call the page makes through its viewChild
  // reference.
  slides.scrollTo = scrollTo as unknown as typeof slides.scrollTo;
  return { utils, raiz, rolarPara, botaoInferior, scrollTo };
}

describe('OnboardingPage', () => {
  it.each([
    ['the second-slide button', (m: ReturnType<typeof montar>) => (m.rolarPara(1), m.botaoInferior().click())],
    ['"Pular"', (m: ReturnType<typeof montar>) => m.raiz.querySelector<HTMLButtonElement>('.pular')!.click()],
  ])('%s stores tutorial and makes home the new root', (_controle, encerrar) => {
    const m = montar();
    encerrar(m);

    expect(m.utils.ler('tutorial')).toEqual({ fim: true });
    expect(m.utils.navegarPaginaRoot).toHaveBeenCalledWith('tabs/home');
    // The call-order numbers come from one counter shared by all mocks, so they compare across the
    // two: the marker is stored before home opens.
    expect(m.utils.setStorage.mock.invocationCallOrder[0]).toBeLessThan(m.utils.navegarPaginaRoot.mock.invocationCallOrder[0]);
  });

  it('the bottom button follows the slide, also when swiping back; on the first slide it slides on', () => {
    const m = montar();
    expect(m.botaoInferior().querySelector('img')!.getAttribute('src')).toBe('/assets/button-circle.png');

    m.rolarPara(1);
    expect(m.botaoInferior().querySelector('img')!.getAttribute('src')).toBe('/assets/button-circle2.png');

    m.rolarPara(0);
    expect(m.botaoInferior().querySelector('img')!.getAttribute('src')).toBe('/assets/button-circle.png');
    m.botaoInferior().click();
    // The target is one slide width, the 390 that rolarPara left on the element.
    expect(m.scrollTo).toHaveBeenCalledWith({ left: 390, behavior: 'smooth' });
    // Sliding on must not count as having seen the onboarding.
    expect(m.utils.ler('tutorial')).toBeUndefined();
  });
});
