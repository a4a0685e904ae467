import { Injectable, inject } from '@angular/core';
import type { AvisoExclusaoEndereco, EntradaEndereco } from '../models/endereco.model';
import { posicaoEndereco } from '../models/enderecos';
import type { DadosCardapio } from '../models/cardapio-resposta.model';
import type { CodigoModalidade } from '../models/modalidade.model';
import type { Produto } from '../models/produto.model';
import { ApiService } from '../api/api.service';
import { avisarFalha } from '../api/avisar-falha';
import { LivroEnderecosService } from '../enderecos/livro-enderecos.service';
import { AssinaturaEvento, CanaisEvento, EventsService } from '../events/events.service';
import { UtilsService } from '../utils/utils.service';

/** The brand whose menu the app shows. */
export const MARCA_ID = 2;

/** Told when the menu for a newly chosen address cannot be loaded. */
export const FALHA_CARDAPIO_NOVO_ENDERECO = 'Não foi possível carregar o cardápio do novo endereço. Tente novamente.';

/** The cart keys that go whenever the cart is emptied (`loja_carrinho` and `lojaId` stay). */
const CHAVES_CARRINHO = ['carrinho', 'qtdCarrinho', 'modalidade_carrinho'] as const;

/**
 * The page header's share of the address-change cascade. Several headers may
 * be alive at once (home under a pushed page), yet each announcement must
 * change shared state once: so the reaction lives here, subscribed while at
 * least one header holds it.
 */
@Injectable({ providedIn: 'root' })
export class CascataEnderecoService {
  private readonly utils = inject(UtilsService);
  private readonly api = inject(ApiService);
  private readonly events = inject(EventsService);
  private readonly livro = inject(LivroEnderecosService);

  private detentores = 0;
  private assinaturas: AssinaturaEvento[] = [];

  /**
   * Called by each header when it is created. The channels are heard while at
   * least one header holds the cascade; the returned function releases this
   * hold (calling it again does nothing).
   */
  iniciar(): () => void {
    if (this.detentores++ === 0) {
      this.assinaturas = [
        this.events.subscribe('atualizar-endereco', (payload) => this.atualizarEndereco(payload)),
        this.events.subscribe('limpar-carrinho', () => this.limparCarrinho()),
      ];
    }
    let solto = false;
    return () => {
      if (solto) return;
      solto = true;
      if (--this.detentores === 0) {
        this.assinaturas.forEach((a) => a.unsubscribe());
        this.assinaturas = [];
      }
    };
  }

  /** Empties the cart, synchronously: home recounts it on the same announcement. */
  limparCarrinho(): void {
    void this.utils.alteraStatusBar('claro');
    this.utils.removeStorage('sacola');
    this.utils.setStorage('sacola', false);
    for (const chave of CHAVES_CARRINHO) {
      this.utils.removeStorage(chave);
    }
  }

  /**
   * On `atualizar-endereco`: empties the cart, makes the principal address the
   * current one and loads the delivery menu for it. The stored keys change
   * before this returns; the promise ends with the menu reload.
   */
  atualizarEndereco(payload: CanaisEvento['atualizar-endereco']): Promise<void> {
    this.limparCarrinho();

    // Lists come from the store and from other screens: the shapes are checked, not trusted.
    let atual: unknown;
    if (ehAvisoExclusao(payload)) {
      // The delete sheet has already stored the list without the deleted entry.
      const guardada = this.utils.getStorage('enderecos');
      atual = Array.isArray(guardada) ? guardada[0] : undefined;
    } else if (Array.isArray(payload)) {
      atual = this.livro.seguirAnuncio(payload)[0];
    }

    // No current address (empty list, nothing stored): there is no menu to load for it.
    if (!ehRegistro(atual)) return Promise.resolve();
    return this.recarregarCardapio(atual);
  }

  /** GET `cardapio` (delivery) for the address; on success stores the store and tells home. */
  private async recarregarCardapio(endereco: EntradaEndereco): Promise<void> {
    const usuario = this.utils.getStorage('usuario');
    const modalidade = this.utils.getStorage('modalidade');

    const params: Record<string, unknown> = {};
    if (usuario?.jwt) params['jwt'] = usuario.jwt;
    params['marcaId'] = MARCA_ID;
    params['modalidadeId'] = 'DLV';
    Object.assign(params, posicaoEndereco(endereco));

    const resposta = await this.api.get<DadosCardapio>('cardapio', params);
    const todaLoja = resposta.status === 'success' ? resposta.data?.loja : undefined;
    const loja = todaLoja?.loja;
    if (!todaLoja || !loja) {
      // Home would go on showing the menu of the address before: the customer must know.
      avisarFalha(this.utils, resposta, FALHA_CARDAPIO_NOVO_ENDERECO);
      return;
    }

    if (modalidade?.codigo) {
      // Not awaited: home is told at once and `sugestoes` lands when it comes.
      void this.buscarSugestoes(loja.id, modalidade.codigo);
    }
    this.utils.setStorage('loja', loja);
    this.utils.setStorage('toda_loja', todaLoja);
    this.events.publish('atualizar-cardapio-home', { modalidade: modalidade ?? null, endereco });
  }

  private async buscarSugestoes(lojaId: number, modalidadeId: CodigoModalidade): Promise<void> {
    const resposta = await this.api.get<Produto[]>('vendas_sugestivas', { lojaId, marcaId: MARCA_ID, modalidadeId });
    if (resposta.status === 'success' && resposta.data !== undefined) {
      this.utils.setStorage('sugestoes', resposta.data);
    }
  }
}

function ehAvisoExclusao(payload: CanaisEvento['atualizar-endereco']): payload is AvisoExclusaoEndereco {
  return ehRegistro(payload) && (payload as { exclusao?: unknown }).exclusao === true;
}

function ehRegistro(valor: unknown): valor is EntradaEndereco {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}
