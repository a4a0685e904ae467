/*
 * Drives the address book page through fake API, storage and modal services, and tests the delete
 * rule both directly and through the page. `abrir` signs a customer in and queues the replies to
 * the page's fetches, which are used in order. The list tests cover loading, the empty book,
 * failures with a retry, guests and the two events that refresh the cards. The edit and delete
 * tests change the storage while a sheet is open and expect the page to read it again afterwards.
 * The storage is thus the shared state: a fetch writes it, and the cards follow it.
 */
import { TestBed } from '@angular/core/testing';
import { EventsService } from '../../core/events/events.service';
import type { EntradaEndereco } from '../../core/models/endereco.model';
import { adiado, aguardar } from '../livro-enderecos/testing/api-livro';
import { type OpcoesTela, montarTela } from '../livro-enderecos/testing/montar-tela';
import { MENSAGEM_ENDERECO_ATUAL, MENSAGEM_MINIMO_ENDERECOS, recusaExclusao } from './guarda-exclusao';
import { MeusEnderecosPage } from './meus-enderecos.page';

/**
 * Having this user in storage is what makes the page fetch from the backend; the guest test leaves
 * it out and expects no call.
 */
const USUARIO = { jwt: 'jwt-ana', nome: 'Ana Lima' };
const CASA = {
  id: 12,
  nome: 'Casa',
  cep: '05407-002',
  endereco: 'Rua Cardeal Arcoverde',
  numero: '1500',
  complemento: 'Apto 42',
  bairro: 'Pinheiros',
  cidade: 'São Paulo',
  estado: 'SP',
  principal: 1,
};
/**
 * The null `complemento` checks that an absent complement adds nothing to the street line, and the
 * missing `cep` that no postal code line is drawn.
 */
const TRABALHO = { id: 5102, nome: 'Trabalho', endereco: 'Avenida Paulista', numero: '1578', complemento: null, bairro: 'Bela Vista', cidade: 'São Paulo', estado: 'SP', principal: 0 };
/** A device record without postal code. */
const MAE = { apelido: 'Mãe', logradouro: 'Rua Tuiuti', numero: '2050', bairro: 'Tatuapé', cidade: 'São Paulo', estado: 'SP' };

/** The page of a signed-in customer, with the replies of its first fetch. */
function abrir(opcoes: OpcoesTela, ...livro: unknown[]) {
  // `usuario` is added before the test's own stored keys, so a test could still replace it.
  // `antes` comes after the spread and replaces one passed in `opcoes`.
  return montarTela(MeusEnderecosPage, {
    ...opcoes,
    guardado: { usuario: USUARIO, ...opcoes.guardado },
    // The replies must be queued before the page exists, since it fetches on creation. The cast
    // lets tests pass malformed replies that the typed signature would reject.
    antes: (api) => api.responder('GET', 'endereco_pedido', ...(livro as never[])),
  });
}

describe('MeusEnderecosPage: the list', () => {
  it('fetches the book on creation, stores it as it came and shows one card per row', async () => {
    // An older device list is in storage beforehand, to show that the fetched book replaces it
    // rather than being merged with it.
    const t = abrir({ guardado: { enderecos: [MAE] } }, { status: 'success', data: [CASA, TRABALHO] });
    await aguardar();
    t.fixture.detectChanges();

    expect(t.utils.ler('enderecos')).toEqual([CASA, TRABALHO]);
    expect(t.texto('.titulo')).toEqual(['Meus endereços']);
    expect(t.texto('.cartao .apelido')).toEqual(['Casa', 'Trabalho']);
    // The complement follows the number after a space, giving "1500 Apto 42", while the null one
    // leaves "Avenida Paulista, 1578".
    expect(t.texto('.cartao .rua')).toEqual(['Rua Cardeal Arcoverde, 1500 Apto 42', 'Avenida Paulista, 1578']);
    expect(t.texto('.cartao .bairro')).toEqual(['Pinheiros, São Paulo - SP', 'Bela Vista, São Paulo - SP']);
    // Two cards but one postal code line, because only the first row has a `cep`.
    expect(t.texto('.cartao .cep')).toEqual(['CEP 05407-002']);
    expect([...t.raiz.querySelectorAll('.cartao img')].map((i) => i.getAttribute('src'))).toEqual([
      '/assets/pencil.svg',
      '/assets/garbage-can.svg',
      '/assets/pencil.svg',
      '/assets/garbage-can.svg',
    ]);
    expect(t.raiz.querySelector('.vazio')).toBeNull();
  });

  it('shows three skeleton cards while fetching, then the empty state for an empty book', async () => {
    // Holding the reply back keeps the page in its loading state long enough to look at the
    // skeletons.
    const resposta = adiado();
    const t = abrir({}, resposta.promessa);
    expect(t.raiz.querySelectorAll('.cartao.esqueleto')).toHaveLength(3);
    expect(t.raiz.querySelector('.vazio')).toBeNull();
    resposta.responder({ status: 'success', data: [] });
    await aguardar();
    t.fixture.detectChanges();
    // The skeletons carry the `cartao` class too, so a count of zero proves that they are gone as
    // well as that no address is shown.
    expect(t.raiz.querySelectorAll('.cartao')).toHaveLength(0);
    expect(t.raiz.querySelector('.vazio img')!.getAttribute('src')).toBe('assets/sem-restaurantes.svg');
    expect(t.texto('.texto-vazio')).toEqual(['Você ainda não possui endereço cadastrado.']);
    expect(t.raiz.querySelector('app-falha-carga')).toBeNull();
  });

  // What decides is whether a list arrived: a success whose `data` is an object is a failed load
  // too. An empty array, tested above, is a valid answer and gets the empty state instead.
  it.each([
    { caso: 'a refusal', resposta: { status: 'error', message: 'Falha', statusHttp: 200 } },
    { caso: 'a server failure', resposta: { status: 'error', message: 'Falha', statusHttp: 500 } },
    { caso: 'no answer', resposta: { statusHttp: 0 } },
    { caso: 'a success without a list', resposta: { status: 'success', data: { id: 1 } } },
    { caso: 'a failure the client told of', resposta: { status: 'error', avisado: true } },
  ])('$caso: says the book could not be loaded (not that it is empty), once, and "Tentar novamente" fetches it', async ({ resposta }) => {
    // The first reply serves the fetch on creation, the second the one started by the retry
    // button.
    const t = abrir({}, resposta, { status: 'success', data: [CASA] });
    await aguardar();
    t.fixture.detectChanges();
    expect(t.raiz.querySelector('.vazio')).toBeNull();
    expect(t.texto('app-falha-carga [role="alert"]')).toEqual(['Não foi possível carregar os seus endereços.']);
    expect(t.utils.toasts()).toEqual([]);
    // A failed load must not write to the storage, or an unknown book would later look like an
    // empty one.
    expect(t.utils.checkStorage('enderecos')).toBe(false);
    expect(t.raiz.querySelector('ion-button.adicionar')).not.toBeNull();

    await t.tocar('app-falha-carga button.tentar');
    await aguardar();
    t.fixture.detectChanges();
    // One call from creation and one from the retry, so the page does not repeat a failed fetch by
    // itself.
    expect(t.api.chamadas('GET', 'endereco_pedido')).toHaveLength(2);
    expect(t.raiz.querySelector('app-falha-carga')).toBeNull();
    expect(t.texto('.cartao .apelido')).toEqual(['Casa']);
  });

  it('a fetch that ended the sign-in shows no failure of its own', async () => {
    // `avisado` alone still shows the failure, as the last case of the table above has it;
    // `sessaoEncerrada` is what keeps it hidden here.
    const t = abrir({}, { status: 'error', statusHttp: 401, avisado: true, sessaoEncerrada: true });
    await aguardar();
    t.fixture.detectChanges();
    expect(t.raiz.querySelector('app-falha-carga')).toBeNull();
    expect(t.utils.toasts()).toEqual([]);
  });

  it('a guest has no book on the backend: no call (it would end the session), the device list shows', async () => {
    // Built without `abrir`, which would add a signed-in user.
    const t = montarTela(MeusEnderecosPage, { guardado: { enderecos: [MAE] } });
    await aguardar();
    t.fixture.detectChanges();
    expect(t.api.log).toEqual([]);
    expect(t.texto('.cartao .apelido')).toEqual(['Mãe']);
  });

  it('"Adicionar endereço" goes forward to the add page; a tap on the header goes back to the profile', async () => {
    const t = abrir({}, { status: 'success', data: [CASA] });
    await t.tocar('ion-button.adicionar');
    await t.tocar('app-topo');
    expect(t.utils.navegarPagina.mock.calls).toEqual([['adicionar-enderecos']]);
    expect(t.utils.voltarPagina.mock.calls).toEqual([['/tabs/perfil']]);
  });

  it('reloads from the backend on novo-endereco, re-reads the store on atualizar-lista-endereco, and stops hearing both once destroyed', async () => {
    // The first reply is for the creation, the second for the reload that `novo-endereco` asks
    // for.
    const t = abrir({}, { status: 'success', data: [CASA] }, { status: 'success', data: [CASA, TRABALHO] });
    await aguardar();
    const events = TestBed.inject(EventsService);

    events.publish('novo-endereco');
    await aguardar();
    t.fixture.detectChanges();
    expect(t.texto('.cartao .apelido')).toEqual(['Casa', 'Trabalho']);

    // Only the storage changes here and no further reply is queued, so the new card can only come
    // from reading the storage again.
    t.utils.guardar({ enderecos: [MAE] });
    events.publish('atualizar-lista-endereco');
    t.fixture.detectChanges();
    expect(t.texto('.cartao .apelido')).toEqual(['Mãe']);

    t.fixture.destroy();
    // Counted after the page is destroyed and before the events, so any further read would come
    // from a listener that was left behind.
    const lidas = t.utils.getStorage.mock.calls.filter(([k]) => k === 'enderecos').length;
    events.publish('novo-endereco');
    events.publish('atualizar-lista-endereco');
    await aguardar();
    // Still the creation and the one reload from before; the event published after the destruction
    // adds no third call.
    expect(t.api.chamadas('GET', 'endereco_pedido')).toHaveLength(2);
    expect(t.utils.getStorage.mock.calls.filter(([k]) => k === 'enderecos')).toHaveLength(lidas);
  });

  it('two pages opened in a row react once each to atualizar-lista-endereco, and the first one not at all once gone', async () => {
    const primeira = abrir({}, { status: 'success', data: [CASA] });
    await aguardar();
    primeira.fixture.destroy();
    // Created in the same TestBed, so both pages share one event service and one storage, and a
    // subscription leaked by the first would still be heard.
    const segunda = TestBed.createComponent(MeusEnderecosPage);
    segunda.detectChanges();
    // Taken after the second page has started, which keeps its own first reads out of the count.
    const lidas = primeira.utils.getStorage.mock.calls.filter(([k]) => k === 'enderecos').length;
    TestBed.inject(EventsService).publish('atualizar-lista-endereco');
    // Exactly one more read, made by the second page. A listener left by the first would make it
    // two. Nothing is awaited in between, so the page must react during the publish itself.
    expect(primeira.utils.getStorage.mock.calls.filter(([k]) => k === 'enderecos').length).toBe(lidas + 1);
  });
});

describe('MeusEnderecosPage: edit and delete', () => {
  it('the pencil opens the edit sheet with the row itself and re-reads the store when it closes', async () => {
    const t = abrir({}, { status: 'success', data: [CASA, TRABALHO] });
    await aguardar();
    t.fixture.detectChanges();
    // Plays the part of the edit sheet by saving a new name just before it closes. The page has to
    // wait for the close before it reads, or it would still show "Trabalho".
    t.modal.antesDeFechar = () => void t.utils.guardar({ enderecos: [CASA, { ...TRABALHO, nome: 'Escritório' }] });
    await t.tocar('.cartao .editar', 1);
    expect(t.modal.modalEditarEndereco.mock.calls).toEqual([[null, TRABALHO, true]]);
    expect(t.texto('.cartao .apelido')).toEqual(['Casa', 'Escritório']);
  });

  // The row count is tested first, so a single row that is also current gets the minimum message.
  // With two rows, the text id "12" equals the number 12 and is refused as current. Two rows
  // without ids are not taken for the same address, so deletion is allowed there.
  it.each([
    { caso: 'the only row, even when it is not current', linhas: [TRABALHO], atual: CASA, linha: TRABALHO, recusa: MENSAGEM_MINIMO_ENDERECOS },
    { caso: 'the only row, current', linhas: [CASA], atual: CASA, linha: CASA, recusa: MENSAGEM_MINIMO_ENDERECOS },
    { caso: 'the current address, id "12" against 12', linhas: [{ ...CASA, id: '12' }, TRABALHO], atual: CASA, linha: { ...CASA, id: '12' }, recusa: MENSAGEM_ENDERECO_ATUAL },
    { caso: 'another address', linhas: [CASA, TRABALHO], atual: CASA, linha: TRABALHO, recusa: null },
    { caso: 'no stored current address', linhas: [CASA, TRABALHO], atual: undefined, linha: CASA, recusa: null },
    { caso: 'two rows without id', linhas: [MAE, MAE], atual: MAE, linha: MAE, recusa: null },
  ])('recusaExclusao: $caso', ({ linhas, atual, linha, recusa }) => {
    expect(recusaExclusao(linhas as EntradaEndereco[], linha as EntradaEndereco, atual as EntradaEndereco | undefined)).toBe(recusa);
  });

  // `livro` is what the page shows and `enderecos` what is stored when the can is tapped. In the
  // first case one row is shown although two are stored, so the refusal depends on the rows on
  // screen.
  it.each([
    { caso: 'one row', livro: [TRABALHO], enderecos: [CASA, TRABALHO], n: 0, toast: 'erro ' + MENSAGEM_MINIMO_ENDERECOS },
    { caso: 'the current one, by id as value', livro: [{ ...CASA, id: '12' }, TRABALHO], enderecos: [CASA, TRABALHO], n: 0, toast: 'erro ' + MENSAGEM_ENDERECO_ATUAL },
  ])('the garbage can refuses $caso with a toast and opens no sheet', async ({ livro, enderecos, n, toast }) => {
    const t = abrir({}, { status: 'success', data: livro });
    await aguardar();
    // Set after the fetch has finished, because the fetch stores its own book and would overwrite
    // this list. Its head, id 12, is the current address that the row with id "12" is compared
    // with.
    t.utils.guardar({ enderecos });
    t.fixture.detectChanges();
    await t.tocar('.cartao .excluir', n);
    expect(t.utils.toasts()).toEqual([toast]);
    // The refusal comes before the sheet, so the customer is not asked to confirm a deletion that
    // cannot go ahead.
    expect(t.modal.modalExcluirEndereco).not.toHaveBeenCalled();
  });

  it('the garbage can opens the delete sheet with the row and no position, and re-reads the store when it closes', async () => {
    // Two rows, of which the second is tapped: enough rows to pass the minimum, and not the head
    // of the stored list, so neither refusal applies.
    const t = abrir({}, { status: 'success', data: [CASA, TRABALHO] });
    await aguardar();
    t.fixture.detectChanges();
    // The sheet's deletion is played by dropping the row from storage before it closes; the page
    // itself removes nothing and just shows the list it reads back.
    t.modal.antesDeFechar = () => void t.utils.guardar({ enderecos: [CASA] });
    await t.tocar('.cartao .excluir', 1);
    expect(t.modal.modalExcluirEndereco.mock.calls).toEqual([[null, TRABALHO, true]]);
    expect(t.texto('.cartao .apelido')).toEqual(['Casa']);
  });
});
