/*
 * Runs the splash page on a fake clock with a stubbed `UtilsService`, and checks when it starts
 * the preparation, when it makes home the root, and that neither happens twice. `montar` builds
 * the page and returns the spies the cases assert on; its argument decides which start the page
 * takes, since only the presence of the `tutorial` key matters. The last group needs no page: it
 * calls `segurarAte` directly and reads the duration and keyframes of the animation it returns.
 */
import { TestBed } from '@angular/core/testing';
import { AnimationController } from '@ionic/angular/animation-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { UtilsService } from '../utils/utils.service';
import { PREPARO_INICIO } from './preparo-inicio';
import { ANTECEDENCIA_HOME_MS, DURACAO_SPLASH_MS, SuperSplashPage, segurarAte } from './super-splash.page';

describe('SuperSplashPage', () => {
  afterEach(() => vi.useRealTimers());

  function montar(guardado: Record<string, unknown> = {}) {
    // The fake clock must be in place before the component is created, because its constructor
    // reads `Date.now()` and sets its timeouts there.
    vi.useFakeTimers();
    const preparar = vi.fn();
    const utils = { navegarPaginaRoot: vi.fn(async (_rota: string, _transicao?: unknown) => true), checkStorage: vi.fn((k: string) => k in guardado) };
    /** The store wiped, as an ended sign-in wipes it. */
    const apagar = () => utils.checkStorage.mockReturnValue(false);
    TestBed.configureTestingModule({
      providers: [provideIonicAngular({}), { provide: UtilsService, useValue: utils }, { provide: PREPARO_INICIO, useValue: preparar }],
    });
    const fixture = TestBed.createComponent(SuperSplashPage);
    fixture.detectChanges();
    const animacao = (fixture.nativeElement as HTMLElement).querySelector('img')!;
    return { preparar, utils, animacao, fixture, apagar };
  }

  it.each(['load', 'error'])('prepares home once, after its animation ends loading (%s)', (evento) => {
    const { preparar, animacao } = montar();
    expect(preparar).not.toHaveBeenCalled();
    animacao.dispatchEvent(new Event(evento));
    // Both later events reach the same handler; the page's `preparado` flag drops them, so the
    // count stays at one.
    animacao.dispatchEvent(new Event('load'));
    animacao.dispatchEvent(new Event('error'));
    expect(preparar).toHaveBeenCalledTimes(1);
  });

  it.each([
    { caso: 'a first start goes to home (and its guard to the onboarding) when the 5.3 s are up', guardado: {}, aos: DURACAO_SPLASH_MS, transicao: false },
    {
      caso: 'a customer who has seen the onboarding has home built under the splash before its end',
      guardado: { tutorial: { fim: true } },
      aos: DURACAO_SPLASH_MS - ANTECEDENCIA_HOME_MS,
      transicao: true,
    },
  ])('$caso, once', async ({ guardado, aos, transicao }) => {
    const { utils } = montar(guardado);
    // Stops one millisecond short of the expected moment: 5299 ms on a first start, 3299 ms (5300
    // - 2000 - 1) once the onboarding was seen.
    await vi.advanceTimersByTimeAsync(aos - 1);
    expect(utils.navegarPaginaRoot).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // The type of the second argument tells the two exits apart: the early one passes the function
    // made by `segurarAte`, the one at full time passes nothing.
    expect(utils.navegarPaginaRoot.mock.calls.map((c) => [c[0], typeof c[1]])).toEqual([['tabs/home', transicao ? 'function' : 'undefined']]);
    // Goes past the full-time timeout too, which is set in both cases; after an early exit the
    // `saiu` flag must make it do nothing.
    await vi.advanceTimersByTimeAsync(DURACAO_SPLASH_MS);
    expect(utils.navegarPaginaRoot).toHaveBeenCalledTimes(1);
  });

  it.each([{}, { tutorial: { fim: true } }])('left another way (%o in the store), never opens home afterwards', async (guardado) => {
    const { utils, fixture } = montar(guardado);
    await vi.advanceTimersByTimeAsync(1000);
    // An ended sign-in makes the sign-in page the root: the splash goes.
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(DURACAO_SPLASH_MS);
    expect(utils.navegarPaginaRoot).not.toHaveBeenCalled();
  });

  it('does not build home under the splash once an ended sign-in has wiped the store', async () => {
    const { utils, apagar } = montar({ tutorial: { fim: true } });
    await vi.advanceTimersByTimeAsync(1000);
    apagar();
    // The clock now stands at 1000 + 3300 = 4300 ms: past the early exit at 3300, which must have
    // checked the store again, but before 5300, where the page, not destroyed here, would still
    // open home.
    await vi.advanceTimersByTimeAsync(DURACAO_SPLASH_MS - ANTECEDENCIA_HOME_MS);
    expect(utils.navegarPaginaRoot).not.toHaveBeenCalled();
  });

  describe('the transition that keeps the splash on top', () => {
    it.each([
      { caso: 'ready before the end: it shows at the end', pronta: 1200, duracao: 1200 },
      { caso: 'ready only after the end: it shows at once', pronta: -300, duracao: 0 },
    ])('the entering page, $caso', ({ pronta, duracao }) => {
      TestBed.configureTestingModule({ providers: [provideIonicAngular({})] });
      const entrando = document.createElement('div');
      const transicao = segurarAte(TestBed.inject(AnimationController), Date.now() + pronta);
      const animacao = transicao(document.body, { enteringEl: entrando });
      // A precision of -2 accepts a difference under 50 ms, which covers the real time that passes
      // between the two readings of the clock.
      expect(animacao.getDuration()).toBeCloseTo(duracao, -2);
      expect(animacao.elements).toEqual([entrando]);
      // Transparent over the whole transition but its very end.
      const opacidades = animacao.getKeyframes().map((k) => [k.offset, k['opacity']]);
      expect(opacidades).toEqual([
        [0, '0'],
        [0.999, '0'],
        [1, '1'],
      ]);
    });
  });
});
