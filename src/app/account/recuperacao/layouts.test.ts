/*
 * Checks that the recovery pages pick a narrow or a wide layout by window width, both when first
 * rendered and while the window is resized. The flag in PAGINAS says whether a page has a wide
 * layout, so step 3 is expected to stay narrow throughout and is left out of the resize test.
 */
import type { Type } from '@angular/core';
import { EsqueciSenhaEtapa1Page } from '../esqueci-senha-etapa1/esqueci-senha-etapa1.page';
import { EsqueciSenhaEtapa2Page } from '../esqueci-senha-etapa2/esqueci-senha-etapa2.page';
import { EsqueciSenhaEtapa3Page } from '../esqueci-senha-etapa3/esqueci-senha-etapa3.page';
import { EsqueciSenhaEtapa4Page } from '../esqueci-senha-etapa4/esqueci-senha-etapa4.page';
import { REGISTRO, definirLargura, montarPagina } from './testing/montar-pagina';

const PAGINAS: [string, Type<unknown>, boolean][] = [
  ['step 1', EsqueciSenhaEtapa1Page, true],
  ['step 2', EsqueciSenhaEtapa2Page, true],
  ['step 3', EsqueciSenhaEtapa3Page, false],
  ['step 4', EsqueciSenhaEtapa4Page, true],
];

describe('recovery layouts: narrow up to 768 px, wide above', () => {
  const layout = (raiz: HTMLElement) => (raiz.querySelector('.larga') ? 'larga' : raiz.querySelector('.estreita') ? 'estreita' : 'nenhum');

  // Four pages at four widths give 16 cases. The pair 768 and 769 pins the boundary: 768 > 768 is
  // false, so 768 is still narrow.
  it.each(
    PAGINAS.flatMap(([nome, pagina, temLarga]) =>
      [390, 768, 769, 1280].map((largura): [string, number, Type<unknown>, string] => [nome, largura, pagina, largura > 768 && temLarga ? 'larga' : 'estreita']),
    ),
  )('%s at %i px: %s', (_nome, largura, pagina, esperado) => {
    const { raiz } = montarPagina(pagina, { largura, guardado: { 'recuperacao-senha': { ...REGISTRO, tipo: 'sms' } } });
    expect(layout(raiz)).toBe(esperado);
  });

  it.each(PAGINAS.filter(([, , temLarga]) => temLarga))('%s follows the window as it is resized, keeping what was typed', async (_nome, pagina) => {
    const t = montarPagina(pagina, { largura: 390, guardado: { 'recuperacao-senha': REGISTRO } });
    const campo = t.raiz.querySelector('ion-input');
    // The second class names the field, so it can be looked up afresh after the layout changes; a
    // page without an input checks the layout alone.
    if (campo) await t.digitar(campo.classList[1], 'texto digitado');

    definirLargura(1024);
    await t.assentar();
    expect(layout(t.raiz)).toBe('larga');

    definirLargura(768);
    await t.assentar();
    expect(layout(t.raiz)).toBe('estreita');
    if (campo) expect(t.raiz.querySelector<HTMLIonInputElement>(`ion-input.${campo.classList[1]}`)!.value).toBe('texto digitado');
  });
});
