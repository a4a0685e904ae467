// The static server of the end-to-end runs (scripts/serve-static.mjs), run as the runs start it.
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gunzipSync } from 'node:zlib';
import { after, before, describe, it } from 'node:test';

/**
 * Resolved from this module's own URL, so the script is found whatever folder the test runner was
 * started in.
 */
const SCRIPT = fileURLToPath(new URL('../../scripts/serve-static.mjs', import.meta.url));
/**
 * The text is written into each segredo.txt, all of which sit outside the served folder, so
 * finding it in a reply proves that the server left its root.
 */
const SEGREDO = 'conteúdo de fora da pasta';
const INDEX = '<!doctype html><title>app</title>';

interface Resposta {
  status: number;
  tipo: string | undefined;
  corpo: string;
  bruto: Buffer;
  cabecalhos: IncomingHttpHeaders;
}

/** A GET with the path sent exactly as written: no client-side normalisation of "..". */
function obter(porta: number, caminho: string, metodo = 'GET', cabecalhos: Record<string, string> = {}): Promise<Resposta> {
  return new Promise((resolve, reject) => {
    // http.request sends the path untouched, where fetch would resolve "/../irma" to "/irma"
    // first. It also adds no Accept-Encoding of its own and leaves a gzipped body compressed,
    // which the compression cases rely on.
    const req = request({ host: '127.0.0.1', port: porta, path: caminho, method: metodo, headers: cabecalhos }, (res) => {
      const partes: Buffer[] = [];
      res.on('data', (parte: Buffer) => partes.push(parte));
      res.on('end', () => {
        // Chunks are joined before decoding, because a multi-byte character such as "ú" may be
        // split between two of them.
        const bruto = Buffer.concat(partes);
        resolve({ status: res.statusCode ?? 0, tipo: res.headers['content-type'], corpo: bruto.toString('utf8'), bruto, cabecalhos: res.headers });
      });
    });
    req.on('error', reject);
    req.end();
  });
}

/** Starts the server as the runs do; resolves to the process and the port it took. */
async function iniciarServidor(args: string[]): Promise<{ servidor: ChildProcess; porta: number }> {
  // stdout is piped because the port is read from it; stderr goes straight to the test output,
  // where a startup error stays visible.
  const servidor = spawn(process.execPath, [SCRIPT, ...args], { stdio: ['ignore', 'pipe', 'inherit'] });
  const porta = await new Promise<number>((resolve, reject) => {
    let saida = '';
    servidor.stdout?.on('data', (parte: Buffer) => {
      saida += parte.toString('utf8');
      const achado = /http:\/\/localhost:(\d+)\//.exec(saida);
      if (achado) resolve(Number(achado[1]));
    });
    // Without this, a server that fails at startup would leave the promise pending. Once the port
    // has resolved it, the later exit caused by kill() has no effect here.
    servidor.once('exit', (codigo) => reject(new Error(`o servidor saiu (${codigo}) antes de ouvir`)));
  });
  return { servidor, porta };
}

describe('static server of the end-to-end runs', () => {
  let base: string;
  let servidor: ChildProcess;
  let porta: number;

  before(async () => {
    // base/raiz is served; base/raiz-outra shares its name as a prefix; base/irma is a sibling.
    base = mkdtempSync(join(tmpdir(), 'lumetta-estatico-'));
    const raiz = join(base, 'raiz');
    mkdirSync(join(raiz, 'sub'), { recursive: true });
    mkdirSync(join(base, 'raiz-outra'));
    mkdirSync(join(base, 'irma'));
    writeFileSync(join(raiz, 'index.html'), INDEX);
    writeFileSync(join(raiz, 'main.js'), 'console.log(1);');
    writeFileSync(join(raiz, 'sub', 'ok.txt'), 'dentro');
    writeFileSync(join(base, 'raiz-outra', 'segredo.txt'), SEGREDO);
    writeFileSync(join(base, 'irma', 'segredo.txt'), SEGREDO);
    writeFileSync(join(base, 'segredo.txt'), SEGREDO);
    // Both links have paths that lie inside raiz as text while their targets lie in irma, so a
    // check that compares path strings without following links would let them through.
    symlinkSync(join(base, 'irma'), join(raiz, 'atalho'));
    symlinkSync(join(base, 'irma', 'segredo.txt'), join(raiz, 'vinculo.txt'));

    writeFileSync(join(raiz, 'foto.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    // Port 0 asks the system for a free port, so parallel runs don't collide; the real one comes
    // back in porta. The outer parentheses are needed, as a statement starting with a brace would
    // be read as a block.
    ({ servidor, porta } = await iniciarServidor([raiz, '0']));
  });

  after(() => {
    servidor.kill();
    rmSync(base, { recursive: true, force: true });
  });

  describe('never serves what lies outside its folder', () => {
    // The list mixes plain, encoded and half-encoded dots and slashes. For raiz-outra, the
    // resolved path begins with the same characters as base/raiz, so a prefix test that leaves out
    // the separator would accept it.
    const caminhos = [
      '/..%2firma/segredo.txt',
      '/..%2Firma%2Fsegredo.txt',
      '/../irma/segredo.txt',
      '/sub/../../irma/segredo.txt',
      '/%2e%2e/irma/segredo.txt',
      '/%2e%2e%2f%2e%2e%2f..%2fsegredo.txt',
      '/..%2fsegredo.txt',
      '/..%2fraiz-outra/segredo.txt',
      '/../raiz-outra/segredo.txt',
      '//..%2f..%2firma/segredo.txt',
      '/atalho/segredo.txt',
      '/vinculo.txt',
    ];
    for (const caminho of caminhos) {
      it(caminho, async () => {
        const r = await obter(porta, caminho);
        // Either refusal status will do, but a 200 will not, even with index.html as its body: a
        // path that escapes must not fall back to the app page.
        assert.ok(r.status === 404 || r.status === 403, `HTTP ${r.status}`);
        assert.ok(!r.corpo.includes(SEGREDO));
      });
    }
  });

  it('refuses malformed paths', async () => {
    // In the first path the last escape has a single hex digit, so decodeURIComponent throws on
    // it. In the second, %00 decodes to a NUL character, which Node's file functions refuse in a
    // path.
    for (const caminho of ['/%E0%A4%A', '/main.js%00.html']) {
      assert.equal((await obter(porta, caminho)).status, 400, caminho);
    }
  });

  describe('serves the folder', () => {
    // Two of the cases keep the folder checks from being too strict: "/sub/../main.js" climbs but
    // stays inside the root, and "%73ub" is "sub" once decoded.
    const casos: { caminho: string; corpo: string; tipo: RegExp }[] = [
      { caminho: '/main.js', corpo: 'console.log(1);', tipo: /^text\/javascript/ },
      { caminho: '/sub/ok.txt', corpo: 'dentro', tipo: /^text\/plain/ },
      { caminho: '/sub/../main.js', corpo: 'console.log(1);', tipo: /^text\/javascript/ },
      { caminho: '/%73ub/ok.txt', corpo: 'dentro', tipo: /^text\/plain/ },
      // Deep links, the folder itself and its subfolders get the app's index.html.
      { caminho: '/', corpo: INDEX, tipo: /^text\/html/ },
      { caminho: '/tabs/home', corpo: INDEX, tipo: /^text\/html/ },
      { caminho: '/sub/', corpo: INDEX, tipo: /^text\/html/ },
    ];
    for (const { caminho, corpo, tipo } of casos) {
      it(caminho, async () => {
        const r = await obter(porta, caminho);
        assert.deepEqual([r.status, r.corpo], [200, corpo]);
        assert.match(r.tipo ?? '', tipo);
      });
    }

    it('answers only GET and HEAD', async () => {
      assert.deepEqual([(await obter(porta, '/main.js', 'HEAD')).status, (await obter(porta, '/main.js', 'HEAD')).corpo], [200, '']);
      assert.equal((await obter(porta, '/main.js', 'POST')).status, 405);
    });
  });

  describe('with --gzip, compresses text for a client that takes gzip', () => {
    let comGzip: ChildProcess;
    let portaGzip: number;
    // The enclosing before hook has already run, so base exists. This second server shares the
    // folder with the first, which stays up as the uncompressed reference.
    before(async () => {
      ({ servidor: comGzip, porta: portaGzip } = await iniciarServidor([join(base, 'raiz'), '0', '--gzip']));
    });
    after(() => comGzip.kill());

    // A q of 0 means the client refuses that coding, and an explicit "gzip;q=0" wins over a "*" in
    // the same header. "/tabs/home" checks that the index.html fallback is compressed too.
    const casos: { aceita: string | undefined; caminho: string; comprime: boolean }[] = [
      { aceita: 'gzip, deflate, br', caminho: '/main.js', comprime: true },
      { aceita: '*', caminho: '/tabs/home', comprime: true },
      { aceita: 'br, gzip;q=0', caminho: '/main.js', comprime: false },
      { aceita: 'gzip;q=0, *', caminho: '/main.js', comprime: false },
      { aceita: undefined, caminho: '/main.js', comprime: false },
      // Images are sent as they are.
      { aceita: 'gzip', caminho: '/foto.png', comprime: false },
    ];
    for (const { aceita, caminho, comprime } of casos) {
      it(`${caminho} with Accept-Encoding ${aceita ?? '(none)'}`, async () => {
        // With no value to send, the header is left out altogether, since Node throws on a header
        // whose value is undefined.
        const r = await obter(portaGzip, caminho, 'GET', aceita === undefined ? {} : { 'Accept-Encoding': aceita });
        assert.equal(r.status, 200);
        assert.equal(r.cabecalhos['content-encoding'], comprime ? 'gzip' : undefined);
        // Vary is expected on uncompressed replies as well, so that a shared cache doesn't hand
        // one client's variant to another.
        assert.equal(r.cabecalhos['vary'], 'Accept-Encoding');
        // gunzipSync throws on a body that isn't gzip, so a reply with the right header over plain
        // bytes fails too.
        const corpo = comprime ? gunzipSync(r.bruto) : r.bruto;
        const esperado = await obter(porta, caminho);
        assert.deepEqual(corpo, esperado.bruto);
      });
    }

    it('keeps its folder checks, and without the flag never compresses', async () => {
      assert.equal((await obter(portaGzip, '/../irma/segredo.txt', 'GET', { 'Accept-Encoding': 'gzip' })).status, 404);
      const semFlag = await obter(porta, '/main.js', 'GET', { 'Accept-Encoding': 'gzip' });
      assert.deepEqual([semFlag.cabecalhos['content-encoding'], semFlag.corpo], [undefined, 'console.log(1);']);
    });
  });
});
