import type { EnderecoCep } from '../modelos.js';
import { ENDERECOS_SP } from './enderecos-sp.js';
import { UNIDADES_RETIRADA } from './unidades-retirada.js';

/** A postal code the lookup knows, with the point where an address of it is placed on the map. */
export interface CepSeed extends EnderecoCep {
  lat: number;
  lng: number;
}

const SAO_PAULO = { cidade: 'São Paulo', estado: 'SP' } as const;

// The stores' own streets first, then the seeded customers' addresses, then a few more of São Paulo
// and one small town whose single CEP names no street or district (the form leaves those to the customer).
const CEPS_BASE: readonly CepSeed[] = [
  { cep: '05422-001', logradouro: 'Rua dos Pinheiros', bairro: 'Pinheiros', ...SAO_PAULO, lat: -23.5662, lng: -46.6836 },
  { cep: '04029-200', logradouro: 'Avenida Ibirapuera', bairro: 'Moema', ...SAO_PAULO, lat: -23.6089, lng: -46.666 },
  { cep: '02011-300', logradouro: 'Rua Voluntários da Pátria', bairro: 'Santana', ...SAO_PAULO, lat: -23.5055, lng: -46.6255 },
  { cep: '03307-005', logradouro: 'Rua Tuiuti', bairro: 'Tatuapé', ...SAO_PAULO, lat: -23.54, lng: -46.576 },
  { cep: '04551-060', logradouro: 'Rua Funchal', bairro: 'Vila Olímpia', ...SAO_PAULO, lat: -23.5933, lng: -46.6895 },
  { cep: '13025-002', logradouro: 'Rua Coronel Quirino', bairro: 'Cambuí', cidade: 'Campinas', estado: 'SP', lat: -22.8928, lng: -47.0522 },
  { cep: '05407-002', logradouro: 'Rua Cardeal Arcoverde', bairro: 'Pinheiros', ...SAO_PAULO, lat: -23.5625, lng: -46.686 },
  { cep: '01310-200', logradouro: 'Avenida Paulista', bairro: 'Bela Vista', ...SAO_PAULO, lat: -23.5614, lng: -46.6559 },
  { cep: '04089-001', logradouro: 'Alameda dos Maracatins', bairro: 'Moema', ...SAO_PAULO, lat: -23.6055, lng: -46.665 },
  { cep: '13025-151', logradouro: 'Rua Maria Monteiro', bairro: 'Cambuí', cidade: 'Campinas', estado: 'SP', lat: -22.894, lng: -47.049 },
  { cep: '01001-000', logradouro: 'Praça da Sé', bairro: 'Sé', ...SAO_PAULO, lat: -23.5503, lng: -46.6339 },
  { cep: '01426-001', logradouro: 'Rua Oscar Freire', bairro: 'Jardim Paulista', ...SAO_PAULO, lat: -23.5629, lng: -46.6694 },
  { cep: '04538-132', logradouro: 'Avenida Brigadeiro Faria Lima', bairro: 'Itaim Bibi', ...SAO_PAULO, lat: -23.5868, lng: -46.6817 },
  { cep: '04010-100', logradouro: 'Rua Domingos de Morais', bairro: 'Vila Mariana', ...SAO_PAULO, lat: -23.5869, lng: -46.6367 },
  { cep: '05606-100', logradouro: 'Avenida Morumbi', bairro: 'Morumbi', ...SAO_PAULO, lat: -23.6, lng: -46.72 },
  { cep: '03310-000', logradouro: 'Rua Serra de Bragança', bairro: 'Vila Gomes Cardim', ...SAO_PAULO, lat: -23.5448, lng: -46.5693 },
  { cep: '02013-000', logradouro: 'Rua Alfredo Pujol', bairro: 'Santana', ...SAO_PAULO, lat: -23.4987, lng: -46.6272 },
  { cep: '06950-000', logradouro: '', bairro: '', cidade: 'Juquitiba', estado: 'SP', lat: -23.9244, lng: -47.0653 },
];

/**
 * The base list, then the CEPs of the known addresses (geocode) and of the pickup counters that it
 * lacks, placed where their first address stands. A CEP names one street, district and city: two
 * tables that disagree about one stop the sandbox at start.
 */
function juntarCeps(): CepSeed[] {
  const lista = [...CEPS_BASE];
  const extras: CepSeed[] = [
    ...ENDERECOS_SP.map(({ cep, logradouro, bairro, cidade, estado, lat, lng }) => ({ cep, logradouro, bairro, cidade, estado, lat, lng })),
    ...UNIDADES_RETIRADA.map(({ cep, logradouro, bairro, cidade, lat, lng }) => ({ cep, logradouro, bairro, cidade, estado: 'SP', lat, lng })),
  ];
  for (const extra of extras) {
    const existente = lista.find((c) => c.cep === extra.cep);
    if (!existente) {
      lista.push(extra);
      continue;
    }
    const [a, b] = [existente, extra].map((c) => [c.logradouro, c.bairro, c.cidade, c.estado].join(' | '));
    if (a !== b) throw new Error(`CEP ${extra.cep} com dois endereços: ${a} e ${b}`);
  }
  return lista;
}

export const CEPS: readonly CepSeed[] = juntarCeps();

/** The CEP entry of a text written "00000-000" (or its eight digits alone). */
export function cepConhecido(cep: string): CepSeed | undefined {
  const digitos = cep.replace(/\D/g, '');
  return CEPS.find((c) => c.cep.replace('-', '') === digitos);
}
