/** How far down the screen, as a share of its height, a page's top bar may reach; anything lower is page content. */
const FRACAO_TOPO = 0.3;

/** What makes up a page's top bar: its header, or a back control of a page that draws its own top in its content. */
const PECAS_DO_TOPO = 'ion-header, [aria-label="Voltar"]';

/**
 * The element a toast shown at the top is placed under, so that the banner leaves the
 * top bar of the screen in front of the customer free to tap: the lowest of the top bar's
 * pieces that can be seen. Null when the screen shows none (the toast then keeps its place
 * below the safe area).
 */
export function ancoraToast(doc: Document): HTMLElement | null {
  const limite = (doc.defaultView?.innerHeight ?? 0) * FRACAO_TOPO;
  let ancora: HTMLElement | null = null;
  let fundo = 0;
  for (const peca of Array.from(doc.querySelectorAll<HTMLElement>(PECAS_DO_TOPO))) {
    // Pages left behind in the navigation stack or under another tab.
    if (peca.closest('.ion-page-hidden, [aria-hidden="true"]')) continue;
    const caixa = peca.getBoundingClientRect();
    if (caixa.width === 0 || caixa.height === 0 || caixa.bottom > limite) continue;
    if (caixa.bottom > fundo) {
      fundo = caixa.bottom;
      ancora = peca;
    }
  }
  return ancora;
}
