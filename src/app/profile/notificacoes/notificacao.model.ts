/** One notification of GET "notificacoes", shown as the backend formats it. */
export interface Notificacao {
  dia: string;
  hora: string;
  titulo: string;
  mensagem: string;
}
