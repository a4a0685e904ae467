/** The app's channel tag, which the help desk reads from the query key `th`. */
export const CANAL_CENTRAL_AJUDA = 'tag_vlumettaapp';

/**
 * The framed help desk's address: the setting with `th` set to the app's
 * channel tag. Null when the setting is not an http(s) address, so nothing
 * but a web page of the settings can be framed.
 */
export function enderecoCentralAjuda(central: string): string | null {
  let endereco: URL;
  try {
    endereco = new URL(central);
  } catch {
    return null;
  }
  if (endereco.protocol !== 'https:' && endereco.protocol !== 'http:') return null;
  endereco.searchParams.set('th', CANAL_CENTRAL_AJUDA);
  return endereco.href;
}
