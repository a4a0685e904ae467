import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import type { Subscription } from 'rxjs';
import { UtilsService } from '../../core/utils/utils.service';
import type { RecuperacaoSenha } from '../../core/models/recuperacao-senha.model';

/** The routes of the four recovery pages, in order. */
export const ROTAS_RECUPERACAO = ['esqueci-senha-etapa1', 'esqueci-senha-etapa2', 'esqueci-senha-etapa3', 'esqueci-senha-etapa4'] as const;

/**
 * The recovery record under `recuperacao-senha`, and its end. The record holds
 * a recovery token, so it is kept only while the customer is on one of the
 * four pages: `encerrar` removes it once the new password is set, and from the
 * moment a page calls `acompanhar`, the first navigation that ends outside the
 * four pages (back out of the flow, the new root after the reset, any other
 * route) removes it too.
 */
@Injectable({ providedIn: 'root' })
export class RecuperacaoSenhaService {
  private readonly utils = inject(UtilsService);
  private readonly router = inject(Router);

  private acompanhamento: Subscription | null = null;

  /** The stored record, or null. */
  ler(): RecuperacaoSenha | null {
    return this.utils.getStorage('recuperacao-senha');
  }

  /** Stores the record whole, replacing an earlier one. */
  guardar(registro: RecuperacaoSenha): void {
    this.utils.setStorage('recuperacao-senha', registro);
  }

  /** Removes the record and stops watching the navigation. */
  encerrar(): void {
    this.utils.removeStorage('recuperacao-senha');
    this.acompanhamento?.unsubscribe();
    this.acompanhamento = null;
  }

  /** Watches the navigation until it leaves the flow; calling it again while watching changes nothing. */
  acompanhar(): void {
    if (this.acompanhamento) return;
    this.acompanhamento = this.router.events.subscribe((evento) => {
      if (evento instanceof NavigationEnd && !naRecuperacao(evento.urlAfterRedirects)) {
        this.encerrar();
      }
    });
  }
}

/** True when the URL is one of the four pages, whatever its query or fragment. */
function naRecuperacao(url: string): boolean {
  const caminho = url.split(/[?#;]/, 1)[0].replace(/^\/+|\/+$/g, '');
  return (ROTAS_RECUPERACAO as readonly string[]).includes(caminho);
}
