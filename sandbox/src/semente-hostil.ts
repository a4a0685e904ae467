import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Resultado } from './roteador.js';

/**
 * The hostile seed (`SANDBOX_SEMENTE=hostil`): the normal seed, with markup in every text the app
 * shows and script addresses in every link and picture, to check that the app shows them as typed
 * and follows none. It is a layer over the replies, not a second copy of the data: every reply of
 * the API, its `message` included, passes through `hostilizar` on the way out, so records made
 * during the run (orders, tickets, addresses) and the server's own messages carry it too, while
 * the sandbox's rules (prices, coupons, stores, sign-in) still work on the plain data.
 *
 * Each payload, if a page ever ran it, sets the global `__lumettaXss` to the name of the field it
 * came in, so a test can tell that something ran and where from.
 */
export type Semente = 'normal' | 'hostil';

/** The payloads, in config/ so that the end-to-end sweep looks for the very same texts. */
interface Modelos {
  global: string;
  marca: string;
  texto: string;
  endereco: string;
}

const MODELOS = JSON.parse(readFileSync(fileURLToPath(new URL('../../config/semente-hostil.json', import.meta.url)), 'utf8')) as Modelos;

export const GLOBAL_XSS = MODELOS.global;

const preencher = (modelo: string, campo: string): string => modelo.replaceAll('{marca}', MODELOS.marca.replaceAll('{campo}', campo));

/** Markup added after a text field: an image error handler, a script and an attribute break-out. */
export function textoHostil(campo: string): string {
  return preencher(MODELOS.texto, campo);
}

/** What a link or picture address becomes. */
export function enderecoHostil(campo: string): string {
  return preencher(MODELOS.endereco, campo);
}

/** The reply `message`, in the name `textoHostil` marks it with. */
export const CAMPO_MENSAGEM = 'message';

/**
 * Keys whose text the app shows: names (stores, products, categories, option groups and items,
 * brands, people, saved cards, addresses), addresses, descriptions and notes, coupon, notification,
 * FAQ and ticket texts, order and ticket statuses, loyalty tier names. Codes, ids, money, dates,
 * e-mail, phone, CPF, CEP, state, card brands and the enum-like fields the app decides on are left
 * as they are.
 */
export const CAMPOS_TEXTO: ReadonlySet<string> = new Set([
  'nome',
  'nomeCurto',
  'nomeLoja',
  'nome_admin',
  'apelido',
  'loja',
  'endereco',
  'logradouro',
  'complemento',
  'bairro',
  'cidade',
  'ponto_referencia',
  'horario',
  'categoria',
  'produto',
  'descricao',
  'opcional',
  'adicional',
  'observacao',
  'observacao_pedido',
  'titulo',
  'mensagem',
  'pergunta',
  'resposta',
  'assunto',
  'status',
  'nivel',
]);

/**
 * Keys that stay plain on a path, where the app decides on the value: a PIX charge's `status` is
 * what the payment page waits for.
 */
const PRESERVADOS: Readonly<Record<string, ReadonlySet<string>>> = {
  pix: new Set(['status']),
};

/**
 * Link fields: a banner's `link` (empty for banners that open none) and an order's `tracking`
 * (null without a tracking page) become script addresses even when the normal seed leaves them
 * empty, so that every screen that could open one has one to open.
 */
const CAMPOS_LINK: ReadonlySet<string> = new Set(['link', 'tracking']);

/** Any http(s) address the backend hands out: pictures (products, stores, banners, maps) and links. */
const ENDERECO = /^https?:\/\//i;

function hostilizarValor(valor: unknown, chave: string | undefined, preservados: ReadonlySet<string>): unknown {
  if (Array.isArray(valor)) return valor.map((v) => hostilizarValor(v, chave, preservados));
  if (valor !== null && typeof valor === 'object') {
    return Object.fromEntries(Object.entries(valor).map(([k, v]) => [k, hostilizarValor(v, k, preservados)]));
  }
  if (chave === undefined || preservados.has(chave)) return valor;
  if (CAMPOS_LINK.has(chave) && (valor === null || typeof valor === 'string')) return enderecoHostil(chave);
  if (typeof valor !== 'string') return valor;
  if (ENDERECO.test(valor)) return enderecoHostil(chave);
  if (CAMPOS_TEXTO.has(chave) && valor !== '') return `${valor} ${textoHostil(chave)}`;
  return valor;
}

/** The reply of `caminho` with the hostile layer over it. */
export function hostilizar(resultado: Resultado, caminho: string): Resultado {
  const preservados = PRESERVADOS[caminho] ?? new Set<string>();
  const saida: Resultado = { ...resultado };
  if (resultado.message !== undefined) saida.message = `${resultado.message} ${textoHostil(CAMPO_MENSAGEM)}`;
  if (resultado.data !== undefined) saida.data = hostilizarValor(resultado.data, undefined, preservados);
  return saida;
}

/** The seed named by `SANDBOX_SEMENTE` ("normal" when unset); anything else stops the start. */
export function sementeDoAmbiente(valor: string | undefined = process.env['SANDBOX_SEMENTE']): Semente {
  if (valor === undefined || valor === '' || valor === 'normal') return 'normal';
  if (valor === 'hostil') return 'hostil';
  throw new Error(`SANDBOX_SEMENTE inválida: ${valor} (use "normal" ou "hostil")`);
}
