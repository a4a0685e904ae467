/*
 * Opens the checkout's address chooser with three saved addresses and a cart store, taps its
 * controls and checks what is sent, stored and announced. `abrir` prepares the storage, and the
 * fake API answers the delivery check and the location lookup. A successful check must reorder the
 * list and publish it, while other replies leave it alone and lead to the store sheet.
 * `t.modal.ordem` records closing, opening and publishing in one sequence, so the tests can check
 * their order as well.
 */
import { TestBed } from '@angular/core/testing';
import { aguardar } from '../livro-enderecos/testing/api-livro';
import { type OpcoesTela, montarTela } from '../livro-enderecos/testing/montar-tela';
import { MeusEnderecosModal } from './meus-enderecos-modal.page';

/**
 * The three addresses differ on purpose: this one uses the device's names, the next the backend's
 * names with a text id and text coordinates, and the third has no id at all.
 */
const CASA = { id: 5101, apelido: 'Casa', cep: '05407-002', logradouro: 'Rua Cardeal Arcoverde', numero: '1500', bairro: 'Pinheiros', cidade: 'São Paulo', estado: 'SP', lat: -23.5625, lng: -46.686, principal: true };
const TRABALHO = { id: '5102', nome: 'Trabalho', endereco: 'Avenida Paulista', numero: '1578', bairro: 'Bela Vista', cidade: 'São Paulo', estado: 'SP', latitude: '-23.5614', longitude: '-46.6559', principal: 0 };
const MAE = { apelido: 'Mãe', logradouro: 'Rua Tuiuti', numero: '2050', bairro: 'Tatuapé', cidade: 'São Paulo', estado: 'SP', lat: -23.5394, lng: -46.5759 };
const PAULISTA = { logradouro: 'Avenida Paulista', numero: '1578', bairro: 'Bela Vista', cidade: 'São Paulo', estado: 'SP', cep: '01310-200', lat: -23.5614, lng: -46.6559 };

async function abrir(opcoes: OpcoesTela = {}) {
  // `guardado` is merged by hand because spreading `opcoes` alone would replace it whole and lose
  // the default list and store. A test's own keys come last and win.
  const t = montarTela(MeusEnderecosModal, { ...opcoes, guardado: { enderecos: [CASA, TRABALHO, MAE], loja_carrinho: { id: 701, nome: 'Lumetta Pinheiros' }, ...opcoes.guardado } });
  await aguardar();
  t.fixture.detectChanges();
  return t;
}

describe('MeusEnderecosModal', () => {
  it('shows the title, the close image, a card per address with the radio filled on the first only, and "Adicionar novo endereço"', async () => {
    const t = await abrir();
    expect(t.texto('.titulo')).toEqual(['Endereços']);
    expect(t.raiz.querySelector('.fechar img')!.getAttribute('src')).toBe('assets/fechar.svg');
    expect(t.texto('.cartao .apelido')).toEqual(['Casa', 'Trabalho', 'Mãe']);
    expect([...t.raiz.querySelectorAll('.cartao .marca')].map((m) => m.classList.contains('marcada'))).toEqual([true, false, false]);
    expect(t.texto('.adicionar')).toEqual(['Adicionar novo endereço']);
    expect(t.raiz.querySelector('.adicionar img')!.getAttribute('src')).toBe('assets/adicionar.svg');
    expect(t.raiz.querySelector('.cartao-localizacao')).toBeNull();
  });

  it('the store delivers to the second address: it is checked by its own fields, moved to the head, stored, announced, and the chooser closes', async () => {
    const t = await abrir();
    // The reply is set up before the tap, because the tap sends the request straight away.
    t.api.responder('GET', 'endereco', { status: 'success', message: 'Lumetta Pinheiros entrega neste endereço' });
    await t.tocar('.cartao', 1);

    // This is the tapped position in the list as it was shown, written before the check. The
    // reordering then moves the same address to position 0.
    expect(t.utils.ler('endereco-carrinho-index')).toBe(1);
    expect(t.utils.exibirLoading).toHaveBeenCalledTimes(1);
    // Read under either naming: the backend row's street and position count.
    expect(t.api.chamadas('GET', 'endereco')).toEqual([
      { lojaId: 701, endereco: 'Avenida Paulista', numero: '1578', bairro: 'Bela Vista', cidade: 'São Paulo', estado: 'SP', lat: -23.5614, lng: -46.6559 },
    ]);
    // The tapped address goes to the head with `principal` turned from 0 to true, and the other
    // two keep their order and get false, including the third, which had no such field.
    const lista = [{ ...TRABALHO, principal: true }, { ...CASA, principal: false }, { ...MAE, principal: false }];
    expect(t.utils.ler('enderecos')).toEqual(lista);
    expect(t.anuncios).toEqual([{ canal: 'atualizar-endereco', payload: lista, enderecos: lista }]);
    // The new list is announced before the modal closes, so listeners have it by the time the
    // checkout is in view again.
    expect(t.modal.ordem).toEqual([['publish', 'atualizar-endereco'], ['fecharModal', undefined]]);
  });

  // An empty reply has no `status`, so it counts as a refusal just like an explicit error: only
  // "success" makes the address current.
  it.each([
    { caso: 'the store does not deliver', resposta: { status: 'error', message: 'Lumetta Moema não entrega no endereço selecionado', responseCode: 200 } },
    { caso: 'no answer', resposta: {} },
  ])('$caso: the index stays stored, the list does not change, the chooser closes and the store sheet opens', async ({ resposta }) => {
    const t = await abrir();
    t.api.responder('GET', 'endereco', resposta);
    await t.tocar('.cartao', 2);
    expect(t.utils.ler('endereco-carrinho-index')).toBe(2);
    expect(t.utils.ler('enderecos')).toEqual([CASA, TRABALHO, MAE]);
    expect(t.anuncios).toEqual([]);
    // The chooser has to close before the store sheet opens, otherwise the close call could hit
    // the new sheet.
    expect(t.modal.ordem).toEqual([['fecharModal', undefined], ['modalTrocarRestaurante']]);
  });

  it('"Adicionar novo endereço" closes, asks for an empty form and opens the add sheet', async () => {
    const t = await abrir();
    await t.tocar('.adicionar');
    expect(t.modal.ordem).toEqual([['fecharModal', undefined], ['modalAdicionarEndereco']]);
    expect(t.utils.ler('novo-endereco')).toBe(true);
  });

  it('the location card stores the found address and closes; a failed lookup shows no card', async () => {
    // The lookup starts in the component's constructor, so its reply must be in place before the
    // page is built; `antes` is the hook for that.
    const t = await abrir({ posicao: { lat: -23.56, lng: -46.65 }, antes: (api) => api.responder('GET', 'geocode', { status: 'success', data: PAULISTA }) });
    expect(t.texto('.cartao-localizacao .linha')).toEqual(['Avenida Paulista, 1578']);
    await t.tocar('.cartao-localizacao');
    expect(t.utils.ler('endereco')).toEqual(PAULISTA);
    expect(t.modal.fecharModal).toHaveBeenCalledTimes(1);
    // The second half builds another page with a different reply, which needs a fresh TestBed.
    TestBed.resetTestingModule();

    const semCartao = await abrir({ posicao: { lat: -23.56, lng: -46.65 }, antes: (api) => api.responder('GET', 'geocode', { status: 'error' }) });
    expect(semCartao.raiz.querySelector('.cartao-localizacao')).toBeNull();
  });
});
