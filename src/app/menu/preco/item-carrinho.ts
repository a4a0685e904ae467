import type {
  AdicionalCarrinho,
  DescontoLinha,
  ItemCarrinho,
  ObrigatorioCarrinho,
  OpcionalCarrinho,
  OpcionalGeralCarrinho,
} from '../../core/models/item-carrinho.model';
import type { GrupoOpcional, ItemOpcional } from '../../core/models/produto.model';
import { numero } from '../produto-preco';
import type { Configuracao } from './configuracao';
import { parValor } from './dinheiro';
import { gruposDe, lista, unitarioItem } from './grupos';
import { arredondar, precoLinha } from './linha';

/**
 * The cart line of a configured product, fields in the order the backend
 * receives them. Money is in centavos: U, the extras per unit
 * (P − U × qtd) / qtd, and the total priced from those two, so that
 * total = qtd × (unit + extras) holds exactly on the stored line. Every item of
 * every group gets its sub-line, counted or chosen or not.
 */
export function montarItemCarrinho(configuracao: Configuracao): ItemCarrinho {
  const { produto, qtd, preco } = configuracao;
  const unitario = arredondar(preco.unitario);
  const extras = arredondar((preco.valor - preco.unitario * qtd) / qtd);
  const total = precoLinha(qtd, unitario, extras);
  const grupos = gruposDe(produto.observacoes);
  const observacao = configuracao.observacao.trim() === '' ? undefined : configuracao.observacao;

  const linha: ItemCarrinho = {
    tipo: 'Individual',
    categoriaId: produto.categoriaId,
    categoria: produto.categoria,
    cardapioId: produto.cardapioId,
    cod: produto.cod,
    id: produto.id,
    imagem: produto.imagem,
    nome: produto.produto,
    descricao: produto.descricao,
    ...(observacao !== undefined ? { observacao } : {}),
    preco: { unitario: parValor(unitario), opcional: parValor(extras), total: parValor(total) },
    desconto: { unitario: parValor(unitario), total: parValor(total) },
    ...(configuracao.precos ? { precos: structuredClone([...configuracao.precos]) } : {}),
    qtd,
    adicionais: grupos.flatMap((g) => lista(g.adicionais).map(subAdicional)),
    obrigatorios: grupos.flatMap((g) => lista(g.obrigatorios).map(subObrigatorio)),
    opcionais: grupos.flatMap((g) => lista(g.opcionais).map(subOpcional)),
    opcionais_gerais: grupos.flatMap(subGerais),
    pesquisa: produto.pesquisa === true,
  };
  return linha;
}

/** A line's total for a quantity: qtd × unit price + qtd × extras per unit, in centavos. */
export function totalDaLinha(linha: Pick<ItemCarrinho, 'preco'>, qtd: number): number {
  return precoLinha(qtd, numero(linha.preco?.unitario?.valor), numero(linha.preco?.opcional?.valor));
}

/**
 * The line at another quantity: `qtd` and both totals follow it (the
 * discounted total from the discounted unit price). The line given is left as
 * it was.
 */
export function linhaComQuantidade(linha: ItemCarrinho, qtd: number): ItemCarrinho {
  const extras = numero(linha.preco?.opcional?.valor);
  const descontoUnitario = numero(linha.desconto?.unitario?.valor ?? linha.preco?.unitario?.valor);
  return {
    ...linha,
    preco: { ...linha.preco, total: parValor(totalDaLinha(linha, qtd)) },
    desconto: { ...linha.desconto, total: parValor(precoLinha(qtd, descontoUnitario, extras)) },
    qtd,
  };
}

function pares(unitario: number, total: number): DescontoLinha {
  return { unitario: parValor(unitario), total: parValor(total) };
}

/** An add-on sub-line; its totals are per unit of the product. */
function subAdicional(item: ItemOpcional): AdicionalCarrinho {
  const unitario = unitarioItem(item);
  const qtd = numero(item.qtd);
  return { cod: item.cod, nome: item.opcional, preco: pares(unitario, unitario * qtd), desconto: pares(unitario, unitario * qtd), qtd };
}

function subObrigatorio(item: ItemOpcional): ObrigatorioCarrinho {
  const unitario = unitarioItem(item);
  return { cod: item.cod, opcional: item.opcional, selecionado: item.selecionado === true, obrigatorio: true, preco: pares(unitario, unitario) };
}

function subOpcional(item: ItemOpcional): OpcionalCarrinho {
  return { cod: item.cod, opcional: item.opcional, selecionado: item.selecionado === true, obrigatorio: true };
}

/** The group's sub-lines of all three kinds, tagged with their kind and the group's category. */
function subGerais(grupo: GrupoOpcional): OpcionalGeralCarrinho[] {
  const categoriaId = grupo.id_categoria;
  return [
    ...lista(grupo.adicionais).map((item): OpcionalGeralCarrinho => {
      const { cod, nome, preco, desconto, qtd } = subAdicional(item);
      return { cod, nome, tipo: 'adicional', categoriaId, preco, desconto, qtd };
    }),
    ...lista(grupo.opcionais).map((item): OpcionalGeralCarrinho => {
      const { cod, opcional, selecionado, obrigatorio } = subOpcional(item);
      return { cod, opcional, tipo: 'opcional', categoriaId, selecionado, obrigatorio };
    }),
    ...lista(grupo.obrigatorios).map((item): OpcionalGeralCarrinho => {
      const { cod, opcional, selecionado, obrigatorio, preco } = subObrigatorio(item);
      return { cod, opcional, tipo: 'obrigatorio', categoriaId, selecionado, obrigatorio, preco };
    }),
  ];
}
