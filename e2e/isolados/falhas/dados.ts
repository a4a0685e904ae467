import { CONTA_ANA, LINHA_X_TUDO, PEDIDO_PIX_ANA, PINHEIROS } from '../../support/clientes';

export { CASA, PINHEIROS, SENHA_ANA, TRABALHO } from '../../support/clientes';

/** Ana's record as the sandbox's sign-in gives it, less what the screens never read. */
export const ANA = { ...CONTA_ANA, liberado: true };

const vt = (valor: number) => ({ valor, texto: `R$ ${valor.toFixed(2).replace('.', ',')}` });

/** A cart line as the product page stores it. */
export const LINHA_CARRINHO = LINHA_X_TUDO;

/** The Pinheiros store as the app stores the chosen one. */
export const LOJA_PINHEIROS = { id: 701, loja_id: 3101, marcaId: 2, nome: 'Lumetta Pinheiros', metodo_pagamento: 'mercadopago', frete: vt(7.9), tempoEntrega: 40 };

/** Ana signed in with a delivery address: the usual state of a customer's device. */
export const ANA_EM_CASA = { usuario: ANA, enderecos: [PINHEIROS] };

/** The same, with a cart for the Pinheiros store. */
export const ANA_COM_SACOLA = {
  ...ANA_EM_CASA,
  carrinho: [LINHA_CARRINHO],
  qtdCarrinho: 1,
  sacola: true,
  modalidade_carrinho: { codigo: 'DLV' },
  lojaId: 701,
  loja: LOJA_PINHEIROS,
  loja_carrinho: LOJA_PINHEIROS,
};

/** Ana's saved cards for the Pinheiros store's gateway. */
export const CARTOES_MP = [
  { id: 88101, apelido: 'Nubank roxinho', bandeira: 'mastercard', final: '4821', metodo_pagamento: 'mercadopago' },
  { id: 88102, apelido: 'Visa do trabalho', bandeira: 'visa', final: '1234', metodo_pagamento: 'mercadopago' },
];

/** The Moema store, whose gateway takes cards on the app's own form. */
export const LOJA_BRASPAG = { id: 702, loja_id: 3102, marcaId: 2, nome: 'Lumetta Moema', metodo_pagamento: 'braspag' };

/** Ana's PIX order for her cart at Pinheiros, as the checkout builds it and keeps it under `pedido-pix`. */
export const PEDIDO_PIX = PEDIDO_PIX_ANA;

