import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { EventsService } from '../../core/events/events.service';
import type { DadosCartao } from '../../core/models/dados-cartao.model';
import { camposEndereco } from '../../core/models/enderecos';
import { ModalService } from '../../core/modal/modal.service';
import { FalhaCargaComponent } from '../../core/shared/falha-carga/falha-carga.component';
import { TopoComponent } from '../../core/topo/topo.component';
import { textoDistancia } from '../../core/utils/distancia';
import { imagemSegura } from '../../core/utils/imagem-segura';
import { UtilsService } from '../../core/utils/utils.service';
import { numero } from '../../menu/produto-preco';
import { IMAGEM_CARTAO_GENERICO, imagemPropriaBandeira } from '../../core/utils/imagem-bandeira';
import { MENSAGENS_PEDIDO } from '../pedido/mensagens';
import { DadosDebitoComponent } from '../tres-ds/dados-debito.component';
import { AutenticacaoDebito } from './autenticacao-debito';
import { CampoTroco } from './campo-troco';
import { ConteudoPedido } from './conteudo-pedido';
import { EnvioPedido } from './envio-pedido';
import { EscolhaPagamento } from './escolha-pagamento';

/** The optional fields a one-off card record may carry besides its data. */
type CartaoDebitoExibido = DadosCartao & { apelido?: unknown; bandeira?: unknown };

/**
 * The checkout: what is ordered and what it costs, where it goes (or where it
 * is collected), the CPF on the receipt, the payment choice and the order
 * itself. Each of those has its own piece beside the page, one instance per
 * page: what the order holds (`ConteudoPedido`), the payment choice
 * (`EscolhaPagamento`), the change for a cash order (`CampoTroco`), the debit
 * card's 3-D Secure (`AutenticacaoDebito`) and the order's sending
 * (`EnvioPedido`). The page shows them and passes on the customer's taps.
 */
@Component({
  selector: 'app-finalizar-pedido',
  imports: [IonHeader, IonContent, IonSegment, IonSegmentButton, IonLabel, IonRadioGroup, IonRadio, IonButton, TopoComponent, DadosDebitoComponent, FalhaCargaComponent],
  providers: [ConteudoPedido, EscolhaPagamento, CampoTroco, AutenticacaoDebito, EnvioPedido],
  templateUrl: './finalizar-pedido.page.html',
  styleUrl: './finalizar-pedido.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FinalizarPedidoPage implements OnInit {
  private readonly utils = inject(UtilsService);
  private readonly modalService = inject(ModalService);
  private readonly firebase = inject(AnalyticsService);
  private readonly document = inject(DOCUMENT);
  protected readonly pedido = inject(ConteudoPedido);
  protected readonly pagamento = inject(EscolhaPagamento);
  protected readonly troco = inject(CampoTroco);
  protected readonly debito = inject(AutenticacaoDebito);
  protected readonly envio = inject(EnvioPedido);

  /** The saved card's box. */
  protected readonly cartaoExibido = computed(() => {
    const cartao = this.pedido.cartao();
    return cartao ? { apelido: cartao.apelido, imagem: imagemPropriaBandeira(cartao.bandeira), final: cartao.final } : null;
  });
  /** The debit card's box: its nickname and brand when the data has them, and its last digits. */
  protected readonly debitoExibido = computed(() => {
    const cartao = this.debito.cartao() as CartaoDebitoExibido | null;
    if (!cartao) return null;
    return { apelido: typeof cartao.apelido === 'string' ? cartao.apelido : '', imagem: imagemPropriaBandeira(cartao.bandeira), final: cartao.final };
  });
  /** The store's distance beside its address ("0,9 km"); null leaves the address alone. */
  protected readonly distanciaLoja = computed(() => textoDistancia(this.pedido.loja()?.distancia));
  protected readonly enderecoExibido = computed(() => camposEndereco(this.pedido.enderecoEntrega()));
  protected readonly botaoVerificar = MENSAGENS_PEDIDO.botaoVerificar;

  constructor() {
    definirCor(this.document, this.pedido.loja()?.paletaCor);
    // The page is reached by navigation, so no overlay of that id exists: nothing visible happens.
    const fecharModal = inject(EventsService).subscribe('fechar-modal', () => void this.modalService.fecharModalPorId('finalizar-pedido', 'sucesso', ''));
    inject(DestroyRef).onDestroy(() => fecharModal.unsubscribe());
  }

  ngOnInit(): void {
    void this.pagamento.buscarPagamentos();
    const base = { currency: 'BRL', value: this.pedido.totais().total.valor, coupon: this.pedido.cupom, items: this.pedido.itemsEvent() };
    void this.firebase.criarEvento('begin_checkout', base);
    void this.firebase.criarEvento('add_shipping_info', { event: 'add_shipping_info', ...base, shipping_tier: this.pedido.entrega() ? 'Delivery' : 'Retirada' });
  }

  /** Each time the page is about to show: the anti-fraud session, the 3-D Secure set-up and the wallet. */
  async ionViewWillEnter(): Promise<void> {
    this.envio.lerSessaoAntifraude();
    this.debito.aoEntrar();
    await this.pagamento.verificarCarteira();
  }

  ionViewWillLeave(): void {
    this.debito.aoSair();
  }

  /** "Finalizar seu pedido". */
  finalizar(): Promise<void> {
    return this.envio.finalizar();
  }

  protected digitarObservacao(evento: Event): void {
    this.pedido.observacao.set((evento.target as HTMLTextAreaElement).value);
  }

  /** The CPF sheet; a CPF it returns (role "add") goes on the receipt. */
  protected async abrirModalCPF(): Promise<void> {
    const { data, role } = await this.modalService.modalCPFNota();
    if (role === 'add' && typeof data === 'string') this.pedido.cpf.set(data);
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

/** The store's accent colour for the checkout; a value that is not a CSS colour is not set. */
function definirCor(doc: Document, cor: unknown): void {
  if (typeof cor !== 'string' || cor.trim() === '') return;
  if (typeof CSS !== 'undefined' && typeof CSS.supports === 'function' && !CSS.supports('color', cor)) return;
  doc.documentElement.style.setProperty('--cor', cor);
}
