import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';

// OpenSSL "enc" layout: "Salted__" + 8-byte salt + AES-256-CBC ciphertext, Base64 on the wire.
const CABECALHO = Buffer.from('Salted__', 'latin1');
const TAMANHO_SAL = 8;
// One character outside the alphabet is enough to refuse a text; a single-character class never
// backtracks, so texts of any length are checked in linear time and constant stack.
const FORA_DO_ALFABETO = /[^A-Za-z0-9+/=]/;

/** Strict Base64: whole 4-character groups, "=" only as the last one or two characters. */
function ehBase64(texto: string): boolean {
  if (texto.length % 4 !== 0 || FORA_DO_ALFABETO.test(texto)) return false;
  const igual = texto.indexOf('=');
  return igual === -1 || (igual >= texto.length - 2 && (igual === texto.length - 1 || texto.endsWith('==')));
}

/** EVP_BytesToKey(MD5, 1 iteration): the first 48 bytes give the 32-byte key and the 16-byte IV. */
function derivarChave(senha: string, sal: Buffer): { chave: Buffer; iv: Buffer } {
  const segredo = Buffer.from(senha, 'utf8');
  const blocos: Buffer[] = [];
  let anterior = Buffer.alloc(0);
  while (blocos.length * 16 < 48) {
    anterior = createHash('md5').update(Buffer.concat([anterior, segredo, sal])).digest();
    blocos.push(anterior);
  }
  const material = Buffer.concat(blocos);
  return { chave: material.subarray(0, 32), iv: material.subarray(32, 48) };
}

export function encrypt(textoPlano: string, senha: string): string {
  const sal = randomBytes(TAMANHO_SAL);
  const { chave, iv } = derivarChave(senha, sal);
  const cifra = createCipheriv('aes-256-cbc', chave, iv);
  const corpo = Buffer.concat([cifra.update(textoPlano, 'utf8'), cifra.final()]);
  return Buffer.concat([CABECALHO, sal, corpo]).toString('base64');
}

export function decrypt(textoCifrado: string, senha: string): string {
  // Node's Base64 decoder silently skips foreign characters (a "+" turned into a blank, say);
  // such a text must fail here instead of decrypting shifted bytes.
  if (!ehBase64(textoCifrado)) {
    throw new Error('Invalid Base64 text');
  }
  const bytes = Buffer.from(textoCifrado, 'base64');
  if (bytes.length < CABECALHO.length + TAMANHO_SAL || !bytes.subarray(0, CABECALHO.length).equals(CABECALHO)) {
    throw new Error('Error parsing salt');
  }
  const sal = bytes.subarray(CABECALHO.length, CABECALHO.length + TAMANHO_SAL);
  const { chave, iv } = derivarChave(senha, sal);
  const decifra = createDecipheriv('aes-256-cbc', chave, iv);
  const plano = Buffer.concat([decifra.update(bytes.subarray(CABECALHO.length + TAMANHO_SAL)), decifra.final()]);
  // A wrong passphrase can pass the padding check by chance; strict UTF-8 catches most of those.
  return new TextDecoder('utf-8', { fatal: true }).decode(plano);
}
