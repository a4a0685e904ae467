/**
 * The address of a framed document: the viewer's address with the document's
 * address in `url` and `embedded` "true". Both come from the build's settings;
 * the document's address is encoded as a query value, so it can add no key or
 * path of its own. Null when the viewer's address is not an http(s) address.
 */
export function enderecoDocumento(visualizador: string, documento: string): string | null {
  let endereco: URL;
  try {
    endereco = new URL(visualizador);
  } catch {
    return null;
  }
  if (endereco.protocol !== 'https:' && endereco.protocol !== 'http:') return null;
  endereco.searchParams.set('url', documento);
  endereco.searchParams.set('embedded', 'true');
  return endereco.href;
}
