/*
 * Runs the add page, the add sheet and the edit sheet through the same checks, as they share one
 * set of controls. Each test mounts a screen with `montar`, types into it or sets its form, then
 * reads the form, the recorded API calls, the overlays and the toasts. Lookup replies are
 * registered on the fake API before the typing that triggers them, and `aguardar` runs before the
 * outcome is checked. A test that mounts more than one screen resets the testing module in
 * between.
 */
import { TestBed } from '@angular/core/testing';
import type { Type } from '@angular/core';
import { apagarUltimo, campoIon, digitar } from '../../core/shared/testing/digitar';
import { AdicionarEnderecoPage } from '../adicionar-endereco/adicionar-endereco.page';
import { AdicionarEnderecosPage } from '../adicionar-enderecos/adicionar-enderecos.page';
import { EditarEnderecoPage } from '../editar-endereco/editar-endereco.page';
import { adiado, aguardar } from '../livro-enderecos/testing/api-livro';
import { type OpcoesTela, montarTela } from '../livro-enderecos/testing/montar-tela';
import type { FormularioEndereco, ValoresFormularioEndereco } from './formulario-endereco';

/**
 * The text controls in form order. `tipo` is kept apart because it is a radio choice, and the last
 * test appends it.
 */
const CONTROLES = ['apelido', 'cep', 'logradouro', 'numero', 'complemento', 'bairro', 'cidade', 'estado', 'pontoReferencia'] as const;

/** A backend row and a device record of the same address. */
const LINHA = {
  id: '12',
  nome: 'Trabalho',
  cep: '01310-200',
  endereco: 'Avenida Paulista',
  numero: '1578',
  complemento: '8º andar',
  bairro: 'Bela Vista',
  cidade: 'São Paulo',
  estado: 'SP',
  ponto_referencia: null,
  tipo: 'Comercial',
  latitude: '-23.5614',
  longitude: '-46.6559',
  principal: 0,
  cliente_id: 1041,
};
/**
 * Uses `apelido` and `logradouro` where the row above has `nome` and `endereco`, so both namings
 * get exercised. It has no `complemento` and no `tipo`; the cases that expect an empty complement
 * or a null type depend on those gaps.
 */
const DISPOSITIVO = {
  apelido: 'Casa',
  cep: '05422-001',
  logradouro: 'Rua dos Pinheiros',
  numero: '1200',
  bairro: 'Pinheiros',
  cidade: 'São Paulo',
  estado: 'SP',
  ponto_referencia: 'Perto do metrô',
  lat: -23.566,
  lng: -46.689,
  principal: true,
};
/**
 * Leaves `tipo` out on purpose: a blank form starts as "Residencial" on the add screens but null
 * on the edit sheet, so each case has to state it.
 */
const VAZIO = { apelido: '', cep: '', logradouro: '', numero: '', complemento: '', bairro: '', cidade: '', estado: '', pontoReferencia: '' };

/**
 * Adds the screen's own form to what `montarTela` returns, so tests can read control values
 * without going through the DOM.
 */
function montar(tela: Type<unknown>, opcoes: OpcoesTela = {}) {
  const t = montarTela(tela, opcoes);
  // The cast is not checked at run time: a screen that names its form otherwise yields undefined
  // here, and the tests fail at their first use of it.
  const formulario = (t.fixture.componentInstance as { formulario: FormularioEndereco }).formulario;
  return { ...t, formulario };
}

describe('address forms: the three screens', () => {
  // `limite` is the state's character limit, with null standing for no limit.
  it.each([
    { tela: AdicionarEnderecosPage, titulo: 'Meus endereços', apelido: 'Dê um nome a este endereço (Casa, etc)', botao: 'Salvar', limite: 2 },
    { tela: AdicionarEnderecoPage, titulo: 'Cadastrar endereço', apelido: 'Apelido*', botao: 'Adicionar endereço', limite: null },
    { tela: EditarEnderecoPage, titulo: 'Editar endereço', apelido: 'Apelido*', botao: 'Salvar alterações', limite: null },
  ])('$tela.name: title, nickname placeholder, button and state limit', ({ tela, titulo, apelido, botao, limite }) => {
    const { raiz, texto } = montar(tela);
    expect(texto('.titulo')).toEqual([titulo]);
    const placeholders = [...raiz.querySelectorAll<HTMLIonInputElement>('ion-input')].map((c) => c.placeholder);
    // `querySelectorAll` returns elements in document order, so this fixes the order of the fields
    // on screen as well as their texts.
    expect(placeholders).toEqual([apelido, 'CEP*', 'Endereço*', 'Número*', 'Complemento', 'Bairro*', 'Cidade*', 'Estado*', 'Ponto de referência']);
    // Nine is the masked length: eight digits and the hyphen of "00000-000".
    expect(campoIon(raiz, 'cep').maxlength).toBe(9);
    expect(campoIon(raiz, 'cep').type).toBe('tel');
    expect(campoIon(raiz, 'apelido').getAttribute('autocapitalize')).toBe('on');
    expect(campoIon(raiz, 'apelido').getAttribute('autocorrect')).toBe('on');
    // An input without a limit may report undefined; `?? null` brings it to the null used in the
    // table.
    expect(campoIon(raiz, 'estado').maxlength ?? null).toBe(limite);
    expect(texto('.tipo legend')).toEqual(['Este endereço é:']);
    expect(texto('ion-radio')).toEqual(['Residencial', 'Comercial']);
    expect(texto('ion-button.salvar')).toEqual([botao]);
  });

  // Covers where start values come from: nothing, the stored address, a record passed as `index`,
  // or a position in the stored list. The null `ponto_referencia` of the backend row must arrive
  // as an empty string, and position 4 in a list of one entry must give a blank form instead of an
  // error.
  it.each([
    { caso: 'add page', tela: AdicionarEnderecosPage, guardado: { endereco: DISPOSITIVO, 'novo-endereco': true }, inputs: {}, valores: { ...VAZIO, tipo: 'Residencial' } },
    {
      caso: 'add sheet, from the stored address (device names), nickname and type not taken',
      tela: AdicionarEnderecoPage,
      guardado: { endereco: { ...DISPOSITIVO, tipo: 'Comercial' } },
      inputs: {},
      valores: { ...VAZIO, cep: '05422-001', logradouro: 'Rua dos Pinheiros', numero: '1200', bairro: 'Pinheiros', cidade: 'São Paulo', estado: 'SP', pontoReferencia: 'Perto do metrô', tipo: 'Residencial' },
    },
    {
      caso: 'add sheet, from a stored backend row',
      tela: AdicionarEnderecoPage,
      guardado: { endereco: LINHA },
      inputs: {},
      valores: { ...VAZIO, cep: '01310-200', logradouro: 'Avenida Paulista', numero: '1578', complemento: '8º andar', bairro: 'Bela Vista', cidade: 'São Paulo', estado: 'SP', tipo: 'Residencial' },
    },
    { caso: 'add sheet with novo-endereco', tela: AdicionarEnderecoPage, guardado: { endereco: DISPOSITIVO, 'novo-endereco': true }, inputs: {}, valores: { ...VAZIO, tipo: 'Residencial' } },
    {
      caso: 'edit sheet, a backend row given as the record',
      tela: EditarEnderecoPage,
      guardado: {},
      inputs: { index: LINHA, isLocal: true },
      valores: { apelido: 'Trabalho', cep: '01310-200', logradouro: 'Avenida Paulista', numero: '1578', complemento: '8º andar', bairro: 'Bela Vista', cidade: 'São Paulo', estado: 'SP', pontoReferencia: '', tipo: 'Comercial' },
    },
    {
      caso: 'edit sheet, a device record at position 1, without a type',
      tela: EditarEnderecoPage,
      guardado: { enderecos: [LINHA, DISPOSITIVO] },
      inputs: { index: 1, isLocal: true },
      valores: { apelido: 'Casa', cep: '05422-001', logradouro: 'Rua dos Pinheiros', numero: '1200', complemento: '', bairro: 'Pinheiros', cidade: 'São Paulo', estado: 'SP', pontoReferencia: 'Perto do metrô', tipo: null },
    },
    { caso: 'edit sheet, a position with no entry and no record', tela: EditarEnderecoPage, guardado: { enderecos: [LINHA] }, inputs: { index: 4 }, valores: { ...VAZIO, tipo: null } },
  ])('start values: $caso; no lookup is started by them', ({ tela, guardado, inputs, valores }) => {
    const { formulario, api, utils } = montar(tela, { guardado, inputs });
    expect(formulario.getRawValue()).toEqual(valores);
    // Several cases start with a full nine-character code, which would trigger a lookup if it
    // reached the control as a value change. The customer's stored street could then be
    // overwritten just by opening the form.
    expect(api.get).not.toHaveBeenCalled();
    expect(utils.toasts()).toEqual([]);
  });

  // The add page uses the flag up, while the add sheet leaves it in storage.
  it.each([
    { tela: AdicionarEnderecosPage, fica: false },
    { tela: AdicionarEnderecoPage, fica: true },
  ])('$tela.name: novo-endereco stays stored: $fica', ({ tela, fica }) => {
    expect(montar(tela, { guardado: { 'novo-endereco': true } }).utils.checkStorage('novo-endereco')).toBe(fica);
  });

  it('the add page\'s state takes two characters; the sheets take more', async () => {
    const pagina = montar(AdicionarEnderecosPage);
    // Looks at the native input, where the browser enforces the limit, not at the Ionic element
    // checked earlier.
    expect(await digitar(pagina.fixture, 'estado', 'SPX')).toHaveProperty('maxLength', 2);
    TestBed.resetTestingModule();
    const folha = montar(EditarEnderecoPage, { inputs: { index: LINHA } });
    // The DOM reports -1 for `maxLength` when no limit is set.
    expect((await digitar(folha.fixture, 'estado', 'X')).maxLength).toBe(-1);
  });
});

describe('address forms: postal-code lookup', () => {
  const MOEMA = { cep: '04029-200', logradouro: 'Avenida Ibirapuera', bairro: 'Moema', cidade: 'São Paulo', estado: 'SP' };

  it('the eighth digit completes "00000-000" and looks it up once; street, district, city and state are replaced', async () => {
    const t = montar(EditarEnderecoPage, { inputs: { index: LINHA } });
    t.api.responder('GET', 'buscar_cep', { status: 'success', data: MOEMA });
    // Empties the field without emitting, so the typed digits are the only changes the lookup
    // sees.
    t.formulario.controls.cep.setValue('', { emitEvent: false });
    // Seven digits give "04029-20", eight characters, so the lookup returns before it opens an
    // overlay or calls the API.
    await digitar(t.fixture, 'cep', '0402920');
    expect(t.formulario.controls.cep.value).toBe('04029-20');
    expect(t.api.get).not.toHaveBeenCalled();
    // The eighth digit makes "04029-200", the nine characters that start the lookup.
    await digitar(t.fixture, 'cep', '0');
    await aguardar();

    expect(t.api.chamadas('GET', 'buscar_cep')).toEqual([{ cep: '04029-200' }]);
    expect(t.overlays.loadings.map((l) => l.opcoes['message'])).toEqual(['Buscando CEP...']);
    expect(t.overlays.eventos).toEqual(['loading aberto', 'loading fechado']);
    // City and state are the same in the row and in the reply, so street and district are what
    // prove the replacement. Nickname, number and complement must survive because the patch names
    // only the four looked-up controls.
    expect(t.formulario.getRawValue()).toMatchObject({ apelido: 'Trabalho', numero: '1578', complemento: '8º andar', logradouro: 'Avenida Ibirapuera', bairro: 'Moema', cidade: 'São Paulo', estado: 'SP' });
  });

  it('deleting a digit and typing it again looks the code up again', async () => {
    const t = montar(AdicionarEnderecosPage);
    // Two replies, one for each expected lookup.
    t.api.responder('GET', 'buscar_cep', { status: 'success', data: MOEMA }, { status: 'success', data: MOEMA });
    await digitar(t.fixture, 'cep', '04029200');
    await aguardar();
    // Leaves "04029-20", which is too short to be looked up. Typing the 0 again restores the
    // earlier code, and it must be requested afresh: no answer is remembered.
    await apagarUltimo(t.fixture, 'cep');
    await aguardar();
    await digitar(t.fixture, 'cep', '0');
    await aguardar();
    expect(t.api.chamadas('GET', 'buscar_cep')).toEqual([{ cep: '04029-200' }, { cep: '04029-200' }]);
  });

  // The empty reply has no success status and no message, so it takes the failure path and ends in
  // the fallback text.
  it.each([
    { caso: 'the backend message', resposta: { status: 'error', message: 'CEP não encontrado', responseCode: 404 }, toast: 'erro CEP não encontrado' },
    { caso: 'the fallback for a reply without one', resposta: {}, toast: 'erro Ocorreu um erro, tente novamente!' },
  ])('a failed lookup keeps what the fields held and shows $caso', async ({ resposta, toast }) => {
    const t = montar(AdicionarEnderecoPage, { guardado: { endereco: DISPOSITIVO } });
    t.api.responder('GET', 'buscar_cep', resposta);
    // Turns the stored "05422-001" into "05422-009", a complete code that differs from the start
    // value, so a lookup runs while the other fields are already filled.
    await apagarUltimo(t.fixture, 'cep');
    await digitar(t.fixture, 'cep', '9');
    await aguardar();
    expect(t.utils.toasts()).toEqual([toast]);
    expect(t.formulario.getRawValue()).toMatchObject({ cep: '05422-009', logradouro: 'Rua dos Pinheiros', bairro: 'Pinheiros', cidade: 'São Paulo', estado: 'SP' });
  });

  it('an answer for a code no longer in the field is dropped', async () => {
    const t = montar(AdicionarEnderecosPage);
    // Holds the reply back until `responder` is called, which leaves time to edit the field while
    // the request is pending.
    const lenta = adiado();
    t.api.responder('GET', 'buscar_cep', lenta.promessa);
    await digitar(t.fixture, 'cep', '04029200');
    // The shortened code returns before the lookup counter moves, so the pending request still
    // counts as the latest. What drops its answer is the comparison of the requested "04029-200"
    // with the "04029-20" now in the field.
    await apagarUltimo(t.fixture, 'cep');
    lenta.responder({ status: 'success', data: MOEMA });
    await aguardar();
    expect(t.formulario.getRawValue()).toMatchObject({ logradouro: '', bairro: '', cidade: '', estado: '' });
  });
});

describe('address forms: checks before sending', () => {
  // A form that passes each check; the rows below override one or two values to make it fail in a
  // known way.
  const COMPLETO: ValoresFormularioEndereco = {
    apelido: 'Casa',
    cep: '05422-001',
    logradouro: 'Rua dos Pinheiros',
    numero: '1200',
    complemento: '',
    bairro: 'Pinheiros',
    cidade: 'São Paulo',
    estado: 'SP',
    pontoReferencia: '',
    tipo: 'Residencial',
  };

  // Where two values are missing, the toast names the one whose control comes first: `apelido`
  // before `logradouro`, `logradouro` before `numero`. Blanks alone count as missing. "05422-00"
  // is not empty, so it passes the required check and fails on the postal-code format.
  it.each([
    { falta: { apelido: '  ', logradouro: '' }, toast: 'erro O campo apelido é obrigatório!' },
    { falta: { logradouro: '', numero: '' }, toast: 'erro O campo logradouro é obrigatório!' },
    { falta: { numero: '' }, toast: 'erro O campo número é obrigatório!' },
    { falta: { cep: '' }, toast: 'erro O campo CEP é obrigatório!' },
    { falta: { estado: '' }, toast: 'erro O campo estado é obrigatório!' },
    { falta: { tipo: null }, toast: 'erro O campo tipo de endereço é obrigatório!' },
    { falta: { cep: '05422-00' }, toast: 'erro CEP inválido!' },
  ])('$toast, and nothing is sent', async ({ falta, toast }) => {
    for (const tela of [AdicionarEnderecosPage, AdicionarEnderecoPage, EditarEnderecoPage]) {
      const t = montar(tela, { guardado: { usuario: { jwt: 'jwt' } }, inputs: tela === EditarEnderecoPage ? { index: LINHA } : {} });
      // `setValue` throws unless it gets a value for each control, hence the spread over a
      // complete set. With `emitEvent: false` the full postal code starts no lookup, whose toast
      // or call would blur the result.
      t.formulario.setValue({ ...COMPLETO, ...falta }, { emitEvent: false });
      await t.tocar('ion-button.salvar');
      expect(t.utils.toasts()).toEqual([toast]);
      // Joins both mocks' calls, so a send by either method fails the test.
      expect([...t.api.post.mock.calls, ...t.api.put.mock.calls]).toEqual([]);
      // The next screen in the loop needs a fresh testing module.
      TestBed.resetTestingModule();
    }
  });

  it('editing a backend row without a nickname asks for it; a device record without a type asks for the type', async () => {
    // `nome` is the backend's name for the nickname, so blanking it leaves the `apelido` control
    // empty.
    const semNome = montar(EditarEnderecoPage, { inputs: { index: { ...LINHA, nome: '' } } });
    await semNome.tocar('ion-button.salvar');
    expect(semNome.utils.toasts()).toEqual(['erro O campo apelido é obrigatório!']);
    TestBed.resetTestingModule();

    // Position 0 picks the device record; its missing type stays null instead of defaulting to
    // "Residencial", so the customer has to choose.
    const semTipo = montar(EditarEnderecoPage, { guardado: { enderecos: [DISPOSITIVO] }, inputs: { index: 0 } });
    await semTipo.tocar('ion-button.salvar');
    expect(semTipo.utils.toasts()).toEqual(['erro O campo tipo de endereço é obrigatório!']);
  });

  // Order is behaviour here: the required-field check reports the first missing control, so moving
  // one changes which toast appears.
  it('the controls are read in their order', () => {
    const { formulario } = montar(AdicionarEnderecosPage);
    expect(Object.keys(formulario.controls)).toEqual([...CONTROLES, 'tipo']);
  });
});
