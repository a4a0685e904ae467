/**
 * The category whose title was reached last while scrolling: the last one
 * whose offset from the top of the content, less the margin, lies below the
 * scroll offset. Null above the first title, where the marks stay as they are.
 * The offsets are in document order, so a binary search finds it.
 */
export function categoriaSelecionada(offsets: readonly number[], scrollTop: number, margem: number): number | null {
  let baixo = 0;
  let alto = offsets.length - 1;
  let achada: number | null = null;
  while (baixo <= alto) {
    const meio = (baixo + alto) >> 1;
    if (scrollTop > offsets[meio] - margem) {
      achada = meio;
      baixo = meio + 1;
    } else {
      alto = meio - 1;
    }
  }
  return achada;
}

/**
 * The title offsets of the menu, measured once and kept until the layout
 * changes (a new menu, banners arriving, a resized window).
 */
export class BarraCategorias {
  private medidas: Promise<readonly number[]> | null = null;

  offsets(medir: () => Promise<readonly number[]>): Promise<readonly number[]> {
    this.medidas ??= medir();
    return this.medidas;
  }

  invalidar(): void {
    this.medidas = null;
  }
}
