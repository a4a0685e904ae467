// Test helpers: a minimal client of the backend protocol, written from the protocol rather than from the server.
import assert from 'node:assert/strict';
import { decrypt, encrypt } from '../src/cipher.js';
import { lerConfigImplantacao } from '../src/config.js';
import type { Usuario } from '../src/modelos.js';
import { startSandbox, type Sandbox } from '../src/server.js';

export const implantacao = lerConfigImplantacao();

export const JWT_ANA = 'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiIxMDQxIiwiZW1haWwiOiJhbmEubGltYUBleGVtcGxvLmNvbS5iciIsImlhdCI6MTczNTY4OTYwMH0.bT6_sEsLuTnU0TMHumfZUNoPr_3RwNo6idAyr3kZwpo';
export const JWT_CARLOS = 'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiIxMDQyIiwiZW1haWwiOiJjYXJsb3MuZmVycmVpcmFAZXhlbXBsby5jb20uYnIiLCJpYXQiOjE3MzU2ODk2MDB9.gBw9ZvLWqWwAzYoctbjK8mKeh3Xhaj0WIQgnBsByuYw';
export const JWT_JULIANA = 'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiIxMDQzIiwiZW1haWwiOiJqdWxpYW5hLm9saXZlaXJhQGV4ZW1wbG8uY29tLmJyIiwiaWF0IjoxNzM1Njg5NjAwfQ.04XvFCYzxTWarjG5qPRAg6sfnWRHfVV6pmWc8HIUCYc';

export function somarDias(data: Date, dias: number): Date {
  return new Date(data.getFullYear(), data.getMonth(), data.getDate() + dias);
}

export function dataIso(data: Date): string {
  return `${data.getFullYear()}-${String(data.getMonth() + 1).padStart(2, '0')}-${String(data.getDate()).padStart(2, '0')}`;
}

/** The passphrase path segment the app derives from a local date. */
export function segmentoSenha(data: Date): string {
  const { codigosDiaSemana, codigosDiaMes, codigosMes } = implantacao;
  return [codigosDiaSemana[data.getDay()], codigosDiaMes[data.getDate() - 1], codigosMes[data.getMonth()]].join('.');
}

export interface Corpo {
  status?: string;
  message?: string;
  data?: string;
  responseCode?: number;
}

export interface Retorno {
  http: number;
  corpo: Corpo;
  /** `data` decrypted and parsed, when present. */
  dados?: unknown;
}

export type MetodoApi = 'GET' | 'POST' | 'PUT' | 'DELETE';

export class ClienteTeste {
  private senhaExecucao: string | undefined;

  constructor(readonly url: string) {}

  async senha(): Promise<string> {
    if (this.senhaExecucao === undefined) {
      const resposta = await fetch(`${this.url}/api/${segmentoSenha(new Date())}/`);
      const corpo = (await resposta.json()) as Corpo;
      if (resposta.status !== 200 || typeof corpo.data !== 'string') throw new Error(`Senha não obtida: HTTP ${resposta.status}`);
      this.senhaExecucao = decrypt(corpo.data, implantacao.apiPassphrase);
    }
    return this.senhaExecucao;
  }

  /** A call as the app sends it: GET/DELETE to path + "/" with ?data=, POST/PUT to path with {"data"}. */
  async chamar(metodo: MetodoApi, caminho: string, params: unknown = {}, jwt?: string): Promise<Retorno> {
    const senha = await this.senha();
    const envelope = encrypt(JSON.stringify(params), senha);
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (jwt !== undefined) headers['Authorization'] = `Bearer ${jwt}`;
    const comQuery = metodo === 'GET' || metodo === 'DELETE';
    const endereco = comQuery ? `${this.url}/api/${caminho}/?data=${encodeURIComponent(envelope)}` : `${this.url}/api/${caminho}`;
    const resposta = await fetch(endereco, { method: metodo, headers, ...(comQuery ? {} : { body: JSON.stringify({ data: envelope }) }) });
    return this.ler(resposta);
  }

  async ler(resposta: Response): Promise<Retorno> {
    const corpo = (await resposta.json()) as Corpo;
    const retorno: Retorno = { http: resposta.status, corpo };
    if (typeof corpo.data === 'string') retorno.dados = JSON.parse(decrypt(corpo.data, await this.senha())) as unknown;
    return retorno;
  }

  async controle<T = unknown>(metodo: 'GET' | 'POST' | 'DELETE', caminho: string, corpo?: unknown): Promise<{ http: number; json: T }> {
    const resposta = await fetch(`${this.url}/__sandbox/${caminho}`, {
      method: metodo,
      ...(corpo === undefined ? {} : { headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(corpo) }),
    });
    return { http: resposta.status, json: (await resposta.json()) as T };
  }
}

export async function iniciarSandbox(log?: (linha: string) => void): Promise<{ sandbox: Sandbox; cliente: ClienteTeste }> {
  const sandbox = await startSandbox(log ? { port: 0, log } : { port: 0, quiet: true });
  return { sandbox, cliente: new ClienteTeste(sandbox.url) };
}

/** The fields and formats the app reads of the `Usuario` that a way in answers with. */
export function conferirUsuario(u: Usuario): void {
  for (const campo of ['jwt', 'nome', 'nomeCurto', 'email'] as const) assert.ok(typeof u[campo] === 'string' && u[campo] !== '', campo);
  assert.match(u.celular, /^\(\d{2}\) 9\d{4}-\d{4}$/);
  assert.match(u.cpf, /^(\d{3}\.\d{3}\.\d{3}-\d{2})?$/);
  assert.match(u.dataNascimento, /^(\d{2}\/\d{2}\/\d{4})?$/);
  assert.ok(Number.isFinite(u.cashback) && Number.isFinite(u.percentual_valor));
  assert.deepEqual([typeof u.liberado, typeof u.atualizado, Array.isArray(u.cartoes)], ['boolean', 'boolean', true]);
  const flags = [u.notificacoesGeraisEmail, u.notificacoesGeraisSms, u.notificacoesMarketingEmail, u.notificacoesMarketingSms, u.notificacoesMarketingPush];
  assert.ok(flags.every((f) => f === 0 || f === 1), `flags ${flags.join()}`);
  // Addresses in the device's naming, not the address book's (nome, endereco, latitude, longitude).
  for (const e of u.enderecos) {
    assert.deepEqual(
      Object.keys(e).sort(),
      ['apelido', 'bairro', 'cep', 'cidade', 'complemento', 'estado', 'id', 'lat', 'lng', 'logradouro', 'numero', 'ponto_referencia', 'principal', 'tipo'],
    );
    assert.match(e.cep, /^\d{5}-\d{3}$/);
    assert.equal(typeof e.principal, 'boolean');
    assert.ok(e.tipo === 'Residencial' || e.tipo === 'Comercial');
  }
}
