import type { EntradaEndereco } from '../../core/models/endereco.model';
import { posicaoEndereco } from '../../core/models/enderecos';
import type { LojaRetirada } from '../../core/models/loja-retirada.model';
import { MARCA_ID } from '../../core/topo/cascata-endereco.service';
import type { Loja } from '../../core/models/loja.model';
import type { Modalidade } from '../../core/models/modalidade.model';

/** Where the search looks: the modality, the stored store and the stored address. */
export interface LugarBusca {
  readonly modalidade: Modalidade;
  readonly loja: Loja | LojaRetirada | null;
  readonly endereco: EntradaEndereco | null;
}

/** The query of GET `cardapio` for the whole menu of the place. */
export interface ParametrosCardapio {
  lat: number | string;
  lng: number | string;
  loja_id: number | string;
  modalidadeId: Modalidade['codigo'];
  marcaId: number;
}

/** The body of POST `buscar_produtos`. */
export interface CorpoBusca {
  keyword: string;
  lat: number | string;
  lng: number | string;
  modalidade: Modalidade;
  marcaId: number;
}

interface Ponto {
  lat: number | string;
  lng: number | string;
  loja_id: number | string;
}

/**
 * Pickup takes the store's position and id as stored; any other modality the
 * stored address's position (either naming), an empty text for what is
 * missing. Null in pickup without a stored store: there is nothing to ask for.
 */
function ponto({ modalidade, loja, endereco }: LugarBusca): Ponto | null {
  if (modalidade.codigo === 'TTA') {
    if (!loja) return null;
    return { lat: loja.latitude ?? '', lng: loja.longitude ?? '', loja_id: loja.loja_id ?? '' };
  }
  const { lat, lng } = posicaoEndereco(endereco);
  return { lat: lat ?? '', lng: lng ?? '', loja_id: '' };
}

/** The whole-menu query, or null when pickup has no store to ask about. */
export function parametrosCardapio(lugar: LugarBusca): ParametrosCardapio | null {
  const p = ponto(lugar);
  if (!p) return null;
  return { lat: p.lat, lng: p.lng, loja_id: p.loja_id, modalidadeId: lugar.modalidade.codigo, marcaId: MARCA_ID };
}

/** The search body for the text, or null when pickup has no store to ask about. */
export function corpoBusca(keyword: string, lugar: LugarBusca): CorpoBusca | null {
  const p = ponto(lugar);
  if (!p) return null;
  return { keyword, lat: p.lat, lng: p.lng, modalidade: lugar.modalidade, marcaId: MARCA_ID };
}
