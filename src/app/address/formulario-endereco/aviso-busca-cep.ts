import { Injectable, inject } from '@angular/core';
import { ControladoresOverlay } from '../../core/overlays/controladores-overlay';

/** How long the CEP overlay may stay at most. */
export const DURACAO_BUSCA_CEP_MS = 1500;

/** One shown overlay: closed early with `fechar`; `fechado` resolves once it is gone, however it went. */
export interface AvisoAberto {
  fechar(): Promise<void>;
  readonly fechado: Promise<void>;
}

/**
 * The overlay "Buscando CEP..." of the address forms: it closes by itself
 * after 1500 ms, or earlier when the lookup answers. An overlay that cannot
 * be shown counts as closed at once, so a lookup never waits for it.
 */
@Injectable({ providedIn: 'root' })
export class AvisoBuscaCep {
  private readonly overlays = inject(ControladoresOverlay);

  abrir(): AvisoAberto {
    const loading = this.apresentar();
    const fechado = loading.then((l) => (l ? l.onDidDismiss().then(() => undefined) : undefined));
    return {
      fechado,
      fechar: async () => {
        const l = await loading;
        try {
          await l?.dismiss();
        } catch {
          // already gone
        }
      },
    };
  }

  private async apresentar() {
    try {
      const loading = await (await this.overlays.loading()).create({
        message: 'Buscando CEP...',
        duration: DURACAO_BUSCA_CEP_MS,
        spinner: 'crescent',
      });
      await loading.present();
      return loading;
    } catch (erro) {
      console.error('Falha ao mostrar o carregamento', erro);
      return null;
    }
  }
}
