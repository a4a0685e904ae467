import { createHash, randomBytes } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tokenBearer, usuarioDaRequisicao } from './auth.js';
import { decrypt, encrypt } from './cipher.js';
import { lerConfigImplantacao, lerConfigServidor, type ConfigImplantacao } from './config.js';
import { CAMINHO_SENHA, Controle, type Falha, type RegistroRequisicao } from './controle.js';
import { atenderControlePedidos } from './controle-pedidos.js';
import { criarEstado, type Estado } from './estado.js';
import { MASCARA, mascararSegredos } from './mascara.js';
import { imagemSemeada } from './galeria.js';
import { PREFIXO_IMAGENS } from './imagens.js';
import { PAGINAS, imagemSubstituta } from './paginas.js';
import { Parametros } from './parametros.js';
import { falha, METODOS, MENSAGEM_SEM_LOGIN, type Metodo, type Resultado, type Roteador } from './roteador.js';
import { montarRoteador } from './rotas/index.js';
import { hostilizar, sementeDoAmbiente, type Semente } from './semente-hostil.js';
import { dataDoCaminhoSenha, pareceCaminhoSenha, sortearSenhaExecucao } from './senha.js';

export interface OpcoesSandbox {
  /** Port to listen on; 0 picks a free one. Default: SANDBOX_PORT, else config/sandbox.json. */
  port?: number;
  /** Default: config/sandbox.json. */
  host?: string;
  /** No request log lines. */
  quiet?: boolean;
  /** Where log lines go (default: stdout). */
  log?: (linha: string) => void;
  /** The data the replies carry; default SANDBOX_SEMENTE, else "normal" (see semente-hostil.ts). */
  semente?: Semente;
}

export interface Sandbox {
  url: string;
  close(): Promise<void>;
}

interface Contexto {
  /** The server's own address, known once it listens. */
  url: string;
  /** Host names the test control answers under. */
  hostsControle: ReadonlySet<string>;
  implantacao: ConfigImplantacao;
  senhaExecucao: string;
  roteador: Roteador;
  controle: Controle;
  estado: Estado;
  /** A line for the log, from a handler (the codes it "sends"); dropped when the sandbox runs quiet. */
  avisar: (linha: string) => void;
  semente: Semente;
}

/** The reply envelope on the wire: `data` is already cipher text. */
interface CorpoResposta {
  status: string;
  message?: string;
  data?: string;
  responseCode?: number;
}

interface Resposta {
  http: number;
  corpo: CorpoResposta;
  /** A body sent as it is, in place of `corpo` as JSON (a proxy's error page, say). */
  bruto?: string;
}

const PREFIXO_API = '/api/';
const PREFIXO_CONTROLE = '/__sandbox/';
/** `npm start` serves the app with ng serve on its default port. */
const ENDERECO_APP = 'http://localhost:4200';
const LIMITE_CORPO = 5 * 1024 * 1024;
const MENSAGEM_INVALIDA = 'Requisição inválida';

const MENSAGENS_FALHA = {
  erro: 'Não foi possível concluir a operação. Tente novamente.',
  http401: MENSAGEM_SEM_LOGIN,
  http403: 'Operação não permitida.',
  http500: 'Erro interno do servidor.',
} as const;

/** HTTP status of each fault that answers with an error body. */
const HTTP_FALHA = { erro: 200, http401: 401, http403: 403, http500: 500 } as const;

const JSON_CABECALHOS = { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' };

/** CORS of the API and the stand-in pages; the test control never sends these headers. */
function definirCors(res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'Content-Type, Authorization');
  res.setHeader('Access-Control-Max-Age', '600');
}

function enviarJson(res: ServerResponse, http: number, corpo: unknown): void {
  res.writeHead(http, JSON_CABECALHOS);
  res.end(JSON.stringify(corpo));
}

async function lerCorpo(req: IncomingMessage): Promise<string | undefined> {
  const partes: Buffer[] = [];
  let tamanho = 0;
  for await (const parte of req as AsyncIterable<Buffer>) {
    tamanho += parte.length;
    if (tamanho > LIMITE_CORPO) return undefined;
    partes.push(parte);
  }
  return Buffer.concat(partes).toString('utf8');
}

function lerJson(texto: string | undefined): { ok: true; valor: unknown } | { ok: false } {
  if (texto === undefined) return { ok: false };
  try {
    return { ok: true, valor: texto.trim() === '' ? {} : (JSON.parse(texto) as unknown) };
  } catch {
    return { ok: false };
  }
}

/** The enciphered envelope of a call: the query parameter `data` (GET, DELETE) or the body's `data` (POST, PUT). */
async function lerEnvelope(req: IncomingMessage, metodo: Metodo, url: URL): Promise<string | undefined> {
  if (metodo === 'GET' || metodo === 'DELETE') {
    // Standard form decoding: a client must send "+" as "%2B"; a bare "+" arrives as a blank and fails.
    return url.searchParams.get('data') ?? undefined;
  }
  const corpo = lerJson(await lerCorpo(req));
  if (!corpo.ok || typeof corpo.valor !== 'object' || corpo.valor === null) return undefined;
  const data = (corpo.valor as Record<string, unknown>)['data'];
  return typeof data === 'string' ? data : undefined;
}

function decifrarParametros(envelope: string | undefined, senha: string): { ok: true; valor: unknown } | { ok: false } {
  if (envelope === undefined) return { ok: false };
  try {
    return { ok: true, valor: JSON.parse(decrypt(envelope, senha)) as unknown };
  } catch {
    return { ok: false };
  }
}

function corpoDoResultado(resultado: Resultado, cifrar: (valor: unknown) => string): CorpoResposta {
  const corpo: CorpoResposta = { status: resultado.status };
  if (resultado.message !== undefined) corpo.message = resultado.message;
  if (resultado.data !== undefined) corpo.data = cifrar(resultado.data);
  if (resultado.responseCode !== undefined) corpo.responseCode = resultado.responseCode;
  return corpo;
}

/** What a gateway in front of the backend answers when the backend is down: a page, not JSON. */
const PAGINA_GATEWAY = '<html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>';

const esperar = (ms: number): Promise<void> => new Promise((fim) => setTimeout(fim, ms).unref());

/** The reply a queued fault puts in place of the normal one; null drops the connection unanswered. */
async function respostaComFalha(
  falhaAtiva: Falha | undefined,
  normal: () => Promise<Resposta>,
  cifrar: (valor: unknown) => string,
): Promise<Resposta | null> {
  if (!falhaAtiva) return normal();
  const { tipo, mensagem, atrasoMs } = falhaAtiva;
  switch (tipo) {
    case 'erro-sem-mensagem':
      return { http: 200, corpo: { status: 'error' } };
    case 'nao-json':
      return { http: 200, corpo: { status: 'success' }, bruto: PAGINA_GATEWAY };
    case 'atrasada': {
      // The call takes effect at once, as on a slow backend; only the reply is late.
      const resposta = await normal();
      await esperar(atrasoMs ?? 0);
      return resposta;
    }
    case 'erro':
    case 'http401':
    case 'http403':
    case 'http500':
      return { http: HTTP_FALHA[tipo], corpo: { status: 'error', message: mensagem ?? MENSAGENS_FALHA[tipo] } };
    case 'indecifravel':
      // Random bytes: no "Salted__" head, so no passphrase can decrypt them.
      return { http: 200, corpo: { status: 'success', data: randomBytes(48).toString('base64'), responseCode: 200 } };
    case 'codigo401': {
      const { corpo } = await normal();
      const message = mensagem ?? corpo.message;
      return {
        http: 200,
        corpo: { status: 'success', ...(message === undefined ? {} : { message }), data: corpo.data ?? cifrar({}), responseCode: 401 },
      };
    }
    case 'sem-resposta':
      // The call is carried out, as when a reply is lost on its way back; only the reply is missing.
      await normal();
      return null;
  }
}

function responder(req: IncomingMessage, res: ServerResponse, registro: RegistroRequisicao, resposta: Resposta | null): void {
  if (resposta === null) {
    req.socket.destroy();
    return;
  }
  registro.status = resposta.http;
  if (resposta.bruto !== undefined) {
    res.writeHead(resposta.http, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
    res.end(resposta.bruto);
    return;
  }
  enviarJson(res, resposta.http, resposta.corpo);
}

function novoRegistro(req: IncomingMessage, metodo: string, caminho: string, rota: string): RegistroRequisicao {
  const bearer = tokenBearer(req);
  return {
    metodo,
    caminho,
    rota,
    params: null,
    autorizacao: req.headers.authorization !== undefined,
    bearer: bearer === undefined ? null : MASCARA,
    bearerSha256: bearer === undefined ? null : createHash('sha256').update(bearer, 'utf8').digest('hex'),
    headers: Object.keys(req.headers),
    status: null,
  };
}

/** GET /api/<weekday>.<day>.<month>/: hands out the run's passphrase, enciphered with the static one. */
async function atenderSenha(ctx: Contexto, req: IncomingMessage, res: ServerResponse, segmento: string, rota: string): Promise<void> {
  const metodo = req.method ?? '';
  const registro = novoRegistro(req, metodo, CAMINHO_SENHA, rota);
  const data = dataDoCaminhoSenha(segmento, ctx.implantacao);
  registro.dataSenha = data;
  ctx.controle.requisicoes.push(registro);

  const cifrar = (valor: unknown): string => encrypt(typeof valor === 'string' ? valor : JSON.stringify(valor), ctx.implantacao.apiPassphrase);
  const normal = async (): Promise<Resposta> => {
    if (metodo !== 'GET') return { http: 405, corpo: { status: 'error' } };
    if (data === null) return { http: 404, corpo: { status: 'error' } };
    // The plaintext is the bare passphrase, not JSON.
    return { http: 200, corpo: { status: 'success', data: cifrar(ctx.senhaExecucao), responseCode: 200 } };
  };
  responder(req, res, registro, await respostaComFalha(ctx.controle.retirarFalha(metodo, CAMINHO_SENHA), normal, cifrar));
}

async function atenderApi(ctx: Contexto, req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
  const resto = url.pathname.slice(PREFIXO_API.length);
  const segmento = resto.endsWith('/') ? resto.slice(0, -1) : resto;
  if (pareceCaminhoSenha(segmento)) {
    await atenderSenha(ctx, req, res, segmento, url.pathname);
    return;
  }

  const metodo = (req.method ?? '') as Metodo;
  const registro = novoRegistro(req, metodo, segmento, url.pathname);
  ctx.controle.requisicoes.push(registro);
  const cifrar = (valor: unknown): string => encrypt(JSON.stringify(valor), ctx.senhaExecucao);

  if (!METODOS.includes(metodo)) {
    responder(req, res, registro, { http: 405, corpo: corpoDoResultado(falha(405, 'Método não permitido'), cifrar) });
    return;
  }
  const params = decifrarParametros(await lerEnvelope(req, metodo, url), ctx.senhaExecucao);
  if (params.ok) registro.params = mascararSegredos(params.valor, segmento);

  const normal = async (): Promise<Resposta> => {
    const simples = await resultadoNormal(ctx, req, metodo, segmento, params);
    const resultado = ctx.semente === 'hostil' ? hostilizar(simples, segmento) : simples;
    return { http: resultado.http, corpo: corpoDoResultado(resultado, cifrar) };
  };
  responder(req, res, registro, await respostaComFalha(ctx.controle.retirarFalha(metodo, segmento), normal, cifrar));
}

async function resultadoNormal(
  ctx: Contexto,
  req: IncomingMessage,
  metodo: Metodo,
  caminho: string,
  params: { ok: true; valor: unknown } | { ok: false },
): Promise<Resultado> {
  const tratar = caminho.includes('/') ? undefined : ctx.roteador.encontrar(metodo, caminho);
  if (tratar === undefined) return falha(404, 'Caminho não encontrado');
  if (tratar === 'metodo') return falha(405, 'Método não permitido');
  if (!params.ok) return falha(400, MENSAGEM_INVALIDA);
  try {
    return await tratar({
      params: new Parametros(params.valor),
      usuario: usuarioDaRequisicao(req, ctx.estado),
      estado: ctx.estado,
      config: ctx.controle.config,
      agora: ctx.controle.agora(),
      avisar: ctx.avisar,
    });
  } catch (erro) {
    // Only the failure itself: parameters and bodies stay out of the log.
    console.error(`Falha em ${metodo} ${caminho}:`, erro instanceof Error ? erro.stack : erro);
    return falha(500, 'Erro interno do servidor');
  }
}

/**
 * The test control answers this machine's own tools only: no browser page of another origin
 * (no CORS headers, and a request that names a foreign origin is refused before it acts) and
 * no host name other than a loopback one or the configured host (a DNS name rebound to this
 * machine gets nothing).
 */
function controleAceito(ctx: Contexto, req: IncomingMessage): boolean {
  const site = req.headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin' && site !== 'none') return false;
  const host = req.headers.host;
  if (host === undefined) return false;
  let nome: string;
  try {
    nome = new URL(`http://${host}`).hostname.toLowerCase();
  } catch {
    return false;
  }
  if (!ctx.hostsControle.has(nome)) return false;
  const origem = req.headers.origin;
  return origem === undefined || origem.toLowerCase() === `http://${host.toLowerCase()}`;
}

/** Test control under /__sandbox/: faults, the request log, settings, orders, PIX charges, the clock and reset. */
async function atenderControle(ctx: Contexto, req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
  if (!controleAceito(ctx, req)) {
    enviarJson(res, 403, { erro: 'O controle do sandbox atende só as ferramentas deste computador, não páginas de outra origem' });
    return;
  }
  const rota = `${req.method ?? ''} ${url.pathname.replace(/\/+$/, '')}`;
  const precisaCorpo = req.method === 'POST';
  const corpo = precisaCorpo ? lerJson(await lerCorpo(req)) : { ok: true as const, valor: undefined };
  if (!corpo.ok) {
    enviarJson(res, 400, { erro: 'JSON inválido' });
    return;
  }
  const { controle } = ctx;
  const pedidos = atenderControlePedidos(req.method ?? '', url.pathname.replace(/\/+$/, ''), corpo.valor, ctx.estado, controle);
  if (pedidos) {
    enviarJson(res, pedidos.http, pedidos.json);
    return;
  }
  switch (rota) {
    case 'POST /__sandbox/falhas': {
      const erro = controle.adicionarFalha(corpo.valor);
      if (erro) enviarJson(res, 400, { erro });
      else enviarJson(res, 200, { ok: true });
      return;
    }
    case 'GET /__sandbox/requisicoes':
      enviarJson(res, 200, controle.requisicoes);
      return;
    case 'DELETE /__sandbox/requisicoes':
      controle.requisicoes = [];
      enviarJson(res, 200, { ok: true });
      return;
    case 'POST /__sandbox/config': {
      const erro = controle.configurar(corpo.valor);
      if (erro) enviarJson(res, 400, { erro });
      else enviarJson(res, 200, controle.config);
      return;
    }
    case 'POST /__sandbox/reset':
      // The run's passphrase stays: a running app keeps the one it fetched.
      controle.reiniciar();
      ctx.estado = criarEstado();
      enviarJson(res, 200, { ok: true });
      return;
    default:
      enviarJson(res, 404, { erro: 'Não encontrado' });
  }
}

/** GET /: where things are, for whoever opens the sandbox's address in a browser. */
function atenderRaiz(ctx: Contexto, req: IncomingMessage, res: ServerResponse): void {
  res.writeHead(200, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' });
  const texto = [
    'Sandbox Lumetta: backend de teste do app Lumetta.',
    `App (npm start): ${ENDERECO_APP}`,
    `API: ${PREFIXO_API} (${ctx.url}${PREFIXO_API})`,
    '',
  ].join('\n');
  res.end(req.method === 'HEAD' ? undefined : texto);
}

/** Seeded drawings do not change while the sandbox runs: a browser may keep them for a week. */
const CACHE_IMAGENS = 'public, max-age=604800';

function atenderPagina(req: IncomingMessage, res: ServerResponse, url: URL): void {
  const imagem = req.method === 'GET' || req.method === 'HEAD' ? imagemSemeada(url.pathname) : undefined;
  if (imagem) {
    const cabecalhos = { 'Content-Type': 'image/svg+xml', 'Cache-Control': CACHE_IMAGENS, ETag: imagem.etag };
    if (req.headers['if-none-match'] === imagem.etag) {
      res.writeHead(304, cabecalhos);
      res.end();
      return;
    }
    res.writeHead(200, cabecalhos);
    res.end(req.method === 'HEAD' ? undefined : imagem.svg);
    return;
  }
  const pagina = url.pathname.startsWith(PREFIXO_IMAGENS) ? imagemSubstituta(url.pathname) : PAGINAS.get(url.pathname);
  if (!pagina || (req.method !== 'GET' && req.method !== 'HEAD')) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Não encontrado\n');
    return;
  }
  res.writeHead(200, { 'Content-Type': pagina.tipo, 'Cache-Control': 'no-store' });
  res.end(req.method === 'HEAD' ? undefined : pagina.corpo);
}

/** The path as logged: the passphrase path's codes are deployment values and stay out of the log. */
function caminhoParaLog(pathname: string): string {
  if (!pathname.startsWith(PREFIXO_API)) return pathname;
  const resto = pathname.slice(PREFIXO_API.length).replace(/\/$/, '');
  return pareceCaminhoSenha(resto) ? `${PREFIXO_API}(${CAMINHO_SENHA})${pathname.endsWith('/') ? '/' : ''}` : pathname;
}

async function atender(ctx: Contexto, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const url = new URL(req.url ?? '/', 'http://sandbox.local');
  if (url.pathname.startsWith(PREFIXO_CONTROLE) || url.pathname === PREFIXO_CONTROLE.slice(0, -1)) {
    await atenderControle(ctx, req, res, url);
    return;
  }
  definirCors(res);
  if (req.method === 'OPTIONS') {
    res.writeHead(204);
    res.end();
  } else if (url.pathname.startsWith(PREFIXO_API)) {
    await atenderApi(ctx, req, res, url);
  } else if (url.pathname === '/' && (req.method === 'GET' || req.method === 'HEAD')) {
    atenderRaiz(ctx, req, res);
  } else {
    atenderPagina(req, res, url);
  }
}

function portaDoAmbiente(): number | undefined {
  const valor = process.env['SANDBOX_PORT'];
  if (valor === undefined || valor === '') return undefined;
  const porta = Number(valor);
  if (!Number.isInteger(porta) || porta < 0 || porta > 65535) throw new Error(`SANDBOX_PORT inválida: ${valor}`);
  return porta;
}

export async function startSandbox(opcoes: OpcoesSandbox = {}): Promise<Sandbox> {
  const configServidor = lerConfigServidor();
  const host = opcoes.host ?? configServidor.host;
  const escrever = opcoes.quiet ? undefined : (opcoes.log ?? ((linha: string) => void process.stdout.write(`${linha}\n`)));
  const ctx: Contexto = {
    url: '',
    hostsControle: new Set(['localhost', '127.0.0.1', '[::1]', configServidor.host.toLowerCase(), host.toLowerCase()]),
    implantacao: lerConfigImplantacao(),
    senhaExecucao: sortearSenhaExecucao(),
    roteador: montarRoteador(),
    controle: new Controle(),
    estado: criarEstado(),
    avisar: (linha) => escrever?.(linha),
    semente: opcoes.semente ?? sementeDoAmbiente(),
  };

  const servidor = createServer((req, res) => {
    if (escrever) {
      const caminho = caminhoParaLog(new URL(req.url ?? '/', 'http://sandbox.local').pathname);
      res.on('close', () => escrever(`${req.method ?? '-'} ${caminho} ${res.writableFinished ? res.statusCode : '-'}`));
    }
    atender(ctx, req, res).catch((erro: unknown) => {
      console.error('Falha ao atender requisição:', erro instanceof Error ? erro.stack : erro);
      if (!res.headersSent) enviarJson(res, 500, { status: 'error', message: 'Erro interno do servidor' });
      else res.destroy();
    });
  });

  const porta = opcoes.port ?? portaDoAmbiente() ?? configServidor.port;
  await new Promise<void>((resolve, reject) => {
    servidor.once('error', reject);
    servidor.listen(porta, host, () => {
      servidor.off('error', reject);
      resolve();
    });
  });
  const { port } = servidor.address() as AddressInfo;
  ctx.url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;

  return {
    url: ctx.url,
    close: () =>
      new Promise<void>((resolve, reject) => {
        servidor.close((erro) => (erro ? reject(erro) : resolve()));
        servidor.closeAllConnections();
      }),
  };
}
