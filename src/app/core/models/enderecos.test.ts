/*
 * Checks the helpers that read entries of `enderecos`, comparing tables of inputs with exact
 * results. One address is written out as a device record, a backend row and a mix of both, and all
 * three must give the same view, whose fields use the device's names. Other tables cover moving
 * the principal entry to the front, comparing ids, and what comes back for blank, null or
 * unreadable values. The shared records are only read, so no test depends on another having run
 * first.
 */
import type { EntradaEndereco } from './endereco.model';
import { camposEndereco, ehPrincipal, linhaEndereco, mesmoId, posicaoEndereco, principalPrimeiro } from './enderecos';

// The three namings an entry of `enderecos` arrives in.
const DISPOSITIVO: EntradaEndereco = {
  id: 12,
  apelido: 'Casa',
  cep: '01310-100',
  logradouro: 'Avenida Paulista',
  numero: '1000',
  complemento: 'Apto 5',
  bairro: 'Bela Vista',
  cidade: 'São Paulo',
  estado: 'SP',
  ponto_referencia: 'Em frente ao museu',
  tipo: 'Residencial',
  lat: -23.561,
  lng: -46.656,
  principal: true,
};
/**
 * The same address with other value types: reading it must turn the id '12' into 12, the latitude
 * '-23.561' into -23.561 and the principal 1 into true.
 */
const SERVIDOR: EntradaEndereco = {
  id: '12',
  nome: 'Casa',
  cep: '01310-100',
  endereco: 'Avenida Paulista',
  numero: '1000',
  complemento: 'Apto 5',
  bairro: 'Bela Vista',
  cidade: 'São Paulo',
  estado: 'SP',
  ponto_referencia: 'Em frente ao museu',
  tipo: 'Residencial',
  latitude: '-23.561',
  longitude: '-46.656',
  principal: 1,
  cliente_id: 40,
};
/**
 * The spread keeps the device fields and adds the backend names with equal values, so the expected
 * view is the same whichever name is read.
 */
const EDITADO: EntradaEndereco = { ...DISPOSITIVO, nome: 'Casa', endereco: 'Avenida Paulista', latitude: -23.561, longitude: -46.656, cliente_id: 40 };

/**
 * The backend names and `cliente_id` are absent here, so a reader that copied them through would
 * fail the strict comparison.
 */
const VISTA = {
  id: 12,
  apelido: 'Casa',
  cep: '01310-100',
  logradouro: 'Avenida Paulista',
  numero: '1000',
  complemento: 'Apto 5',
  bairro: 'Bela Vista',
  cidade: 'São Paulo',
  estado: 'SP',
  ponto_referencia: 'Em frente ao museu',
  tipo: 'Residencial',
  lat: -23.561,
  lng: -46.656,
  principal: true,
};

describe('principal flag', () => {
  // Without a flag the key is left out altogether, so `e('b')` is an entry that truly lacks
  // `principal`, not one holding undefined.
  const e = (apelido: string, principal?: boolean | number): EntradaEndereco =>
    principal === undefined ? { apelido } : { apelido, principal };

  // Entries that do not move keep their relative order: with a false, b unflagged, c true and d 0,
  // c goes to the front and a, b, d follow as they stood.
  it.each([
    { caso: 'true later in the list', lista: [e('a', false), e('b'), e('c', true), e('d', 0)], ordem: ['c', 'a', 'b', 'd'] },
    { caso: '1 later in the list', lista: [e('a', 0), e('b', 0), e('c', 1)], ordem: ['c', 'a', 'b'] },
    { caso: 'principal already at the head', lista: [e('a', 1), e('b'), e('c', false)], ordem: ['a', 'b', 'c'] },
    { caso: 'several principal: only the first moves, none dropped', lista: [e('a'), e('b', 1), e('c', true)], ordem: ['b', 'a', 'c'] },
    { caso: 'only 0 and false', lista: [e('a', 0), e('b', false), e('c', 0)], ordem: ['a', 'b', 'c'] },
    { caso: 'no flags at all', lista: [e('a'), e('b')], ordem: ['a', 'b'] },
    { caso: 'empty list', lista: [], ordem: [] },
  ])('principalPrimeiro: $caso', ({ lista, ordem }) => {
    // The list is captured as text before the call; a kept reference would show the same
    // reordering and could not reveal it.
    const antes = JSON.stringify(lista);
    const resultado = principalPrimeiro(lista);
    // The cast is needed because the entry type also admits backend rows, which have no `apelido`.
    expect(resultado.map((x) => (x as { apelido: string }).apelido)).toEqual(ordem);
    // A copy: the list it was given keeps its order.
    expect(JSON.stringify(lista)).toBe(antes);
    // For an empty list, either the same array or a new one is accepted.
    if (lista.length > 0) expect(resultado).not.toBe(lista);
  });

  it.each([
    [true, true],
    [1, true],
    [false, false],
    [0, false],
    [undefined, false],
  ])('ehPrincipal reads %s as %s', (principal, esperado) => {
    // `toBe` demands a real boolean, so handing back the raw flag 1, 0 or undefined would fail.
    expect(ehPrincipal({ principal })).toBe(esperado);
  });

  it('ehPrincipal of no entry is false', () => {
    expect(ehPrincipal(null)).toBe(false);
    expect(ehPrincipal(undefined)).toBe(false);
  });
});

describe('mesmoId', () => {
  // Ids match by value across text and number, spaces around them ignored, and non-numeric text
  // can match too. A missing or blank id matches nothing, not even another missing one. The pair
  // '' and 0 needs its own row because `Number('')` is 0 in JavaScript.
  it.each([
    { a: 12, b: '12', igual: true },
    { a: '12', b: 12, igual: true },
    { a: ' 12 ', b: 12, igual: true },
    { a: 12, b: 12, igual: true },
    { a: '12', b: '12', igual: true },
    { a: 12, b: 13, igual: false },
    { a: '12', b: '120', igual: false },
    { a: 'abc', b: 'abc', igual: true },
    { a: undefined, b: undefined, igual: false },
    { a: null, b: null, igual: false },
    { a: '', b: '', igual: false },
    { a: '  ', b: '  ', igual: false },
    { a: '', b: 0, igual: false },
    { a: undefined, b: 12, igual: false },
    { a: 12, b: null, igual: false },
    { a: Number.NaN, b: Number.NaN, igual: false },
  ])('$a and $b: $igual', ({ a, b, igual }) => {
    expect(mesmoId(a, b)).toBe(igual);
  });
});

describe('reading an entry in either naming', () => {
  it.each([
    { caso: 'device record', entrada: DISPOSITIVO },
    { caso: 'backend row (text id and coordinates, principal 1)', entrada: SERVIDOR },
    { caso: 'edited entry with both namings', entrada: EDITADO },
  ])('camposEndereco: $caso gives the device view', ({ entrada }) => {
    expect(camposEndereco(entrada)).toStrictEqual(VISTA);
  });

  // Each coordinate is settled separately: with `lat` NaN, `latitude` '-22.9' supplies -22.9 while
  // `lng` keeps its own -43.2. Zero must survive, so a truthiness test would not do, yet an empty
  // text must leave the part absent instead of becoming 0.
  it.each([
    { caso: 'device record', entrada: DISPOSITIVO, posicao: { lat: -23.561, lng: -46.656 } },
    { caso: 'backend row, numeric texts', entrada: SERVIDOR, posicao: { lat: -23.561, lng: -46.656 } },
    { caso: 'zero is a position', entrada: { lat: 0, lng: 0 }, posicao: { lat: 0, lng: 0 } },
    { caso: 'unreadable lat falls back to latitude', entrada: { lat: Number.NaN, latitude: '-22.9', lng: -43.2 }, posicao: { lat: -22.9, lng: -43.2 } },
    { caso: 'not numbers', entrada: { latitude: 'abc', longitude: '' }, posicao: {} },
    { caso: 'one part only', entrada: { latitude: '-22.9' }, posicao: { lat: -22.9 } },
    { caso: 'no entry', entrada: null, posicao: {} },
  ])('posicaoEndereco: $caso', ({ entrada, posicao }) => {
    expect(posicaoEndereco(entrada as EntradaEndereco | null)).toStrictEqual(posicao);
  });

  // Malformed fields are converted or dropped one by one: the number 55 becomes '55', while a
  // street held as an object and the unlisted `tipo` 'Outro' disappear. A null `complemento` stays
  // null, which strict equality keeps distinct from an absent key.
  it.each([
    {
      caso: 'a geocoded record carries only what it has',
      entrada: { logradouro: 'Rua A', numero: '10', cidade: 'Recife', lat: -8.05, lng: -34.9 },
      vista: { logradouro: 'Rua A', numero: '10', cidade: 'Recife', lat: -8.05, lng: -34.9, principal: false },
    },
    {
      caso: 'principal 0, number as a number, null optional texts kept',
      entrada: { nome: 'Trabalho', endereco: 'Rua B', numero: 55, complemento: null, ponto_referencia: null, principal: 0 },
      vista: { apelido: 'Trabalho', logradouro: 'Rua B', numero: '55', complemento: null, ponto_referencia: null, principal: false },
    },
    {
      caso: 'an empty device name gives way to the backend one',
      entrada: { apelido: '', nome: 'Casa', logradouro: '', endereco: 'Rua C' },
      vista: { apelido: 'Casa', logradouro: 'Rua C', principal: false },
    },
    {
      caso: 'a street that is not text is no street',
      entrada: { endereco: { logradouro: 'Rua D' }, tipo: 'Outro' },
      vista: { principal: false },
    },
    { caso: 'no entry', entrada: undefined, vista: { principal: false } },
  ])('camposEndereco: $caso', ({ entrada, vista }) => {
    // The cast goes through `unknown` because some rows, such as the one with a numeric `numero`,
    // do not fit the entry type.
    expect(camposEndereco(entrada as unknown as EntradaEndereco | undefined)).toStrictEqual(vista);
  });

  // The street decides whether there is a line: without one, or with only spaces, the result is
  // null even when a number exists. An empty number leaves 'Rua A' with no trailing comma.
  it.each([
    { caso: 'device record', entrada: DISPOSITIVO, linha: 'Avenida Paulista, 1000' },
    { caso: 'backend row', entrada: SERVIDOR, linha: 'Avenida Paulista, 1000' },
    { caso: 'edited entry', entrada: EDITADO, linha: 'Avenida Paulista, 1000' },
    { caso: 'no number', entrada: { logradouro: 'Rua A' }, linha: 'Rua A' },
    { caso: 'empty number', entrada: { endereco: 'Rua A', numero: '' }, linha: 'Rua A' },
    { caso: 'no street', entrada: { numero: '10', bairro: 'Centro' }, linha: null },
    { caso: 'blank street', entrada: { logradouro: '  ', numero: '10' }, linha: null },
    { caso: 'no entry', entrada: null, linha: null },
  ])('linhaEndereco: $caso', ({ entrada, linha }) => {
    expect(linhaEndereco(entrada as EntradaEndereco | null)).toBe(linha);
  });
});
