import { mkdirSync, readFileSync, readdirSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '../../support/sandbox-proprio';
import { CHAMADAS, ehNaoDirigivel, nomeDoPar, paresDe, type Chamada, type Par } from './cenario';
import { CENARIOS } from './cenarios';
import { NAO_CHEGOU, abrirAparelho, executarPar, type Aparelho } from './executar';
import { FALHAS } from './falhas';

/**
 * Every call of the app, from every screen that makes it, under every fault of the matrix: one
 * test per pair (call, screen), each fault on an emptied store and a fresh load of that pair's
 * device. The figures of the run go to .reports/falhas.json.
 */

type Desfecho = 'manteve' | 'falhou' | 'nao-tentado';
interface ResultadoPar {
  chamada: Chamada;
  tela: string;
  falha: string;
  desfecho: Desfecho;
  problemas?: string[];
  motivo?: string;
  /** When the case started (ms since the epoch) and how long it took. */
  em?: number;
  ms?: number;
}

const RELATORIOS = join(__dirname, '../../../.reports');
/** One run's results, a file per pair; the runner's id keeps runs apart. */
const PASTA_RODADA = join(RELATORIOS, 'falhas', process.env['LUMETTA_E2E_RUNNER'] ?? String(process.ppid));
const inicioRodada = Date.now();

const PARES: readonly Par[] = paresDe(CENARIOS);

function gravar(par: Par, resultados: ResultadoPar[]): void {
  mkdirSync(PASTA_RODADA, { recursive: true });
  const arquivo = join(PASTA_RODADA, `${par.chamada.replace(' ', '_')}@${par.tela}.json`);
  writeFileSync(arquivo + '.tmp', JSON.stringify(resultados));
  renameSync(arquivo + '.tmp', arquivo);
}

/** Adds the run's results up; once every pair has its file, writes the figures and says them in one line. */
function somar(): void {
  let arquivos: string[];
  try {
    arquivos = readdirSync(PASTA_RODADA).filter((a) => a.endsWith('.json'));
  } catch {
    return;
  }
  if (arquivos.length < PARES.length) return;
  const todos = arquivos.flatMap((a) => JSON.parse(readFileSync(join(PASTA_RODADA, a), 'utf8')) as ResultadoPar[]);
  const conta = (d: Desfecho) => todos.filter((r) => r.desfecho === d).length;
  const nome = (r: ResultadoPar) => nomeDoPar(r.chamada, r.tela);
  const segundos = Math.round((Date.now() - inicioRodada) / 1000);
  // From the first case to start to the last to end, over every worker.
  const medidos = todos.filter((r) => r.em !== undefined && r.ms !== undefined);
  const paredeS = medidos.length ? Math.round((Math.max(...medidos.map((r) => (r.em ?? 0) + (r.ms ?? 0))) - Math.min(...medidos.map((r) => r.em ?? 0))) / 1000) : 0;
  const figuras = {
    chamadas: CHAMADAS.length,
    // A pair is one call as one screen makes it; each is tried under every fault.
    pares: PARES.length,
    falhas: FALHAS.map((f) => f.id),
    casos: todos.length,
    tentados: todos.length - conta('nao-tentado'),
    mantidos: conta('manteve'),
    falharam: conta('falhou'),
    naoTentados: conta('nao-tentado'),
    paresTentados: PARES.filter((p) => todos.some((r) => r.chamada === p.chamada && r.tela === p.tela && r.desfecho !== 'nao-tentado')).length,
    paresMantidos: PARES.filter((p) => {
      const doPar = todos.filter((r) => r.chamada === p.chamada && r.tela === p.tela);
      return doPar.length > 0 && doPar.every((r) => r.desfecho === 'manteve');
    }).length,
    paresFalharam: PARES.filter((p) => todos.some((r) => r.chamada === p.chamada && r.tela === p.tela && r.desfecho === 'falhou')).length,
    segundosDeParede: paredeS,
    segundosDoWorker: segundos,
    porFalha: Object.fromEntries(
      FALHAS.map((f) => {
        const da = todos.filter((r) => r.falha === f.id);
        return [f.id, { tentados: da.filter((r) => r.desfecho !== 'nao-tentado').length, mantidos: da.filter((r) => r.desfecho === 'manteve').length }];
      }),
    ),
    naoTentadosPorPar: Object.fromEntries(todos.filter((r) => r.desfecho === 'nao-tentado' && r.falha === FALHAS[0]?.id).map((r) => [nome(r), r.motivo])),
    falhasEncontradas: todos.filter((r) => r.desfecho === 'falhou').map((r) => ({ par: nome(r), falha: r.falha, problemas: r.problemas })),
  };
  writeFileSync(join(RELATORIOS, 'falhas.json'), JSON.stringify(figuras, null, 2) + '\n');
  console.log(
    `Matriz de falhas: ${figuras.pares} pares (chamada × tela) de ${figuras.chamadas} chamadas, × ${FALHAS.length} falhas = ${figuras.casos} casos; ` +
      `pares: ${figuras.paresTentados} tentados, ${figuras.paresMantidos} mantidos, ${figuras.paresFalharam} falharam; ` +
      `casos: ${figuras.tentados} tentados, ${figuras.mantidos} mantidos, ${figuras.falharam} falharam, ${figuras.naoTentados} não tentados ` +
      `(${paredeS} s de parede, ${segundos} s neste worker)`,
  );
}

test.afterAll(() => somar());

test('every call of the app has its entry in the matrix, each entry names the screen that makes the call, and the matrix names no other call', () => {
  expect(CHAMADAS.filter((c) => Object.keys(CENARIOS[c] ?? {}).length === 0)).toEqual([]);
  expect(Object.keys(CENARIOS).filter((c) => !CHAMADAS.includes(c as Chamada))).toEqual([]);
  // A screen is named by its component folder (or the shared piece that makes the call).
  expect(PARES.filter((p) => !/^[a-z0-9]+(-[a-z0-9]+)*$/.test(p.tela)).map((p) => nomeDoPar(p.chamada, p.tela))).toEqual([]);
});

/** Scenarios that fill forms before the call take longest: they go first, so that the workers end together. */
const peso = ({ entrada: e }: Par): number => (ehNaoDirigivel(e) ? 0 : e.preparar ? 2 : e.disparar ? 1 : 0);
const EM_ORDEM = [...PARES].sort((a, b) => peso(b) - peso(a));

for (const par of EM_ORDEM) {
  const { chamada, tela, entrada } = par;
  test(nomeDoPar(chamada, tela), async ({ browser, sandboxProprio }, testInfo) => {
    if (ehNaoDirigivel(entrada)) {
      gravar(par, FALHAS.map((f) => ({ chamada, tela, falha: f.id, desfecho: 'nao-tentado', motivo: entrada.naoDirigivel })));
      test.skip(true, entrada.naoDirigivel);
      return;
    }
    test.setTimeout(FALHAS.length * 30_000);
    const { viewport, deviceScaleFactor, isMobile, hasTouch, locale, timezoneId, baseURL } = testInfo.project.use;
    const ambiente = { browser, sandbox: sandboxProprio, opcoes: { viewport, deviceScaleFactor, isMobile, hasTouch, locale, timezoneId, baseURL } };
    const resultados: ResultadoPar[] = [];
    let aparelho: Aparelho | null = null;
    for (const falha of FALHAS) {
      if (resultados[0]?.problemas?.includes(NAO_CHEGOU)) {
        // The scenario does not make the call: the other faults would only wait for it again.
        resultados.push({ chamada, tela, falha: falha.id, desfecho: 'falhou', problemas: [NAO_CHEGOU] });
        continue;
      }
      const inicio = Date.now();
      let problemas: string[];
      try {
        aparelho ??= await abrirAparelho(ambiente, entrada);
        problemas = await executarPar(aparelho, sandboxProprio, chamada, entrada, falha);
      } catch (erro) {
        problemas = [`o cenário não chegou ao fim: ${erro instanceof Error ? erro.message.split('\n')[0] : String(erro)}`];
        // The next fault gets a device of its own.
        await aparelho?.contexto.close().catch(() => undefined);
        aparelho = null;
      }
      resultados.push({ chamada, tela, falha: falha.id, desfecho: problemas.length ? 'falhou' : 'manteve', em: inicio, ms: Date.now() - inicio, ...(problemas.length ? { problemas } : {}) });
    }
    await aparelho?.contexto.close().catch(() => undefined);
    gravar(par, resultados);
    expect(resultados.filter((r) => r.desfecho === 'falhou').map((r) => ({ falha: r.falha, problemas: r.problemas }))).toEqual([]);
  });
}
