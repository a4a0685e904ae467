/**
 * The franchise page's address with the campaign keys of the profile menu's
 * button, in this order: `utm_source` (the brand's site), `utm_medium`,
 * `utm_campaign`, `utm_content`. Null when the setting is not an http(s) address.
 */
export function enderecoFranqueado(pagina: string, dominioSite: string): string | null {
  let endereco: URL;
  try {
    endereco = new URL(pagina);
  } catch {
    return null;
  }
  if (endereco.protocol !== 'https:' && endereco.protocol !== 'http:') return null;
  endereco.searchParams.set('utm_source', dominioSite);
  endereco.searchParams.set('utm_medium', 'button_menu');
  endereco.searchParams.set('utm_campaign', 'EXPANSAO');
  endereco.searchParams.set('utm_content', 'SEJA_UM_FRANQUEADO');
  return endereco.href;
}
