import type { EntradaEndereco } from '../models/endereco.model';
import type { CodigoModalidade, Modalidade } from '../models/modalidade.model';

/**
 * What the page header tells home on `atualizar-cardapio-home` once it has
 * loaded the menu for a new current address: the modality (a code, or a
 * record whose `codigo` counts; null when none is stored) and the address.
 */
export interface AvisoCardapioHome {
  modalidade: CodigoModalidade | Modalidade | null;
  endereco: EntradaEndereco;
}
