/** The sandbox's seeded customers (sandbox/README.md) as the e2e tests store or sign them in. */

/** Bearer tokens: Ana Lima (1041), Carlos Ferreira (1042, an order out for delivery), Juliana Oliveira (1043, no coupon). */
export const JWT_ANA =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiIxMDQxIiwiZW1haWwiOiJhbmEubGltYUBleGVtcGxvLmNvbS5iciIsImlhdCI6MTczNTY4OTYwMH0.bT6_sEsLuTnU0TMHumfZUNoPr_3RwNo6idAyr3kZwpo';
export const JWT_CARLOS =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiIxMDQyIiwiZW1haWwiOiJjYXJsb3MuZmVycmVpcmFAZXhlbXBsby5jb20uYnIiLCJpYXQiOjE3MzU2ODk2MDB9.gBw9ZvLWqWwAzYoctbjK8mKeh3Xhaj0WIQgnBsByuYw';
export const JWT_JULIANA =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiIxMDQzIiwiZW1haWwiOiJqdWxpYW5hLm9saXZlaXJhQGV4ZW1wbG8uY29tLmJyIiwiaWF0IjoxNzM1Njg5NjAwfQ.04XvFCYzxTWarjG5qPRAg6sfnWRHfVV6pmWc8HIUCYc';

export const SENHA_ANA = 'Lumetta@2024';
export const CPF_ANA = '318.476.205-07';

/** What the sign-in pages are typed. */
export const LOGIN_ANA = { email: 'ana.lima@exemplo.com.br', senha: SENHA_ANA };
export const LOGIN_CARLOS = { email: 'carlos.ferreira@exemplo.com.br', senha: 'Campinas#123' };

/** The least a stored session holds; each test adds what its screens read. */
export const SESSAO_ANA = { nome: 'Ana Lima', nomeCurto: 'Ana', jwt: JWT_ANA };
export const SESSAO_CARLOS = { nome: 'Carlos Ferreira', nomeCurto: 'Carlos', jwt: JWT_CARLOS };
export const SESSAO_JULIANA = { nome: 'Juliana Oliveira', nomeCurto: 'Juliana', jwt: JWT_JULIANA };

/** Ana's contact data as her record carries it. */
export const CONTATO_ANA = { email: LOGIN_ANA.email, celular: '(11) 98765-4321', cpf: CPF_ANA };

/** Ana's record as the sandbox's sign-in gives it, less what the screens never read. */
export const CONTA_ANA = {
  id: 1041,
  jwt: JWT_ANA,
  nome: 'Ana Beatriz Souza Lima',
  nomeCurto: 'Ana',
  ...CONTATO_ANA,
  dataNascimento: '14/03/1990',
  cashback: 12.5,
  percentual_valor: 15,
  notificacoesGeraisEmail: 1,
  notificacoesGeraisSms: 1,
  notificacoesMarketingEmail: 1,
  notificacoesMarketingSms: 0,
  notificacoesMarketingPush: 1,
};

/** Delivery in Pinheiros, served by the Pinheiros store (701: fee R$ 7,90, cash and cards on delivery). */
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

/** Carlos's home in Campinas, served by the Campinas store (713: Braspag cards, no cash). */
export const CAMPINAS = {
  apelido: 'Casa',
  logradouro: 'Rua Maria Monteiro',
  numero: '800',
  bairro: 'Cambuí',
  cidade: 'Campinas',
  estado: 'SP',
  cep: '13025-151',
  lat: -22.894,
  lng: -47.049,
  principal: true,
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

const vt = (valor: number) => ({ valor, texto: `R$ ${valor.toFixed(2).replace('.', ',')}` });

/** One X-Tudo at Pinheiros, as the product page stores a cart line. */
export const LINHA_X_TUDO = {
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

/** Ana's pickup order of that line at Pinheiros, paid by PIX, as the checkout builds it and keeps it under `pedido-pix`. */
export const PEDIDO_PIX_ANA = {
  jwt: JWT_ANA,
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
  cpfNota: CPF_ANA,
  modalidade: 'TTA',
  total: 31.9,
  troco: 0,
  endereco: { id: 0, principal: false, apelido: '-', logradouro: '-', numero: 'S/n', complemento: '-', bairro: '-', cidade: '-', estado: '-', cep: '-', pontoReferencia: '-', lat: 0, lng: 0 },
  frete: 7.9,
  carrinho: [LINHA_X_TUDO],
  cashback: 0,
  token: null,
  origin: 'APP',
  version: '7.0.37',
  metadata: [{ tipo: 'ORDER', metadata: { event: 'click_button_order' } }],
  fingerPrintId: '1bed260a-77ee-46a7-97b9-220632e85b68',
  dados_cartao: '',
  dados_auth: { cavv: '', xid: '', eci: '', version: '', referenceId: '', status: '' },
};
