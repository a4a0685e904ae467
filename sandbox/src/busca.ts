import type { Categoria } from './modelos.js';

/** Lower case without accents or repeated blanks: "  Açaí  Fit" and "acai fit" read alike. */
export function normalizar(texto: string): string {
  return texto.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase().replace(/\s+/g, ' ').trim();
}

/**
 * A search reply over a menu: every category stays, in menu order, with the products whose name or
 * description holds the text; a category without any keeps an empty list and `not_found` 1.
 * A blank text holds in every product, so it gives the whole menu.
 */
export function buscarNoCardapio(cardapio: readonly Categoria[], texto: string): Categoria[] {
  const termo = normalizar(texto);
  return cardapio.map((categoria) => {
    const achados = categoria.cardapio.filter((p) => normalizar(p.produto).includes(termo) || normalizar(p.descricao).includes(termo));
    return achados.length > 0
      ? { id: categoria.id, categoria: categoria.categoria, cardapio: achados }
      : { id: categoria.id, categoria: categoria.categoria, cardapio: [], not_found: 1 };
  });
}
