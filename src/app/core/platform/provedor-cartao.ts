import { InjectionToken } from '@angular/core';

/** The card provider's hosted fields: what the customer types there never reaches the app. */
export type TipoCampoCartao = 'cardNumber' | 'expirationDate' | 'securityCode';

/** How a hosted field looks; handed to the provider as given. */
export interface OpcoesCampoCartao {
  readonly placeholder: string;
  readonly style: Readonly<Record<string, string>>;
}

/** A hosted field mounted in a page element. */
export interface CampoCartao {
  /** Takes the field out of the page; never fails. */
  desmontar(): void;
}

/** A token for a new card: the provider adds number, expiry and security code from its own fields. */
export interface PedidoTokenNovoCartao {
  readonly cardholderName: string;
  readonly identificationType: 'CPF';
  /** The holder's CPF, digits only. */
  readonly identificationNumber: string;
}

/** A token for a saved card, named by its id in the provider's vault; the provider adds the security code from its field. */
export interface PedidoTokenCartaoSalvo {
  readonly cardId: string;
}

export type PedidoTokenCartao = PedidoTokenNovoCartao | PedidoTokenCartaoSalvo;

/** The provider's card token; the app reads these fields only and keeps none of them after a sheet closes. */
export interface TokenCartao {
  id?: string;
  last_four_digits?: string;
  /** "active" marks a usable token. */
  status?: string;
}

/** One reason the provider gives for refusing a token request, in its own codes. */
export interface CausaRecusaCartao {
  readonly code: string;
  readonly message: string;
}

/** The provider's code for a security-code field left empty. */
export const CAUSA_SEM_CODIGO_SEGURANCA = '224';

/** A token request the provider refused, with its causes. */
export class RecusaProvedorCartao extends Error {
  constructor(readonly causas: readonly CausaRecusaCartao[]) {
    super(causas.map((c) => c.message).join('; '));
  }
}

/** True when the provider refused because its security-code field was left empty. */
export function semCodigoSeguranca(erro: unknown): boolean {
  return erro instanceof RecusaProvedorCartao && erro.causas.some((c) => c.code === CAUSA_SEM_CODIGO_SEGURANCA);
}

/** One provider session, opened with the public key: its hosted fields and its tokens. */
export interface SessaoProvedorCartao {
  /** Mounts a hosted field into the element with that id; throws when there is no such element. */
  montarCampo(tipo: TipoCampoCartao, opcoes: OpcoesCampoCartao, elementoId: string): CampoCartao;
  /** Rejects when the provider refuses the data of its fields; with `RecusaProvedorCartao` when it says why. */
  criarToken(pedido: PedidoTokenCartao): Promise<TokenCartao>;
}

/**
 * The card provider. The device build talks to the provider's own web SDK;
 * the sandbox build and the tests put a stand-in behind the same port.
 */
export interface ProvedorCartaoPort {
  /** A session with the public key; rejects when the provider's library cannot be had. */
  iniciar(chavePublica: string): Promise<SessaoProvedorCartao>;
}

export const PROVEDOR_CARTAO = new InjectionToken<ProvedorCartaoPort>('PROVEDOR_CARTAO');
