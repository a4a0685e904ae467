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
 */
export function recalcular(configuracao: Configuracao): Configuracao {
  const grupos = gruposDe(configuracao.produto.observacoes);
  const { qtd } = configuracao;
  const unitario = configuracao.preco.unitario;
  const obrigatorio = qtd * escolhasComPreco(grupos);
  const valor = qtd * unitario + obrigatorio + qtd * extrasAdicionais(grupos);
  return {
    ...configuracao,
    preco: { valor, texto: textoReal(valor), unitario, valor_obrigatorio: obrigatorio },
  };
}
