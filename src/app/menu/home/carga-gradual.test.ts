import type { Categoria } from '../../core/models/categoria.model';
import type { Produto } from '../../core/models/produto.model';
import { CARDS_POR_ETAPA, CARDS_PRIMEIRA_TELA, CargaGradual, blocosAte, totalProdutos } from './carga-gradual';

function categoria(id: number, produtos: number): Categoria {
  return { id, categoria: 'C' + id, cardapio: Array.from({ length: produtos }, (_, i) => ({ id: id * 100 + i }) as Produto) };
}

describe('blocosAte', () => {
  const menu = [categoria(1, 3), categoria(2, 0), categoria(3, 4), categoria(4, 2)];

  it.each([
    // limit, [category id, products drawn, first product's place] per block
    [0, []],
    [2, [[1, 2, 0]]],
    [3, [[1, 3, 0]]],
    [4, [[1, 3, 0], [2, 0, 3], [3, 1, 3]]],
    [9, [[1, 3, 0], [2, 0, 3], [3, 4, 3], [4, 2, 7]]],
    [50, [[1, 3, 0], [2, 0, 3], [3, 4, 3], [4, 2, 7]]],
  ])('with %i products drawn', (limite, esperado) => {
    expect(blocosAte(menu, limite).map((b) => [b.categoria.id, b.produtos.length, b.inicio])).toEqual(esperado);
  });

  it('hands a complete category its own list, so the cards already drawn are kept', () => {
    expect(blocosAte(menu, 50)[2].produtos).toBe(menu[2].cardapio);
    expect(totalProdutos(menu)).toBe(9);
  });
});

describe('CargaGradual', () => {
  function montar() {
    const pendentes: (() => void)[] = [];
    const cancelados: number[] = [];
    const carga = new CargaGradual((fn) => {
      const n = pendentes.push(fn) - 1;
      return () => cancelados.push(n);
    });
    /** Runs the step waiting for the idle moment. */
    const ocioso = () => pendentes.at(-1)!();
    return { carga, pendentes, cancelados, ocioso };
  }

  it('starts a menu with the first screen and adds a step per idle moment until the menu is whole', () => {
    const { carga, pendentes, ocioso } = montar();
    const total = CARDS_PRIMEIRA_TELA + CARDS_POR_ETAPA + 3;
    carga.reiniciar(total);
    expect(carga.limite()).toBe(CARDS_PRIMEIRA_TELA);
    ocioso();
    expect(carga.limite()).toBe(CARDS_PRIMEIRA_TELA + CARDS_POR_ETAPA);
    ocioso();
    expect(carga.limite()).toBe(total);
    expect(carga.completo()).toBe(true);
    expect(pendentes).toHaveLength(2);
  });

  it('a menu within the first screen waits for nothing', () => {
    const { carga, pendentes } = montar();
    carga.reiniciar(CARDS_PRIMEIRA_TELA);
    expect(carga.completo()).toBe(true);
    expect(pendentes).toHaveLength(0);
  });

  it('completing draws the rest at once and drops the waiting step; a new menu starts over', () => {
    const { carga, cancelados } = montar();
    carga.reiniciar(100);
    expect(carga.completar()).toBe(true);
    expect(carga.limite()).toBe(100);
    expect(cancelados).toEqual([0]);
    expect(carga.completar()).toBe(false);

    carga.reiniciar(80);
    expect(carga.limite()).toBe(CARDS_PRIMEIRA_TELA);
  });
});
