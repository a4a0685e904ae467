/** A banner link opens only when it is an absolute http(s) address. */
export function enderecoSeguro(link: string | null | undefined): string | null {
  if (typeof link !== 'string' || link.trim() === '') return null;
  try {
    const url = new URL(link.trim());
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.toString() : null;
  } catch {
    return null;
  }
}
