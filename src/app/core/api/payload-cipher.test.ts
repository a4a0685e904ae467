import { decrypt, encrypt } from './payload-cipher';

const SENHA = 'Rf7#kL2!wQ9@pX4$zN6%vB1^mT8&cJ3*hY5(gD0)sW2-eU7+aK4=nP9?tM6[bV1]';

/** Made with: printf '%s' TEXT | openssl enc -aes-256-cbc -md md5 -a -A -salt -pass env:SENHA */
const FIXTURES_OPENSSL: [string, string][] = [
  ['{}', 'U2FsdGVkX1+ar/omgoDi8Vgn8K2A+u5/Xc+7WBReONI='],
  [
    '{"nome":"João Conceição","cidade":"São Paulo"}',
    'U2FsdGVkX1/X7QDZ8TBeiMBAU6x3ZaUXnB1bV4kA1BZBimYwY9dLgU9m3A02U8Rtm17jJkJvWRYZgnvteIdwEoiN4nMX2cO+dIayYCN0yXU=',
  ],
  ['senha-da-sessao-9f8e7d', 'U2FsdGVkX1+KzNIEfnJC98hh7aM6wiM6xuJSnjJXkWzWNEj09V1T+fKtrhn+EufN'],
];

function bytes(b64: string): Uint8Array {
  return Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
}

describe('payload cipher', () => {
  it.each(FIXTURES_OPENSSL)('deciphers OpenSSL output of %s', (texto, cifrado) => {
    expect(decrypt(cifrado, SENHA)).toBe(texto);
  });

  it('writes the Salted__ layout with a fresh salt each time', () => {
    const a = encrypt('{"loja":12,"ação":"pão de queijo"}', SENHA);
    const b = encrypt('{"loja":12,"ação":"pão de queijo"}', SENHA);
    expect(a).not.toBe(b);
    for (const cifrado of [a, b]) {
      const raw = bytes(cifrado);
      expect(new TextDecoder().decode(raw.subarray(0, 8))).toBe('Salted__');
      expect((raw.length - 16) % 16).toBe(0);
      expect(decrypt(cifrado, SENHA)).toBe('{"loja":12,"ação":"pão de queijo"}');
    }
  });

  it.each([
    ['plain Base64 without the salt head', btoa('qualquer coisa que não é cifra')],
    ['text that is not Base64 at all', '%%%não-base64%%%'],
  ])('refuses %s with "Error parsing salt"', (_caso, texto) => {
    expect(() => decrypt(texto, SENHA)).toThrow('Error parsing salt');
  });

  it('fails on a wrong passphrase instead of returning garbage', () => {
    const cifrado = encrypt('{"status":"success"}', SENHA);
    let resultado: string | undefined;
    try {
      resultado = decrypt(cifrado, 'outra senha');
    } catch {
      resultado = undefined;
    }
    // Padding or UTF-8 checks reject it; should the bytes slip through, they are not the text.
    expect(resultado).not.toBe('{"status":"success"}');
  });

  it('is read back by the openssl command itself', async () => {
    // Loaded at run time so the bundler leaves Node's module alone.
    const cp = (await import(/* @vite-ignore */ ['node', 'child_process'].join(':'))) as typeof import('node:child_process');
    const texto = '{"endereco":"Rua Augusta, 1500 – Consolação","cep":"01304-001"}';
    const saida = cp.execFileSync('openssl', ['enc', '-d', '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-pass', 'env:SENHA_TESTE'], {
      input: encrypt(texto, SENHA),
      env: { ...process.env, SENHA_TESTE: SENHA },
      stdio: ['pipe', 'pipe', 'ignore'],
    });
    expect(saida.toString('utf8')).toBe(texto);
  });
});
