import type { TipoNotificacao } from './preferencias';

/** The body of PUT "configurar_notificacoes": one switch's new position. */
export interface AlteracaoNotificacao {
  jwt: string;
  tipo: TipoNotificacao;
  /** 1 turned on, 0 turned off. */
  status: 0 | 1;
}
