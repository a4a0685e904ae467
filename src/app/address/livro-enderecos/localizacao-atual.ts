import { inject } from '@angular/core';
import { ApiService } from '../../core/api/api.service';
import { MapsService } from '../../core/maps/maps.service';
import type { Endereco } from '../../core/models/endereco.model';
import { ehEntrada } from '../../core/enderecos/lista-atual';

/**
 * The address of the device's position: the map service's position, then
 * GET `geocode` for it. Null when the position is refused or fails, or the
 * reply is not a success with an address. Call it in an injection context;
 * the returned function runs one lookup.
 */
export function buscaLocalizacaoAtual(): () => Promise<Endereco | null> {
  const maps = inject(MapsService);
  const api = inject(ApiService);
  return async () => {
    let lat: number;
    let lng: number;
    try {
      ({ lat, lng } = (await maps.getLocalizacao()).latLng);
    } catch {
      return null;
    }
    const resposta = await api.get<Endereco>('geocode', { lat, lng });
    return resposta.status === 'success' && ehEntrada(resposta.data) ? (resposta.data as Endereco) : null;
  };
}
