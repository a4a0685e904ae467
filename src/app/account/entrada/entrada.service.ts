import { Injectable, inject } from '@angular/core';
import type { EntradaEndereco } from '../../core/models/endereco.model';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { LivroEnderecosService } from '../../core/enderecos/livro-enderecos.service';
import { PushService } from '../../core/push/push.service';
import { UtilsService } from '../../core/utils/utils.service';
import type { Usuario } from '../../core/models/usuario.model';

/**
 * How the customer got in: e-mail and password, phone and SMS code, a new
 * account, or a password reset.
 */
export type ViaEntrada = 'email' | 'telefone' | 'cadastro' | 'redefinicao';

/** The route a sign-in ends on when no page asked to be returned to. */
const ROTA_INICIAL = 'tabs/home';

/**
 * What every way in does once its backend call has succeeded: `armazenar`
 * writes the customer, the address keys, the modality and the store;
 * `seguir` gives the way's feedback and navigation. The pages call the two
 * where their own flow puts them.
 */
@Injectable({ providedIn: 'root' })
export class EntradaService {
  private readonly utils = inject(UtilsService);
  private readonly oneSignal = inject(PushService);
  private readonly analytics = inject(AnalyticsService);
  private readonly livro = inject(LivroEnderecosService);

  /**
   * Stores the reply's customer record and what goes with it:
   * - the guest's address (`endereco` for e-mail and phone, the head of
   *   `enderecos` for a new account, none for a reset) goes in front of the
   *   reply's addresses, even when a saved one equals it;
   * - phone way: `celular` as typed;
   * - `usuario` with that list, flags as they came;
   * - with at least one address: `endereco`, `enderecos` and
   *   `endereco_confirmado`, the head marked principal and every other entry
   *   unmarked; with none, the three keys keep what they held;
   * - e-mail and phone: modality "DLV" when none is stored, and the cart's
   *   store as the current one when there is a cart store.
   * The reply is not changed.
   */
  armazenar(via: ViaEntrada, dados: Usuario, opcoes: { celular?: string } = {}): void {
    const convidado = this.enderecoConvidado(via);
    const salvos = Array.isArray(dados.enderecos) ? dados.enderecos : [];
    const lista: EntradaEndereco[] = convidado ? [convidado, ...salvos] : [...salvos];
    const entrouNaConta = via === 'email' || via === 'telefone';

    if (via === 'telefone' && opcoes.celular) {
      this.utils.setStorage('celular', opcoes.celular);
    }

    // Stored before the head is marked: the record keeps the flags as they were.
    this.utils.setStorage('usuario', { ...dados, enderecos: [...lista] });

    // With at least one address, the head becomes the current and confirmed one. The marks go on
    // new objects, so neither the reply nor the stored record sees them. The reply flags its own
    // current address, which is no longer the current one behind a guest address: only the head
    // stays flagged, so that one address reads as current.
    this.livro.guardarNaEntrada(lista);

    if (entrouNaConta) {
      if (!this.utils.getStorage('modalidade')?.codigo) {
        this.utils.setStorage('modalidade', { codigo: 'DLV' });
      }
      // A stored null is no store: it would leave the app without a current store.
      const lojaCarrinho = this.utils.getStorage('loja_carrinho');
      if (ehRegistro(lojaCarrinho)) {
        this.utils.setStorage('loja', lojaCarrinho);
      }
    }
  }

  /**
   * What follows the store, by way in:
   * - e-mail: push registration started (not awaited), "login" {method: "email"},
   *   new root `pagina_anterior` when stored (the key stays), else `tabs/home`;
   * - phone: the server's message, "login" {method: "telefone"}, forward to `tabs/home`;
   * - new account: the server's message, "sign_up", new root `tabs/home`;
   * - reset: the server's message, new root `tabs/home`.
   * An empty message shows no toast. Toast and analytics are not waited for;
   * the promise ends with the navigation.
   */
  async seguir(via: ViaEntrada, mensagem?: string): Promise<void> {
    switch (via) {
      case 'email': {
        // Never fails and never holds the sign-in up; it sends the token of the record just stored.
        void this.oneSignal.registrarToken();
        void this.analytics.criarEvento('login', { method: 'email' });
        const anterior = this.utils.getStorage('pagina_anterior');
        await this.utils.navegarPaginaRoot(typeof anterior === 'string' && anterior.trim() !== '' ? anterior : ROTA_INICIAL);
        return;
      }
      case 'telefone':
        this.avisar(mensagem);
        void this.analytics.criarEvento('login', { method: 'telefone' });
        await this.utils.navegarPagina(ROTA_INICIAL);
        return;
      case 'cadastro':
        this.avisar(mensagem);
        void this.analytics.criarEvento('sign_up');
        await this.utils.navegarPaginaRoot(ROTA_INICIAL);
        return;
      case 'redefinicao':
        this.avisar(mensagem);
        await this.utils.navegarPaginaRoot(ROTA_INICIAL);
        return;
    }
  }

  /** The guest's address this way puts first, or null. Stored values are checked, not trusted. */
  private enderecoConvidado(via: ViaEntrada): EntradaEndereco | null {
    if (via === 'email' || via === 'telefone') {
      const endereco = this.utils.getStorage('endereco');
      return ehRegistro(endereco) ? endereco : null;
    }
    if (via === 'cadastro') {
      const enderecos = this.utils.getStorage('enderecos');
      const cabeca: unknown = Array.isArray(enderecos) ? enderecos[0] : undefined;
      return ehRegistro(cabeca) ? (cabeca as EntradaEndereco) : null;
    }
    return null;
  }

  private avisar(mensagem: string | undefined): void {
    if (typeof mensagem === 'string' && mensagem.trim() !== '') {
      void this.utils.exibirToast(mensagem, 'sucesso');
    }
  }
}

function ehRegistro<T>(valor: T | null | undefined): valor is T & object {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}
