import { emCentavos, textoReal } from './centavos.js';
import type { ConfigExecucao } from './controle.js';
import { cupomPorId, MENSAGEM_CUPOM_INVALIDO, recusaDoCupom } from './cupons.js';
import { cardapioDaLoja, entregaEm, lojaPorId } from './lojas.js';
import { MODALIDADES, type CodigoModalidade, type Produto } from './modelos.js';
import { TIPOS_CARTAO_ENTREGA, type TipoCartaoEntrega } from './modelos-pedido.js';
import type { Parametros } from './parametros.js';
import type { EnderecoEntrega, FormaPagamento, MetodoPagamento } from './pedidos.js';
import { falha, type Resultado } from './roteador.js';
import { MENSAGEM_FORA_DA_AREA } from './rotas/cardapio.js';
import { cardapioAumentado } from './seed/cardapio.js';
import type { CupomSeed } from './seed/cupons.js';
import type { ClienteSeed } from './seed/clientes.js';
import { LOJAS_RESTRITAS, MARCA_ID, type LojaSeed } from './seed/lojas.js';
import { pagamentosDaLoja } from './seed/pagamentos.js';
import { contasDoPedido, lerCarrinho, precificarCarrinho, type Precificacao } from './totais.js';
import { digitos, ehCpf } from './validacao.js';

export const MENSAGEM_DEBITO_NAO_AUTENTICADO = 'Pagamento não autorizado: o cartão de débito não foi autenticado';

/** An order that passed every check, with what the sandbox worked out for it (centavos). */
export interface AvaliacaoPedido {
  loja: LojaSeed;
  modalidade: CodigoModalidade;
  metodo: MetodoPagamento;
  forma: FormaPagamento;
  bandeira: string | null;
  /** The saved card of an online credit order. */
  cartao: { bandeira: string; final: string } | null;
  precificacao: Precificacao;
  cupomId: number;
  desconto: number;
  /** The store's fee as the order carries it. */
  frete: number;
  /** The coupon's discount on the fee; null for pickup and eating in, or without one. */
  freteDesconto: number | null;
  /** The fee charged: delivery only, less the coupon's part. */
  freteCobrado: number;
  cashback: number;
  /** What the customer pays: goods (subtotal less coupon, never below 0) less cashback, plus the fee charged. */
  pagar: number;
  troco: number;
  entrega: EnderecoEntrega | null;
  observacao: string | null;
  agendado: boolean;
}

const ehModalidade = (valor: unknown): valor is CodigoModalidade => MODALIDADES.includes(valor as CodigoModalidade);

/** "a versus b" in a refusal: the amount the app sent and the one the sandbox worked out. */
const confronto = (informado: number, calculado: number): string => `${textoReal(informado)} informado, ${textoReal(calculado)} calculado`;

/** The products a store sells, as its menu reply gives them (the enlarged menu of the `produtosCardapio` setting included). */
function produtosDaLoja(loja: LojaSeed, config: ConfigExecucao): Map<number, Produto> {
  const base = cardapioDaLoja(loja);
  const cardapio = config.produtosCardapio > 0 ? cardapioAumentado(base, config.produtosCardapio) : base;
  return new Map(cardapio.flatMap((c) => c.cardapio).map((p) => [p.id, p]));
}

/** An amount field in centavos: undefined (absent) as `padrao`, a refusal for anything not a number. */
function valorCampo(params: Parametros, nome: string, padrao?: number): number | string {
  const bruto = params.valor(nome);
  if ((bruto === undefined || bruto === null) && padrao !== undefined) return padrao;
  const centavos = emCentavos(bruto);
  return centavos === undefined || centavos < 0 ? `Valor inválido em ${nome}` : centavos;
}

/** A card expiry "MM/AA" that has not passed (a card is good through its whole month). */
function validadeEmDia(validade: string, agora: number): boolean {
  const achado = /^(\d{2})\/(\d{2})$/.exec(validade);
  if (!achado) return false;
  const mes = Number(achado[1]);
  const ano = 2000 + Number(achado[2]);
  return mes >= 1 && mes <= 12 && agora < Date.UTC(ano, mes, 1);
}

interface Pagamento {
  metodo: MetodoPagamento;
  forma: FormaPagamento;
  bandeira: string | null;
  cartao: { bandeira: string; final: string } | null;
}

/**
 * The payment checked against what the store accepts (GET pagamentos) and the customer's cards:
 * a saved credit card of the store's gateway (with a provider token where the gateway is not
 * Braspag), a one-off debit card authenticated by 3-D Secure, PIX, or a brand the store takes on
 * delivery, or cash.
 */
function avaliarPagamento(params: Parametros, loja: LojaSeed, conta: ClienteSeed, agora: number): Pagamento | string {
  const forma = params.texto('formaPagamento');
  const tipo = params.texto('tipoPagamento');
  const aceitos = pagamentosDaLoja(loja.id);
  if (forma === 'online') {
    if (tipo === 'CREDIT') {
      if (!aceitos.online.cartao?.CREDIT) return 'Esta loja não aceita cartão de crédito pelo app';
      const gateway = loja.metodo_pagamento ?? 'mercadopago';
      const cartaoId = params.numero('cartaoId');
      const salvo = conta.carteira.find((c) => c.id === cartaoId && c.metodo_pagamento === gateway);
      if (!salvo) return 'Cartão de crédito não encontrado para esta loja';
      if (gateway !== 'braspag' && params.texto('token') === undefined) return 'Confirme o código de segurança do cartão para concluir o pedido';
      return { metodo: 'CREDIT', forma, bandeira: null, cartao: { bandeira: salvo.bandeira, final: salvo.final } };
    }
    if (tipo === 'DEBIT') {
      if (!aceitos.online.cartao || !('DEBIT' in aceitos.online.cartao)) return 'Esta loja não aceita cartão de débito pelo app';
      const dados = params.objeto('dados_cartao');
      const numero = digitos(dados?.texto('numero') ?? '');
      const cvv = dados?.texto('cvv') ?? '';
      if (numero.length < 13 || numero.length > 19 || !/^\d{3,4}$/.test(cvv) || !validadeEmDia(dados?.texto('validade') ?? '', agora)) {
        return 'Dados do cartão de débito inválidos';
      }
      const auth = params.objeto('dados_auth');
      if (auth?.texto('status') !== 'success' || auth.texto('cavv') === undefined) return MENSAGEM_DEBITO_NAO_AUTENTICADO;
      return { metodo: 'DEBIT', forma, bandeira: null, cartao: null };
    }
    if (tipo === 'PIX') {
      if (!aceitos.online.pix) return 'Esta loja não aceita PIX';
      return { metodo: 'PIX', forma, bandeira: null, cartao: null };
    }
    return 'Forma de pagamento inválida';
  }
  if (forma === 'entrega') {
    if (tipo === 'CASH') {
      if (!aceitos.entrega.dinheiro) return 'Esta loja não aceita pagamento em dinheiro';
      return { metodo: 'CASH', forma, bandeira: null, cartao: null };
    }
    if (tipo === 'cartao-entrega') return 'Selecione a bandeira do cartão';
    if (TIPOS_CARTAO_ENTREGA.includes(tipo as TipoCartaoEntrega)) {
      const lista = aceitos.entrega.cartao?.[tipo as TipoCartaoEntrega] ?? [];
      if (lista.length === 0) return 'Esta loja não aceita esse tipo de cartão na entrega';
      const bandeira = params.texto('bandeira');
      if (bandeira === undefined) return 'Selecione a bandeira do cartão';
      if (!lista.some((b) => b.bandeira === bandeira)) return 'Bandeira não aceita por esta loja';
      return { metodo: tipo as TipoCartaoEntrega, forma, bandeira, cartao: null };
    }
    return 'Forma de pagamento inválida';
  }
  return 'Forma de pagamento inválida';
}

/**
 * The delivery address of the order, checked: complete, and inside the store's delivery area when it
 * has a position. The app sends the head of its address list as it holds it: a record of its own
 * (`logradouro`, `lat`, `lng`) or a row of the address book as `endereco_pedido` gave it
 * (`endereco`, `latitude`, `longitude`); both name the same address.
 */
function avaliarEntrega(params: Parametros, loja: LojaSeed): EnderecoEntrega | string {
  const endereco = params.objeto('endereco');
  const texto = (nome: string): string => endereco?.texto(nome) ?? '';
  const entrega: EnderecoEntrega = {
    logradouro: texto('logradouro') || texto('endereco'),
    numero: texto('numero'),
    complemento: endereco?.texto('complemento') ?? null,
    bairro: texto('bairro'),
    cidade: texto('cidade'),
    estado: texto('estado'),
    cep: texto('cep'),
  };
  if ([entrega.logradouro, entrega.numero, entrega.bairro, entrega.cidade, entrega.estado, entrega.cep].some((v) => v === '' || v === '-')) {
    return 'Endereço de entrega incompleto';
  }
  const lat = endereco?.numero('lat') ?? endereco?.numero('latitude');
  const lng = endereco?.numero('lng') ?? endereco?.numero('longitude');
  if (lat !== undefined && lng !== undefined && !(lat === 0 && lng === 0) && !entregaEm(loja, lat, lng)) return MENSAGEM_FORA_DA_AREA;
  return entrega;
}

/**
 * Checks an order (the body of POST pix and POST pedidos) and works out its money with the sandbox's
 * own centavos arithmetic. In this order: store (known, open, allowed to the customer), brand,
 * modality, receipt CPF, cart lines against the menu, the subtotal sent as `total`, the delivery
 * minimum, coupon and its discounts, fee, cashback, delivery address, payment, change. The first
 * check that fails gives the refusal (HTTP 400, 404 for an unknown store or brand).
 */
export function avaliarPedido(params: Parametros, conta: ClienteSeed, config: ConfigExecucao, agora: number): AvaliacaoPedido | Resultado {
  const lojaId = params.numero('lojaId');
  const loja = lojaId === undefined ? undefined : lojaPorId(lojaId);
  if (!loja || loja.default) return falha(404, 'Loja não encontrada');
  if (params.numero('marcaId') !== MARCA_ID) return falha(404, 'Marca não encontrada');
  if (!loja.statusLoja) return falha(400, 'A loja está fechada no momento');
  if (LOJAS_RESTRITAS.includes(loja.id) && !conta.usuario.liberado) return falha(400, 'Esta loja atende somente clientes autorizados');
  const modalidade = params.texto('modalidade');
  if (!ehModalidade(modalidade)) return falha(400, 'Modalidade inválida');
  if (!loja.modalidades.includes(modalidade)) return falha(400, 'Modalidade não atendida no restaurante.');
  if (!ehCpf(params.texto('cpfNota') ?? '')) return falha(400, 'CPF da nota inválido');

  const linhas = lerCarrinho(params.valor('carrinho'));
  if (typeof linhas === 'string') return falha(400, linhas);
  const precificacao = precificarCarrinho(linhas, produtosDaLoja(loja, config));
  if (typeof precificacao === 'string') return falha(400, precificacao);
  const { subtotal } = precificacao;
  const total = valorCampo(params, 'total');
  if (typeof total === 'string') return falha(400, total);
  if (total !== subtotal) return falha(400, `O total do pedido não confere com os itens: ${confronto(total, subtotal)}`);
  const minimo = emCentavos(loja.valor_minimo.valor) ?? 0;
  if (modalidade === 'DLV' && subtotal - precificacao.excessao < minimo) return falha(400, `O pedido mínimo para essa loja é de ${textoReal(minimo)}`);

  const frete = emCentavos(loja.frete.valor) ?? 0;
  const desconto = valorCampo(params, 'desconto', 0);
  if (typeof desconto === 'string') return falha(400, desconto);
  const freteDescontoEnviado = modalidade === 'DLV' ? valorCampo(params, 'frete_desconto', 0) : 0;
  if (typeof freteDescontoEnviado === 'string') return falha(400, freteDescontoEnviado);
  const cupomId = params.numero('cupomId') ?? 0;
  let cupom: CupomSeed | null = null;
  // A coupon that the cart dropped after accepting it may leave its id behind with nothing taken off.
  if (cupomId > 0 && (desconto > 0 || freteDescontoEnviado > 0)) {
    cupom = cupomPorId(cupomId) ?? null;
    if (!cupom) return falha(400, MENSAGEM_CUPOM_INVALIDO);
    const recusa = recusaDoCupom(cupom, { linhas, subtotal, modalidade }, agora);
    if (recusa) return falha(400, recusa);
  }
  const cashback = valorCampo(params, 'cashback', 0);
  if (typeof cashback === 'string') return falha(400, cashback);
  const contas = contasDoPedido(precificacao, modalidade, frete, cupom, cashback);
  const descontoCalculado = contas.desconto;
  const freteDescontoCalculado = contas.freteDesconto;
  if (desconto !== descontoCalculado) return falha(400, `O desconto do pedido não confere com o cupom: ${confronto(desconto, descontoCalculado)}`);
  if (freteDescontoEnviado !== freteDescontoCalculado) {
    return falha(400, `O desconto no frete não confere com o cupom: ${confronto(freteDescontoEnviado, freteDescontoCalculado)}`);
  }
  const freteEnviado = valorCampo(params, 'frete');
  if (typeof freteEnviado === 'string') return falha(400, freteEnviado);
  if (freteEnviado !== frete) return falha(400, `O frete do pedido não confere com o da loja: ${textoReal(freteEnviado)} informado, ${textoReal(frete)} cobrado pela loja`);
  const { freteCobrado, bens, pagar } = contas;

  const saldo = emCentavos(conta.usuario.cashback) ?? 0;
  if (cashback > saldo) return falha(400, `Saldo de cashback insuficiente: ${textoReal(saldo)} disponível`);
  if (cashback > bens) return falha(400, 'O cashback não pode passar do valor dos produtos');

  let entrega: EnderecoEntrega | null = null;
  if (modalidade === 'DLV') {
    const avaliada = avaliarEntrega(params, loja);
    if (typeof avaliada === 'string') return falha(400, avaliada);
    entrega = avaliada;
  }

  const pagamento = avaliarPagamento(params, loja, conta, agora);
  if (typeof pagamento === 'string') return falha(400, pagamento);
  const troco = pagamento.metodo === 'CASH' ? valorCampo(params, 'troco', 0) : 0;
  if (typeof troco === 'string') return falha(400, troco);
  if (troco > 0 && troco < pagar) return falha(400, 'Valor de troco menor que o valor do pedido!');

  return {
    loja,
    modalidade,
    ...pagamento,
    precificacao,
    cupomId: desconto > 0 || freteDescontoCalculado > 0 ? cupomId : 0,
    desconto,
    frete,
    freteDesconto: freteDescontoCalculado > 0 ? freteDescontoCalculado : null,
    freteCobrado,
    cashback,
    pagar,
    troco,
    entrega,
    observacao: params.texto('observacao') ?? null,
    agendado: params.texto('tipoPedido') === 'agendado',
  };
}

/** A refusal, as opposed to an order that passed. */
export const ehRecusa = (valor: AvaliacaoPedido | Resultado): valor is Resultado => 'http' in valor;
