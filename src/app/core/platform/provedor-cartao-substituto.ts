import {
  CAUSA_SEM_CODIGO_SEGURANCA,
  RecusaProvedorCartao,
  type CampoCartao,
  type CausaRecusaCartao,
  type OpcoesCampoCartao,
  type PedidoTokenCartao,
  type ProvedorCartaoPort,
  type SessaoProvedorCartao,
  type TipoCampoCartao,
  type TokenCartao,
} from './provedor-cartao';

/**
 * How the stand-in answers token requests: "normal" checks the typed data;
 * "recusar" refuses every request, "travar" never answers, "sem-id" answers
 * without a token id.
 */
export type ModoProvedorSubstituto = 'normal' | 'recusar' | 'travar' | 'sem-id';

/** A token request as the stand-in saw it: never a card number, expiry or security code. */
export interface PedidoTokenRegistrado {
  tipo: 'novo' | 'salvo';
  cardholderName?: string;
  identificationType?: string;
  identificationNumber?: string;
  cardId?: string;
}

declare global {
  interface Window {
    /** Tells the sandbox build's card provider how to answer; read at every request. */
    __lumettaProvedorCartao?: { modo?: ModoProvedorSubstituto };
    /** The token requests the sandbox build's card provider received, oldest first. */
    __lumettaTokensCartao?: PedidoTokenRegistrado[];
  }
}

const LIMITE: Readonly<Record<TipoCampoCartao, number>> = { cardNumber: 19, expirationDate: 5, securityCode: 4 };

/**
 * The sandbox build's card provider. It mounts plain inputs into the same
 * containers as the provider's hosted fields and makes tokens of its own once
 * the typed data look like a real card (Luhn check, an expiry not past, a code
 * of three or four digits). What is typed stays in its inputs: it is neither
 * logged nor recorded, and a token names only the brand and the last four digits.
 */
export function provedorCartaoSubstituto(doc: Document = document): ProvedorCartaoPort {
  return {
    async iniciar(chavePublica: string): Promise<SessaoProvedorCartao> {
      if (!chavePublica) throw new Error('Chave pública ausente');
      return sessaoSubstituta(doc);
    },
  };
}

function sessaoSubstituta(doc: Document): SessaoProvedorCartao {
  const campos = new Map<TipoCampoCartao, HTMLInputElement>();
  const digitosDe = (tipo: TipoCampoCartao): string => (campos.get(tipo)?.value ?? '').replace(/\D/g, '');

  return {
    montarCampo(tipo: TipoCampoCartao, opcoes: OpcoesCampoCartao, elementoId: string): CampoCartao {
      const recipiente = doc.getElementById(elementoId);
      if (!recipiente) throw new Error('Sem o elemento ' + elementoId);
      const campo = criarCampo(doc, tipo, opcoes);
      campos.get(tipo)?.remove();
      campos.set(tipo, campo);
      recipiente.appendChild(campo);
      return {
        desmontar: () => {
          campo.remove();
          if (campos.get(tipo) === campo) campos.delete(tipo);
        },
      };
    },

    criarToken(pedido: PedidoTokenCartao): Promise<TokenCartao> {
      const janela = doc.defaultView;
      (janela ? (janela.__lumettaTokensCartao ??= []) : []).push(registro(pedido));
      const modo = janela?.__lumettaProvedorCartao?.modo ?? 'normal';
      if (modo === 'travar') return new Promise<TokenCartao>(() => undefined);
      if (modo === 'recusar') return Promise.reject(new RecusaProvedorCartao([{ code: 'E301', message: 'Dados do cartão recusados' }]));

      const causas = 'cardId' in pedido ? causasCartaoSalvo(pedido.cardId, digitosDe('securityCode')) : causasCartaoNovo(pedido, digitosDe);
      if (causas.length > 0) return Promise.reject(new RecusaProvedorCartao(causas));
      if (modo === 'sem-id') return Promise.resolve({ status: 'rejected' });

      const sufixo = aleatorio();
      if ('cardId' in pedido) return Promise.resolve({ id: `tok_sbx_salvo_${sufixo}`, status: 'active' });
      const numero = digitosDe('cardNumber');
      return Promise.resolve({ id: `tok_sbx_${bandeiraDoNumero(numero)}_${sufixo}`, last_four_digits: numero.slice(-4), status: 'active' });
    },
  };
}

function criarCampo(doc: Document, tipo: TipoCampoCartao, { placeholder, style }: OpcoesCampoCartao): HTMLInputElement {
  const campo = doc.createElement('input');
  campo.type = 'text';
  campo.inputMode = 'numeric';
  campo.autocomplete = 'off';
  campo.placeholder = placeholder;
  campo.maxLength = LIMITE[tipo];
  campo.className = 'campo-cartao-substituto';
  campo.dataset['campo'] = tipo;
  campo.setAttribute('aria-label', placeholder.replace(/\*$/, ''));
  for (const [propriedade, valor] of Object.entries(style)) {
    if (propriedade === 'placeholder-color') campo.style.setProperty('--cor-placeholder', valor);
    else campo.style.setProperty(propriedade, valor);
  }
  campo.addEventListener('input', () => {
    campo.value = formatar(tipo, campo.value);
  });
  return campo;
}

/** The typed text in the field's form: groups of four digits, "MM/AA", or digits alone. */
function formatar(tipo: TipoCampoCartao, texto: string): string {
  const digitos = texto.replace(/\D/g, '');
  if (tipo === 'cardNumber') return digitos.slice(0, 16).replace(/(\d{4})(?=\d)/g, '$1 ');
  if (tipo === 'expirationDate') return digitos.length > 2 ? `${digitos.slice(0, 2)}/${digitos.slice(2, 4)}` : digitos;
  return digitos.slice(0, 4);
}

function causasCartaoNovo(pedido: Exclude<PedidoTokenCartao, { cardId: string }>, digitosDe: (tipo: TipoCampoCartao) => string) {
  const causas: CausaRecusaCartao[] = [];
  const numero = digitosDe('cardNumber');
  if (numero.length < 13 || numero.length > 19 || !luhn(numero)) causas.push({ code: '205', message: 'Número do cartão inválido' });
  if (!validadeEmDia(digitosDe('expirationDate'), new Date())) causas.push({ code: '208', message: 'Data de validade inválida' });
  const codigo = causaCodigoSeguranca(digitosDe('securityCode'));
  if (codigo) causas.push(codigo);
  if (pedido.cardholderName.trim() === '') causas.push({ code: '221', message: 'Nome do titular ausente' });
  if (pedido.identificationType !== 'CPF' || !/^\d{11}$/.test(pedido.identificationNumber)) causas.push({ code: '214', message: 'Documento inválido' });
  return causas;
}

function causasCartaoSalvo(cardId: string, codigo: string) {
  const causas: CausaRecusaCartao[] = [];
  if (cardId.trim() === '') causas.push({ code: '000', message: 'Cartão ausente' });
  const causa = causaCodigoSeguranca(codigo);
  if (causa) causas.push(causa);
  return causas;
}

/** As the provider tells them apart: a code left empty, or one that is not three or four digits. */
function causaCodigoSeguranca(codigo: string): CausaRecusaCartao | null {
  if (codigo === '') return { code: CAUSA_SEM_CODIGO_SEGURANCA, message: 'Código de segurança ausente' };
  return /^\d{3,4}$/.test(codigo) ? null : { code: 'E203', message: 'Código de segurança inválido' };
}

function registro(pedido: PedidoTokenCartao): PedidoTokenRegistrado {
  if ('cardId' in pedido) return { tipo: 'salvo', cardId: pedido.cardId };
  const { cardholderName, identificationType, identificationNumber } = pedido;
  return { tipo: 'novo', cardholderName, identificationType, identificationNumber };
}

/** The Luhn check digit rule of card numbers. */
export function luhn(digitos: string): boolean {
  let soma = 0;
  for (let i = 0; i < digitos.length; i++) {
    let d = Number(digitos[digitos.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    soma += d;
  }
  return digitos.length > 0 && soma % 10 === 0;
}

/** "MMAA" not past: a card is good through its whole expiry month. */
function validadeEmDia(digitos: string, agora: Date): boolean {
  if (!/^\d{4}$/.test(digitos)) return false;
  const mes = Number(digitos.slice(0, 2));
  const ano = 2000 + Number(digitos.slice(2));
  return mes >= 1 && mes <= 12 && agora.getTime() < new Date(ano, mes, 1).getTime();
}

/** The brand's image stem by the number's first digits; "outra" when none matches. */
export function bandeiraDoNumero(numero: string): string {
  const inicio = (n: number) => Number(numero.slice(0, n));
  if (/^(4011|4312|4389|4514|4576|5041|5066|5067|509|6277|6362|6363|650|6516|6550)/.test(numero)) return 'elo';
  if (/^(606282|3841)/.test(numero)) return 'hipercard';
  if (/^3[47]/.test(numero)) return 'amex';
  if (/^(30[0-5]|36|38)/.test(numero)) return 'diners';
  if (numero.startsWith('4')) return 'visa';
  if ((inicio(2) >= 51 && inicio(2) <= 55) || (inicio(4) >= 2221 && inicio(4) <= 2720)) return 'mastercard';
  return 'outra';
}

function aleatorio(): string {
  const bytes = new Uint8Array(8);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}
