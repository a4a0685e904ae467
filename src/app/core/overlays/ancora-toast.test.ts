/*
 * Checks which element a top toast is anchored to, using a detached document whose pieces report
 * invented boxes. Each row lists its pieces in document order and names the expected one by
 * generated id, or null when none qualifies.
 */
import { ancoraToast } from './ancora-toast';

interface Peca {
  html: string;
  /** top and bottom of its box; absent: not laid out (zero size) */
  caixa?: [number, number];
}

/** A screen 844 px tall whose pieces report these boxes. */
function tela(pecas: Peca[]): { doc: Document; ids: (el: HTMLElement | null) => string | null } {
  const doc = document.implementation.createHTMLDocument('');
  // A document made this way has no window, and ancoraToast would then take the height as 0 and
  // reject each visible piece. With 844 the limit is 844 * 0.3 = 253.2, so a bottom edge at 130
  // counts and one at 748 does not.
  Object.defineProperty(doc, 'defaultView', { value: { innerHeight: 844 } });
  pecas.forEach(({ html, caixa }, i) => {
    const caixaEl = doc.createElement('div');
    caixaEl.innerHTML = html;
    doc.body.append(caixaEl);
    const alvo = caixaEl.querySelector<HTMLElement>('[data-peca]')!;
    alvo.id = 'p' + i;
    const [top, bottom] = caixa ?? [0, 0];
    // A piece without a box reports zero width and height, which is how ancoraToast recognises
    // something not laid out.
    alvo.getBoundingClientRect = () => ({ top, bottom, left: 0, right: caixa ? 390 : 0, width: caixa ? 390 : 0, height: bottom - top, x: 0, y: top, toJSON: () => ({}) });
  });
  return { doc, ids: (el) => el?.id ?? null };
}

describe('ancoraToast', () => {
  // In the row with the page left behind, the hidden header ends at 120 and the visible one at 64,
  // so the hidden one would win if position alone decided.
  it.each<[string, Peca[], string | null]>([
    ['a page header', [{ html: '<ion-header data-peca></ion-header>', caixa: [0, 64] }], 'p0'],
    [
      "a page drawing its own top: its back arrow, not the tall brand box's end",
      [{ html: '<div class="ion-page"><button aria-label="Voltar" data-peca></button></div>', caixa: [12, 52] }],
      'p0',
    ],
    [
      'a header and, lower in the top band, a back arrow of a sheet over it: the lower one',
      [
        { html: '<ion-header data-peca></ion-header>', caixa: [0, 64] },
        { html: '<ion-modal><button aria-label="Voltar" data-peca></button></ion-modal>', caixa: [90, 130] },
      ],
      'p1',
    ],
    [
      'the header of a page left behind in the stack does not count',
      [
        { html: '<div class="ion-page ion-page-hidden"><ion-header data-peca></ion-header></div>', caixa: [0, 120] },
        { html: '<ion-header data-peca></ion-header>', caixa: [0, 64] },
      ],
      'p1',
    ],
    ['a header not laid out (under another tab)', [{ html: '<ion-header data-peca></ion-header>' }], null],
    ['a back control far down the page is content, not the top bar', [{ html: '<button aria-label="Voltar" data-peca></button>', caixa: [700, 748] }], null],
    ['a screen with no top bar', [], null],
  ])('%s', (_caso, pecas, esperado) => {
    const { doc, ids } = tela(pecas);
    expect(ids(ancoraToast(doc))).toBe(esperado);
  });
});
