// Records as the backend sends them. Field names follow the wire format, not TypeScript habits.

export interface ValorTexto {
  valor: number;
  texto: string;
}

export type CodigoModalidade = 'DLV' | 'TTA' | 'TGO';

export const MODALIDADES: readonly CodigoModalidade[] = ['DLV', 'TTA', 'TGO'];

/**
 * A row of a customer's address book (GET, POST and PUT `endereco_pedido`): the backend's naming of
 * an address. `latitude`/`longitude` are null when the address could not be placed on the map.
 */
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
  tipo: TipoEndereco;
  latitude: number | null;
  longitude: number | null;
  principal: 0 | 1;
  cliente_id: number;
}

/**
 * An address in the naming the app keeps on the device (`Endereco`): the form of the `enderecos` of
 * the sign-in, sign-up and password-reset replies. `lat`/`lng` are null when the address could not be
 * placed on the map (a CEP the sandbox does not know).
 */
export interface Endereco {
  id: number;
  apelido: string;
  cep: string;
  logradouro: string;
  numero: string;
  complemento: string | null;
  bairro: string;
  cidade: string;
  estado: string;
  ponto_referencia: string | null;
  tipo: TipoEndereco;
  lat: number | null;
  lng: number | null;
  principal: boolean;
}

export type TipoEndereco = 'Residencial' | 'Comercial';

export const TIPOS_ENDERECO: readonly TipoEndereco[] = ['Residencial', 'Comercial'];

/** The `data` of GET buscar_cep. */
export interface EnderecoCep {
  cep: string;
  logradouro: string;
  bairro: string;
  cidade: string;
  estado: string;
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
  enderecos: Endereco[];
  /** The account came from the old app: its data were imported, `customerId` is its id there. */
  importado: boolean;
  /** The old app's customer id of an imported account; "" for the others. */
  customerId: string;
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

/** The `data` of GET `geocode`: the known address nearest to a position, where it stands. */
export interface EnderecoLocalizado {
  logradouro: string;
  numero: string;
  bairro: string;
  cidade: string;
  estado: string;
  cep: string;
  lat: number;
  lng: number;
}

/** The `data` of GET `verificar_endereco`: the street and CEP that complete an address. */
export interface EnderecoCompleto {
  logradouro: string;
  cep: string;
  bairro: string;
  cidade: string;
  estado: string;
}

/** One row of the pickup store list (GET `pedido_retirada`). */
export interface LojaRetirada {
  loja_id: number;
  nome: string;
  endereco: string;
  /** Average preparation time, in minutes. */
  tempo_entrega: number;
  /** Kilometres from the position of the request, one decimal; "" when the request sent none. */
  distancia: number | '';
  /** The store's logo. */
  icone: string;
  statusLoja: boolean;
  horario: string;
  latitude: number | string;
  longitude: number | string;
}

/** Opening hours of one week day, as the store details page lists them. */
export interface HorarioDia {
  dia: string;
  /** "11:00". */
  abertura: string;
  fechamento: string;
}

/** The `data` of GET `loja`: what the store details page shows. */
export interface LojaDetalhes {
  id: number;
  nome: string;
  endereco: string;
  cabecalho: string;
  /** Address of a map picture of the store; "" when there is none. */
  mapa: string;
  /** The phone as shown, "(11) 3031-4521". */
  telefone1: string;
  /** The same number as dialled after "tel:+55": area code and number, digits only. */
  telefone2: string;
  horariosDelivery: HorarioDia[];
  horariosTotake: HorarioDia[];
  horariosTogo: HorarioDia[];
}
