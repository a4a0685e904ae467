import type { MaskitoOptions } from '@maskito/core';

/** Security code "0000": up to four digits. */
export const MASCARA_CVV: MaskitoOptions = { mask: /^\d{0,4}$/ };
