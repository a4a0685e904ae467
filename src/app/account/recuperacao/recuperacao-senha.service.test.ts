/*
 * Checks when the stored recovery record is dropped, using a real router over empty pages and an
 * in-memory store. Once acompanhar has been called, a navigation out of the recovery pages removes
 * the record and ends the watch, while encerrar removes it without any navigation.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { UtilsFalso } from '../../core/shared/testing/utils-falso';
import { UtilsService } from '../../core/utils/utils.service';
import { RecuperacaoSenhaService } from './recuperacao-senha.service';

@Component({ selector: 'app-vazia', template: '' })
class Vazia {}

const REGISTRO = { jwt: 'jwt-recuperacao', celular: '(11) *****-4321', email: 'an***@exemplo.com.br', tipo: 'sms' };

async function montar() {
  const utils = new UtilsFalso().guardar({ 'recuperacao-senha': REGISTRO });
  TestBed.configureTestingModule({
    providers: [
      provideRouter(
        ['login-email', 'esqueci-senha-etapa1', 'esqueci-senha-etapa2', 'esqueci-senha-etapa3', 'esqueci-senha-etapa4', 'tabs/home', 'esqueci-senha-etapa9'].map(
          (path) => ({ path, component: Vazia }),
        ),
      ),
      { provide: UtilsService, useValue: utils.comoUtils() },
    ],
  });
  const router = TestBed.inject(Router);
  await router.navigateByUrl('/login-email');
  const recuperacao = TestBed.inject(RecuperacaoSenhaService);
  return { utils, router, recuperacao };
}

describe('RecuperacaoSenhaService: the recovery token lives only while the flow does', () => {
  // The etapa9 route is registered in montar, so that navigation succeeds; it shares the prefix of
  // the real steps yet must drop the record, which a bare prefix comparison would not do.
  it.each([
    ['moving on through the four pages and back', ['/esqueci-senha-etapa2', '/esqueci-senha-etapa3', '/esqueci-senha-etapa4', '/esqueci-senha-etapa3'], true],
    ['a page with a query or a fragment is still the flow', ['/esqueci-senha-etapa2?x=1', '/esqueci-senha-etapa4#fim'], true],
    ['back out of the first page to the sign-in page', ['/login-email'], false],
    ['the new root after the reset', ['/esqueci-senha-etapa4', '/tabs/home'], false],
    ['a route that only looks like the flow', ['/esqueci-senha-etapa9'], false],
  ])('%s: kept = %s', async (_caso, rotas, mantido) => {
    const { utils, router, recuperacao } = await montar();
    await router.navigateByUrl('/esqueci-senha-etapa1');
    recuperacao.acompanhar();
    // Each navigation finishes before the next begins, so none is cancelled by its successor.
    for (const rota of rotas) await router.navigateByUrl(rota);

    expect(utils.ler('recuperacao-senha')).toEqual(mantido ? REGISTRO : undefined);
  });

  it('once left, the watch ends: a record of a new recovery is not removed until a page watches again', async () => {
    const { utils, router, recuperacao } = await montar();
    await router.navigateByUrl('/esqueci-senha-etapa1');
    recuperacao.acompanhar();
    // A repeated call must not leave a second watch behind: one that outlived the departure below
    // would remove the new record on the way to home.
    recuperacao.acompanhar();
    await router.navigateByUrl('/login-email');
    expect(utils.ler('recuperacao-senha')).toBeUndefined();

    // Stored again by a new first step, which watches anew.
    recuperacao.guardar(REGISTRO as never);
    await router.navigateByUrl('/tabs/home');
    expect(utils.ler('recuperacao-senha')).toEqual(REGISTRO);
    // Watching can also start outside the flow: from home, the next move to another outside page
    // is enough to remove the record.
    recuperacao.acompanhar();
    await router.navigateByUrl('/login-email');
    expect(utils.ler('recuperacao-senha')).toBeUndefined();
  });

  it('encerrar removes the record at once, without waiting for a navigation', async () => {
    const { utils, recuperacao } = await montar();
    recuperacao.acompanhar();
    // Nothing is awaited between this call and the read, so the removal must be done by the time
    // it returns.
    recuperacao.encerrar();
    expect(utils.ler('recuperacao-senha')).toBeUndefined();
    expect(utils.removeStorage).toHaveBeenCalledWith('recuperacao-senha');
  });
});
