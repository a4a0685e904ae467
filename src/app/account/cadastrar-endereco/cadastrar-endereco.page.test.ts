/*
 * Tests the sign-up address page: how its form is prefilled, how a complete CEP is looked up, and
 * what "Seguir" checks before staging the address. `montar` builds the real component over fake
 * storage, API and loading overlays, and returns the handles the tests use. The overlays and
 * toasts write to one shared event list, so a test can assert their order. Tests about late
 * replies or slow navigation hold a promise open with `adiado` and settle it at the moment they
 * need.
 */
import { TestBed } from '@angular/core/testing';
import type { FormGroup } from '@angular/forms';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ApiService } from '../../core/api/api.service';
import type { RespostaApi } from '../../core/api/resposta-api';
import { ControladoresOverlay } from '../../core/overlays/controladores-overlay';
import { UtilsService } from '../../core/utils/utils.service';
import { CadastroService } from '../cadastro/cadastro.service';
import { apagarUltimo, digitar } from '../../core/shared/testing/digitar';
import { UtilsCadastro } from '../cadastro/testing/utils-cadastro';
import { CadastrarEnderecoPage } from './cadastrar-endereco.page';

/**
 * Default lookup reply, holding exactly the four fields that a successful lookup may write.
 */
const PINHEIROS = { logradouro: 'Rua dos Pinheiros', bairro: 'Pinheiros', cidade: 'São Paulo', estado: 'SP' };

/** A stored address as the address form leaves it, with a backend row's names mixed in. */
const GUARDADO = {
  apelido: 'Trabalho',
  cep: '04551-060',
  logradouro: 'Rua Funchal',
  numero: 263,
  complemento: 'Sala 4',
  bairro: 'Vila Olímpia',
  cidade: 'São Paulo',
  estado: 'SP',
  ponto_referencia: 'Em frente ao parque',
  tipo: 'Comercial',
  nome: 'Nome do servidor',
  endereco: 'Rua do servidor',
};

/**
 * A form value that passes all the checks of "Seguir"; the failing cases override single fields of
 * it. The two nulls show that the complement and the reference point are optional.
 */
const VALIDO = {
  apelido: 'Casa',
  cep: '05422-001',
  logradouro: 'Rua dos Pinheiros',
  numero: '1200',
  complemento: null,
  bairro: 'Pinheiros',
  cidade: 'São Paulo',
  estado: 'SP',
  pontoReferencia: null,
  tipo: 'Residencial',
};

/**
 * A promise that the test settles by hand. The executor runs synchronously, so `resolver` is
 * already assigned when the function returns, which is why the `!` holds.
 */
function adiado<T>() {
  let resolver!: (valor: T) => void;
  const promessa = new Promise<T>((r) => (resolver = r));
  return { promessa, resolver };
}

/** The overlays of the page, in order, each with what happened to it. */
class LoadingsFalsos {
  /**
   * The options and closed state of each overlay, kept from creation so that a test can inspect
   * them even after it has closed.
   */
  readonly criados: { opcoes: Record<string, unknown>; fechado: boolean }[] = [];
  /**
   * Receives the toasts as well, through `montar`, which lets a test prove that an overlay closed
   * before a message appeared.
   */
  readonly eventos: string[] = [];

  readonly controlador = {
    create: vi.fn(async (opcoes: Record<string, unknown>) => {
      const registro = { opcoes, fechado: false };
      this.criados.push(registro);
      let avisar!: () => void;
      // Settles on the first dismissal only. The `duration` option is recorded but not simulated,
      // so an overlay here stays open until the page dismisses it.
      const fechamento = new Promise<void>((r) => (avisar = r));
      return {
        present: async () => void this.eventos.push('overlay aberto'),
        dismiss: async () => {
          // A repeated dismissal returns false and logs nothing, so closing twice does not add a
          // second "overlay fechado" event.
          if (registro.fechado) return false;
          registro.fechado = true;
          this.eventos.push('overlay fechado');
          avisar();
          return true;
        },
        onDidDismiss: () => fechamento,
      };
    }),
  };
}

/**
 * `guardado` is the device storage the page finds. It has to be in place before the component is
 * created, since the tests expect the form to be filled once the first change detection has run.
 */
function montar(guardado: Parameters<UtilsCadastro['guardar']>[0] = {}) {
  const utils = new UtilsCadastro().guardar(guardado);
  const loadings = new LoadingsFalsos();
  // Toasts go into the overlays' log as "toast <type> <message>", in the order they happen.
  utils.exibirToast.mockImplementation(async (mensagem: string, tipo?: string) => void loadings.eventos.push(`toast ${tipo} ${mensagem}`));
  const api = { get: vi.fn(async (_path: string, _params?: unknown): Promise<RespostaApi> => ({ status: 'success', data: PINHEIROS })) };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({}),
      provideRouter([]),
      { provide: UtilsService, useValue: utils.comoUtils() },
      { provide: ApiService, useValue: api },
      { provide: ControladoresOverlay, useValue: { loading: async () => loadings.controlador } },
    ],
  });
  const fixture = TestBed.createComponent(CadastrarEnderecoPage);
  fixture.detectChanges();
  const raiz = fixture.nativeElement as HTMLElement;
  const formulario = fixture.componentInstance['formulario'] as FormGroup;
  // Goes through the real button, so the template's binding is tested along with the handler.
  const seguir = async () => {
    raiz.querySelector<HTMLElement>('ion-button.seguir')!.click();
    await fixture.whenStable();
  };
  return { utils, api, loadings, fixture, raiz, formulario, seguir, cadastro: TestBed.inject(CadastroService) };
}

describe('CadastrarEnderecoPage: starting address', () => {
  it('starts from the stored address by the device names; the type is always "Residencial"', () => {
    const { formulario, utils } = montar({ endereco: GUARDADO });
    // `toEqual` also rejects extra keys, so the backend's `nome` and `endereco` must not leak into
    // the form. The number 263 becomes the text '263', `ponto_referencia` feeds `pontoReferencia`,
    // and the stored "Comercial" is not carried over.
    expect(formulario.getRawValue()).toEqual({
      apelido: 'Trabalho',
      cep: '04551-060',
      logradouro: 'Rua Funchal',
      numero: '263',
      complemento: 'Sala 4',
      bairro: 'Vila Olímpia',
      cidade: 'São Paulo',
      estado: 'SP',
      pontoReferencia: 'Em frente ao parque',
      tipo: 'Residencial',
    });
    expect(utils.removeStorage).toHaveBeenCalledWith('novo-endereco');
  });

  it.each([
    ['the flag novo-endereco is present', { 'novo-endereco': true, endereco: GUARDADO }],
    ['no address is stored', {}],
    ['the stored address is no record', { endereco: 'Rua A' }],
  ])('empty when %s; the flag is gone afterwards', (_caso, guardado) => {
    // In the first case the flag wins over a complete stored address; in the last, a plain string
    // is stored where an object is expected. All three must give the same blank form.
    const { formulario, utils } = montar(guardado);
    const { tipo, ...resto } = formulario.getRawValue();
    expect(tipo).toBe('Residencial');
    expect(Object.values(resto).every((v) => v === null)).toBe(true);
    expect(utils.checkStorage('novo-endereco')).toBe(false);
    // A stored address is never a reason to look its CEP up.
    expect(utils.setStorage).not.toHaveBeenCalled();
  });

  it('a prefilled CEP starts no lookup', () => {
    const { api } = montar({ endereco: GUARDADO });
    expect(api.get).not.toHaveBeenCalled();
  });
});

describe('CadastrarEnderecoPage: CEP lookup', () => {
  it('the ninth character starts exactly one lookup; eight start none, and a tenth digit is refused', async () => {
    const { fixture, api, formulario } = montar();
    // Seven digits are shown as "05422-00", eight characters with the hyphen. The eighth digit
    // makes nine and starts the lookup; the extra 9 leaves the value as it was, so no second call
    // follows.
    await digitar(fixture, 'cep', '0542200');
    expect(formulario.controls['cep'].value).toBe('05422-00');
    expect(api.get).not.toHaveBeenCalled();
    await digitar(fixture, 'cep', '1');
    await digitar(fixture, 'cep', '9');
    expect(formulario.controls['cep'].value).toBe('05422-001');
    expect(api.get.mock.calls).toEqual([['buscar_cep', { cep: '05422-001' }]]);
  });

  it('a full CEP fills street, district, city and state and nothing else', async () => {
    const { fixture, formulario, api, loadings } = montar();
    // Sets every field the lookup must leave alone, plus an old street that it must replace. The
    // CEP is left out so that typing it is what starts the lookup.
    formulario.patchValue({ apelido: 'Casa', numero: '1200', complemento: 'Apto 3', pontoReferencia: 'Perto do metrô', tipo: 'Comercial', logradouro: 'velho' });
    await digitar(fixture, 'cep', '0542200');
    expect(api.get).not.toHaveBeenCalled();
    await digitar(fixture, 'cep', '1');
    // The reply arrives asynchronously, so the test waits for one of the filled fields before
    // checking the rest.
    await vi.waitFor(() => expect(formulario.controls['cidade'].value).toBe('São Paulo'));

    expect(api.get.mock.calls).toEqual([['buscar_cep', { cep: '05422-001' }]]);
    expect(loadings.criados.map((c) => c.opcoes)).toEqual([expect.objectContaining({ message: 'Buscando CEP...', duration: 1500 })]);
    expect(loadings.criados[0].fechado).toBe(true);
    expect(formulario.getRawValue()).toEqual({
      apelido: 'Casa',
      cep: '05422-001',
      ...PINHEIROS,
      numero: '1200',
      complemento: 'Apto 3',
      pontoReferencia: 'Perto do metrô',
      tipo: 'Comercial',
    });
  });

  it.each([
    ['the backend message', { status: 'error', message: 'CEP não encontrado', responseCode: 404 }, 'CEP não encontrado'],
    ['the fallback when the reply has none', {}, 'Ocorreu um erro, tente novamente!'],
  ])('a failed lookup empties the four fields and then shows %s, once the overlay is closed', async (_caso, resposta, mensagem) => {
    // The other fields start filled so that emptying them is visible, while the blank CEP lets the
    // typed digits form a whole new one.
    const { fixture, formulario, api, loadings } = montar({ endereco: { ...GUARDADO, cep: '' } });
    api.get.mockResolvedValue(resposta);
    await digitar(fixture, 'cep', '99999999');
    await vi.waitFor(() => expect(loadings.eventos).toHaveLength(3));

    // The order matters as much as the content: the message must come after the overlay is gone.
    expect(loadings.eventos).toEqual(['overlay aberto', 'overlay fechado', `toast erro ${mensagem}`]);
    expect(formulario.getRawValue()).toMatchObject({ apelido: 'Trabalho', numero: '263', logradouro: '', bairro: '', cidade: '', estado: '' });
  });

  it('a reply overtaken by a newer lookup is dropped: the fields match the CEP on screen', async () => {
    const { fixture, formulario, api } = montar();
    const primeira = adiado<RespostaApi>();
    const segunda = adiado<RespostaApi>();
    api.get.mockReturnValueOnce(primeira.promessa).mockReturnValueOnce(segunda.promessa);
    // Typing gives 04551-060 and the first lookup; removing the last digit and typing 1 gives
    // 04551-061 and the second. Both are now pending.
    await digitar(fixture, 'cep', '04551060');
    await apagarUltimo(fixture, 'cep');
    await digitar(fixture, 'cep', '1');
    expect(api.get.mock.calls.map(([, p]) => p)).toEqual([{ cep: '04551-060' }, { cep: '04551-061' }]);

    // The replies arrive in reverse order: the newer one fails and empties the fields, then the
    // older one succeeds with a street that no longer belongs to the CEP on screen.
    segunda.resolver({ status: 'error', message: 'CEP não encontrado' });
    await vi.waitFor(() => expect(formulario.controls['logradouro'].value).toBe(''));
    primeira.resolver({ status: 'success', data: { logradouro: 'Rua Funchal', bairro: 'Vila Olímpia', cidade: 'São Paulo', estado: 'SP' } });
    await fixture.whenStable();
    // One timer turn lets pending promise callbacks run, so a wrong late write would already be in
    // the form when it is checked.
    await new Promise((r) => setTimeout(r, 0));

    expect(formulario.getRawValue()).toMatchObject({ cep: '04551-061', logradouro: '', bairro: '', cidade: '', estado: '' });
  });

  it('a reply for a CEP the customer has since shortened fills nothing', async () => {
    const { fixture, formulario, api, utils } = montar();
    const resposta = adiado<RespostaApi>();
    api.get.mockReturnValueOnce(resposta.promessa);
    await digitar(fixture, 'cep', '05422001');
    await apagarUltimo(fixture, 'cep');
    resposta.resolver({ status: 'error', message: 'CEP não encontrado' });
    await fixture.whenStable();
    await new Promise((r) => setTimeout(r, 0));
    // A null street means the field was never touched; an empty string would mean the failed reply
    // had been applied.
    expect(formulario.getRawValue()).toMatchObject({ cep: '05422-00', logradouro: null });
    expect(utils.exibirToast).not.toHaveBeenCalled();
  });
});

describe('CadastrarEnderecoPage: "Seguir"', () => {
  // In the form's order; each row also holds a CEP of eight characters, which only the last check catches.
  it.each([
    { caso: 'no nickname', muda: { apelido: null, cep: '05422-00' }, toast: 'O campo apelido é obrigatório!' },
    { caso: 'a nickname of blanks', muda: { apelido: '  ' }, toast: 'O campo apelido é obrigatório!' },
    { caso: 'no CEP', muda: { cep: null, logradouro: null }, toast: 'O campo CEP é obrigatório!' },
    { caso: 'an empty CEP', muda: { cep: '' }, toast: 'O campo CEP é obrigatório!' },
    { caso: 'no street', muda: { logradouro: '', numero: null, cep: '05422-00' }, toast: 'O campo logradouro é obrigatório!' },
    { caso: 'no number', muda: { numero: null, bairro: null }, toast: 'O campo número é obrigatório!' },
    { caso: 'no district', muda: { bairro: '', cidade: '' }, toast: 'O campo bairro é obrigatório!' },
    { caso: 'no city', muda: { cidade: null, estado: null }, toast: 'O campo cidade é obrigatório!' },
    { caso: 'no state', muda: { estado: '', cep: '05422-00' }, toast: 'O campo estado é obrigatório!' },
    { caso: 'a CEP of eight characters', muda: { cep: '05422-00' }, toast: 'CEP inválido!' },
    { caso: 'a CEP without its hyphen', muda: { cep: '054220012' }, toast: 'CEP inválido!' },
  ])('$caso: "$toast"', async ({ muda, toast }) => {
    const { formulario, seguir, utils, cadastro } = montar();
    // Several rows break more than one field, and only the first in form order may be reported:
    // without a nickname and with a short CEP, the toast is about the nickname. "054220012" has
    // nine characters, so a length check alone would accept it.
    formulario.patchValue({ ...VALIDO, ...muda });
    // The click happens in the same turn as the patch, before a lookup reply could fill the fields
    // a row has blanked.
    await seguir();
    expect(utils.toasts()).toEqual(['erro ' + toast]);
    expect(cadastro.dadosEndereco()).toBeNull();
    expect(utils.navegarPagina).not.toHaveBeenCalled();
  });

  it('stages the address as typed (a one-letter state is fine) and opens the consents page', async () => {
    const { formulario, seguir, utils, cadastro, raiz, fixture, loadings } = montar();
    formulario.patchValue(VALIDO);
    // The CEP just set is looked up; the customer then edits what the lookup filled.
    await vi.waitFor(() => expect(loadings.criados[0]?.fechado).toBe(true));
    // The overlay closes before the fields are filled, so one more turn is needed; otherwise the
    // reply could overwrite the "S" set below with "SP".
    await new Promise((r) => setTimeout(r, 0));
    formulario.patchValue({ estado: 'S', complemento: 'Fundos' });
    // The radio group is a web component and must be hydrated before a click on one of its options
    // can change the form.
    await vi.waitFor(() => expect(raiz.querySelector('ion-radio-group')!.classList).toContain('hydrated'));
    raiz.querySelector<HTMLElement>('ion-radio[value="Comercial"]')!.click();
    await fixture.whenStable();
    await seguir();

    expect(utils.toasts()).toEqual([]);
    expect(cadastro.dadosEndereco()).toEqual({ ...VALIDO, estado: 'S', complemento: 'Fundos', tipo: 'Comercial' });
    expect(utils.navegarPagina).toHaveBeenCalledWith('cadastro-permissoes');
    // The address is staged in `CadastroService` only; nothing is written to device storage at
    // this step.
    expect(utils.setStorage).not.toHaveBeenCalled();
  });

  it('a second tap while the consents page opens does not open it twice', async () => {
    const { formulario, seguir, utils, fixture } = montar();
    const abertura = adiado<undefined>();
    // Keeps the navigation pending, which is the window in which a second tap could do harm.
    utils.navegarPagina.mockReturnValueOnce(abertura.promessa);
    formulario.patchValue(VALIDO);
    void seguir();
    await vi.waitFor(() => expect(utils.navegarPagina).toHaveBeenCalledTimes(1));
    // Calls the handler directly, so the guard must be in the method itself and not just in a
    // disabled button.
    await fixture.componentInstance['seguir']();
    abertura.resolver(undefined);
    await fixture.whenStable();
    expect(utils.navegarPagina).toHaveBeenCalledTimes(1);
  });

  it('a second "Seguir" replaces the staged address', async () => {
    const { formulario, seguir, cadastro } = montar();
    formulario.patchValue(VALIDO);
    // Awaited to the end, so the guard against double taps has been released and the second
    // "Seguir" goes through.
    await seguir();
    formulario.patchValue({ numero: '1300' });
    await seguir();
    expect(cadastro.dadosEndereco()).toMatchObject({ numero: '1300' });
  });
});
