import { Injectable, inject } from '@angular/core';
import type { NavigationError } from '@angular/router';
import { UtilsService } from '../utils/utils.service';

/** Shown when the code of a screen could not be fetched. */
export const MENSAGEM_SEM_CONEXAO = 'Sem conexão. Verifique sua internet e tente novamente.';

/**
 * Whether the error is the browser failing to fetch a piece of the app's code
 * (each browser words it its own way).
 */
export function falhaAoBuscarCodigo(erro: unknown): boolean {
  const texto = erro instanceof Error ? `${erro.name}: ${erro.message}` : typeof erro === 'string' ? erro : '';
  return /dynamically imported module|importing a module script failed|ChunkLoadError|loading chunk \S+ failed/i.test(texto);
}

/**
 * Tells the customer that a screen could not be opened because its code did
 * not arrive, instead of leaving the tap without effect. The screen is asked
 * for again on the next tap.
 */
@Injectable({ providedIn: 'root' })
export class AvisoFalhaCarga {
  private readonly utils = inject(UtilsService);

  /** Shows the notice when the error is a failed fetch of code; true when it did. */
  avisar(erro: unknown): boolean {
    if (!falhaAoBuscarCodigo(erro)) return false;
    void this.utils.exibirToast(MENSAGEM_SEM_CONEXAO, 'erro');
    return true;
  }
}

/** The router's navigation-error hook: a route whose screen could not be fetched tells the customer. */
export function avisarFalhaNavegacao(evento: NavigationError): void {
  inject(AvisoFalhaCarga).avisar(evento.error);
}
