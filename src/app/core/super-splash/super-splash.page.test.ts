import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { UtilsService } from '../utils/utils.service';
import { PREPARO_INICIO } from './preparo-inicio';
import { DURACAO_SPLASH_MS, SuperSplashPage } from './super-splash.page';

describe('SuperSplashPage', () => {
  afterEach(() => vi.useRealTimers());

  function montar() {
    vi.useFakeTimers();
    const preparar = vi.fn();
    const utils = { navegarPaginaRoot: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [provideIonicAngular({}), { provide: UtilsService, useValue: utils }, { provide: PREPARO_INICIO, useValue: preparar }],
    });
    const fixture = TestBed.createComponent(SuperSplashPage);
    fixture.detectChanges();
    const animacao = (fixture.nativeElement as HTMLElement).querySelector('img')!;
    return { preparar, utils, animacao };
  }

  it.each(['load', 'error'])('prepares home once, after its animation ends loading (%s), and opens home after the same 5.3 s', async (evento) => {
    const { preparar, utils, animacao } = montar();
    expect(preparar).not.toHaveBeenCalled();
    animacao.dispatchEvent(new Event(evento));
    animacao.dispatchEvent(new Event('load'));
    animacao.dispatchEvent(new Event('error'));
    expect(preparar).toHaveBeenCalledTimes(1);

    await vi.advanceTimersByTimeAsync(DURACAO_SPLASH_MS - 1);
    expect(utils.navegarPaginaRoot).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(utils.navegarPaginaRoot.mock.calls).toEqual([['tabs/home']]);
    expect(preparar).toHaveBeenCalledTimes(1);
  });
});
