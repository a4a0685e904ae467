import { FormControl } from '@angular/forms';
import { MASCARA_CPF, MASCARA_DATA, MASCARA_TELEFONE, elementoMascara } from '../../core/shared/mascaras';
import { emailValido, obrigatorio } from '../../core/utils/validadores-formulario';

/** The personal data the sign-up asks for and the profile edits. */
export interface ControlesDadosPessoais {
  nome: FormControl<string>;
  cpf: FormControl<string>;
  /** "(00) 00000-0000". */
  celular: FormControl<string>;
  /** "dd/mm/aaaa" as typed, or the empty text. */
  data_nascimento: FormControl<string>;
  email: FormControl<string>;
}

/** Starting values by control; a missing or null one starts empty. */
export type DadosPessoaisIniciais = Partial<Record<keyof ControlesDadosPessoais, string | null>>;

/**
 * The personal-data controls. Name, CPF, phone and e-mail are required (a
 * text of blanks counts as empty) and the e-mail must look like one; the
 * birth date is optional and checked by the page. In this order the
 * required-field check names the first failing field.
 */
export function controlesDadosPessoais(inicial: DadosPessoaisIniciais = {}): ControlesDadosPessoais {
  const texto = (valor: string | null | undefined, validadores = [obrigatorio]) =>
    new FormControl(valor ?? '', { nonNullable: true, validators: validadores });
  return {
    nome: texto(inicial.nome),
    cpf: texto(inicial.cpf),
    celular: texto(inicial.celular),
    data_nascimento: texto(inicial.data_nascimento, []),
    email: texto(inicial.email, [obrigatorio, emailValido]),
  };
}

/** The name each required-field message gives a personal-data field. */
export const NOMES_DADOS_PESSOAIS: Readonly<Record<keyof ControlesDadosPessoais, string>> = {
  nome: 'nome',
  cpf: 'CPF',
  celular: 'celular',
  data_nascimento: 'data de nascimento',
  email: 'e-mail',
};

/** The masks of the phone, CPF and birth date, set on the native field inside each `ion-input`. */
export const MASCARAS_DADOS_PESSOAIS = { telefone: MASCARA_TELEFONE, cpf: MASCARA_CPF, data: MASCARA_DATA, campo: elementoMascara } as const;
