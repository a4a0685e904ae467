/*
 * Drives the delete sheet through its rendered buttons, against queued backend replies and seeded
 * device storage. A test mounts the page with a stored list and the inputs an opener would pass,
 * queues replies before tapping, then checks the calls made, the stored list, the announcements,
 * the toasts and the closing of the sheet. A signed-in customer's address with an id takes the
 * backend path, a DELETE followed by a reload of the book; a guest's address, or one without an
 * id, takes the device path. Across both, the head of the list is the current address.
 */
import { adiado, aguardar } from '../livro-enderecos/testing/api-livro';
import { type OpcoesTela, montarTela } from '../livro-enderecos/testing/montar-tela';
import { ExcluirEnderecoPage } from './excluir-endereco.page';

const USUARIO = { jwt: 'jwt-ana', nome: 'Ana Lima' };
/**
 * Here `principal` is 0 or 1, while the lists expected after a deletion carry true or false,
 * because the page rewrites the flags as it rebuilds the list.
 */
const row = (id: number | string, nome: string, principal: 0 | 1) => ({ id, nome, endereco: 'Rua ' + nome, numero: '1', principal });
const CASA = row(5101, 'Casa', 1);
const TRABALHO = row(5102, 'Trabalho', 0);
const PRAIA = row(5103, 'Praia', 0);

/**
 * Adds `excluir`, which taps the button instead of calling the protected method, so the template's
 * binding is exercised too.
 */
function montar(opcoes: OpcoesTela) {
  const t = montarTela(ExcluirEnderecoPage, opcoes);
  return { ...t, excluir: () => t.tocar('ion-button.excluir') };
}

describe('ExcluirEnderecoPage: the sheet', () => {
  it('shows the brand box, the close image, the question and its two buttons; close and "Cancelar" only close', async () => {
    const t = montar({ guardado: { usuario: USUARIO, enderecos: [CASA, TRABALHO] }, inputs: { endereco: TRABALHO, isLocal: true } });
    expect(t.raiz.querySelector('img.marca')!.getAttribute('src')).toBe('assets/lumetta_logo_box.svg');
    expect(t.raiz.querySelector('.fechar img')!.getAttribute('src')).toBe('assets/fechar.svg');
    expect(t.texto('.titulo')).toEqual(['Deseja realmente excluir este endereço?']);
    expect(t.texto('ion-button')).toEqual(['Excluir', 'Cancelar']);
    await t.tocar('.fechar');
    await t.tocar('ion-button.cancelar');
    // Closing passes no result, so the opener cannot tell a cancel from a deletion by the returned
    // value.
    expect(t.modal.fecharModal.mock.calls).toEqual([[undefined], [undefined]]);
    expect(t.api.log).toEqual([]);
  });
});

describe('ExcluirEnderecoPage: a signed-in customer', () => {
  it.each([
    { caso: 'the record', inputs: { endereco: TRABALHO, isLocal: true } },
    { caso: 'its position', inputs: { endereco: 1, isLocal: true, index: 1 } },
  ])('deletes the address given by $caso, stores the reloaded book with the current address still current, toasts, closes', async ({ inputs }) => {
    // Both cases aim at the same row: `ngOnInit` turns position 1 into the record stored there,
    // TRABALHO, so the DELETE carries 5102 either way.
    const t = montar({ guardado: { usuario: USUARIO, enderecos: [CASA, TRABALHO, PRAIA] }, inputs });
    t.api.responder('DELETE', 'endereco', { status: 'success', message: 'Endereço excluído com sucesso!' });
    // The backend happens to list another address first after the deletion.
    t.api.responder('GET', 'endereco_pedido', { status: 'success', data: [PRAIA, { ...CASA, id: '5101' }] });
    await t.excluir();

    expect(t.api.log).toEqual(['DELETE endereco', 'GET endereco_pedido']);
    expect(t.api.chamadas('DELETE', 'endereco')).toEqual([{ enderecoId: 5102 }]);
    // CASA was the stored head with id 5101. The reload lists it second with id '5101'; the number
    // and the text count as the same id, so it moves to the front and is flagged, and the
    // backend's copy of the row is what gets stored.
    const lista = [{ ...CASA, id: '5101', principal: true }, { ...PRAIA, principal: false }];
    expect(t.utils.ler('enderecos')).toEqual(lista);
    // The current address did not change: no address change is announced, so the cart and the menu stay.
    expect(t.anuncios.map((a) => [a.canal, a.enderecos])).toEqual([['atualizar-lista-endereco', lista]]);
    expect(t.utils.toasts()).toEqual(['sucesso Endereço excluído com sucesso!']);
    expect(t.modal.fecharModal).toHaveBeenCalledTimes(1);
  });

  it('a current address the backend no longer lists: the backend\'s first row becomes current, alone flagged', async () => {
    // The stored head has no id and matches neither reloaded row, so nothing is moved forward and
    // CASA, first in the reply, takes the flag.
    const t = montar({ guardado: { usuario: USUARIO, enderecos: [{ apelido: 'Sem id', principal: true }, TRABALHO, PRAIA] }, inputs: { endereco: TRABALHO } });
    t.api.responder('DELETE', 'endereco', { status: 'success' });
    t.api.responder('GET', 'endereco_pedido', { status: 'success', data: [CASA, PRAIA] });
    await t.excluir();
    expect(t.utils.ler('enderecos')).toEqual([{ ...CASA, principal: true }, { ...PRAIA, principal: false }]);
    // The DELETE reply has no message here, so the page's own text is shown.
    expect(t.utils.toasts()).toEqual(['sucesso Endereço excluído com sucesso!']);
  });

  it.each([
    { caso: 'the backend message', resposta: { status: 'error', message: 'Endereço não encontrado', responseCode: 404 }, toasts: ['erro Endereço não encontrado'] },
    { caso: 'the fallback', resposta: {}, toasts: ['erro Ocorreu um erro, tente novamente!'] },
  ])('a refused DELETE leaves the list, the cart and the sheet as they were, "Excluir" enabled again; $caso', async ({ resposta, toasts }) => {
    const guardado = { usuario: USUARIO, enderecos: [CASA, TRABALHO], carrinho: [{ id: 1 }] };
    const t = montar({ guardado, inputs: { endereco: TRABALHO } });
    t.api.responder('DELETE', 'endereco', resposta);
    await t.excluir();
    // A refusal returns before the reload, so no GET follows.
    expect(t.api.log).toEqual(['DELETE endereco']);
    expect(t.utils.ler('enderecos')).toEqual(guardado.enderecos);
    expect(t.utils.ler('carrinho')).toEqual(guardado.carrinho);
    expect(t.anuncios).toEqual([]);
    expect(t.modal.fecharModal).not.toHaveBeenCalled();
    expect(t.utils.toasts()).toEqual(toasts);
    // `loading` must be reset on the failure path too; otherwise the button would stay disabled
    // and the customer could not retry.
    expect(t.raiz.querySelector<HTMLIonButtonElement>('ion-button.excluir')!.disabled).toBe(false);
  });

  it('when the reload fails the deletion still counts: the device list loses the entry and the sheet closes', async () => {
    const t = montar({ guardado: { usuario: USUARIO, enderecos: [CASA, TRABALHO, PRAIA] }, inputs: { endereco: TRABALHO } });
    t.api.responder('DELETE', 'endereco', { status: 'success', message: 'Endereço excluído com sucesso!' });
    t.api.responder('GET', 'endereco_pedido', { status: 'error' });
    await t.excluir();
    // Without a reloaded book, the page removes TRABALHO from the stored list, leaving CASA at the
    // head and PRAIA behind it.
    const lista = [{ ...CASA, principal: true }, { ...PRAIA, principal: false }];
    expect(t.utils.ler('enderecos')).toEqual(lista);
    // The head is still id 5101, so just the list change is announced and not a change of address.
    expect(t.anuncios.map((a) => a.canal)).toEqual(['atualizar-lista-endereco']);
    expect(t.modal.fecharModal).toHaveBeenCalledTimes(1);
    // One deletion at most: the sheet is done.
    await t.excluir();
    // `loading` is false again by now; the flag set once the DELETE succeeded is what stops the
    // second call.
    expect(t.api.delete).toHaveBeenCalledTimes(1);
  });

  it('"Excluir" is disabled with the dots spinner while the call runs; a second tap deletes nothing more', async () => {
    const t = montar({ guardado: { usuario: USUARIO, enderecos: [CASA, TRABALHO] }, inputs: { endereco: TRABALHO } });
    // The reply is held back so that the button can be inspected while the DELETE is still
    // pending.
    const resposta = adiado();
    t.api.responder('DELETE', 'endereco', resposta.promessa);
    await t.excluir();
    const botao = t.raiz.querySelector<HTMLIonButtonElement>('ion-button.excluir')!;
    expect(botao.disabled).toBe(true);
    expect(botao.querySelector('ion-spinner')!.getAttribute('name')).toBe('dots');
    await t.excluir();
    // An error reply ends the pending call without a reload, so no GET reply has to be queued.
    resposta.responder({ status: 'error' });
    await aguardar();
    expect(t.api.delete).toHaveBeenCalledTimes(1);
  });
});

describe('ExcluirEnderecoPage: on the device only', () => {
  // None of these records has an id, which sends them down the device path. With no ids to
  // compare, the head counts as unchanged when street, number and postal code are equal.
  const G1 = { apelido: 'Casa', logradouro: 'Rua A', principal: true };
  const G2 = { apelido: 'Trabalho', logradouro: 'Rua B', principal: false };
  const G3 = { apelido: 'Mãe', logradouro: 'Rua C', principal: false };

  it.each([
    { caso: 'a guest, position 2 from the home chooser', guardado: { enderecos: [G1, G2, G3] }, inputs: { endereco: 2, isLocal: true, index: 2 }, lista: [G1, G2] },
    { caso: 'a guest, a record without position', guardado: { enderecos: [G1, G2, G3] }, inputs: { endereco: G2, isLocal: true }, lista: [G1, G3] },
    {
      caso: 'a guest whose head lost its flag: it stays current',
      guardado: { enderecos: [{ ...G1, principal: 0 }, G2, G3] },
      inputs: { endereco: 1, index: 1 },
      lista: [G1, G3],
    },
    {
      caso: 'a signed-in customer\'s address the backend has no id for',
      guardado: { usuario: USUARIO, enderecos: [CASA, G2] },
      inputs: { endereco: 1, index: 1 },
      lista: [{ ...CASA, principal: true }],
    },
  ])('$caso: no backend call; the list is stored and, the current address unchanged, nothing is announced', async ({ guardado, inputs, lista }) => {
    // The cases reach the device path in two ways: three have no stored customer, and the last has
    // one but targets G2, which has no id. The third shows that the head is current by its
    // position: G1 comes in with flag 0 and goes out with true.
    const t = montar({ guardado, inputs });
    await t.excluir();
    expect(t.api.log).toEqual([]);
    expect(t.anuncios).toEqual([]);
    expect(t.utils.ler('enderecos')).toEqual(lista);
    // The device path closes the sheet without a success toast.
    expect(t.utils.toasts()).toEqual([]);
    expect(t.modal.fecharModal).toHaveBeenCalledTimes(1);
  });
});
