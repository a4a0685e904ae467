import { METODOS, type Metodo } from './roteador.js';
import { ehVersao } from './versao.js';

/** Path name under which the passphrase path is logged, recorded and targeted by faults. */
export const CAMINHO_SENHA = 'senha';

export const TIPOS_FALHA = [
  'erro',
  'erro-sem-mensagem',
  'http401',
  'http403',
  'http500',
  'codigo401',
  'indecifravel',
  'nao-json',
  'sem-resposta',
  'atrasada',
] as const;

/** How long an `atrasada` fault holds its reply unless told: beyond any client's time limit. */
export const ATRASO_PADRAO_MS = 45_000;
/** The longest hold the test control accepts. */
export const ATRASO_MAXIMO_MS = 120_000;
export type TipoFalha = (typeof TIPOS_FALHA)[number];

export interface Falha {
  metodo: Metodo;
  caminho: string;
  tipo: TipoFalha;
  /** Calls still to be answered with the fault; Infinity until reset. */
  restantes: number;
  mensagem?: string;
  /** `atrasada` only: how long the reply is held, in milliseconds. */
  atrasoMs?: number;
}

export interface ConfigExecucao {
  versaoMinima: string;
  /** The menu reply also carries a second category with the id of the first, as some backend replies do. */
  categoriaRepetida: boolean;
  /** The menu reply grows to this many products (copies of the seeded ones); 0 keeps the seed. */
  produtosCardapio: number;
  /** The six digits every SMS and e-mail code carries: a code is this value at the time it is sent. */
  codigoVerificacao: string;
  /** An order made during the run takes its next status step this many seconds after the last; 0: only the test control moves it. */
  avancoPedidoSegundos: number;
  /** A PIX charge counts as paid this many seconds after it was made; 0: only the test control pays it. */
  pagamentoPixSegundos: number;
}

const CONFIG_PADRAO: Readonly<ConfigExecucao> = {
  versaoMinima: '7.0.0',
  categoriaRepetida: false,
  produtosCardapio: 0,
  codigoVerificacao: '123456',
  avancoPedidoSegundos: 20,
  pagamentoPixSegundos: 0,
};

/** How far the test control may move the sandbox's clock on in one call: thirty days. */
export const AVANCO_MAXIMO_RELOGIO_S = 30 * 24 * 60 * 60;

const ehInteiroEntre = (valor: unknown, minimo: number, maximo: number): boolean => Number.isInteger(valor) && Number(valor) >= minimo && Number(valor) <= maximo;

/** One received API call, as `GET /__sandbox/requisicoes` lists it. */
export interface RegistroRequisicao {
  metodo: string;
  caminho: string;
  /** The URL path as sent, without the query (shows whether the trailing slash was there). */
  rota: string;
  /** The decrypted parameters with secrets masked (see mascara.ts); null when `data` was missing or could not be decrypted. */
  params: unknown;
  /** Whether an Authorization header came. */
  autorizacao: boolean;
  /** "***" when the header carried a bearer token, else null: the token itself is never kept. */
  bearer: string | null;
  /** SHA-256 (hex) of the bearer token, so a test can tell which token came without the record holding it. */
  bearerSha256: string | null;
  headers: string[];
  /** Passphrase path only: the date its codes name (YYYY-MM-DD), or null when they name none. */
  dataSenha?: string | null;
  /** HTTP status of the reply; null when the socket was dropped without one. */
  status: number | null;
}

type Registro = Record<string, unknown>;

const ehRegistro = (valor: unknown): valor is Registro => typeof valor === 'object' && valor !== null && !Array.isArray(valor);

/** Test-control state: injected faults, the request log and the run's adjustable settings. */
export class Controle {
  config: ConfigExecucao = { ...CONFIG_PADRAO };
  requisicoes: RegistroRequisicao[] = [];
  private falhas: Falha[] = [];
  /** How far the sandbox's clock runs ahead of the machine's. */
  private deslocamentoMs = 0;

  /** The sandbox's clock, in milliseconds since the epoch. */
  agora(): number {
    return Date.now() + this.deslocamentoMs;
  }

  /** Moves the sandbox's clock on (`{avancarSegundos}`); returns an error text for a bad request. */
  avancarRelogio(pedido: unknown): string | undefined {
    const segundos = ehRegistro(pedido) ? pedido['avancarSegundos'] : undefined;
    if (typeof segundos !== 'number' || !Number.isFinite(segundos) || segundos <= 0 || segundos > AVANCO_MAXIMO_RELOGIO_S) {
      return `avancarSegundos deve ser um número de segundos acima de 0, até ${AVANCO_MAXIMO_RELOGIO_S}`;
    }
    this.deslocamentoMs += Math.round(segundos * 1000);
    return undefined;
  }

  /** Seconds the clock runs ahead of the machine's. */
  get deslocamentoSegundos(): number {
    return this.deslocamentoMs / 1000;
  }

  /** Validates and queues a fault; returns an error text for a bad request. */
  adicionarFalha(pedido: unknown): string | undefined {
    if (!ehRegistro(pedido)) return 'Corpo deve ser um objeto JSON';
    const { metodo, caminho, tipo, vezes = 1, mensagem, atrasoMs } = pedido;
    const metodoMaiusculo = typeof metodo === 'string' ? metodo.toUpperCase() : '';
    if (!METODOS.includes(metodoMaiusculo as Metodo)) return `metodo deve ser um de ${METODOS.join(', ')}`;
    if (typeof caminho !== 'string' || caminho === '' || caminho.includes('/')) return 'caminho deve ser a palavra do caminho, ex. "cardapio" ou "senha"';
    if (!TIPOS_FALHA.includes(tipo as TipoFalha)) return `tipo deve ser um de ${TIPOS_FALHA.join(', ')}`;
    if (typeof vezes !== 'number' || !Number.isInteger(vezes) || vezes < 0) return 'vezes deve ser um inteiro >= 0';
    if (mensagem !== undefined && typeof mensagem !== 'string') return 'mensagem deve ser texto';
    if (atrasoMs !== undefined && (tipo !== 'atrasada' || !ehInteiroEntre(atrasoMs, 0, ATRASO_MAXIMO_MS))) {
      return `atrasoMs vale só para "atrasada": um inteiro de 0 a ${ATRASO_MAXIMO_MS}`;
    }

    const falha: Falha = {
      metodo: metodoMaiusculo as Metodo,
      caminho,
      tipo: tipo as TipoFalha,
      restantes: vezes === 0 ? Infinity : vezes,
    };
    if (mensagem !== undefined) falha.mensagem = mensagem;
    if (tipo === 'atrasada') falha.atrasoMs = typeof atrasoMs === 'number' ? atrasoMs : ATRASO_PADRAO_MS;
    this.falhas.push(falha);
    return undefined;
  }

  /** Takes one use of the first fault queued for this call, if any. */
  retirarFalha(metodo: string, caminho: string): Falha | undefined {
    const indice = this.falhas.findIndex((f) => f.metodo === metodo && f.caminho === caminho);
    const falha = this.falhas[indice];
    if (!falha) return undefined;
    falha.restantes -= 1;
    if (falha.restantes <= 0) this.falhas.splice(indice, 1);
    return falha;
  }

  configurar(pedido: unknown): string | undefined {
    if (!ehRegistro(pedido)) return 'Corpo deve ser um objeto JSON';
    const { versaoMinima, categoriaRepetida, produtosCardapio, codigoVerificacao, avancoPedidoSegundos, pagamentoPixSegundos } = pedido;
    if (versaoMinima !== undefined && !ehVersao(versaoMinima)) return 'versaoMinima deve ser uma versão como "7.0.0"';
    if (categoriaRepetida !== undefined && typeof categoriaRepetida !== 'boolean') return 'categoriaRepetida deve ser true ou false';
    if (produtosCardapio !== undefined && !(Number.isInteger(produtosCardapio) && Number(produtosCardapio) >= 0 && Number(produtosCardapio) <= 1000)) {
      return 'produtosCardapio deve ser um inteiro de 0 a 1000';
    }
    if (codigoVerificacao !== undefined && !(typeof codigoVerificacao === 'string' && /^\d{6}$/.test(codigoVerificacao))) {
      return 'codigoVerificacao deve ter seis dígitos, ex. "123456"';
    }
    if (avancoPedidoSegundos !== undefined && !ehInteiroEntre(avancoPedidoSegundos, 0, 3600)) return 'avancoPedidoSegundos deve ser um inteiro de 0 a 3600';
    // A charge takes payment for 300 seconds: an automatic payment must fall inside them.
    if (pagamentoPixSegundos !== undefined && !ehInteiroEntre(pagamentoPixSegundos, 0, 299)) return 'pagamentoPixSegundos deve ser um inteiro de 0 a 299';
    // Nothing changes unless every field given is valid.
    if (versaoMinima !== undefined) this.config.versaoMinima = versaoMinima;
    if (categoriaRepetida !== undefined) this.config.categoriaRepetida = categoriaRepetida;
    if (produtosCardapio !== undefined) this.config.produtosCardapio = Number(produtosCardapio);
    if (codigoVerificacao !== undefined) this.config.codigoVerificacao = codigoVerificacao;
    if (avancoPedidoSegundos !== undefined) this.config.avancoPedidoSegundos = Number(avancoPedidoSegundos);
    if (pagamentoPixSegundos !== undefined) this.config.pagamentoPixSegundos = Number(pagamentoPixSegundos);
    return undefined;
  }

  reiniciar(): void {
    this.config = { ...CONFIG_PADRAO };
    this.requisicoes = [];
    this.falhas = [];
    this.deslocamentoMs = 0;
  }
}
