/*
 * Answers the loyalty requests: checking a cart's coupon, listing a customer's coupons, and giving
 * the cashback balance and statement. Each handler validates its parameters in turn and returns at
 * the first failure, leaving the coupon and statement rules to the imported helpers. The coupon
 * check works without a sign-in, from the request and the clock alone; the other routes go through
 * comLogin and read the signed-in customer.
 */
import { sincronizar } from '../andamento.js';
import { cupomAceito, cupomPorCodigo, cuponsDoCliente, MENSAGEM_CUPOM_INVALIDO, recusaDoCupom } from '../cupons.js';
import { extratoFidelidade, ID_MARCA_FIDELIDADE, MESES_EXTRATO } from '../fidelidade.js';
import { lojaPorId } from '../lojas.js';
import { MODALIDADES, type CodigoModalidade } from '../modelos.js';
import { contaFidelidade } from '../novo-pedido.js';
import { comLogin, falha, sucesso, type Roteador } from '../roteador.js';
import { lerCarrinho } from '../totais.js';

export function registrarFidelidade(r: Roteador): void {
  // The cart's coupon: judged against the cart as sent (its lines' own totals), the store and the modality.
  r.post('cupom', ({ params, agora }) => {
    const codigo = params.texto('cupom');
    if (codigo === undefined) return falha(400, 'O cupom é obrigatório!');
    const lojaId = params.numero('lojaId');
    const loja = lojaId === undefined ? undefined : lojaPorId(lojaId);
    if (!loja || loja.default) return falha(404, 'Loja não encontrada');
    const modalidade = params.texto('modalidade');
    // The cast only satisfies the type checker; a missing modality is undefined, fails this test
    // and gets the 400 too.
    if (!MODALIDADES.includes(modalidade as CodigoModalidade)) return falha(400, 'Modalidade inválida');
    const linhas = lerCarrinho(params.valor('carrinho'));
    // A string from lerCarrinho is the refusal message itself; anything else is the cart's lines.
    if (typeof linhas === 'string') return falha(400, linhas);
    const cupom = cupomPorCodigo(codigo);
    if (!cupom) return falha(400, MENSAGEM_CUPOM_INVALIDO);
    // Lines with totals 30 and 12.5 give 42.5; no lines give 0.
    const subtotal = linhas.reduce((soma, l) => soma + l.total, 0);
    const recusa = recusaDoCupom(cupom, { linhas, subtotal, modalidade: modalidade as CodigoModalidade }, agora);
    return recusa ? falha(400, recusa) : sucesso(cupomAceito(cupom), 'Cupom aplicado com sucesso!');
  });

  // The coupons the customer holds; none is HTTP 404, the app's empty list.
  r.get(
    'cupom',
    comLogin(({ usuario, agora }) => {
      const lista = cuponsDoCliente(usuario.id, agora);
      return lista.length === 0 ? falha(404, 'Nenhum cupom encontrado') : sucesso(lista);
    }),
  );

  // The cart's cashback balance, in reais.
  r.get(
    'fidelidade_saldo',
    comLogin(({ usuario }) => sucesso({ valor: usuario.cashback })),
  );

  // The loyalty statement: balance, tier, progress and the movements of the last 3, 6 or 12 months.
  r.get(
    'fidelidade_extrato',
    comLogin(({ params, usuario, estado, config, agora }) => {
      const marca = params.numero('id_marca');
      if (marca === undefined) return falha(400, 'Informe o programa de fidelidade');
      if (marca !== ID_MARCA_FIDELIDADE) return falha(404, 'Programa de fidelidade não encontrado');
      const meses = params.texto('meses');
      // Membership is tested on the text, so the Number(meses) below converts only a listed
      // period.
      if (meses === undefined || !MESES_EXTRATO.includes(meses)) return falha(400, 'Período inválido: 3, 6 ou 12 meses');
      // Must run before the statement is built, which reads the orders in this same state; refused
      // requests return earlier and leave it untouched.
      sincronizar(estado, agora, config);
      return sucesso(extratoFidelidade(contaFidelidade(estado, usuario.id, agora), usuario, estado.pedidos, Number(meses), agora));
    }),
  );
}
