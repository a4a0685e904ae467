/*
 * Exercises the modality switch against an in-memory storage, an alert with a preset answer and a
 * pickup picker with a preset result. One setup function builds the component and collects what it
 * publishes into a single list. The tests then call the change method directly, or publish the
 * event that asks for a change, and compare the stored modality, the value shown and the
 * announcements. Stored values have to be in place before the component is created, because it
 * reads the modality while its fields initialise.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { EventsService } from '../../../core/events/events.service';
import { ModalService } from '../../../core/modal/modal.service';
import { ControladoresOverlay } from '../../../core/overlays/controladores-overlay';
import { UtilsFalso } from '../../../core/shared/testing/utils-falso';
import { UtilsService } from '../../../core/utils/utils.service';
import { EntregaSegmentComponent } from './entrega-segment.component';

/**
 * `resposta` is the role the alert is dismissed with, and `retirada` is the data the pickup
 * picker's dismissal carries. With the default `undefined` there is no `confirmar`, which the
 * component takes as no store chosen.
 */
function montar(guardado: Record<string, unknown>, resposta: 'confirm' | 'cancel' | 'backdrop' = 'cancel', retirada: unknown = undefined) {
  const utils = new UtilsFalso().guardar(guardado);
  const alertas: { header?: string; message?: string }[] = [];
  const overlays = {
    alerta: async () => ({
      create: async (o: { header?: string; message?: string }) => {
        alertas.push(o);
        return { present: async () => undefined, onDidDismiss: async () => ({ role: resposta }) };
      },
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({}),
      { provide: UtilsService, useValue: utils.comoUtils() },
      { provide: ControladoresOverlay, useValue: overlays },
      { provide: ModalService, useValue: { modalRetirarPedido: vi.fn(async () => ({ data: retirada })) } },
    ],
  });
  const events = TestBed.inject(EventsService);
  const anuncios: [string, unknown][] = [];
  // Subscribed before the component exists, so an announcement made during creation would be
  // caught too. The three channels share one array, which keeps the order between them.
  for (const canal of ['atualizar-cardapio', 'limpar-carrinho', 'carrinho-numero'] as const) {
    events.subscribe(canal, (p: unknown) => anuncios.push([canal, p]));
  }
  const fixture = TestBed.createComponent(EntregaSegmentComponent);
  fixture.detectChanges();
  return { componente: fixture.componentInstance, utils, anuncios, alertas, events, fixture };
}

/** The value the switch shows (its segment is bound to it). */
const valorMostrado = (fixture: ReturnType<typeof montar>['fixture']) =>
  (fixture.componentInstance as unknown as { valor: () => string }).valor();

describe('EntregaSegmentComponent', () => {
  it('shows the stored modality when created, without announcing anything', () => {
    const { fixture, anuncios } = montar({ modalidade: { codigo: 'TTA' } });
    expect(valorMostrado(fixture)).toBe('TTA');
    expect(anuncios).toEqual([]);
  });

  it('back to delivery without a cart reloads the delivery menu', async () => {
    const { componente, utils, anuncios, alertas } = montar({ modalidade: { codigo: 'TTA' } });
    await componente.trocarModalidade('DLV');
    // The modality is stored before the cart is looked at, so this path needs no answer from the
    // user.
    expect(utils.ler('modalidade')).toEqual({ codigo: 'DLV' });
    expect(anuncios).toEqual([['atualizar-cardapio', 'DLV']]);
    expect(alertas).toEqual([]);
  });

  it.each([
    ['"Não"', 'cancel'],
    ['closing the alert', 'backdrop'],
  ] as const)('back to delivery with a cart, then %s: pickup again, nothing announced', async (_caso, resposta) => {
    // One stored item makes the cart check succeed, so the alert opens while storage already says
    // DLV. Any role but the confirming one has to write TTA back.
    const { componente, utils, anuncios, alertas, fixture } = montar({ modalidade: { codigo: 'TTA' }, carrinho: [{ id: 1 }] }, resposta);
    await componente.trocarModalidade('DLV');
    expect(alertas[0]).toEqual(
      expect.objectContaining({
        header: 'Trocar modalidade',
        message: 'Trocar a modalidade irá limpar os itens do seu carrinho. Deseja continuar?',
      }),
    );
    expect(utils.ler('modalidade')).toEqual({ codigo: 'TTA' });
    expect(valorMostrado(fixture)).toBe('TTA');
    expect(anuncios).toEqual([]);
  });

  it('back to delivery with a cart, then "Sim": reload, empty the cart, recount', async () => {
    const { componente, anuncios } = montar({ modalidade: { codigo: 'TTA' }, carrinho: [{ id: 1 }] }, 'confirm');
    await componente.trocarModalidade('DLV');
    // The order matters here: the menu reload is announced first, then the emptying of the cart,
    // then the recount.
    expect(anuncios.map(([c]) => c)).toEqual(['atualizar-cardapio', 'limpar-carrinho', 'carrinho-numero']);
    expect(anuncios[0][1]).toBe('DLV');
    // The recount carries the current time, which differs on each run, so its type is compared
    // instead of its value.
    expect(typeof anuncios[2][1]).toBe('number');
  });

  it('pickup with no store taken goes back to delivery, the menu unchanged', async () => {
    const { componente, utils, anuncios, fixture } = montar({ modalidade: { codigo: 'DLV' } });
    await componente.trocarModalidade('TTA');
    expect(utils.ler('modalidade')).toEqual({ codigo: 'DLV' });
    expect(valorMostrado(fixture)).toBe('DLV');
    expect(anuncios).toEqual([]);
  });

  it('pickup with a store taken stays on pickup; the picker announces the menu itself', async () => {
    // The alert's role plays no part on this path: going to pickup asks no question, and
    // `confirmar: true` alone keeps TTA stored.
    const { componente, utils, anuncios } = montar({ modalidade: { codigo: 'DLV' } }, 'cancel', { confirmar: true });
    await componente.trocarModalidade('TTA');
    expect(utils.ler('modalidade')).toEqual({ codigo: 'TTA' });
    expect(anuncios).toEqual([]);
  });

  it('"Pedir para retirar" while already on pickup changes nothing', async () => {
    const { utils, events, anuncios } = montar({ modalidade: { codigo: 'TTA' } });
    // Drops calls recorded during the setup, so the check below sees just what the event causes.
    utils.setStorage.mockClear();
    // The switch already shows TTA, so the subscriber returns before it stores anything or opens
    // the picker.
    events.publish('atualizar-segment', 'TTA');
    await Promise.resolve();
    expect(utils.setStorage).not.toHaveBeenCalled();
    expect(anuncios).toEqual([]);
  });
});
