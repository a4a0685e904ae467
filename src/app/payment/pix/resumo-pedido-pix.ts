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
 * The summary of the order: quantity with an "x", the name (`nome`, else
 * `produto`) and the unit price, shown when it is present and not zero (or
 * the text `unitario` that some lines carry), and the order's total. Lines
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
  return { linhas, total: dinheiro(dados['total']) };
}
