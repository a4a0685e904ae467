import { PREFIXO_FINGERPRINT, adicionarTagFingerprint, gerarUuidV4 } from '../../core/root/fingerprint-tag';
import type { Environment } from '../../core/settings/environment.model';

/**
 * The anti-fraud session id the order carries: the UUID after the fixed
 * prefix in the address of the frame `metrix_body`. Empty when the frame is
 * missing or its address holds no such id.
 */
export function lerFingerPrintId(doc: Document): string {
  const frame = doc.getElementById('metrix_body');
  const endereco = frame?.getAttribute('src') ?? '';
  let sessao = '';
  try {
    sessao = new URL(endereco, doc.baseURI).searchParams.get('session_id') ?? '';
  } catch {
    // an address that is not one: no session id
  }
  return sessao.startsWith(PREFIXO_FINGERPRINT) ? sessao.slice(PREFIXO_FINGERPRINT.length) : '';
}

/**
 * Starts a new anti-fraud session after a card or cash order: the tag's
 * script and its noscript frame are taken out (every copy, should there be
 * more than one) and added again with a new session id, so the document
 * always holds one `metrix_head` and one `metrix_body`. Returns the new UUID.
 */
export function renovarSessaoAntifraude(doc: Document, env: Environment, uuid: string = gerarUuidV4()): string {
  for (const id of ['metrix_head', 'metrix_noscript', 'metrix_body']) {
    for (const elemento of Array.from(doc.querySelectorAll(`[id="${id}"]`))) elemento.remove();
  }
  return adicionarTagFingerprint(doc, env, uuid);
}
