import { Injectable, inject } from '@angular/core';
import type { Endereco } from '../models/endereco.model';
import { GEOLOCALIZACAO, MAPS_PLATAFORMA, PosicaoMapa } from './maps-plataforma';

/** A prediction row as the address search lists it. */
export interface LinhaPrevisao {
  texto_principal: string;
  texto_secundario: string;
}

/** The device position, as the address screens take it. */
export interface Localizacao {
  latLng: PosicaoMapa;
}

/** The address parts a geocoder result fills. */
export type PartesEndereco = Pick<Endereco, 'logradouro' | 'numero' | 'bairro' | 'cidade' | 'estado' | 'cep' | 'lat' | 'lng'>;

/** Which address component fills which field, and whether its long or short name is taken. */
const COMPONENTES: readonly [tipo: string, campo: keyof PartesEndereco, nome: 'long_name' | 'short_name'][] = [
  ['street_number', 'numero', 'long_name'],
  ['route', 'logradouro', 'long_name'],
  ['sublocality', 'bairro', 'long_name'],
  ['administrative_area_level_2', 'cidade', 'long_name'],
  ['administrative_area_level_1', 'estado', 'short_name'],
  ['postal_code', 'cep', 'long_name'],
];

/**
 * The address screens' way to the map platform: the device's position, place
 * predictions for a typed text (Brazil only) and the parts of a chosen
 * address. Predictions and geocoding never fail: nothing found is an empty
 * answer. The position fails when it cannot be had; callers handle that.
 */
@Injectable({ providedIn: 'root' })
export class MapsService {
  private readonly plataforma = inject(MAPS_PLATAFORMA);
  private readonly geolocalizacao = inject(GEOLOCALIZACAO);

  async getLocalizacao(): Promise<Localizacao> {
    return { latLng: await this.geolocalizacao.posicaoAtual() };
  }

  /** Predictions for the text, biased towards `near` when given. */
  async autoComplete(texto: string, near?: Localizacao): Promise<LinhaPrevisao[]> {
    try {
      const previsoes = await this.plataforma.previsoes(texto, near?.latLng);
      return previsoes.map((p) => ({ texto_principal: p.principal, texto_secundario: p.secundario }));
    } catch {
      return [];
    }
  }

  /** The parts of the first geocoder result for the address text; empty when nothing is found. */
  async selecionarEndereco(texto: string): Promise<Partial<PartesEndereco>> {
    let resultado;
    try {
      resultado = await this.plataforma.geocodificar(texto);
    } catch {
      return {};
    }
    if (!resultado) return {};
    const partes: Partial<PartesEndereco> = {};
    for (const componente of resultado.componentes) {
      for (const [tipo, campo, nome] of COMPONENTES) {
        if (componente.types.includes(tipo)) (partes as Record<string, string>)[campo] = componente[nome];
      }
    }
    partes.lat = resultado.posicao.lat;
    partes.lng = resultado.posicao.lng;
    return partes;
  }
}
