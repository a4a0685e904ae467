/*
 * Subscribes before and after updates to pin down what a subscriber receives: the current value on
 * subscribing, then each later update.
 */
import { TestBed } from '@angular/core/testing';
import { PixProgressoService } from './pix-progresso.service';

describe('PixProgressoService', () => {
  it('starts false and gives a late subscriber the raised state at once', () => {
    const pixProgressoService = TestBed.inject(PixProgressoService);
    const inicio: boolean[] = [];
    // The value arrives synchronously during subscribe, so unsubscribing straight away still
    // leaves one entry.
    pixProgressoService.pix$.subscribe((v) => inicio.push(v)).unsubscribe();
    expect(inicio).toEqual([false]);

    pixProgressoService.atualizarPix(true);
    const tardio: boolean[] = [];
    pixProgressoService.pix$.subscribe((v) => tardio.push(v));
    expect(tardio).toEqual([true]);
  });

  it('publishes every update, also an unchanged value', () => {
    const pixProgressoService = TestBed.inject(PixProgressoService);
    const valores: boolean[] = [];
    pixProgressoService.pix$.subscribe((v) => valores.push(v));
    pixProgressoService.atualizarPix(false);
    pixProgressoService.atualizarPix(false);
    pixProgressoService.atualizarPix(true);
    // The first false is the replay on subscribing and the other three are the updates, so
    // repeated values are not filtered out.
    expect(valores).toEqual([false, false, false, true]);
  });
});
