import type { EnderecoEnvio } from '../../core/models/endereco-envio.model';
import type { Endereco, EnderecoServidor, EntradaEndereco } from '../../core/models/endereco.model';
import { camposEndereco, mesmoId } from '../../core/models/enderecos';
import type { ValoresFormularioEndereco } from '../formulario-endereco/formulario-endereco';
import { envioDoFormulario } from '../formulario-endereco/formulario-endereco';
import { cabecaAtual, ehEntrada } from '../../core/enderecos/lista-atual';

/** The body of PUT `endereco_pedido`: the form plus the edited entry's id, flag and, when still valid, position. */
export interface EnvioEdicao extends EnderecoEnvio {
  id?: number | string;
  principal: boolean;
  lat?: number;
  lng?: number;
}

/**
 * The PUT body for the entry as the form now holds it. The entry's position
 * (under either naming) goes along only while the postal code, street,
 * number and city are those the entry had: for a changed place the old
 * coordinates would be wrong, and without them the backend places the
 * address again.
 */
export function envioDaEdicao(entrada: EntradaEndereco, valores: ValoresFormularioEndereco): EnvioEdicao {
  const campos = camposEndereco(entrada);
  const corpo: EnvioEdicao = { ...envioDoFormulario(valores), principal: campos.principal };
  if (campos.id !== undefined) corpo.id = campos.id;
  const mesmoLugar = (['cep', 'logradouro', 'numero', 'cidade'] as const).every((c) => (campos[c] ?? '').trim() === valores[c].trim());
  if (mesmoLugar && campos.lat !== undefined && campos.lng !== undefined) {
    corpo.lat = campos.lat;
    corpo.lng = campos.lng;
  }
  return corpo;
}

/**
 * The entry rewritten from the backend's row of the same address: the device
 * names and the backend's both hold the row's values, the id becomes a
 * number, and the flag is true unless the row's is 0. Other fields stay. A
 * row without a position leaves the entry's own `lat` and `lng`.
 */
export function entradaDaLinha(entrada: EntradaEndereco, linha: EnderecoServidor): Endereco {
  const l = linha as { readonly [K in keyof EnderecoServidor]?: unknown };
  const reescrita: Endereco = { ...(entrada as Endereco) };
  const id = Number(l.id);
  if (Number.isFinite(id)) reescrita.id = id;
  const copiar = <K extends keyof Endereco>(campo: K, valor: unknown) => {
    if (valor !== undefined) (reescrita as Record<string, unknown>)[campo] = valor;
  };
  copiar('apelido', l.nome);
  copiar('nome', l.nome);
  copiar('logradouro', l.endereco);
  copiar('endereco', l.endereco);
  for (const campo of ['cep', 'numero', 'complemento', 'bairro', 'cidade', 'estado', 'ponto_referencia', 'tipo', 'cliente_id'] as const) {
    copiar(campo, l[campo]);
  }
  copiar('latitude', l.latitude);
  copiar('longitude', l.longitude);
  const { lat, lng } = camposEndereco({ latitude: l.latitude, longitude: l.longitude } as EntradaEndereco);
  if (lat !== undefined) reescrita.lat = lat;
  if (lng !== undefined) reescrita.lng = lng;
  reescrita.principal = !(l.principal === 0 || l.principal === '0' || l.principal === false);
  return reescrita;
}

/**
 * The entry with the typed values, for a change kept on the device only:
 * the device names are written, and the backend names the entry already
 * carries are kept equal to them. Id, position and flag stay.
 */
export function entradaDoFormulario(entrada: EntradaEndereco, valores: ValoresFormularioEndereco): Endereco {
  const reescrita: Endereco = {
    ...(entrada as Endereco),
    apelido: valores.apelido,
    cep: valores.cep,
    logradouro: valores.logradouro,
    numero: valores.numero,
    complemento: valores.complemento,
    bairro: valores.bairro,
    cidade: valores.cidade,
    estado: valores.estado,
    ponto_referencia: valores.pontoReferencia,
  };
  if (valores.tipo) reescrita.tipo = valores.tipo;
  if ('nome' in entrada) reescrita.nome = valores.apelido;
  if ('endereco' in entrada) reescrita.endereco = valores.logradouro;
  return reescrita;
}

/**
 * The stored list after a successful PUT: the entry with the body's id is
 * rewritten from the reply's row with that id (or, when the reply lacks it,
 * from the typed values); then the head is the current address, alone
 * flagged, so that an edit never moves the current address.
 */
export function listaAposEdicao(
  lista: readonly EntradaEndereco[],
  corpo: EnvioEdicao,
  linhas: unknown,
  valores: ValoresFormularioEndereco,
): EntradaEndereco[] {
  const doServidor = Array.isArray(linhas) ? (linhas.filter(ehEntrada) as EnderecoServidor[]) : [];
  const linha = doServidor.find((l) => mesmoId(l.id, corpo.id));
  const nova = lista.map((entrada) => {
    if (!mesmoId(entrada.id, corpo.id)) return entrada;
    return linha ? entradaDaLinha(entrada, linha) : entradaDoFormulario(entrada, valores);
  });
  return cabecaAtual(nova);
}
