import { numero } from '../produto-preco';
import type { Configuracao } from './configuracao';
import { textoReal } from './dinheiro';
import { escolhasComPreco, extrasAdicionais, gruposDe } from './grupos';

/**
 * The live price after a step: O from the chosen priced items times the
 * quantity, then P = qtd × U + O + qtd × A and its text.
 *
 * O is taken from the choices themselves rather than kept by adding and
 * subtracting each tap's price: the two agree after every tap, and this way a
 * quick second tap, or a tap undone by a limit, can never leave O counting a
 * choice that is gone.
 *
 * A product without a base price (`preco_obs` 1) has U = 0, and its listed
 * price (`preco.valor` of the record in force) counts per unit in O beside
 * its chosen items: the line starts at that price and follows the quantity.
 */
export function recalcular(configuracao: Configuracao): Configuracao {
  const grupos = gruposDe(configuracao.produto.observacoes);
  const { qtd } = configuracao;
  const unitario = configuracao.preco.unitario;
  const obrigatorio = qtd * (precoListado(configuracao) + escolhasComPreco(grupos));
  const valor = qtd * unitario + obrigatorio + qtd * extrasAdicionais(grupos);
  return {
    ...configuracao,
    preco: { valor, texto: textoReal(valor), unitario, valor_obrigatorio: obrigatorio },
  };
}

/** The listed price a product without a base price starts from; 0 for any other product, whose price is U. */
export function precoListado(configuracao: Configuracao): number {
  const { produto, alternativo } = configuracao;
  if (produto.preco_obs !== 1) return 0;
  const emVigor = alternativo && produto.preco_alternativos ? produto.preco_alternativos : produto.preco;
  return numero(emVigor?.valor);
}
