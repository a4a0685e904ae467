import { createHash, randomBytes } from 'node:crypto';
import { emReais, textoReal } from './centavos.js';
import type { DadosPix, PixId } from './modelos-pedido.js';

/** A charge takes payment for five minutes, as the app's countdown says. */
export const VALIDADE_PIX_MS = 5 * 60_000;

/** A PIX charge made by POST pix for one order; amounts in centavos. */
export interface CobrancaPix {
  /** The charge's id, which the app keeps (`PixId.pixId`) and the test control names. */
  pixId: string;
  /** The transaction id inside the copy-and-paste code. */
  txid: string;
  pedidoId: number;
  clienteId: number;
  valor: number;
  nomeLoja: string;
  codigo: string;
  criadaEm: number;
  /** When it was paid; null while it is not. */
  pagaEm: number | null;
  /** The final POST pedidos placed the order with it: it cannot place another. */
  usada: boolean;
}

export type SituacaoPix = 'Pendente' | 'Pago' | 'Expirado';

/**
 * The charge's state at `agora`. With `pagamentoAutomaticoMs` above 0 an unpaid charge counts as paid
 * that long after it was made (when that falls inside its five minutes); the payment is kept.
 */
export function situacaoPix(cobranca: CobrancaPix, agora: number, pagamentoAutomaticoMs: number): SituacaoPix {
  if (cobranca.pagaEm === null && pagamentoAutomaticoMs > 0 && pagamentoAutomaticoMs < VALIDADE_PIX_MS && agora >= cobranca.criadaEm + pagamentoAutomaticoMs) {
    cobranca.pagaEm = cobranca.criadaEm + pagamentoAutomaticoMs;
  }
  if (cobranca.pagaEm !== null && cobranca.pagaEm <= agora) return 'Pago';
  return agora >= cobranca.criadaEm + VALIDADE_PIX_MS ? 'Expirado' : 'Pendente';
}

/** One field of an EMV payload: id, two-digit length, value. */
const campoEmv = (id: string, valor: string): string => `${id}${String(valor.length).padStart(2, '0')}${valor}`;

/** CRC-16/CCITT-FALSE (polynomial 0x1021, initial 0xFFFF), as the PIX copy-and-paste code ends with. */
export function crc16(texto: string): string {
  let crc = 0xffff;
  for (const byte of Buffer.from(texto, 'utf8')) {
    crc ^= byte << 8;
    for (let i = 0; i < 8; i++) crc = crc & 0x8000 ? ((crc << 1) ^ 0x1021) & 0xffff : (crc << 1) & 0xffff;
  }
  return crc.toString(16).toUpperCase().padStart(4, '0');
}

/** Upper-case ASCII letters, digits and blanks, at most `limite` characters (the code's name and city fields). */
const ascii = (texto: string, limite: number): string =>
  texto
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9 ]/g, '')
    .toUpperCase()
    .slice(0, limite);

/** A copy-and-paste code in the form of the Brazilian PIX standard, payable to a stand-in key. */
export function codigoPix(valor: number, nomeLoja: string, txid: string): string {
  const conta = campoEmv('00', 'br.gov.bcb.pix') + campoEmv('01', 'pix@lumetta.example');
  const corpo = [
    campoEmv('00', '01'),
    campoEmv('01', '12'),
    campoEmv('26', conta),
    campoEmv('52', '0000'),
    campoEmv('53', '986'),
    campoEmv('54', emReais(valor).toFixed(2)),
    campoEmv('58', 'BR'),
    campoEmv('59', ascii(nomeLoja, 25)),
    campoEmv('60', 'SAO PAULO'),
    campoEmv('62', campoEmv('05', txid)),
  ].join('');
  const semCrc = `${corpo}6304`;
  return semCrc + crc16(semCrc);
}

const MODULOS = 29;

/**
 * A stand-in QR picture for a code (an SVG data address): the three corner squares of a QR symbol
 * and a pattern drawn from the code's hash. It looks the part; no reader decodes it.
 */
export function imagemQr(codigo: string): string {
  const bits: boolean[] = [];
  for (let bloco = 0; bits.length < MODULOS * MODULOS; bloco++) {
    for (const byte of createHash('sha256').update(`${bloco}:${codigo}`).digest()) for (let i = 0; i < 8; i++) bits.push(((byte >> i) & 1) === 1);
  }
  const noCanto = (x: number, y: number): boolean => (x < 8 && y < 8) || (x >= MODULOS - 8 && y < 8) || (x < 8 && y >= MODULOS - 8);
  const partes: string[] = [];
  for (const [cx, cy] of [
    [0, 0],
    [MODULOS - 7, 0],
    [0, MODULOS - 7],
  ] as const) {
    partes.push(`M${cx} ${cy}h7v7h-7zM${cx + 1} ${cy + 1}v5h5v-5zM${cx + 2} ${cy + 2}h3v3h-3z`);
  }
  for (let y = 0; y < MODULOS; y++) {
    for (let x = 0; x < MODULOS; x++) if (!noCanto(x, y) && bits[y * MODULOS + x]) partes.push(`M${x} ${y}h1v1h-1z`);
  }
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="-2 -2 ${MODULOS + 4} ${MODULOS + 4}" width="240" height="240" shape-rendering="crispEdges"><rect x="-2" y="-2" width="${MODULOS + 4}" height="${MODULOS + 4}" fill="#fff"/><path fill-rule="evenodd" fill="#000" d="${partes.join('')}"/></svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

/** A new charge for an order (not yet kept anywhere). */
export function novaCobranca(pedidoId: number, clienteId: number, valor: number, nomeLoja: string, agora: number): CobrancaPix {
  const pixId = `pix_${randomBytes(9).toString('hex')}`;
  const txid = `LMT${pedidoId}${randomBytes(6).toString('hex').toUpperCase()}`.slice(0, 25);
  return { pixId, txid, pedidoId, clienteId, valor, nomeLoja, codigo: codigoPix(valor, nomeLoja, txid), criadaEm: agora, pagaEm: null, usada: false };
}

export const pixIdDa = (cobranca: CobrancaPix): PixId => ({ pixId: cobranca.pixId, txid: cobranca.txid });

/** The answer of GET pix. */
export function dadosPix(cobranca: CobrancaPix, situacao: SituacaoPix): DadosPix {
  return {
    codigoPix: cobranca.codigo,
    qrcodePix: imagemQr(cobranca.codigo),
    nomeLoja: cobranca.nomeLoja,
    status: situacao,
    valor: textoReal(cobranca.valor),
    expiraEm: new Date(cobranca.criadaEm + VALIDADE_PIX_MS).toISOString(),
  };
}
