import { adicionarTagFingerprint, PREFIXO_FINGERPRINT } from '../../core/root/fingerprint-tag';
import type { Environment } from '../../core/settings/environment.model';
import { lerFingerPrintId, renovarSessaoAntifraude } from './sessao-antifraude';

const ENV = { fingerprintTagUrl: 'https://fp.teste/fp/tags.js', fingerprintOrgId: 'org123' } as Environment;
const UUID_1 = '3e1b5c90-7d24-4f61-8c3a-05f2e6d19b47';
const UUID_2 = '9a8b7c6d-1111-4222-8333-444455556666';

const contar = (id: string) => document.querySelectorAll(`[id="${id}"]`).length;

describe('anti-fraud session', () => {
  afterEach(() => {
    for (const id of ['metrix_head', 'metrix_noscript', 'metrix_body']) document.querySelectorAll(`[id="${id}"]`).forEach((e) => e.remove());
  });

  it('reads the UUID after the prefix in the frame address of the start-up tag', () => {
    adicionarTagFingerprint(document, ENV, UUID_1);
    expect(lerFingerPrintId(document)).toBe(UUID_1);
  });

  it.each([
    ['no frame at all', () => undefined],
    ['a frame without an address', () => document.body.appendChild(Object.assign(document.createElement('iframe'), { id: 'metrix_body' }))],
    [
      'a frame whose session has no prefix',
      () => document.body.appendChild(Object.assign(document.createElement('iframe'), { id: 'metrix_body', src: 'https://fp.teste/fp/tags.js?session_id=' + UUID_1 })),
    ],
  ])('gives an empty id with %s', (_caso, preparar) => {
    preparar();
    expect(lerFingerPrintId(document)).toBe('');
  });

  it('renewal replaces the script and the frame: one of each, with the new session id', () => {
    adicionarTagFingerprint(document, ENV, UUID_1);
    expect(renovarSessaoAntifraude(document, ENV, UUID_2)).toBe(UUID_2);
    expect([contar('metrix_head'), contar('metrix_noscript'), contar('metrix_body')]).toEqual([1, 1, 1]);
    const script = document.getElementById('metrix_head') as HTMLScriptElement;
    const frame = document.getElementById('metrix_body') as HTMLIFrameElement;
    expect(script.parentElement).toBe(document.head);
    expect(script.async).toBe(true);
    for (const endereco of [script.src, frame.src]) {
      const url = new URL(endereco);
      expect(url.origin + url.pathname).toBe('https://fp.teste/fp/tags.js');
      expect(url.searchParams.get('org_id')).toBe('org123');
      expect(url.searchParams.get('session_id')).toBe(PREFIXO_FINGERPRINT + UUID_2);
    }
    expect(frame.parentElement?.id).toBe('metrix_noscript');
    expect(lerFingerPrintId(document)).toBe(UUID_2);
  });

  it('renewal with the tag missing, or doubled, still leaves exactly one of each', () => {
    renovarSessaoAntifraude(document, ENV, UUID_1);
    adicionarTagFingerprint(document, ENV, UUID_1);
    renovarSessaoAntifraude(document, ENV, UUID_2);
    expect([contar('metrix_head'), contar('metrix_noscript'), contar('metrix_body')]).toEqual([1, 1, 1]);
    expect(lerFingerPrintId(document)).toBe(UUID_2);
  });

  it('renewal makes a fresh UUID each time when none is given', () => {
    const ids = [renovarSessaoAntifraude(document, ENV), renovarSessaoAntifraude(document, ENV)];
    expect(ids[0]).not.toBe(ids[1]);
    expect(lerFingerPrintId(document)).toBe(ids[1]);
  });
});
