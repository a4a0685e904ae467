import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const config = JSON.parse(readFileSync(join(__dirname, '../../config/sandbox.json'), 'utf8')) as {
  host: string;
  port: number;
};

/** Address of the sandbox backend's test control. */
export const SANDBOX = `http://${config.host}:${config.port}`;

export interface RequisicaoRecebida {
  metodo: string;
  caminho: string;
  params?: unknown;
  autorizacao?: boolean;
  bearer?: string | null;
  headers?: string[];
  dataSenha?: string;
  status?: number;
}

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
  config: (valores: { versaoMinima?: string }) => controle('POST', 'config', valores),
  falha: (f: { metodo: string; caminho: string; tipo: string; vezes?: number; mensagem?: string }) =>
    controle('POST', 'falhas', f),
  requisicoes: async (): Promise<RequisicaoRecebida[]> => {
    const r = (await controle('GET', 'requisicoes')) as RequisicaoRecebida[] | { requisicoes: RequisicaoRecebida[] };
    return Array.isArray(r) ? r : r.requisicoes;
  },
  limparRequisicoes: () => controle('DELETE', 'requisicoes'),
};
