/*
 * Runs the personal-data controls through the real required-field check and reads the outcome as
 * toast text. The helper builds a form from the starting values, validates it with the field names
 * and returns either the one toast shown or null. The tables then fix the order in which fields
 * are reported, the e-mail shapes refused, and that the birth date never blocks the form here.
 */
import { FormGroup } from '@angular/forms';
import { type DadosPessoaisIniciais, NOMES_DADOS_PESSOAIS, controlesDadosPessoais } from './campos-dados-pessoais';
import { UtilsCadastro } from './testing/utils-cadastro';

/** Entries that pass every check of the fields. */
const VALIDOS = { nome: 'Beatriz Nogueira', cpf: '529.982.247-25', celular: '(11) 99123-4567', data_nascimento: '', email: 'beatriz@exemplo.com.br' };

/** The toast the required-field check shows for these values, or null when the fields pass. */
function falha(valores: DadosPessoaisIniciais): string | null {
  // A new instance for each call starts with no recorded toasts, so the first one read belongs to
  // this form.
  const utils = new UtilsCadastro();
  const aceito = utils.validaForm(new FormGroup(controlesDadosPessoais(valores)), NOMES_DADOS_PESSOAIS);
  const toasts = utils.toasts();
  // The check is expected to stop at the first failing field; a second toast would mean it went
  // on.
  expect(toasts.length).toBeLessThanOrEqual(1);
  // A refusal without a toast gets a text of its own, because null would read as a pass.
  return aceito ? null : (toasts[0] ?? 'nenhum toast');
}

describe('personal-data fields', () => {
  it('start from the values given; a missing or null one starts empty', () => {
    // Covers the three ways a value can be lacking: `celular` is null, `email` is undefined, `cpf`
    // and `data_nascimento` are left out. The `??` fallback turns each into the empty text.
    const grupo = new FormGroup(controlesDadosPessoais({ nome: 'Ana', celular: null, email: undefined }));
    expect(grupo.getRawValue()).toEqual({ nome: 'Ana', cpf: '', celular: '', data_nascimento: '', email: '' });
  });

  // Each row leaves later fields empty or wrong as well, so the toast shows which check comes first.
  it.each([
    { caso: 'all empty: the name first', valores: {}, toast: 'erro O campo nome é obrigatório!' },
    { caso: 'a name of blanks only', valores: { nome: '   ', cpf: '' }, toast: 'erro O campo nome é obrigatório!' },
    { caso: 'only the name: the CPF before the phone', valores: { nome: 'Bia' }, toast: 'erro O campo CPF é obrigatório!' },
    { caso: 'no phone', valores: { ...VALIDOS, celular: null, email: 'x' }, toast: 'erro O campo celular é obrigatório!' },
    { caso: 'no e-mail', valores: { ...VALIDOS, email: '  ' }, toast: 'erro O campo e-mail é obrigatório!' },
    { caso: 'an e-mail without a domain', valores: { ...VALIDOS, email: 'beatriz@exemplo' }, toast: 'erro E-mail inválido!' },
    { caso: 'an e-mail with a blank', valores: { ...VALIDOS, email: 'bea triz@exemplo.com.br' }, toast: 'erro E-mail inválido!' },
    { caso: 'an e-mail without its local part', valores: { ...VALIDOS, email: '@exemplo.com.br' }, toast: 'erro E-mail inválido!' },
  ])('$caso: "$toast"', ({ valores, toast }) => {
    expect(falha(valores)).toBe(toast);
  });

  // The second row holds a day that does not exist, 31/02, and still passes, since that control is
  // created with an empty validator list.
  it.each([
    ['without a birth date', VALIDOS],
    ['with any birth date text, which the pages check themselves', { ...VALIDOS, data_nascimento: '31/02' }],
  ])('pass %s', (_caso, valores) => {
    expect(falha(valores)).toBeNull();
  });
});
