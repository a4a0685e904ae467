import type { LojaRetirada } from '../../core/models/loja-retirada.model';

/**
 * Whether the pickup row's store takes orders now. The flag is tested for
 * truth, except that the texts "0" and "false", which a backend may send for
 * a closed store, read as closed too.
 */
export function lojaAberta(loja: Pick<LojaRetirada, 'statusLoja'> | null | undefined): boolean {
  const status = loja?.statusLoja;
  if (typeof status === 'string') {
    const texto = status.trim().toLowerCase();
    return texto !== '' && texto !== '0' && texto !== 'false';
  }
  return Boolean(status);
}
