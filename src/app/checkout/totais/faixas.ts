import type { ItemCarrinho } from '../../core/models/item-carrinho.model';
import { parValor } from '../../menu/preco/dinheiro';
import { totalDaLinha } from '../../menu/preco/item-carrinho';
import { precoLinha } from '../../menu/preco/linha';
import { CATEGORIA_ACOMPANHAMENTO, numero } from '../../menu/produto-preco';
import { emCentavos, emReais } from './centavos';

/** The lines after the tier step and the part of their sum that does not count towards the delivery minimum. */
export interface ResultadoFaixas {
  readonly linhas: ItemCarrinho[];
  /** In centavos: what category-95 lines cost at a tier above the base one. */
  readonly excessao: number;
}

/**
 * The line's price before any tier, in centavos: qty × (unit + extras) for a
 * line with tiers, so that a line repriced earlier counts at its own price
 * again; a line without tiers counts at its stored total.
 */
export function valorBase(linha: ItemCarrinho): number {
  return Array.isArray(linha.precos) && linha.precos.length > 0
    ? emCentavos(totalDaLinha(linha, numero(linha.qtd)))
    : emCentavos(linha.preco?.total?.valor);
}

/**
 * The tier step. The amount that tiers are tested against is the base price
 * of the lines outside category 95, never a price this step gave, so the
 * result is the same however often the totals are computed. In a cart of more
 * than one line only category-95 lines follow their tiers; in a one-line cart
 * that line does, whatever its category. Every tier whose minimum is reached
 * prices the line at qty × the tier's unit price, without the line's option
 * surcharge; the last one in list order stands. In a larger cart each such
 * price of a tier with a minimum above 0 counts towards `excessao`. A line
 * with tiers that does not follow them is at its base price. Lines without
 * tiers are left as they are. The lines given are not changed.
 */
export function aplicarFaixas(linhas: readonly ItemCarrinho[]): ResultadoFaixas {
  const base = linhas.filter((l) => l.categoriaId !== CATEGORIA_ACOMPANHAMENTO).reduce((soma, l) => soma + valorBase(l), 0);
  const umaLinha = linhas.length === 1;
  let excessao = 0;

  const repreciadas = linhas.map((linha) => {
    const faixas = Array.isArray(linha.precos) ? linha.precos : [];
    if (faixas.length === 0) return linha;
    let total = valorBase(linha);
    if (umaLinha || linha.categoriaId === CATEGORIA_ACOMPANHAMENTO) {
      for (const faixa of faixas) {
        if (emCentavos(faixa?.minimo) > base) continue;
        const unitario = numero(faixa.preco?.unitario ?? faixa.preco?.valor);
        total = emCentavos(precoLinha(numero(linha.qtd), unitario, 0));
        if (!umaLinha && emCentavos(faixa.minimo) > 0) excessao += total;
      }
    }
    return { ...linha, preco: { ...linha.preco, total: parValor(emReais(total)) } };
  });
  return { linhas: repreciadas, excessao };
}
