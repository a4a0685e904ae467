import type { Environment } from '../settings/environment.model';

/** Fixed head of the anti-fraud session id; the UUID follows it directly. */
export const PREFIXO_FINGERPRINT = 'braspag_grupovexaro_split';

/** A random version-4 UUID: lower-case hex in groups of 8-4-4-4-12. */
export function gerarUuidV4(): string {
  return crypto.randomUUID();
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
