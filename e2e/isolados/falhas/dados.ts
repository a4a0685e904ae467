/** The bearer token of the sandbox's seeded customer Ana Lima. */
export const JWT_ANA =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiIxMDQxIiwiZW1haWwiOiJhbmEubGltYUBleGVtcGxvLmNvbS5iciIsImlhdCI6MTczNTY4OTYwMH0.bT6_sEsLuTnU0TMHumfZUNoPr_3RwNo6idAyr3kZwpo';

/** Ana's record as the sandbox's sign-in gives it, less what the screens never read. */
export const ANA = {
  id: 1041,
  jwt: JWT_ANA,
  nome: 'Ana Beatriz Souza Lima',
  nomeCurto: 'Ana',
  email: 'ana.lima@exemplo.com.br',
  celular: '(11) 98765-4321',
  cpf: '318.476.205-07',
  dataNascimento: '14/03/1990',
  liberado: true,
  cashback: 12.5,
  percentual_valor: 15,
  notificacoesGeraisEmail: 1,
  notificacoesGeraisSms: 1,
  notificacoesMarketingEmail: 1,
  notificacoesMarketingSms: 0,
  notificacoesMarketingPush: 1,
};
export const SENHA_ANA = 'Lumetta@2024';

/** Delivery in Pinheiros, served by the Pinheiros store (701). */
export const PINHEIROS = {
  apelido: 'Casa',
  logradouro: 'Rua dos Pinheiros',
  numero: '1200',
  bairro: 'Pinheiros',
  cidade: 'São Paulo',
  estado: 'SP',
  cep: '05422-001',
  lat: -23.566,
  lng: -46.689,
  principal: true,
};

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

/** Ana's two addresses as her sign-in stores them: home (current) and work. */
export const CASA = {
  id: 5101,
  apelido: 'Casa',
  cep: '05407-002',
  logradouro: 'Rua Cardeal Arcoverde',
  numero: '1500',
  complemento: 'Apto 42',
  bairro: 'Pinheiros',
  cidade: 'São Paulo',
  estado: 'SP',
  lat: -23.5625,
  lng: -46.686,
  principal: true,
};
export const TRABALHO = {
  id: 5102,
  apelido: 'Trabalho',
  cep: '01310-200',
  logradouro: 'Avenida Paulista',
  numero: '1578',
  complemento: '8º andar',
  bairro: 'Bela Vista',
  cidade: 'São Paulo',
  estado: 'SP',
  lat: -23.5614,
  lng: -46.6559,
  principal: false,
};

/** Ana's saved cards for the Pinheiros store's gateway. */
export const CARTOES_MP = [
  { id: 88101, apelido: 'Nubank roxinho', bandeira: 'mastercard', final: '4821', metodo_pagamento: 'mercadopago' },
  { id: 88102, apelido: 'Visa do trabalho', bandeira: 'visa', final: '1234', metodo_pagamento: 'mercadopago' },
];

/** The Moema store, whose gateway takes cards on the app's own form. */
export const LOJA_BRASPAG = { id: 702, loja_id: 3102, marcaId: 2, nome: 'Lumetta Moema', metodo_pagamento: 'braspag' };
