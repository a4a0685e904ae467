import type { Cartao, Usuario } from '../modelos.js';

/** At most this many saved cards per gateway; the app refuses a sixth. */
export const MAXIMO_CARTOES = 5;

/** A seeded customer: the record that a sign-in returns, and the password that opens it. */
export interface ClienteSeed {
  usuario: Usuario;
  senha: string;
  /** Saved cards of every gateway, newest first; GET carteira gives those of one gateway. */
  carteira: Cartao[];
}

// The tokens are fixed so that tests and the browser can sign in by storing the record.
export const CLIENTES: readonly ClienteSeed[] = [
  {
    senha: 'Lumetta@2024',
    carteira: [
      { id: 88101, apelido: 'Nubank roxinho', bandeira: 'mastercard', final: '4821', metodo_pagamento: 'mercadopago' },
      { id: 88102, apelido: 'Visa do trabalho', bandeira: 'visa', final: '1234', metodo_pagamento: 'mercadopago' },
      { id: 88103, apelido: 'Elo', bandeira: 'elo', final: '7310', metodo_pagamento: 'braspag' },
      { id: 88104, apelido: 'Cartão da casa', bandeira: 'visa', final: '0057', metodo_pagamento: 'braspag' },
      { id: 88105, apelido: 'Amex viagens', bandeira: 'amex', final: '3005', metodo_pagamento: 'mercadopago' },
    ],
    usuario: {
      id: 1041,
      jwt: 'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiIxMDQxIiwiZW1haWwiOiJhbmEubGltYUBleGVtcGxvLmNvbS5iciIsImlhdCI6MTczNTY4OTYwMH0.bT6_sEsLuTnU0TMHumfZUNoPr_3RwNo6idAyr3kZwpo',
      nome: 'Ana Beatriz Souza Lima',
      nomeCurto: 'Ana',
      email: 'ana.lima@exemplo.com.br',
      celular: '(11) 98765-4321',
      cpf: '318.476.205-07',
      dataNascimento: '14/03/1990',
      cashback: 12.5,
      percentual_valor: 5,
      liberado: false,
      atualizado: true,
      cartoes: [],
      enderecos: [
        {
          id: 5101,
          nome: 'Casa',
          cep: '05407-002',
          endereco: 'Rua Cardeal Arcoverde',
          numero: '1500',
          complemento: 'Apto 42',
          bairro: 'Pinheiros',
          cidade: 'São Paulo',
          estado: 'SP',
          ponto_referencia: 'Próximo ao Largo da Batata',
          tipo: 'Residencial',
          latitude: -23.5625,
          longitude: -46.686,
          principal: 1,
          cliente_id: 1041,
        },
        {
          id: 5102,
          nome: 'Trabalho',
          cep: '01310-200',
          endereco: 'Avenida Paulista',
          numero: '1578',
          complemento: '8º andar',
          bairro: 'Bela Vista',
          cidade: 'São Paulo',
          estado: 'SP',
          ponto_referencia: null,
          tipo: 'Comercial',
          latitude: -23.5614,
          longitude: -46.6559,
          principal: 0,
          cliente_id: 1041,
        },
      ],
      notificacoesGeraisEmail: 1,
      notificacoesGeraisSms: 1,
      notificacoesMarketingEmail: 1,
      notificacoesMarketingSms: 0,
      notificacoesMarketingPush: 1,
    },
  },
  {
    senha: 'Campinas#123',
    // Five Braspag cards, the most a customer may keep: adding one more must be refused. The
    // sixth is an older card that the wallet still holds but no longer lists. "hipercard" has no
    // brand image in the app.
    carteira: [
      { id: 88201, apelido: 'Itaú pessoal', bandeira: 'visa', final: '9012', metodo_pagamento: 'braspag' },
      { id: 88202, apelido: 'Empresa', bandeira: 'mastercard', final: '5566', metodo_pagamento: 'braspag' },
      { id: 88203, apelido: 'Elo Campinas', bandeira: 'elo', final: '2048', metodo_pagamento: 'braspag' },
      { id: 88204, apelido: 'Hiper', bandeira: 'hipercard', final: '6062', metodo_pagamento: 'braspag' },
      { id: 88205, apelido: 'Reserva', bandeira: 'visa', final: '7777', metodo_pagamento: 'braspag' },
      { id: 88206, apelido: 'Antigo', bandeira: 'mastercard', final: '1111', metodo_pagamento: 'braspag' },
      { id: 88207, apelido: 'Mastercard', bandeira: 'mastercard', final: '3141', metodo_pagamento: 'mercadopago' },
    ],
    usuario: {
      id: 1042,
      jwt: 'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiIxMDQyIiwiZW1haWwiOiJjYXJsb3MuZmVycmVpcmFAZXhlbXBsby5jb20uYnIiLCJpYXQiOjE3MzU2ODk2MDB9.gBw9ZvLWqWwAzYoctbjK8mKeh3Xhaj0WIQgnBsByuYw',
      nome: 'Carlos Eduardo Ferreira',
      nomeCurto: 'Carlos',
      email: 'carlos.ferreira@exemplo.com.br',
      celular: '(19) 99123-4567',
      cpf: '743.069.158-75',
      dataNascimento: '02/11/1985',
      cashback: 0,
      percentual_valor: 3,
      // May order at the restricted store 713 (Campinas).
      liberado: true,
      atualizado: false,
      cartoes: [],
      enderecos: [
        {
          id: 5201,
          nome: 'Casa',
          cep: '13025-151',
          endereco: 'Rua Maria Monteiro',
          numero: '800',
          complemento: null,
          bairro: 'Cambuí',
          cidade: 'Campinas',
          estado: 'SP',
          ponto_referencia: 'Em frente à padaria',
          tipo: 'Residencial',
          latitude: -22.894,
          longitude: -47.049,
          principal: 1,
          cliente_id: 1042,
        },
        {
          id: 5202,
          nome: 'Apartamento SP',
          cep: '04089-001',
          endereco: 'Alameda dos Maracatins',
          numero: '300',
          complemento: 'Bloco B, apto 71',
          bairro: 'Moema',
          cidade: 'São Paulo',
          estado: 'SP',
          ponto_referencia: null,
          tipo: 'Residencial',
          latitude: -23.6055,
          longitude: -46.665,
          principal: 0,
          cliente_id: 1042,
        },
      ],
      notificacoesGeraisEmail: 1,
      notificacoesGeraisSms: 0,
      notificacoesMarketingEmail: 0,
      notificacoesMarketingSms: 0,
      notificacoesMarketingPush: 0,
    },
  },
  {
    senha: 'Juliana!2025',
    // No saved card yet.
    carteira: [],
    usuario: {
      id: 1043,
      jwt: 'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiIxMDQzIiwiZW1haWwiOiJqdWxpYW5hLm9saXZlaXJhQGV4ZW1wbG8uY29tLmJyIiwiaWF0IjoxNzM1Njg5NjAwfQ.04XvFCYzxTWarjG5qPRAg6sfnWRHfVV6pmWc8HIUCYc',
      nome: 'Juliana Santos Oliveira',
      nomeCurto: 'Juliana',
      email: 'juliana.oliveira@exemplo.com.br',
      celular: '(21) 97654-3210',
      // Gave no CPF: checkout has to ask for one.
      cpf: '',
      dataNascimento: '27/07/1998',
      cashback: 0,
      percentual_valor: 0,
      liberado: false,
      atualizado: true,
      cartoes: [],
      // No saved address yet.
      enderecos: [],
      notificacoesGeraisEmail: 0,
      notificacoesGeraisSms: 0,
      notificacoesMarketingEmail: 0,
      notificacoesMarketingSms: 0,
      notificacoesMarketingPush: 0,
    },
  },
];
