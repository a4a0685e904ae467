// Records as the backend sends them. Field names follow the wire format, not TypeScript habits.

export interface ValorTexto {
  valor: number;
  texto: string;
}

export type CodigoModalidade = 'DLV' | 'TTA' | 'TGO';

export const MODALIDADES: readonly CodigoModalidade[] = ['DLV', 'TTA', 'TGO'];

export interface EnderecoServidor {
  id: number;
  nome: string;
  cep: string;
  endereco: string;
  numero: string;
  complemento: string | null;
  bairro: string;
  cidade: string;
  estado: string;
  ponto_referencia: string | null;
  tipo: 'Residencial' | 'Comercial';
  latitude: number;
  longitude: number;
  principal: 0 | 1;
  cliente_id: number;
}

export type Gateway = 'braspag' | 'mercadopago';

export const GATEWAYS: readonly Gateway[] = ['braspag', 'mercadopago'];

/** A saved card: only its nickname, brand and last four digits ever leave the backend. */
export interface Cartao {
  id: number;
  apelido: string;
  /** Lower-case brand stem ("visa", "mastercard", "elo"). */
  bandeira: string;
  final: string;
  metodo_pagamento: Gateway;
}

export interface Usuario {
  id: number;
  jwt: string;
  nome: string;
  nomeCurto: string;
  email: string;
  celular: string;
  cpf: string;
  dataNascimento: string;
  cashback: number;
  percentual_valor: number;
  liberado: boolean;
  atualizado: boolean;
  cartoes: Cartao[];
  enderecos: EnderecoServidor[];
  notificacoesGeraisEmail: 0 | 1;
  notificacoesGeraisSms: 0 | 1;
  notificacoesMarketingEmail: 0 | 1;
  notificacoesMarketingSms: 0 | 1;
  notificacoesMarketingPush: 0 | 1;
}

export interface Loja {
  id: number;
  loja_id: number;
  marcaId: number;
  nome: string;
  endereco: string;
  logo: string;
  distancia: number;
  cabecalho: string;
  statusLoja: boolean;
  default: boolean;
  tempoEntrega: number;
  previsao: { hora1: string; hora2: string };
  horario: string;
  frete: ValorTexto;
  valor_minimo: ValorTexto;
  marcaFidelidade: 0 | 1;
  metodo_pagamento: Gateway | null;
  paletaCor: string;
  latitude: number | string;
  longitude: number | string;
}

export interface TodaLoja {
  nome: string;
  fechado: 0 | 1;
  loja: Loja;
}

export interface ItemOpcional {
  cod: string;
  opcional: string;
  descricao: string | null;
  foto: string | null;
  preco: { valor: number | string; texto: string; unitario: number };
  qtd: number;
  selecionado: boolean;
}

export interface GrupoOpcional {
  nome: string;
  tipo_opcional: 'Adicional' | 'Opcional' | 'Obrigatório';
  regra: number;
  min: number;
  max: number;
  id_categoria: number;
  tipo_preco: string;
  preco_escolha: number | string;
  adicionais: ItemOpcional[];
  obrigatorios: ItemOpcional[];
  opcionais: ItemOpcional[];
}

export interface Produto {
  id: number;
  cod: string;
  produto: string;
  descricao: string;
  imagem: string;
  categoria: string;
  categoriaId: number;
  cardapioId: number;
  preco: ValorTexto;
  preco_obs: 0 | 1;
  preco_partir: ValorTexto | null;
  preco_alternativos?: ValorTexto & { valor_minimo: number };
  observacoes?: GrupoOpcional[];
}

export interface Categoria {
  id: number;
  categoria: string;
  cardapio: Produto[];
  /** Search replies only: 1 when the category holds no match. */
  not_found?: 1;
}

/** One home banner. */
export interface Banner {
  imagem: string;
  nome: string;
  /** Opened in the system browser on a tap, when not empty. */
  link: string;
  /** "Categoria" when the banner points to a menu category. */
  tipo: 'Categoria' | 'Link' | 'Imagem';
  categoria_id: number | null;
}
