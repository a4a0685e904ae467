import type { ContaFidelidade } from './fidelidade.js';
import type { RegistroPedido } from './pedidos.js';
import type { CobrancaPix } from './pix.js';
import { CLIENTES, type ClienteSeed } from './seed/clientes.js';
import { PRIMEIRO_ID_PEDIDO, semearPedidos } from './seed/pedidos.js';

/** A verification code sent by SMS or e-mail and not yet used. */
export interface CodigoPendente {
  /** The code as sent: the run's `codigoVerificacao` at the time. */
  codigo: string;
  /** Wrong tries so far; the code is dropped at the limit. */
  erros: number;
}

export type CanalCodigo = 'sms' | 'email';

/** A password recovery under way, from `esqueci_senha` until `nova_senha` uses it up. */
export interface Recuperacao {
  clienteId: number;
  canal?: CanalCodigo;
  codigo?: CodigoPendente;
  /** The code was confirmed (`valida_codigo_app`): the new password may be set. */
  validada: boolean;
}

/** A report of POST teste_ab_upselling. */
export interface RelatoUpselling {
  clienteId: number;
  upsellingId: string;
  testeId: string;
  tipo: string;
  em: number;
}

/** Data that calls may change during a run; `criarEstado` gives the seeded state again. */
export interface Estado {
  /** The seeded accounts and those created by POST cliente. */
  clientes: ClienteSeed[];
  /** Push user id registered per customer id (`dispositivo`). */
  dispositivos: Map<number, string>;
  /** Sign-in codes sent by `enviar_sms`, by the phone's eleven digits. */
  codigosSms: Map<string, CodigoPendente>;
  /** Recoveries by their token (the `jwt` that `esqueci_senha` hands out). */
  recuperacoes: Map<string, Recuperacao>;
  /** The last address id handed out; a deleted address's id is never given again. */
  ultimoIdEndereco: number;
  /** Every order, seeded and made during the run, oldest first. */
  pedidos: RegistroPedido[];
  /** PIX charges made by POST pix, oldest first. */
  cobrancasPix: CobrancaPix[];
  /** Loyalty accounts by customer id (an account made during the run gets one on first use). */
  fidelidade: Map<number, ContaFidelidade>;
  /** Card-vault ids handed out by POST token, by saved-card id. */
  cofres: Map<number, string>;
  /** Upsell test reports received. */
  relatosUpselling: RelatoUpselling[];
}

/** The id of a new order. */
export function novoIdPedido(estado: Estado): number {
  return Math.max(PRIMEIRO_ID_PEDIDO - 1, ...estado.pedidos.map((p) => p.id)) + 1;
}

/** The id of a new address (sign-up or address book). */
export function novoIdEndereco(estado: Estado): number {
  estado.ultimoIdEndereco += 1;
  return estado.ultimoIdEndereco;
}

export function criarEstado(agora: number = Date.now()): Estado {
  const clientes = structuredClone([...CLIENTES]);
  const { pedidos, contas } = semearPedidos(clientes, agora);
  return {
    clientes,
    dispositivos: new Map(),
    codigosSms: new Map(),
    recuperacoes: new Map(),
    ultimoIdEndereco: Math.max(0, ...clientes.flatMap((c) => c.usuario.enderecos.map((e) => e.id))),
    pedidos,
    cobrancasPix: [],
    fidelidade: contas,
    cofres: new Map(),
    relatosUpselling: [],
  };
}
