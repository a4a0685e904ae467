import { randomBytes, randomUUID } from 'node:crypto';
import { sincronizar } from '../andamento.js';
import { avaliarPedido, ehRecusa } from '../avaliacao-pedido.js';
import { cobrarPedidoPix } from '../cobrar-pix.js';
import { contaPorId } from '../contas.js';
import { lojaPorId } from '../lojas.js';
import { colocarPedido, registrarPedido } from '../novo-pedido.js';
import { pedidoAberto, pedidoEmAndamento, pedidoHistorico, pedidoResumo } from '../pedidos.js';
import { dadosPix, situacaoPix } from '../pix.js';
import { comLogin, falha, sucesso, type Chamada, type Resultado, type Roteador } from '../roteador.js';
import type { Usuario } from '../modelos.js';
import type { ClienteSeed } from '../seed/clientes.js';
import { pagamentosDaLoja } from '../seed/pagamentos.js';

export const MENSAGEM_PEDIDO_REALIZADO = 'Pedido realizado com sucesso!';
const MENSAGEM_PIX_NAO_ENCONTRADO = 'Cobrança PIX não encontrada';

/** The paging of GET pedidos: `limit` rows a page, `start` the page number from 1. */
const LIMITE_MAXIMO = 100;

type ChamadaComLogin = Chamada & { usuario: Usuario };

/** The signed-in customer's account record (cards, balance), which every order path works on. */
function contaDa({ estado, usuario }: ChamadaComLogin): ClienteSeed {
  const conta = contaPorId(estado, usuario.id);
  if (!conta) throw new Error(`Conta ${usuario.id} ausente do estado`);
  return conta;
}

/** POST pedidos of a PIX order: the paid charge (its `pixId` spread into the body) places the order it was made for. */
function colocarPedidoPix(chamada: ChamadaComLogin): Resultado {
  const { params, estado, config, agora } = chamada;
  const pixId = params.texto('pixId');
  const cobranca = estado.cobrancasPix.find((c) => c.pixId === pixId && c.clienteId === chamada.usuario.id);
  if (!cobranca) return falha(400, MENSAGEM_PIX_NAO_ENCONTRADO);
  const pedido = estado.pedidos.find((p) => p.id === cobranca.pedidoId);
  if (!pedido) return falha(400, MENSAGEM_PIX_NAO_ENCONTRADO);
  // A repeat (the app sends again when it did not hear the first answer): the order already placed, not a second one.
  if (cobranca.usada) return sucesso(pedido.id, MENSAGEM_PEDIDO_REALIZADO);
  const situacao = situacaoPix(cobranca, agora, config.pagamentoPixSegundos * 1000);
  if (situacao === 'Expirado') return falha(400, 'A cobrança PIX expirou');
  if (situacao !== 'Pago') return falha(400, 'Pagamento PIX ainda não confirmado');
  const conta = contaDa(chamada);
  const avaliacao = avaliarPedido(params, conta, config, agora);
  if (ehRecusa(avaliacao)) return avaliacao;
  if (avaliacao.metodo !== 'PIX' || avaliacao.pagar !== cobranca.valor || avaliacao.loja.id !== pedido.lojaId) {
    return falha(400, 'O pedido não confere com a cobrança PIX');
  }
  cobranca.usada = true;
  colocarPedido(estado, conta, pedido, agora);
  return sucesso(pedido.id, MENSAGEM_PEDIDO_REALIZADO);
}

export function registrarPedidos(r: Roteador): void {
  // The payment methods of a store (`Loja.id`): in the app and on delivery or at pickup.
  r.get('pagamentos', ({ params }) => {
    const lojaId = params.numero('lojaId');
    if (lojaId === undefined) return falha(400, 'Informe a loja');
    const loja = lojaPorId(lojaId);
    if (!loja || loja.default) return falha(404, 'Loja não encontrada');
    return sucesso(pagamentosDaLoja(loja.id));
  });

  // The 3-D Secure access token of the checkout's hidden form: a stand-in, new on every call.
  r.get(
    'auth_3ds',
    comLogin(() => sucesso({ access_token: randomBytes(24).toString('base64url'), token_type: 'bearer', expires_in: 1200 })),
  );

  // A saved card's id in the provider's card vault, from which the card form makes a one-time token.
  r.post(
    'token',
    comLogin((chamada) => {
      const cartaoId = chamada.params.numero('cartao_id');
      if (cartaoId === undefined) return falha(400, 'Informe o cartão');
      if (!contaDa(chamada).carteira.some((c) => c.id === cartaoId)) return falha(404, 'Cartão não encontrado');
      let cofre = chamada.estado.cofres.get(cartaoId);
      if (cofre === undefined) {
        cofre = randomUUID();
        chamada.estado.cofres.set(cartaoId, cofre);
      }
      return sucesso({ cofre_id: cofre });
    }),
  );

  // Before every order: the customer's newest order still open, or nothing.
  r.post(
    'verificar_pedido',
    comLogin(({ usuario, estado, config, agora }) => {
      sincronizar(estado, agora, config);
      const aberto = estado.pedidos.filter((p) => p.clienteId === usuario.id && pedidoAberto(p)).at(-1);
      return aberto ? sucesso(pedidoEmAndamento(aberto), 'Você já tem um pedido em andamento') : sucesso(undefined, 'Nenhum pedido em andamento');
    }),
  );

  // The checkout's report of an upsell test line; kept, answered with no data.
  r.post(
    'teste_ab_upselling',
    comLogin(({ params, usuario, estado, agora }) => {
      const [upsellingId, testeId, tipo] = [params.texto('upsellingId'), params.texto('testeId'), params.texto('tipo')];
      if (upsellingId === undefined || testeId === undefined || tipo === undefined) return falha(400, 'Informe o teste');
      estado.relatosUpselling.push({ clienteId: usuario.id, upsellingId, testeId, tipo, em: agora });
      return sucesso(undefined, 'Teste registrado');
    }),
  );

  // A PIX order: checked like any order, kept waiting for payment, and a charge made for what it costs.
  r.post(
    'pix',
    comLogin((chamada) => cobrarPedidoPix(chamada.params, contaDa(chamada), chamada.estado, chamada.config, chamada.agora)),
  );

  // The PIX page's poll: the charge's code, picture, payee and state.
  r.get(
    'pix',
    comLogin(({ params, usuario, estado, config, agora }) => {
      const cobranca = estado.cobrancasPix.find((c) => c.pixId === params.texto('pixId') && c.clienteId === usuario.id);
      if (!cobranca) return falha(404, MENSAGEM_PIX_NAO_ENCONTRADO);
      sincronizar(estado, agora, config);
      return sucesso(dadosPix(cobranca, situacaoPix(cobranca, agora, config.pagamentoPixSegundos * 1000)));
    }),
  );

  // An order: a card or cash order is checked and placed at once; a PIX order names its paid charge.
  r.post(
    'pedidos',
    comLogin((chamada) => {
      const { params, estado, config, agora } = chamada;
      sincronizar(estado, agora, config);
      if (params.texto('tipoPagamento') === 'PIX') return colocarPedidoPix(chamada);
      const conta = contaDa(chamada);
      const avaliacao = avaliarPedido(params, conta, config, agora);
      if (ehRecusa(avaliacao)) return avaliacao;
      return sucesso(registrarPedido(estado, conta, avaliacao, agora, true).id, MENSAGEM_PEDIDO_REALIZADO);
    }),
  );

  // One of the customer's orders, with its status timeline.
  r.get(
    'pedido',
    comLogin(({ params, usuario, estado, config, agora }) => {
      const id = params.numero('pedidoId');
      if (id === undefined) return falha(400, 'Informe o pedido');
      const pedido = estado.pedidos.find((p) => p.id === id && p.clienteId === usuario.id);
      if (!pedido) return falha(404, 'Pedido não encontrado');
      sincronizar(estado, agora, config);
      return sucesso(pedidoHistorico(pedido));
    }),
  );

  // The customer's orders, newest first, running and ended alike, a page at a time.
  r.get(
    'pedidos',
    comLogin(({ params, usuario, estado, config, agora }) => {
      const pagina = params.inteiro('start');
      const limite = params.inteiro('limit');
      if (pagina === undefined || pagina < 1) return falha(400, 'Página inválida');
      if (limite === undefined || limite < 1 || limite > LIMITE_MAXIMO) return falha(400, 'Limite inválido');
      sincronizar(estado, agora, config);
      const lista = estado.pedidos.filter((p) => p.clienteId === usuario.id).sort((a, b) => b.criadoEm - a.criadoEm || b.id - a.id);
      const linhas = lista.slice((pagina - 1) * limite, pagina * limite);
      return linhas.length === 0 ? falha(404, 'Nenhum pedido encontrado') : sucesso(linhas.map(pedidoResumo));
    }),
  );
}
