import { DOCUMENT } from '@angular/common';
import { Injectable, inject, signal } from '@angular/core';
import type { Cartao } from '../../core/models/cartao.model';
import type { PedidoEmAndamento } from '../../core/models/pedido-em-andamento.model';
import type { EntradaTentativa } from '../../core/models/pedido.model';
import { ModalService } from '../../core/modal/modal.service';
import { ENVIRONMENT } from '../../core/settings/environment.token';
import { UtilsService } from '../../core/utils/utils.service';
import { checarPedido, type ParadaPedido } from '../pedido/checagens';
import type { EnvioIncerto } from '../pedido/envio-incerto';
import { MENSAGENS_PEDIDO } from '../pedido/mensagens';
import { montarPedido } from '../pedido/montar-pedido';
import type { DadosCompra } from '../pedido/dados-compra';
import { PedidoService, type LocalizacaoPedido } from '../pedido/pedido.service';
import { lerFingerPrintId } from '../tres-ds/sessao-antifraude';
import { AutenticacaoDebito } from './autenticacao-debito';
import { CampoTroco } from './campo-troco';
import { ConteudoPedido } from './conteudo-pedido';
import { EscolhaPagamento } from './escolha-pagamento';

/** Where a customer without CPF fills it in. */
export const ROTA_DADOS_PESSOAIS = 'tabs/dados-pessoais';

/** What the page says about an order sent without an answer, once the open-order check is done. */
const AVISO_APOS_VERIFICAR: Readonly<Record<LocalizacaoPedido, string | null>> = {
  recebido: null,
  reenviar: null,
  'nao-recebido': MENSAGENS_PEDIDO.pedidoNaoRecebido,
  'sem-verificacao': MENSAGENS_PEDIDO.semVerificacao,
  aberto: MENSAGENS_PEDIDO.conferirAberto,
  sessao: null,
};

/**
 * The checkout's order: the checks, the open-order question, the saved
 * card's token where the store's gateway needs one, and the sending (a PIX
 * charge, or a placed order for every other method).
 *
 * One attempt at a time: an attempt is locked from the first tap until it
 * ends, and after a placed order nothing is sent again (a way back to the
 * checkout finds the order done). An order that got no answer saying how it
 * went may have been placed: the open-order check settles it before anything
 * is sent again. One instance lives with each checkout.
 */
@Injectable()
export class EnvioPedido {
  private readonly utils = inject(UtilsService);
  private readonly env = inject(ENVIRONMENT);
  private readonly document = inject(DOCUMENT);
  private readonly modalService = inject(ModalService);
  private readonly pedidoService = inject(PedidoService);
  private readonly pedido = inject(ConteudoPedido);
  private readonly pagamento = inject(EscolhaPagamento);
  private readonly troco = inject(CampoTroco);
  private readonly debito = inject(AutenticacaoDebito);

  /** An attempt is under way: the place-order button is not shown. */
  readonly loading = signal(false);
  /** The order was placed: nothing more is sent. */
  readonly concluido = signal(false);
  /** The last order got no answer that says how it went: until that is known, the button only checks. */
  readonly envioIncerto = signal<EnvioIncerto | null>(null);
  /** What the page says about that order, above the button. */
  readonly avisoEnvio = signal<string | null>(null);

  /** The provider's card token for a saved credit card. */
  private token: string | null = null;
  /** The open order the customer went on past before this attempt's order was sent. */
  private abertoAntes: PedidoEmAndamento['id'] | null = null;
  /** The attempt log: every order from this checkout carries it whole. */
  private readonly metadata: EntradaTentativa[] = [];
  private fingerPrintId = '';
  /** Locked from the first tap until the attempt ends, before any screen update. */
  private tentativaEmCurso = false;

  /** The anti-fraud session id the orders carry, read from the page each time it is about to show. */
  lerSessaoAntifraude(): void {
    this.fingerPrintId = lerFingerPrintId(this.document);
  }

  /**
   * "Finalizar seu pedido": the checks, the open-order question, the saved
   * card's token where the store's gateway needs one, then the order.
   */
  async finalizar(): Promise<void> {
    if (this.tentativaEmCurso || this.concluido()) return;
    this.tentativaEmCurso = true;
    this.metadata.push({ tipo: 'ORDER', metadata: { event: 'click_button_order' } });
    this.loading.set(true);
    try {
      if (this.envioIncerto()) {
        await this.verificarEnvio();
        return;
      }
      this.avisoEnvio.set(null);
      const parada = checarPedido({
        linhas: this.pedido.loja() ? this.pedido.carrinho().length : 0,
        metodo: this.pagamento.formaPagamento(),
        cartao: this.pedido.cartao(),
        cartaoDebito: this.debito.cartao(),
        statusAutenticacao: this.debito.resultado().status,
        pagamentoInfo: this.pagamento.pagamento_info(),
        cpfUsuario: this.pedido.usuario()?.cpf,
        troco: this.troco.ativo(),
        valorTroco: this.troco.valor(),
        total: this.pedido.totais().total.valor,
      });
      if (parada) {
        this.parar(parada);
        return;
      }
      this.pedidoService.relatarTesteAb(
        this.pedido.carrinho().map((l) => l.cod),
        this.pedido.usuario()?.jwt ?? '',
      );
      const previa = await this.pedidoService.confirmarSemPedidoAberto();
      this.abertoAntes = previa.aberto?.id ?? null;
      if (!previa.seguir) {
        this.loading.set(false);
        return;
      }
      await this.enviarComCartao();
    } catch (erro) {
      console.error('Falha ao finalizar o pedido', erro);
      this.loading.set(false);
      void this.utils.exibirErro(null);
    } finally {
      this.tentativaEmCurso = false;
    }
  }

  /** The saved card's token where the store's gateway needs one, then the order. */
  private async enviarComCartao(): Promise<void> {
    const cartao = this.pedido.cartao();
    if (this.pagamento.formaPagamento() === 'CREDIT' && cartao) {
      if (this.pedido.loja()?.metodo_pagamento !== 'braspag') {
        const token = await this.pedirTokenCartao(cartao);
        if (token === null) {
          this.loading.set(false);
          return;
        }
        this.token = token;
      }
      await this.enviar(cartao.id);
    } else {
      await this.enviar(0);
    }
  }

  /** The saved card's security code and provider token; null without a token. */
  private async pedirTokenCartao(cartao: Cartao): Promise<string | null> {
    const { data } = await this.modalService.modalConfirmaCartao(cartao);
    const id = data?.token?.id;
    return id === undefined || id === null || id === '' ? null : String(id);
  }

  /**
   * What became of an order sent without an answer: the open-order check
   * decides, and nothing is sent unless the customer, shown another open
   * order, chooses to send another. While it cannot be told, the button
   * checks again.
   */
  private async verificarEnvio(): Promise<void> {
    const envio = this.envioIncerto();
    if (!envio) return;
    this.loading.set(true);
    this.avisoEnvio.set(MENSAGENS_PEDIDO.envioIncerto);
    const resultado = await this.pedidoService.localizarPedido(envio);
    if (resultado === 'recebido' || resultado === 'reenviar' || resultado === 'nao-recebido') this.envioIncerto.set(null);
    this.avisoEnvio.set(AVISO_APOS_VERIFICAR[resultado]);
    if (resultado === 'recebido') this.concluido.set(true);
    if (resultado === 'reenviar') {
      await this.enviarComCartao();
      return;
    }
    this.loading.set(false);
  }

  /** Builds the order and sends it: a PIX charge, or a placed order for every other method. */
  private async enviar(cartaoId: number | string): Promise<void> {
    const loja = this.pedido.loja();
    const metodo = this.pagamento.formaPagamento();
    if (!loja || metodo === '') {
      this.loading.set(false);
      return;
    }
    const pedido = montarPedido({
      jwt: this.pedido.usuario()?.jwt ?? '',
      loja,
      modalidade: this.pedido.modalidade()?.codigo ?? 'TTA',
      aba: this.pagamento.tipoformaPagamento(),
      metodo,
      pagamentoInfo: this.pagamento.pagamento_info(),
      desconto: this.pedido.desconto(),
      cartaoId,
      cartao: this.pedido.cartao(),
      cartaoDebito: this.debito.cartao(),
      tipoCompra: this.pedido.tipoCompra,
      agendamento: this.pedido.agendamento,
      observacao: this.pedido.observacao(),
      cpf: this.pedido.cpf(),
      subtotal: this.pedido.totais().subtotal.valor,
      troco: this.troco.ativo(),
      valorTroco: this.troco.valor(),
      endereco: this.pedido.endereco(),
      lojaForaArea: this.utils.getStorage('loja-fora-area') === 'true',
      freteDesconto: this.pedido.totais().frete,
      carrinho: this.pedido.carrinho(),
      cashback: this.pedido.cashback(),
      token: this.token,
      version: this.env.buildVersion,
      metadata: this.metadata,
      fingerPrintId: this.fingerPrintId,
      dadosAuth: this.debito.resultado(),
    });
    const paymentType = this.pagamento.descricaoParaEnvio();
    await this.utils.exibirLoading();

    if (pedido.tipoPagamento === 'PIX') {
      await this.pedidoService.enviarPix(pedido);
      this.loading.set(false);
      return;
    }
    const compra: DadosCompra = {
      total: this.pedido.totais().total.valor,
      paymentType,
      affiliation: loja.nome,
      cupom: this.pedido.cupom,
      items: this.pedido.itemsEvent(),
    };
    const desfecho = await this.pedidoService.enviarPedido(pedido, compra);
    if (desfecho === 'sucesso') this.concluido.set(true);
    if (desfecho === 'incerto') {
      // The order may have been placed: find out before the button sends anything again.
      this.envioIncerto.set({ pedido, compra, abertoAntes: this.abertoAntes });
      await this.verificarEnvio();
      return;
    }
    this.loading.set(false);
  }

  /** A check stopped the order: its toast, its log entry, and the button back. */
  private parar(parada: ParadaPedido): void {
    this.loading.set(false);
    void this.utils.exibirToast(parada.mensagem, 'erro');
    if (parada.motivo === 'cpf') {
      // The personal-data page clears the flag once the CPF is saved there.
      this.utils.setStorage('cadastro_cpf', 'true');
      this.utils.navegarPagina(ROTA_DADOS_PESSOAIS).catch(() => undefined);
      return;
    }
    if (parada.entrada) this.metadata.push(parada.entrada);
  }
}
