/*
 * Checks the plain functions behind the PIX page: the countdown text, the choice of a QR source,
 * the reading of the charge and the order summary with its amount to pay. They share no state, so
 * a case hands in a value and compares what comes back. The tables lean on the edges, where a cut
 * fraction, a fallback or a floor at zero decides the result.
 */
import { formatarTempo } from './formatar-tempo';
import { dadosPixDe } from './leitura-pix';
import { qrSeguro } from './qr-seguro';
import { resumoPedidoPix } from './resumo-pedido-pix';

describe('formatarTempo', () => {
  // Fractions of a second are cut, not rounded: 299_001 ms leaves 59_001 after 4 minutes, which
  // reads 59. For -500 both floors give -1, so the zero guard answers before any padding.
  it.each([
    [300_000, '05:00'],
    [299_000, '04:59'],
    [299_001, '04:59'],
    [60_000, '01:00'],
    [59_999, '00:59'],
    [1000, '00:01'],
    [999, '00:00'],
    [0, '00:00'],
    [-500, '00:00'],
    [-61_000, '00:00'],
  ])('%i ms reads %s', (ms, texto) => {
    expect(formatarTempo(ms)).toBe(texto);
  });
});

describe('qrSeguro', () => {
  it.each([
    ['data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=', true],
    ['data:image/png;base64,iVBORw0KGgo=', true],
    ['https://pix.exemplo.com.br/qr/123.png', true],
    ['http://pix.exemplo.com.br/qr/123.png', false],
    ['javascript:alert(1)', false],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ['data:image/svg+xml,<svg onload=alert(1)>', false],
    ['/assets/qr-code.svg', false],
    ['https://', false],
    ['', false],
  ])('%s shown: %s', (fonte, mostra) => {
    expect(qrSeguro(fonte)).toBe(mostra ? fonte : null);
  });

  it('anything but a text is not shown', () => {
    expect(qrSeguro(undefined)).toBeNull();
    expect(qrSeguro({ src: 'https://x.y/z.png' })).toBeNull();
  });
});

describe('the charge and the order summary', () => {
  it('reads a charge with texts only, and nothing from what is no record', () => {
    expect(dadosPixDe({ codigoPix: '000201', qrcodePix: 'data:...', nomeLoja: 'Lumetta Pinheiros', status: 'Pendente', valor: 'R$ 1,00' })).toEqual({
      codigoPix: '000201',
      qrcodePix: 'data:...',
      nomeLoja: 'Lumetta Pinheiros',
      status: 'Pendente',
    });
    // A number is not converted to text: status 5 reads as '', as do the absent fields.
    expect(dadosPixDe({ status: 5 })).toEqual({ codigoPix: '', qrcodePix: '', nomeLoja: '', status: '' });
    expect(dadosPixDe(null)).toBeNull();
    expect(dadosPixDe(['Pago'])).toBeNull();
  });

  it('summarises lines of either kind: the name or the product, a price only when there is one, and the total as money', () => {
    // The second line's empty `nome` gives way to `produto`, and its price of 0 falls through to
    // `unitario`, which it lacks, so no price shows. The bare string is dropped.
    const resumo = resumoPedidoPix({
      total: 1234.5,
      carrinho: [
        { qtd: 2, nome: 'X-Tudo', preco: { unitario: { valor: 31.9 } } },
        { qtd: 1, nome: '', produto: 'Água', preco: { unitario: { valor: 0 } } },
        { qtd: 1, produto: 'Açaí', unitario: 'R$ 16,90' },
        'linha estranha',
      ],
    });
    expect(resumo).toEqual({
      linhas: [
        { quantidade: '2x', nome: 'X-Tudo', preco: 'R$\u00a031,90' },
        { quantidade: '1x', nome: 'Água', preco: '' },
        { quantidade: '1x', nome: 'Açaí', preco: 'R$ 16,90' },
      ],
      total: 'R$\u00a01.234,50',
    });
    expect(resumoPedidoPix({ total: 'R$ 9,00', carrinho: 'nada' })).toEqual({ linhas: [], total: 'R$ 9,00' });
    expect(resumoPedidoPix(null)).toBeNull();
  });

  // The delivery row in centavos: 5480 - 548 = 4932 for the goods, 790 - 395 = 395 for the fee,
  // then 5327 - 1403 = 3924. Goods and fee are floored at 0 separately, so a coupon of 15 on goods
  // of 10 cannot eat into the fee.
  it.each([
    ['goods only', { total: 31.9 }, 'R$\u00a031,90'],
    ['delivery: goods less coupon, fee less its coupon part, less cashback', { total: 54.8, desconto: 5.48, frete: 7.9, frete_desconto: 3.95, cashback: 14.03 }, 'R$\u00a039,24'],
    ['pickup with cashback', { total: 20, frete: 0, cashback: 2.5 }, 'R$\u00a017,50'],
    ['centavos add up exactly', { total: 0.1, frete: 0.2 }, 'R$\u00a00,30'],
    ['a coupon above the goods leaves the fee', { total: 10, desconto: 15, frete: 7.9 }, 'R$\u00a07,90'],
    ['cashback above everything pays nothing', { total: 10, cashback: 50 }, 'R$\u00a00,00'],
    ['fields that are no number count as 0', { total: 12, desconto: 'nada', frete: null }, 'R$\u00a012,00'],
  ])('the total is what the charge asks: %s', (_caso, pedido, esperado) => {
    expect(resumoPedidoPix({ ...pedido, carrinho: [] })?.total).toBe(esperado);
  });
});
