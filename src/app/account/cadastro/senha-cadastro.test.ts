/*
 * Checks the message the sign-up gives for a password, rule by rule. The rules are tried in a
 * fixed order and the first one broken supplies the message, so a row for a later rule uses a
 * password that keeps the earlier ones.
 */
import { falhaSenhaCadastro } from './senha-cadastro';

/**
 * The four messages are spelled out here and not imported, so a change of wording in the rules
 * fails these tests.
 */
const MAIUSCULA = 'A senha deve conter pelo menos uma letra maiúscula.';
const MINUSCULA = 'A senha deve conter pelo menos uma letra minúscula.';
const NUMERO = 'A senha deve conter pelo menos um número.';
const ESPECIAL = 'A senha deve conter pelo menos um caractere especial.';

describe('falhaSenhaCadastro, the sign-up password rules', () => {
  // `12345678` breaks three rules and reports only the capital. In `Élumetta#1` the accented
  // letter falls outside A to Z, so the capital is still missing.
  it.each([
    ['eight small letters', 'lumettaa', MAIUSCULA],
    ['digits only: the first rule wins', '12345678', MAIUSCULA],
    ['an accented capital is no capital', 'Élumetta#1', MAIUSCULA],
    ['capitals only', 'LUMETTA#1', MINUSCULA],
    ['an accented small letter is no small letter', 'LUMETTAé#1', MINUSCULA],
    ['no digit', 'Lumetta#', NUMERO],
    ['a non-ASCII digit is no digit', 'Lumetta#٣', NUMERO],
    ['no special character', 'Lumetta2026', ESPECIAL],
    ['a letter outside ASCII is not special', 'Lumetta2026ç', ESPECIAL],
    ['a symbol outside ASCII is not special', 'Lumetta2026€', ESPECIAL],
    ['a tab is not special', 'Lumetta2026\t', ESPECIAL],
    ['all four kinds', 'Lumetta#2026', null],
    ['a space counts as special', 'Lumetta 2026', null],
  ])('%s: %j', (_caso, senha, falha) => {
    expect(falhaSenhaCadastro(senha)).toBe(falha);
  });

  it('each of the 32 ASCII punctuation marks counts as special', () => {
    const marcas = [...'!"#$%&\'()*+,-./:;<=>?@[\\]^_`{|}~'];
    // Guards the list itself: a mark lost to a wrong escape in the literal would otherwise go
    // untested unnoticed.
    expect(marcas).toHaveLength(32);
    // `Lumetta1` already keeps the first three rules, so the added mark alone decides. Filtering
    // for failures makes a broken run list the marks refused.
    expect(marcas.filter((marca) => falhaSenhaCadastro('Lumetta1' + marca) !== null)).toEqual([]);
  });
});
