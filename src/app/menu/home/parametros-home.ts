import type { EntradaEndereco } from '../../core/models/endereco.model';
import { posicaoEndereco } from '../../core/models/enderecos';
import type { LojaRetirada } from '../../core/models/loja-retirada.model';
import type { Loja } from '../../core/models/loja.model';
import type { CodigoModalidade } from '../../core/models/modalidade.model';
import { MARCA_ID } from '../../core/topo/cascata-endereco.service';
import { numero } from '../produto-preco';

/** What home's first requests are built from. */
export interface BaseCardapio {
  jwt: string | undefined;
  marcaId: number;
  /** The stored store: the pickup menu is that store's. */
  lojaGuardada: Loja | LojaRetirada | null;
  /** The first address of the stored list: the delivery menu is that place's. */
  endereco: EntradaEndereco | null;
}

/** The GET `banners` parameters; `loja_id` once the serving store is known. */
export function parametrosBanners(jwt: string | undefined, loja: Loja | LojaRetirada | null): Record<string, unknown> {
  const params: Record<string, unknown> = { jwt: jwt ?? '', marca_id: MARCA_ID, plataforma: 'APP' };
  if (loja && 'id' in loja && loja.id !== undefined) params['loja_id'] = loja.id;
  return params;
}

/** The GET `cardapio` parameters for the code; null in pickup with no stored store. */
export function parametrosCardapio(codigo: CodigoModalidade, base: BaseCardapio): Record<string, unknown> | null {
  const params: Record<string, unknown> = {};
  if (base.jwt) params['jwt'] = base.jwt;
  params['marcaId'] = base.marcaId;
  params['modalidadeId'] = codigo;
  if (codigo === 'TTA') {
    const loja = base.lojaGuardada;
    if (!loja) return null;
    params['lat'] = numero(loja.latitude);
    params['lng'] = numero(loja.longitude);
    params['loja_id'] = loja.loja_id;
    return params;
  }
  const posicao = posicaoEndereco(base.endereco);
  params['lat'] = posicao.lat ?? '';
  params['lng'] = posicao.lng ?? '';
  params['loja_id'] = '';
  return params;
}

/** The menu is reloaded this often while home is shown. */
export const INTERVALO_RECARGA_MS = 600_000;
