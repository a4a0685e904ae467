import { type AbstractControl, FormControl, FormGroup } from '@angular/forms';
import { obrigatorio } from '../../core/utils/validadores-formulario';
import type { UtilsService } from '../../core/utils/utils.service';
import type { EnderecoEnvio } from '../../core/models/endereco-envio.model';
import type { CamposEndereco, TipoEndereco } from '../../core/models/endereco.model';

/** The controls of the add and edit forms, in the order the required-field check names them. */
export type FormularioEndereco = FormGroup<{
  apelido: FormControl<string>;
  cep: FormControl<string>;
  logradouro: FormControl<string>;
  numero: FormControl<string>;
  complemento: FormControl<string>;
  bairro: FormControl<string>;
  cidade: FormControl<string>;
  estado: FormControl<string>;
  pontoReferencia: FormControl<string>;
  tipo: FormControl<TipoEndereco | null>;
}>;

export type ValoresFormularioEndereco = ReturnType<FormularioEndereco['getRawValue']>;

/** The label each required-field message names ("O campo " + label + " é obrigatório!"). */
export const CONTROLADORES_ENDERECO: Readonly<Record<string, string>> = {
  apelido: 'apelido',
  cep: 'CEP',
  logradouro: 'logradouro',
  numero: 'número',
  bairro: 'bairro',
  cidade: 'cidade',
  estado: 'estado',
  tipo: 'tipo de endereço',
};

/** Every control empty but the type, which starts "Residencial" unless told otherwise. */
export function criarFormularioEndereco(inicial: Partial<ValoresFormularioEndereco> = {}): FormularioEndereco {
  const texto = (valor: string | undefined) => new FormControl(valor ?? '', { nonNullable: true, validators: [obrigatorio] });
  const opcional = (valor: string | undefined) => new FormControl(valor ?? '', { nonNullable: true });
  return new FormGroup({
    apelido: texto(inicial.apelido),
    cep: texto(inicial.cep),
    logradouro: texto(inicial.logradouro),
    numero: texto(inicial.numero),
    complemento: opcional(inicial.complemento),
    bairro: texto(inicial.bairro),
    cidade: texto(inicial.cidade),
    estado: texto(inicial.estado),
    pontoReferencia: opcional(inicial.pontoReferencia),
    tipo: new FormControl<TipoEndereco | null>(inicial.tipo === undefined ? 'Residencial' : inicial.tipo, { validators: [obrigatorio] }),
  });
}

/**
 * The form's start values from an address, under either naming; a field the
 * address lacks starts empty, and so does the type when it has none.
 */
export function valoresDoEndereco(campos: CamposEndereco): ValoresFormularioEndereco {
  return {
    apelido: campos.apelido ?? '',
    cep: campos.cep ?? '',
    logradouro: campos.logradouro ?? '',
    numero: campos.numero ?? '',
    complemento: campos.complemento ?? '',
    bairro: campos.bairro ?? '',
    cidade: campos.cidade ?? '',
    estado: campos.estado ?? '',
    pontoReferencia: campos.ponto_referencia ?? '',
    tipo: campos.tipo ?? null,
  };
}

/**
 * True when an address form may be sent (this one, or the sign-up's, which
 * has the same controls): every required value present (else the toast names
 * the first one missing) and a postal code "00000-000" (else "CEP inválido!").
 */
export function formularioValido(utils: UtilsService, formulario: FormGroup & { readonly controls: { readonly cep: AbstractControl<string | null> } }): boolean {
  if (!utils.validaForm(formulario, CONTROLADORES_ENDERECO)) return false;
  if (!utils.validaCEP(formulario.controls.cep.value)) {
    void utils.exibirToast('CEP inválido!', 'erro');
    return false;
  }
  return true;
}

/** The body of POST `endereco_pedido` from the form. Only a valid form is sent, so the type is present. */
export function envioDoFormulario(valores: ValoresFormularioEndereco): EnderecoEnvio {
  return {
    apelido: valores.apelido,
    cep: valores.cep,
    logradouro: valores.logradouro,
    numero: valores.numero,
    complemento: valores.complemento,
    bairro: valores.bairro,
    cidade: valores.cidade,
    estado: valores.estado,
    pontoReferencia: valores.pontoReferencia,
    tipo: valores.tipo ?? 'Residencial',
  };
}
