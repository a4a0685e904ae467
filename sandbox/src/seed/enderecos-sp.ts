/**
 * A street address with its number and the point where it stands: what the reverse lookup
 * (`geocode`) answers for a position, and what the app's sandbox map stand-in offers when the
 * customer types a street. The two must know the same addresses, so this table is also written to
 * config/enderecos-sandbox.json (see ../enderecos-sandbox.ts), which the app's sandbox build reads.
 */
export interface EnderecoConhecido {
  logradouro: string;
  numero: string;
  bairro: string;
  cidade: string;
  estado: string;
  cep: string;
  lat: number;
  lng: number;
}

const SP = { cidade: 'São Paulo', estado: 'SP' } as const;
const CAMPINAS = { cidade: 'Campinas', estado: 'SP' } as const;

// Beside each of the first six stores, then the seeded customers' addresses, then the streets of
// the CEP table and a spread over the rest of the city. Every CEP here is known to buscar_cep with
// the same street, district and city.
export const ENDERECOS_SP: readonly EnderecoConhecido[] = [
  { logradouro: 'Rua dos Pinheiros', numero: '780', bairro: 'Pinheiros', ...SP, cep: '05422-001', lat: -23.5667, lng: -46.6836 },
  { logradouro: 'Avenida Ibirapuera', numero: '2880', bairro: 'Moema', ...SP, cep: '04029-200', lat: -23.6084, lng: -46.6668 },
  { logradouro: 'Rua Voluntários da Pátria', numero: '1790', bairro: 'Santana', ...SP, cep: '02011-300', lat: -23.5062, lng: -46.6261 },
  { logradouro: 'Rua Tuiuti', numero: '2050', bairro: 'Tatuapé', ...SP, cep: '03307-005', lat: -23.5394, lng: -46.5759 },
  { logradouro: 'Rua Coronel Quirino', numero: '1150', bairro: 'Cambuí', ...CAMPINAS, cep: '13025-002', lat: -22.8921, lng: -47.0531 },
  { logradouro: 'Rua Funchal', numero: '375', bairro: 'Vila Olímpia', ...SP, cep: '04551-060', lat: -23.5931, lng: -46.6893 },
  { logradouro: 'Rua Cardeal Arcoverde', numero: '1500', bairro: 'Pinheiros', ...SP, cep: '05407-002', lat: -23.5625, lng: -46.686 },
  { logradouro: 'Avenida Paulista', numero: '1578', bairro: 'Bela Vista', ...SP, cep: '01310-200', lat: -23.5614, lng: -46.6559 },
  { logradouro: 'Alameda dos Maracatins', numero: '300', bairro: 'Moema', ...SP, cep: '04089-001', lat: -23.6055, lng: -46.665 },
  { logradouro: 'Rua Maria Monteiro', numero: '800', bairro: 'Cambuí', ...CAMPINAS, cep: '13025-151', lat: -22.894, lng: -47.049 },
  { logradouro: 'Rua dos Pinheiros', numero: '1200', bairro: 'Pinheiros', ...SP, cep: '05422-001', lat: -23.566, lng: -46.689 },
  { logradouro: 'Rua Voluntários da Pátria', numero: '2210', bairro: 'Santana', ...SP, cep: '02011-300', lat: -23.5031, lng: -46.6247 },
  { logradouro: 'Rua Tuiuti', numero: '1350', bairro: 'Tatuapé', ...SP, cep: '03307-005', lat: -23.5403, lng: -46.5768 },
  { logradouro: 'Praça da Sé', numero: '108', bairro: 'Sé', ...SP, cep: '01001-000', lat: -23.5503, lng: -46.6339 },
  { logradouro: 'Rua Oscar Freire', numero: '900', bairro: 'Jardim Paulista', ...SP, cep: '01426-001', lat: -23.5629, lng: -46.6694 },
  { logradouro: 'Avenida Brigadeiro Faria Lima', numero: '3477', bairro: 'Itaim Bibi', ...SP, cep: '04538-132', lat: -23.5868, lng: -46.6817 },
  { logradouro: 'Rua Domingos de Morais', numero: '2200', bairro: 'Vila Mariana', ...SP, cep: '04010-100', lat: -23.5869, lng: -46.6367 },
  { logradouro: 'Avenida Morumbi', numero: '5600', bairro: 'Morumbi', ...SP, cep: '05606-100', lat: -23.6, lng: -46.72 },
  { logradouro: 'Rua Serra de Bragança', numero: '800', bairro: 'Vila Gomes Cardim', ...SP, cep: '03310-000', lat: -23.5448, lng: -46.5693 },
  { logradouro: 'Rua Alfredo Pujol', numero: '500', bairro: 'Santana', ...SP, cep: '02013-000', lat: -23.4987, lng: -46.6272 },
  { logradouro: 'Rua Augusta', numero: '1500', bairro: 'Consolação', ...SP, cep: '01304-001', lat: -23.5583, lng: -46.6606 },
  { logradouro: 'Rua Teodoro Sampaio', numero: '1020', bairro: 'Pinheiros', ...SP, cep: '05406-050', lat: -23.559, lng: -46.6795 },
  { logradouro: 'Rua da Mooca', numero: '2400', bairro: 'Mooca', ...SP, cep: '03104-002', lat: -23.5572, lng: -46.5985 },
  { logradouro: 'Avenida Jabaquara', numero: '1400', bairro: 'Saúde', ...SP, cep: '04046-300', lat: -23.615, lng: -46.6385 },
  { logradouro: 'Rua Clélia', numero: '550', bairro: 'Pompeia', ...SP, cep: '05042-000', lat: -23.5268, lng: -46.6905 },
  { logradouro: 'Avenida Santo Amaro', numero: '4800', bairro: 'Brooklin', ...SP, cep: '04702-000', lat: -23.615, lng: -46.684 },
  { logradouro: 'Avenida Celso Garcia', numero: '3200', bairro: 'Belenzinho', ...SP, cep: '03064-000', lat: -23.536, lng: -46.585 },
  { logradouro: 'Rua Silva Bueno', numero: '1600', bairro: 'Ipiranga', ...SP, cep: '04208-001', lat: -23.588, lng: -46.606 },
  { logradouro: 'Avenida Vital Brasil', numero: '1000', bairro: 'Butantã', ...SP, cep: '05503-001', lat: -23.57, lng: -46.7085 },
  { logradouro: 'Rua Galvão Bueno', numero: '500', bairro: 'Liberdade', ...SP, cep: '01506-000', lat: -23.561, lng: -46.6353 },
  { logradouro: 'Avenida Rangel Pestana', numero: '1700', bairro: 'Brás', ...SP, cep: '03001-000', lat: -23.5445, lng: -46.615 },
];
