import { vi } from 'vitest';
import type { ChaveStorage, ChavesStorage } from '../../storage/chaves-storage';
import { UtilsService } from '../../utils/utils.service';

/**
 * A stand-in for `UtilsService` in unit tests: the key-value store in memory
 * (JSON text, like the real one, so stored records are copies) and spies for
 * navigation, toasts and the status bar.
 */
export class UtilsFalso {
  readonly guardado = new Map<ChaveStorage, string>();

  setStorage = vi.fn(<K extends ChaveStorage>(chave: K, valor: ChavesStorage[K]) => {
    this.guardado.set(chave, JSON.stringify(valor) ?? 'null');
  });
  getStorage = vi.fn(<K extends ChaveStorage>(chave: K): ChavesStorage[K] | null => {
    const texto = this.guardado.get(chave);
    return texto === undefined ? null : (JSON.parse(texto) as ChavesStorage[K] | null);
  });
  removeStorage = vi.fn((chave: ChaveStorage) => {
    this.guardado.delete(chave);
  });
  checkStorage = vi.fn((chave: ChaveStorage) => this.guardado.has(chave));

  navegarPagina = vi.fn(async (_rota: string, _animated?: boolean) => undefined);
  navegarPaginaRoot = vi.fn(async (_rota: string) => undefined);
  voltarPagina = vi.fn(async (_rota: string, _animated?: boolean) => undefined);
  voltarUltima = vi.fn(() => undefined);
  exibirToast = vi.fn(async (_mensagem: string, _tipo?: string) => undefined);
  /** The real error toast's text choice, through the spy above. */
  exibirErro = vi.fn((resposta: { message?: unknown } | null | undefined) => UtilsService.prototype.exibirErro.call(this.comoUtils(), resposta));
  alteraStatusBar = vi.fn(async (_tom: string) => undefined);

  /**
   * Stores several keys at once. The keys are the app's; the values are
   * fixtures, often partial records, so their shape is not checked.
   */
  guardar(valores: { readonly [K in ChaveStorage]?: unknown }): this {
    for (const chave of Object.keys(valores) as ChaveStorage[]) this.guardado.set(chave, JSON.stringify(valores[chave]));
    return this;
  }

  /** The stored value, or undefined when the key is absent (null is a stored value). */
  ler(chave: ChaveStorage): unknown {
    const texto = this.guardado.get(chave);
    return texto === undefined ? undefined : JSON.parse(texto);
  }

  comoUtils(): UtilsService {
    return this as unknown as UtilsService;
  }
}
