/*
 * Checks the pure functions behind the tracking page: status texts, timeline rows, visible blocks,
 * the PIX test and the contact links. Orders are built from raw fields by one helper and pass
 * through `lerPedido` before they reach the function under test, so the timeline cases cover the
 * reader's clean-up too. The status text and link functions take loose values directly, since they
 * accept any type. No component or test bed is involved.
 */
import { lerPedido } from '../leitura-pedido';
import type { PedidoHistorico } from '../../core/models/pedido-historico.model';
import { enderecoRastreio, linkWhatsapp } from './contato-loja';
import { blocosDoPedido, linhasDoPedido, pixPendente, textoDoStatus } from './linha-tempo';

/**
 * The defaults describe an immediate delivery in progress, so a case names only what differs.
 * `campos` is spread last and therefore wins, even when it sets a key to undefined.
 */
function pedido(campos: Record<string, unknown>): PedidoHistorico {
  return lerPedido({ id: 48130, status: 'Confirmado', modalidade: 'Delivery', tipoPedido: 'Imediato', ...campos })!;
}

describe('status timeline', () => {
  // 'toString' stands for names that every object inherits: without the own-key test in
  // `textoDoStatus`, the lookup would return a function instead of ''. 'Mesa' shows that a
  // completed order reads as picked up for whatever is not 'Delivery'.
  it.each([
    ['Aguardando pagamento', 'Delivery', 'Aguardando pagamento'],
    ['Pendente', 'Delivery', 'Aguardando confirmação'],
    ['Pendente', 'ToTake', 'Aguardando confirmação'],
    ['Confirmado', 'ToTake', 'Seu pedido está sendo preparado!'],
    ['Em preparo', 'Delivery', null],
    ['Em preparo', 'ToTake', null],
    ['Saiu para entrega', 'Delivery', 'Acabou de sair para entrega'],
    ['Pronto para retirar', 'ToTake', 'Pronto para retirar'],
    ['Concluído', 'Delivery', 'Pedido entregue'],
    ['Concluído', 'ToTake', 'Pedido retirado'],
    ['Concluído', 'Mesa', 'Pedido retirado'],
    ['Cancelado', 'Delivery', 'Pedido cancelado'],
    ['Estornado', 'Delivery', ''],
    ['toString', 'Delivery', ''],
    [null, 'Delivery', ''],
  ])('an entry %s of a %s order reads %j (null: no row)', (status, modalidade, texto) => {
    // `toBe` keeps null and '' apart: null drops the row, while '' keeps a row showing only its
    // time.
    expect(textoDoStatus(status, modalidade)).toBe(texto);
  });

  it('keeps the entries in the order received, drops "Em preparo" and gives an unknown status its time alone', () => {
    // 19:40 comes before 19:04 on purpose, so sorting by time would fail here.
    const linhas = linhasDoPedido(
      pedido({
        modalidade: 'ToTake',
        historicoStatus: [
          { status: 'Pendente', hora: '19:02' },
          { status: 'Em preparo', hora: '19:05' },
          { status: 'Concluído', hora: '19:40' },
          { status: 'Confirmado', hora: '19:04' },
          { status: 'Reaberto', hora: null },
          'lixo',
        ],
      }),
    );
    // Six entries give four rows. "Em preparo" is dropped by its null text; 'lixo' has to be gone
    // after `lerPedido`, or it would add a second blank row. The null time becomes ''.
    expect(linhas).toEqual([
      { texto: 'Aguardando confirmação', hora: '19:02' },
      { texto: 'Pedido retirado', hora: '19:40' },
      { texto: 'Seu pedido está sendo preparado!', hora: '19:04' },
      { texto: '', hora: '' },
    ]);
  });
});

describe('blocks of the tracking page', () => {
  // Each case lists only the flags that are true; the rest come from here, so a block that shows
  // unexpectedly fails the case as well.
  const nenhum = { tempoEntrega: false, tempoRetirada: false, data: false, contato: false, rastreio: false, codigoRetirada: false };
  it.each([
    { caso: 'delivery in progress, now', campos: { status: 'Confirmado' }, blocos: { tempoEntrega: true, contato: true } },
    { caso: 'pickup in progress, now', campos: { status: 'Pronto para retirar', modalidade: 'ToTake' }, blocos: { tempoRetirada: true, contato: true, codigoRetirada: true } },
    { caso: 'delivery scheduled', campos: { tipoPedido: 'Agendado' }, blocos: { contato: true } },
    { caso: 'pickup scheduled', campos: { tipoPedido: 'Agendado', modalidade: 'ToTake' }, blocos: { contato: true, codigoRetirada: true } },
    { caso: 'delivery completed', campos: { status: 'Concluído' }, blocos: { data: true } },
    { caso: 'pickup completed', campos: { status: 'Concluído', modalidade: 'ToTake' }, blocos: { data: true } },
    { caso: 'pickup cancelled', campos: { status: 'Cancelado', modalidade: 'ToTake' }, blocos: { data: true } },
    { caso: 'tracking set', campos: { tracking: 'https://rastreio.exemplo/abc' }, blocos: { tempoEntrega: true, contato: true, rastreio: true } },
    { caso: 'tracking set on an ended order', campos: { status: 'Concluído', tracking: 1 }, blocos: { data: true, rastreio: true } },
    ...[null, false, 0, '', undefined].map((tracking) => ({ caso: `tracking ${JSON.stringify(tracking)}`, campos: { tracking }, blocos: { tempoEntrega: true, contato: true } })),
  ])('$caso', ({ campos, blocos }) => {
    // For the pickup in progress: not ended and 'Imediato' make `imediato` true, and 'ToTake' is
    // not a delivery, so the pickup time, contact and code show. Tracking ignores the status,
    // hence its flag on a completed order.
    expect(blocosDoPedido(pedido(campos))).toEqual({ ...nenhum, ...blocos });
  });

  // The last three rows each change one field of the first, proving that all three conditions are
  // needed.
  it.each([
    [{ formaPagamento: 'PIX', statusPagamento: 'Pendente', status: 'Pendente' }, true],
    [{ formaPagamento: 'PIX', statusPagamento: 'Pago', status: 'Pendente' }, false],
    [{ formaPagamento: 'PIX', statusPagamento: 'Pendente', status: 'Cancelado' }, false],
    [{ formaPagamento: 'CREDIT', statusPagamento: 'Pendente', status: 'Pendente' }, false],
  ])('an unpaid PIX order %j opens the PIX code: %s', (campos, esperado) => {
    expect(pixPendente(pedido(campos))).toBe(esperado);
  });
});

describe('store contact links', () => {
  // Only digits survive, with 55 put in front: '11 3031&text=oi#x' becomes 113031, then 55113031,
  // so nothing in the stored number can add a parameter to the link. No digits at all gives null.
  it.each([
    ['1130314521', 'https://api.whatsapp.com/send?phone=551130314521'],
    ['(11) 3031-4521', 'https://api.whatsapp.com/send?phone=551130314521'],
    ['11 3031&text=oi#x', 'https://api.whatsapp.com/send?phone=55113031'],
    [1130314521, 'https://api.whatsapp.com/send?phone=551130314521'],
    ['', null],
    ['sem número', null],
    [null, null],
  ])('the WhatsApp number %j gives %s', (telefone, url) => {
    // The base address works with or without its final slash.
    expect(linkWhatsapp('https://api.whatsapp.com/', telefone)).toBe(url);
    expect(linkWhatsapp('https://api.whatsapp.com', telefone)).toBe(url);
  });

  // A script address, a relative path and a non-text value each give null, and the page then opens
  // nothing.
  it.each([
    ['https://rastreio.exemplo/p/1', 'https://rastreio.exemplo/p/1'],
    ['javascript:alert(1)', null],
    ['/acompanhar', null],
    [true, null],
  ])('the tracking value %j opens %s', (tracking, url) => {
    expect(enderecoRastreio(tracking)).toBe(url);
  });
});
