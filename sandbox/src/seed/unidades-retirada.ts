/**
 * The chain's pickup counters ("balcão de retirada"): small units in São Paulo and its metro area
 * that prepare orders for pickup only. No kitchen of theirs delivers, and none has tables. Each row
 * is one unit; `lojas.ts` turns them into store records.
 */
export interface UnidadeRetirada {
  /** Where it stands, as its name and logo say ("Butantã", "Santo André"). */
  lugar: string;
  /**
   * Street name with its type spelled out ("Avenida", "Rua", "Alameda", "Estrada"); the building
   * number is kept apart in `numero`.
   */
  logradouro: string;
  /**
   * Text, not a number, although the rows hold only digits: it is a part of an address and nothing
   * here calculates with it.
   */
  numero: string;
  /**
   * Not a copy of `lugar`, even where the two match: the unit called "Belém" is in Belenzinho and
   * "Água Branca" is in Perdizes. It does not identify a unit by itself either, since "Centro"
   * recurs in several cities and Perdizes has two units.
   */
  bairro: string;
  /**
   * Always filled in here, although most rows leave it out: the mapping below supplies "São Paulo"
   * for those.
   */
  cidade: string;
  /**
   * Kept as text with its hyphen, as in "05503-001". Every code in the list starts with 0, which a
   * numeric type would lose.
   */
  cep: string;
  /**
   * Decimal degrees, negative because the units lie south of the equator; the rows run from
   * -23.456 (Vila Galvão) to -23.711 (São Bernardo).
   */
  lat: number;
  /**
   * Decimal degrees, negative for west of Greenwich, from -46.188 (Mogi das Cruzes) to -46.919
   * (Cotia).
   */
  lng: number;
}

/**
 * Compact form of a row, read purely by position. The labels are only documentation for the
 * compiler: the first five elements are all strings and the two coordinates are both numbers, so
 * swapping `bairro` with `cep`, or `lat` with `lng`, still compiles and yields a wrong address or
 * map point. `cidade` comes last, unlike in `UnidadeRetirada`, because an optional tuple element
 * cannot stand before a required one.
 */
type Linha = [lugar: string, logradouro: string, numero: string, bairro: string, cep: string, lat: number, lng: number, cidade?: string];

// São Paulo city first, west to east and south, then the metro area (city given last).
const LINHAS: readonly Linha[] = [
  ['Butantã', 'Avenida Vital Brasil', '1300', 'Butantã', '05503-001', -23.5712, -46.7118],
  ['Lapa', 'Rua Doze de Outubro', '300', 'Lapa', '05073-001', -23.523, -46.701],
  ['Perdizes', 'Rua Cardoso de Almeida', '1000', 'Perdizes', '05013-001', -23.5385, -46.6735],
  ['Vila Madalena', 'Rua Aspicuelta', '300', 'Vila Madalena', '05433-010', -23.556, -46.69],
  ['Consolação', 'Rua Augusta', '900', 'Consolação', '01305-100', -23.553, -46.654],
  ['Higienópolis', 'Avenida Angélica', '1500', 'Higienópolis', '01227-200', -23.545, -46.66],
  ['República', 'Avenida Ipiranga', '200', 'República', '01046-010', -23.544, -46.642],
  ['Liberdade', 'Rua Galvão Bueno', '400', 'Liberdade', '01506-000', -23.5598, -46.6349],
  ['Bela Vista', 'Rua Treze de Maio', '800', 'Bela Vista', '01327-000', -23.5625, -46.6462],
  ['Aclimação', 'Rua Muniz de Sousa', '700', 'Aclimação', '01534-001', -23.572, -46.63],
  ['Vila Mariana', 'Rua Vergueiro', '3100', 'Vila Mariana', '04101-300', -23.5905, -46.6345],
  ['Saúde', 'Avenida Jabaquara', '1600', 'Saúde', '04046-300', -23.617, -46.6392],
  ['Jabaquara', 'Avenida Engenheiro Armando de Arruda Pereira', '2000', 'Jabaquara', '04309-011', -23.645, -46.642],
  ['Campo Belo', 'Rua Vieira de Morais', '800', 'Campo Belo', '04617-001', -23.622, -46.671],
  ['Brooklin', 'Avenida Santo Amaro', '5100', 'Brooklin', '04702-000', -23.6195, -46.6835],
  ['Santo Amaro', 'Avenida Adolfo Pinheiro', '1000', 'Santo Amaro', '04734-002', -23.648, -46.705],
  ['Campo Limpo', 'Estrada do Campo Limpo', '3000', 'Campo Limpo', '05777-001', -23.637, -46.76],
  ['Morumbi', 'Avenida Giovanni Gronchi', '3000', 'Morumbi', '05651-002', -23.611, -46.728],
  ['Interlagos', 'Avenida Interlagos', '2200', 'Interlagos', '04661-100', -23.678, -46.681],
  ['Cidade Ademar', 'Avenida Cupecê', '3000', 'Cidade Ademar', '04366-000', -23.665, -46.654],
  ['Ipiranga', 'Rua Silva Bueno', '1900', 'Ipiranga', '04208-001', -23.5905, -46.6035],
  ['Vila Prudente', 'Avenida Professor Luiz Ignácio Anhaia Mello', '2000', 'Vila Prudente', '03295-000', -23.585, -46.58],
  ['Mooca', 'Rua da Mooca', '2800', 'Mooca', '03104-002', -23.5555, -46.5935],
  ['Brás', 'Avenida Rangel Pestana', '1500', 'Brás', '03001-000', -23.5432, -46.6182],
  ['Belém', 'Rua Siqueira Bueno', '1200', 'Belenzinho', '03173-010', -23.5455, -46.5985],
  ['Penha', 'Rua Doutor João Ribeiro', '400', 'Penha de França', '03634-010', -23.525, -46.544],
  ['Vila Matilde', 'Avenida Waldemar Carlos Pereira', '1000', 'Vila Matilde', '03533-001', -23.538, -46.527],
  ['Itaquera', 'Avenida José Pinheiro Borges', '2000', 'Itaquera', '08220-000', -23.542, -46.47],
  ['São Mateus', 'Avenida Mateo Bei', '2500', 'São Mateus', '03949-000', -23.606, -46.478],
  ['Vila Formosa', 'Avenida Doutor Eduardo Cotching', '800', 'Vila Formosa', '03356-000', -23.568, -46.547],
  ['Anália Franco', 'Avenida Regente Feijó', '1700', 'Jardim Anália Franco', '03342-000', -23.559, -46.563],
  ['Vila Maria', 'Avenida Guilherme Cotching', '1000', 'Vila Maria', '02113-011', -23.513, -46.58],
  ['Tucuruvi', 'Avenida Tucuruvi', '800', 'Tucuruvi', '02304-002', -23.48, -46.603],
  ['Casa Verde', 'Avenida Casa Verde', '1500', 'Casa Verde', '02519-000', -23.508, -46.656],
  ['Freguesia do Ó', 'Avenida Itaberaba', '1000', 'Freguesia do Ó', '02734-000', -23.499, -46.695],
  ['Pirituba', 'Avenida Paula Ferreira', '1000', 'Pirituba', '02915-000', -23.49, -46.725],
  ['Água Branca', 'Rua Turiassu', '1000', 'Perdizes', '05005-001', -23.5295, -46.6805],
  ['Cerqueira César', 'Rua Haddock Lobo', '600', 'Cerqueira César', '01414-001', -23.5585, -46.6642],
  ['Itaim Bibi', 'Rua Joaquim Floriano', '800', 'Itaim Bibi', '04534-003', -23.584, -46.676],
  ['Indianópolis', 'Avenida Indianópolis', '1500', 'Indianópolis', '04062-002', -23.608, -46.65],
  ['Cambuci', 'Avenida Lacerda Franco', '800', 'Cambuci', '01536-000', -23.57, -46.62],
  ['Santa Cecília', 'Rua das Palmeiras', '500', 'Santa Cecília', '01226-010', -23.5375, -46.6525],
  ['Bom Retiro', 'Rua José Paulino', '600', 'Bom Retiro', '01120-000', -23.529, -46.638],
  ['Vila Sônia', 'Avenida Professor Francisco Morato', '4000', 'Vila Sônia', '05521-200', -23.585, -46.735],
  ['Guarulhos Centro', 'Rua Dom Pedro II', '400', 'Centro', '07011-000', -23.468, -46.533, 'Guarulhos'],
  ['Vila Galvão', 'Avenida Timóteo Penteado', '2500', 'Vila Galvão', '07061-002', -23.456, -46.565, 'Guarulhos'],
  ['Osasco', 'Rua Antônio Agú', '600', 'Centro', '06013-000', -23.532, -46.776, 'Osasco'],
  ['Alphaville', 'Alameda Rio Negro', '900', 'Alphaville Industrial', '06454-000', -23.503, -46.849, 'Barueri'],
  ['Santo André', 'Rua Coronel Oliveira Lima', '500', 'Centro', '09010-001', -23.655, -46.532, 'Santo André'],
  ['São Bernardo', 'Rua Marechal Deodoro', '1200', 'Centro', '09710-011', -23.711, -46.551, 'São Bernardo do Campo'],
  ['São Caetano', 'Rua Manoel Coelho', '600', 'Centro', '09510-101', -23.623, -46.567, 'São Caetano do Sul'],
  ['Diadema', 'Avenida Antônio Piranga', '800', 'Centro', '09911-160', -23.686, -46.623, 'Diadema'],
  ['Mauá', 'Avenida Barão de Mauá', '500', 'Centro', '09310-000', -23.668, -46.461, 'Mauá'],
  ['Taboão da Serra', 'Avenida Doutor José Maciel', '500', 'Jardim Maria Rosa', '06763-270', -23.61, -46.758, 'Taboão da Serra'],
  ['Carapicuíba', 'Avenida Inocêncio Seráfico', '1200', 'Centro', '06320-290', -23.523, -46.836, 'Carapicuíba'],
  ['Cotia', 'Avenida Professor Manoel José Pedroso', '1000', 'Parque Bahia', '06717-100', -23.603, -46.919, 'Cotia'],
  ['Mogi das Cruzes', 'Avenida Voluntário Fernando Pinheiro Franco', '500', 'Centro', '08710-500', -23.523, -46.188, 'Mogi das Cruzes'],
];

/**
 * Built once, when the module loads, with one object per row in the order of `LINHAS`. The
 * destructuring pattern must follow the element order of `Linha`; the object keys are matched by
 * name, so their order is free. The default city applies only when the eighth element is missing
 * or undefined: the Butantã row has seven elements and gets "São Paulo", while the Osasco row
 * keeps its own "Osasco" with "Centro" as `bairro`. An empty string would be kept as it is, and a
 * metro-area row added without its city would silently land in São Paulo.
 */
export const UNIDADES_RETIRADA: readonly UnidadeRetirada[] = LINHAS.map(([lugar, logradouro, numero, bairro, cep, lat, lng, cidade = 'São Paulo']) => ({
  lugar,
  logradouro,
  numero,
  bairro,
  cidade,
  cep,
  lat,
  lng,
}));
