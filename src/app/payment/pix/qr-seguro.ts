/** An inline picture of a kind an image element shows, its data in Base64. */
const IMAGEM_EMBUTIDA = /^data:image\/(?:png|jpeg|gif|webp|svg\+xml)(?:;charset=[\w-]+)?;base64,[A-Za-z0-9+/]+={0,2}$/;

/**
 * The QR picture's source, or null when it must not be loaded: only an inline
 * picture (data:) or an https address is shown, whatever else the backend sends.
 */
export function qrSeguro(fonte: unknown): string | null {
  if (typeof fonte !== 'string') return null;
  const texto = fonte.trim();
  if (IMAGEM_EMBUTIDA.test(texto)) return texto;
  if (!/^https:\/\//i.test(texto)) return null;
  try {
    const endereco = new URL(texto);
    return endereco.protocol === 'https:' && endereco.hostname !== '' ? texto : null;
  } catch {
    return null;
  }
}
