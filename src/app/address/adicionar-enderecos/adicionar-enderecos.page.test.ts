import type { FormularioEndereco } from '../formulario-endereco/formulario-endereco';
import { aguardar } from '../livro-enderecos/testing/api-livro';
import { type OpcoesTela, montarTela } from '../livro-enderecos/testing/montar-tela';
import { AdicionarEnderecosPage } from './adicionar-enderecos.page';

const USUARIO = { jwt: 'jwt-ana', nome: 'Ana Lima' };
const VALORES = {
  apelido: 'Mãe',
  cep: '03307-000',
  logradouro: 'Rua Tuiuti',
  numero: '2050',
  complemento: '',
  bairro: 'Tatuapé',
  cidade: 'São Paulo',
  estado: 'SP',
  pontoReferencia: 'Perto do metrô',
  tipo: 'Residencial' as const,
};
const row = (id: number | string, nome: string, principal: 0 | 1) => ({ id, nome, endereco: 'Rua ' + nome, numero: '1', principal, cliente_id: 1041 });
const CRIADO = { ...row(5201, 'Mãe', 1), cep: '03307-000' };

function montar(opcoes: OpcoesTela = {}) {
  const t = montarTela(AdicionarEnderecosPage, { guardado: { usuario: USUARIO, ...opcoes.guardado }, ...opcoes });
  const formulario = (t.fixture.componentInstance as unknown as { formulario: FormularioEndereco }).formulario;
  formulario.setValue(VALORES, { emitEvent: false });
  return { ...t, formulario, salvar: () => t.tocar('ion-button.salvar') };
}

describe('AdicionarEnderecosPage: saving', () => {
  it.each([
    {
      caso: 'the backend lists the new address first',
      livro: [{ ...CRIADO, id: '5201' }, row(5101, 'Casa', 0), row(5102, 'Trabalho', 0)],
      ids: [5201, 5101, 5102],
    },
    {
      caso: 'the backend lists it elsewhere: the first row is not dropped blindly',
      livro: [row(5101, 'Casa', 1), row(5102, 'Trabalho', 0), CRIADO],
      ids: [5201, 5101, 5102],
    },
    { caso: 'the backend lists it nowhere', livro: [row(5101, 'Casa', 1)], ids: [5201, 5101] },
  ])('creates the address and makes it current: $caso', async ({ livro, ids }) => {
    const t = montar({ guardado: { enderecos: [row(5101, 'Casa', 1)] } });
    t.api.responder('POST', 'endereco_pedido', { status: 'success', message: 'Endereço cadastrado com sucesso!', data: CRIADO });
    t.api.responder('GET', 'endereco_pedido', { status: 'success', data: livro });
    await t.salvar();

    expect(t.api.log).toEqual(['POST endereco_pedido', 'GET endereco_pedido']);
    expect(t.api.chamadas('POST', 'endereco_pedido')).toEqual([{ ...VALORES }]);
    const lista = t.utils.ler('enderecos') as { id: unknown; principal: unknown }[];
    expect(lista.map((e) => e.id)).toEqual(ids);
    expect(lista.map((e) => e.principal)).toEqual(ids.map((_, i) => i === 0));
    expect(lista[0]).toEqual({ ...CRIADO, principal: true });
    expect(t.anuncios.map((a) => [a.canal, a.enderecos])).toEqual([
      ['atualizar-lista-endereco', lista],
      ['atualizar-endereco', lista],
    ]);
    expect(t.anuncios[1].payload).toEqual(lista);
    expect(t.utils.voltarPagina.mock.calls).toEqual([['tabs/meus-enderecos']]);
  });

  it('when the reload fails, the device list stands in: the created address first, the rest after it', async () => {
    const t = montar({ guardado: { enderecos: [row(5101, 'Casa', 1), row(5102, 'Trabalho', 0)] } });
    t.api.responder('POST', 'endereco_pedido', { status: 'success', data: CRIADO });
    t.api.responder('GET', 'endereco_pedido', { status: 'error', message: 'Falha' });
    await t.salvar();
    expect((t.utils.ler('enderecos') as { id: unknown }[]).map((e) => e.id)).toEqual([5201, 5101, 5102]);
    expect(t.anuncios.map((a) => a.canal)).toEqual(['atualizar-lista-endereco', 'atualizar-endereco']);
    expect(t.utils.voltarPagina).toHaveBeenCalledWith('tabs/meus-enderecos');
  });

  it('a reload that ends the sign-in stores and announces nothing and leaves the page where the sign-in sent it', async () => {
    const t = montar({ guardado: { enderecos: [row(5101, 'Casa', 1)] } });
    t.api.responder('POST', 'endereco_pedido', { status: 'success', data: CRIADO });
    t.api.responder('GET', 'endereco_pedido', { status: 'error', statusHttp: 401, avisado: true, sessaoEncerrada: true });
    await t.salvar();
    expect(t.utils.ler('enderecos')).toEqual([row(5101, 'Casa', 1)]);
    expect(t.anuncios).toEqual([]);
    expect(t.utils.voltarPagina).not.toHaveBeenCalled();
    expect(t.utils.toasts()).toEqual([]);
  });

  it.each([
    { caso: 'the backend message', resposta: { status: 'error', message: 'CEP inválido', responseCode: 400 }, toasts: ['erro CEP inválido'] },
    { caso: 'the fallback', resposta: {}, toasts: ['erro Ocorreu um erro, tente novamente!'] },
    { caso: 'nothing more after the client\'s toast of a 403', resposta: { status: 'error', message: 'Proibido', responseCode: 403, statusHttp: 403, avisado: true }, toasts: [] },
  ])('a refused POST keeps the page with the typed values and the button enabled; $caso', async ({ resposta, toasts }) => {
    const t = montar({ guardado: { enderecos: [row(5101, 'Casa', 1)] } });
    t.api.responder('POST', 'endereco_pedido', resposta);
    await t.salvar();
    expect(t.api.log).toEqual(['POST endereco_pedido']);
    expect(t.formulario.getRawValue()).toEqual(VALORES);
    expect(t.raiz.querySelector<HTMLIonButtonElement>('ion-button.salvar')!.disabled).toBe(false);
    expect(t.utils.toasts()).toEqual(toasts);
    expect(t.utils.ler('enderecos')).toEqual([row(5101, 'Casa', 1)]);
    expect(t.anuncios).toEqual([]);
    expect(t.utils.voltarPagina).not.toHaveBeenCalled();
  });

  it('a tap on the header goes back to the address book', async () => {
    const t = montar();
    await t.tocar('app-topo');
    expect(t.utils.voltarPagina.mock.calls).toEqual([['tabs/meus-enderecos']]);
  });

  it('once created, a second tap creates nothing', async () => {
    const t = montar();
    t.api.responder('POST', 'endereco_pedido', { status: 'success', data: CRIADO });
    t.api.responder('GET', 'endereco_pedido', { status: 'success', data: [CRIADO] });
    await t.salvar();
    await t.salvar();
    await aguardar();
    expect(t.api.post).toHaveBeenCalledTimes(1);
  });
});
