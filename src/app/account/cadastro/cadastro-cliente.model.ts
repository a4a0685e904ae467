import type { EnderecoEnvio } from '../../core/models/endereco-envio.model';
import type { DadosPessoais } from './dados-pessoais.model';

/** The order-status notices (`gerais`) the customer accepts. */
export interface ConsentimentosGerais {
  email: boolean;
  sms: boolean;
}

/** The marketing offers the customer accepts. */
export interface ConsentimentosMarketing {
  email: boolean;
  sms: boolean;
  push: boolean;
}

/** The body of POST `cliente`, which creates the account. */
export interface CadastroCliente {
  /** The old app's id of an imported customer; the empty text otherwise. */
  customerId: string;
  dadosPessoais: DadosPessoais;
  endereco: EnderecoEnvio;
  /** The stored `dados-cartao`, sent unchanged, or null. */
  cartao: Record<string, unknown> | null;
  notificacoes: {
    gerais: ConsentimentosGerais;
    marketing: ConsentimentosMarketing;
  };
}
