import type { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/**
 * Required: a text of blanks only counts as empty, as null does. Reports the
 * `required` error, so `validaForm` names the field.
 */
export const obrigatorio: ValidatorFn = (controle: AbstractControl<unknown>): ValidationErrors | null => {
  const valor = controle.value;
  const vazio = valor === null || valor === undefined || (typeof valor === 'string' && valor.trim() === '');
  return vazio ? { required: true } : null;
};

/** A local part, the at sign and a domain with at least one dot; no blanks. */
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

/** Reports `email` for a text that is not an e-mail address; an empty one is left to `obrigatorio`. */
export const emailValido: ValidatorFn = (controle: AbstractControl<unknown>): ValidationErrors | null => {
  const valor = controle.value;
  if (typeof valor !== 'string' || valor === '') return null;
  return EMAIL.test(valor) ? null : { email: true };
};
