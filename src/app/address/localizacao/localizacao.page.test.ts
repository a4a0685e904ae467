/*
 * Drives the address form through its rendered inputs and button, with storage and backend
 * replaced by fakes and event publishing replaced by a recorder. Each test seeds storage through
 * `montar`, types and taps, then reads back the stored list, the toasts, the requests and the
 * announcements. Because published events reach no receiver here, a test that needs a receiver's
 * effect on storage writes that effect itself. The backend-save tests hold the POST reply open, so
 * that storage can change between the tap and the answer, which is when the page reads the list
 * again.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ApiService } from '../../core/api/api.service';
import type { RespostaApi } from '../../core/api/resposta-api';
import { EventsService } from '../../core/events/events.service';
import type { ChaveStorage } from '../../core/storage/chaves-storage';
import { MENSAGEM_ERRO_PADRAO, UtilsService } from '../../core/utils/utils.service';
import { ApiFalsa, adiado, aguardar } from '../endereco/testing/api-falsa';
import { UtilsEndereco } from '../endereco/testing/utils-endereco';
import { LocalizacaoPage, MENSAGEM_FALHA_SALVAR } from './localizacao.page';

/** The address as the map page hands it on: what the geocoder found. */
const DO_MAPA = {
  logradouro: 'Rua dos Pinheiros',
  numero: '1200',
  bairro: 'Pinheiros',
  cidade: 'São Paulo',
  estado: 'SP',
  cep: '05422-001',
  lat: -23.566,
  lng: -46.689,
};
/** Older entries: a backend row flagged 1 and a guest's device record. */
const TRABALHO = { id: '7', nome: 'Trabalho', endereco: 'Avenida Paulista', numero: '1578', bairro: 'Bela Vista', cidade: 'São Paulo', estado: 'SP', latitude: '-23.5614', longitude: '-46.6559', principal: 1 };
/**
 * Uses the device's field names and numeric coordinates, where the entry above has `nome`,
 * `endereco` and text coordinates, so lists seeded with both cover the two namings side by side.
 */
const MAE = { apelido: 'Mãe', logradouro: 'Rua Tuiuti', numero: '2050', lat: -23.5394, lng: -46.5759, principal: false };
/**
 * The page checks only that `usuario` is not null before it sends the address, so seeding this
 * record is what switches the backend save on.
 */
const USUARIO = { jwt: 'jwt-ana', nome: 'Ana Lima' };
/** What the form holds once the customer has typed nickname, complement and reference point. */
const CONFIRMADO = { ...DO_MAPA, apelido: 'Casa', complemento: 'Apto 5', ponto_referencia: 'Perto do metrô', principal: true };
/** The backend's record of the created address, under its own names. */
const DO_SERVIDOR = {
  id: 91,
  nome: 'Casa',
  cep: '05422-001',
  endereco: 'Rua dos Pinheiros',
  numero: '1200',
  complemento: 'Apto 5',
  bairro: 'Pinheiros',
  cidade: 'São Paulo',
  estado: 'SP',
  ponto_referencia: 'Perto do metrô',
  tipo: 'Residencial',
  latitude: '-23.566',
  longitude: '-46.689',
  principal: 0,
  cliente_id: 1041,
};

/**
 * These are the CSS classes of the inputs, not the form's control names: the class
 * `ponto-referencia` belongs to the control `ponto_referencia`.
 */
type Campo = 'apelido' | 'cep' | 'logradouro' | 'numero' | 'complemento' | 'bairro' | 'cidade' | 'estado' | 'ponto-referencia';

/**
 * Builds the page over seeded storage. The seeding must come before `createComponent`, because the
 * page reads `endereco` once while its fields initialise; a later write to that key does not reach
 * the form. `guardado` is spread last, so a test can replace the default map address.
 */
function montar(guardado: { readonly [K in ChaveStorage]?: unknown } = {}) {
  const utils = new UtilsEndereco().guardar({ endereco: DO_MAPA, ...guardado });
  const api = new ApiFalsa();
  TestBed.configureTestingModule({
    providers: [provideIonicAngular({}), { provide: UtilsService, useValue: utils.comoUtils() }, { provide: ApiService, useValue: api }],
  });
  const events = TestBed.inject(EventsService);
  const publicados: [string, unknown][] = [];
  // The clone fixes each payload as it was when announced, so a later change to the same list
  // cannot alter what was recorded. An event without a payload is recorded with `undefined`.
  vi.spyOn(events, 'publish').mockImplementation((canal, ...[payload]) => void publicados.push([canal, structuredClone(payload)]));
  const fixture = TestBed.createComponent(LocalizacaoPage);
  fixture.detectChanges();
  const raiz = fixture.nativeElement as HTMLElement;
  const campo = (nome: Campo) => raiz.querySelector<HTMLIonInputElement>(`ion-input.${nome}`)!;
  const valor = (nome: Campo) => campo(nome).value;
  // Types as the form sees it: assigning `value` alone tells the form control nothing, so
  // `ionInput` is dispatched as well. The wait lets a postal-code lookup started by the change
  // settle before the test reads the fields.
  const digitar = async (nome: Campo, texto: string) => {
    const el = campo(nome);
    el.value = texto;
    el.dispatchEvent(new CustomEvent('ionInput', { bubbles: true, detail: { value: texto } }));
    await aguardar();
    fixture.detectChanges();
  };
  const preencher = async () => {
    await digitar('apelido', 'Casa');
    await digitar('complemento', 'Apto 5');
    await digitar('ponto-referencia', 'Perto do metrô');
  };
  // `continuar` itself runs synchronously on the click; the wait is for the backend save, which
  // goes on after it.
  const confirmar = async () => {
    raiz.querySelector<HTMLElement>('ion-button.confirmar')!.click();
    await aguardar();
  };
  return { utils, api, publicados, fixture, raiz, campo, valor, digitar, preencher, confirmar };
}

describe('LocalizacaoPage fields', () => {
  // A null complement and an empty `nome` must both show as an empty field. The second row also
  // proves that `nome` and `endereco` are read as nickname and street.
  it.each([
    { caso: 'a device record', endereco: { ...DO_MAPA, complemento: null } },
    { caso: 'a backend row', endereco: { nome: '', endereco: 'Rua dos Pinheiros', numero: '1200', bairro: 'Pinheiros', cidade: 'São Paulo', estado: 'SP', cep: '05422-001' } },
  ])('start from the stored address ($caso); street, district, city and state cannot be typed', ({ endereco }) => {
    const { raiz, valor, campo } = montar({ endereco });
    expect(raiz.querySelector('.titulo')!.textContent!.trim()).toBe('Confirme o endereço');
    const campos: Campo[] = ['apelido', 'cep', 'logradouro', 'numero', 'complemento', 'bairro', 'cidade', 'estado', 'ponto-referencia'];
    expect(campos.map(valor)).toEqual(['', '05422-001', 'Rua dos Pinheiros', '1200', '', 'Pinheiros', 'São Paulo', 'SP', '']);
    // Angular leaves disabled controls out of a group's `value`, which is why `continuar` takes
    // `getRawValue()`: otherwise these four would miss the form's text, and a looked-up district
    // would not be seen by the check.
    expect(campos.filter((c) => campo(c).disabled)).toEqual(['logradouro', 'bairro', 'cidade', 'estado']);
    expect(campos.map((c) => campo(c).placeholder)).toEqual([
      'Apelido',
      'CEP*',
      'Endereço',
      'Número*',
      'Complemento',
      'Bairro',
      'Cidade',
      'Estado',
      'Ponto de referência',
    ]);
    // Eight digits and the hyphen, the same length at which `buscarCep` starts a lookup.
    expect(campo('cep').maxlength).toBe(9);
  });
});

describe('LocalizacaoPage postal-code lookup', () => {
  it('a complete CEP replaces street, district, city and state, even when they were filled', async () => {
    const t = montar();
    t.api.responder('GET', 'buscar_cep', { status: 'success', data: { cep: '04029-200', logradouro: 'Avenida Ibirapuera', bairro: 'Moema', cidade: 'São Paulo', estado: 'SP' } });
    // This text has 8 characters, one short of the 9 a lookup needs, so `buscarCep` returns before
    // any request; the next entry completes it.
    await t.digitar('cep', '04029-20');
    expect(t.api.get).not.toHaveBeenCalled();
    await t.digitar('cep', '04029-200');

    expect(t.api.chamadas('GET', 'buscar_cep')).toEqual([{ cep: '04029-200' }]);
    expect((['logradouro', 'bairro', 'cidade', 'estado'] as const).map(t.valor)).toEqual(['Avenida Ibirapuera', 'Moema', 'São Paulo', 'SP']);
    expect(t.utils.exibirLoading).not.toHaveBeenCalled();
  });

  // A lookup counts as failed when the status is not `success` or when `data` is not an object.
  // That is why the third row, a success with null data, still ends in a toast.
  it.each([
    ['the reply\'s message', { status: 'error', message: 'CEP não encontrado' }, 'CEP não encontrado'],
    ['the fallback text when it brings none', {}, MENSAGEM_ERRO_PADRAO],
    ['the fallback text for a success without a record', { status: 'success', data: null }, MENSAGEM_ERRO_PADRAO],
  ])('a failed lookup shows %s and keeps the fields', async (_caso, resposta, mensagem) => {
    const t = montar();
    t.api.responder('GET', 'buscar_cep', resposta as RespostaApi);
    await t.digitar('cep', '99999-999');
    expect(t.utils.exibirToast.mock.calls).toEqual([[mensagem, 'erro']]);
    // The failure path returns before `patchValue`, so the street and the rest still belong to the
    // map address although the postal code has changed.
    expect((['logradouro', 'bairro', 'cidade', 'estado'] as const).map(t.valor)).toEqual(['Rua dos Pinheiros', 'Pinheiros', 'São Paulo', 'SP']);
  });

  it('an answer for a CEP no longer in the field is dropped', async () => {
    const t = montar();
    const lenta = adiado();
    // Replies are handed out in request order: the first lookup gets the promise still open, the
    // second its answer at once. The newer code is therefore answered first.
    t.api.responder('GET', 'buscar_cep', lenta.promessa, { status: 'success', data: { logradouro: 'Rua Funchal', bairro: 'Vila Olímpia', cidade: 'São Paulo', estado: 'SP' } });
    await t.digitar('cep', '04029-200');
    await t.digitar('cep', '04551-060');
    // The late answer is for "04029-200" while the field holds "04551-060". `buscarCep` compares
    // the two after its await and returns, so Rua Funchal is not overwritten.
    lenta.responder({ status: 'success', data: { logradouro: 'Avenida Ibirapuera', bairro: 'Moema', cidade: 'São Paulo', estado: 'SP' } });
    await aguardar();
    expect((['logradouro', 'bairro'] as const).map(t.valor)).toEqual(['Rua Funchal', 'Vila Olímpia']);
  });

  it('a town of one CEP leaves street and district empty, as the backend says', async () => {
    const t = montar();
    // Empty strings are written like other values. Keeping the old text instead would leave Rua
    // dos Pinheiros beside the city of Juquitiba.
    t.api.responder('GET', 'buscar_cep', { status: 'success', data: { cep: '06950-000', logradouro: '', bairro: '', cidade: 'Juquitiba', estado: 'SP' } });
    await t.digitar('cep', '06950-000');
    expect((['logradouro', 'bairro', 'cidade', 'estado'] as const).map(t.valor)).toEqual(['', '', 'Juquitiba', 'SP']);
  });
});

describe('LocalizacaoPage checks on "Confirmar"', () => {
  // Drops the key altogether, as when the map found no district; the form then starts that field
  // as an empty string.
  const { bairro: _b, ...SEM_BAIRRO } = DO_MAPA;
  // `OBRIGATORIOS.find` stops at the first field that is blank after trimming, so the order of
  // that table decides the message. With postal code and number both empty, `cep` stands before
  // `numero` and is the one named.
  it.each([
    { caso: 'everything missing: the nickname first', endereco: {}, digitado: {}, mensagem: 'O Apelido é obrigatório!' },
    { caso: 'a nickname of blanks', endereco: DO_MAPA, digitado: { apelido: '   ' }, mensagem: 'O Apelido é obrigatório!' },
    { caso: 'no postal code', endereco: DO_MAPA, digitado: { apelido: 'Casa', cep: '' }, mensagem: 'O CEP é obrigatório!' },
    { caso: 'no number', endereco: DO_MAPA, digitado: { apelido: 'Casa', numero: '' }, mensagem: 'O número é obrigatório!' },
    { caso: 'no postal code and no number: the postal code first', endereco: DO_MAPA, digitado: { apelido: 'Casa', cep: '', numero: '' }, mensagem: 'O CEP é obrigatório!' },
    { caso: 'geocoding gave no district', endereco: SEM_BAIRRO, digitado: { apelido: 'Casa' }, mensagem: 'O bairro é obrigatório!' },
  ])('$caso → "$mensagem", nothing stored or announced', async ({ endereco, digitado, mensagem }) => {
    // The older entry is seeded flagged false and must come back unchanged, which shows that the
    // refusal happens before the list is rebuilt.
    const t = montar({ endereco, enderecos: [MAE] });
    for (const [nome, texto] of Object.entries(digitado)) await t.digitar(nome as Campo, texto);
    await t.confirmar();

    expect(t.utils.exibirToast.mock.calls).toEqual([[mensagem, 'erro']]);
    expect(t.utils.ler('enderecos')).toEqual([MAE]);
    expect(t.utils.checkStorage('endereco_confirmado')).toBe(false);
    expect(t.publicados).toEqual([]);
    expect(t.utils.navegarPaginaRoot).not.toHaveBeenCalled();
  });

  // The texts have 4, 8 and 8 characters: they pass the required-field check because they are not
  // blank, start no lookup because they are not 9 long, and are then refused by `validaCEP`.
  it.each([
    ['four digits', '0130'],
    ['eight characters', '05422-00'],
    ['digits without the hyphen', '05422001'],
  ])('a postal code of %s ("%s") → "CEP inválido!", nothing stored, announced or sent', async (_caso, cep) => {
    // Signed in on purpose: for a guest the missing POST would prove nothing, since none is sent
    // anyway.
    const t = montar({ enderecos: [MAE], usuario: USUARIO });
    await t.digitar('apelido', 'Casa');
    await t.digitar('cep', cep);
    await t.confirmar();

    expect(t.utils.exibirToast.mock.calls).toEqual([['CEP inválido!', 'erro']]);
    expect(t.utils.ler('enderecos')).toEqual([MAE]);
    expect(t.utils.checkStorage('endereco_confirmado')).toBe(false);
    expect(t.publicados).toEqual([]);
    expect(t.api.chamadas('POST', 'endereco_pedido')).toEqual([]);
    expect(t.utils.navegarPaginaRoot).not.toHaveBeenCalled();
  });

  it('street, city and state are not checked', async () => {
    // The postal code comes from storage and is not typed, so no lookup fills the missing street,
    // city and state; they stay empty and the address is still accepted.
    const t = montar({ endereco: { bairro: 'Pinheiros', cep: '05422-001' } });
    await t.digitar('apelido', 'Casa');
    await t.digitar('numero', '1');
    await t.confirmar();
    expect(t.utils.exibirToast).not.toHaveBeenCalled();
    expect(t.utils.navegarPaginaRoot).toHaveBeenCalledWith('tabs/home');
  });

  it('a district filled by the postal-code lookup lets the address through', async () => {
    const { bairro: _bairro, ...semBairro } = DO_MAPA;
    const t = montar({ endereco: semBairro });
    t.api.responder('GET', 'buscar_cep', { status: 'success', data: { logradouro: 'Rua dos Pinheiros', bairro: 'Pinheiros', cidade: 'São Paulo', estado: 'SP' } });
    await t.digitar('apelido', 'Casa');
    // The field already holds "05422-001" from the map address. Shortening it first makes the
    // retyped code a real change, and its 8 characters ask for nothing by themselves.
    await t.digitar('cep', '05422-00');
    await t.digitar('cep', '05422-001');
    await t.confirmar();
    expect(t.utils.exibirToast).not.toHaveBeenCalled();
    expect((t.utils.ler('enderecos') as { bairro: string }[])[0]!.bairro).toBe('Pinheiros');
  });
});

describe('LocalizacaoPage "Confirmar"', () => {
  // The seeded `id` of 33 is there to be dropped: the confirmed form is a new address, and keeping
  // the id would tie it to another record.
  it('a guest: the record heads `enderecos` flagged, without an id, older entries unflagged; marker, three announcements, home as root; no backend call', async () => {
    const t = montar({ endereco: { ...DO_MAPA, id: 33 }, enderecos: [TRABALHO, MAE] });
    await t.preencher();
    await t.confirmar();

    // `TRABALHO` arrives flagged 1 and leaves flagged `false`: each older entry is copied with its
    // flag cleared before the new record goes in front, so one entry alone is current.
    const lista = [CONFIRMADO, { ...TRABALHO, principal: false }, { ...MAE, principal: false }];
    expect(t.utils.ler('enderecos')).toEqual(lista);
    // `toEqual` treats a key holding `undefined` as absent, so the comparison above would miss
    // one; this line requires that the key is really not there.
    expect((t.utils.ler('enderecos') as object[])[0]).not.toHaveProperty('id');
    expect(t.utils.ler('endereco_confirmado')).toBe(true);
    // The order counts: the list is stored and the address announced first, and only then are menu
    // and tabs told to refresh.
    expect(t.publicados).toEqual([
      ['atualizar-endereco', lista],
      ['atualizar-cardapio', 'DLV'],
      ['atualizar-tabs', true],
    ]);
    expect(t.utils.navegarPaginaRoot).toHaveBeenCalledExactlyOnceWith('tabs/home');
    expect(t.api.post).not.toHaveBeenCalled();
    // The form does not write its edits back to `endereco`: the receivers store the new head.
    expect(t.utils.ler('endereco')).toEqual({ ...DO_MAPA, id: 33 });
  });

  it('with nothing stored the list is the record alone; a type the record came with stays', async () => {
    // The form has no control for `tipo`, so the typed values spread over the record cannot
    // overwrite it.
    const t = montar({ endereco: { ...DO_MAPA, tipo: 'Comercial' } });
    await t.preencher();
    await t.confirmar();
    expect(t.utils.ler('enderecos')).toEqual([{ ...CONFIRMADO, tipo: 'Comercial' }]);
  });

  it('a second tap stores and announces once', async () => {
    const t = montar({ usuario: USUARIO });
    await t.preencher();
    // Both clicks are dispatched before either wait ends, because an async function runs
    // synchronously up to its first `await`. The page has to set `confirmado` within the first
    // click for the second to be ignored.
    await Promise.all([t.confirmar(), t.confirmar()]);
    expect(t.utils.ler('enderecos')).toHaveLength(1);
    expect(t.publicados.filter(([c]) => c === 'atualizar-endereco')).toHaveLength(1);
    expect(t.api.post).toHaveBeenCalledTimes(1);
  });
});

describe('LocalizacaoPage backend save (signed in)', () => {
  // Leaves the page confirmed with the POST unanswered. By then three announcements are recorded,
  // so `publicados.slice(3)` is what the reply adds and a length of 3 means it added nothing. The
  // reply must be queued before the tap, since the tap sends the request.
  async function confirmarComSalvamento(guardado: { readonly [K in ChaveStorage]?: unknown } = {}) {
    const t = montar({ usuario: USUARIO, enderecos: [TRABALHO, MAE], ...guardado });
    const resposta = adiado();
    t.api.responder('POST', 'endereco_pedido', resposta.promessa);
    await t.preencher();
    await t.confirmar();
    return { ...t, resposta };
  }

  it('sends the address, does not wait for it, and the backend\'s record then replaces the device record at the head', async () => {
    const t = await confirmarComSalvamento();
    // The body is built by `envioDoEndereco`: the reference point goes as `pontoReferencia`, while
    // position and flag are not sent. `tipo` is missing because the map address has none.
    expect(t.api.chamadas('POST', 'endereco_pedido')).toEqual([
      {
        apelido: 'Casa',
        cep: '05422-001',
        logradouro: 'Rua dos Pinheiros',
        numero: '1200',
        complemento: 'Apto 5',
        bairro: 'Pinheiros',
        cidade: 'São Paulo',
        estado: 'SP',
        pontoReferencia: 'Perto do metrô',
      },
    ]);
    // Home is already the root and the device record heads the list.
    expect(t.utils.navegarPaginaRoot).toHaveBeenCalledWith('tabs/home');
    expect((t.utils.ler('enderecos') as object[])[0]).toEqual(CONFIRMADO);

    t.resposta.responder({ status: 'success', data: DO_SERVIDOR });
    await aguardar();
    // The backend sent `principal: 0`, but the replaced entry was at index 0 and flagged, so the
    // record takes `true` instead. The flag follows the list on the device, not the reply.
    const lista = [{ ...DO_SERVIDOR, principal: true }, { ...TRABALHO, principal: false }, { ...MAE, principal: false }];
    expect(t.utils.ler('enderecos')).toEqual(lista);
    expect(t.utils.removeStorage).toHaveBeenCalledWith('enderecos');
    // Rewriting the list gives the first event and `anunciarAtual` the second. The tests further
    // down expect the first alone, when the address is no longer current or a cart exists.
    expect(t.publicados.slice(3)).toEqual([
      ['atualizar-lista-endereco', undefined],
      ['atualizar-endereco', lista],
    ]);
  });

  it('a backend record without a position keeps the one the customer confirmed on the map', async () => {
    const t = await confirmarComSalvamento();
    // Without both coordinates in the reply, the swap copies `lat` and `lng` from the confirmed
    // record. They come back as numbers under the device's names, not as the backend's text
    // fields.
    const { latitude: _la, longitude: _lo, ...semPosicao } = DO_SERVIDOR;
    t.resposta.responder({ status: 'success', data: semPosicao });
    await aguardar();
    expect((t.utils.ler('enderecos') as object[])[0]).toEqual({ ...semPosicao, principal: true, lat: -23.566, lng: -46.689 });
  });

  // Anything but `success` is a failure, even a reply with no status at all. `avisado` marks one
  // already shown to the customer, so no second toast appears. A success without a record ends
  // silently, as there is nothing to put in the list.
  it.each([
    ['an error reply', { status: 'error', message: 'Endereço inválido' }, [['Endereço inválido', 'erro']]],
    ['a server failure without a message', { status: 'error', statusHttp: 500 }, [[MENSAGEM_FALHA_SALVAR, 'erro']]],
    ['no answer', { statusHttp: 0 }, [[MENSAGEM_FALHA_SALVAR, 'erro']]],
    ['a failure the client told of', { status: 'error', avisado: true }, []],
    ['a success without a record', { status: 'success' }, []],
  ])('%s: the list stays as confirmed, and a failure is told once', async (_caso, resposta, toasts) => {
    const t = await confirmarComSalvamento();
    const antes = t.utils.ler('enderecos');
    t.resposta.responder(resposta as RespostaApi);
    await aguardar();
    expect(t.utils.ler('enderecos')).toEqual(antes);
    expect(t.publicados).toHaveLength(3);
    expect(t.utils.exibirToast.mock.calls).toEqual(toasts);
  });

  it('another address made current before the reply stays current; the record takes its place unflagged, without a second announcement', async () => {
    const t = await confirmarComSalvamento();
    // The home chooser flags Trabalho; the header moves it to the head.
    t.utils.guardar({ enderecos: [{ ...TRABALHO, principal: true }, { ...CONFIRMADO, principal: false }, { ...MAE, principal: false }] });
    // The device record is now at index 1 with its flag off. It is still found, because the
    // comparison leaves the flag out.
    t.resposta.responder({ status: 'success', data: DO_SERVIDOR });
    await aguardar();

    // Index 1 is not the head, so the record is stored with `false` and Trabalho is returned
    // untouched. Announcing again here would present an address the customer has since left.
    expect(t.utils.ler('enderecos')).toEqual([{ ...TRABALHO, principal: true }, { ...DO_SERVIDOR, principal: false }, { ...MAE, principal: false }]);
    expect(t.publicados.slice(3)).toEqual([['atualizar-lista-endereco', undefined]]);
  });

  it('a cart begun before the reply stays: the record heads the list and `endereco` learns it, without announcing the address again', async () => {
    const t = await confirmarComSalvamento();
    const carrinho = [{ id: 1001, quantidade: 1 }];
    // `endereco` is written by hand because the recorder keeps the announcement from its
    // receivers. The page updates that copy only if it still matches the confirmed address.
    t.utils.guardar({ carrinho, endereco: CONFIRMADO });
    t.resposta.responder({ status: 'success', data: DO_SERVIDOR });
    await aguardar();

    expect(t.utils.ler('carrinho')).toEqual(carrinho);
    expect((t.utils.ler('enderecos') as object[])[0]).toEqual({ ...DO_SERVIDOR, principal: true });
    expect(t.utils.ler('endereco')).toEqual({ ...DO_SERVIDOR, principal: true });
    // The address is current, so without the cart it would be announced again. That announcement
    // empties the cart, so the page stores the new record in `endereco` directly and stops.
    expect(t.publicados.slice(3)).toEqual([['atualizar-lista-endereco', undefined]]);
  });

  // Two separate exits. After sign-out the device record is still in the list, so the `usuario`
  // check alone must stop the swap; in the other row the customer is signed in, but the search
  // finds no match and returns null.
  it.each([
    ['the customer signed out', (u: UtilsEndereco) => u.removeStorage('usuario')],
    ['the device record is no longer in the list', (u: UtilsEndereco) => void u.guardar({ enderecos: [MAE] })],
  ])('%s before the reply: nothing is replaced or announced', async (_caso, depois) => {
    const t = await confirmarComSalvamento();
    // Has to run before the reply is released, because the page reads `usuario` and `enderecos`
    // only once the answer arrives.
    depois(t.utils);
    const antes = t.utils.ler('enderecos');
    t.resposta.responder({ status: 'success', data: DO_SERVIDOR });
    await aguardar();
    expect(t.utils.ler('enderecos')).toEqual(antes);
    expect(t.publicados).toHaveLength(3);
  });
});
