/*
 * Exercises the address edit sheet on both of its paths: a signed-in customer, whose change goes
 * through a PUT, and a guest, whose change stays on the device. The page chooses by whether
 * `usuario` is stored, so the seeded storage decides which path a case takes. A case mounts the
 * sheet with an address given by position or as a record, changes the form directly, sets the PUT
 * reply where one is expected and only then taps save. It then checks the request body, the stored
 * list, the announcements and the closing.
 */
import { TestBed } from '@angular/core/testing';
import type { FormularioEndereco } from '../formulario-endereco/formulario-endereco';
import { adiado, aguardar } from '../livro-enderecos/testing/api-livro';
import { type OpcoesTela, montarTela } from '../livro-enderecos/testing/montar-tela';
import { EditarEnderecoPage } from './editar-endereco.page';

/**
 * Its presence in storage is what sends a save to the backend; without it the page takes the guest
 * path.
 */
const USUARIO = { jwt: 'jwt-ana', nome: 'Ana Lima' };

/** Ana's book as the device holds it: the current address (device names) and a backend row. */
const CASA = {
  id: 5101,
  apelido: 'Casa',
  cep: '05407-002',
  logradouro: 'Rua Cardeal Arcoverde',
  numero: '1500',
  complemento: 'Apto 42',
  bairro: 'Pinheiros',
  cidade: 'São Paulo',
  estado: 'SP',
  ponto_referencia: 'Próximo ao Largo da Batata',
  tipo: 'Residencial',
  lat: -23.5625,
  lng: -46.686,
  principal: true,
};
/**
 * Uses the backend's names and types throughout: text id and coordinates, 1 for the flag, null for
 * the reference point. A save has to turn these into the form's names and types.
 */
const TRABALHO = {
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
  principal: 1,
  cliente_id: 1041,
};

/** The backend's rows after the edit: the edited one with its id as text. */
function livroApos(alteracao: Record<string, unknown>) {
  // `id` and `principal` come after the spread, so no alteration can override them. Both namings
  // are on the first row, as opposed to the second, which has only the backend's.
  return [
    { ...CASA, nome: 'Casa', endereco: CASA.logradouro, latitude: CASA.lat, longitude: CASA.lng, principal: 1, cliente_id: 1041 },
    { ...TRABALHO, ...alteracao, id: '12', principal: 0 },
  ];
}

function montar(opcoes: OpcoesTela) {
  const t = montarTela(EditarEnderecoPage, opcoes);
  // The form is protected in the page, so the cast reaches it; cases set its controls without
  // typing into the inputs.
  const formulario = (t.fixture.componentInstance as unknown as { formulario: FormularioEndereco }).formulario;
  const salvar = () => t.tocar('ion-button.salvar');
  return { ...t, formulario, salvar };
}

describe('EditarEnderecoPage: a signed-in customer\'s edit', () => {
  it('sends the change, rewrites the entry from the backend\'s row under both namings, keeps the order, announces and closes', async () => {
    const t = montar({ guardado: { usuario: USUARIO, enderecos: [CASA, TRABALHO] }, inputs: { index: 1, isLocal: true } });
    t.formulario.controls.apelido.setValue('Escritório');
    t.formulario.controls.complemento.setValue('9º andar');
    t.api.responder('PUT', 'endereco_pedido', { status: 'success', message: 'Endereço atualizado com sucesso!', data: livroApos({ nome: 'Escritório', complemento: '9º andar' }) });
    await t.salvar();

    // The text id '12' goes out as the number 12, the flag 1 as true, and the null reference point
    // as an empty text under `pontoReferencia`.
    expect(t.api.chamadas('PUT', 'endereco_pedido')).toEqual([
      {
        apelido: 'Escritório',
        cep: '01310-200',
        logradouro: 'Avenida Paulista',
        numero: '1578',
        complemento: '9º andar',
        bairro: 'Bela Vista',
        cidade: 'São Paulo',
        estado: 'SP',
        pontoReferencia: '',
        tipo: 'Comercial',
        id: 12,
        principal: true,
        // The place did not change: its position goes along, read from the backend's names.
        lat: -23.5614,
        lng: -46.6559,
      },
    ]);
    const lista = t.utils.ler('enderecos') as Record<string, unknown>[];
    // The entry that was not edited stays exactly as stored, although the reply also brings a row
    // for it with extra names.
    expect(lista[0]).toEqual(CASA);
    // The backend's names stay beside the device's, so `latitude` is still text while `lat` is a
    // number. The flag ends false because the entry is not at the head of the list, whatever was
    // sent.
    expect(lista[1]).toEqual({
      ...TRABALHO,
      id: 12,
      apelido: 'Escritório',
      nome: 'Escritório',
      logradouro: 'Avenida Paulista',
      endereco: 'Avenida Paulista',
      complemento: '9º andar',
      lat: -23.5614,
      lng: -46.6559,
      principal: false,
    });
    // The order counts as well: the list channel comes first, then the address channel, both with
    // the rewritten list.
    expect(t.anuncios.map((a) => [a.canal, a.enderecos])).toEqual([
      ['atualizar-lista-endereco', lista],
      ['atualizar-endereco', lista],
    ]);
    expect(t.anuncios[1].payload).toEqual(lista);
    expect(t.modal.fecharModal.mock.calls).toEqual([[undefined]]);
    expect(t.utils.toasts()).toEqual([]);
  });

  it('a second edit of the rewritten entry starts with every field filled', async () => {
    const t = montar({ guardado: { usuario: USUARIO, enderecos: [CASA, TRABALHO] }, inputs: { index: 1 } });
    t.api.responder('PUT', 'endereco_pedido', { status: 'success', data: livroApos({}) });
    await t.salvar();
    // Position 1 is the entry as the first save left it in storage, which is what the second sheet
    // is opened with.
    const reescrita = (t.utils.ler('enderecos') as unknown[])[1];
    // A TestBed that has already created a component refuses new configuration, so it is reset
    // before the second sheet is mounted.
    TestBed.resetTestingModule();

    // Nothing is stored this time: the entry comes in as a record through `index`, so the page
    // takes it directly instead of looking up a position.
    const outra = montar({ inputs: { index: reescrita } });
    expect(Object.values(outra.formulario.getRawValue()).filter((v) => v === '' || v === null)).toEqual(['']); // only the empty reference point
  });

  it.each([
    { caso: 'street changed', mudanca: { logradouro: 'Alameda Santos' }, posicao: {} },
    { caso: 'number changed', mudanca: { numero: '1600' }, posicao: {} },
    { caso: 'only the nickname changed (device names)', mudanca: { apelido: 'Lar' }, posicao: { lat: -23.5625, lng: -46.686 } },
  ])('the position goes along only while the place stays: $caso', async ({ mudanca, posicao }) => {
    const t = montar({ guardado: { usuario: USUARIO, enderecos: [CASA, TRABALHO] }, inputs: { index: 0 } });
    // `emitEvent: false` keeps the change from starting a CEP lookup, as the page itself does when
    // it fills the form.
    t.formulario.patchValue(mudanca, { emitEvent: false });
    t.api.responder('PUT', 'endereco_pedido', { status: 'success', data: [] });
    await t.salvar();
    const corpo = t.api.chamadas('PUT', 'endereco_pedido')[0] as Record<string, unknown>;
    // Both coordinates are expected undefined unless the row gives them. A new street or number
    // drops them, since they would point to the old place; a new nickname keeps -23.5625 and
    // -46.686.
    expect({ lat: corpo['lat'], lng: corpo['lng'] }).toEqual({ lat: undefined, lng: undefined, ...posicao });
    expect(corpo).toMatchObject({ id: 5101, principal: true, ...mudanca });
  });

  it('an edit of an entry that is not current never makes it current: the head stays, alone flagged', async () => {
    const t = montar({ guardado: { usuario: USUARIO, enderecos: [CASA, { ...TRABALHO, principal: 0 }] }, inputs: { index: 1 } });
    // The backend flags the edited row.
    t.api.responder('PUT', 'endereco_pedido', { status: 'success', data: [{ ...TRABALHO, principal: 1 }] });
    await t.salvar();
    const lista = t.utils.ler('enderecos') as { id: unknown; principal: unknown }[];
    // The reply flags 12 and has no row for 5101, yet 5101 stays current: the place at the head of
    // the list decides, not the backend's flag.
    expect(lista.map((e) => [e.id, e.principal])).toEqual([
      [5101, true],
      [12, false],
    ]);
  });

  // Each expected toast is written as its kind followed by its message. The last row's `avisado`
  // marks a failure already told to the user, so the page adds nothing.
  it.each([
    { caso: 'the backend message', resposta: { status: 'error', message: 'Estado inválido: informe a sigla, como SP', responseCode: 400 }, toasts: ['erro Estado inválido: informe a sigla, como SP'] },
    { caso: 'the fallback for a reply without one', resposta: {}, toasts: ['erro Ocorreu um erro, tente novamente!'] },
    { caso: 'no second toast after the client\'s own', resposta: { status: 'error', avisado: true }, toasts: [] },
  ])('a refused edit keeps the sheet open with the typed values, the list as it was, and shows $caso', async ({ resposta, toasts }) => {
    const t = montar({ guardado: { usuario: USUARIO, enderecos: [CASA, TRABALHO] }, inputs: { index: 1 } });
    // The form accepts the full state name, so the request does go out and the refusal comes from
    // the reply.
    t.formulario.controls.estado.setValue('São Paulo');
    t.api.responder('PUT', 'endereco_pedido', resposta);
    await t.salvar();

    expect(t.modal.fecharModal).not.toHaveBeenCalled();
    expect(t.formulario.controls.estado.value).toBe('São Paulo');
    expect(t.utils.ler('enderecos')).toEqual([CASA, TRABALHO]);
    expect(t.anuncios).toEqual([]);
    expect(t.utils.toasts()).toEqual(toasts);
    // The loading flag is cleared before the reply is examined, so a refusal leaves the button
    // ready for another try.
    const botao = t.raiz.querySelector<HTMLIonButtonElement>('ion-button.salvar')!;
    expect(botao.disabled).toBe(false);
    expect(botao.textContent!.trim()).toBe('Salvar alterações');
  });

  it('while the PUT runs the button is disabled with the spinner, and a second tap sends nothing', async () => {
    const t = montar({ guardado: { usuario: USUARIO, enderecos: [CASA] }, inputs: { index: 0 } });
    // The reply is held back, which keeps the sheet in its loading state for as long as the case
    // needs.
    const resposta = adiado();
    t.api.responder('PUT', 'endereco_pedido', resposta.promessa);
    await t.salvar();
    const botao = t.raiz.querySelector<HTMLIonButtonElement>('ion-button.salvar')!;
    expect(botao.disabled).toBe(true);
    expect(botao.querySelector('ion-spinner')!.getAttribute('name')).toBe('dots');
    // Besides the disabled button, `salvar` itself returns at once while loading is set.
    await t.salvar();
    expect(t.api.put).toHaveBeenCalledTimes(1);

    resposta.responder({ status: 'success', data: [] });
    // Lets the rest of `salvar` run after the reply: storing, announcing and closing.
    await aguardar();
    expect(t.modal.fecharModal).toHaveBeenCalledTimes(1);
  });
});

describe('EditarEnderecoPage: a guest\'s edit', () => {
  // The record has no id to match on, so the page finds its entry by comparing the JSON text. That
  // works only with the same keys in the same order as the stored entry.
  it.each([
    { caso: 'by position (home chooser)', inputs: { index: 1, isLocal: true } },
    { caso: 'by record', inputs: { index: { apelido: 'Mãe', logradouro: 'Rua Tuiuti', numero: '2050', principal: false } } },
  ])('changes the device list only ($caso): no backend call, the entry rewritten in place, announced, closed', async ({ inputs }) => {
    const MAE = { apelido: 'Mãe', logradouro: 'Rua Tuiuti', numero: '2050', principal: false };
    const t = montar({ guardado: { enderecos: [{ apelido: 'Casa', logradouro: 'Rua A', principal: true }, MAE] }, inputs });
    // `setValue` throws unless every control is given, hence the full set, including the fields
    // the stored entry does not have.
    t.formulario.setValue(
      { apelido: 'Mãe', cep: '03307-000', logradouro: 'Rua Tuiuti', numero: '2100', complemento: '', bairro: 'Tatuapé', cidade: 'São Paulo', estado: 'SP', pontoReferencia: '', tipo: 'Residencial' },
      { emitEvent: false },
    );
    await t.salvar();

    // An empty log covers every call the fake API records, not just the PUT.
    expect(t.api.log).toEqual([]);
    // The form's `pontoReferencia` is stored as `ponto_referencia`, while `principal`, which the
    // form does not hold, is carried over from the old entry. No backend names are added for a
    // guest.
    expect(t.utils.ler('enderecos')).toEqual([
      { apelido: 'Casa', logradouro: 'Rua A', principal: true },
      { ...MAE, cep: '03307-000', numero: '2100', complemento: '', bairro: 'Tatuapé', cidade: 'São Paulo', estado: 'SP', ponto_referencia: '', tipo: 'Residencial' },
    ]);
    expect(t.anuncios.map((a) => a.canal)).toEqual(['atualizar-lista-endereco', 'atualizar-endereco']);
    expect(t.modal.fecharModal).toHaveBeenCalledTimes(1);
  });
});
