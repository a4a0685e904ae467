import { mkdirSync, readFileSync, readdirSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '../../support/sandbox-proprio';
import { CHAMADAS, ehNaoDirigivel, type Chamada } from './cenario';
import { CENARIOS } from './cenarios';
import { NAO_CHEGOU, abrirAparelho, executarPar, type Aparelho } from './executar';
import { FALHAS } from './falhas';

/**
 * Every call of the app under every fault of the matrix: one test per call, each fault on a
 * fresh device. The figures of the run go to .reports/falhas.json.
 */

type Desfecho = 'manteve' | 'falhou' | 'nao-tentado';
interface ResultadoPar {
  chamada: Chamada;
  falha: string;
  desfecho: Desfecho;
  problemas?: string[];
  motivo?: string;
  ms?: number;
}

const RELATORIOS = join(__dirname, '../../../.reports');
/** One run's results, a file per call; the runner's id keeps runs apart. */
const PASTA_RODADA = join(RELATORIOS, 'falhas', process.env['LUMETTA_E2E_RUNNER'] ?? String(process.ppid));
const inicioRodada = Date.now();

function gravar(chamada: Chamada, resultados: ResultadoPar[]): void {
  mkdirSync(PASTA_RODADA, { recursive: true });
  const arquivo = join(PASTA_RODADA, chamada.replace(' ', '_') + '.json');
  writeFileSync(arquivo + '.tmp', JSON.stringify(resultados));
  renameSync(arquivo + '.tmp', arquivo);
}

/** Adds the run's results up; once every call has its file, writes the figures and says them in one line. */
function somar(): void {
  let arquivos: string[];
  try {
    arquivos = readdirSync(PASTA_RODADA).filter((a) => a.endsWith('.json'));
  } catch {
    return;
  }
  if (arquivos.length < CHAMADAS.length) return;
  const todos = arquivos.flatMap((a) => JSON.parse(readFileSync(join(PASTA_RODADA, a), 'utf8')) as ResultadoPar[]);
  const conta = (d: Desfecho) => todos.filter((r) => r.desfecho === d).length;
  const figuras = {
    chamadas: CHAMADAS.length,
    falhas: FALHAS.map((f) => f.id),
    pares: todos.length,
    tentados: todos.length - conta('nao-tentado'),
    mantidos: conta('manteve'),
    falharam: conta('falhou'),
    naoTentados: conta('nao-tentado'),
    porFalha: Object.fromEntries(
      FALHAS.map((f) => {
        const da = todos.filter((r) => r.falha === f.id);
        return [f.id, { tentados: da.filter((r) => r.desfecho !== 'nao-tentado').length, mantidos: da.filter((r) => r.desfecho === 'manteve').length }];
      }),
    ),
    naoTentadosPorChamada: Object.fromEntries(todos.filter((r) => r.desfecho === 'nao-tentado' && r.falha === FALHAS[0]?.id).map((r) => [r.chamada, r.motivo])),
    falhasEncontradas: todos.filter((r) => r.desfecho === 'falhou').map((r) => ({ chamada: r.chamada, falha: r.falha, problemas: r.problemas })),
  };
  writeFileSync(join(RELATORIOS, 'falhas.json'), JSON.stringify(figuras, null, 2) + '\n');
  console.log(
    `Matriz de falhas: ${figuras.chamadas} chamadas × ${FALHAS.length} falhas = ${figuras.pares} pares; ` +
      `${figuras.tentados} tentados, ${figuras.mantidos} mantidos, ${figuras.falharam} falharam, ${figuras.naoTentados} não tentados ` +
      `(${Math.round((Date.now() - inicioRodada) / 1000)} s neste worker)`,
  );
}

test.afterAll(() => somar());

test('every call of the app has its entry in the matrix, and the matrix names no other', () => {
  expect(CHAMADAS.filter((c) => !(c in CENARIOS))).toEqual([]);
  expect(Object.keys(CENARIOS).filter((c) => !CHAMADAS.includes(c as Chamada))).toEqual([]);
});

/** Scenarios that fill forms before the call take longest: they go first, so that the workers end together. */
const peso = (c: Chamada): number => {
  const e = CENARIOS[c];
  return e === undefined || ehNaoDirigivel(e) ? 0 : e.preparar ? 2 : e.disparar ? 1 : 0;
};
const EM_ORDEM = [...CHAMADAS].sort((a, b) => peso(b) - peso(a));

for (const chamada of EM_ORDEM) {
  test(chamada, async ({ browser, sandboxProprio }, testInfo) => {
    const entrada = CENARIOS[chamada];
    if (entrada === undefined) {
      // The test above names it; the figures count it as not tried.
      gravar(chamada, FALHAS.map((f) => ({ chamada, falha: f.id, desfecho: 'nao-tentado', motivo: 'sem cenário' })));
      test.skip(true, 'sem cenário');
      return;
    }
    if (ehNaoDirigivel(entrada)) {
      gravar(chamada, FALHAS.map((f) => ({ chamada, falha: f.id, desfecho: 'nao-tentado', motivo: entrada.naoDirigivel })));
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
        resultados.push({ chamada, falha: falha.id, desfecho: 'falhou', problemas: [NAO_CHEGOU] });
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
      resultados.push({ chamada, falha: falha.id, desfecho: problemas.length ? 'falhou' : 'manteve', ms: Date.now() - inicio, ...(problemas.length ? { problemas } : {}) });
    }
    await aparelho?.contexto.close().catch(() => undefined);
    gravar(chamada, resultados);
    expect(resultados.filter((r) => r.desfecho === 'falhou').map((r) => ({ falha: r.falha, problemas: r.problemas }))).toEqual([]);
  });
}
