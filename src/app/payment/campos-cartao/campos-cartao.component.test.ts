/*
 * Tests the shared card fields inside a small host component, and `cartaoConferido` on the form
 * those fields fill. `montar` builds both around the same form object, so what is typed through
 * the masks is what `conferir` then checks. Pressing the button only raises the host's counter;
 * the tests that need the check call it directly. Expiries around today are computed from the
 * clock, the others are fixed texts.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { campo, digitar, preencher } from '../testing/digitar';
import { UtilsPagamento } from '../testing/utils-pagamento';
import { CamposCartaoComponent } from './campos-cartao.component';
import { type FormularioCartao, cartaoConferido, formularioCartao, formularioCartaoComApelido } from './formulario-cartao';

@Component({
  imports: [CamposCartaoComponent],
  template: `<app-campos-cartao
    [formulario]="formulario"
    rotulo="Salvar cartão"
    rotuloCodigo="Código de segurança"
    placeholderCodigo="Cód. Segurança*"
    [carregando]="carregando()"
    (confirmar)="confirmados = confirmados + 1"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Anfitriao {
  /**
   * A plain field in an OnPush host: it has to be set before the first `detectChanges`, since a
   * later change would not be noticed by itself.
   */
  formulario: FormularioCartao = formularioCartao();
  /**
   * A signal, so that setting it marks the OnPush host for the next `detectChanges`.
   */
  readonly carregando = signal(false);
  confirmados = 0;
}

const agora = new Date();
/**
 * Gives the digits of MM/YY: March 2031 becomes 0331. `getMonth` counts from 0, hence the +1.
 */
const mesAno = (d: Date) => `${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getFullYear() % 100).padStart(2, '0')}`;
const MES_ATUAL = mesAno(agora);
/**
 * In January, month -1 rolls back to December of the year before. Day 1 matters: on 31 March, day
 * 31 of February would roll forward into March again.
 */
const MES_PASSADO = mesAno(new Date(agora.getFullYear(), agora.getMonth() - 1, 1));

/** What the customer types, digits only where the masks add their punctuation. */
const DIGITADO = { numero: '4111111111111111', titular: 'ana lima', cpf: '31847620507', validade: '1239', cvv: '123' };

function montar(formulario: FormularioCartao = formularioCartao()) {
  TestBed.configureTestingModule({ providers: [provideIonicAngular({})] });
  const fixture = TestBed.createComponent(Anfitriao);
  fixture.componentInstance.formulario = formulario;
  fixture.detectChanges();
  const raiz = fixture.nativeElement as HTMLElement;
  const utils = new UtilsPagamento();
  const conferir = () => cartaoConferido(utils.comoUtils(), formulario);
  return { fixture, raiz, formulario, utils, conferir, anfitriao: fixture.componentInstance };
}

describe('CamposCartaoComponent: the fields', () => {
  it('shows the nickname only when the form has one, then number, holder, CPF, expiry and code', () => {
    const controles = (raiz: HTMLElement) => [...raiz.querySelectorAll('input')].map((c) => c.getAttribute('formcontrolname'));
    expect(controles(montar().raiz)).toEqual(['numero', 'titular', 'cpf', 'validade', 'cvv']);
    // `TestBed` can't be configured again once a component was created, so it is reset before the
    // second `montar`.
    TestBed.resetTestingModule();
    expect(controles(montar(formularioCartaoComApelido()).raiz)).toEqual(['apelido', 'numero', 'titular', 'cpf', 'validade', 'cvv']);
  });

  it('masks number, CPF, expiry and code as typed, dropping letters and extra digits; the form holds the masked texts', async () => {
    const { fixture, formulario } = montar();
    // The letter is dropped and 2222 falls beyond the sixteen digits; the code keeps four of its
    // five.
    await preencher(fixture, { ...DIGITADO, numero: '4111a1111111111112222', cvv: '12345' });
    expect(formulario.getRawValue()).toEqual({ numero: '4111 1111 1111 1111', titular: 'ana lima', cpf: '318.476.205-07', validade: '12/39', cvv: '1234' });
  });

  it('the holder shows in capitals while its value keeps the case typed', async () => {
    const { fixture } = montar();
    const titular = await digitar(fixture, 'titular', 'ana lima');
    expect(titular.value).toBe('ana lima');
    expect(titular.classList).toContain('titular');
  });

  it('names the security code as the host says', () => {
    const cvv = campo(montar().raiz, 'cvv');
    expect([cvv.getAttribute('aria-label'), cvv.placeholder]).toEqual(['Código de segurança', 'Cód. Segurança*']);
  });

  it('the button says the label and tells the host; while loading it is disabled with the dots spinner', async () => {
    const { fixture, raiz, anfitriao } = montar();
    const botao = raiz.querySelector<HTMLIonButtonElement>('ion-button.principal')!;
    expect(botao.textContent!.trim()).toBe('Salvar cartão');
    // The form is still empty: the component reports the press without checking anything, as the
    // checks belong to the host.
    botao.click();
    expect(anfitriao.confirmados).toBe(1);

    anfitriao.carregando.set(true);
    fixture.detectChanges();
    expect(botao.disabled).toBe(true);
    expect(botao.querySelector('ion-spinner')!.getAttribute('name')).toBe('dots');
    expect(botao.textContent!.trim()).toBe('');
  });
});

describe('cartaoConferido', () => {
  // Rows with several faults show the order: the CPF of zeros comes with a past expiry and yields
  // only the CPF's toast. Equal digits such as 11111111111 satisfy the check-digit sums, so they
  // need a refusal of their own. 31847620508 ends in 8 where the sums give 7.
  it.each([
    { caso: 'all empty: the number first', valores: {}, toast: 'erro O campo número é obrigatório!' },
    { caso: 'with a nickname, all empty: the nickname first', apelido: true, valores: {}, toast: 'erro O campo apelido é obrigatório!' },
    { caso: 'after the nickname, the number', apelido: true, valores: { apelido: 'Nubank' }, toast: 'erro O campo número é obrigatório!' },
    { caso: 'then the holder', valores: { numero: DIGITADO.numero }, toast: 'erro O campo titular é obrigatório!' },
    { caso: 'then the security code', valores: { ...DIGITADO, cvv: '' }, toast: 'erro O campo CVV é obrigatório!' },
    { caso: 'a CPF with wrong check digits', valores: { ...DIGITADO, cpf: '31847620508' }, toast: 'erro CPF inválido!' },
    { caso: 'eleven equal digits', valores: { ...DIGITADO, cpf: '11111111111' }, toast: 'erro CPF inválido!' },
    { caso: 'a CPF of zeros, before a past expiry', valores: { ...DIGITADO, cpf: '00000000000', validade: '0120' }, toast: 'erro CPF inválido!' },
    { caso: 'an expiry of last month', valores: { ...DIGITADO, validade: MES_PASSADO }, toast: 'erro Data de validade expirada!' },
    { caso: 'an expiry years past', valores: { ...DIGITADO, validade: '0120' }, toast: 'erro Data de validade expirada!' },
  ])('stops at the first failing check with one toast: $caso', async ({ apelido, valores, toast }) => {
    const { fixture, utils, conferir } = montar(apelido ? formularioCartaoComApelido() : formularioCartao());
    await preencher(fixture, valores);
    expect(conferir()).toBe(false);
    expect(utils.toasts()).toEqual([toast]);
  });

  // A card is good through its whole month, so the current month is the earliest expiry that
  // passes, right after last month's, refused above.
  it.each([
    ['an expiry in the current month', MES_ATUAL],
    ['an expiry years ahead', '1239'],
  ])('%s passes, with no toast', async (_caso, validade) => {
    const { fixture, utils, conferir } = montar();
    await preencher(fixture, { ...DIGITADO, validade });
    expect(conferir()).toBe(true);
    expect(utils.toasts()).toEqual([]);
  });
});
