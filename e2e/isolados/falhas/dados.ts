import { CONTA_ANA, PINHEIROS } from '../../support/clientes';

export { CASA, PINHEIROS, SENHA_ANA, TRABALHO } from '../../support/clientes';

/** Ana's record as the sandbox's sign-in gives it, less what the screens never read. */
export const ANA = { ...CONTA_ANA, liberado: true };

const vt = (valor: number) => ({ valor, texto: `R$ ${valor.toFixed(2).replace('.', ',')}` });

/** A cart line as the product page stores it. */
export const LINHA_CARRINHO = {
  tipo: 'Individual',
  id: 1102,
  cod: 'LN002',
  categoriaId: 11,
  categoria: 'Lanches',
  nome: 'X-Tudo',
  qtd: 1,
  observacao: '',
  preco: { unitario: vt(31.9), opcional: vt(0), total: vt(31.9) },
  desconto: { unitario: vt(31.9), total: vt(31.9) },
  adicionais: [],
  obrigatorios: [],
  opcionais: [],
};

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
export const PEDIDO_PIX = {
  jwt: ANA.jwt,
  lojaId: 701,
  marcaId: 2,
  tipoPagamento: 'PIX',
  formaPagamento: 'online',
  bandeira: null,
  cupomId: 0,
  desconto: 0,
  cartaoId: 0,
  tipoPedido: null,
  tempoEntrega: 40,
  horarioAgendamento: '',
  cpfNota: ANA.cpf,
  modalidade: 'TTA',
  total: 31.9,
  troco: 0,
  endereco: { id: 0, principal: false, apelido: '-', logradouro: '-', numero: 'S/n', complemento: '-', bairro: '-', cidade: '-', estado: '-', cep: '-', pontoReferencia: '-', lat: 0, lng: 0 },
  frete: 7.9,
  carrinho: [LINHA_CARRINHO],
  cashback: 0,
  token: null,
  origin: 'APP',
  version: '7.0.37',
  metadata: [{ tipo: 'ORDER', metadata: { event: 'click_button_order' } }],
  fingerPrintId: '1bed260a-77ee-46a7-97b9-220632e85b68',
  dados_cartao: '',
  dados_auth: { cavv: '', xid: '', eci: '', version: '', referenceId: '', status: '' },
};
