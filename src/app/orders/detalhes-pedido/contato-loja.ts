/** Brazil's country code, which the WhatsApp address needs before the store's number. */
const DDI_BRASIL = '55';

/**
 * The WhatsApp click-to-chat address for the store: the configured address
 * with the path `send` and `phone` = 55 and the digits of the number. Only
 * digits reach the address; null when the number has none.
 */
export function linkWhatsapp(base: string, telefone: unknown): string | null {
  const digitos = (typeof telefone === 'string' || typeof telefone === 'number' ? String(telefone) : '').replace(/\D/g, '');
  if (digitos === '') return null;
  const url = new URL('send', base.endsWith('/') ? base : base + '/');
  url.searchParams.set('phone', DDI_BRASIL + digitos);
  return url.toString();
}

/** The delivery-tracking address of an order, when it is a web address; anything else opens nothing. */
export function enderecoRastreio(tracking: unknown): string | null {
  if (typeof tracking !== 'string') return null;
  try {
    const url = new URL(tracking.trim());
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.toString() : null;
  } catch {
    return null;
  }
}
