/*
 * Renders the notice page over a fake browser, platform and settings, presses its button and
 * checks which store address reaches the browser. The web row shows that only ios selects the
 * first address, while the other names fall through to the second.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { EXTERNAL_BROWSER } from '../platform/external-browser';
import { PLATFORM_INFO, PlatformName } from '../platform/platform-info';
import { ENVIRONMENT } from '../settings/environment.token';
import { NovaVersaoPage } from './nova-versao.page';

describe('NovaVersaoPage', () => {
  it.each<[PlatformName, string]>([
    ['ios', 'https://loja-apple.teste/lumetta'],
    ['android', 'https://loja-google.teste/lumetta'],
    ['web', 'https://loja-google.teste/lumetta'],
  ])('on %s the button opens %s in the system browser', async (plataforma, url) => {
    // The spy must return a promise, because the page chains catch onto the result of open.
    const navegador = { open: vi.fn(async (_url: string) => undefined) };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({}),
        { provide: EXTERNAL_BROWSER, useValue: navegador },
        { provide: PLATFORM_INFO, useValue: { platform: () => plataforma } },
        { provide: ENVIRONMENT, useValue: { appStoreUrl: 'https://loja-apple.teste/lumetta', googlePlayUrl: 'https://loja-google.teste/lumetta' } },
      ],
    });
    const fixture = TestBed.createComponent(NovaVersaoPage);
    fixture.detectChanges();
    const raiz = fixture.nativeElement as HTMLElement;
    // The click goes through the template binding, since abrirLink is protected and cannot be
    // called from here.
    raiz.querySelector<HTMLElement>('ion-button')!.click();

    expect(navegador.open).toHaveBeenCalledWith(url);
    // No close control: the notice stays in front of the app.
    expect(raiz.querySelectorAll('ion-button, button')).toHaveLength(1);
  });
});
