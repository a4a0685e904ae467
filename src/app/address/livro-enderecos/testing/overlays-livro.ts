import { vi } from 'vitest';

/** The role the next alerts close with: "confirm" is "Sim", "cancel" is "Não". */
type Papel = 'confirm' | 'cancel' | 'backdrop';

/**
 * The alert and loading controllers: alerts record their options and close
 * with the role the test set; loadings record their options and stay until
 * dismissed.
 */
export class OverlaysLivro {
  readonly alertas: Record<string, unknown>[] = [];
  readonly loadings: { opcoes: Record<string, unknown>; aberto: boolean }[] = [];
  /** What happened, in order, with the overlays: "alerta", "loading aberto", "loading fechado". */
  readonly eventos: string[] = [];
  papel: Papel = 'confirm';

  alerta = vi.fn(async () => ({
    create: async (opcoes: Record<string, unknown>) => {
      this.alertas.push(opcoes);
      return {
        present: async () => void this.eventos.push('alerta'),
        onDidDismiss: async () => ({ role: this.papel }),
      };
    },
  }));

  loading = vi.fn(async () => ({
    create: async (opcoes: Record<string, unknown>) => {
      const registro = { opcoes, aberto: false };
      this.loadings.push(registro);
      let avisar!: () => void;
      const fechado = new Promise<void>((r) => (avisar = r));
      return {
        present: async () => {
          registro.aberto = true;
          this.eventos.push('loading aberto');
        },
        dismiss: async () => {
          if (!registro.aberto) return false;
          registro.aberto = false;
          this.eventos.push('loading fechado');
          avisar();
          return true;
        },
        onDidDismiss: () => fechado,
      };
    },
  }));
}
