/**
 * The call link of the store's phone: "tel:+55" followed by the digits of the
 * number as the backend writes it for dialling. Only digits reach the link,
 * so a backend text can neither break it nor carry anything else; no digits,
 * no link.
 */
export function linkTelefone(telefone: unknown): string | null {
  if (typeof telefone !== 'string' && typeof telefone !== 'number') return null;
  const digitos = String(telefone).replace(/\D/g, '');
  return digitos === '' ? null : 'tel:+55' + digitos;
}
