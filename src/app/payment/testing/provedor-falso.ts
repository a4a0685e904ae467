import { vi } from 'vitest';
import type { CampoCartao, PedidoTokenCartao, ProvedorCartaoPort, SessaoProvedorCartao, TipoCampoCartao, TokenCartao } from '../../core/platform/provedor-cartao';

/**
 * A card provider for unit tests: it records the public key, the mounted
 * fields (type, placeholder and element id) and the token requests, and
 * answers each token request with the next queued answer (a token, or an
 * Error to refuse). With nothing queued it never answers.
 */
export class ProvedorFalso implements ProvedorCartaoPort {
  readonly chaves: string[] = [];
  readonly montados: { tipo: TipoCampoCartao; placeholder: string; elementoId: string }[] = [];
  readonly desmontados: TipoCampoCartao[] = [];
  readonly pedidos: PedidoTokenCartao[] = [];
  private readonly respostas: (TokenCartao | Error | Promise<TokenCartao>)[] = [];
  /** false: the provider's library cannot be had. */
  disponivel = true;

  iniciar = vi.fn(async (chave: string): Promise<SessaoProvedorCartao> => {
    this.chaves.push(chave);
    if (!this.disponivel) throw new Error('sem SDK');
    return {
      montarCampo: (tipo, opcoes, elementoId): CampoCartao => {
        if (!document.getElementById(elementoId)) throw new Error('sem elemento ' + elementoId);
        this.montados.push({ tipo, placeholder: opcoes.placeholder, elementoId });
        return { desmontar: () => void this.desmontados.push(tipo) };
      },
      criarToken: (pedido) => {
        this.pedidos.push(pedido);
        const resposta = this.respostas.shift();
        if (resposta === undefined) return new Promise<TokenCartao>(() => undefined);
        return resposta instanceof Error ? Promise.reject(resposta) : Promise.resolve(resposta);
      },
    };
  });

  responder(...respostas: (TokenCartao | Error | Promise<TokenCartao>)[]): this {
    this.respostas.push(...respostas);
    return this;
  }
}
