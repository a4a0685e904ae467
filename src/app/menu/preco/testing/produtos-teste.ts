import type { ItemCarrinho } from '../../../core/models/item-carrinho.model';
import type { GrupoOpcional, ItemOpcional, Produto, TipoOpcional } from '../../../core/models/produto.model';

/**
 * Small menu records for the price engine and product page tests. Prices may
 * be given as decimal texts, as the backend sometimes sends them.
 */
export function item(cod: string, preco: number | string = '0.00', extra: Partial<ItemOpcional> = {}): ItemOpcional {
  const numero = Number(preco);
  return {
    cod,
    opcional: 'Item ' + cod,
    descricao: null,
    foto: null,
    preco: { valor: preco, texto: 'R$ ' + numero.toFixed(2).replace('.', ','), unitario: numero },
    qtd: 0,
    selecionado: false,
    ...extra,
  };
}

export function grupo(tipo: TipoOpcional, itens: ItemOpcional[], regras: Partial<GrupoOpcional> = {}): GrupoOpcional {
  return {
    nome: 'Grupo ' + tipo,
    tipo_opcional: tipo,
    regra: 1,
    min: 0,
    max: 0,
    id_categoria: 0,
    tipo_preco: '',
    adicionais: tipo === 'Adicional' ? itens : [],
    obrigatorios: tipo === 'Obrigatório' ? itens : [],
    opcionais: tipo === 'Opcional' ? itens : [],
    ...regras,
  };
}

/** A priced required group ("Obrigatório", `tipo_preco` "preco"). */
export function escolhaComPreco(itens: ItemOpcional[], regras: Partial<GrupoOpcional> = {}): GrupoOpcional {
  return grupo('Obrigatório', itens, { tipo_preco: 'preco', ...regras });
}

/** A product of unit price 20 with no groups, unless told otherwise. */
export function produto(extra: Partial<Produto> = {}): Produto {
  return {
    id: 1001,
    cod: 'HB001',
    produto: 'Lumetta Clássico',
    descricao: 'Blend de 160 g no pão brioche.',
    imagem: 'https://img.teste/hb001.webp',
    categoria: 'Hambúrgueres',
    categoriaId: 10,
    cardapioId: 41001,
    preco: { valor: 20, texto: 'R$ 20,00' },
    preco_obs: 0,
    preco_partir: null,
    observacoes: [],
    ...extra,
  };
}

/** A stored cart line, as far as the product page reads one: its category and total. */
export function linhaCarrinho(categoriaId: number, total: number): ItemCarrinho {
  return { categoriaId, preco: { total: { valor: total, texto: '' } } } as unknown as ItemCarrinho;
}
