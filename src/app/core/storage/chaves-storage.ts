import type { ClienteImportado } from '../models/cliente-importado.model';
import type { IdentidadeSocial } from '../models/identidade-social.model';
import type { RecuperacaoSenha } from '../models/recuperacao-senha.model';
import type { Usuario } from '../models/usuario.model';
import type { EntradaEndereco } from '../models/endereco.model';
import type { LojaRetirada } from '../models/loja-retirada.model';
import type { Desconto } from '../models/desconto.model';
import type { Pedido } from '../models/pedido.model';
import type { PixId } from '../models/pix-id.model';
import type { TesteAbUpselling } from '../models/teste-ab-upselling.model';
import type { ItemCarrinho } from '../models/item-carrinho.model';
import type { Loja, TodaLoja } from '../models/loja.model';
import type { Modalidade } from '../models/modalidade.model';
import type { Produto } from '../models/produto.model';
import type { PedidoHistorico } from '../models/pedido-historico.model';
import type { MarcaTutorial } from '../onboarding/marca-tutorial';

/**
 * Every key of the app's key-value store, with the type of the value it holds
 * (stored as JSON under "lmt." + key). A key the app does not know does not
 * compile. The PIX countdown's `tempoInicial` and `tempoDecorrido` live outside
 * the prefix as plain digits and are not here.
 */
export interface ChavesStorage {
  // Sign-in and account.
  /** The signed-in customer; its presence is the sign-in state. */
  usuario: Usuario;
  /** The phone as typed at the phone sign-in, "(00) 00000-0000"; prefills the sign-up. */
  celular: string;
  /** Route to return to after sign-in, such as "tabs/historico". */
  pagina_anterior: string;
  /** Onboarding seen; only its presence counts. */
  tutorial: MarcaTutorial;
  social: IdentidadeSocial;
  'recuperacao-senha': RecuperacaoSenha;
  'cliente-importado': ClienteImportado;
  /** Any record, sent unchanged with the sign-up. */
  'dados-cartao': Record<string, unknown>;
  /** Set by the checkout for a customer without CPF; cleared by the personal data save. */
  cadastro_cpf: 'true';
  /** Name of the profile entry last tapped; read by no screen. */
  sessao: string;

  // Addresses.
  /** The address list; the head is the current delivery address. */
  enderecos: EntradaEndereco[];
  /** The address being confirmed, a current-position lookup, or a copy of the head of `enderecos`. */
  endereco: EntradaEndereco;
  endereco_confirmado: true;
  /** The next address form starts empty. */
  'novo-endereco': true;
  /** Position in `enderecos` chosen in the checkout address chooser. */
  'endereco-carrinho-index': number;

  // Store and modality.
  /** The serving store; a pickup row from the pickup confirmation until the next menu reply. */
  loja: Loja | LojaRetirada;
  toda_loja: TodaLoja;
  modalidade: Modalidade;
  /** Brand id of the menu requests. */
  marca_id: number;
  /** Set by the store-change confirmation; read by no screen. */
  'edicao-restaurante': 'sim';
  /** Set by the modality confirmation; read by no screen. */
  'confirma-modalidade': true;

  // Menu and cart.
  /** The product the product page opens. */
  produto: Produto;
  /** Suggested products of the current store. */
  sugestoes: Produto[];
  /** The suggestion list as home held it at its last product tap. */
  'sugestoes-loja': Produto[];
  carrinho: ItemCarrinho[];
  /** Sum of the cart lines' quantities. */
  qtdCarrinho: number;
  /** True while a cart is stored. */
  sacola: boolean;
  /** The cart's store, its id, and the modality it was filled under. */
  loja_carrinho: Loja;
  lojaId: number;
  modalidade_carrinho: Modalidade;
  /** Position in `carrinho` of the line the cart-line editor edits. */
  'carrinho-index': number;
  /** Accent colour of the cart-line editor, a CSS colour. */
  cor: string;

  // Checkout.
  desconto: Desconto;
  /** The accepted coupon code. */
  cupomDesconto: string;
  /** The cashback applied by the cart, in reais. */
  cashback: number;
  /** The checkout's scheduling context: "agendado" marks a scheduled order. Written by no screen. */
  'tipo-compra-carrinho': string;
  'periodo-agendado-carrinho': string;
  'horario-agendado-carrinho': string;
  /** The text "true": the order carries no delivery fee. Written by no screen. */
  'loja-fora-area': string;
  'teste-ab-upselling': TesteAbUpselling;
  /** The order on its way to the PIX page, or the fetched order for the detail and pending-PIX sheets. */
  pedido: Pedido | PedidoHistorico;
  pixId: PixId;
  /** The order of the pending PIX charge, kept apart from `pedido`; the PIX page shows and places it from here. */
  'pedido-pix': Pedido;
  /** The pending charge read "Pago" and its order is not placed yet; it keeps the charge through the end of a session. */
  'pix-pago': true;

  // Orders and cards.
  /** The order the tracking page follows. */
  pedidoId: number | string;
  /** The order the tracking page loaded last; the detail and pending-PIX sheets read it here, apart from the PIX order under `pedido`. */
  pedidoHistorico: PedidoHistorico;
  /** A new order was placed; only its presence counts. */
  pedidoAndamento: true;
  /** Set to false by the rate-the-app dialog's "Avaliar agora"; read by no screen. */
  'avaliacao-app': boolean;
  /** Position in `usuario.cartoes` of the card to delete. */
  'index-cartao': number;
}

/** A key of the app's key-value store. */
export type ChaveStorage = keyof ChavesStorage;
