import type { AppEventParams } from '../../core/platform/app-events';
import type { ItemCarrinho } from '../../core/models/item-carrinho.model';
import type { ItemEvento } from '../../core/models/item-evento.model';
import type { Produto } from '../../core/models/produto.model';
import { numero, precoDeLista } from '../produto-preco';
import type { Configuracao } from './configuracao';
import { gruposDe, lista, unitarioItem } from './grupos';
import { arredondar } from './linha';

/** An add-to-cart product item: its price is the empty text when the line has neither a unit nor a required price. */
export type ItemEventoCarrinho = Omit<ItemEvento, 'price'> & { price: number | '' };

/** A commerce event's parameters. */
export interface EventoComercio<I = ItemEvento> {
  readonly currency: 'BRL';
  readonly value: number;
  readonly items: I[];
}

/**
 * "view_item" on opening the page: the product item at quantity 1, priced at
 * the "from" price of a product priced by its choices, else at the unit price
 * of the record in force.
 */
export function eventoViewItem(configuracao: Configuracao, marca?: string): EventoComercio {
  const { produto } = configuracao;
  const emVigor = configuracao.alternativo && produto.preco_alternativos ? produto.preco_alternativos : produto.preco;
  const price = produto.preco_obs === 1 ? precoDeLista(produto) : numero(emVigor?.valor);
  const item: ItemEvento = {
    item_id: String(produto.id),
    item_name: produto.produto,
    currency: 'BRL',
    ...(marca !== undefined ? { item_brand: marca } : {}),
    item_category: produto.categoria,
    item_category2: 'false',
    item_list_id: String(produto.categoriaId),
    item_list_name: produto.pesquisa === true ? 'Pesquisa' : produto.categoria,
    quantity: 1,
    price,
  };
  return { currency: 'BRL', value: price, items: [item] };
}

/**
 * "add_to_cart" for a built line: the product item, named after the last
 * chosen item of the "Obrigatório" groups and of the "Opcional" groups and
 * priced at U (or at that required item's price when U is 0), then one item
 * per counted add-on.
 */
export function eventoAddToCart(configuracao: Configuracao, linha: ItemCarrinho, marca?: string): EventoComercio<ItemEventoCarrinho> {
  const { produto } = configuracao;
  const obrigatorio = ultimoEscolhido(produto, 'Obrigatório');
  const opcional = ultimoEscolhido(produto, 'Opcional');
  const variante =
    obrigatorio === null ? (opcional?.opcional ?? '') : opcional === null ? obrigatorio.opcional : `${obrigatorio.opcional} | ${opcional.opcional}`;
  const unitario = linha.preco.unitario.valor;
  const price: number | '' = unitario !== 0 ? unitario : obrigatorio !== null ? arredondar(unitarioItem(obrigatorio)) : '';
  const origem = { item_list_id: String(produto.categoriaId), item_list_name: linha.pesquisa === true ? 'Pesquisa' : produto.categoria };
  const marcaItem = marca !== undefined ? { item_brand: marca } : {};

  const itemProduto: ItemEventoCarrinho = {
    item_id: String(produto.id),
    item_name: produto.produto,
    currency: 'BRL',
    ...marcaItem,
    item_category: produto.categoria,
    item_category2: 'false',
    ...origem,
    item_variant: variante,
    price,
    quantity: linha.qtd,
  };
  const adicionais = linha.adicionais
    .filter((a) => a.qtd > 0)
    .map(
      (a): ItemEventoCarrinho => ({
        item_id: a.cod,
        item_name: a.nome,
        currency: 'BRL',
        ...marcaItem,
        item_category: produto.categoria,
        ...origem,
        item_variant: '',
        price: a.preco.unitario.valor,
        quantity: a.qtd !== 0 && linha.qtd > 1 ? linha.qtd : a.qtd,
        item_category2: 'true',
        item_category3: String(produto.id),
      }),
    );
  return { currency: 'BRL', value: linha.preco.total.valor, items: [itemProduto, ...adicionais] };
}

/** The social network's "add_to_cart" app event of the same add. */
export function appEventAddToCart(evento: EventoComercio<ItemEventoCarrinho>): AppEventParams {
  const produto = evento.items[0];
  return { content_type: 'product', content_id: produto?.item_id ?? '', value: produto?.price ?? '', currency: 'BRL' };
}

/** The last chosen item, in group and item order, of the groups of this kind. */
function ultimoEscolhido(produto: Produto, tipo: 'Obrigatório' | 'Opcional') {
  const itens = gruposDe(produto.observacoes)
    .filter((g) => g.tipo_opcional === tipo)
    .flatMap((g) => lista(tipo === 'Obrigatório' ? g.obrigatorios : g.opcionais))
    .filter((i) => i.selecionado === true);
  return itens.at(-1) ?? null;
}
