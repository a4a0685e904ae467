import type { Environment } from '../settings/environment.model';

/** Fixed head of the anti-fraud session id; the UUID follows it directly. */
export const PREFIXO_FINGERPRINT = 'braspag_grupovexaro_split';

/**
 * A random version-4 UUID: lower-case hex in groups of 8-4-4-4-12.
 * `crypto.randomUUID` exists only on secure origins (HTTPS, localhost); on
 * any other the UUID is built from `crypto.getRandomValues`, which every
 * origin has.
 */
export function gerarUuidV4(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40; // version 4 in the high nibble of the 7th byte
  bytes[8] = (bytes[8] & 0x3f) | 0x80; // variant 10xx (RFC 4122) in the 9th
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** The tag address: the provider's script address with the organisation and session ids. */
export function enderecoTag(env: Environment, uuid: string): string {
  const url = new URL(env.fingerprintTagUrl);
  url.searchParams.set('org_id', env.fingerprintOrgId);
  url.searchParams.set('session_id', PREFIXO_FINGERPRINT + uuid);
  return url.toString();
}

/**
 * Adds the anti-fraud fingerprint tag: a script `metrix_head` in the head and,
 * at the end of the body, a noscript `metrix_noscript` holding a hidden frame
 * `metrix_body`, both addressed with the session id of this start.
 */
export function adicionarTagFingerprint(doc: Document, env: Environment, uuid: string = gerarUuidV4()): string {
  const endereco = enderecoTag(env, uuid);

  const script = doc.createElement('script');
  script.id = 'metrix_head';
  script.async = true;
  script.src = endereco;
  doc.head.appendChild(script);

  const noscript = doc.createElement('noscript');
  noscript.id = 'metrix_noscript';
  const frame = doc.createElement('iframe');
  frame.id = 'metrix_body';
  frame.src = endereco;
  frame.style.cssText = 'width: 100px; height: 100px; border: 0; position: absolute; top: -5000px;';
  noscript.appendChild(frame);
  doc.body.appendChild(noscript);

  return uuid;
}
