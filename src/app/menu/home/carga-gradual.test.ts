import type { Categoria } from '../../core/models/categoria.model';
import type { Produto } from '../../core/models/produto.model';
import { CARDS_PRIMEIRA_TELA, CargaGradual, MS_POR_CARD_INICIAL, ORCAMENTO_MAXIMO_MS, ORCAMENTO_MINIMO_MS, blocosAte, totalProdutos } from './carga-gradual';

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

  it('hands over the very blocks a step did not touch, and new ones where it did', () => {
    const antes = blocosAte(menu, 5);
    const depois = blocosAte(menu, 8, antes);
    expect(depois[0]).toBe(antes[0]);
    expect(depois[1]).toBe(antes[1]);
    expect(depois[2]).not.toBe(antes[2]);
    expect(depois[2].produtos).toEqual(menu[2].cardapio!.slice(0, 4));
    // the cut block, again as far as before, is the same block
    expect(blocosAte(menu, 5, antes)[2]).toBe(antes[2]);
    // another menu shares nothing with the one before
    const outro = [categoria(1, 3), categoria(3, 4)];
    expect(blocosAte(outro, 5, antes)[0]).not.toBe(antes[0]);
  });
});

describe('CargaGradual', () => {
  /**
   * A step driven by hand on a clock of its own: drawing a card costs `msPorCard`
   * on that clock, and each step is given `restante` ms of idle time.
   */
  function montar(msPorCard = MS_POR_CARD_INICIAL) {
    const pendentes: ((restante: number) => void)[] = [];
    const cancelados: number[] = [];
    let relogio = 0;
    let antesDaEtapa = 0;
    const custo = { msPorCard };
    const carga = new CargaGradual({
      agendar: (fn) => {
        const n = pendentes.push(fn) - 1;
        return () => cancelados.push(n);
      },
      desenhar: () => (relogio += (carga.limite() - antesDaEtapa) * custo.msPorCard),
      agora: () => relogio,
    });
    /** Runs the step waiting for its idle moment and returns the cards it added. */
    const ocioso = (restante = 50) => {
      antesDaEtapa = carga.limite();
      pendentes.at(-1)!(restante);
      return carga.limite() - antesDaEtapa;
    };
    return { carga, pendentes, cancelados, ocioso, custo };
  }

  it('starts a menu with the first screen and adds a step per idle moment until the menu is whole', () => {
    const { carga, ocioso } = montar();
    carga.reiniciar(CARDS_PRIMEIRA_TELA + 50);
    expect(carga.limite()).toBe(CARDS_PRIMEIRA_TELA);
    const etapas: number[] = [];
    while (!carga.completo()) etapas.push(ocioso());
    expect(carga.limite()).toBe(CARDS_PRIMEIRA_TELA + 50);
    expect(etapas.length).toBeGreaterThan(1);
    expect(etapas.every((n) => n >= 1)).toBe(true);
  });

  it.each([
    // cost of a card, idle time left: the steps fit the time, capped, and even an overdue step draws something
    ['a slow phone with a whole idle moment', 4, 50, ORCAMENTO_MAXIMO_MS / 4],
    ['a fast phone with a whole idle moment', 0.5, 50, ORCAMENTO_MAXIMO_MS / 0.5],
    ['a slow phone with little idle time', 4, 9, Math.floor(9 / 4)],
    ['a slow phone, overdue', 4, 0, ORCAMENTO_MINIMO_MS / 4],
    ['a card costing more than any step', 40, 50, 1],
  ])('sizes its steps by the measured cost of a card: %s', (_, msPorCard, restante, esperado) => {
    const { carga, ocioso } = montar(msPorCard);
    carga.reiniciar(10_000);
    // the first steps learn the cost from the initial guess, and come as close to it as a card
    for (let i = 0; i < 12; i++) ocioso();
    const n = ocioso(restante);
    expect(n).toBeLessThanOrEqual(esperado);
    expect(n).toBeGreaterThanOrEqual(Math.max(1, esperado - 1));
  });

  it('after one slow step (a collection, a busy frame) the steps shrink, then grow back within a few', () => {
    const { carga, ocioso, custo } = montar(1);
    carga.reiniciar(10_000);
    for (let i = 0; i < 12; i++) ocioso();
    const normal = ocioso();
    custo.msPorCard = 20;
    ocioso();
    custo.msPorCard = 1;
    expect(ocioso()).toBeLessThan(normal / 4);
    for (let i = 0; i < 5; i++) ocioso();
    expect(ocioso()).toBeGreaterThanOrEqual((normal * 3) / 4);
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
