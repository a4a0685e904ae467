import { emCentavos, textoReal } from './centavos.js';
import type { AvaliacaoPedido } from './avaliacao-pedido.js';
import { novoIdPedido, type Estado } from './estado.js';
import { novaContaFidelidade, registrarCompra, type ContaFidelidade } from './fidelidade.js';
import { enderecoImagem } from './imagens.js';
import type { ItemPedido } from './modelos-pedido.js';
import { enderecoDoPedido, lojaDoPedido, type RegistroPedido } from './pedidos.js';
import { campo, comoRegistro, numeroDe, textoDe } from './registro.js';
import type { ClienteSeed } from './seed/clientes.js';
import type { LinhaPrecificada } from './totais.js';

const registrosDe = (valor: unknown): Record<string, unknown>[] =>
  Array.isArray(valor) ? valor.map(comoRegistro).filter((r): r is Record<string, unknown> => r !== undefined) : [];

const nomeDe = (registro: Record<string, unknown>, ...campos: string[]): string => campos.map((c) => textoDe(registro[c])).find((t) => t !== undefined) ?? '';

/** An order line as the order keeps it: the chosen items by name, add-ons counted for the whole line. */
function itemPedido({ linha, produto, valor }: LinhaPrecificada): ItemPedido {
  const { bruto, qtd } = linha;
  const escolhidos = (nome: string): { opcional: string }[] =>
    registrosDe(bruto[nome])
      .filter((r) => r['selecionado'] === true)
      .map((r) => ({ opcional: nomeDe(r, 'opcional', 'nome') }));
  return {
    produto: produto.produto,
    imagem: textoDe(bruto['imagem']) ?? produto.imagem,
    qtd,
    total: textoReal(valor),
    observacao: textoDe(bruto['observacao']) ?? null,
    obrigatorios: escolhidos('obrigatorios'),
    adicionais: registrosDe(bruto['adicionais'])
      .filter((r) => (numeroDe(r['qtd']) ?? 0) > 0)
      .map((r) => {
        const unitario = numeroDe(campo(r, 'preco', 'unitario', 'valor')) ?? 0;
        return { adicional: nomeDe(r, 'nome', 'opcional'), unitario, total: textoReal((emCentavos(unitario) ?? 0) * (numeroDe(r['qtd']) ?? 0) * qtd) };
      }),
    opcionais: escolhidos('opcionais'),
    combo: registrosDe(bruto['produtos']).map((r) => ({
      produto: nomeDe(r, 'nome', 'produto'),
      total: textoReal(emCentavos(campo(r, 'preco', 'total', 'valor')) ?? 0),
    })),
  };
}

/** The customer's loyalty account, opened at the entry tier for an account made during the run. */
export function contaFidelidade(estado: Estado, clienteId: number, agora: number): ContaFidelidade {
  let conta = estado.fidelidade.get(clienteId);
  if (!conta) {
    conta = novaContaFidelidade(agora);
    estado.fidelidade.set(clienteId, conta);
  }
  return conta;
}

/**
 * Keeps a new order. A card or cash order is placed at once (`colocar`): its status then starts at
 * "Pendente" and moves on by itself, and the loyalty account books it. A PIX order waits for its
 * charge ("Aguardando pagamento") and is placed by `colocarPedido` after payment.
 */
export function registrarPedido(estado: Estado, conta: ClienteSeed, avaliacao: AvaliacaoPedido, agora: number, colocar: boolean): RegistroPedido {
  const id = novoIdPedido(estado);
  const { loja, precificacao } = avaliacao;
  const mapa = loja.mapa === '' ? enderecoImagem(`pedidos/mapa-${id}.svg`) : loja.mapa;
  const { endereco, linha } = enderecoDoPedido(mapa, avaliacao.entrega, loja);
  const pedido: RegistroPedido = {
    id,
    clienteId: conta.usuario.id,
    lojaId: loja.id,
    loja: lojaDoPedido(loja),
    mapa,
    modalidade: avaliacao.modalidade,
    metodo: avaliacao.metodo,
    forma: avaliacao.forma,
    bandeira: avaliacao.bandeira,
    cartao: avaliacao.cartao,
    carrinho: precificacao.linhas.map(itemPedido),
    subtotal: precificacao.subtotal,
    desconto: avaliacao.desconto,
    frete: avaliacao.frete,
    freteDesconto: avaliacao.freteDesconto,
    cashback: avaliacao.cashback,
    total: avaliacao.pagar,
    troco: avaliacao.troco,
    cupomId: avaliacao.cupomId,
    endereco,
    enderecoLinha: linha,
    observacao: avaliacao.observacao,
    agendado: avaliacao.agendado,
    tempoEstimado: loja.tempoEntrega,
    criadoEm: agora,
    colocadoEm: null,
    etapas: [{ status: avaliacao.metodo === 'PIX' ? 'Aguardando pagamento' : 'Pendente', em: agora }],
    statusPagamento: avaliacao.metodo === 'PIX' ? 'Pendente' : avaliacao.forma === 'online' ? 'Pago' : 'Na entrega',
    automatico: false,
    pixId: null,
    codigoPix: null,
    cashbackGanho: 0,
  };
  estado.pedidos.push(pedido);
  if (colocar) colocarPedido(estado, conta, pedido, agora);
  return pedido;
}

/** Places a kept order: it starts moving, and the loyalty account books the cashback used and earned. */
export function colocarPedido(estado: Estado, conta: ClienteSeed, pedido: RegistroPedido, agora: number): void {
  pedido.colocadoEm = agora;
  pedido.automatico = true;
  registrarCompra(contaFidelidade(estado, conta.usuario.id, agora), conta.usuario, pedido, estado.pedidos, agora);
}
