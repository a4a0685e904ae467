import { gerarUuidV4 } from './fingerprint-tag';

/** Lower-case 8-4-4-4-12 hex, version nibble 4, variant nibble 8 to b. */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const cryptoDaPagina = globalThis.crypto;

/** The page's crypto on an origin that is not secure: no `randomUUID`. */
function semRandomUuid(getRandomValues: Crypto['getRandomValues'] = (a) => cryptoDaPagina.getRandomValues(a)) {
  vi.stubGlobal('crypto', { getRandomValues });
}

describe('gerarUuidV4', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('takes the platform UUID on a secure origin', () => {
    const nativo = '3e1b5c90-7d24-4f61-8c3a-05f2e6d19b47';
    const getRandomValues = vi.fn();
    vi.stubGlobal('crypto', { randomUUID: () => nativo, getRandomValues });
    expect(gerarUuidV4()).toBe(nativo);
    expect(getRandomValues).not.toHaveBeenCalled();
  });

  it.each([
    ['on a secure origin', () => undefined],
    ['on an origin that is not secure', () => semRandomUuid()],
  ])('gives distinct version-4 UUIDs %s', (_, preparar) => {
    preparar();
    const uuids = Array.from({ length: 200 }, () => gerarUuidV4());
    for (const uuid of uuids) expect(uuid).toMatch(UUID_V4);
    expect(new Set(uuids).size).toBe(uuids.length);
  });

  // Bytes all clear and all set show that the version and variant bits are forced either way.
  it.each([
    ['all clear', 0x00, '00000000-0000-4000-8000-000000000000'],
    ['all set', 0xff, 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
    ['0x5a', 0x5a, '5a5a5a5a-5a5a-4a5a-9a5a-5a5a5a5a5a5a'],
  ])('without randomUUID, forces version 4 and variant 10xx over random bytes %s', (_, byte, esperado) => {
    semRandomUuid(<T extends ArrayBufferView | null>(a: T) => {
      if (a instanceof Uint8Array) a.fill(byte);
      return a;
    });
    expect(gerarUuidV4()).toBe(esperado);
  });
});
