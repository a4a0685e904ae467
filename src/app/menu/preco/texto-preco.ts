import { numero } from '../produto-preco';
import type { Configuracao } from './configuracao';
import { textoReal } from './dinheiro';
import { escolhidos, grupoComPreco, gruposDe } from './grupos';
import { precoListado } from './recalculo';

/**
 * The price text beside "Adicionar". Normally P's text. A product priced by
 * its choices (`preco_obs` 1) with no listed price is worth nothing until a
 * priced choice is made, so until then the text is "A partir de" and its "from" price for the
 * quantity plus what the counted add-ons add (the empty text when the backend
 * sent no "from" price); P itself stays by the invariant.
 */
export function textoPreco(configuracao: Configuracao): string {
  if (!aguardaEscolha(configuracao)) return configuracao.preco.texto;
  const partir = configuracao.produto.preco_partir;
  if (!partir) return '';
  return 'A partir de ' + textoReal(configuracao.qtd * numero(partir.valor) + configuracao.preco.valor);
}

/** A product priced by its choices, with no listed price, whose priced groups have nothing chosen yet. */
export function aguardaEscolha(configuracao: Configuracao): boolean {
  if (configuracao.produto.preco_obs !== 1 || precoListado(configuracao) !== 0) return false;
  const comPreco = gruposDe(configuracao.produto.observacoes).filter(grupoComPreco);
  return comPreco.length > 0 && comPreco.every((g) => escolhidos(g.obrigatorios) === 0);
}
