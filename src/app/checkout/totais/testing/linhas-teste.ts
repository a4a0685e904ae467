import type { ItemCarrinho } from '../../../core/models/item-carrinho.model';
import type { Produto } from '../../../core/models/produto.model';
import { alterarAdicional } from '../../../menu/preco/adicionais';
import { entrarProduto } from '../../../menu/preco/entrada';
import { montarItemCarrinho } from '../../../menu/preco/item-carrinho';
import { alterarQuantidade } from '../../../menu/preco/quantidade';
import { grupo, item, produto } from '../../../menu/preco/testing/produtos-teste';

/** How a test line is configured on the product page. */
export interface LinhaTeste {
  cod?: string;
  id?: number;
  nome?: string;
  categoriaId?: number;
  /** Unit price in reais. */
  preco: number;
  qtd?: number;
  /** The conditional price and the cart amount it applies from. */
  alternativo?: { preco: number; minimo: number };
  /** Add-on prices per unit, each counted once. */
  adicionais?: number[];
  /** The cart as stored when the product page opens; it decides the price in force. */
  carrinho?: ItemCarrinho[] | null;
  extra?: Partial<Produto>;
}

const texto = (valor: number) => 'R$ ' + valor.toFixed(2).replace('.', ',');

/**
 * A cart line exactly as the product page stores it: the product opened,
 * its add-ons counted and its quantity raised through the price engine, then
 * built by `montarItemCarrinho`.
 */
export function linhaDoProduto(config: LinhaTeste): ItemCarrinho {
  const adicionais = config.adicionais ?? [];
  const p = produto({
    ...(config.cod !== undefined ? { cod: config.cod } : {}),
    ...(config.id !== undefined ? { id: config.id } : {}),
    ...(config.nome !== undefined ? { produto: config.nome } : {}),
    categoriaId: config.categoriaId ?? 10,
    preco: { valor: config.preco, texto: texto(config.preco) },
    ...(config.alternativo
      ? { preco_alternativos: { valor: config.alternativo.preco, texto: texto(config.alternativo.preco), valor_minimo: config.alternativo.minimo } }
      : {}),
    observacoes:
      adicionais.length > 0
        ? [grupo('Adicional', adicionais.map((preco, i) => item('AD0' + (i + 1), preco)), { max: adicionais.length, id_categoria: 7 })]
        : [],
    ...config.extra,
  });
  let c = entrarProduto(p, config.carrinho ?? null);
  adicionais.forEach((_, i) => (c = alterarAdicional(c, 'add', i, 0).configuracao));
  for (let q = 1; q < (config.qtd ?? 1); q++) c = alterarQuantidade(c, 'add');
  return montarItemCarrinho(c);
}
