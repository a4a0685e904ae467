import { cbc } from '@noble/ciphers/aes.js';
import { md5 } from '@noble/hashes/legacy.js';
import { randomBytes } from '@noble/hashes/utils.js';

/**
 * Passphrase cipher of the backend envelope, in OpenSSL's `enc` layout:
 * Base64("Salted__" + 8-byte salt + AES-256-CBC ciphertext), key and IV from
 * EVP_BytesToKey with MD5 and one iteration. Output of
 * `openssl enc -aes-256-cbc -md md5 -a -A` decrypts here and vice versa.
 */

const MAGIC = new TextEncoder().encode('Salted__');
const utf8 = new TextEncoder();
// fatal: a wrong passphrase that happens to pass the padding check must still fail here.
const utf8Strict = new TextDecoder('utf-8', { fatal: true });

export function encrypt(plaintext: string, passphrase: string): string {
  const salt = randomBytes(8);
  const { key, iv } = evpBytesToKey(utf8.encode(passphrase), salt);
  const ciphertext = cbc(key, iv).encrypt(utf8.encode(plaintext));
  const out = new Uint8Array(16 + ciphertext.length);
  out.set(MAGIC, 0);
  out.set(salt, 8);
  out.set(ciphertext, 16);
  return toBase64(out);
}

export function decrypt(cipherText: string, passphrase: string): string {
  const bytes = fromBase64(cipherText);
  if (bytes.length < 16 || !MAGIC.every((b, i) => bytes[i] === b)) {
    throw new Error('Error parsing salt');
  }
  const salt = bytes.subarray(8, 16);
  const { key, iv } = evpBytesToKey(utf8.encode(passphrase), salt);
  const plain = cbc(key, iv).decrypt(bytes.subarray(16));
  return utf8Strict.decode(plain);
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
