import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import type { Usuario } from '../../core/models/usuario.model';
import { camposEndereco } from '../../core/models/enderecos';
import type { EntradaEndereco } from '../../core/models/endereco.model';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { ApiService } from '../../core/api/api.service';
import { EventsService } from '../../core/events/events.service';
import { ModalService } from '../../core/modal/modal.service';
import { ENVIRONMENT } from '../../core/settings/environment.token';
import { FalhaCargaComponent } from '../../core/shared/falha-carga/falha-carga.component';
import { TopoComponent } from '../../core/topo/topo.component';
import { textoDistancia } from '../../core/utils/distancia';
import { imagemSegura } from '../../core/utils/imagem-segura';
import { UtilsService } from '../../core/utils/utils.service';
import type { ItemCarrinho } from '../../core/models/item-carrinho.model';
import type { ItemEvento } from '../../core/models/item-evento.model';
import type { Loja, TodaLoja } from '../../core/models/loja.model';
import type { Modalidade } from '../../core/models/modalidade.model';
import { numero } from '../../menu/produto-preco';
import { IMAGEM_CARTAO_GENERICO, imagemPropriaBandeira } from '../../payment/cartoes/imagem-bandeira';
import type { Cartao } from '../../core/models/cartao.model';
import type { DadosCartao } from '../../core/models/dados-cartao.model';
import { bandeiraDaTabela } from '../../payment/selecionar-forma-pagamento/bandeiras-entrega';
import { filtroAdicionais, filtroOpcionais } from '../carrinho/itens-evento';
import type { Desconto } from '../../core/models/desconto.model';
import type { DadosAutenticacao, EnderecoPedido, EntradaTentativa, FormaPagamento } from '../../core/models/pedido.model';
import { checarPedido, type ParadaPedido } from '../pedido/checagens';
import { DESCRICAO_DEBITO, descricaoPagamento } from '../pedido/descricao-pagamento';
import { enderecoRetirada } from '../pedido/endereco-retirada';
import type { EnvioIncerto } from '../pedido/envio-incerto';
import { itensPedido } from '../pedido/itens-pedido';
import { MENSAGENS_PEDIDO } from '../pedido/mensagens';
import { montarPedido, type Agendamento } from '../pedido/montar-pedido';
import type { PedidoEmAndamento } from '../../core/models/pedido-em-andamento.model';
import { PedidoService, type DadosCompra, type LocalizacaoPedido } from '../pedido/pedido.service';
import { reaplicarDesconto } from '../pedido/reaplicar-desconto';
import { totaisPedido } from '../pedido/totais-pedido';
import { descontoVazio } from '../totais';
import { dadosCartaoDebito, dadosComprador, dadosEnderecoCobranca, dadosValor, semCartao } from '../tres-ds/dados-debito';
import { DadosDebitoComponent } from '../tres-ds/dados-debito.component';
import type { DadosDebito } from '../tres-ds/dados-debito.model';
import { aplicarResultado, autenticacaoVazia, type StatusTresDs } from '../tres-ds/resultado-tres-ds';
import { lerFingerPrintId } from '../tres-ds/sessao-antifraude';
import { TresDsService } from '../tres-ds/tres-ds.service';
import { abertura } from './aberturas-pagamento';
import { formatarTroco } from './mascara-troco';
import type { MetodoPagamento } from './metodo-pagamento';
import { bandeirasEntrega, metodoPadrao, ofertaPagamentos } from './oferta-pagamentos';
import type { PagamentoInfo } from '../../core/models/pagamento-info.model';
import type { BandeiraEntrega, Pagamentos, TipoCartaoEntrega } from '../../core/models/pagamentos.model';

/** The 3-D Secure set-up waits this long after each entry. */
export const ATRASO_PREPARO_TRES_DS_MS = 2000;
/** The debit card's authentication starts this long after its data was entered or edited. */
export const ATRASO_AUTENTICACAO_MS = 1000;

/** What the page says about an order sent without an answer, once the open-order check is done. */
const AVISO_APOS_VERIFICAR: Readonly<Record<LocalizacaoPedido, string | null>> = {
  recebido: null,
  reenviar: null,
  'nao-recebido': MENSAGENS_PEDIDO.pedidoNaoRecebido,
  'sem-verificacao': MENSAGENS_PEDIDO.semVerificacao,
  aberto: MENSAGENS_PEDIDO.conferirAberto,
  sessao: null,
};

/** The CPF text shown while the customer has none. */
export const SEM_CPF = 'Informe o CPF';

/** Where a customer without CPF fills it in. */
export const ROTA_DADOS_PESSOAIS = 'tabs/dados-pessoais';

const ROTULO_TIPO_CARTAO: Readonly<Record<TipoCartaoEntrega, string>> = { CREDIT: 'Crédito', DEBIT: 'Débito', MEAL_VOUCHER: 'Vale-refeição' };

/** The optional fields a one-off card record may carry besides its data. */
type CartaoDebitoExibido = DadosCartao & { apelido?: unknown; bandeira?: unknown };

/**
 * The checkout: what is ordered and what it costs, where it goes (or where it
 * is collected), the CPF on the receipt, the payment choice and the order
 * itself. The totals come from the records the cart stored; the checks, the
 * order and its sending are `checkout/pedido`, the debit card's 3-D Secure
 * and the anti-fraud session `checkout/tres-ds`.
 *
 * One attempt at a time: "Finalizar seu pedido" is locked from the first tap
 * until the attempt ends, and after a placed order the page sends nothing
 * again (a way back to it finds the order done). An order that got no answer
 * saying how it went may have been placed: the open-order check settles it
 * before the page sends anything again.
 */
@Component({
  selector: 'app-finalizar-pedido',
  imports: [IonHeader, IonContent, IonSegment, IonSegmentButton, IonLabel, IonRadioGroup, IonRadio, IonButton, TopoComponent, DadosDebitoComponent, FalhaCargaComponent],
  templateUrl: './finalizar-pedido.page.html',
  styleUrl: './finalizar-pedido.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FinalizarPedidoPage implements OnInit {
  private readonly utils = inject(UtilsService);
  private readonly api = inject(ApiService);
  private readonly events = inject(EventsService);
  private readonly modalService = inject(ModalService);
  private readonly firebase = inject(AnalyticsService);
  private readonly env = inject(ENVIRONMENT);
  private readonly document = inject(DOCUMENT);
  private readonly pedidoService = inject(PedidoService);
  private readonly tresDs = inject(TresDsService);
  private readonly cdr = inject(ChangeDetectorRef);

  // What the cart handed over, read when the page is made.
  /** The cart lines with only the add-ons counted and the options chosen. */
  protected readonly carrinho = signal<ItemCarrinho[]>(linhasEnxutas(this.utils.getStorage('carrinho')));
  protected readonly loja = signal<Loja | null>(this.utils.getStorage('loja_carrinho'));
  private readonly brand: TodaLoja | null = this.utils.getStorage('toda_loja');
  protected readonly modalidade = signal<Modalidade | null>(this.utils.getStorage('modalidade'));
  protected readonly desconto = signal<Desconto>(this.utils.getStorage('desconto') ?? descontoVazio());
  protected readonly cashback = signal(cashbackDe(this.utils.getStorage('cashback')));
  private readonly cupom: string | null = this.utils.getStorage('cupomDesconto');
  protected readonly usuario = signal<Usuario | null>(this.utils.getStorage('usuario'));
  protected readonly cartao = signal<Cartao | null>(primeiroCartao(this.usuario()));
  /** The saved card's box. */
  protected readonly cartaoExibido = computed(() => {
    const cartao = this.cartao();
    return cartao ? { apelido: cartao.apelido, imagem: imagemPropriaBandeira(cartao.bandeira), final: cartao.final } : null;
  });
  protected readonly entrega = computed(() => this.modalidade()?.codigo === 'DLV');
  /** The store's distance beside its address ("0,9 km"); null leaves the address alone. */
  protected readonly distanciaLoja = computed(() => textoDistancia(this.loja()?.distancia));
  private readonly enderecoEntrega = signal<EntradaEndereco | null>(primeiroEndereco(this.utils.getStorage('enderecos')));
  /** The order's address: the current delivery address, or the placeholder for pickup and eat-in. */
  protected readonly endereco = computed<EnderecoPedido>(() => (this.entrega() ? ((this.enderecoEntrega() ?? {}) as EnderecoPedido) : enderecoRetirada()));
  protected readonly enderecoExibido = computed(() => camposEndereco(this.enderecoEntrega()));
  private readonly tipoCompra: string | null = this.utils.getStorage('tipo-compra-carrinho');
  private readonly agendamento: Agendamento | null =
    this.tipoCompra === 'agendado'
      ? { periodo: this.utils.getStorage('periodo-agendado-carrinho'), horario: this.utils.getStorage('horario-agendado-carrinho') }
      : null;

  protected readonly totais = computed(() =>
    totaisPedido({
      linhas: this.carrinho(),
      desconto: this.desconto(),
      cashback: this.cashback(),
      freteLoja: this.loja()?.frete?.valor,
      modalidade: this.modalidade()?.codigo,
    }),
  );

  // The choices.
  protected readonly tipoformaPagamento = signal<FormaPagamento>('online');
  protected readonly formaPagamento = signal<MetodoPagamento | ''>('');
  protected readonly pagamento_info = signal<PagamentoInfo | null>(null);
  protected readonly cartao_debito = signal<DadosCartao | null>(null);
  /** The debit card's box: its nickname and brand when the data has them, and its last digits. */
  protected readonly debitoExibido = computed(() => {
    const cartao = this.cartao_debito() as CartaoDebitoExibido | null;
    if (!cartao) return null;
    return { apelido: typeof cartao.apelido === 'string' ? cartao.apelido : '', imagem: imagemPropriaBandeira(cartao.bandeira), final: cartao.final };
  });
  protected readonly cpf = signal(cpfDe(this.usuario()));
  protected readonly troco = signal(false);
  protected readonly valor_troco = signal('0,00');
  protected readonly observacao = signal<string | undefined>(undefined);

  // What the store accepts and which saved cards the customer has.
  protected readonly pagamentos = signal<Pagamentos | null>(null);
  /** The store's payment methods could not be loaded: the page says so and offers to load them again. */
  protected readonly falhaPagamentos = signal(false);
  private buscandoPagamentos = false;
  protected readonly oferta = computed(() => ofertaPagamentos(this.pagamentos()));
  protected readonly gruposBandeiras = computed(() => bandeirasEntrega(this.pagamentos()).map((g) => ({ ...g, rotulo: ROTULO_TIPO_CARTAO[g.tipo] })));
  protected readonly cartoes_gateway_encontrados = signal(false);
  protected readonly cartoes_outro_gateway_encontrados = signal(false);
  /** While the brand picker sheet is not in the app, the brands are chosen on the page. */
  protected readonly bandeiraNaPagina = abertura(this.modalService, 'modalFormasPagamento') === null;

  // 3-D Secure: the data form's values and the six result fields.
  protected readonly dados_debito = signal<DadosDebito>(dadosEnderecoCobranca(primeiroEndereco(this.utils.getStorage('enderecos'))));
  protected readonly resultado3ds = signal<DadosAutenticacao>(autenticacaoVazia());

  /** An attempt is under way: the place-order button is not shown. */
  protected readonly loading = signal(false);
  /** The order was placed: the page sends nothing more. */
  protected readonly concluido = signal(false);
  /** The last order got no answer that says how it went: until that is known, the button only checks. */
  protected readonly envioIncerto = signal<EnvioIncerto | null>(null);
  /** What the page says about that order, above the button. */
  protected readonly avisoEnvio = signal<string | null>(null);
  protected readonly botaoVerificar = MENSAGENS_PEDIDO.botaoVerificar;

  /** The provider's card token for a saved credit card. */
  private token: string | null = null;
  /** The open order the customer went on past before this attempt's order was sent. */
  private abertoAntes: PedidoEmAndamento['id'] | null = null;
  /** The attempt log: every order from this page carries it whole. */
  private readonly metadata: EntradaTentativa[] = [];
  /** The payment description of the analytics events. */
  private paymentType = '';
  private fingerPrintId = '';

  /** Locked from the first tap until the attempt ends, before any screen update. */
  private tentativaEmCurso = false;
  /** Each debit authentication's number; an answer to an older one is dropped. */
  private autenticacaoAtual = 0;
  private timerPreparo: ReturnType<typeof setTimeout> | undefined;
  private timerAutenticacao: ReturnType<typeof setTimeout> | undefined;
  private destruida = false;

  constructor() {
    definirCor(this.document, this.loja()?.paletaCor);
    const assinaturas = [
      this.events.subscribe('atualizar-endereco', () => this.enderecoEntrega.set(primeiroEndereco(this.utils.getStorage('enderecos')))),
      this.events.subscribe('atualizar-cartoes', () => {
        this.usuario.set(this.utils.getStorage('usuario'));
        this.cartao.set(primeiroCartao(this.usuario()));
      }),
      // The cart below wrote its hand-over again (a coupon or balance reply that came after this page opened).
      this.events.subscribe('atualizar-desconto', () => this.lerEntrega()),
      // The page is reached by navigation, so no overlay of that id exists: nothing visible happens.
      this.events.subscribe('fechar-modal', () => void this.modalService.fecharModalPorId('finalizar-pedido', 'sucesso', '')),
    ];
    inject(DestroyRef).onDestroy(() => {
      this.destruida = true;
      for (const assinatura of assinaturas) assinatura.unsubscribe();
      clearTimeout(this.timerPreparo);
      clearTimeout(this.timerAutenticacao);
    });
  }

  ngOnInit(): void {
    void this.buscarPagamentos();
    const base = { currency: 'BRL', value: this.totais().total.valor, coupon: this.cupom, items: this.itemsEvent() };
    void this.firebase.criarEvento('begin_checkout', base);
    void this.firebase.criarEvento('add_shipping_info', { event: 'add_shipping_info', ...base, shipping_tier: this.entrega() ? 'Delivery' : 'Retirada' });
  }

  /** Each time the page is about to show: the anti-fraud session, the 3-D Secure set-up and the wallet. */
  async ionViewWillEnter(): Promise<void> {
    this.fingerPrintId = lerFingerPrintId(this.document);
    clearTimeout(this.timerPreparo);
    this.timerPreparo = setTimeout(() => void this.tresDs.preparar(), ATRASO_PREPARO_TRES_DS_MS);
    this.dados_debito.update((d) => ({ ...d, ...dadosValor(this.totais().total.valor), ...dadosComprador(this.usuario()) }));
    await this.verificarCarteira();
  }

  ionViewWillLeave(): void {
    clearTimeout(this.timerPreparo);
  }

  /** The cart's hand-over read again: its lines, the coupon in force and the cashback applied. */
  private lerEntrega(): void {
    this.carrinho.set(linhasEnxutas(this.utils.getStorage('carrinho')));
    this.desconto.set(this.utils.getStorage('desconto') ?? descontoVazio());
    this.cashback.set(cashbackDe(this.utils.getStorage('cashback')));
  }

  /** The analytics items of the cart, with the order's discount. */
  itemsEvent(): ItemEvento[] {
    return itensPedido(this.carrinho(), this.brand?.nome, this.desconto().valor);
  }

  /**
   * Applies the percentage again to the lines under the coupon's restriction
   * and recomputes the totals. Nothing is stored: the lines and coupon are
   * sent with the order.
   */
  aplicarDesconto(porcentagem: number): void {
    const { linhas, desconto } = reaplicarDesconto(this.carrinho(), this.desconto(), porcentagem);
    this.carrinho.set(linhas);
    this.desconto.set(desconto);
  }

  // Payment choice.

  /** The store's payment methods and the method to start on. */
  /**
   * The store's payment methods. A load that fails says so, with a retry, rather than
   * telling the customer the store takes no payment; an ended session says nothing more.
   */
  protected async buscarPagamentos(): Promise<void> {
    if (this.buscandoPagamentos) return;
    this.buscandoPagamentos = true;
    this.falhaPagamentos.set(false);
    await this.utils.exibirLoading();
    const resposta = await this.api.get<Pagamentos>('pagamentos', { lojaId: this.loja()?.id });
    this.buscandoPagamentos = false;
    if (this.destruida) return;
    if (resposta.status !== 'success' || !resposta.data || typeof resposta.data !== 'object') {
      this.falhaPagamentos.set(!resposta.sessaoEncerrada);
      return;
    }
    this.pagamentos.set(resposta.data);
    const { aba, metodo } = metodoPadrao(resposta.data);
    this.tipoformaPagamento.set(aba);
    this.formaPagamento.set(metodo);
  }

  /** The saved cards of the store's gateway, and of another one. The flags are never cleared. */
  private async verificarCarteira(): Promise<void> {
    const resposta = await this.api.get<Cartao[]>('carteira');
    if (!Array.isArray(resposta.data)) return;
    const gateway = this.loja()?.metodo_pagamento ?? 'mercadopago';
    for (const cartao of resposta.data) {
      if (cartao?.metodo_pagamento === gateway) this.cartoes_gateway_encontrados.set(true);
      else this.cartoes_outro_gateway_encontrados.set(true);
    }
  }

  protected mudarTab(evento: Event): void {
    const valor = (evento as CustomEvent<{ value?: unknown }>).detail?.value;
    if (valor !== 'online' && valor !== 'entrega') return;
    this.tipoformaPagamento.set(valor);
    this.mudarTipoFormaPagamento();
  }

  /** A change of tab empties the choice: a method must be chosen again. */
  mudarTipoFormaPagamento(): void {
    this.formaPagamento.set('');
  }

  /**
   * A method tapped. A delivery card asks for its brand; any other method
   * reads the store and coupon again, drops a delivery card's brand and,
   * while no coupon amount or fee discount is in force, applies the coupon's
   * percentage again.
   */
  async selecionarMetodoPagamento(codigo: MetodoPagamento): Promise<void> {
    this.formaPagamento.set(codigo);
    if (codigo === 'cartao-entrega') {
      const info = await this.escolherBandeiraNaFolha();
      if (info) this.pagamento_info.set(info);
    } else {
      this.loja.set(this.utils.getStorage('loja_carrinho'));
      const desconto = this.utils.getStorage('desconto') ?? descontoVazio();
      this.desconto.set(desconto);
      this.pagamento_info.set(null);
      if (!(numero(desconto.valor) > 0) && !(numero(desconto.frete) > 0)) this.aplicarDesconto(numero(desconto.porcentagem));
    }
    this.registrarPagamento();
  }

  /** A brand chosen on the page (while the brand picker sheet is not in the app). */
  protected escolherBandeira(tipo: TipoCartaoEntrega, bandeira: BandeiraEntrega): void {
    this.pagamento_info.set({ tipo, bandeira: bandeira.bandeira, nome: bandeira.nome, img: bandeiraDaTabela(bandeira.bandeira, bandeira.nome).img });
    this.registrarPagamento();
  }

  protected bandeiraEscolhida(tipo: TipoCartaoEntrega, bandeira: BandeiraEntrega): boolean {
    const info = this.pagamento_info();
    return info !== null && info.tipo === tipo && info.bandeira === bandeira.bandeira;
  }

  /**
   * Brings the payment description up to date and logs "add_payment_info".
   * "DEBIT" keeps the description it had (the debit card's data sets its own);
   * a method whose description cannot be made logs nothing.
   */
  private registrarPagamento(): void {
    const codigo = this.formaPagamento();
    if (codigo !== 'DEBIT') {
      const descricao = descricaoPagamento(codigo, this.tipoformaPagamento(), this.cartao(), this.pagamento_info());
      if (descricao === null) return;
      this.paymentType = descricao;
    }
    void this.firebase.criarEvento('add_payment_info', {
      currency: 'BRL',
      value: this.totais().total.valor,
      shipping: numero(this.loja()?.frete?.valor),
      coupon: this.cupom,
      payment_type: this.paymentType,
      items: this.itemsEvent(),
    });
  }

  protected selecionarTroco(sim: boolean): void {
    this.troco.set(sim);
  }

  protected mudarTroco(evento: Event): void {
    this.selecionarTroco((evento as CustomEvent<{ value?: unknown }>).detail?.value === 'sim');
  }

  /**
   * The change field's money mask: a digit typed is added after the others,
   * wherever the caret stands, and the amount fills from the centavos up; a
   * deletion drops the last digit. Typing over a selection starts the amount
   * again. Anything else typed is refused.
   */
  protected teclarTroco(evento: Event): void {
    const entrada = evento as InputEvent;
    const campo = entrada.target as HTMLInputElement;
    const selecao = campo.selectionStart !== null && campo.selectionEnd !== null && campo.selectionEnd > campo.selectionStart;
    let digitos = selecao ? '' : campo.value.replace(/\D/g, '');
    if (entrada.inputType.startsWith('insert')) digitos += (entrada.data ?? entrada.dataTransfer?.getData('text') ?? '').replace(/\D/g, '');
    else if (entrada.inputType.startsWith('delete')) digitos = selecao ? '' : digitos.slice(0, -1);
    else return;
    entrada.preventDefault();
    this.escreverTroco(campo, digitos);
  }

  /** A change the keyboard made without asking first (some keyboards cannot be refused): the text is put back in the mask. */
  protected digitarTroco(evento: Event): void {
    const campo = evento.target as HTMLInputElement;
    this.escreverTroco(campo, campo.value);
  }

  private escreverTroco(campo: HTMLInputElement, texto: string): void {
    const valor = formatarTroco(texto);
    campo.value = valor;
    campo.setSelectionRange(valor.length, valor.length);
    this.valor_troco.set(valor);
  }

  protected digitarObservacao(evento: Event): void {
    this.observacao.set((evento.target as HTMLTextAreaElement).value);
  }

  /** The CPF sheet; a CPF it returns (role "add") goes on the receipt. */
  protected async abrirModalCPF(): Promise<void> {
    const { data, role } = await this.modalService.modalCPFNota();
    if (role === 'add' && typeof data === 'string') this.cpf.set(data);
  }

  /** The header: the status bar back to light, and back to home (not to the cart). */
  protected voltar(): void {
    void this.utils.alteraStatusBar('claro');
    this.utils.voltarPagina('/tabs/home').catch(() => undefined);
  }

  /** The placed order's tracking page. */
  protected acompanharPedido(): void {
    this.utils.navegarPagina('detalhes-pedido').catch(() => undefined);
  }

  // Cards. Their sheets arrive with the payment screens (`aberturas-pagamento.ts`); until then
  // each hook says the option is not available yet and changes nothing.

  /** "Adicionar cartão" (credit) and "Adicionar cartão de débito". */
  protected async adicionarCartao(tipo: 'CREDIT' | 'DEBIT'): Promise<void> {
    if (tipo === 'DEBIT') {
      await this.abrirDadosDebito({}, 'DEBIT');
      return;
    }
    const braspag = this.loja()?.metodo_pagamento === 'braspag';
    const abrir = braspag ? abertura(this.modalService, 'modalAdicionarCartao') : abertura(this.modalService, 'modalAdicionarCartaoMP');
    // The card saved there comes back on `atualizar-cartoes`.
    if (abrir) await abrir();
    else this.avisarIndisponivel();
  }

  /** The debit card box's pencil: the held card in the card-data sheet. */
  protected async editarCartao(): Promise<void> {
    const cartao = this.cartao_debito();
    await this.abrirDadosDebito(cartao ?? {}, 'Editar');
  }

  /** "Trocar cartão": the saved-card chooser; the choice comes back on `atualizar-cartoes`. */
  protected async modalCartoesCadastrados(): Promise<void> {
    const abrir = abertura(this.modalService, 'modalCartoesCadastrados');
    if (abrir) await abrir();
    else this.avisarIndisponivel();
  }

  /** The one-off debit card data sheet (arrives with the payment screens); its card is authenticated. */
  private async abrirDadosDebito(dados: DadosCartao | Record<string, never>, tipo: 'DEBIT' | 'Editar'): Promise<void> {
    const abrir = abertura(this.modalService, 'modalAdicionarPagamento');
    if (!abrir) {
      this.avisarIndisponivel();
      return;
    }
    const { data } = await abrir(dados, tipo);
    this.receberCartaoDebito(data ?? null);
  }

  /** The pay-on-delivery brand picker sheet (arrives with the payment screens); null without a choice or without the sheet. */
  private async escolherBandeiraNaFolha(): Promise<PagamentoInfo | null> {
    const abrir = abertura(this.modalService, 'modalFormasPagamento');
    const loja = this.loja();
    if (!abrir || !loja) return null;
    const { data } = await abrir(this.pagamentos()?.entrega?.cartao, loja);
    return data && typeof data === 'object' ? data : null;
  }

  /** The saved card's security code and provider token (arrives with the payment screens); null without a token. */
  private async pedirTokenCartao(cartao: Cartao): Promise<string | null> {
    const abrir = abertura(this.modalService, 'modalConfirmaCartao');
    if (!abrir) {
      this.avisarIndisponivel();
      return null;
    }
    const { data } = await abrir(cartao);
    const id = data?.token?.id;
    return id === undefined || id === null || id === '' ? null : String(id);
  }

  private avisarIndisponivel(): void {
    void this.utils.exibirToast(MENSAGENS_PEDIDO.indisponivel, 'erro');
  }

  /**
   * A debit card entered or edited: the result fields are emptied, the card
   * goes into the data form and, under the loading overlay, is authenticated
   * a moment later. A sheet closed without data leaves no card.
   */
  receberCartaoDebito(dados: DadosCartao | null): void {
    clearTimeout(this.timerAutenticacao);
    const numeroAutenticacao = ++this.autenticacaoAtual;
    this.resultado3ds.set(autenticacaoVazia());
    if (!dados) {
      this.cartao_debito.set(null);
      this.dados_debito.update(semCartao);
      return;
    }
    this.cartao_debito.set(dados);
    this.dados_debito.update((d) => ({ ...d, ...dadosCartaoDebito(dados) }));
    this.paymentType = DESCRICAO_DEBITO;
    void this.utils.exibirLoading();
    this.timerAutenticacao = setTimeout(() => void this.autenticarDebito(numeroAutenticacao), ATRASO_AUTENTICACAO_MS);
  }

  /** The authentication itself: the amount is written again first, since a discount may have changed it. */
  private async autenticarDebito(numeroAutenticacao: number): Promise<void> {
    this.dados_debito.update((d) => ({ ...d, ...dadosValor(this.totais().total.valor) }));
    // The provider reads the fields from the page: they must hold these values now.
    this.cdr.detectChanges();
    const resultado = await this.tresDs.autenticar();
    if (this.destruida || numeroAutenticacao !== this.autenticacaoAtual) return;
    this.resultado3ds.update((atual) => aplicarResultado(atual, resultado));
    // Read by the provider: the card number does not stay in the page.
    this.dados_debito.update(semCartao);
    await this.mudarStatus3DS(resultado.status);
  }

  /** The authentication's outcome: the overlay goes; anything but a success forgets the card with its toast. */
  async mudarStatus3DS(status: StatusTresDs | string): Promise<void> {
    await this.utils.ocultarLoading();
    if (status === 'success') return;
    void this.utils.exibirToast(status === 'unsupported' ? MENSAGENS_PEDIDO.bandeiraNaoSuportada : MENSAGENS_PEDIDO.falhaAutenticacao, 'erro');
    this.cartao_debito.set(null);
  }

  // The order.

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
        linhas: this.loja() ? this.carrinho().length : 0,
        metodo: this.formaPagamento(),
        cartao: this.cartao(),
        cartaoDebito: this.cartao_debito(),
        statusAutenticacao: this.resultado3ds().status,
        pagamentoInfo: this.pagamento_info(),
        cpfUsuario: this.usuario()?.cpf,
        troco: this.troco(),
        valorTroco: this.valor_troco(),
        total: this.totais().total.valor,
      });
      if (parada) {
        this.parar(parada);
        return;
      }
      this.pedidoService.relatarTesteAb(
        this.carrinho().map((l) => l.cod),
        this.usuario()?.jwt ?? '',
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
    const cartao = this.cartao();
    if (this.formaPagamento() === 'CREDIT' && cartao) {
      if (this.loja()?.metodo_pagamento !== 'braspag') {
        const token = await this.pedirTokenCartao(cartao);
        if (token === null) {
          this.loading.set(false);
          return;
        }
        this.token = token;
      }
      await this.finalizarPedido(cartao.id);
    } else {
      await this.finalizarPedido(0);
    }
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
  async finalizarPedido(cartaoId: number | string = 0): Promise<void> {
    const loja = this.loja();
    const metodo = this.formaPagamento();
    if (!loja || metodo === '') {
      this.loading.set(false);
      return;
    }
    const pedido = montarPedido({
      jwt: this.usuario()?.jwt ?? '',
      loja,
      modalidade: this.modalidade()?.codigo ?? 'TTA',
      aba: this.tipoformaPagamento(),
      metodo,
      pagamentoInfo: this.pagamento_info(),
      desconto: this.desconto(),
      cartaoId,
      cartao: this.cartao(),
      cartaoDebito: this.cartao_debito(),
      tipoCompra: this.tipoCompra,
      agendamento: this.agendamento,
      observacao: this.observacao(),
      cpf: this.cpf(),
      subtotal: this.totais().subtotal.valor,
      troco: this.troco(),
      valorTroco: this.valor_troco(),
      endereco: this.endereco(),
      lojaForaArea: this.utils.getStorage('loja-fora-area') === 'true',
      freteDesconto: this.totais().frete,
      carrinho: this.carrinho(),
      cashback: this.cashback(),
      token: this.token,
      version: this.env.buildVersion,
      metadata: this.metadata,
      fingerPrintId: this.fingerPrintId,
      dadosAuth: this.resultado3ds(),
    });
    if (metodo !== 'DEBIT') this.paymentType = descricaoPagamento(metodo, this.tipoformaPagamento(), this.cartao(), this.pagamento_info()) ?? this.paymentType;
    await this.utils.exibirLoading();

    if (pedido.tipoPagamento === 'PIX') {
      await this.pedidoService.enviarPix(pedido);
      this.loading.set(false);
      return;
    }
    const compra: DadosCompra = {
      total: this.totais().total.valor,
      paymentType: this.paymentType,
      affiliation: loja.nome,
      cupom: this.cupom,
      items: this.itemsEvent(),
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

  // Display helpers.

  protected real(valor: unknown): string {
    return this.utils.floatToReal(numero(valor));
  }

  protected imagem(url: unknown): string | null {
    return imagemSegura(url);
  }


  /** A brand picture that fails to load gives way to the generic card; when that fails too, it goes. */
  protected semImagemCartao(evento: Event): void {
    const img = evento.target as HTMLImageElement;
    if (img.dataset['semImagem']) {
      img.hidden = true;
      return;
    }
    img.dataset['semImagem'] = '1';
    img.src = IMAGEM_CARTAO_GENERICO;
  }
}

/** The lines as the order sends them: add-ons with a count above 0, options chosen, one level down in a combo too. */
function linhasEnxutas(linhas: ItemCarrinho[] | null): ItemCarrinho[] {
  if (!Array.isArray(linhas)) return [];
  const enxuta = (linha: ItemCarrinho): ItemCarrinho => ({
    ...linha,
    adicionais: filtroAdicionais(linha),
    opcionais: filtroOpcionais(linha.opcionais),
  });
  return linhas.map((linha) => {
    const cortada = enxuta(linha);
    if (linha.tipo === 'Combo' && Array.isArray(linha.produtos)) cortada.produtos = linha.produtos.map(enxuta);
    return cortada;
  });
}

function cashbackDe(valor: unknown): number {
  return Math.max(0, numero(valor));
}

function primeiroCartao(usuario: Usuario | null): Cartao | null {
  const cartoes = usuario?.cartoes;
  return Array.isArray(cartoes) && cartoes.length > 0 ? cartoes[0] : null;
}

function primeiroEndereco(enderecos: EntradaEndereco[] | null): EntradaEndereco | null {
  return Array.isArray(enderecos) && enderecos.length > 0 ? enderecos[0] : null;
}

function cpfDe(usuario: Usuario | null): string {
  const cpf = usuario?.cpf;
  return typeof cpf === 'string' && cpf.trim() !== '' ? cpf : SEM_CPF;
}

/** The store's accent colour for the checkout; a value that is not a CSS colour is not set. */
function definirCor(doc: Document, cor: unknown): void {
  if (typeof cor !== 'string' || cor.trim() === '') return;
  if (typeof CSS !== 'undefined' && typeof CSS.supports === 'function' && !CSS.supports('color', cor)) return;
  doc.documentElement.style.setProperty('--cor', cor);
}
