import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const config = JSON.parse(readFileSync(join(__dirname, '../../config/sandbox.json'), 'utf8')) as {
  host: string;
  port: number;
};

/**
 * Address of the sandbox backend's test control: the one playwright.config.ts started for this
 * run, else (a test file run some other way) the address of config/sandbox.json that the sandbox
 * build of the app talks to.
 */
export const SANDBOX = process.env['LUMETTA_E2E_SANDBOX_URL'] ?? `http://${config.host}:${config.port}`;

export interface RequisicaoRecebida {
  metodo: string;
  caminho: string;
  /** Deciphered parameters; passwords, tokens and card data read "***". */
  params?: unknown;
  autorizacao?: boolean;
  /** "***" when a bearer token came, else null: the record never holds the token. */
  bearer?: string | null;
  /** SHA-256 (hex) of the bearer token; compare with `resumoToken(jwt)`. */
  bearerSha256?: string | null;
  headers?: string[];
  dataSenha?: string;
  status?: number;
}

/** The digest the sandbox records for a bearer token, to check which token a call carried. */
export const resumoToken = (token: string): string => createHash('sha256').update(token, 'utf8').digest('hex');

async function controle(metodo: string, caminho: string, corpo?: unknown): Promise<unknown> {
  const r = await fetch(SANDBOX + '/__sandbox/' + caminho, {
    method: metodo,
    headers: corpo === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: corpo === undefined ? undefined : JSON.stringify(corpo),
  });
  if (!r.ok) throw new Error(`controle do sandbox ${metodo} ${caminho}: HTTP ${r.status}`);
  const texto = await r.text();
  return texto ? JSON.parse(texto) : null;
}

export const sandbox = {
  reset: () => controle('POST', 'reset'),
  config: (valores: { versaoMinima?: string; categoriaRepetida?: boolean; produtosCardapio?: number; codigoVerificacao?: string; avancoPedidoSegundos?: number; pagamentoPixSegundos?: number }) => controle('POST', 'config', valores),
  falha: (f: { metodo: string; caminho: string; tipo: string; vezes?: number; mensagem?: string }) =>
    controle('POST', 'falhas', f),
  requisicoes: async (): Promise<RequisicaoRecebida[]> => {
    const r = (await controle('GET', 'requisicoes')) as RequisicaoRecebida[] | { requisicoes: RequisicaoRecebida[] };
    return Array.isArray(r) ? r : r.requisicoes;
  },
  limparRequisicoes: () => controle('DELETE', 'requisicoes'),
  /** Every order, newest first. */
  pedidos: () => controle('GET', 'pedidos') as Promise<PedidoControle[]>,
  /** The order's next status step, now: an order id or "ultimo", the newest of the run. */
  avancarPedido: (id: number | 'ultimo') => controle('POST', `pedidos/${id}/avancar`) as Promise<{ id: number; status: string }>,
  /** Every PIX charge, newest first. */
  cobrancasPix: () => controle('GET', 'pix') as Promise<CobrancaControle[]>,
  /** Pays the charge: its pixId or "ultima". */
  pagarPix: (id: string) => controle('POST', `pix/${id}/pagar`) as Promise<CobrancaControle>,
};

export interface PedidoControle {
  id: number;
  clienteId: number;
  lojaId: number;
  modalidade: string;
  formaPagamento: string;
  status: string;
  statusPagamento: string;
  /** The amount paid, as a money text. */
  total: string;
  pixId: string | null;
}

export interface CobrancaControle {
  pixId: string;
  pedidoId: number;
  clienteId: number;
  /** The charge's amount, as a money text. */
  valor: string;
  status: string;
  usada: boolean;
}
