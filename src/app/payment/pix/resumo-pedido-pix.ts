import { emCentavos, emReais } from '../../checkout/totais/centavos';
import { floatToReal } from '../../core/utils/formatacao';

/** One row of the PIX page's order summary. */
export interface LinhaResumoPix {
  quantidade: string;
  nome: string;
  /** Empty when the line has no unit price to show. */
  preco: string;
}

export interface ResumoPedidoPix {
  linhas: LinhaResumoPix[];
  total: string;
}

type Registro = Record<string, unknown>;

const registro = (valor: unknown): Registro | null =>
  valor !== null && typeof valor === 'object' && !Array.isArray(valor) ? (valor as Registro) : null;

const texto = (valor: unknown): string => (typeof valor === 'string' ? valor : typeof valor === 'number' ? String(valor) : '');

/** A number shown as money; a text (an amount the backend formatted) as it comes; anything else as nothing. */
function dinheiro(valor: unknown): string {
  if (typeof valor === 'number' && Number.isFinite(valor)) return floatToReal(valor);
  return typeof valor === 'string' ? valor : '';
}

/**
 * What the charge asks for, from the order as sent: the goods (`total`) less
 * the coupon, plus the fee less its coupon part, less the cashback, counted in
 * centavos and never below 0. The order's `total` alone is the goods before any
 * of that, which is not what the customer pays. A `total` that comes as a text
 * (an amount the backend formatted) is shown as it comes.
 */
function valorAPagar(pedido: Registro): string {
  const total = pedido['total'];
  if (typeof total !== 'number' || !Number.isFinite(total)) return dinheiro(total);
  const positivo = (valor: unknown): number => Math.max(0, emCentavos(valor));
  const bens = Math.max(0, positivo(total) - positivo(pedido['desconto']));
  const frete = Math.max(0, positivo(pedido['frete']) - positivo(pedido['frete_desconto']));
  return floatToReal(emReais(Math.max(0, bens + frete - positivo(pedido['cashback']))));
}

/**
 * The summary of the order: quantity with an "x", the name (`nome`, else
 * `produto`) and the unit price, shown when it is present and not zero (or
 * the text `unitario` that some lines carry), and the amount to pay. Lines
 * that are no record are left out.
 */
export function resumoPedidoPix(pedido: unknown): ResumoPedidoPix | null {
  const dados = registro(pedido);
  if (!dados) return null;
  const carrinho = Array.isArray(dados['carrinho']) ? dados['carrinho'] : [];
  const linhas = carrinho
    .map(registro)
    .filter((linha): linha is Registro => linha !== null)
    .map((linha) => {
      const unitario = registro(registro(linha['preco'])?.['unitario'])?.['valor'];
      const preco = typeof unitario === 'number' && Number.isFinite(unitario) && unitario !== 0 ? floatToReal(unitario) : texto(linha['unitario']);
      const nome = texto(linha['nome']) || texto(linha['produto']);
      return { quantidade: texto(linha['qtd']) + 'x', nome, preco };
    });
  return { linhas, total: valorAPagar(dados) };
}
