/** One ticket as GET "fale_conosco" returns it; every text is shown as received. */
export interface Chamado {
  /** "Respondido" once support has answered. */
  status: string;
  data: string;
  /** The order the ticket is about; absent, null, "" or 0 mean none. */
  pedido_id?: number | string | null;
  mensagem: string;
  resposta: string;
  data_resposta: string;
  hora_resposta: string;
  nome_admin: string;
}
