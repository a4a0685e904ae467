import type { PedidoTokenCartao, SessaoProvedorCartao, TokenCartao } from '../../core/platform/provedor-cartao';

/** How long the card provider may take to make a token. */
export const LIMITE_TOKEN_MS = 30_000;

/** Thrown when the provider has not answered in time. */
export class ProvedorSemResposta extends Error {
  constructor() {
    super('O provedor de cartões não respondeu a tempo');
  }
}

/** The provider's token, or a failure: its refusal, or `ProvedorSemResposta` once the time is up. */
export function tokenComLimite(mp: SessaoProvedorCartao, pedido: PedidoTokenCartao, limiteMs = LIMITE_TOKEN_MS): Promise<TokenCartao> {
  let relogio: ReturnType<typeof setTimeout> | undefined;
  const limite = new Promise<never>((_, rejeitar) => {
    relogio = setTimeout(() => rejeitar(new ProvedorSemResposta()), limiteMs);
  });
  return Promise.race([mp.criarToken(pedido), limite]).finally(() => clearTimeout(relogio));
}

/** The token's id when it is a text that is not empty; a reply without one is no token. */
export function idDoToken(token: TokenCartao | null | undefined): string | null {
  return typeof token?.id === 'string' && token.id.trim() !== '' ? token.id : null;
}
