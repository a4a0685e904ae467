import type { MaskitoElementPredicate, MaskitoOptions } from '@maskito/core';

// Input masks of the Brazilian formats. Masked fields send their masked text.

const D = /\d/;

/** Mobile phone "(00) 00000-0000". */
export const MASCARA_TELEFONE: MaskitoOptions = {
  mask: ['(', D, D, ')', ' ', D, D, D, D, D, '-', D, D, D, D],
};

/** CPF "000.000.000-00". */
export const MASCARA_CPF: MaskitoOptions = {
  mask: [D, D, D, '.', D, D, D, '.', D, D, D, '-', D, D],
};

/** Date "00/00/0000", day first. */
export const MASCARA_DATA: MaskitoOptions = {
  mask: [D, D, '/', D, D, '/', D, D, D, D],
};

/** Postal code "00000-000". */
export const MASCARA_CEP: MaskitoOptions = {
  mask: [D, D, D, D, D, '-', D, D, D],
};

/** Card number "0000 0000 0000 0000". */
export const MASCARA_CARTAO: MaskitoOptions = {
  mask: [D, D, D, D, ' ', D, D, D, D, ' ', D, D, D, D, ' ', D, D, D, D],
};

/** Card expiry "00/00", month and two-digit year. */
export const MASCARA_VALIDADE: MaskitoOptions = {
  mask: [D, D, '/', D, D],
};

/** Lets a mask act on the native field inside an `ion-input` (bind it to `[maskitoElement]`). */
export const elementoMascara: MaskitoElementPredicate = (el) => (el as unknown as HTMLIonInputElement).getInputElement();
