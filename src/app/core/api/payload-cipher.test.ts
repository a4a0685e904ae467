/*
 * Holds the payload cipher to the format of the openssl command, in both directions. Stored
 * openssl output and live runs of the command check that each side reads what the other wrote,
 * then the Web Crypto and JavaScript AES are compared on the same key and IV. The live cases need
 * an openssl executable on the path.
 */
import { decrypt, encrypt, escolherAes } from './payload-cipher';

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

/**
 * atob yields one character per byte, with codes 0 to 255, so charCodeAt restores the raw bytes.
 */
function bytes(b64: string): Uint8Array {
  return Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
}

/** A menu of 200 products with option groups, some 300 KB of JSON. */
function cardapioGrande(): string {
  const produtos = Array.from({ length: 200 }, (_, i) => ({
    id: i + 1,
    produto: `X-Salada Especial nº ${i + 1} – pão brioche, alface, tomate e maionese da casa`,
    descricao: 'Hambúrguer artesanal de 180 g, queijo prato derretido, cebola caramelizada e molho especial. '.repeat(2),
    preco: { valor: 29.9 + i, texto: `R$ ${(29.9 + i).toFixed(2).replace('.', ',')}` },
    observacoes: Array.from({ length: 4 }, (_, g) => ({
      nome: `Grupo ${g + 1}`,
      tipo_opcional: g === 0 ? 'Obrigatório' : 'Adicional',
      itens: Array.from({ length: 5 }, (_, k) => ({ cod: `${i}-${g}-${k}`, opcional: `Opção ${k + 1} ção`, preco: '2.50' })),
    })),
  }));
  const texto = JSON.stringify({ categorias: [{ id: 1, categoria: 'Lanches', cardapio: produtos }] });
  // Guards the large-input cases: if the menu shrank, they would still pass but no longer exercise
  // a long text.
  expect(texto.length).toBeGreaterThan(200_000);
  return texto;
}

/** Runs `openssl enc` with this suite's passphrase; the input goes on stdin, the output comes back as text. */
async function openssl(): Promise<(extra: string[], entrada: string) => string> {
  // Loaded at run time so the bundler leaves Node's module alone.
  const cp = (await import(/* @vite-ignore */ ['node', 'child_process'].join(':'))) as typeof import('node:child_process');
  // The -A flag keeps the Base64 on one line, both written and read. The passphrase travels in the
  // environment and no shell is started, so its special characters need no quoting. A non-zero
  // exit throws and fails the test.
  return (extra, entrada) =>
    cp
      .execFileSync('openssl', ['enc', ...extra, '-aes-256-cbc', '-md', 'md5', '-salt', '-a', '-A', '-pass', 'env:SENHA_TESTE'], {
        input: entrada,
        env: { ...process.env, SENHA_TESTE: SENHA },
        stdio: ['pipe', 'pipe', 'ignore'],
        maxBuffer: 16 * 1024 * 1024,
      })
      .toString('utf8');
}

describe('payload cipher', () => {
  // The salt differs with each encryption, so stored output can be checked only by deciphering it,
  // not by encrypting the text again and comparing.
  it.each(FIXTURES_OPENSSL)('deciphers OpenSSL output of %s', async (texto, cifrado) => {
    expect(await decrypt(cifrado, SENHA)).toBe(texto);
  });

  it('writes the Salted__ layout with a fresh salt each time', async () => {
    const a = await encrypt('{"loja":12,"ação":"pão de queijo"}', SENHA);
    const b = await encrypt('{"loja":12,"ação":"pão de queijo"}', SENHA);
    expect(a).not.toBe(b);
    for (const cifrado of [a, b]) {
      const raw = bytes(cifrado);
      expect(new TextDecoder().decode(raw.subarray(0, 8))).toBe('Salted__');
      // The head is 16 bytes, the 8-byte mark and an 8-byte salt, and the rest must be whole AES
      // blocks. This text is 37 bytes in UTF-8, padded to 48, so raw holds 64.
      expect((raw.length - 16) % 16).toBe(0);
      expect(await decrypt(cifrado, SENHA)).toBe('{"loja":12,"ação":"pão de queijo"}');
    }
  });

  it.each([
    ['plain Base64 without the salt head', btoa('qualquer coisa que não é cifra')],
    ['text that is not Base64 at all', '%%%não-base64%%%'],
  ])('refuses %s with "Error parsing salt"', async (_caso, texto) => {
    await expect(decrypt(texto, SENHA)).rejects.toThrow('Error parsing salt');
  });

  // A wrong key can by chance leave a last byte that passes as padding, and the fresh salt changes
  // the bytes on each run. Demanding a rejection would therefore make the result depend on luck.
  it('fails on a wrong passphrase instead of returning garbage', async () => {
    const cifrado = await encrypt('{"status":"success"}', SENHA);
    let resultado: string | undefined;
    try {
      resultado = await decrypt(cifrado, 'outra senha');
    } catch {
      resultado = undefined;
    }
    // Padding or UTF-8 checks reject it; should the bytes slip through, they are not the text.
    expect(resultado).not.toBe('{"status":"success"}');
  });

  describe('against the openssl command itself', () => {
    const texto = '{"endereco":"Rua Augusta, 1500 – Consolação","cep":"01304-001"}';

    // This table is built while the tests are being collected, so a failed length check in
    // cardapioGrande stops the collection, not a single case.
    it.each([
      ['a short record', texto],
      ['a 200-product menu, far beyond 64 KB', cardapioGrande()],
    ])('is read back by openssl: %s', async (_caso, claro) => {
      const saida = (await openssl())(['-d'], await encrypt(claro, SENHA));
      expect(saida).toBe(claro);
    });

    it('reads what openssl wrote for a 200-product menu', async () => {
      const claro = cardapioGrande();
      const cifrado = (await openssl())([], claro);
      expect(await decrypt(cifrado, SENHA)).toBe(claro);
    });
  });

  it('gives the same result with the JavaScript AES used where Web Crypto is missing', async () => {
    const web = await escolherAes(crypto.subtle);
    const js = await escolherAes(undefined);
    // A raw 32-byte key and 16-byte IV go straight to the AES layer, bypassing the passphrase and
    // salt. With both fixed for the two implementations, CBC output is repeatable and can be
    // compared byte for byte.
    const chave = crypto.getRandomValues(new Uint8Array(32));
    const iv = crypto.getRandomValues(new Uint8Array(16));
    const dados = new TextEncoder().encode(cardapioGrande().slice(0, 5000));
    const cifradoWeb = await web.encrypt(chave, iv, dados);
    // Compared as plain arrays: the two implementations may hand back views from different realms.
    expect(Array.from(await js.encrypt(chave, iv, dados))).toEqual(Array.from(cifradoWeb));
    // The JavaScript side deciphers what Web Crypto wrote, so an error shared by its own encrypt
    // and decrypt could not cancel out.
    expect(Array.from(await js.decrypt(chave, iv, cifradoWeb))).toEqual(Array.from(dados));
  });
});
