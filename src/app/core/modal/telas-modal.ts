import { InjectionToken } from '@angular/core';
import type { CartaoConfirmado } from '../models/cartao-confirmado.model';
import type { Cartao } from '../models/cartao.model';
import type { ConfirmacaoPedido } from '../models/confirmacao-pedido.model';
import type { DadosCartao } from '../models/dados-cartao.model';
import type { DadosIniciaisCartao } from '../models/dados-iniciais-cartao.model';
import type { Desconto } from '../models/desconto.model';
import type { EntradaEndereco } from '../models/endereco.model';
import type { FormasEntrega } from '../models/formas-entrega.model';
import type { ItemCarrinho } from '../models/item-carrinho.model';
import type { ListagemRetirada } from '../models/listagem-retirada.model';
import type { LojaAtualRetirada } from '../models/loja-atual-retirada.model';
import type { LojaRetirada } from '../models/loja-retirada.model';
import type { FiltroEscolhido, MesesExtrato } from '../models/meses-extrato.model';
import type { PagamentoInfo } from '../models/pagamento-info.model';
import type { PedidoEmAndamento } from '../models/pedido-em-andamento.model';
import type { RetiradaEscolhida } from '../models/retirada-escolhida.model';
import type { DispensaModal, RegistroModal } from './apresentacao-modal';

/** A screen given no properties. */
type SemProps = Record<string, never>;

/** A screen the opener opens and forgets: it completes once the screen is shown. */
interface AoApresentar<P = SemProps> {
  readonly props: P;
  readonly resultado: null;
}

/** A screen whose dismissal the opener hands back, with data of type D. */
interface Dispensada<P = SemProps, D = unknown> {
  readonly props: P;
  readonly resultado: DispensaModal<D>;
}

/**
 * Every dialog screen of the app by opener name: the properties the opener
 * hands the screen and what the opener resolves with. The screens themselves
 * are named by the app's registry (`REGISTRO_MODAIS`), which must have a line
 * for each name here.
 */
export interface TelasModal {
  modalSimples: Dispensada<{ titulo: string; texto: string; pagina: string }, 'sucesso'>;
  modalNovaVersao: AoApresentar;
  modalBuscaRestaurantes: Dispensada;
  modalLimparSacola: Dispensada<SemProps, 'sim'>;
  modalEditarProduto: Dispensada;
  modalCPFNota: Dispensada<SemProps, string>;
  modalTermos: Dispensada;
  modalClienteImportado: Dispensada;
  modalTrocarRestaurante: Dispensada<SemProps, 'sim'>;
  modalMudarLoja: Dispensada;
  modalEditarRestaurante: Dispensada<SemProps, 'sim'>;
  modalRetirarPedido: Dispensada<{ loja: LojaAtualRetirada | null }, RetiradaEscolhida>;
  modalRetiradaLoja: Dispensada<{ localizacaoAtual: ListagemRetirada; loja: LojaRetirada }>;
  modalSelecionaModalidade: Dispensada;
  modalConfirmaModalidade: Dispensada<{ carrinho: ItemCarrinho[]; desconto: Desconto }>;
  modalLimparSacolaModalidade: Dispensada<SemProps, 'sim'>;
  modalEnderecos: Dispensada<SemProps, EntradaEndereco[]>;
  modalMeusEnderecos: Dispensada;
  modalAdicionarEndereco: Dispensada;
  modalEditarEndereco: Dispensada<{ index: number | EntradaEndereco; isLocal: boolean }>;
  modalExcluirEndereco: Dispensada<{ endereco: number | EntradaEndereco; isLocal: boolean; index?: number }>;
  modalConfirmaPedido: Dispensada<{ pedido: PedidoEmAndamento; incerto: boolean }, ConfirmacaoPedido>;
  modalDetalhesPedido: Dispensada;
  modalAvaliacao: Dispensada;
  modalFiltroFidelidade: Dispensada<{ meses: MesesExtrato }, FiltroEscolhido>;
  modalNivelBronze: Dispensada;
  modalNivelPrata: Dispensada;
  modalNivelOuro: Dispensada;
  modalNivelLumetta: Dispensada;
  modalSugestoes: Dispensada<SemProps, string>;
  modalAlterarSenha: Dispensada;
  modalInativarConta: Dispensada;
  modalExcluirConta: Dispensada;
  modalPoliticas: Dispensada;
  modalNovoChamado: Dispensada;
  modalAdicionarCartao: Dispensada;
  modalAdicionarCartaoMP: Dispensada<{ dados_cartao: DadosIniciaisCartao | '' }>;
  modalAdicionarPagamento: Dispensada<{ dados_cartao: Partial<DadosCartao> | ''; tipo: string | undefined }, DadosCartao>;
  modalCartoesCadastrados: Dispensada;
  modalConfirmaCartao: Dispensada<{ cartao: Cartao }, CartaoConfirmado>;
  modalFormasPagamento: Dispensada<{ formas: FormasEntrega | null | undefined; loja: unknown }, PagamentoInfo>;
  modalExcluirCartao: Dispensada<{ cartao?: Cartao }>;
  modalPagamentoPix: AoApresentar;
}

export type NomeModal = keyof TelasModal;

/** The app's registry: one line per opener, each naming its screen and presentation. */
export type RegistroModais = {
  readonly [N in NomeModal]: TelasModal[N]['resultado'] extends null
    ? RegistroModal & { readonly resolverAoApresentar: true }
    : RegistroModal & { readonly resolverAoApresentar?: never };
};

/**
 * Loads the registry of dialog screens, provided by the app (the screens
 * belong to the feature areas). The registry comes on first use, as the
 * screens do, so the start-up bundle carries neither.
 */
export const REGISTRO_MODAIS = new InjectionToken<() => Promise<RegistroModais>>('REGISTRO_MODAIS');
