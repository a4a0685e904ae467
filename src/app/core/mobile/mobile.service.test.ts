/*
 * Checks what celular$ emits for a given window width, on subscription and after resizes. The
 * width is overwritten on window, and a resize event is sent by hand because setting the property
 * sends none.
 */
import { TestBed } from '@angular/core/testing';
import { MobileService } from './mobile.service';

describe('MobileService.celular$', () => {
  function largura(px: number): void {
    Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: px });
  }

  function redimensionar(px: number): void {
    largura(px);
    window.dispatchEvent(new Event('resize'));
  }

  it.each([
    [320, true],
    [767, true],
    [768, false],
    [1280, false],
  ])('starts at width %i as %s', (px, esperado) => {
    // Must come before the inject, since the service reads its first value while it is being
    // built.
    largura(px);
    const valores: boolean[] = [];
    TestBed.inject(MobileService).celular$.subscribe((v) => valores.push(v));
    expect(valores).toEqual([esperado]);
  });

  it('recomputes on every resize, also when unchanged, and gives a late subscriber the current value', () => {
    largura(1024);
    const servico = TestBed.inject(MobileService);
    const valores: boolean[] = [];
    servico.celular$.subscribe((v) => valores.push(v));

    redimensionar(767);
    redimensionar(500);
    redimensionar(768);
    // 1024 gives the first false, 767 and 500 each give true, and 768 is already wide.
    expect(valores).toEqual([false, true, true, false]);

    const tardio: boolean[] = [];
    servico.celular$.subscribe((v) => tardio.push(v));
    expect(tardio).toEqual([false]);
  });
});
