/*
 * Renders the detail sheet against an in-memory store and a fake modal service, then checks the
 * text and attributes it draws. Each test shapes an order with `pedido`, puts it in storage
 * through `montar`, and reads the result back with the query helpers `montar` returns. Storage has
 * to be filled before the component is created, because the sheet reads its order once, while its
 * fields are initialised. Nothing is shared between tests except the constant cart line.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ModalService } from '../../core/modal/modal.service';
import { UtilsFalso } from '../../core/shared/testing/utils-falso';
import { UtilsService } from '../../core/utils/utils.service';
import { DetalhesPedidoModal } from './detalhes-pedido-modal.page';

/**
 * One cart line with every kind of choice the sheet lists: required, add-on, optional and combo
 * part. The two add-ons differ in `unitario`, 4.5 against 0, which separates an add-on shown with
 * its price from one shown by name alone.
 */
const LINHA = {
  produto: 'Smash Duplo',
  imagem: 'https://img.exemplo/smash.svg',
  qtd: 2,
  total: 'R$ 63,80',
  observacao: 'Sem cebola',
  obrigatorios: [{ opcional: 'Ao ponto' }],
  adicionais: [
    { adicional: 'Bacon', unitario: 4.5, total: 'R$ 9,00' },
    { adicional: 'Picles', unitario: 0, total: 'R$ 0,00' },
  ],
  opcionais: [{ opcional: 'Sem tomate' }],
  combo: [{ produto: 'Refrigerante lata', total: 'R$ 6,00' }],
};

/**
 * A paid delivery order in progress. `campos` is spread last and replaces whole top-level fields:
 * passing `endereco` or `loja` drops the default object instead of merging with it, so a part left
 * out there is really missing from the order.
 */
function pedido(campos: Record<string, unknown> = {}) {
  return {
    id: 48130,
    status: 'Confirmado',
    formaPagamento: 'CREDIT',
    tipoPagamento: 'online',
    modalidade: 'Delivery',
    previsao: { data: '26/12/2026', hora1: '20:10', hora2: '20:25' },
    loja: { nome: 'Lumetta Pinheiros', endereco: 'Rua dos Pinheiros, 1000', loja: 'https://img.exemplo/logo.svg', paletaCor: '#C8102E' },
    endereco: { endereco: 'Rua Fradique Coutinho', numero: '500', complemento: 'apto 12', bairro: 'Pinheiros', cidade: 'São Paulo', estado: 'SP', cep: '05416-001' },
    carrinho: [LINHA],
    subtotal: 'R$ 69,80',
    desconto: 'R$ 0,00',
    frete: 'R$ 6,90',
    frete_desconto: 'R$ 2,00',
    total: 'R$ 74,70',
    observacao_pedido: 'Interfone quebrado',
    cartao: { bandeira: 'mastercard', final: '4821' },
    ...campos,
  };
}

/**
 * Builds the sheet over the given storage and returns the fakes with the query helpers. An empty
 * object gives the sheet with no stored order.
 */
function montar(guardado: Record<string, unknown>) {
  const utils = new UtilsFalso().guardar(guardado);
  const modal = { fecharModal: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [provideIonicAngular({}), { provide: UtilsService, useValue: utils.comoUtils() }, { provide: ModalService, useValue: modal }],
  });
  // Creation is the moment the sheet reads `pedidoHistorico`, so the store and the providers must
  // be in place by now; a later change to the store would not reach it.
  const fixture = TestBed.createComponent(DetalhesPedidoModal);
  fixture.detectChanges();
  const raiz = fixture.nativeElement as HTMLElement;
  // Collapses whitespace so that template line breaks do not matter. A missing element gives null
  // and an element without text gives an empty string, so expecting null means the element is not
  // there.
  const limpo = (e: Element | null | undefined) => e?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  const texto = (seletor: string) => limpo(raiz.querySelector(seletor));
  // Keeps document order and gives an empty array when nothing matches.
  const textos = (seletor: string) => [...raiz.querySelectorAll(seletor)].map((e) => limpo(e));
  /** Each amount row as "label value". */
  const valores = () => [...raiz.querySelectorAll('.valor-linha')].map((l) => `${limpo(l.querySelector('dt'))} ${limpo(l.querySelector('dd'))}`);
  return { utils, modal, fixture, raiz, texto, textos, valores };
}

describe('DetalhesPedidoModal', () => {
  // Both keys hold an order, with different contents, so the product name on screen tells which
  // one was read. The unused `setStorage` shows that the sheet leaves storage alone.
  it('reads the order the tracking page keeps under its own key, not the PIX order under "pedido"', () => {
    const m = montar({ pedidoHistorico: pedido(), pedido: { carrinho: [], total: 99 } });
    expect(m.texto('.produto')).toBe('Smash Duplo');
    expect(m.utils.getStorage).toHaveBeenCalledWith('pedidoHistorico');
    expect(m.utils.setStorage).not.toHaveBeenCalled();
  });

  it('shows a line with its choices, add-ons priced only above 0, combo parts, quantity and note', () => {
    const m = montar({ pedidoHistorico: pedido() });
    expect(m.textos('.obrigatorio')).toEqual(['Ao ponto']);
    // Bacon, at 4.5 a unit, shows its total; Picles, at 0, shows only its name even though it has
    // a total text. The name and the price are neighbouring elements, so their texts join with no
    // space between them.
    expect(m.textos('.adicional')).toEqual(['+ Bacon+ R$ 9,00', '+ Picles']);
    expect(m.textos('.opcional')).toEqual(['+ Sem tomate']);
    expect(m.textos('.combo')).toEqual(['1x Refrigerante lata+ R$ 6,00']);
    expect(m.textos('.quantidade')).toEqual(['2XR$ 63,80']);
    expect(m.textos('.nota-titulo')).toEqual(['Observação do Produto :']);
    expect(m.raiz.querySelector('.item-imagem')?.getAttribute('src')).toBe('https://img.exemplo/smash.svg');
  });

  // The fee rows belong to deliveries only, and the fee discount row also needs a value in
  // `frete_desconto`. The coupon row stays in every case, even at R$ 0,00. "Mesa" stands for any
  // modality outside delivery and pickup: no window and no address, but the amounts remain.
  it.each([
    {
      caso: 'a delivery with a fee discount',
      campos: {},
      valores: ['Subtotal R$ 69,80', 'Cupom de desconto - R$ 0,00', 'Frete R$ 6,90', 'Desconto no frete - R$ 2,00', 'Total R$ 74,70'],
      previsao: 'Previsão de Entrega: 20:10 - 20:25',
      entrega: true,
    },
    {
      caso: 'a delivery without a fee discount',
      campos: { frete_desconto: null },
      valores: ['Subtotal R$ 69,80', 'Cupom de desconto - R$ 0,00', 'Frete R$ 6,90', 'Total R$ 74,70'],
      previsao: 'Previsão de Entrega: 20:10 - 20:25',
      entrega: true,
    },
    {
      caso: 'a pickup',
      campos: { modalidade: 'ToTake' },
      valores: ['Subtotal R$ 69,80', 'Cupom de desconto - R$ 0,00', 'Total R$ 74,70'],
      previsao: 'Previsão para Retirada: 20:10 - 20:25',
      entrega: false,
    },
    {
      caso: 'another modality',
      campos: { modalidade: 'Mesa' },
      valores: ['Subtotal R$ 69,80', 'Cupom de desconto - R$ 0,00', 'Total R$ 74,70'],
      previsao: null,
      entrega: false,
    },
  ])('$caso: amounts, store window and address block', ({ campos, valores, previsao, entrega }) => {
    const m = montar({ pedidoHistorico: pedido(campos) });
    // `toEqual` on the whole array checks the order of the rows and that there are no extra ones.
    expect(m.valores()).toEqual(valores);
    // For "Mesa" the expected value is null, which `texto` gives only when the element is absent.
    expect(m.texto('.loja-previsao')).toBe(previsao);
    expect(m.texto('.loja-nome')).toBe('Lumetta Pinheiros');
    expect(m.raiz.querySelector('.endereco') !== null).toBe(entrega);
  });

  // `complemento` and `bairro` are null and `cep` is not there at all. `linhasEndereco` keeps its
  // separators around the empty parts, so the second line starts with a comma and the third is
  // "CEP " with nothing after it; `limpo` trims the spaces at the ends.
  it('joins the address lines with missing parts left empty, never "null"', () => {
    const m = montar({ pedidoHistorico: pedido({ endereco: { endereco: 'Rua Augusta', numero: '12', complemento: null, bairro: null, cidade: 'São Paulo', estado: 'SP' } }) });
    expect(m.textos('.endereco-linha')).toEqual(['Rua Augusta, 12', ', São Paulo - SP', 'CEP']);
    expect(m.raiz.textContent).not.toContain('null');
    expect(m.raiz.textContent).not.toContain('undefined');
  });

  // Follows the branches of `cartaoPagamento`. The last digits appear for online credit only,
  // since the other online cards get no `cartao`. Payment at the door takes its title from the
  // modality, so cash on a "Mesa" order has no card, and neither has the unknown form "BOLETO".
  it.each([
    { forma: 'CREDIT', onde: 'online', modalidade: 'Delivery', titulo: 'Pago no app', tipo: 'Crédito', final: '•••• 4821' },
    { forma: 'DEBIT', onde: 'online', modalidade: 'Delivery', titulo: 'Pago no app', tipo: 'Débito', final: null },
    { forma: 'MEAL_VOUCHER', onde: 'online', modalidade: 'ToTake', titulo: 'Pago no app', tipo: 'Vale-refeição', final: null },
    { forma: 'CREDIT', onde: 'entrega', modalidade: 'ToTake', titulo: 'Pagamento na retirada', tipo: 'Cartão', final: null },
    { forma: 'DEBIT', onde: 'entrega', modalidade: 'Delivery', titulo: 'Pagamento na entrega', tipo: 'Cartão', final: null },
    { forma: 'CASH', onde: 'entrega', modalidade: 'Delivery', titulo: 'Pagamento na entrega', tipo: 'Dinheiro', final: null },
    { forma: 'CASH', onde: 'entrega', modalidade: 'ToTake', titulo: 'Pagamento na retirada', tipo: 'Dinheiro', final: null },
    { forma: 'PIX', onde: 'online', modalidade: 'ToTake', titulo: 'Pago no app', tipo: null, final: null },
    { forma: 'BOLETO', onde: 'online', modalidade: 'Delivery', titulo: null, tipo: null, final: null },
    { forma: 'CASH', onde: 'entrega', modalidade: 'Mesa', titulo: null, tipo: null, final: null },
  ])('$forma paid "$onde" on a $modalidade order: $titulo / $tipo', ({ forma, onde, modalidade, titulo, tipo, final }) => {
    const m = montar({ pedidoHistorico: pedido({ formaPagamento: forma, tipoPagamento: onde, modalidade }) });
    // The PIX title has a space at each end in the code; `limpo` removes them, so the same
    // expected text serves PIX and online cards.
    expect(m.texto('.pagamento .cartao-titulo')).toBe(titulo);
    expect(m.texto('.pagamento-tipo')).toBe(tipo);
    expect(m.texto('.cartao-final')).toBe(final);
    expect(m.raiz.querySelector('img.pix') !== null).toBe(forma === 'PIX');
    const bandeira = m.raiz.querySelector('img.bandeira')?.getAttribute('src') ?? null;
    // `final` also marks the online credit row here, the only one that expects a brand image.
    expect(bandeira).toBe(final ? 'assets/bandeiras/mastercard.svg' : null);
    // The saved-card list's picture, a file of the build.
    if (bandeira) expect(existsSync(join('src', bandeira))).toBe(true);
    // The section heading stays even in the rows where the payment card itself is null.
    expect(m.texto('.secao:last-of-type')).toBe('Método de pagamento:');
  });

  // The brand comes from the order and ends up in an image path, so a value that names no known
  // card must give no image at all. "visa.svg" is refused too: a file name is not a brand code.
  // The last digits do not depend on the brand and are still shown.
  it.each(['../../segredo', 'visa.jpeg?x', 'visa.svg', 'master card', '', null])('a card brand %j never reaches the asset path', (bandeira) => {
    const m = montar({ pedidoHistorico: pedido({ cartao: { bandeira, final: '4821' } }) });
    expect(m.raiz.querySelector('img.bandeira')).toBeNull();
    expect(m.texto('.cartao-final')).toBe('•••• 4821');
  });

  // A note of two spaces counts as empty, the same as null. The product image, the store logo and
  // the store colour each carry a value that must not reach the page.
  it('empty or null notes show no note rows; unsafe image addresses fall back to the app images', () => {
    const m = montar({
      pedidoHistorico: pedido({
        observacao_pedido: null,
        carrinho: [{ ...LINHA, observacao: '  ', imagem: 'javascript:alert(1)' }],
        loja: { nome: 'Lumetta', loja: 'data:text/html,x', paletaCor: 'red;x' },
      }),
    });
    expect(m.raiz.querySelector('.nota-titulo, .nota')).toBeNull();
    expect(m.textos('.secao')).not.toContain('Obeservação do Pedido:');
    expect(m.raiz.querySelector('.item-imagem')?.getAttribute('src')).toBe('/assets/produto_sem_imagem.webp');
    expect(m.raiz.querySelector('.loja-logo')?.getAttribute('src')).toBe('/assets/icon.png');
    // `getPropertyValue` returns an empty string for a property that was never set.
    expect(m.raiz.querySelector<HTMLElement>('ion-content')!.style.getPropertyValue('--cor-loja')).toBe('');
  });

  // The error event is sent by hand, so no image has to be fetched, and its handler has run by the
  // time `dispatchEvent` returns. `erroImagem` compares the current `src` with the replacement
  // first, so a replacement that fails as well is not set again in a loop.
  it('an image that fails to load takes the replacement once', () => {
    const m = montar({ pedidoHistorico: pedido() });
    const img = m.raiz.querySelector<HTMLImageElement>('.item-imagem')!;
    img.dispatchEvent(new Event('error'));
    expect(img.getAttribute('src')).toBe('/assets/produto_sem_imagem.webp');
    const logo = m.raiz.querySelector<HTMLImageElement>('.loja-logo')!;
    logo.dispatchEvent(new Event('error'));
    expect(logo.getAttribute('src')).toBe('/assets/icon.png');
  });

  it('with no stored order shows a notice, and the close bar dismisses with no data', () => {
    const m = montar({});
    expect(m.texto('.sem-pedido')).toBe('Não foi possível carregar os detalhes do pedido.');
    m.raiz.querySelector<HTMLElement>('.fechar')!.click();
    // One inner empty array means one call without arguments, so whoever opened the sheet gets no
    // data back.
    expect(m.modal.fecharModal.mock.calls).toEqual([[]]);
  });
});
