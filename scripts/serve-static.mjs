#!/usr/bin/env node
// A small static server for the built app: files as they are, and index.html
// for every other path so that deep links reach the router. Nothing outside the
// folder is ever served: the decoded path must resolve inside it, and so must the
// file's real path (a symbolic link out of the folder is refused too). With --gzip, text
// files go gzipped to a client that accepts it, as a web host would send them.
//   node scripts/serve-static.mjs [pasta] [porta] [--gzip]   (porta 0: any free port)
import { createServer } from 'node:http';
import { createReadStream, realpathSync, statSync } from 'node:fs';
import { extname, join, resolve, sep } from 'node:path';
import { createGzip } from 'node:zlib';

const gzip = process.argv.includes('--gzip');
const [pasta = 'www-sandbox/browser', porta = '4300'] = process.argv.slice(2).filter((a) => a !== '--gzip');
const numeroPorta = Number(porta);
if (!Number.isInteger(numeroPorta) || numeroPorta < 0 || numeroPorta > 65535) {
  console.error(`Porta inválida: ${porta}`);
  process.exit(1);
}
const raiz = resolve(pasta);
let raizReal;
try {
  raizReal = realpathSync(raiz);
} catch {
  console.error(`Pasta não encontrada: ${raiz} (o app foi compilado? npx ng build --configuration sandbox)`);
  process.exit(1);
}

const tipos = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
};
const comprimiveis = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg', '.txt']);

/** Whether the request's Accept-Encoding takes gzip: named, or through "*", with a weight above 0. */
function aceitaGzip(req) {
  const pesos = new Map();
  for (const parte of String(req.headers['accept-encoding'] ?? '').split(',')) {
    const [nome, ...params] = parte.trim().toLowerCase().split(';').map((p) => p.trim());
    const q = params.find((p) => p.startsWith('q='));
    if (nome) pesos.set(nome, q === undefined ? 1 : Number(q.slice(2)));
  }
  const peso = pesos.get('gzip') ?? pesos.get('*') ?? 0;
  return peso > 0;
}

/** Whether `caminho` (absolute, normalised) is `base` itself or lies below it; "/raiz-outra" is not below "/raiz". */
function dentro(base, caminho) {
  const prefixo = base.endsWith(sep) ? base : base + sep;
  return caminho === base || caminho.startsWith(prefixo);
}

/** The file to send for a URL path: `{ arquivo }`, or `{ status }` for a refusal. */
function resolver(pathname) {
  let caminho;
  try {
    caminho = decodeURIComponent(pathname);
  } catch {
    return { status: 400 };
  }
  if (caminho.includes('\0')) return { status: 400 };
  // Relative to the folder: "..", encoded or not, is resolved here and then checked.
  const arquivo = resolve(raiz, `.${sep}${caminho.replace(/^[/\\]+/, '')}`);
  if (!dentro(raiz, arquivo)) return { status: 404 };

  const info = statSync(arquivo, { throwIfNoEntry: false });
  const alvo = info === undefined || info.isDirectory() ? join(raiz, 'index.html') : arquivo;
  let real;
  try {
    real = realpathSync(alvo);
  } catch {
    return { status: 404 };
  }
  return dentro(raizReal, real) ? { arquivo: real } : { status: 404 };
}

function recusar(res, status) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(status === 405 ? 'Método não permitido\n' : status === 400 ? 'Requisição inválida\n' : 'Não encontrado\n');
}

const servidor = createServer((req, res) => {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.setHeader('Allow', 'GET, HEAD');
    recusar(res, 405);
    return;
  }
  // The path exactly as sent: URL parsing would quietly drop a leading "/../" (and read "//x" as
  // a host) before the folder check could see and refuse it.
  const pathname = (req.url ?? '/').split(/[?#]/, 1)[0] ?? '';
  const resultado = pathname.startsWith('/') ? resolver(pathname) : { status: 400 };
  if (resultado.status !== undefined) {
    recusar(res, resultado.status);
    return;
  }
  const { arquivo } = resultado;
  const fluxo = createReadStream(arquivo);
  const extensao = extname(arquivo).toLowerCase();
  const comprimir = gzip && comprimiveis.has(extensao) && aceitaGzip(req);
  fluxo.once('open', () => {
    res.writeHead(200, {
      'Content-Type': tipos[extensao] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
      'X-Content-Type-Options': 'nosniff',
      ...(gzip ? { Vary: 'Accept-Encoding' } : {}),
      ...(comprimir ? { 'Content-Encoding': 'gzip' } : {}),
    });
    if (req.method === 'HEAD') {
      fluxo.destroy();
      res.end();
    } else if (comprimir) {
      fluxo.pipe(createGzip()).pipe(res);
    } else {
      fluxo.pipe(res);
    }
  });
  fluxo.once('error', () => {
    if (res.headersSent) res.destroy();
    else recusar(res, 404);
  });
});

servidor.once('error', (erro) => {
  if (erro.code === 'EADDRINUSE') {
    console.error(`A porta ${porta} de 127.0.0.1 já está em uso (outro servidor, talvez de outra cópia do repositório); encerre-o ou escolha outra porta.`);
  } else {
    console.error(`Não foi possível servir ${raiz}: ${erro.message}`);
  }
  process.exit(1);
});

servidor.listen(numeroPorta, '127.0.0.1', () => console.log(`app em http://localhost:${servidor.address().port}/`));
