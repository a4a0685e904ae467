import type { Estado } from '../estado.js';
import type { Cartao, Gateway } from '../modelos.js';
import { comLogin, falha, sucesso, type Chamada, type Resultado, type Roteador } from '../roteador.js';
import { MAXIMO_CARTOES, type ClienteSeed } from '../seed/clientes.js';
import { digitos, ehCpf } from '../validacao.js';

export const MENSAGEM_CARTAO_CADASTRADO = 'Cartão cadastrado com sucesso!';
export const MENSAGEM_CARTAO_EXCLUIDO = 'Cartão excluído com sucesso!';
export const MENSAGEM_LIMITE_CARTOES = 'Você só pode cadastrar até 5 cartões!';
export const MENSAGEM_CARTAO_NAO_ENCONTRADO = 'Cartão não encontrado';

/**
 * A card token of the app's sandbox card provider: "tok_sbx_", the brand's image stem, "_" and a
 * random part. The provider puts the brand in the token because the sandbox has no card vault to
 * look the card up in; no digit of the card number but the last four ever reaches the sandbox.
 */
const TOKEN_SANDBOX = /^tok_sbx_([a-z]+)_[0-9a-f]{8,}$/;

/** The last card id handed out per run, and the tokens already used: a token saves one card only. */
const ultimoId = new WeakMap<Estado, number>();
const tokensUsados = new WeakMap<Estado, Set<string>>();

function novoIdCartao(estado: Estado): number {
  const anterior = ultimoId.get(estado) ?? Math.max(0, ...estado.clientes.flatMap((c) => c.carteira.map((cartao) => cartao.id)));
  ultimoId.set(estado, anterior + 1);
  return anterior + 1;
}

/** The brand's image stem by the number's first digits; "outra" when none matches. */
export function bandeiraDoNumero(numero: string): string {
  const inicio = (n: number): number => Number(numero.slice(0, n));
  if (/^(4011|4312|4389|4514|4576|5041|5066|5067|509|6277|6362|6363|650|6516|6550)/.test(numero)) return 'elo';
  if (/^(606282|3841)/.test(numero)) return 'hipercard';
  if (/^3[47]/.test(numero)) return 'amex';
  if (/^(30[0-5]|36|38)/.test(numero)) return 'diners';
  if (numero.startsWith('4')) return 'visa';
  if ((inicio(2) >= 51 && inicio(2) <= 55) || (inicio(4) >= 2221 && inicio(4) <= 2720)) return 'mastercard';
  return 'outra';
}

/** The Luhn check digit rule of card numbers. */
export function luhn(numero: string): boolean {
  let soma = 0;
  for (let i = 0; i < numero.length; i++) {
    let d = Number(numero[numero.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    soma += d;
  }
  return numero.length > 0 && soma % 10 === 0;
}

/** An expiry "MM/AA" that has not passed, by the sandbox's clock: a card is good through its whole month. */
function validadeEmDia(validade: string, agora: number): boolean {
  const achado = /^(\d{2})\/(\d{2})$/.exec(validade);
  if (!achado) return false;
  const mes = Number(achado[1]);
  const ano = 2000 + Number(achado[2]);
  return mes >= 1 && mes <= 12 && agora < Date.UTC(ano, mes, 1);
}

type ChamadaComLogin = Chamada & { usuario: { id: number } };

function contaDa({ estado, usuario }: ChamadaComLogin): ClienteSeed {
  const conta = estado.clientes.find((c) => c.usuario.id === usuario.id);
  if (!conta) throw new Error(`Conta ${usuario.id} ausente do estado`);
  return conta;
}

/** The checks both ways of adding a card share: nickname, holder, CPF and the limit of the gateway's cards. */
function recusaComum(chamada: ChamadaComLogin, gateway: Gateway): Resultado | null {
  const { params } = chamada;
  if (params.texto('apelido') === undefined) return falha(400, 'Informe o apelido do cartão');
  if (params.texto('titular') === undefined) return falha(400, 'Informe o titular do cartão');
  if (!ehCpf(params.texto('cpf') ?? '')) return falha(400, 'CPF inválido');
  if (contaDa(chamada).carteira.filter((c) => c.metodo_pagamento === gateway).length >= MAXIMO_CARTOES) return falha(400, MENSAGEM_LIMITE_CARTOES);
  return null;
}

function guardar(chamada: ChamadaComLogin, cartao: Omit<Cartao, 'id'>): Resultado {
  const novo: Cartao = { id: novoIdCartao(chamada.estado), ...cartao };
  contaDa(chamada).carteira.unshift(novo);
  return sucesso(structuredClone(novo), MENSAGEM_CARTAO_CADASTRADO);
}

export function registrarCartoes(r: Roteador): void {
  // A whole card for the direct gateway: checked, kept masked, answered as the saved card.
  r.post(
    'cartao_cielo',
    comLogin((chamada) => {
      const { params, agora } = chamada;
      const recusa = recusaComum(chamada, 'braspag');
      if (recusa) return recusa;
      const numero = digitos(params.texto('numero') ?? '');
      if (numero.length < 13 || numero.length > 19 || !luhn(numero)) return falha(400, 'Número do cartão inválido');
      if (!validadeEmDia(params.texto('validade') ?? '', agora)) return falha(400, 'Cartão vencido ou validade inválida');
      if (!/^\d{3,4}$/.test(params.texto('cvv') ?? '')) return falha(400, 'Código de segurança inválido');
      return guardar(chamada, {
        apelido: params.texto('apelido') ?? '',
        bandeira: bandeiraDoNumero(numero),
        final: numero.slice(-4),
        metodo_pagamento: 'braspag',
      });
    }),
  );

  // A card of the hosted-fields gateway, named by the provider's one-time card token and its last four digits.
  r.post(
    'cartao',
    comLogin((chamada) => {
      const { params, estado } = chamada;
      const recusa = recusaComum(chamada, 'mercadopago');
      if (recusa) return recusa;
      const token = params.texto('token') ?? '';
      const achado = TOKEN_SANDBOX.exec(token);
      if (!achado) return falha(400, 'Token do cartão inválido');
      const usados = tokensUsados.get(estado) ?? new Set<string>();
      tokensUsados.set(estado, usados);
      if (usados.has(token)) return falha(400, 'Token do cartão já utilizado');
      const final = params.texto('final') ?? '';
      if (!/^\d{4}$/.test(final)) return falha(400, 'Final do cartão inválido');
      usados.add(token);
      return guardar(chamada, { apelido: params.texto('apelido') ?? '', bandeira: achado[1] ?? 'outra', final, metodo_pagamento: 'mercadopago' });
    }),
  );

  // Removes one of the customer's saved cards, of either gateway.
  r.delete(
    'cartao',
    comLogin((chamada) => {
      const cartaoId = chamada.params.numero('cartao_id');
      if (cartaoId === undefined) return falha(400, 'Informe o cartão');
      const carteira = contaDa(chamada).carteira;
      const posicao = carteira.findIndex((c) => c.id === cartaoId);
      if (posicao < 0) return falha(404, MENSAGEM_CARTAO_NAO_ENCONTRADO);
      carteira.splice(posicao, 1);
      chamada.estado.cofres.delete(cartaoId);
      return sucesso(undefined, MENSAGEM_CARTAO_EXCLUIDO);
    }),
  );
}
