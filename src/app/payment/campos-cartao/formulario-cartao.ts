import { FormControl, FormGroup, Validators } from '@angular/forms';
import type { UtilsService } from '../../core/utils/utils.service';
import { MENSAGENS_CARTAO } from '../cartoes/mensagens-cartao';

/** The card as the customer types it: every field required, texts as the masks leave them. */
export interface ControlesCartao {
  numero: FormControl<string>;
  titular: FormControl<string>;
  cpf: FormControl<string>;
  validade: FormControl<string>;
  cvv: FormControl<string>;
}

/** A card the customer saves: the nickname in front of the card's fields. */
export interface ControlesCartaoComApelido extends ControlesCartao {
  apelido: FormControl<string>;
}

/** A card form with or without the nickname. */
export type FormularioCartao = FormGroup<ControlesCartao> | FormGroup<ControlesCartaoComApelido>;

/** The name the required-field message gives each field. */
const NOMES_CAMPOS: Readonly<Record<string, string>> = {
  apelido: 'apelido',
  numero: 'número',
  titular: 'titular',
  cpf: 'CPF',
  validade: 'validade',
  cvv: 'CVV',
};

const obrigatorio = () => new FormControl('', { nonNullable: true, validators: [Validators.required] });

/** A new card form; in this order the required-field check names the first empty field. */
export function formularioCartao(): FormGroup<ControlesCartao> {
  return new FormGroup({ numero: obrigatorio(), titular: obrigatorio(), cpf: obrigatorio(), validade: obrigatorio(), cvv: obrigatorio() });
}

/** A new card form with the nickname, which the required-field check names first. */
export function formularioCartaoComApelido(): FormGroup<ControlesCartaoComApelido> {
  return new FormGroup({ apelido: obrigatorio(), ...formularioCartao().controls });
}

/**
 * Checks the card typed: the required fields in the form's order, then the
 * holder's CPF, then the expiry (good through its whole month), stopping at
 * the first failure's toast. True when every check passes.
 */
export function cartaoConferido(utils: UtilsService, formulario: FormularioCartao): boolean {
  if (!utils.validaForm(formulario, NOMES_CAMPOS)) return false;
  const { cpf, validade } = formulario.controls;
  if (!utils.validaCPF(cpf.value)) {
    void utils.exibirToast(MENSAGENS_CARTAO.cpfInvalido, 'erro');
    return false;
  }
  if (!utils.validaValidade(validade.value)) {
    void utils.exibirToast(MENSAGENS_CARTAO.validadeExpirada, 'erro');
    return false;
  }
  return true;
}
