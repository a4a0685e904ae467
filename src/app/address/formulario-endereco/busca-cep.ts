import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AvisoBuscaCep } from './aviso-busca-cep';
import { ApiService } from '../../core/api/api.service';
import { UtilsService } from '../../core/utils/utils.service';
import type { EnderecoCep } from '../../core/models/endereco-cep.model';
import { avisarFalha } from '../../core/api/avisar-falha';
import type { FormularioEndereco } from './formulario-endereco';

/** A complete postal code "00000-000". */
export const TAMANHO_CEP = 9;

/**
 * Looks the postal code up each time its text changes and then holds the 9
 * characters of "00000-000": street, district, city and state are replaced
 * by the backend's, under the overlay "Buscando CEP...". A failure keeps what
 * the controls held and shows the reply's message (or the fallback). Only the
 * answer for the code still in the field is applied. Call it from a screen's
 * constructor; it stops when the screen is destroyed.
 */
export function ligarBuscaCep(formulario: FormularioEndereco): void {
  const api = inject(ApiService);
  const utils = inject(UtilsService);
  const aviso = inject(AvisoBuscaCep);
  let ultima = 0;

  const buscar = async (cep: string): Promise<void> => {
    if (cep.length !== TAMANHO_CEP) return;
    const busca = ++ultima;
    const overlay = aviso.abrir();
    const resposta = await api.get<EnderecoCep>('buscar_cep', { cep });
    await overlay.fechar();
    if (busca !== ultima || formulario.controls.cep.value !== cep) return;

    const achado: unknown = resposta.status === 'success' ? resposta.data : undefined;
    if (achado === null || typeof achado !== 'object' || Array.isArray(achado)) {
      await overlay.fechado;
      avisarFalha(utils, resposta);
      return;
    }
    const partes = achado as { readonly [K in keyof EnderecoCep]?: unknown };
    const texto = (valor: unknown) => (typeof valor === 'string' ? valor : '');
    formulario.patchValue({
      logradouro: texto(partes.logradouro),
      bairro: texto(partes.bairro),
      cidade: texto(partes.cidade),
      estado: texto(partes.estado),
    });
  };

  formulario.controls.cep.valueChanges.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe((cep) => void buscar(cep));
}
