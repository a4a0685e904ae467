/*
 * These cases pin down the delivery rules of the event bus that its publishers and listeners
 * depend on: synchronous calls in subscription order, no replay, separate channels, and failures
 * that stay with the handler that caused them. Most subscribe plain or mock functions, publish,
 * and check the calls straight afterwards without waiting. One case is mainly about types and
 * relies on the compiler to refuse wrong channels and payloads.
 */
import { TestBed } from '@angular/core/testing';
import { EventsService } from './events.service';

describe('EventsService', () => {
  let events: EventsService;

  beforeEach(() => {
    events = TestBed.inject(EventsService);
  });

  it('hands the same payload to every handler in subscription order, before publish returns', () => {
    const chamadas: Array<[string, unknown]> = [];
    events.subscribe('atualizar-endereco', (p) => chamadas.push(['primeiro', p]));
    events.subscribe('atualizar-endereco', (p) => chamadas.push(['segundo', p]));
    const lista = [{ id: 1 }];

    events.publish('atualizar-endereco', lista);

    expect(chamadas).toEqual([['primeiro', lista], ['segundo', lista]]);
    // Identity, not just equality: both handlers get the publisher's own array, so a handler that
    // changes it changes it for the next one too.
    expect(chamadas[0][1]).toBe(lista);
    expect(chamadas[1][1]).toBe(lista);
  });

  it('drops a publish nobody listened to and replays nothing to later handlers', () => {
    events.publish('atualizar-cardapio', 'DLV');
    const handler = vi.fn();
    events.subscribe('atualizar-cardapio', handler);
    expect(handler).not.toHaveBeenCalled();

    events.publish('atualizar-cardapio', 'TTA');
    // Exactly one call with 'TTA' shows that the earlier 'DLV' was neither queued nor delivered
    // late.
    expect(handler).toHaveBeenCalledExactlyOnceWith('TTA');
  });

  it('keeps channels apart', () => {
    const handler = vi.fn();
    events.subscribe('atualizar-tabs', handler);
    events.publish('carrinho-numero', []);
    expect(handler).not.toHaveBeenCalled();
  });

  it('stops calling a handler once its subscription is cancelled, leaving the others', () => {
    const cancelado = vi.fn();
    const mantido = vi.fn();
    const assinatura = events.subscribe('atualizar-pedidos', cancelado);
    events.subscribe('atualizar-pedidos', mantido);

    assinatura.unsubscribe();
    assinatura.unsubscribe(); // a second cancel is harmless
    events.publish('atualizar-pedidos');

    expect(cancelado).not.toHaveBeenCalled();
    expect(mantido).toHaveBeenCalledTimes(1);
  });

  it('treats the same function subscribed twice as two subscriptions', () => {
    const handler = vi.fn();
    const primeira = events.subscribe('limpar-carrinho', handler);
    events.subscribe('limpar-carrinho', handler);
    primeira.unsubscribe();
    events.publish('limpar-carrinho');
    // Zero calls would mean that cancelling removes by function, two that it removed nothing; one
    // shows that each subscription stands for itself.
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('reports a failing handler and still calls the next one', async () => {
    const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const depois = vi.fn();
    events.subscribe('atualizar-cashback', () => {
      throw new Error('quebrou');
    });
    // An async handler does not throw into publish but returns a rejected promise, so its failure
    // needs catching separately from the one above.
    events.subscribe('atualizar-cashback', async () => {
      throw new Error('quebrou depois de esperar');
    });
    events.subscribe('atualizar-cashback', depois);

    expect(() => events.publish('atualizar-cashback')).not.toThrow();
    expect(depois).toHaveBeenCalledTimes(1);
    // The rejection is reported in a microtask, after publish has returned. Waiting one turn lets
    // it arrive: one report from the throw plus one from the rejection makes two.
    await Promise.resolve();
    expect(erro).toHaveBeenCalledTimes(2);
  });

  it('runs an async handler up to its first wait before the next handler', () => {
    const ordem: string[] = [];
    events.subscribe('atualizar-endereco', async () => {
      ordem.push('a antes');
      await Promise.resolve();
      ordem.push('a depois');
    });
    events.subscribe('atualizar-endereco', () => ordem.push('b'));
    events.publish('atualizar-endereco', []);
    // The code after the await has not run yet, so 'a depois' is missing; publish does not wait
    // for async handlers.
    expect(ordem).toEqual(['a antes', 'b']);
  });

  // Checked by the type check of the tests: each directive fails it once its line compiles.
  it('does not compile an unknown channel, a missing payload or a payload of another type', () => {
    // The refused calls still execute when the test runs, but this mock is subscribed to
    // `atualizar-tabs` only after them, so they add nothing to its calls.
    const handler = vi.fn();
    // @ts-expect-error: no such channel
    events.subscribe('atualizar-carrinho', handler);
    // @ts-expect-error: the address channel needs its list
    events.publish('atualizar-endereco');
    // @ts-expect-error: the menu channel carries the modality code, not the record
    events.publish('atualizar-cardapio', { codigo: 'DLV' });
    // @ts-expect-error: a channel without payload takes none
    events.publish('atualizar-cashback', 1);

    // An optional payload may be left out.
    events.subscribe('atualizar-tabs', handler);
    events.publish('atualizar-tabs');
    events.publish('atualizar-tabs', true);
    // A payload left out still reaches the handler as one undefined argument, hence [undefined]
    // and not an empty list.
    expect(handler.mock.calls).toEqual([[undefined], [true]]);
  });

  it('lets a handler added during a publish hear only the next one', () => {
    const tardio = vi.fn();
    // Every publish adds another subscription of `tardio`. The second publish calls the one added
    // by the first, and the one it adds itself stays silent, so the count is 1 and not 2.
    events.subscribe('fechar-modal', () => events.subscribe('fechar-modal', tardio));
    events.publish('fechar-modal');
    expect(tardio).not.toHaveBeenCalled();
    events.publish('fechar-modal');
    expect(tardio).toHaveBeenCalledTimes(1);
  });
});
