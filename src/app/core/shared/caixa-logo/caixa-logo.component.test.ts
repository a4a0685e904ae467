/*
 * Tests where the back arrow of `CaixaLogoComponent` leads, which depends on whether
 * `pagina_anterior` is stored. `montar` fills a fake `UtilsService`, renders the box and hands
 * back the arrow to click; each case also checks that the other way back was not taken.
 */
import { TestBed } from '@angular/core/testing';
import { UtilsFalso } from '../testing/utils-falso';
import { UtilsService } from '../../utils/utils.service';
import { CaixaLogoComponent } from './caixa-logo.component';

function montar(guardado: Record<string, unknown>) {
  const utils = new UtilsFalso().guardar(guardado);
  TestBed.configureTestingModule({ providers: [{ provide: UtilsService, useValue: utils.comoUtils() }] });
  const fixture = TestBed.createComponent(CaixaLogoComponent);
  // The template renders the arrow only while `voltar()` is true; without this input the query
  // below would find null.
  fixture.componentRef.setInput('voltar', true);
  fixture.detectChanges();
  return { utils, seta: (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('.voltar')! };
}

describe('CaixaLogoComponent back arrow', () => {
  it('after the tab bar sent a guest to sign in: back to home, and the return route is forgotten', () => {
    const { utils, seta } = montar({ pagina_anterior: 'tabs/historico' });
    seta.click();

    expect(utils.voltarPagina).toHaveBeenCalledWith('tabs/home');
    expect(utils.ler('pagina_anterior')).toBeUndefined();
    expect(utils.voltarUltima).not.toHaveBeenCalled();
  });

  it('otherwise one page back', () => {
    const { utils, seta } = montar({});
    seta.click();

    expect(utils.voltarUltima).toHaveBeenCalledTimes(1);
    expect(utils.voltarPagina).not.toHaveBeenCalled();
  });
});
