import type { FaixaPreco } from '../../core/models/faixa-preco.model';
import type { ItemCarrinho } from '../../core/models/item-carrinho.model';
import type { GrupoOpcional, Produto } from '../../core/models/produto.model';
import { CATEGORIA_ACOMPANHAMENTO, numero } from '../produto-preco';
import type { Configuracao } from './configuracao';
import { parValor } from './dinheiro';
import { grupoComPreco, lista, precoEscolha } from './grupos';
import { arredondar } from './linha';
import { recalcular } from './recalculo';

/**
 * The configuration a product opens with, decided once from the cart as stored
 * then: quantity 1, the price record in force and its unit price U, the price
 * tiers, and the live price by the invariant.
 *
 * The conditional price is in force when the product has one, the sum of all
 * cart lines reaches its `valor_minimo` and the cart holds a line outside the
 * side-items category.
 *
 * Items that arrive already chosen in a priced required group count in the
 * price from the start (and their group's `preco_escolha` says so), so that
 * the first tap in that group takes off exactly what they added. For a product
 * priced by its choices (`preco_obs` 1) U is 0, and the live price starts at
 * its listed price (`preco.valor` of the record in force) plus what those
 * chosen items and any counted add-ons add.
 */
export function entrarProduto(recebido: Produto, carrinho: readonly ItemCarrinho[] | null | undefined): Configuracao {
  const produto = structuredClone(recebido);
  if (Array.isArray(produto.observacoes)) produto.observacoes = produto.observacoes.map(grupoDeEntrada);

  const linhas = Array.isArray(carrinho) ? carrinho : null;
  const total = (linhas ?? []).reduce((soma, l) => soma + numero(l?.preco?.total?.valor), 0);
  const carrinhoFilter = linhas === null ? null : linhas.filter((l) => l?.categoriaId !== CATEGORIA_ACOMPANHAMENTO).length;

  const condicional = produto.preco_alternativos;
  // Compared in centavos: lines adding up to the minimum must not fall short of it by float residue.
  const alternativo = !!condicional && arredondar(total) >= arredondar(numero(condicional.valor_minimo)) && (carrinhoFilter ?? 0) >= 1;
  const emVigor = alternativo && condicional ? condicional : produto.preco;
  const semPrecoBase = produto.preco_obs === 1;
  const unitario = semPrecoBase ? 0 : numero(emVigor?.valor);

  let precos: FaixaPreco[] | undefined;
  if (condicional) {
    const base = numero(produto.preco?.valor);
    precos = [
      { preco: { valor: base, texto: produto.preco?.texto ?? '', unitario: semPrecoBase ? 0 : base }, minimo: 0 },
      {
        preco: { valor: numero(condicional.valor), texto: condicional.texto ?? '', ...(alternativo ? { unitario } : {}) },
        minimo: numero(condicional.valor_minimo),
      },
    ];
  }

  const configuracao: Configuracao = {
    produto,
    qtd: 1,
    preco: { valor: 0, texto: '', unitario, valor_obrigatorio: 0 },
    alternativo,
    ...(precos ? { precos } : {}),
    observacao: '',
    totalSacola: parValor(total),
    carrinhoFilter,
  };
  return recalcular(configuracao);
}

/**
 * All three lists present, add-on counts as numbers, and a priced group's
 * `preco_escolha` the price of what arrived chosen.
 */
function grupoDeEntrada(grupo: GrupoOpcional): GrupoOpcional {
  const normalizado: GrupoOpcional = {
    ...grupo,
    adicionais: lista(grupo.adicionais).map((i) => ({ ...i, qtd: numero(i.qtd) })),
    obrigatorios: [...lista(grupo.obrigatorios)],
    opcionais: [...lista(grupo.opcionais)],
  };
  return grupoComPreco(normalizado) ? { ...normalizado, preco_escolha: precoEscolha(normalizado) } : normalizado;
}
