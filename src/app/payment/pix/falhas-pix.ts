import type { DadosFalhaPix } from '../models/dados-falha-pix.model';

/** The five minutes ran out: the customer may wait again on the same charge, or go back to the checkout. */
export const FALHA_EXPIRADO: DadosFalhaPix = {
  motivo: 'expirado',
  imagem: '/assets/icon/timer.svg',
  nome: 'Tempo para transação expirado',
  titulo: 'Seu pedido original foi cancelado',
  texto: 'Mas não se preocupe, você pode repetir o mesmo pedido clicando abaixo.',
  botao1: 'Repetir o pedido',
  botao2: 'Fechar',
};

/** The charge was refused before any payment: the customer goes back to the checkout. */
export const FALHA_RECUSADO: DadosFalhaPix = {
  motivo: 'recusado',
  imagem: '/assets/icon/erro.svg',
  nome: 'Falha na transação',
  titulo: 'Houve uma falha na transação',
  texto: 'Seu pagamento foi recusado devido a um problema na sua conta. Por favor tente repetir a transação com outra forma de pagamento.',
  botao1: 'Fechar',
  botao2: '',
};

/** The charge is paid but its order got no answer: the charge is kept and the order can be sent again. */
export const FALHA_ENVIO: DadosFalhaPix = {
  motivo: 'envio',
  imagem: '/assets/icon/erro.svg',
  nome: 'Pedido não enviado',
  titulo: 'Seu pagamento foi confirmado',
  texto: 'Mas não conseguimos enviar o seu pedido agora. Verifique a sua conexão e tente de novo: o pagamento continua guardado.',
  botao1: 'Enviar pedido novamente',
  botao2: '',
};

/**
 * The charge is paid and the backend did not accept its order, in its own
 * words: the charge is kept, and the customer may send the order again or
 * talk to us.
 */
export function falhaNaoAceito(mensagem: string): DadosFalhaPix {
  return {
    motivo: 'nao-aceito',
    imagem: '/assets/icon/erro.svg',
    nome: 'Pedido não aceito',
    titulo: 'Recebemos o seu pagamento',
    texto: 'Mas o seu pedido não foi aceito. O pagamento continua guardado: você pode enviar o pedido novamente ou falar com a gente.',
    mensagem,
    botao1: 'Enviar pedido novamente',
    botao2: 'Fale conosco',
  };
}

/** The contact page the failure sheet opens over a paid charge whose order was not accepted. */
export const ROTA_FALE_CONOSCO = 'fale-conosco';

/** The dismissal data with which the failure sheet asks the PIX page to send the order again. */
export const REENVIAR_PEDIDO = 'reenviar';
