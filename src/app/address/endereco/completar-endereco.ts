import type { LinhaPrevisao, PartesEndereco } from '../../core/maps/maps.service';
import type { Endereco } from '../../core/models/endereco.model';
import type { EnderecoVerificado } from './endereco-verificado';

/** The five parts that GET `verificar_endereco` answers with. */
const PARTES_VERIFICADAS = ['logradouro', 'cep', 'bairro', 'cidade', 'estado'] as const;
type ParteVerificada = (typeof PARTES_VERIFICADAS)[number];

/** The parts a geocoder result may give, in the order they are kept. */
const PARTES_GEOCODER = ['numero', 'logradouro', 'bairro', 'cidade', 'estado', 'cep'] as const;

/** A text with something in it; absent, blank or not a text reads as nothing. */
export function textoPresente(valor: unknown): string | undefined {
  return typeof valor === 'string' && valor.trim() !== '' ? valor : undefined;
}

function ehRegistro(valor: unknown): valor is Record<string, unknown> {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

/**
 * The row that the backend's answer for a typed postal code adds under the
 * predictions: the street, then "district, city - state, Brasil". Null when
 * the answer holds no record. The backend's texts are taken as texts only.
 */
export function linhaDoCep(dados: unknown): LinhaPrevisao | null {
  if (!ehRegistro(dados)) return null;
  const d = dados as { [K in keyof EnderecoVerificado]?: unknown };
  const t = (v: unknown) => (typeof v === 'string' ? v : '');
  return {
    texto_principal: t(d.logradouro),
    texto_secundario: `${t(d.bairro)}, ${t(d.cidade)} - ${t(d.estado)}, Brasil`,
  };
}

/**
 * The address being confirmed, from the geocoder's parts: the street number,
 * street, district, city, state, postal code and position it found, and
 * nothing else. Empty texts and positions that are not numbers are left out.
 */
export function enderecoDasPartes(partes: Partial<PartesEndereco>): Endereco {
  const endereco: Endereco = {};
  for (const campo of PARTES_GEOCODER) {
    const valor = textoPresente(partes[campo]);
    if (valor !== undefined) endereco[campo] = valor;
  }
  if (Number.isFinite(partes.lat) && Number.isFinite(partes.lng)) {
    endereco.lat = partes.lat;
    endereco.lng = partes.lng;
  }
  return endereco;
}

/**
 * The parameters with which GET `verificar_endereco` completes a chosen
 * address: each of its five parts, or null when it has none, and the text
 * the customer searched for.
 */
export function paramsVerificacao(endereco: Endereco, busca: string): Record<ParteVerificada | 'busca', string | null> {
  return {
    cep: textoPresente(endereco.cep) ?? null,
    logradouro: textoPresente(endereco.logradouro) ?? null,
    bairro: textoPresente(endereco.bairro) ?? null,
    cidade: textoPresente(endereco.cidade) ?? null,
    estado: textoPresente(endereco.estado) ?? null,
    busca,
  };
}

/**
 * The address completed by the backend's answer: the missing part (`falta`)
 * takes the answer's, and every other of the five parts the address lacks is
 * filled from it; what the address had stays. Null when the answer does not
 * bring the missing part.
 */
export function completarEndereco(endereco: Endereco, dados: unknown, falta: 'logradouro' | 'cep'): Endereco | null {
  if (!ehRegistro(dados)) return null;
  const valor = textoPresente(dados[falta]);
  if (valor === undefined) return null;
  const completo: Endereco = { ...endereco, [falta]: valor };
  for (const parte of PARTES_VERIFICADAS) {
    const resposta = textoPresente(dados[parte]);
    if (textoPresente(completo[parte]) === undefined && resposta !== undefined) completo[parte] = resposta;
  }
  return completo;
}
