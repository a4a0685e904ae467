import type { CamposEndereco, Endereco, EntradaEndereco, PosicaoEndereco, TipoEndereco } from './endereco.model';

/**
 * Readers of address entries. An entry of `enderecos` or `endereco` may be a
 * device record (`apelido`, `logradouro`, `lat`, `lng`), a backend row (`nome`,
 * `endereco`, `latitude`, `longitude`) or an edited entry holding both; these
 * functions read any of them, and never trust a field to hold its type.
 */

/** An entry's fields as they may really arrive: present or not, of any type. */
type EntradaSolta = { readonly [K in keyof Endereco]?: unknown };

/** The principal flag compares loosely: 1 and true mark the current address, 0 and false do not. */
export function ehPrincipal(endereco: EntradaEndereco | null | undefined): boolean {
  const principal = endereco?.principal;
  return principal === true || principal === 1;
}

/**
 * A copy of the list with the first principal entry moved to the head; the
 * others keep their order and no entry is dropped. Without a principal entry
 * the order stays as it came.
 */
export function principalPrimeiro<T extends EntradaEndereco>(lista: readonly T[]): T[] {
  const copia = [...lista];
  const i = copia.findIndex(ehPrincipal);
  if (i > 0) {
    const [principal] = copia.splice(i, 1);
    copia.unshift(principal);
  }
  return copia;
}

/**
 * The address's position under either naming: `lat`/`lng` of a device record,
 * `latitude`/`longitude` of a backend row. Numeric texts read as numbers; a
 * part that is missing or not a number under both names is left out.
 */
export function posicaoEndereco(endereco: EntradaEndereco | null | undefined): PosicaoEndereco {
  if (!endereco) return {};
  const e = endereco as EntradaSolta;
  const posicao: PosicaoEndereco = {};
  const lat = lerNumero(e.lat) ?? lerNumero(e.latitude);
  const lng = lerNumero(e.lng) ?? lerNumero(e.longitude);
  if (lat !== undefined) posicao.lat = lat;
  if (lng !== undefined) posicao.lng = lng;
  return posicao;
}

/**
 * True when both ids name the same address: compared by value, so 12 and "12"
 * are equal. An absent or empty id is equal to nothing, not even another
 * absent one: two addresses the backend does not know yet are not the same.
 */
export function mesmoId(a: Endereco['id'] | null | undefined, b: Endereco['id'] | null | undefined): boolean {
  const x = lerId(a);
  return x !== undefined && x === lerId(b);
}

/**
 * The entry under the device's names, whichever naming it came in: the
 * backend's `nome`, `endereco` (the street), `latitude` and `longitude` serve
 * where `apelido`, `logradouro`, `lat` and `lng` are missing or empty. A
 * numeric text id or coordinate reads as its number; `principal` reads as a
 * boolean. Fields the entry lacks are left out; no entry gives no fields.
 */
export function camposEndereco(entrada: EntradaEndereco | null | undefined): CamposEndereco {
  const campos: CamposEndereco = { principal: ehPrincipal(entrada) };
  if (!entrada) return campos;
  const e = entrada as EntradaSolta;

  const id = lerId(e.id);
  if (id !== undefined) campos.id = id;
  const textos = {
    apelido: lerTexto(e.apelido, e.nome),
    cep: lerTexto(e.cep),
    logradouro: lerTexto(e.logradouro, e.endereco),
    numero: lerTexto(e.numero),
    bairro: lerTexto(e.bairro),
    cidade: lerTexto(e.cidade),
    estado: lerTexto(e.estado),
  };
  for (const [campo, valor] of Object.entries(textos) as [keyof typeof textos, string | undefined][]) {
    if (valor !== undefined) campos[campo] = valor;
  }
  // The two optional texts may be null on purpose (the forms send null for "none").
  const complemento = e.complemento === null ? null : lerTexto(e.complemento);
  if (complemento !== undefined) campos.complemento = complemento;
  const referencia = e.ponto_referencia === null ? null : lerTexto(e.ponto_referencia);
  if (referencia !== undefined) campos.ponto_referencia = referencia;
  if (ehTipo(e.tipo)) campos.tipo = e.tipo;
  Object.assign(campos, posicaoEndereco(entrada));
  return campos;
}

/**
 * The street and number for a location line, "Rua A, 120"; the street alone
 * when there is no number, and null when there is no street.
 */
export function linhaEndereco(entrada: EntradaEndereco | null | undefined): string | null {
  const { logradouro, numero } = camposEndereco(entrada);
  if (!logradouro?.trim()) return null;
  return numero?.trim() ? logradouro + ', ' + numero : logradouro;
}

function lerNumero(valor: unknown): number | undefined {
  if (typeof valor === 'number') return Number.isFinite(valor) ? valor : undefined;
  if (typeof valor === 'string' && valor.trim() !== '') {
    const n = Number(valor);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** The id as compared: a number, or a text that is not a number; undefined when absent or empty. */
function lerId(valor: unknown): number | string | undefined {
  if (typeof valor === 'string') {
    const texto = valor.trim();
    if (texto === '') return undefined;
    return lerNumero(texto) ?? texto;
  }
  return lerNumero(valor);
}

/** The first candidate holding a non-empty text (a number counts as its text); else an empty text, if any. */
function lerTexto(...candidatos: unknown[]): string | undefined {
  const textos = candidatos.map(comoTexto).filter((t): t is string => t !== undefined);
  return textos.find((t) => t.trim() !== '') ?? textos[0];
}

function comoTexto(valor: unknown): string | undefined {
  if (typeof valor === 'string') return valor;
  if (typeof valor === 'number' && Number.isFinite(valor)) return String(valor);
  return undefined;
}

function ehTipo(valor: unknown): valor is TipoEndereco {
  return valor === 'Residencial' || valor === 'Comercial';
}
