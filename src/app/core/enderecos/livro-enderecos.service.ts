import { Injectable, inject } from '@angular/core';
import { EventsService } from '../events/events.service';
import type { EntradaEndereco } from '../models/endereco.model';
import { principalPrimeiro } from '../models/enderecos';
import { UtilsService } from '../utils/utils.service';
import { cabecaAtual, ehEntrada } from './lista-atual';

/**
 * The device's address book and the only code that writes it: `enderecos`
 * (the list, whose head is the current delivery address), `endereco` (the
 * address being confirmed, or a copy of the head) and `endereco_confirmado`.
 * It also makes the announcements that the book changed
 * (`atualizar-endereco`, `atualizar-lista-endereco`, `novo-endereco`), so the
 * order of a write and the announcement that follows it is decided here, once.
 * The screens decide what the list becomes; this service stores and tells it.
 */
@Injectable({ providedIn: 'root' })
export class LivroEnderecosService {
  private readonly utils = inject(UtilsService);
  private readonly events = inject(EventsService);

  // The address being confirmed.

  /**
   * The address on its way to being confirmed (a search result, the device's
   * position, the backend's record of the one just confirmed): the map-pin
   * page and the address forms read it. The list is not touched.
   */
  guardarEmConfirmacao(endereco: EntradaEndereco): void {
    this.utils.setStorage('endereco', endereco);
  }

  /** A new address is about to be searched for: the one confirmed before no longer counts. */
  esquecerConfirmacao(): void {
    this.utils.removeStorage('endereco_confirmado');
  }

  // The list, stored without an announcement.

  /**
   * The book a sign-in brings: its head becomes the current address, alone
   * flagged, and the confirmed one. An empty book leaves the three keys as
   * they were.
   */
  guardarNaEntrada(lista: readonly EntradaEndereco[]): void {
    if (lista.length === 0) return;
    const livro = cabecaAtual(lista);
    this.utils.setStorage('endereco', livro[0]);
    this.utils.setStorage('enderecos', livro);
    this.utils.setStorage('endereco_confirmado', true);
  }

  /**
   * The list as given, told to no one: the backend's book just shown, or a
   * list whose current address did not change.
   */
  guardarLivro(lista: EntradaEndereco[]): void {
    this.utils.setStorage('enderecos', lista);
  }

  /**
   * What a listener of `atualizar-endereco` makes of the announced list: the
   * flagged entry goes to the head and is stored, with the list, as the
   * current address. Returns the list as stored.
   */
  seguirAnuncio(lista: readonly EntradaEndereco[]): EntradaEndereco[] {
    const ordenada = principalPrimeiro(lista);
    this.utils.setStorage('enderecos', ordenada);
    if (ehEntrada(ordenada[0])) this.utils.setStorage('endereco', ordenada[0]);
    return ordenada;
  }

  // The list, stored and announced.

  /**
   * A list whose head is a newly chosen current address: stored, then
   * announced (the header empties the cart and loads the menu for it).
   */
  mudarAtual(lista: EntradaEndereco[]): void {
    this.utils.setStorage('enderecos', lista);
    this.events.publish('atualizar-endereco', lista);
  }

  /** A new address confirmed at the end of the address form, heading the list: stored, marked confirmed, announced. */
  confirmarNovo(lista: EntradaEndereco[]): void {
    this.utils.setStorage('enderecos', lista);
    this.utils.setStorage('endereco_confirmado', true);
    this.events.publish('atualizar-endereco', lista);
  }

  /**
   * The book after an address was added, edited, deleted or given its
   * backend record: the stored list is replaced and the address screens are
   * told to read it again. Whether the current address changed is the
   * caller's to announce, with `anunciarAtual`.
   */
  reescreverLivro(lista: EntradaEndereco[]): void {
    this.utils.removeStorage('enderecos');
    this.utils.setStorage('enderecos', lista);
    this.events.publish('atualizar-lista-endereco');
  }

  /**
   * A deletion kept on this device. When it changed the current address, the
   * notice goes out first, carrying the list, and the list is stored after.
   */
  excluirNoAparelho(lista: EntradaEndereco[], atualMudou: boolean): void {
    if (atualMudou) this.events.publish('atualizar-endereco', { exclusao: true, enderecos: lista });
    this.utils.removeStorage('enderecos');
    this.utils.setStorage('enderecos', lista);
  }

  // Announcements alone.

  /**
   * The current address is now the head of this list. Nothing is stored
   * here: either the list is already stored, or the listeners (the header and
   * home) store it as they follow the announcement.
   */
  anunciarAtual(lista: EntradaEndereco[]): void {
    this.events.publish('atualizar-endereco', lista);
  }

  /** An address was added through the checkout's add-address sheet: the address book fetches itself again. */
  anunciarNovo(): void {
    this.events.publish('novo-endereco');
  }
}
