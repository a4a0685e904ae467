/*
 * Checks how a pending PIX charge is kept across two stores: the one behind `UtilsService`, which
 * holds the charge, its order and the paid mark, and the raw key-value store, which holds the
 * countdown digits. `montar` seeds a fake of each and returns them with the service, so a case can
 * act and then read what is left. Several cases turn on telling the checkout's order from one the
 * tracking page loaded, since either can sit under `pedido`.
 */
import { TestBed } from '@angular/core/testing';
import { UtilsFalso } from '../../core/shared/testing/utils-falso';
import { KEY_VALUE_STORE } from '../../core/storage/key-value-store';
import { UtilsService } from '../../core/utils/utils.service';
import { PixProgressoService } from '../../core/pix-progresso/pix-progresso.service';
import { CHAVE_TEMPO_DECORRIDO, CHAVE_TEMPO_INICIAL, CobrancaPixService } from './cobranca-pix.service';

const PEDIDO_PIX = { jwt: 'jwt', lojaId: 701, tipoPagamento: 'PIX', formaPagamento: 'online', carrinho: [{ id: 1 }], total: 31.9 };
/** An order as the tracking page stores it: the two payment fields swap roles. */
const HISTORICO = { id: 90001, formaPagamento: 'PIX', tipoPagamento: 'online', carrinho: [{ produto: 'X' }], total: 'R$ 31,90' };

function montar(guardado: Record<string, unknown> = {}, bruto: Record<string, string> = {}) {
  const utils = new UtilsFalso().guardar(guardado);
  const armazenamento = new Map(Object.entries(bruto));
  // Backs just the three methods the service calls; an absent key gives null as in a real Storage,
  // which `inicioGuardado` relies on to report that no start is kept.
  const store = {
    getItem: (k: string) => armazenamento.get(k) ?? null,
    setItem: (k: string, v: string) => void armazenamento.set(k, v),
    removeItem: (k: string) => void armazenamento.delete(k),
  } as unknown as Storage;
  TestBed.configureTestingModule({ providers: [{ provide: UtilsService, useValue: utils.comoUtils() }, { provide: KEY_VALUE_STORE, useValue: store }] });
  const estados: boolean[] = [];
  // Subscribing before the service acts records the current state first, so a single raise reads
  // as [false, true].
  TestBed.inject(PixProgressoService).pix$.subscribe((v) => estados.push(v));
  return { servico: TestBed.inject(CobrancaPixService), utils, armazenamento, estados };
}

describe('CobrancaPixService', () => {
  it('a new charge drops the countdown of an earlier one, keeps the charge and its order apart from `pedido`, and raises the state', () => {
    const { servico, utils, armazenamento, estados } = montar({ pedido: HISTORICO }, { [CHAVE_TEMPO_INICIAL]: '1700000000000', [CHAVE_TEMPO_DECORRIDO]: '299000' });
    servico.registrarNovaCobranca({ pixId: 'pix_1' }, PEDIDO_PIX as never);
    expect([...armazenamento.keys()]).toEqual([]);
    expect(utils.ler('pixId')).toEqual({ pixId: 'pix_1' });
    expect(utils.ler('pedido-pix')).toEqual(PEDIDO_PIX);
    expect(utils.ler('pedido')).toEqual(HISTORICO);
    expect(estados).toEqual([false, true]);
  });

  it.each([
    { caso: 'its own key', guardado: { 'pedido-pix': PEDIDO_PIX, pedido: HISTORICO }, esperado: PEDIDO_PIX },
    { caso: 'a checkout that kept the order under `pedido` only', guardado: { pedido: PEDIDO_PIX }, esperado: PEDIDO_PIX },
    { caso: '`pedido` overwritten by the tracking page', guardado: { pedido: HISTORICO }, esperado: null },
    { caso: 'nothing stored', guardado: {}, esperado: null },
  ])('the order of the charge from $caso', ({ guardado, esperado }) => {
    // An order counts when `tipoPagamento` is 'PIX', `formaPagamento` is 'online' and `carrinho`
    // is an array. HISTORICO has the two payment values swapped, so it gives null.
    expect(montar(guardado).servico.pedidoDaCobranca()).toEqual(esperado);
  });

  it('keeps the countdown as plain digits outside the prefix; a start that is no number reads as none', () => {
    const { servico, armazenamento } = montar();
    expect(servico.inicioGuardado()).toBeNull();
    // Both values are truncated, not rounded: the start ending in 123.7 is kept as 123. A stored
    // fraction would bring a dot, which the digits-only check in `inicioGuardado` turns into null.
    servico.guardarTempo(1_700_000_000_123.7, 4_000.2);
    expect(Object.fromEntries(armazenamento)).toEqual({ [CHAVE_TEMPO_INICIAL]: '1700000000123', [CHAVE_TEMPO_DECORRIDO]: '4000' });
    expect(servico.inicioGuardado()).toBe(1_700_000_000_123);
    armazenamento.set(CHAVE_TEMPO_INICIAL, '{"x":1}');
    expect(servico.inicioGuardado()).toBeNull();
    servico.limparTempo();
    expect(armazenamento.size).toBe(0);
  });

  it('the order to place: the charge\'s fields, its order over them, signed with the sign-in stored now', () => {
    const { servico, utils } = montar({ pixId: { pixId: 'p', lojaId: 1 }, 'pedido-pix': PEDIDO_PIX, usuario: { jwt: 'jwt-novo' } });
    // Later spreads win: the charge's `lojaId` 1 gives way to the order's 701, and the stored
    // 'jwt-novo' replaces the order's own 'jwt'.
    expect(servico.pedidoParaEnvio()).toEqual({ pixId: 'p', ...PEDIDO_PIX, jwt: 'jwt-novo' });
    utils.guardado.delete('usuario');
    expect(servico.pedidoParaEnvio()).toEqual({ pixId: 'p', ...PEDIDO_PIX });
    utils.guardado.delete('pixId');
    expect(servico.pedidoParaEnvio()).toBeNull();
  });

  it('forgetting the charge removes its id, its order and its paid mark only', () => {
    const { servico, utils } = montar({ pixId: { pixId: 'p' }, 'pedido-pix': PEDIDO_PIX, 'pix-pago': true, pedido: PEDIDO_PIX, carrinho: [{ id: 1 }] });
    // True needs both the mark and `pixId`; with either one gone it reads false.
    expect(servico.pagaSemPedido()).toBe(true);
    servico.esquecerCobranca();
    expect([...utils.guardado.keys()].sort()).toEqual(['carrinho', 'pedido']);
    expect(servico.pagaSemPedido()).toBe(false);
  });
});
