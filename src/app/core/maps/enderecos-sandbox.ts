import type { ComponenteEndereco, PosicaoMapa, PrevisaoLugar, ResultadoGeocode } from './maps-plataforma';

/** One address of the sandbox's table (config/enderecos-sandbox.json), which the sandbox backend knows too. */
export interface EnderecoSandbox {
  logradouro: string;
  numero: string;
  bairro: string;
  cidade: string;
  estado: string;
  cep?: string;
  lat: number;
  lng: number;
}

/** The platform gives at most five predictions per text. */
const MAXIMO_PREVISOES = 5;

const ESTADOS: Readonly<Record<string, string>> = {
  AC: 'Acre', AL: 'Alagoas', AP: 'Amapá', AM: 'Amazonas', BA: 'Bahia', CE: 'Ceará', DF: 'Distrito Federal',
  ES: 'Espírito Santo', GO: 'Goiás', MA: 'Maranhão', MT: 'Mato Grosso', MS: 'Mato Grosso do Sul',
  MG: 'Minas Gerais', PA: 'Pará', PB: 'Paraíba', PR: 'Paraná', PE: 'Pernambuco', PI: 'Piauí',
  RJ: 'Rio de Janeiro', RN: 'Rio Grande do Norte', RS: 'Rio Grande do Sul', RO: 'Rondônia', RR: 'Roraima',
  SC: 'Santa Catarina', SP: 'São Paulo', SE: 'Sergipe', TO: 'Tocantins',
};

/** Lower case, no accents: "São" and "sao" read alike. */
function normalizar(texto: string): string {
  return texto.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

function palavras(texto: string): string[] {
  return normalizar(texto).split(/[^\p{L}\p{N}]+/u).filter(Boolean);
}

/** The text the typed words are looked for in. */
function textoDeBusca(e: EnderecoSandbox): string {
  return normalizar(`${e.logradouro}, ${e.numero} - ${e.bairro}, ${e.cidade} - ${e.estado}`);
}

export function previsaoDe(e: EnderecoSandbox): PrevisaoLugar {
  return { principal: `${e.logradouro}, ${e.numero}`, secundario: `${e.bairro}, ${e.cidade} - ${e.estado}, Brasil` };
}

/** Squared distance on a plane, good enough to order nearby points. */
function distancia(a: PosicaoMapa, b: PosicaoMapa): number {
  const dLng = (a.lng - b.lng) * Math.cos((((a.lat + b.lat) / 2) * Math.PI) / 180);
  return (a.lat - b.lat) ** 2 + dLng ** 2;
}

function componentes(e: EnderecoSandbox): ComponenteEndereco[] {
  const c = (nome: string, types: string[], curto = nome): ComponenteEndereco => ({ long_name: nome, short_name: curto, types });
  const lista = [
    c(e.numero, ['street_number']),
    c(e.logradouro, ['route']),
    c(e.bairro, ['sublocality', 'sublocality_level_1', 'political']),
    c(e.cidade, ['administrative_area_level_2', 'political']),
    c(ESTADOS[e.estado] ?? e.estado, ['administrative_area_level_1', 'political'], e.estado),
    c('Brasil', ['country', 'political'], 'BR'),
  ].filter((x) => x.long_name);
  if (e.cep) lista.push(c(e.cep, ['postal_code']));
  return lista;
}

/**
 * Place predictions and geocoding over a fixed table of addresses, for the
 * sandbox build: no network, and every answer is one the sandbox backend
 * knows as well.
 */
export class TabelaEnderecos {
  private readonly linhas: readonly { endereco: EnderecoSandbox; busca: string; completo: string }[];

  constructor(tabela: readonly EnderecoSandbox[]) {
    this.linhas = tabela.map((endereco) => {
      const p = previsaoDe(endereco);
      return { endereco, busca: textoDeBusca(endereco), completo: normalizar(`${p.principal} - ${p.secundario}`) };
    });
  }

  /** Addresses holding every typed word (accents and case aside), the nearest to `perto` first. */
  previsoes(texto: string, perto?: PosicaoMapa): PrevisaoLugar[] {
    const achadas = this.buscar(texto, (l) => l.busca);
    if (perto) achadas.sort((a, b) => distancia(a, perto) - distancia(b, perto));
    return achadas.slice(0, MAXIMO_PREVISOES).map(previsaoDe);
  }

  /** The address a prediction's "main - secondary" text names, else the first holding every word. */
  geocodificar(texto: string): ResultadoGeocode | null {
    const exato = normalizar(texto.trim());
    const endereco =
      this.linhas.find((l) => l.completo === exato)?.endereco ?? this.buscar(texto, (l) => `${l.busca} brasil`)[0];
    if (!endereco) return null;
    return { componentes: componentes(endereco), posicao: { lat: endereco.lat, lng: endereco.lng } };
  }

  private buscar(texto: string, onde: (l: TabelaEnderecos['linhas'][number]) => string): EnderecoSandbox[] {
    const procuradas = palavras(texto);
    if (!procuradas.length) return [];
    return this.linhas.filter((l) => procuradas.every((p) => onde(l).includes(p))).map((l) => l.endereco);
  }
}
