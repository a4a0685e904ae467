/*
 * Follows a failed chunk fetch from the error text to the toast. The recogniser is tested alone
 * first; then a real router and the real ModalService, both built by one helper with fake
 * utilities, are made to fail while loading a screen. In both paths the customer is told and the
 * caller still gets the rejection.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter, withNavigationErrorHandler } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { ModalService } from '../modal/modal.service';
import { REGISTRO_MODAIS } from '../modal/telas-modal';
import { UtilsFalso } from '../shared/testing/utils-falso';
import { UtilsService } from '../utils/utils.service';
import { MENSAGEM_SEM_CONEXAO, avisarFalhaNavegacao, falhaAoBuscarCodigo } from './aviso-falha-carga';

@Component({ selector: 'app-tela-teste', template: '' })
class TelaTeste {}

/** What each browser throws when a dynamically imported chunk cannot be fetched. */
const SEM_CODIGO = {
  chromium: new TypeError('Failed to fetch dynamically imported module: http://localhost/chunk-ABC.js'),
  firefox: new TypeError('error loading dynamically imported module: http://localhost/chunk-ABC.js'),
  webkit: new TypeError('Importing a module script failed.'),
};

describe('a screen whose code cannot be fetched', () => {
  // The last two rows guard against false alarms: an ordinary Error has none of the known
  // wordings, and `undefined` is turned into an empty text, which matches nothing.
  it.each([
    ...Object.entries(SEM_CODIGO).map(([navegador, erro]) => ({ caso: `the ${navegador} fetch failure`, erro, esperado: true })),
    { caso: 'a guard that fails', erro: new Error('guarda quebrou'), esperado: false },
    { caso: 'a value that is no error', erro: undefined, esperado: false },
  ])('is recognised from $caso: $esperado', ({ erro, esperado }) => {
    expect(falhaAoBuscarCodigo(erro)).toBe(esperado);
  });

  // `carregar` stands for the download of the `historico` route: if it rejects, the route fails to
  // load; if it resolves, the route gets an empty list of children, which is enough for the
  // navigation to succeed.
  function montar(carregar: () => Promise<unknown>) {
    const utils = new UtilsFalso();
    TestBed.configureTestingModule({
      providers: [
        { provide: UtilsService, useValue: utils.comoUtils() },
        { provide: ModalController, useValue: { create: vi.fn(), getTop: vi.fn(async () => undefined) } },
        // The one dialog these tests open; its code never arrives.
        {
          provide: REGISTRO_MODAIS,
          // The registry itself loads; it is the `tela` loader inside the entry that rejects, so
          // the failure comes at the point where the dialog's own code is fetched.
          useValue: async () => ({ modalBuscaRestaurantes: { tela: () => Promise.reject(SEM_CODIGO.webkit), apresentacao: {}, cssClass: 'modal-busca-restaurantes' } }),
        },
        provideRouter(
          [
            { path: '', component: TelaTeste },
            { path: 'historico', loadChildren: () => carregar().then(() => []) },
          ],
          withNavigationErrorHandler(avisarFalhaNavegacao),
        ),
      ],
    });
    return { utils, router: TestBed.inject(Router) };
  }

  it('as a route, tells the customer once, and opens it on a later try', async () => {
    // Read by the loader at each call, so flipping it later changes the outcome of the next
    // navigation without building a new router.
    let online = false;
    const { utils, router } = montar(async () => {
      if (!online) throw SEM_CODIGO.chromium;
    });

    // The error hook shows the notice but does not swallow the error: `navigateByUrl` still
    // rejects.
    await expect(router.navigateByUrl('/historico')).rejects.toThrow(/dynamically imported module/);
    expect(utils.exibirToast.mock.calls).toEqual([[MENSAGEM_SEM_CONEXAO, 'erro']]);

    online = true;
    // Succeeds because the router does not keep the failed load: it calls the loader again on the
    // next navigation.
    await expect(router.navigateByUrl('/historico')).resolves.toBe(true);
    // Still one call, the one from the failed attempt: a successful load adds no notice.
    expect(utils.exibirToast).toHaveBeenCalledTimes(1);
  });

  it('as a route whose other failure is not about the network, shows nothing', async () => {
    const { utils, router } = montar(async () => {
      throw new Error('guarda quebrou');
    });
    // The hook runs for this error too, but `avisar` returns false before it reaches the toast.
    await expect(router.navigateByUrl('/historico')).rejects.toThrow('guarda quebrou');
    expect(utils.exibirToast).not.toHaveBeenCalled();
  });

  it('as a dialog, tells the customer and still fails for the caller', async () => {
    const { utils } = montar(async () => undefined);
    // `toBe` asks for the very same error object, so wrapping it in a new one on the way to the
    // caller would fail here.
    await expect(TestBed.inject(ModalService).modalBuscaRestaurantes()).rejects.toBe(SEM_CODIGO.webkit);
    expect(utils.exibirToast.mock.calls).toEqual([[MENSAGEM_SEM_CONEXAO, 'erro']]);
  });
});
