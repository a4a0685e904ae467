import type { CamposEndereco } from '../../core/models/endereco.model';

/**
 * The second line of the map page's box: "district, city - state - Brasil".
 * A part the address lacks is left out with its separator.
 */
export function linhaLugar(campos: Pick<CamposEndereco, 'bairro' | 'cidade' | 'estado'>): string {
  const local = [campos.bairro, campos.cidade].filter(Boolean).join(', ');
  return [local, campos.estado, 'Brasil'].filter(Boolean).join(' - ');
}
