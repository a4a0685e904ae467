import { vi } from 'vitest';
import type { UtilsService } from '../../utils/utils.service';

/**
 * A stand-in for `UtilsService` in unit tests: the key-value store in memory
 * (JSON text, like the real one, so stored records are copies) and spies for
 * navigation, toasts and the status bar.
 */
export class UtilsFalso {
  readonly guardado = new Map<string, string>();

  setStorage = vi.fn((chave: string, valor: unknown) => {
    this.guardado.set(chave, JSON.stringify(valor) ?? 'null');
  });
  getStorage = vi.fn(<T = unknown>(chave: string): T | null => {
    const texto = this.guardado.get(chave);
    return texto === undefined ? null : (JSON.parse(texto) as T);
  });
  removeStorage = vi.fn((chave: string) => {
    this.guardado.delete(chave);
  });
  checkStorage = vi.fn((chave: string) => this.guardado.has(chave));

  navegarPagina = vi.fn(async (_rota: string, _animated?: boolean) => undefined);
  navegarPaginaRoot = vi.fn(async (_rota: string) => undefined);
  voltarPagina = vi.fn(async (_rota: string, _animated?: boolean) => undefined);
  voltarUltima = vi.fn(() => undefined);
  exibirToast = vi.fn(async (_mensagem: string, _tipo?: string) => undefined);
  alteraStatusBar = vi.fn(async (_tom: string) => undefined);

  /** Stores several keys at once. */
  guardar(valores: Record<string, unknown>): this {
    for (const [chave, valor] of Object.entries(valores)) this.guardado.set(chave, JSON.stringify(valor));
    return this;
  }

  /** The stored value, or undefined when the key is absent (null is a stored value). */
  ler(chave: string): unknown {
    const texto = this.guardado.get(chave);
    return texto === undefined ? undefined : JSON.parse(texto);
  }

  comoUtils(): UtilsService {
    return this as unknown as UtilsService;
  }
}
