import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { ModalService } from '../core/modal/modal.service';
import { provideModais } from '../provide-modais';

export type Opcoes = Record<string, unknown> & { id?: string; canDismiss?: boolean | ((data?: unknown, role?: string) => Promise<boolean>) };

/** A stand-in for the platform's modal facility: a stack of modals that behaves like Ionic's on dismiss. */
export class ModaisFalsos {
  readonly pilha: ModalFalso[] = [];
  readonly criados: Opcoes[] = [];

  create = vi.fn(async (opcoes: Opcoes) => {
    this.criados.push(opcoes);
    return new ModalFalso(opcoes, this);
  });

  getTop = vi.fn(async () => this.pilha.at(-1)?.elemento);

  dismiss = vi.fn(async (data?: unknown, role?: string, id?: string) => {
    const modal = id === undefined ? this.pilha.at(-1) : this.pilha.find((m) => m.opcoes.id === id);
    // Ionic rejects with this text when there is nothing to dismiss.
    if (!modal) return Promise.reject('overlay does not exist');
    return modal.fechar(data, role);
  });
}

export class ModalFalso {
  readonly elemento = document.createElement('ion-modal');
  private resolver!: (d: { data?: unknown; role?: string }) => void;
  private readonly dispensa = new Promise<{ data?: unknown; role?: string }>((r) => (this.resolver = r));

  constructor(
    readonly opcoes: Opcoes,
    private readonly modais: ModaisFalsos,
  ) {}

  async present() {
    this.modais.pilha.push(this);
  }

  onDidDismiss() {
    return this.dispensa;
  }

  async fechar(data?: unknown, role?: string): Promise<boolean> {
    const canDismiss = this.opcoes.canDismiss;
    const pode = typeof canDismiss === 'function' ? await canDismiss(data, role) : canDismiss ?? true;
    if (!pode) return false;
    this.modais.pilha.splice(this.modais.pilha.indexOf(this), 1);
    this.resolver({ data, role });
    return true;
  }
}

/** The real `ModalService` with the app's registry over the stand-in. */
export function montarModais() {
  const modais = new ModaisFalsos();
  TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: modais }, provideModais()] });
  return { servico: TestBed.inject(ModalService), modais };
}

/** Waits until n modals are shown (the screens load lazily). */
export function abertos(modais: ModaisFalsos, n: number) {
  return vi.waitFor(() => expect(modais.pilha).toHaveLength(n));
}
