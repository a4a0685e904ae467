import type { ConfiguracaoBpmpi } from './configuracao-bpmpi';

/** How long the stand-in "talks to the card issuer" before it answers. */
export const ATRASO_SUBSTITUTO_MS = 400;

/**
 * The sandbox build's stand-in for the 3-D Secure provider's script. Like
 * the provider, it reports ready through `onReady` of `bpmpi_config` and
 * offers `bpmpi_authenticate`, which reads the hidden `bpmpi_` fields of the
 * page and answers through one callback:
 *
 * | card number ends in | answer |
 * |---|---|
 * | 0002 | `onFailure` (the holder failed) |
 * | 0003 | `onUnsupportedBrand` |
 * | 0004 | `onUnenrolled` |
 * | 0005 | `onDisabled` |
 * | anything else | `onSuccess` with made-up authentication data |
 *
 * Authentication turned off, a number that is not 13 to 19 digits, an amount
 * that is not whole centavos above 0 or no access token answer `onError`.
 * Nothing read is kept or logged.
 */
export function instalarSubstituto(doc: Document): void {
  const janela = doc.defaultView;
  if (!janela) throw new Error('documento sem janela');
  janela.bpmpi_authenticate = () => {
    setTimeout(() => responder(doc, janela.bpmpi_config?.()), ATRASO_SUBSTITUTO_MS);
  };
  setTimeout(() => janela.bpmpi_config?.().onReady(), 0);
}

function responder(doc: Document, config: ConfiguracaoBpmpi | undefined): void {
  if (!config) return;
  const campo = (classe: string) => doc.querySelector<HTMLInputElement>('input.' + classe)?.value ?? '';
  const numero = campo('bpmpi_cardnumber');
  const valido =
    campo('bpmpi_auth') === 'true' &&
    /^\d{13,19}$/.test(numero) &&
    /^[1-9]\d*$/.test(campo('bpmpi_totalamount')) &&
    campo('bpmpi_accesstoken') !== '';
  if (!valido) {
    config.onError({ ReturnCode: 'SBX-01', ReturnMessage: 'Dados de autenticação incompletos' });
    return;
  }
  const final = numero.slice(-4);
  if (final === '0002') config.onFailure({ ReturnCode: 'SBX-02' });
  else if (final === '0003') config.onUnsupportedBrand({ ReturnCode: 'SBX-03' });
  else if (final === '0004') config.onUnenrolled({ ReturnCode: 'SBX-04' });
  else if (final === '0005') config.onDisabled();
  else {
    config.onSuccess({
      Cavv: 'AAABBEg0VhI0VniQEjRWAAAAAAA=',
      Xid: 'c2FuZGJveC14aWQtMDAwMDAwMDE=',
      Eci: '05',
      Version: '2',
      ReferenceId: 'sbx-' + Date.now().toString(36),
    });
  }
}
