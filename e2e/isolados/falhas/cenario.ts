import type { BrowserContextOptions, Locator, Page } from '@playwright/test';
import { CAMINHOS_API, type MetodoApi } from '../../../src/app/core/api/caminhos-api';
import type { SandboxProprio } from '../../support/sandbox-proprio';

/** A call of the app, as "GET cardapio"; "GET senha" is the per-run passphrase. */
export type Chamada = { [M in MetodoApi]: `${M} ${(typeof CAMINHOS_API)[M][number]}` }[MetodoApi] | 'GET senha';

/** Every call the app makes, from its own table. */
export const CHAMADAS: readonly Chamada[] = [
  ...(Object.keys(CAMINHOS_API) as MetodoApi[]).flatMap((metodo) => CAMINHOS_API[metodo].map((caminho) => `${metodo} ${caminho}` as Chamada)),
  'GET senha',
];

/** How the device gets into the state that makes the call, and what its failure must leave. */
export interface Cenario {
  /** Stored keys (without the "lmt." prefix) the app finds on its first load; the onboarding is always done. */
  readonly chaves?: Record<string, unknown>;
  /**
   * Stored keys that depend on the sandbox's records (an order's id, a charge made for the pair),
   * added to `chaves`. Run for every fault, after the sandbox's reset.
   */
  readonly chavesDoSandbox?: (sandbox: SandboxProprio) => Promise<Record<string, unknown>>;
  /** What the device grants beyond the project's settings (its position, say). */
  readonly contexto?: BrowserContextOptions;
  /** The route opened. */
  readonly rota: string;
  /** Drives the screen to the point of the call; the calls it makes meanwhile are answered as usual. */
  readonly preparar?: (page: Page) => Promise<void>;
  /** Makes the call, the fault being set. Without it the call is made by opening the route. */
  readonly disparar?: (page: Page) => Promise<void>;
  /**
   * A fault (its `tipo`) for a request of the same call made while the page loads, before
   * `preparar`: the app asks for the passphrase at boot, and a screen's call asks for one
   * itself only when that early request brought none.
   */
  readonly falhaNaCarga?: string;
  /** The call runs behind the screen: its failure shows the customer nothing (no toast, no alert). */
  readonly silenciosa?: boolean;
  /**
   * A message the screen puts in its own page when the call fails (not a toast, an alert or a
   * sheet, which are seen anyway): one of the ways the customer may be told.
   */
  readonly aviso?: (page: Page) => Locator;
  /**
   * The device holds a paid PIX charge (`pixId`): whatever the fault, the store must still hold
   * it, unless the sandbox placed an order with it.
   */
  readonly cobrancaPaga?: boolean;
  /** The screen shows the reply's own message when the call fails with one. */
  readonly mostraMensagem?: boolean;
  /** What must still be there to be tapped after a failure that keeps the sign-in. */
  readonly usavel?: (page: Page) => Locator;
  /** The call rides on an action that goes through and changes this part of the store by design (a sign-in, an order). */
  readonly guardadoMuda?: 'cliente' | 'sacola';
  /** The call is made from a sheet the scenario opens: while the sign-in holds, the sheet may stay. */
  readonly emFolha?: boolean;
  /** The route the screen is on after a failure that keeps the sign-in, when it is not the one of the call. */
  readonly rotaDepois?: RegExp;
  /** What differs under a fault kind (a call the backend carried out although its answer was lost may go through in the end). */
  readonly porFalha?: Readonly<Record<string, Partial<Omit<Cenario, 'porFalha'>>>>;
}

/** A call the matrix cannot drive in chromium, with the reason. */
export interface NaoDirigivel {
  readonly naoDirigivel: string;
}

export type Entrada = Cenario | NaoDirigivel;

export const ehNaoDirigivel = (e: Entrada): e is NaoDirigivel => 'naoDirigivel' in e;

/**
 * A call's scenarios, one per screen that makes it, keyed by the screen's name (its component
 * folder, as "finalizar-pedido", or the shared piece that makes the call, as "cascata-endereco").
 */
export type EntradasDaChamada = Readonly<Record<string, Entrada>>;

/** One call as one screen makes it: the unit the matrix faults. */
export interface Par {
  readonly chamada: Chamada;
  readonly tela: string;
  readonly entrada: Entrada;
}

/** How a pair is named in the tests and the figures: "POST pedidos @ pagamento-pedido-pix". */
export const nomeDoPar = (chamada: Chamada, tela: string): string => `${chamada} @ ${tela}`;

/** Every pair of a table of scenarios, in the table's order. */
export const paresDe = (cenarios: Partial<Record<Chamada, EntradasDaChamada>>): Par[] =>
  CHAMADAS.flatMap((chamada) => Object.entries(cenarios[chamada] ?? {}).map(([tela, entrada]) => ({ chamada, tela, entrada })));
