/*
 * Taps through the terms page with a faked utility service and reads the outcome from its recorded
 * calls. The option is a lone radio that must also be able to go off again, which a radio group
 * does not do by itself, so the test taps it twice and tries "Seguir" in every state between.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { UtilsFalso } from '../../core/shared/testing/utils-falso';
import { UtilsService } from '../../core/utils/utils.service';
import { CadastroTermosPage } from './cadastro-termos.page';

describe('CadastroTermosPage', () => {
  it('"Seguir" needs the option: each tap on it flips the acceptance', async () => {
    const utils = new UtilsFalso();
    TestBed.configureTestingModule({ providers: [provideIonicAngular({}), { provide: UtilsService, useValue: utils.comoUtils() }] });
    const fixture = TestBed.createComponent(CadastroTermosPage);
    fixture.detectChanges();
    const raiz = fixture.nativeElement as HTMLElement;
    expect(raiz.querySelector('.titulo')!.textContent!.trim()).toBe('Nossos termos de uso');
    const grupo = raiz.querySelector('ion-radio-group')!;
    // The group has to finish its first render before the option is tapped.
    await vi.waitFor(() => expect(grupo.classList).toContain('hydrated'));
    const opcao = raiz.querySelector<HTMLElement>('ion-radio')!;
    expect(opcao.textContent!.trim()).toBe('Li e aceito os Termos de uso e Políticas de Privacidade');
    const seguir = async () => {
      raiz.querySelector<HTMLElement>('ion-button.seguir')!.click();
      await fixture.whenStable();
    };
    const tocarOpcao = async () => {
      opcao.click();
      await fixture.whenStable();
      fixture.detectChanges();
    };

    // The acceptance goes false, true, false over these steps, so "Seguir" gives a toast, a
    // navigation and a toast again.
    await seguir();
    await tocarOpcao();
    await seguir();
    await tocarOpcao();
    await seguir();

    expect(utils.exibirToast.mock.calls).toEqual([
      ['Você deve aceitar os termos para continuar!', 'erro'],
      ['Você deve aceitar os termos para continuar!', 'erro'],
    ]);
    expect(utils.navegarPagina.mock.calls).toEqual([['cadastro-permissoes']]);
  });
});
