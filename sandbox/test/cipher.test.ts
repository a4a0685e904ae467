import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { describe, it } from 'node:test';
import { decrypt, encrypt } from '../src/cipher.js';

// Characters that a shell or a naive "pass:" argument would mangle, plus non-ASCII.
const SENHA = 'Ç@ção#1 $(x) !%+= "ã"';

function openssl(args: string[], entrada: string): string {
  const r = spawnSync('openssl', ['enc', '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-pass', 'env:SENHA_TESTE', ...args], {
    input: entrada,
    env: { ...process.env, SENHA_TESTE: SENHA },
    encoding: 'utf8',
  });
  assert.equal(r.status, 0, r.stderr);
  return r.stdout.trim();
}

const TEXTOS = ['{}', '{"endereco":"Rua da Conceição, 12","bairro":"São João","observacao":"Pão sem açúcar"}', 'x'.repeat(16), 'ação'];

describe('payload cipher', () => {
  for (const texto of TEXTOS) {
    it(`interoperates with openssl enc both ways: ${texto.slice(0, 30)}`, () => {
      assert.equal(openssl(['-d'], encrypt(texto, SENHA)), texto);
      assert.equal(decrypt(openssl([], texto), SENHA), texto);
    });
  }

  it('writes "Salted__", a fresh salt and whole blocks', () => {
    const a = encrypt('{}', SENHA);
    const b = encrypt('{}', SENHA);
    assert.notEqual(a, b);
    for (const cifra of [a, b]) {
      const bytes = Buffer.from(cifra, 'base64');
      assert.equal(bytes.subarray(0, 8).toString('latin1'), 'Salted__');
      assert.equal((bytes.length - 16) % 16, 0);
      assert.equal(decrypt(cifra, SENHA), '{}');
    }
  });

  it('fails with "Error parsing salt" without the head', () => {
    assert.throws(() => decrypt(Buffer.from('NotSalted0123456789abcdef').toString('base64'), SENHA), { message: 'Error parsing salt' });
  });

  it('does not yield the plaintext under another passphrase or with a mangled text', () => {
    const cifra = encrypt('{"a":"ç"}', SENHA);
    const tentativas = [() => decrypt(cifra, 'outra senha'), () => decrypt(cifra.replace(/\+/g, ' ').replace(/^(.{20})./, '$1 '), SENHA)];
    for (const tentar of tentativas) {
      let resultado: string | undefined;
      try {
        resultado = tentar();
      } catch {
        resultado = undefined;
      }
      assert.notEqual(resultado, '{"a":"ç"}');
    }
  });
});
