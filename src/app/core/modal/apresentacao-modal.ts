import type { Type } from '@angular/core';
import type { ModalOptions } from '@ionic/angular';

/** Roles the platform gives a dismissal the screen did not ask for: a tap beside it, a drag down. */
const PAPEIS_DA_PLATAFORMA = ['backdrop', 'gesture'];

/**
 * How a dialog screen is presented. The options combine; a record names only
 * those that apply and the platform's defaults stand for the rest.
 */
export interface Apresentacao {
  /** Bottom sheet: breakpoints 0 and 1, opened at 1 (full height); dragging it down closes it. Without it: a plain modal. */
  readonly folha?: boolean;
  /** The iOS look on both platforms. */
  readonly ios?: boolean;
  /** false: dragging it down does not close it (and a sheet shows no handle). Other values keep the platform's gesture. */
  readonly deslizar?: boolean;
  /** A tap on the backdrop (or the back button) does not close it. */
  readonly semFecharNoFundo?: boolean;
  /** A card over a presenting element: the modal on top when it opens, or the page the caller gives. */
  readonly cartao?: 'modal-no-topo' | 'pagina';
}

/** One dialog screen with its fixed presentation: one line per opener of `ModalService`. */
export interface RegistroModal {
  /** Loads the screen on first use, so its code stays out of the start-up bundle. */
  readonly tela: () => Promise<Type<unknown>>;
  readonly apresentacao: Apresentacao;
  /** Style class; the global stylesheet gives it its size and shape. */
  readonly cssClass: string;
  /** With an id a screen can close this very modal (`fecharModalPorId`). */
  readonly id?: string;
  /** The opener completes once the modal is shown instead of waiting for its dismissal. */
  readonly resolverAoApresentar?: boolean;
}

/** The result of a dialog: `data` and `role`, both absent on a plain close. */
export interface DispensaModal<T = unknown> {
  data?: T;
  role?: string;
}

export type OpcoesModal = Omit<ModalOptions, 'component' | 'componentProps'>;

/** The platform options of a presentation (the presenting element is looked up by the service). */
export function opcoesApresentacao(apresentacao: Apresentacao): OpcoesModal {
  const opcoes: OpcoesModal = {};
  if (apresentacao.folha) {
    opcoes.breakpoints = [0, 1];
    opcoes.initialBreakpoint = 1;
  }
  if (apresentacao.ios) {
    opcoes.mode = 'ios';
  }
  if (apresentacao.deslizar === false) {
    // Only the drag is refused: the screen's own buttons must still be able to close it.
    opcoes.canDismiss = async (_data?: unknown, role?: string) => role !== 'gesture';
    if (apresentacao.folha) opcoes.handle = false;
  }
  if (apresentacao.semFecharNoFundo) {
    opcoes.backdropDismiss = false;
  }
  return opcoes;
}

/**
 * The dismissal as callers read it: the platform's own roles for a tap beside
 * the modal or a drag count as a plain close, with no role.
 */
export function dispensaDoDetalhe<T>(detalhe: { data?: T; role?: string }): DispensaModal<T> {
  const role = detalhe.role !== undefined && PAPEIS_DA_PLATAFORMA.includes(detalhe.role) ? undefined : detalhe.role;
  return { data: detalhe.data, role };
}
