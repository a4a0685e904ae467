/** One FAQ entry of GET "faq". */
export interface Duvida {
  pergunta: string;
  resposta: string;
}
