/*
 * Checks that the payload cipher round-trips text, agrees with the `openssl` command line and
 * refuses malformed input. The helper runs the real tool in a child process, so each side
 * deciphers what the other produced. Those tests are skipped where the tool is absent, while the
 * round-trip and refusal tests run regardless. Sizes range from two bytes to several megabytes.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { describe, it } from 'node:test';
import { decrypt, encrypt } from '../src/cipher.js';
import { CARDAPIO } from '../src/seed/cardapio.js';

// Characters that a shell or a naive "pass:" argument would mangle, plus non-ASCII.
const SENHA = 'Ç@ção#1 $(x) !%+= "ã"';

/**
 * When the program cannot be started, `status` is null, so the comparison gives false.
 */
const temOpenssl = spawnSync('openssl', ['version'], { encoding: 'utf8' }).status === 0;
/**
 * A string here skips the test and is shown as the reason; `false` lets it run.
 */
const comOpenssl = { skip: temOpenssl ? false : 'openssl não está no PATH' };

/** `openssl enc` with the app's settings; the passphrase goes through the environment, never argv. */
function openssl(args: string[], entrada: string): string {
  // `-md md5` sets the digest that derives the key from passphrase and salt, and `-a -A` gives
  // Base64 on a single line. The parent's environment is spread in so that PATH survives, and
  // `maxBuffer` is raised because the default of 1 MB could cut a large output short.
  const r = spawnSync('openssl', ['enc', '-aes-256-cbc', '-md', 'md5', '-salt', '-a', '-A', '-pass', 'env:SENHA_TESTE', ...args], {
    input: entrada,
    env: { ...process.env, SENHA_TESTE: SENHA },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  assert.equal(r.status, 0, r.stderr);
  // Trimming also applies to deciphered text, so inputs passed through here must not start or end
  // with blanks.
  return r.stdout.trim();
}

/** A menu reply of 200 products in the seed's shape, with long pt-BR descriptions: well over 64 KB. */
function cardapioGrande(): string {
  // Products with option groups, the larger records, whatever else the seed holds.
  const produtos = CARDAPIO.flatMap((c) => c.cardapio).filter((p) => p.observacoes !== undefined);
  // The modulo reuses the seed's products as often as needed, while the ids run from 50000 to
  // 50199 and stay distinct.
  const cardapio = Array.from({ length: 200 }, (_, i) => {
    const p = produtos[i % produtos.length]!;
    return { ...p, id: 50_000 + i, descricao: `${p.descricao} Pão brioche, maionese da casa e cebola caramelizada (nº ${i}). `.repeat(5) };
  });
  return JSON.stringify({ cardapio: [{ id: 1, categoria: 'Lanches e porções', cardapio }] });
}

/**
 * Sixteen characters fill one AES block exactly, so padding adds a whole second block. "ação" is
 * four characters but six bytes in UTF-8.
 */
const TEXTOS = ['{}', '{"endereco":"Rua da Conceição, 12","bairro":"São João","observacao":"Pão sem açúcar"}', 'x'.repeat(16), 'ação'];

describe('payload cipher', () => {
  for (const texto of TEXTOS) {
    it(`interoperates with openssl enc both ways: ${texto.slice(0, 30)}`, comOpenssl, () => {
      assert.equal(openssl(['-d'], encrypt(texto, SENHA)), texto);
      assert.equal(decrypt(openssl([], texto), SENHA), texto);
    });
  }

  describe('a 200-product menu, well beyond 64 KB', () => {
    const menu = cardapioGrande();

    it('round-trips through the sandbox cipher', () => {
      assert.ok(Buffer.byteLength(menu) > 300_000, `${Buffer.byteLength(menu)} bytes`);
      assert.equal(decrypt(encrypt(menu, SENHA), SENHA), menu);
    });

    it('deciphers what openssl enciphered, and openssl deciphers what the sandbox enciphered', comOpenssl, () => {
      const deOpenssl = openssl([], menu);
      assert.doesNotMatch(deOpenssl, /\s/, 'one Base64 line');
      assert.equal(decrypt(deOpenssl, SENHA), menu);
      assert.equal(openssl(['-d'], encrypt(menu, SENHA)), menu);
    });
  });

  it('checks the Base64 of a multi-megabyte text without running out of stack', () => {
    // About 8 MB of Base64: a backtracking pattern over the whole text overflows the stack well before that.
    const texto = JSON.stringify({ itens: 'ç'.repeat(3_000_000) });
    const cifra = encrypt(texto, SENHA);
    assert.ok(cifra.length > 7_500_000);
    assert.equal(decrypt(cifra, SENHA), texto);
    // One character near the end is swapped for a blank. The length stays the same, so only a
    // check that reads that far can notice.
    assert.throws(() => decrypt(`${cifra.slice(0, -8)} ${cifra.slice(-7)}`, SENHA), { message: 'Invalid Base64 text' });
  });

  it('writes "Salted__", a fresh salt and whole blocks', () => {
    // The same text and passphrase must give different results, because the salt is drawn anew for
    // each call.
    const a = encrypt('{}', SENHA);
    const b = encrypt('{}', SENHA);
    assert.notEqual(a, b);
    for (const cifra of [a, b]) {
      const bytes = Buffer.from(cifra, 'base64');
      assert.equal(bytes.subarray(0, 8).toString('latin1'), 'Salted__');
      // The 16 bytes taken off are the 8 of the marker and the 8 of the salt. For "{}" one padded
      // block remains, 32 bytes in all.
      assert.equal((bytes.length - 16) % 16, 0);
      assert.equal(decrypt(cifra, SENHA), '{}');
    }
  });

  it('fails with "Error parsing salt" without the head', () => {
    // The input is proper Base64, so it passes the text check and fails at the missing marker.
    assert.throws(() => decrypt(Buffer.from('NotSalted0123456789abcdef').toString('base64'), SENHA), { message: 'Error parsing salt' });
  });

  describe('refuses a text that is not strict Base64', () => {
    // Seven bytes of text give 16 + 16 = 32 bytes, which is 44 Base64 characters ending in one
    // "=". Most rows below keep that length, so checking for a multiple of four would not be
    // enough. Node's own decoder skips blanks and takes URL-safe characters, hence the need for a
    // stricter check.
    const valida = encrypt('{"a":1}', SENHA);
    const casos: { nome: string; texto: string }[] = [
      { nome: 'a "+" turned into a blank', texto: valida.replace(/^(.{10})./, '$1 ') },
      { nome: 'a line break inside', texto: `${valida.slice(0, 12)}\n${valida.slice(12)}` },
      { nome: 'a missing last character', texto: valida.slice(0, -1) },
      { nome: 'padding in the middle', texto: `${valida.slice(0, 8)}==${valida.slice(10)}` },
      { nome: 'a lone "=" before a character', texto: `${valida.slice(0, -2)}=A` },
      { nome: 'URL-safe characters', texto: valida.replace(/^(.{10})./, '$1-') },
    ];
    for (const { nome, texto } of casos) {
      it(nome, () => assert.throws(() => decrypt(texto, SENHA), { message: 'Invalid Base64 text' }));
    }
  });

  it('does not yield the plaintext under another passphrase or with a mangled text', () => {
    const cifra = encrypt('{"a":"ç"}', SENHA);
    // The attempts are wrapped in functions so that they throw inside the `try`. The second one
    // also blanks the 21st character, since a random cipher text may contain no "+" at all.
    const tentativas = [() => decrypt(cifra, 'outra senha'), () => decrypt(cifra.replace(/\+/g, ' ').replace(/^(.{20})./, '$1 '), SENHA)];
    for (const tentar of tentativas) {
      let resultado: string | undefined;
      // Either outcome is accepted. A wrong key usually breaks the CBC padding and throws, but now
      // and then the padding looks valid and garbage comes back, so requiring an error would make
      // the test fail at random.
      try {
        resultado = tentar();
      } catch {
        resultado = undefined;
      }
      assert.notEqual(resultado, '{"a":"ç"}');
    }
  });
});
