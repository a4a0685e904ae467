/**
 * The cart's pricing: tiers, coupon, fee, cashback, total and the delivery
 * minimum, as pure functions over the stored lines. The cart page shows them
 * and the checkout computes its own totals with the same functions, so the
 * two never disagree on an amount.
 */
export { emCentavos, emReais, menosPorcentagem, porcentagemDe } from './centavos';
export type { DadosCupom } from './dados-cupom';
export { cupomEmVigor, descontoAceito, descontoRecusado, descontoVazio } from './desconto';
export { aplicarFaixas, valorBase, type ResultadoFaixas } from './faixas';
export { aplicarPorcentagem, aplicarPorcentagemCombo, qualifica, semDesconto, type CodigoRestricao, type ResultadoPorcentagem } from './porcentagem';
export { ENTREGA, abaixoDoMinimo, calcularTotais, type EntradaTotais, type Totais } from './totais';
