import { Injectable, inject } from '@angular/core';
import type { Pedido } from '../../core/models/pedido.model';
import type { PixId } from '../../core/models/pix-id.model';
import { KEY_VALUE_STORE } from '../../core/storage/key-value-store';
import { UtilsService } from '../../core/utils/utils.service';
import { PixProgressoService } from '../../core/pix-progresso/pix-progresso.service';

/** The countdown's raw keys: outside the "lmt." prefix, plain decimal digits. */
export const CHAVE_TEMPO_INICIAL = 'tempoInicial';
export const CHAVE_TEMPO_DECORRIDO = 'tempoDecorrido';

/**
 * The pending PIX charge as the device keeps it: its `pixId`, the order it
 * was made for (under `pedido-pix`, apart from `pedido`, which the tracking
 * page overwrites with the orders it loads), the mark of a charge paid whose
 * order is not placed yet (`pix-pago`, which keeps the charge through the end
 * of a session) and the countdown's raw keys.
 */
@Injectable({ providedIn: 'root' })
export class CobrancaPixService {
  private readonly store = inject(KEY_VALUE_STORE);
  private readonly utils = inject(UtilsService);
  private readonly pixProgresso = inject(PixProgressoService);

  /**
   * The checkout's step once POST `pix` made a charge: the countdown of an
   * earlier charge goes, the charge and its order are kept and the
   * PIX-in-progress state is raised.
   */
  registrarNovaCobranca(pixId: PixId, pedido: Pedido): void {
    this.limparTempo();
    this.utils.removeStorage('pix-pago');
    this.utils.setStorage('pixId', pixId);
    this.utils.setStorage('pedido-pix', pedido);
    this.pixProgresso.atualizarPix(true);
  }

  /**
   * The order of the pending charge. A build whose checkout kept it only
   * under `pedido` is still served, as long as `pedido` holds the checkout's
   * PIX order and not an order the tracking page loaded.
   */
  pedidoDaCobranca(): Pedido | null {
    const proprio = this.utils.getStorage('pedido-pix');
    if (ehPedidoPix(proprio)) return proprio;
    const comum = this.utils.getStorage('pedido');
    return ehPedidoPix(comum) ? comum : null;
  }

  /**
   * The order to place for the paid charge: every field of `pixId`, then
   * those of the charge's order over them, signed with the sign-in stored now
   * (the charge may have outlived the one it was made under). Null without a
   * charge or its order.
   */
  pedidoParaEnvio(): Record<string, unknown> | null {
    const pixId = this.utils.getStorage('pixId');
    const pedido = this.pedidoDaCobranca();
    if (!pixId || !pedido) return null;
    const jwt = this.utils.getStorage('usuario')?.jwt;
    return { ...pixId, ...pedido, ...(typeof jwt === 'string' && jwt !== '' ? { jwt } : {}) };
  }

  /** The charge read "Pago": until its order is placed, nothing may drop it. */
  marcarPaga(): void {
    this.utils.setStorage('pix-pago', true);
  }

  /** A charge is kept that was paid and whose order is not placed yet. */
  pagaSemPedido(): boolean {
    return this.utils.checkStorage('pix-pago') && this.utils.checkStorage('pixId');
  }

  /** The charge is over (placed, or dropped by the customer): its id, its order and its mark go. */
  esquecerCobranca(): void {
    this.utils.removeStorage('pixId');
    this.utils.removeStorage('pedido-pix');
    this.utils.removeStorage('pix-pago');
  }

  /** The stored start of the countdown in milliseconds since the epoch; null when absent or not a number. */
  inicioGuardado(): number | null {
    const texto = this.store.getItem(CHAVE_TEMPO_INICIAL);
    if (texto === null || !/^\d+$/.test(texto)) return null;
    return Number(texto);
  }

  guardarTempo(inicio: number, decorrido: number): void {
    this.store.setItem(CHAVE_TEMPO_INICIAL, String(Math.trunc(inicio)));
    this.store.setItem(CHAVE_TEMPO_DECORRIDO, String(Math.max(0, Math.trunc(decorrido))));
  }

  limparTempo(): void {
    this.store.removeItem(CHAVE_TEMPO_INICIAL);
    this.store.removeItem(CHAVE_TEMPO_DECORRIDO);
  }
}

/** The checkout's order of a PIX payment; an order loaded by the tracking page names its method under `formaPagamento`. */
function ehPedidoPix(valor: unknown): valor is Pedido {
  if (valor === null || typeof valor !== 'object' || Array.isArray(valor)) return false;
  const { tipoPagamento, formaPagamento, carrinho } = valor as Record<string, unknown>;
  return tipoPagamento === 'PIX' && formaPagamento === 'online' && Array.isArray(carrinho);
}
