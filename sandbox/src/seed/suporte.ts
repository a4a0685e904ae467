// Seeded support data: the brands of the ticket form, the FAQ and the tickets customers already opened.

export interface MarcaSeed {
  id: number;
  nome: string;
}

/** GET marca: the group's brands, in the order the ticket form lists them. */
export const MARCAS: readonly MarcaSeed[] = [
  { id: 2, nome: 'Lumetta' },
  { id: 3, nome: 'Lumetta Açaí' },
  { id: 4, nome: 'Lumetta Express' },
];

export interface DuvidaSeed {
  pergunta: string;
  resposta: string;
}

/** GET faq, in display order. */
export const DUVIDAS: readonly DuvidaSeed[] = [
  {
    pergunta: 'Como acompanho o meu pedido?',
    resposta: 'Depois de confirmar o pedido, abra a aba Pedidos: lá você vê cada etapa, do preparo à entrega, atualizada automaticamente.',
  },
  {
    pergunta: 'Quais formas de pagamento são aceitas?',
    resposta: 'Cartão de crédito e débito pelo aplicativo, PIX e, na entrega, cartão, vale-refeição ou dinheiro, conforme a loja.',
  },
  {
    pergunta: 'Como funciona o cashback?',
    resposta: 'Parte do valor de cada pedido volta como saldo para o próximo. O percentual depende do seu nível no programa de fidelidade.',
  },
  {
    pergunta: 'Posso retirar o pedido na loja?',
    resposta: 'Sim. Escolha "Retirar" no início da tela, selecione a loja e apresente o código do pedido no balcão.',
  },
  {
    pergunta: 'Como cancelo um pedido?',
    resposta: 'Enquanto a loja não começou o preparo, fale com a gente pelo Fale com o Lumetta informando o número do pedido.',
  },
];

export interface ChamadoSeed {
  id: number;
  clienteId: number;
  status: 'Aberto' | 'Respondido';
  data: string;
  pedido_id: number | null;
  marca_id: number | null;
  assunto: string;
  mensagem: string;
  resposta: string;
  data_resposta: string;
  hora_resposta: string;
  nome_admin: string;
}

/** The first id a ticket opened during a run gets, one after the seeded ones. */
export const PRIMEIRO_ID_CHAMADO = 9003;

/** Tickets Ana already opened: one answered, about an order, and one still open. */
export const CHAMADOS: readonly ChamadoSeed[] = [
  {
    id: 9001,
    clienteId: 1041,
    status: 'Respondido',
    data: '02/12/2026',
    pedido_id: 50213,
    marca_id: 2,
    assunto: 'Item faltando',
    mensagem: 'O guioza do meu combo não veio no pedido.',
    resposta: 'Olá, Ana! Pedimos desculpas. Estornamos o valor do guioza e deixamos um cupom de frete grátis na sua conta.',
    data_resposta: '02/12/2026',
    hora_resposta: '20:14',
    nome_admin: 'Patrícia - Atendimento Lumetta',
  },
  {
    id: 9002,
    clienteId: 1041,
    status: 'Aberto',
    data: '20/12/2026',
    pedido_id: null,
    marca_id: null,
    assunto: 'Sugestão',
    mensagem: 'Vocês poderiam ter lámen vegano no cardápio?',
    resposta: '',
    data_resposta: '',
    hora_resposta: '',
    nome_admin: '',
  },
];
