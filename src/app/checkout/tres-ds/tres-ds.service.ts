import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { CARREGADOR_TRES_DS } from './carregador-tres-ds';
import type { ConfiguracaoBpmpi, SucessoBpmpi } from './configuracao-bpmpi';
import type { ResultadoTresDs, StatusTresDs } from './resultado-tres-ds';

/**
 * The longest one authentication may take, from the request to the
 * provider's answer, its challenge screens included. Past it the attempt
 * ends as an error and a late answer is ignored.
 */
export const LIMITE_AUTENTICACAO_MS = 120_000;

/** The authentication under way: its number and how to end it. */
interface Tentativa {
  readonly id: number;
  readonly concluir: (resultado: ResultadoTresDs) => void;
}

/**
 * 3-D Secure for one-off debit cards. The settings function `bpmpi_config`
 * and the provider (its script, or the sandbox stand-in) are put in place
 * once per run, however many times the checkout is entered; a provider that
 * failed to load is tried again at the next preparation. An authentication
 * waits until the provider said it is ready, then asks it; the provider's
 * answer, or the time limit, ends it. One authentication at a time: a new
 * one ends the one before as an error.
 */
@Injectable({ providedIn: 'root' })
export class TresDsService {
  private readonly document = inject(DOCUMENT);
  private readonly carregador = inject(CARREGADOR_TRES_DS);

  private carregamento: Promise<void> | null = null;
  private avisarPronto: () => void = () => undefined;
  private readonly pronto = new Promise<void>((resolve) => (this.avisarPronto = resolve));
  private tentativa: Tentativa | null = null;
  private proximoId = 0;
  private configurado = false;

  /**
   * Defines `bpmpi_config` and loads the provider, once. Resolves true once
   * the provider is loaded, false when it could not be (a later call tries again).
   */
  async preparar(): Promise<boolean> {
    this.definirConfiguracao();
    this.carregamento ??= this.carregador.carregar().catch((erro: unknown) => {
      this.carregamento = null;
      throw erro;
    });
    try {
      await this.carregamento;
      return true;
    } catch {
      return false;
    }
  }

  /**
   * Authenticates the card described by the page's hidden fields. Resolves
   * with the provider's answer, or with "error" when the provider cannot be
   * loaded, fails when asked, or gives no answer within `limiteMs`.
   */
  autenticar(limiteMs = LIMITE_AUTENTICACAO_MS): Promise<ResultadoTresDs> {
    this.tentativa?.concluir({ status: 'error' });
    const id = ++this.proximoId;
    return new Promise<ResultadoTresDs>((resolve) => {
      const limite = setTimeout(() => concluir({ status: 'error' }), limiteMs);
      const concluir = (resultado: ResultadoTresDs) => {
        if (this.tentativa?.id !== id) return;
        this.tentativa = null;
        clearTimeout(limite);
        resolve(resultado);
      };
      this.tentativa = { id, concluir };
      void this.pedirAutenticacao(id);
    });
  }

  private async pedirAutenticacao(id: number): Promise<void> {
    const carregado = await this.preparar();
    if (!carregado) {
      this.responder(id, { status: 'error' });
      return;
    }
    await this.pronto;
    if (this.tentativa?.id !== id) return;
    try {
      const autenticar = this.document.defaultView?.bpmpi_authenticate;
      if (typeof autenticar !== 'function') throw new Error('provedor sem bpmpi_authenticate');
      autenticar();
    } catch {
      this.responder(id, { status: 'error' });
    }
  }

  /** An answer: it ends the authentication under way, if that is still `id` (any, when not given). */
  private responder(id: number | null, resultado: ResultadoTresDs): void {
    const tentativa = this.tentativa;
    if (!tentativa || (id !== null && tentativa.id !== id)) return;
    tentativa.concluir(resultado);
  }

  /** The global settings function, defined once; its callbacks answer the authentication under way. */
  private definirConfiguracao(): void {
    const janela = this.document.defaultView;
    if (!janela || this.configurado) return;
    this.configurado = true;
    const status = (s: StatusTresDs) => () => this.responder(null, { status: s });
    const configuracao: ConfiguracaoBpmpi = {
      onReady: () => this.avisarPronto(),
      onSuccess: (resultado?: SucessoBpmpi) => this.responder(null, { status: 'success', dados: dadosSucesso(resultado) }),
      onFailure: status('failure'),
      onUnenrolled: status('unenrolled'),
      onDisabled: status('disabled'),
      onError: status('error'),
      onUnsupportedBrand: status('unsupported'),
      Environment: 'PRD',
      Debug: false,
    };
    janela.bpmpi_config = () => configuracao;
  }
}

function dadosSucesso(resultado: SucessoBpmpi | undefined): NonNullable<ResultadoTresDs['dados']> {
  const texto = (valor: unknown) => (valor === undefined || valor === null ? '' : String(valor));
  return {
    cavv: texto(resultado?.Cavv),
    xid: texto(resultado?.Xid),
    eci: texto(resultado?.Eci),
    version: texto(resultado?.Version),
    referenceId: texto(resultado?.ReferenceId),
  };
}
