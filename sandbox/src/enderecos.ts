import { normalizar } from './busca.js';
import { distanciaKm, type Posicao } from './geo.js';
import type { Endereco, EnderecoLocalizado, EnderecoServidor, Usuario } from './modelos.js';
import { CEPS, cepConhecido, type CepSeed } from './seed/ceps.js';
import { ENDERECOS_SP } from './seed/enderecos-sp.js';
import { digitos } from './validacao.js';

// A customer's address book is the `enderecos` of the account in the run's state, kept in the
// device's naming (so that every way in answers with the book as it stands) with the current
// address at its head. The address paths answer with its rows in the backend's naming.

/** A row of the book in the backend's naming. */
export function linhaDoEndereco(e: Endereco, clienteId: number): EnderecoServidor {
  return {
    id: e.id,
    nome: e.apelido,
    cep: e.cep,
    endereco: e.logradouro,
    numero: e.numero,
    complemento: e.complemento,
    bairro: e.bairro,
    cidade: e.cidade,
    estado: e.estado,
    ponto_referencia: e.ponto_referencia,
    tipo: e.tipo,
    latitude: e.lat,
    longitude: e.lng,
    principal: e.principal ? 1 : 0,
    cliente_id: clienteId,
  };
}

export const linhasDoLivro = (usuario: Usuario): EnderecoServidor[] => usuario.enderecos.map((e) => linhaDoEndereco(e, usuario.id));

/** Makes an address of the book the current one: the head of the book, the only one marked. */
export function tornarAtual(usuario: Usuario, endereco: Endereco): void {
  const outros = usuario.enderecos.filter((e) => e !== endereco);
  for (const e of outros) e.principal = false;
  endereco.principal = true;
  usuario.enderecos = [endereco, ...outros];
}

/** Takes an address out of the book; when it was the current one, the next becomes current. */
export function removerDoLivro(usuario: Usuario, endereco: Endereco): void {
  usuario.enderecos = usuario.enderecos.filter((e) => e !== endereco);
  const [primeiro] = usuario.enderecos;
  if (endereco.principal && primeiro) tornarAtual(usuario, primeiro);
}

const mesmoTexto = (a: string | undefined, b: string | undefined): boolean => a !== undefined && b !== undefined && normalizar(a) === normalizar(b);

export interface PartesEndereco {
  cep?: string | undefined;
  logradouro?: string | undefined;
  numero?: string | undefined;
  cidade?: string | undefined;
}

/**
 * Where the backend places an address it is given without coordinates: the known address of that
 * street and number, else the point of its CEP, else the street's CEP in that city; undefined when
 * none of them is known.
 */
export function posicaoDoEndereco({ cep, logradouro, numero, cidade }: PartesEndereco): Posicao | undefined {
  const exato = ENDERECOS_SP.find(
    (e) =>
      mesmoTexto(e.logradouro, logradouro) &&
      mesmoTexto(e.numero, numero) &&
      (cep === undefined ? cidade === undefined || mesmoTexto(e.cidade, cidade) : digitos(e.cep) === digitos(cep)),
  );
  const lugar: CepSeed | EnderecoLocalizado | undefined =
    exato ??
    (cep === undefined ? undefined : cepConhecido(cep)) ??
    CEPS.find((c) => c.logradouro !== '' && mesmoTexto(c.logradouro, logradouro) && (cidade === undefined || mesmoTexto(c.cidade, cidade)));
  return lugar ? { lat: lugar.lat, lng: lugar.lng } : undefined;
}

/** The reverse lookup answers only where a known address lies this close to the position. */
export const ALCANCE_GEOCODE_KM = 20;

/** The known address nearest to a position (a copy), or undefined when none lies within reach. */
export function enderecoMaisProximo({ lat, lng }: Posicao): EnderecoLocalizado | undefined {
  let melhor: { endereco: EnderecoLocalizado; distancia: number } | undefined;
  for (const endereco of ENDERECOS_SP) {
    const distancia = distanciaKm(lat, lng, endereco.lat, endereco.lng);
    if (distancia <= ALCANCE_GEOCODE_KM && (!melhor || distancia < melhor.distancia)) melhor = { endereco, distancia };
  }
  return melhor ? { ...melhor.endereco } : undefined;
}

export interface PedidoCompletar {
  cep?: string | undefined;
  logradouro?: string | undefined;
  bairro?: string | undefined;
  cidade?: string | undefined;
  /** The search text as typed ("Rua Oscar Freire, 900 - Jardim Paulista"). */
  busca?: string | undefined;
}

/** The street named in a search text: its part before the first comma or " - ", without the house number. */
const ruaDaBusca = (busca: string): string =>
  normalizar(busca.split(/,| - /)[0] ?? '')
    .replace(/\s*\d+\s*$/, '')
    .trim();

/**
 * The CEP entry that completes an address, tried in this order: its CEP; its street (in its city,
 * its district preferred); a street the search text names; the first street of its district. A
 * CEP of a whole town comes with an empty street. Undefined when nothing fits.
 */
export function completarEndereco(pedido: PedidoCompletar): CepSeed | undefined {
  if (pedido.cep !== undefined) {
    const achado = cepConhecido(pedido.cep);
    if (achado) return achado;
  }
  const daCidade = CEPS.filter((c) => c.logradouro !== '' && (pedido.cidade === undefined || mesmoTexto(c.cidade, pedido.cidade)));
  const preferirBairro = (lista: CepSeed[]): CepSeed | undefined => lista.find((c) => mesmoTexto(c.bairro, pedido.bairro)) ?? lista[0];

  if (pedido.logradouro !== undefined) {
    const achado = preferirBairro(daCidade.filter((c) => mesmoTexto(c.logradouro, pedido.logradouro)));
    if (achado) return achado;
  }
  if (pedido.busca !== undefined) {
    const texto = normalizar(pedido.busca);
    const rua = ruaDaBusca(pedido.busca);
    const nomeada = daCidade.filter((c) => texto.includes(normalizar(c.logradouro))).sort((a, b) => b.logradouro.length - a.logradouro.length);
    const parcial = rua.length >= 4 ? daCidade.filter((c) => normalizar(c.logradouro).includes(rua)) : [];
    const achado = preferirBairro(nomeada) ?? preferirBairro(parcial);
    if (achado) return achado;
  }
  if (pedido.bairro !== undefined) return daCidade.find((c) => mesmoTexto(c.bairro, pedido.bairro));
  return undefined;
}
