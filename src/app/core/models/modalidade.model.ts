/** "DLV" delivery, "TTA" pickup ("Retirada"), "TGO" eat in ("Consumir no local"). */
export type CodigoModalidade = 'DLV' | 'TTA' | 'TGO';

/** The current modality (`modalidade`), or the one the cart was filled under (`modalidade_carrinho`). */
export interface Modalidade {
  codigo: CodigoModalidade;
}
