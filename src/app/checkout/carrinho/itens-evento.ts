import type { ItemCarrinho } from '../../core/models/item-carrinho.model';
import type { ItemEvento } from '../../core/models/item-evento.model';
import { numero } from '../../menu/produto-preco';

/** A cart analytics item: the product item carries no currency, the add-on items do. */
export type ItemEventoCarrinho = Omit<ItemEvento, 'currency'> & { currency?: 'BRL' };

/** The analytics items of the whole cart, in list order: each line's product item, then one per counted add-on. */
export function itemsEvent(linhas: readonly ItemCarrinho[], marca: string | undefined): ItemEventoCarrinho[] {
  return linhas.flatMap((linha) => itemsRemove(linha, marca));
}

/** The analytics items of one line: its product item, then one item per add-on counted. */
export function itemsRemove(linha: ItemCarrinho, marca: string | undefined): ItemEventoCarrinho[] {
  const lista = linha.pesquisa === true ? 'Pesquisa' : linha.categoria;
  const obrigatorio = ultimoSelecionado(linha.obrigatorios);
  const opcional = ultimoSelecionado(linha.opcionais);
  const unitario = numero(linha.preco?.unitario?.valor);

  const produto: ItemEventoCarrinho = {
    item_name: linha.nome,
    item_id: String(linha.id),
    price: unitario !== 0 ? unitario : numero(obrigatorio?.preco?.unitario?.valor),
    item_brand: marca ?? '',
    item_category: linha.categoria,
    item_category2: 'false',
    item_list_name: lista,
    item_list_id: String(linha.categoriaId),
    item_variant: variante(obrigatorio?.opcional, opcional?.opcional, filtroOpcionais(linha.obrigatorios).length > 0, filtroOpcionais(linha.opcionais).length > 0),
    quantity: numero(linha.qtd),
  };
  const adicionais = filtroAdicionais(linha).map(
    (a): ItemEventoCarrinho => ({
      item_id: String(a.cod),
      item_name: a.nome,
      currency: 'BRL',
      item_brand: marca ?? '',
      item_category: linha.categoria,
      item_list_id: String(linha.categoriaId),
      item_list_name: lista,
      item_variant: '',
      price: numero(a.preco?.unitario?.valor),
      quantity: numero(linha.qtd) > 1 ? numero(linha.qtd) : numero(a.qtd),
      item_category2: 'true',
      item_category3: String(linha.id),
    }),
  );
  return [produto, ...adicionais];
}

/** The add-ons of a line that are counted (quantity above 0). */
export function filtroAdicionais(linha: Pick<ItemCarrinho, 'adicionais'>): ItemCarrinho['adicionais'] {
  return Array.isArray(linha.adicionais) ? linha.adicionais.filter((a) => numero(a?.qtd) > 0) : [];
}

/** The chosen entries of a choice list. */
export function filtroOpcionais<T extends { selecionado?: boolean }>(lista: readonly T[] | null | undefined): T[] {
  return Array.isArray(lista) ? lista.filter((o) => o?.selecionado === true) : [];
}

function ultimoSelecionado<T extends { selecionado?: boolean }>(lista: readonly T[] | null | undefined): T | undefined {
  return filtroOpcionais(lista).at(-1);
}

/** Required choice and single choice: "R | O" with both, either alone, or empty. */
function variante(obrigatorio: string | undefined, opcional: string | undefined, temObrigatorio: boolean, temOpcional: boolean): string {
  if (temObrigatorio && temOpcional) return (obrigatorio ?? '') + ' | ' + (opcional ?? '');
  if (temOpcional) return opcional ?? '';
  if (temObrigatorio) return obrigatorio ?? '';
  return '';
}
