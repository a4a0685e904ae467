import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import type { SegmentCustomEvent } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { addIcons } from 'ionicons';
import { copy, copyOutline, stopwatchOutline } from 'ionicons/icons';
import { ehEstePedido, pedidoAberto } from '../../checkout/pedido/envio-incerto';
import type { PedidoEmAndamento } from '../../core/models/pedido-em-andamento.model';
import { ApiService } from '../../core/api/api.service';
import { desfechoDe } from '../../core/api/desfecho';
import type { RespostaApi } from '../../core/api/resposta-api';
import { EventsService } from '../../core/events/events.service';
import { LARGURA_CELULAR } from '../../core/mobile/mobile.service';
import { ModalService } from '../../core/modal/modal.service';
import { CLIPBOARD } from '../../core/platform/clipboard';
import { SegmentComponent, SegmentButtons } from '../../core/shared/segment/segment.component';
import type { ChaveStorage } from '../../core/storage/chaves-storage';
import { TopoComponent } from '../../core/topo/topo.component';
import { UtilsService } from '../../core/utils/utils.service';
import { ModalPagamentoPedidoPixPage } from '../modal-pagamento-pedido-pix/modal-pagamento-pedido-pix.page';
import { ModalPagamentoPixFalhaPage } from '../modal-pagamento-pix-falha/modal-pagamento-pix-falha.page';
import type { DadosFalhaPix } from '../models/dados-falha-pix.model';
import type { DadosPix } from '../models/dados-pix.model';
import { CobrancaPixService } from '../pix/cobranca-pix.service';
import { FALHA_ENVIO, FALHA_EXPIRADO, REENVIAR_PEDIDO, falhaNaoAceito } from '../pix/falhas-pix';
import { formatarTempo } from '../pix/formatar-tempo';
import { dadosPixDe } from '../pix/leitura-pix';
import { qrSeguro } from '../pix/qr-seguro';
import { resumoPedidoPix } from '../pix/resumo-pedido-pix';
import { PixProgressoService } from '../../core/pix-progresso/pix-progresso.service';

/** The payment window of a charge. */
export const TEMPO_LIMITE_PIX_MS = 300_000;
/** The countdown's tick. */
export const INTERVALO_TICK_MS = 1000;
/** The wait between the answer of one status poll and the start of the next. */
export const INTERVALO_CONSULTA_MS = 5000;

/** Id and style class of the PIX sheets opened by this page. */
export const ID_AJUDA_PIX = 'modal-pagamento-pedido-pix';
export const ID_FALHA_PIX = 'modal-pagamento-pix-falha';

/** Shown when the backend places the order without a message of its own. */
export const MENSAGEM_PEDIDO_PIX = 'Pedido realizado com sucesso!';
/** Shown in place of a QR picture that cannot be loaded. */
export const QR_SUBSTITUTO = '/assets/qr-code.svg';

/** The cart context that a placed order empties. */
const CHAVES_APOS_PEDIDO: readonly ChaveStorage[] = [
  'tipo-compra-carrinho',
  'periodo-agendado-carrinho',
  'horario-agendado-carrinho',
  'carrinho',
  'cashback',
  'qtdCarrinho',
  'modalidade_carrinho',
  'loja-fora-area',
];

/** The tracking page, where an order that went through after all is shown. */
export const ROTA_ACOMPANHAMENTO = 'detalhes-pedido';

/**
 * Where the wait stands: waiting for payment; stalled by a refused poll;
 * expired; placing the order; paid but the order got no answer (it can be
 * sent again); paid but the backend did not accept the order (it can be sent
 * again by the customer); placed; the session ended meanwhile.
 */
type EtapaPix = 'aguardando' | 'parado' | 'expirado' | 'enviando' | 'envio-pendente' | 'nao-aceito' | 'concluido' | 'encerrada';

/**
 * The PIX charge the checkout made: its code and QR image, five minutes to
 * pay, a status poll and, once the charge is paid, the order placed with the
 * backend at most once at a time. Polls run one at a time; a poll without an
 * answer keeps the wait going, a refusal stops it.
 *
 * A paid charge is never dropped here: it stays, with its order and the cart,
 * until an order for it is placed. When the order fails, the open-order check
 * is asked first (the order may have gone through); otherwise the customer is
 * offered to send it again, with the backend's words when it refused it. When
 * the session ends meanwhile, the charge outlives it and the order is sent at
 * the next sign-in. A page created over such a paid charge sends its order at once.
 */
@Component({
  selector: 'app-pagamento-pedido-pix',
  imports: [IonContent, IonFooter, IonButton, IonIcon, IonProgressBar, TopoComponent, SegmentComponent],
  templateUrl: './pagamento-pedido-pix.page.html',
  styleUrl: './pagamento-pedido-pix.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PagamentoPedidoPixPage implements OnInit {
  private readonly utils = inject(UtilsService);
  private readonly apiService = inject(ApiService);
  private readonly events = inject(EventsService);
  private readonly modalService = inject(ModalService);
  private readonly pixProgressoService = inject(PixProgressoService);
  private readonly cobranca = inject(CobrancaPixService);
  private readonly clipboard = inject(CLIPBOARD);

  readonly tempoLimite = TEMPO_LIMITE_PIX_MS;
  readonly intervalo = INTERVALO_TICK_MS;

  /** Taken once, when the page is created. */
  protected readonly celular = window.innerWidth < LARGURA_CELULAR;

  /** Remaining time "MM:SS"; empty until the first tick. */
  protected readonly tempoFormatado = signal('');
  /** The progress bar: 1 at the start, 0 at the end. */
  protected readonly progress = signal(1);
  /** The last charge received; null until the first successful poll. */
  protected readonly pix = signal<DadosPix | null>(null);
  protected readonly opcao = signal<'codigo' | 'qrCode'>('codigo');
  protected readonly buttonIcon = signal<'copy-outline' | 'copy'>('copy-outline');
  protected readonly resumo = signal(resumoPedidoPix(null));
  /** The charge is paid and its order still to be placed: not sent, or not accepted; null otherwise. */
  protected readonly envioPendente = signal<'envio' | 'nao-aceito' | null>(null);
  /** The charge is paid: the countdown has no more to say. */
  protected readonly paga = signal(false);

  protected readonly segment: SegmentButtons = {
    valor_padrao: 'codigo',
    opcoes: [
      { valor: 'codigo', opcao: 'Copia e Cola' },
      { valor: 'qrCode', opcao: 'QR Code' },
    ],
  };

  private readonly qrRecusado = signal<string | null>(null);
  /** The QR picture: the charge's own when it is safe and loads, else the stand-in. */
  protected readonly qrImagem = computed(() => {
    const fonte = qrSeguro(this.pix()?.qrcodePix);
    return fonte !== null && fonte !== this.qrRecusado() ? fonte : QR_SUBSTITUTO;
  });

  private tempoInicial = Date.now();
  private intervalId: ReturnType<typeof setInterval> | null = null;
  private interval_pedido: ReturnType<typeof setTimeout> | null = null;
  /** A status poll is waiting for its answer: no other starts. */
  private consultando = false;
  private etapa: EtapaPix = 'aguardando';
  /** Shown, as opposed to hidden under another page or destroyed. */
  private visivel = true;
  private destruida = false;
  private entrouUmaVez = false;

  constructor() {
    addIcons({ copy, copyOutline, stopwatchOutline });
    inject(DestroyRef).onDestroy(() => {
      this.destruida = true;
      this.visivel = false;
      this.limparIntervalos();
    });
  }

  ngOnInit(): void {
    this.inicializarDados();
    if (this.cobranca.pagaSemPedido()) {
      this.paga.set(true);
      void this.finalizarPedido();
      return;
    }
    this.iniciarTemporizador();
    this.agendarConsulta();
  }

  /**
   * Shown again after another page: the countdown starts again from the
   * stored start (none, after leaving: a fresh five minutes) and the polls
   * start again. An order being sent, placed or not accepted is left alone
   * (the customer sends the latter again).
   */
  ionViewWillEnter(): void {
    this.visivel = true;
    if (!this.entrouUmaVez) {
      this.entrouUmaVez = true;
      return;
    }
    if (this.etapa === 'enviando' || this.etapa === 'concluido' || this.etapa === 'nao-aceito' || this.etapa === 'encerrada') return;
    this.inicializarDados();
    if (this.etapa !== 'envio-pendente') {
      this.etapa = 'aguardando';
      this.reiniciarTemporizador();
    }
    this.agendarConsulta();
  }

  /** Another page over this one, or the way back: the timers stop and the countdown's keys go. */
  ionViewWillLeave(): void {
    this.visivel = false;
    this.limparIntervalos();
  }

  /** "Como funciona?". */
  protected ajuda(): void {
    void this.modalService.abrirModal(ID_AJUDA_PIX, ID_AJUDA_PIX, ModalPagamentoPedidoPixPage, {});
  }

  protected alterarOpcao(evento: SegmentCustomEvent): void {
    const valor = evento.detail.value;
    if (valor === 'codigo' || valor === 'qrCode') this.opcao.set(valor);
  }

  protected qrNaoCarregou(): void {
    this.qrRecusado.set(qrSeguro(this.pix()?.qrcodePix));
  }

  /** Copies the charge's code; success is told only once the clipboard took it. Without a code yet, nothing happens. */
  protected async copyCode(): Promise<void> {
    const codigo = this.pix()?.codigoPix;
    if (!codigo) return;
    try {
      await this.clipboard.copiarTexto(codigo);
    } catch {
      this.buttonIcon.set('copy-outline');
      void this.utils.exibirToast('Houve um problema ao copiar o texto!', 'erro');
      return;
    }
    this.buttonIcon.set('copy');
    void this.utils.exibirToast('Código copiado com sucesso!', 'sucesso');
  }

  /** The order of the charge and the countdown's start: the stored one, else now. */
  private inicializarDados(): void {
    this.resumo.set(resumoPedidoPix(this.cobranca.pedidoDaCobranca()));
    this.tempoInicial = this.cobranca.inicioGuardado() ?? Date.now();
  }

  /** The first tick runs at once, so the countdown shows from the start ("05:00" on a fresh wait). */
  private iniciarTemporizador(): void {
    this.pararTick();
    this.intervalId = setInterval(() => this.tick(), this.intervalo);
    this.tick();
  }

  private reiniciarTemporizador(): void {
    this.pararTick();
    this.iniciarTemporizador();
  }

  /** Wall-clock time decides: a tick that came late, or after the app slept, catches up at once. */
  private tick(): void {
    const tempoDecorrido = Date.now() - this.tempoInicial;
    const tempoRestante = this.tempoLimite - tempoDecorrido;
    this.progress.set(Math.min(1, Math.max(0, 1 - tempoDecorrido / this.tempoLimite)));
    this.tempoFormatado.set(formatarTempo(tempoRestante));
    this.cobranca.guardarTempo(this.tempoInicial, tempoDecorrido);
    if (tempoDecorrido >= this.tempoLimite) this.finalizarTemporizador();
  }

  /** The window is over. A poll already under way is still heard: a late "Pago" places the order. */
  private finalizarTemporizador(): void {
    this.etapa = 'expirado';
    this.pararTick();
    this.pararConsulta();
    void this.abrirFalha(FALHA_EXPIRADO);
    this.cobranca.limparTempo();
    this.progress.set(0);
  }

  /** The next poll, 5000 ms from now, unless one is pending or under way. */
  private agendarConsulta(): void {
    if (this.destruida || this.interval_pedido !== null || this.consultando) return;
    this.interval_pedido = setTimeout(() => {
      this.interval_pedido = null;
      void this.buscarPix();
    }, INTERVALO_CONSULTA_MS);
  }

  private async buscarPix(): Promise<void> {
    if (this.consultando) return;
    this.consultando = true;
    let resposta: RespostaApi;
    try {
      resposta = await this.apiService.get('pix', this.utils.getStorage('pixId'));
    } finally {
      this.consultando = false;
    }
    // Hidden meanwhile: the answer is dropped, and the page polls again when it is shown.
    if (this.destruida || !this.visivel) return;
    const esperando = this.etapa === 'aguardando' || this.etapa === 'envio-pendente';
    if (!esperando && this.etapa !== 'expirado') return;

    const desfecho = desfechoDe(resposta);
    if (desfecho === 'sucesso') {
      const dados = dadosPixDe(resposta.data);
      if (dados) this.pix.set(dados);
      if (dados?.status === 'Pago') {
        this.pixProgressoService.atualizarPix(false);
        await this.finalizarPedido();
      } else if (esperando) {
        this.agendarConsulta();
      }
    } else if (desfecho === 'sessao') {
      this.encerrar();
    } else if (desfecho === 'incerto' || resposta.statusHttp === undefined) {
      // No answer, or the poll never went out: it says nothing of the charge.
      if (esperando) this.agendarConsulta();
    } else if (this.etapa === 'aguardando') {
      // The backend refused the poll: this page waits no more; the badge opens a new wait.
      this.etapa = 'parado';
      this.limparIntervalos();
    }
  }

  /**
   * Places the order of the paid charge, one send at a time and never once it
   * is placed: the fields of `pixId` first, then those of the charge's order.
   * Also "Enviar pedido novamente". The charge is marked paid before the
   * order goes, so that a session that ends on the way keeps it.
   */
  protected async finalizarPedido(): Promise<void> {
    if (this.etapa === 'enviando' || this.etapa === 'concluido' || this.etapa === 'encerrada') return;
    this.etapa = 'enviando';
    this.paga.set(true);
    this.envioPendente.set(null);
    this.limparIntervalos();
    this.cobranca.marcarPaga();
    // The order placed last on this device: an open order with its id is not this charge's.
    const anterior = this.utils.getStorage('pedidoId');
    await this.utils.exibirLoading();
    const resposta = await this.apiService.post<number | string>('pedidos', this.cobranca.pedidoParaEnvio() ?? {});
    const desfecho = desfechoDe(resposta);
    if (desfecho === 'sucesso') return this.concluir(resposta.data, resposta.message, '/tabs/historico');
    if (desfecho === 'sessao') return this.encerrar();

    // The order may have gone through although no success said so: only this very order counts,
    // never another one that happens to be open (the charge would be dropped unplaced).
    const verificacao = await this.apiService.post<PedidoEmAndamento | null>('verificar_pedido', []);
    const aberto = desfechoDe(verificacao) === 'sucesso' ? this.pedidoDestaCobranca(verificacao.data, anterior) : null;
    if (aberto !== null) return this.concluir(aberto, undefined, ROTA_ACOMPANHAMENTO);
    if (desfechoDe(verificacao) === 'sessao') return this.encerrar();

    // A refusal the backend gave; a request that never went out is only a send to try again.
    if (desfecho === 'recusa' && resposta.statusHttp !== undefined) this.naoAceito(resposta);
    else this.guardarParaReenvio();
  }

  /** The id of the open order when it is, beyond doubt, this charge's order; else null. */
  private pedidoDestaCobranca(data: unknown, anterior: unknown): number | string | null {
    const aberto = pedidoAberto(data);
    const id = aberto?.id;
    const pedido = this.cobranca.pedidoDaCobranca();
    if (aberto === null || pedido === null || !(typeof id === 'number' || (typeof id === 'string' && id !== ''))) return null;
    const conhecido = typeof anterior === 'number' || typeof anterior === 'string' ? anterior : null;
    const enviado = { pedido, compra: { affiliation: nomeDaLoja(this.utils.getStorage('loja_carrinho'), this.pix()) }, abertoAntes: conhecido };
    return ehEstePedido(aberto, enviado) ? id : null;
  }

  private async concluir(pedidoId: unknown, mensagemServidor: unknown, rota: string): Promise<void> {
    this.etapa = 'concluido';
    const mensagem = typeof mensagemServidor === 'string' && mensagemServidor.trim() ? mensagemServidor : MENSAGEM_PEDIDO_PIX;
    void this.utils.exibirToast(mensagem);
    for (const chave of CHAVES_APOS_PEDIDO) this.utils.removeStorage(chave);
    this.cobranca.esquecerCobranca();
    if (typeof pedidoId === 'number' || typeof pedidoId === 'string') this.utils.setStorage('pedidoId', pedidoId);
    this.utils.setStorage('pedidoAndamento', true);
    this.utils.setStorage('marca_id', 2);
    this.pixProgressoService.atualizarPix(false);
    this.events.publish('atualizar-pedidos');
    this.events.publish('pedido-finalizado');
    this.events.publish('carrinho-numero');
    this.cobranca.limparTempo();
    // A late "Pago" may complete the order under the expiry sheet.
    await this.modalService.fecharModalPorId(ID_FALHA_PIX);
    if (!this.destruida) await this.utils.navegarPaginaRoot(rota);
  }

  /**
   * The session ended while the charge waited: the sign-in page is the root,
   * the paid charge outlived the wipe and is placed at the next sign-in.
   * Nothing is shown over the sign-in page.
   */
  private encerrar(): void {
    this.etapa = 'encerrada';
    this.limparIntervalos();
  }

  /** The backend did not accept the order of the paid charge: the charge, its order and the cart stay; the sheet tells why. */
  private naoAceito(resposta: RespostaApi): void {
    this.etapa = 'nao-aceito';
    this.manterPaga('nao-aceito', falhaNaoAceito(typeof resposta.message === 'string' ? resposta.message.trim() : ''));
  }

  /** No answer to the order of a paid charge: the charge and its order stay, and the sheet offers to send it again. */
  private guardarParaReenvio(): void {
    this.etapa = 'envio-pendente';
    this.manterPaga('envio', FALHA_ENVIO);
  }

  private manterPaga(motivo: 'envio' | 'nao-aceito', falha: DadosFalhaPix): void {
    this.envioPendente.set(motivo);
    this.pixProgressoService.atualizarPix(true);
    void this.abrirFalha(falha).then(({ data }) => {
      if (data === REENVIAR_PEDIDO) void this.finalizarPedido();
    });
  }

  private abrirFalha(dados: DadosFalhaPix) {
    return this.modalService.abrirModal(ID_FALHA_PIX, ID_FALHA_PIX, ModalPagamentoPixFalhaPage, dados);
  }

  /** Both timers stop and the countdown's raw keys go. */
  private limparIntervalos(): void {
    this.pararTick();
    this.pararConsulta();
    this.cobranca.limparTempo();
  }

  private pararTick(): void {
    if (this.intervalId !== null) clearInterval(this.intervalId);
    this.intervalId = null;
  }

  private pararConsulta(): void {
    if (this.interval_pedido !== null) clearTimeout(this.interval_pedido);
    this.interval_pedido = null;
  }
}

/** The store's name as the open-order check names it: the cart's store, else the payee of the charge. */
function nomeDaLoja(loja: { nome?: unknown } | null, pix: DadosPix | null): string {
  if (typeof loja?.nome === 'string' && loja.nome.trim() !== '') return loja.nome;
  return typeof pix?.nomeLoja === 'string' ? pix.nomeLoja : '';
}
