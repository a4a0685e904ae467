/** Where the app's own pictures are served from. */
const PREFIXOS_PROPRIOS = ['/assets/', 'assets/'];

/**
 * The image address to show, or null when it must not be loaded: only an
 * absolute http(s) address or one of the app's own assets is taken. Anything
 * else a backend record may carry (`javascript:`, `data:`, another scheme, a
 * host-relative path, a way out of the assets folder) is refused.
 */
export function imagemSegura(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const texto = url.trim();
  if (texto === '') return null;
  if (PREFIXOS_PROPRIOS.some((p) => texto.startsWith(p))) {
    const caminho = texto.split(/[?#]/, 1)[0];
    // Only a plain path inside the folder: no climbing out, no escaped separators, no scheme.
    if (/\\|%2e|%2f|%5c|:/i.test(caminho) || caminho.split('/').some((parte) => parte === '..' || parte === '.')) return null;
    return texto;
  }
  if (!/^https?:\/\//i.test(texto)) return null;
  try {
    const endereco = new URL(texto);
    return (endereco.protocol === 'http:' || endereco.protocol === 'https:') && endereco.hostname !== '' ? texto : null;
  } catch {
    return null;
  }
}
