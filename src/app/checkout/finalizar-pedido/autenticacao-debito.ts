import { ChangeDetectorRef, DestroyRef, Injectable, inject, signal } from '@angular/core';
import type { DadosCartao } from '../../core/models/dados-cartao.model';
import type { DadosAutenticacao } from '../../core/models/pedido.model';
import { UtilsService } from '../../core/utils/utils.service';
import { MENSAGENS_PEDIDO } from '../pedido/mensagens';
import { dadosCartaoDebito, dadosComprador, dadosEnderecoCobranca, dadosValor, semCartao } from '../tres-ds/dados-debito';
import type { DadosDebito } from '../tres-ds/dados-debito.model';
import { aplicarResultado, autenticacaoVazia, type StatusTresDs } from '../tres-ds/resultado-tres-ds';
import { TresDsService } from '../tres-ds/tres-ds.service';
import { ConteudoPedido } from './conteudo-pedido';

/** The 3-D Secure set-up waits this long after each entry. */
export const ATRASO_PREPARO_TRES_DS_MS = 2000;
/** The debit card's authentication starts this long after its data was entered or edited. */
export const ATRASO_AUTENTICACAO_MS = 1000;

/**
 * The one-off debit card and its 3-D Secure: the provider set up a moment
 * after each entry to the checkout, the card authenticated a moment after its
 * data was entered or edited, and the fields the provider reads and writes.
 * Each authentication is numbered: an answer to an older one, or one that
 * comes after the checkout is gone, is dropped. One instance lives with each
 * checkout.
 */
@Injectable()
export class AutenticacaoDebito {
  private readonly utils = inject(UtilsService);
  private readonly tresDs = inject(TresDsService);
  private readonly pedido = inject(ConteudoPedido);
  /** The checkout page's own: the provider reads the fields from the page. */
  private readonly cdr = inject(ChangeDetectorRef);

  /** The card, held in memory only. */
  readonly cartao = signal<DadosCartao | null>(null);
  /** The data form's values, billed to the current delivery address. */
  readonly dados = signal<DadosDebito>(dadosEnderecoCobranca(this.pedido.enderecoEntrega()));
  /** The six result fields. */
  readonly resultado = signal<DadosAutenticacao>(autenticacaoVazia());

  /** Each authentication's number; an answer to an older one is dropped. */
  private autenticacaoAtual = 0;
  private timerPreparo: ReturnType<typeof setTimeout> | undefined;
  private timerAutenticacao: ReturnType<typeof setTimeout> | undefined;
  private destruida = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destruida = true;
      clearTimeout(this.timerPreparo);
      clearTimeout(this.timerAutenticacao);
    });
  }

  /** Each time the checkout is about to show: the set-up a moment later, with the amount and buyer in the form. */
  aoEntrar(): void {
    clearTimeout(this.timerPreparo);
    this.timerPreparo = setTimeout(() => void this.tresDs.preparar(), ATRASO_PREPARO_TRES_DS_MS);
    this.dados.update((d) => ({ ...d, ...dadosValor(this.pedido.totais().total.valor), ...dadosComprador(this.pedido.usuario()) }));
  }

  aoSair(): void {
    clearTimeout(this.timerPreparo);
  }

  /**
   * A debit card entered or edited: the result fields are emptied, the card
   * goes into the data form and, under the loading overlay, is authenticated
   * a moment later. A sheet closed without data leaves no card.
   */
  receberCartao(dados: DadosCartao | null): void {
    clearTimeout(this.timerAutenticacao);
    const numeroAutenticacao = ++this.autenticacaoAtual;
    this.resultado.set(autenticacaoVazia());
    if (!dados) {
      this.cartao.set(null);
      this.dados.update(semCartao);
      return;
    }
    this.cartao.set(dados);
    this.dados.update((d) => ({ ...d, ...dadosCartaoDebito(dados) }));
    void this.utils.exibirLoading();
    this.timerAutenticacao = setTimeout(() => void this.autenticar(numeroAutenticacao), ATRASO_AUTENTICACAO_MS);
  }

  /** The authentication itself: the amount is written again first, since a discount may have changed it. */
  private async autenticar(numeroAutenticacao: number): Promise<void> {
    this.dados.update((d) => ({ ...d, ...dadosValor(this.pedido.totais().total.valor) }));
    // The provider reads the fields from the page: they must hold these values now.
    this.cdr.detectChanges();
    const resultado = await this.tresDs.autenticar();
    if (this.destruida || numeroAutenticacao !== this.autenticacaoAtual) return;
    this.resultado.update((atual) => aplicarResultado(atual, resultado));
    // Read by the provider: the card number does not stay in the page.
    this.dados.update(semCartao);
    await this.concluir(resultado.status);
  }

  /** The authentication's outcome: the overlay goes; anything but a success forgets the card with its toast. */
  private async concluir(status: StatusTresDs): Promise<void> {
    await this.utils.ocultarLoading();
    if (status === 'success') return;
    void this.utils.exibirToast(status === 'unsupported' ? MENSAGENS_PEDIDO.bandeiraNaoSuportada : MENSAGENS_PEDIDO.falhaAutenticacao, 'erro');
    this.cartao.set(null);
  }
}
