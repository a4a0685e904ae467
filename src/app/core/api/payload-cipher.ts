import { md5 } from '@noble/hashes/legacy.js';

/**
 * Passphrase cipher of the backend envelope, in OpenSSL's `enc` layout:
 * Base64("Salted__" + 8-byte salt + AES-256-CBC ciphertext), key and IV from
 * EVP_BytesToKey with MD5 and one iteration. Output of
 * `openssl enc -aes-256-cbc -md md5 -a -A` decrypts here and vice versa.
 *
 * AES runs in the platform's Web Crypto. Where it is missing (a page served
 * over plain HTTP to another host, such as a phone opening the dev server on
 * the network) a JavaScript AES is loaded on first use instead.
 */

const MAGIC = new TextEncoder().encode('Salted__');
const utf8 = new TextEncoder();
// fatal: a wrong passphrase that happens to pass the padding check must still fail here.
const utf8Strict = new TextDecoder('utf-8', { fatal: true });

export async function encrypt(plaintext: string, passphrase: string): Promise<string> {
  const salt = crypto.getRandomValues(new Uint8Array(8));
  const { key, iv } = evpBytesToKey(utf8.encode(passphrase), salt);
  const ciphertext = await (await aes()).encrypt(key, iv, utf8.encode(plaintext));
  const out = new Uint8Array(16 + ciphertext.length);
  out.set(MAGIC, 0);
  out.set(salt, 8);
  out.set(ciphertext, 16);
  return toBase64(out);
}

export async function decrypt(cipherText: string, passphrase: string): Promise<string> {
  const bytes = fromBase64(cipherText);
  if (bytes.length < 16 || !MAGIC.every((b, i) => bytes[i] === b)) {
    throw new Error('Error parsing salt');
  }
  const salt = bytes.subarray(8, 16);
  const { key, iv } = evpBytesToKey(utf8.encode(passphrase), salt);
  const plain = await (await aes()).decrypt(key, iv, bytes.subarray(16));
  return utf8Strict.decode(plain);
}

/** AES-256-CBC with PKCS#7 padding; decrypt rejects a bad padding. */
export interface AesCbc {
  encrypt(key: Uint8Array, iv: Uint8Array, data: Uint8Array): Promise<Uint8Array>;
  decrypt(key: Uint8Array, iv: Uint8Array, data: Uint8Array): Promise<Uint8Array>;
}

let aesEmUso: Promise<AesCbc> | null = null;

function aes(): Promise<AesCbc> {
  aesEmUso ??= escolherAes(globalThis.crypto?.subtle);
  return aesEmUso;
}

/** Web Crypto when the platform offers it; otherwise the JavaScript AES, loaded now. */
export async function escolherAes(subtle: SubtleCrypto | undefined): Promise<AesCbc> {
  if (subtle) return aesWebCrypto(subtle);
  const { cbc } = await import('@noble/ciphers/aes.js');
  return {
    encrypt: async (key, iv, data) => cbc(key, iv).encrypt(data),
    decrypt: async (key, iv, data) => cbc(key, iv).decrypt(data),
  };
}

function aesWebCrypto(subtle: SubtleCrypto): AesCbc {
  const chave = (key: Uint8Array, uso: KeyUsage) =>
    subtle.importKey('raw', copia(key), { name: 'AES-CBC' }, false, [uso]);
  return {
    encrypt: async (key, iv, data) =>
      new Uint8Array(await subtle.encrypt({ name: 'AES-CBC', iv: copia(iv) }, await chave(key, 'encrypt'), copia(data))),
    decrypt: async (key, iv, data) =>
      new Uint8Array(await subtle.decrypt({ name: 'AES-CBC', iv: copia(iv) }, await chave(key, 'decrypt'), copia(data))),
  };
}

/** A fresh buffer of its own: Web Crypto wants an ArrayBuffer-backed view. */
function copia(bytes: Uint8Array): Uint8Array<ArrayBuffer> {
  const out = new Uint8Array(bytes.length);
  out.set(bytes);
  return out;
}

/** OpenSSL's EVP_BytesToKey(MD5, count 1): D_i = MD5(D_{i-1} || pass || salt), 48 bytes. */
function evpBytesToKey(pass: Uint8Array, salt: Uint8Array): { key: Uint8Array; iv: Uint8Array } {
  const derived = new Uint8Array(48);
  let prev = new Uint8Array(0);
  for (let filled = 0; filled < 48; filled += 16) {
    const block = new Uint8Array(prev.length + pass.length + salt.length);
    block.set(prev, 0);
    block.set(pass, prev.length);
    block.set(salt, prev.length + pass.length);
    prev = md5(block);
    derived.set(prev, filled);
  }
  return { key: derived.subarray(0, 32), iv: derived.subarray(32, 48) };
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  let binary: string;
  try {
    binary = atob(text.trim());
  } catch {
    throw new Error('Error parsing salt');
  }
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
  return out;
}
