import type { FormularioEndereco } from '../formulario-endereco/formulario-endereco';
import { type OpcoesTela, montarTela } from '../livro-enderecos/testing/montar-tela';
import { AdicionarEnderecoPage } from './adicionar-endereco.page';
import { listasAposAcrescimo } from './listas-apos-acrescimo';

const VALORES = {
  apelido: 'Mãe',
  cep: '03307-000',
  logradouro: 'Rua Tuiuti',
  numero: '2050',
  complemento: '',
  bairro: 'Tatuapé',
  cidade: 'São Paulo',
  estado: 'SP',
  pontoReferencia: '',
  tipo: 'Comercial' as const,
};
const CASA = { id: 5101, apelido: 'Casa', principal: true };
const TRABALHO = { id: '5102', nome: 'Trabalho', principal: 1 };
const PRAIA = { id: 5103, apelido: 'Praia', principal: false };
/** The backend flags the address it created. */
const CRIADO = { id: 5201, nome: 'Mãe', endereco: 'Rua Tuiuti', principal: 1 };
/** The created address behind the current one. */
const CRIADO_ATRAS = { ...CRIADO, principal: false };

function montar(opcoes: OpcoesTela) {
  const t = montarTela(AdicionarEnderecoPage, { guardado: { 'novo-endereco': true, ...opcoes.guardado } });
  const formulario = (t.fixture.componentInstance as unknown as { formulario: FormularioEndereco }).formulario;
  formulario.setValue(VALORES, { emitEvent: false });
  return { ...t, formulario, salvar: () => t.tocar('ion-button.salvar') };
}

describe('AdicionarEnderecoPage', () => {
  it('adds the address second, unflagged: the current one stays first and alone flagged, in the device list and the user\'s copy; then closes and announces', async () => {
    const usuario = { jwt: 'jwt-ana', nome: 'Ana Lima', enderecos: [CASA, TRABALHO, PRAIA] };
    const t = montar({ guardado: { usuario, enderecos: [CASA, TRABALHO, PRAIA] } });
    t.api.responder('POST', 'endereco_pedido', { status: 'success', data: CRIADO });
    await t.salvar();

    expect(t.api.chamadas('POST', 'endereco_pedido')).toEqual([VALORES]);
    const esperada = [CASA, CRIADO_ATRAS, { ...TRABALHO, principal: false }, PRAIA];
    expect(t.utils.ler('enderecos')).toEqual(esperada);
    expect(t.utils.ler('usuario')).toEqual({ ...usuario, enderecos: esperada });
    expect(t.modal.ordem).toEqual([['fecharModal', undefined], ['publish', 'novo-endereco']]);
    // The sheet does not announce a current address: it did not change.
    expect(t.anuncios.map((a) => a.canal)).toEqual(['novo-endereco']);
  });

  it.each([
    {
      caso: 'the user\'s copy in another order keeps its entries: only the current one moves up',
      lista: [CASA, PRAIA],
      doUsuario: [PRAIA, CASA],
      enderecos: [CASA, CRIADO_ATRAS, PRAIA],
      usuario: [CASA, CRIADO_ATRAS, PRAIA],
    },
    { caso: 'no copy in the user record', lista: [CASA, PRAIA], doUsuario: [], enderecos: [CASA, CRIADO_ATRAS, PRAIA], usuario: [CASA, CRIADO_ATRAS] },
    { caso: 'no current address: the created record heads both as it came', lista: [], doUsuario: [], enderecos: [CRIADO], usuario: [CRIADO] },
    {
      caso: 'a current address without id is taken to head the user\'s copy too',
      lista: [{ apelido: 'Guest', principal: true }, PRAIA],
      doUsuario: [{ apelido: 'Guest' }, PRAIA],
      enderecos: [{ apelido: 'Guest', principal: true }, CRIADO_ATRAS, PRAIA],
      usuario: [{ apelido: 'Guest', principal: true }, CRIADO_ATRAS, PRAIA],
    },
    {
      caso: 'an entry already holding the created id is not listed twice',
      lista: [CASA, { id: '5201', apelido: 'Mãe' }],
      doUsuario: [CASA],
      enderecos: [CASA, CRIADO_ATRAS],
      usuario: [CASA, CRIADO_ATRAS],
    },
  ])('listasAposAcrescimo: $caso', ({ lista, doUsuario, enderecos, usuario }) => {
    expect(listasAposAcrescimo(lista, doUsuario, CRIADO)).toEqual({ enderecos, usuario });
  });

  it('a guest has no user record: none is written', async () => {
    const t = montar({ guardado: { enderecos: [CASA] } });
    t.api.responder('POST', 'endereco_pedido', { status: 'success', data: CRIADO });
    await t.salvar();
    expect(t.utils.checkStorage('usuario')).toBe(false);
    expect(t.utils.ler('enderecos')).toEqual([CASA, CRIADO_ATRAS]);
  });

  it('a refused POST keeps the sheet open with the typed values and shows the error', async () => {
    const t = montar({ guardado: { usuario: { jwt: 'j' }, enderecos: [CASA] } });
    t.api.responder('POST', 'endereco_pedido', { status: 'error', message: 'Informe o número' });
    await t.salvar();
    expect(t.modal.fecharModal).not.toHaveBeenCalled();
    expect(t.formulario.getRawValue()).toEqual(VALORES);
    expect(t.utils.toasts()).toEqual(['erro Informe o número']);
    expect(t.utils.ler('enderecos')).toEqual([CASA]);
    expect(t.anuncios).toEqual([]);
  });
});
