/*
 * Loads the deployment values and the server's address from two JSON files. Both readers share one
 * loader, which resolves names against this module's location, not the working directory, and
 * rereads the file on every call. Deployment values are required and throw when malformed, while
 * the server's address falls back to defaults.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** The deployment values the sandbox shares with the app's sandbox build. */
export interface ConfigImplantacao {
  apiPassphrase: string;
  codigosDiaSemana: string[];
  codigosDiaMes: string[];
  codigosMes: string[];
}

export interface ConfigServidor {
  host: string;
  port: number;
}

// Both files live in the repository's config folder, beside the sandbox folder.
const PASTA_CONFIG = new URL('../../config/', import.meta.url);

function lerJson(nome: string): unknown {
  const caminho = fileURLToPath(new URL(nome, PASTA_CONFIG));
  return JSON.parse(readFileSync(caminho, 'utf8')) as unknown;
}

/**
 * The whole array is checked before the cast: six codes, or seven with one of them empty, throw
 * for a size of 7.
 */
function tabela(valor: unknown, tamanho: number, nome: string): string[] {
  if (!Array.isArray(valor) || valor.length !== tamanho || !valor.every((c) => typeof c === 'string' && c !== '')) {
    throw new Error(`config/deployment.json: ${nome} deve ter ${tamanho} códigos`);
  }
  return valor as string[];
}

export function lerConfigImplantacao(): ConfigImplantacao {
  const bruto = lerJson('deployment.json') as Record<string, unknown>;
  if (typeof bruto['apiPassphrase'] !== 'string' || bruto['apiPassphrase'] === '') {
    throw new Error('config/deployment.json: apiPassphrase ausente');
  }
  return {
    apiPassphrase: bruto['apiPassphrase'],
    codigosDiaSemana: tabela(bruto['codigosDiaSemana'], 7, 'codigosDiaSemana'),
    codigosDiaMes: tabela(bruto['codigosDiaMes'], 31, 'codigosDiaMes'),
    codigosMes: tabela(bruto['codigosMes'], 12, 'codigosMes'),
  };
}

/**
 * A value of the wrong type counts as absent: a port written as "8080" in quotes gives 3333. A
 * missing file still throws.
 */
export function lerConfigServidor(): ConfigServidor {
  const bruto = lerJson('sandbox.json') as Record<string, unknown>;
  const host = typeof bruto['host'] === 'string' ? bruto['host'] : 'localhost';
  const port = typeof bruto['port'] === 'number' ? bruto['port'] : 3333;
  return { host, port };
}
