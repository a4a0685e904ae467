import { imagemPropriaBandeira } from '../../core/utils/imagem-bandeira';
import type { EnderecoPedidoHistorico, PedidoHistorico } from '../../core/models/pedido-historico.model';
import { textoDe } from '../texto';

/** The payment card of the detail sheet. */
export interface CartaoPagamento {
  /** "Pago no app", " Pago no app " (PIX), "Pagamento na entrega" or "Pagamento na retirada". */
  readonly titulo: string;
  /** "Crédito", "Débito", "Vale-refeição", "Cartão" or "Dinheiro"; null for PIX. */
  readonly tipo: string | null;
  /** PIX: the PIX image beside the title. */
  readonly pix: boolean;
  /** Online credit: the card's brand image (the saved-card list's; none for a code that names none) and its last digits. */
  readonly cartao: { readonly imagem: string | null; readonly bandeira: string; readonly final: string } | null;
}

const CARTOES = ['CREDIT', 'MEAL_VOUCHER', 'DEBIT'];

const TIPOS_ONLINE: Readonly<Record<string, string>> = {
  CREDIT: 'Crédito',
  MEAL_VOUCHER: 'Vale-refeição',
  DEBIT: 'Débito',
};

/** "Pagamento na entrega" or "Pagamento na retirada" by modality; null for any other modality. */
function noLocal(modalidade: unknown): string | null {
  if (modalidade === 'Delivery') return 'Pagamento na entrega';
  if (modalidade === 'ToTake') return 'Pagamento na retirada';
  return null;
}

/** How the order was paid, by `formaPagamento` and `tipoPagamento`; null for a combination without a card. */
export function cartaoPagamento(pedido: PedidoHistorico): CartaoPagamento | null {
  const { formaPagamento: forma, tipoPagamento: onde } = pedido;
  if (forma === 'PIX') return { titulo: ' Pago no app ', tipo: null, pix: true, cartao: null };
  if (CARTOES.includes(forma) && onde === 'online') {
    const cartao =
      forma === 'CREDIT'
        ? { imagem: imagemPropriaBandeira(pedido.cartao?.bandeira), bandeira: textoDe(pedido.cartao?.bandeira), final: textoDe(pedido.cartao?.final) }
        : null;
    return { titulo: 'Pago no app', tipo: TIPOS_ONLINE[forma] ?? null, pix: false, cartao };
  }
  const titulo = noLocal(pedido.modalidade);
  if (titulo === null) return null;
  if (CARTOES.includes(forma) && onde === 'entrega') return { titulo, tipo: 'Cartão', pix: false, cartao: null };
  if (forma === 'CASH') return { titulo, tipo: 'Dinheiro', pix: false, cartao: null };
  return null;
}

/** The store card's expected window; null for a modality other than delivery and pickup. */
export function previsaoDaLoja(pedido: PedidoHistorico): string | null {
  const janela = textoDe(pedido.previsao.hora1) + ' - ' + textoDe(pedido.previsao.hora2);
  if (pedido.modalidade === 'Delivery') return 'Previsão de Entrega: ' + janela;
  if (pedido.modalidade === 'ToTake') return 'Previsão para Retirada: ' + janela;
  return null;
}

/** The three lines of the delivery address; a part that came as null is left out, never shown as "null". */
export function linhasEndereco(endereco: EnderecoPedidoHistorico): [string, string, string] {
  const t = (campo: keyof EnderecoPedidoHistorico) => textoDe(endereco[campo]);
  return [t('endereco') + ', ' + t('numero') + ' ' + t('complemento'), t('bairro') + ', ' + t('cidade') + ' - ' + t('estado'), 'CEP ' + t('cep')];
}
