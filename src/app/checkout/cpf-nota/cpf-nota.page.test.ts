/*
 * Drives the CPF sheet through its rendered field and button, and checks what reaches the modal
 * service or the toast. montar fills the storage double, creates the page and hands back the
 * doubles with two helpers: digitar types through the live mask, adicionar taps the button and
 * waits until the page is stable. Storage has to be filled before the page is created, because the
 * page reads the stored CPF while it is being constructed.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ModalService } from '../../core/modal/modal.service';
import { teclar } from '../../core/shared/testing/digitar';
import { UtilsFalso } from '../../core/shared/testing/utils-falso';
import { UtilsService } from '../../core/utils/utils.service';
import { validaCPF } from '../../core/utils/validadores';
import { CpfNotaPage } from './cpf-nota.page';

/** The in-memory store with the real CPF check, watched. */
class UtilsComCpf extends UtilsFalso {
  /**
   * Wraps the real check, so the verdicts are real while the argument can still be inspected.
   */
  validaCPF = vi.fn(validaCPF);
}

/**
 * Leaving cpf out stores no customer at all, while an empty string stores a customer whose CPF is
 * empty; the two take different paths to an empty field.
 */
function montar(cpf?: unknown) {
  const utils = new UtilsComCpf().guardar(cpf === undefined ? {} : { usuario: { jwt: 'jwt', cpf } });
  const modalService = { fecharModal: vi.fn(async (_data?: unknown, _role?: string) => true) };
  TestBed.configureTestingModule({
    providers: [provideIonicAngular({}), { provide: UtilsService, useValue: utils.comoUtils() }, { provide: ModalService, useValue: modalService }],
  });
  const fixture = TestBed.createComponent(CpfNotaPage);
  fixture.detectChanges();
  const raiz = fixture.nativeElement as HTMLElement;
  const campo = raiz.querySelector<HTMLInputElement>('input.campo')!;
  const adicionar = async () => {
    raiz.querySelector<HTMLElement>('ion-button.adicionar')!.click();
    await fixture.whenStable();
  };
  const digitar = async (texto: string) => {
    // The mask attaches itself to the field a little after the first render: wait until it refuses a letter.
    await vi.waitFor(() => {
      // The event must be cancelable, or defaultPrevented would stay false even with the mask
      // attached. A dispatched event inserts no text by itself, so the probe can be repeated
      // without changing the field.
      const sonda = new InputEvent('beforeinput', { inputType: 'insertText', data: 'x', bubbles: true, cancelable: true });
      campo.dispatchEvent(sonda);
      expect(sonda.defaultPrevented).toBe(true);
    });
    teclar(campo, texto);
    await fixture.whenStable();
  };
  return { utils, modalService, raiz, campo, adicionar, digitar };
}

describe('CpfNotaPage', () => {
  it('shows its texts and a numeric field of at most 14 characters', () => {
    const { raiz, campo } = montar();
    expect(raiz.querySelector('.titulo')!.textContent!.trim()).toBe('CPF na nota');
    expect(raiz.querySelector('.texto')!.textContent!.trim()).toBe('Digite o número do CPF a ser inserido na nota:');
    // Fourteen is the eleven digits plus two dots and a hyphen.
    expect([campo.inputMode, campo.maxLength, campo.value]).toEqual(['numeric', 14, '']);
  });

  it('a valid stored CPF is filled in and returned at once with the role "add"', async () => {
    const { campo, adicionar, modalService } = montar('529.982.247-25');
    expect(campo.value).toBe('529.982.247-25');
    await adicionar();
    expect(modalService.fecharModal).toHaveBeenCalledWith('529.982.247-25', 'add');
  });

  it('a stored CPF kept as bare digits is shown and returned masked', async () => {
    const { campo, adicionar, modalService } = montar('52998224725');
    expect(campo.value).toBe('529.982.247-25');
    await adicionar();
    expect(modalService.fecharModal).toHaveBeenCalledWith('529.982.247-25', 'add');
  });

  it('typed digits take the mask "000.000.000-00"; letters and extra digits are refused', async () => {
    const { campo, digitar, adicionar, modalService } = montar();
    // The "a" is dropped, the next digits complete 52998224725, and the final 9 is a twelfth digit
    // with no place in the mask.
    await digitar('5a29982247259');
    expect(campo.value).toBe('529.982.247-25');
    await adicionar();
    expect(modalService.fecharModal).toHaveBeenCalledWith('529.982.247-25', 'add');
  });

  // Each row pairs a stored CPF with typed text, and either may be absent. 52998224726 differs
  // from the valid number in its last check digit alone, so it shows that the second check digit
  // is verified too.
  it.each([
    ['an empty field', undefined, '', 'O CPF é obrigatório'],
    ['an empty stored CPF', '', '', 'O CPF é obrigatório'],
    ['fewer than eleven digits', undefined, '5299822472', 'CPF inválido!'],
    ['wrong check digits', undefined, '52998224726', 'CPF inválido!'],
    ['eleven equal digits, whose check digits work out', undefined, '11111111111', 'CPF inválido!'],
    ['an invalid stored CPF', '123.456.789-00', '', 'CPF inválido!'],
  ])('%s: error toast and the sheet stays', async (_caso, guardado, digitado, mensagem) => {
    const { utils, modalService, digitar, adicionar } = montar(guardado);
    await digitar(digitado);
    await adicionar();
    expect(utils.exibirToast).toHaveBeenCalledWith(mensagem, 'erro');
    expect(modalService.fecharModal).not.toHaveBeenCalled();
  });

  it('checks the CPF with validaCPF of UtilsService', async () => {
    const { utils, digitar, adicionar } = montar();
    await digitar('52998224725');
    await adicionar();
    expect(utils.validaCPF).toHaveBeenCalledWith('529.982.247-25');
  });

  it('a second tap while closing does not close the modal beneath it', async () => {
    const { modalService, adicionar } = montar('529.982.247-25');
    // Both clicks happen before either helper first awaits, so the second arrives while
    // fecharModal is still pending. It is stopped only because the page sets its closing flag
    // before that call.
    await Promise.all([adicionar(), adicionar()]);
    expect(modalService.fecharModal).toHaveBeenCalledTimes(1);
  });
});
