import { aguardar } from '../livro-enderecos/testing/api-livro';
import { type OpcoesTela, montarTela } from '../livro-enderecos/testing/montar-tela';
import { MENSAGEM_ENDERECO_ATUAL } from '../meus-enderecos/guarda-exclusao';
import { ListaEnderecosPage } from './lista-enderecos.page';
import { PERGUNTA_TROCAR_ENDERECO } from './pergunta-carrinho';

/**
 * The current address and the head of the stored list, with a numeric id that the delete guard
 * compares against.
 */
const CASA = { id: 5101, apelido: 'Casa', cep: '05407-002', logradouro: 'Rua Cardeal Arcoverde', numero: '1500', complemento: 'Apto 42', bairro: 'Pinheiros', cidade: 'São Paulo', estado: 'SP', principal: true };
/**
 * Uses the other field naming (`nome`, `endereco`), a string id and 0 as its flag, so the screen
 * has to cope with both shapes.
 */
const TRABALHO = { id: '5102', nome: 'Trabalho', endereco: 'Avenida Paulista', numero: '1578', bairro: 'Bela Vista', cidade: 'São Paulo', estado: 'SP', principal: 0 };
/**
 * Has neither id nor postal code, so it can only be addressed by its position.
 */
const SEM_NOME = { logradouro: 'Rua Tuiuti', numero: '2050', bairro: 'Tatuapé', cidade: 'São Paulo', estado: 'SP', principal: false };
const PAULISTA = { logradouro: 'Avenida Paulista', numero: '1578', bairro: 'Bela Vista', cidade: 'São Paulo', estado: 'SP', cep: '01310-200', lat: -23.5614, lng: -46.6559 };
/**
 * The `carrinho` key alone decides whether the question is asked; the store keys are there to show
 * what emptying leaves behind.
 */
const CARRINHO = { carrinho: [{ id: 1 }], qtdCarrinho: 2, modalidade_carrinho: { codigo: 'DLV' }, sacola: true, loja_carrinho: { id: 701 }, lojaId: 701 };
const CHAVES_CARRINHO = ['carrinho', 'qtdCarrinho', 'modalidade_carrinho'] as const;

/**
 * Returns before the location lookup has settled. Keys in `opcoes.guardado` are merged over the
 * default list, so a test can add a cart or replace `enderecos` itself.
 */
function abrir(opcoes: OpcoesTela = {}) {
  return montarTela(ListaEnderecosPage, { ...opcoes, guardado: { enderecos: [CASA, TRABALHO, SEM_NOME], ...opcoes.guardado } });
}

/**
 * Lets the lookup settle and renders its outcome, so a late location result can't change the
 * screen in the middle of a test.
 */
async function abrirPronto(opcoes: OpcoesTela = {}) {
  const t = abrir(opcoes);
  await aguardar();
  t.fixture.detectChanges();
  return t;
}

describe('ListaEnderecosPage: what it shows', () => {
  it('one card per stored entry in order, the current one outlined; "Endereço" without a nickname, no CEP line without a postal code', async () => {
    const t = await abrirPronto();
    expect(t.texto('ion-button.adicionar')).toEqual(['Adicionar endereço']);
    expect(t.texto('.cartao .apelido')).toEqual(['Casa', 'Trabalho', 'Endereço']);
    expect(t.texto('.cartao .rua')).toEqual(['Rua Cardeal Arcoverde, 1500 Apto 42', 'Avenida Paulista, 1578', 'Rua Tuiuti, 2050']);
    expect(t.texto('.cartao .bairro')).toEqual(['Pinheiros, São Paulo - SP', 'Bela Vista, São Paulo - SP', 'Tatuapé, São Paulo - SP']);
    expect(t.texto('.cartao .cep')).toEqual(['CEP 05407-002']);
    expect([...t.raiz.querySelectorAll('.cartao')].map((c) => c.classList.contains('atual'))).toEqual([true, false, false]);
    expect(t.raiz.querySelector('.cartao-localizacao')).toBeNull();
  });

  it('a stored list that flags two entries outlines only the first of them, the current address', async () => {
    // Flags written as true, 1 and true all count, yet `findIndex` stops at position 0.
    const t = await abrirPronto({ guardado: { enderecos: [CASA, { ...TRABALHO, principal: 1 }, { ...SEM_NOME, principal: true }] } });
    expect([...t.raiz.querySelectorAll('.cartao')].map((c) => c.classList.contains('atual'))).toEqual([true, false, false]);
  });

  it('no stored list: the button, no cards and, once the position is found, the location card', async () => {
    // Calls `montarTela` directly because `abrir` would add the default list. The geocode reply is
    // queued through `antes` since the constructor starts the lookup, too early for a reply queued
    // afterwards.
    const t = montarTela(ListaEnderecosPage, { posicao: { lat: -23.56, lng: -46.65 }, antes: (api) => api.responder('GET', 'geocode', { status: 'success', data: PAULISTA }) });
    await aguardar();
    t.fixture.detectChanges();
    expect(t.raiz.querySelectorAll('.cartao')).toHaveLength(0);
    expect(t.api.chamadas('GET', 'geocode')).toEqual([{ lat: -23.56, lng: -46.65 }]);
    expect(t.texto('.cartao-localizacao .rotulo')).toEqual(['Definir minha localização']);
    expect(t.texto('.cartao-localizacao .linha')).toEqual(['Avenida Paulista, 1578']);
    expect(t.raiz.querySelector('.cartao-localizacao ion-icon')!.getAttribute('name')).toBe('locate-outline');
  });

  it.each([
    { caso: 'the position is refused', posicao: undefined, geocode: [] },
    { caso: 'geocode fails', posicao: { lat: 1, lng: 2 }, geocode: [{ status: 'error', message: 'Nenhum endereço encontrado nesta localização' }] },
    { caso: 'geocode gives no record', posicao: { lat: 1, lng: 2 }, geocode: [{ status: 'success', data: [] }] },
  ])('no location card when $caso, and no message', async ({ posicao, geocode }) => {
    const t = abrir({ posicao, antes: (api) => api.responder('GET', 'geocode', ...geocode) });
    await aguardar();
    t.fixture.detectChanges();
    expect(t.raiz.querySelector('.cartao-localizacao')).toBeNull();
    expect(t.utils.toasts()).toEqual([]);
  });

  it('the three dots toggle the pencil and the garbage can on that card only', async () => {
    const t = await abrirPronto();
    expect(t.raiz.querySelectorAll('.editar, .excluir')).toHaveLength(0);
    // Sets the shared flag and marks position 1; both icons need the flag and a matching position.
    await t.tocar('.cartao .opcoes', 1);
    const cartoes = t.raiz.querySelectorAll('.cartao');
    expect(cartoes[1].querySelector('.editar img')!.getAttribute('src')).toBe('assets/pencil-red.svg');
    expect(cartoes[1].querySelector('.excluir img')!.getAttribute('src')).toBe('assets/red-garbage-can.svg');
    expect(t.raiz.querySelectorAll('.editar')).toHaveLength(1);
    // The second tap turns the flag off, which hides the icons although position 1 stays marked.
    await t.tocar('.cartao .opcoes', 1);
    expect(t.raiz.querySelectorAll('.editar, .excluir')).toHaveLength(0);
  });
});

describe('ListaEnderecosPage: choosing an address', () => {
  it('without a cart, the third card: no key stored, the list announced with only that entry flagged, then "DLV", and closed with it', async () => {
    const t = await abrirPronto();
    // A copy taken before the tap; comparing the live map with itself would pass whatever was
    // written.
    const antes = new Map(t.utils.guardado);
    await t.tocar('.cartao .dados', 2);

    // Every flag is rewritten as a boolean from the position: tapping 2 gives false, false, true,
    // and the 0 of the second entry becomes false.
    const lista = [
      { ...CASA, principal: false },
      { ...TRABALHO, principal: false },
      { ...SEM_NOME, principal: true },
    ];
    expect(t.overlays.alertas).toEqual([]);
    expect(t.anuncios.map((a) => [a.canal, a.payload])).toEqual([
      ['atualizar-endereco', lista],
      ['atualizar-cardapio', 'DLV'],
    ]);
    expect(t.utils.setStorage).not.toHaveBeenCalled();
    expect(t.utils.removeStorage).not.toHaveBeenCalled();
    expect(t.utils.guardado).toEqual(antes);
    // The caller that opened the chooser receives the same list that was announced.
    expect(t.modal.fecharModal.mock.calls).toEqual([[lista]]);
  });

  it('with a cart, "Sim" empties it, then the same current address is announced again', async () => {
    const t = await abrirPronto({ guardado: CARRINHO });
    t.overlays.papel = 'confirm';
    await t.tocar('.cartao .dados', 0);

    expect(t.overlays.alertas).toEqual([
      { ...PERGUNTA_TROCAR_ENDERECO, buttons: [{ text: 'Não', role: 'cancel' }, { text: 'Sim', role: 'confirm' }] },
    ]);
    expect(t.utils.alteraStatusBar.mock.calls).toEqual([['claro']]);
    // `sacola` is kept and set to false, while the three cart keys are removed outright.
    expect(t.utils.ler('sacola')).toBe(false);
    expect(CHAVES_CARRINHO.filter((c) => t.utils.checkStorage(c))).toEqual([]);
    // The cart's store stays.
    expect([t.utils.ler('loja_carrinho'), t.utils.ler('lojaId')]).toEqual([{ id: 701 }, 701]);
    // The cart announcements come first because the question function empties the cart before it
    // resolves true; only then is the address announced.
    expect(t.anuncios.map((a) => a.canal)).toEqual(['limpar-carrinho', 'carrinho-numero', 'atualizar-endereco', 'atualizar-cardapio']);
    // The payload is the current time, so only its type can be checked.
    expect(typeof t.anuncios[1].payload).toBe('number');
    // Card 0 was already current: choosing it again takes the full path, with no shortcut for an
    // unchanged address.
    expect((t.anuncios[2].payload as { principal: unknown }[]).map((e) => e.principal)).toEqual([true, false, false]);
    expect(t.modal.fecharModal).toHaveBeenCalledTimes(1);
  });

  // Any role other than "confirm" counts as a refusal, including a tap outside the alert.
  it.each(['cancel', 'backdrop'] as const)('with a cart, "Não" (%s) keeps the cart, announces nothing and the chooser stays open', async (papel) => {
    const t = await abrirPronto({ guardado: CARRINHO });
    t.overlays.papel = papel;
    await t.tocar('.cartao .dados', 1);
    expect(t.overlays.alertas).toHaveLength(1);
    expect(CHAVES_CARRINHO.filter((c) => t.utils.checkStorage(c))).toEqual([...CHAVES_CARRINHO]);
    expect(t.utils.ler('sacola')).toBe(true);
    // The refusal returns before the list is rebuilt, so neither the address nor the menu channel
    // fires.
    expect(t.anuncios).toEqual([]);
    expect(t.modal.fecharModal).not.toHaveBeenCalled();
    expect(t.utils.ler('enderecos')).toEqual([CASA, TRABALHO, SEM_NOME]);
  });
});

describe('ListaEnderecosPage: new address and current location', () => {
  it.each([
    { caso: 'without a cart', guardado: {}, papel: 'confirm' as const, alertas: 0, segue: true },
    { caso: 'with a cart, "Sim"', guardado: CARRINHO, papel: 'confirm' as const, alertas: 1, segue: true },
    { caso: 'with a cart, "Não"', guardado: CARRINHO, papel: 'cancel' as const, alertas: 1, segue: false },
  ])('"Adicionar endereço" $caso', async ({ guardado, papel, alertas, segue }) => {
    // The confirmation mark is seeded so that its removal can be seen; it goes only when the
    // change proceeds.
    const t = await abrirPronto({ guardado: { ...guardado, endereco_confirmado: true } });
    t.overlays.papel = papel;
    await t.tocar('ion-button.adicionar');
    expect(t.overlays.alertas).toHaveLength(alertas);
    expect(t.modal.fecharModal).toHaveBeenCalledTimes(segue ? 1 : 0);
    expect(t.utils.checkStorage('endereco_confirmado')).toBe(!segue);
    expect(t.utils.navegarPagina.mock.calls).toEqual(segue ? [['endereco']] : []);
    // The cart survives in one case only: it existed, so one alert was shown, and the answer was
    // "Não". Without a cart the count is 0 and false is expected.
    expect(t.utils.checkStorage('carrinho')).toBe(alertas === 1 && !segue);
  });

  it('the location card asks nothing: it closes, stores the address and the return page, and opens the pin without animation', async () => {
    // A cart is stored on purpose, to show that this path goes on without the question and leaves
    // the cart in place.
    const t = abrir({ guardado: CARRINHO, posicao: { lat: -23.56, lng: -46.65 }, antes: (api) => api.responder('GET', 'geocode', { status: 'success', data: PAULISTA }) });
    await aguardar();
    t.fixture.detectChanges();
    await t.tocar('.cartao-localizacao');
    expect(t.overlays.alertas).toEqual([]);
    expect(t.modal.fecharModal).toHaveBeenCalledTimes(1);
    expect(t.utils.ler('endereco')).toEqual(PAULISTA);
    expect(t.utils.ler('pagina_anterior')).toBe('tabs/home');
    expect(t.utils.navegarPagina.mock.calls).toEqual([['mapa-confirmacao', false]]);
    expect(t.utils.checkStorage('carrinho')).toBe(true);
  });
});

describe('ListaEnderecosPage: edit and delete', () => {
  it('the pencil opens the edit sheet by position; when it closes the copy is read again', async () => {
    const t = await abrirPronto();
    await t.tocar('.cartao .opcoes', 1);
    // Runs while the sheet counts as open, standing in for the sheet's own write. The screen reads
    // the store only after the sheet's promise resolves, so the new name must be there by then.
    t.modal.antesDeFechar = () => void t.utils.guardar({ enderecos: [CASA, { ...TRABALHO, nome: 'Escritório' }, SEM_NOME] });
    // Only the opened card renders a pencil, so the first match belongs to card 1.
    await t.tocar('.cartao .editar');
    expect(t.modal.modalEditarEndereco.mock.calls).toEqual([[null, 1, true]]);
    expect(t.texto('.cartao .apelido')).toEqual(['Casa', 'Escritório', 'Endereço']);
  });

  it.each([
    { caso: 'the flagged entry', enderecos: [CASA, TRABALHO, SEM_NOME], n: 0 },
    { caso: 'an entry flagged 1 elsewhere', enderecos: [CASA, { ...TRABALHO, principal: 1 }], n: 1 },
    { caso: 'an unflagged entry whose id equals the stored head\'s, "5101" and 5101', enderecos: [CASA, { ...TRABALHO, id: '5101' }], n: 1 },
  ])('deleting $caso is refused with a toast and opens no sheet', async ({ enderecos, n }) => {
    // Two separate rules are covered: the entry's own flag, as true or 1, and an id equal to that
    // of the stored first entry, where "5101" and 5101 must match across types.
    const t = await abrirPronto({ guardado: { enderecos } });
    await t.tocar('.cartao .opcoes', n);
    await t.tocar('.cartao .excluir');
    expect(t.utils.toasts()).toEqual(['erro ' + MENSAGEM_ENDERECO_ATUAL]);
    expect(t.modal.modalExcluirEndereco).not.toHaveBeenCalled();
  });

  it('an entry without id and not flagged opens the delete sheet by position; when it closes the copy is read again', async () => {
    const t = await abrirPronto();
    // This entry passes both delete checks: its flag is false, and its missing id must not match
    // the head's 5101.
    await t.tocar('.cartao .opcoes', 2);
    t.modal.antesDeFechar = () => void t.utils.guardar({ enderecos: [CASA, TRABALHO] });
    await t.tocar('.cartao .excluir');
    // The position goes in twice, as the address argument and as the index, because a local entry
    // may have no id to send.
    expect(t.modal.modalExcluirEndereco.mock.calls).toEqual([[null, 2, true, 2]]);
    expect(t.texto('.cartao .apelido')).toEqual(['Casa', 'Trabalho']);
  });
});
