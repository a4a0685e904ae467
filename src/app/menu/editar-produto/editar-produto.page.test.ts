/*
 * Renders the cart-line editor over a fake store and a stubbed modal service, taps its template
 * and checks both the screen and the stored cart. `montar` fills the store before it creates the
 * component, because the page reads the cart, the position and the colour in its field
 * initialisers. The tests then act through `tocar` and read through `texto` or `raiz`. Saving and
 * closing are asynchronous, so those tests wait for a spy before they look at the result. A second
 * suite calls `corCss` directly.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ModalService } from '../../core/modal/modal.service';
import { UtilsFalso } from '../../core/shared/testing/utils-falso';
import { TopoComponent } from '../../core/topo/topo.component';
import { UtilsService } from '../../core/utils/utils.service';
import type { ItemCarrinho } from '../../core/models/item-carrinho.model';
import { EditarProdutoPage, IMAGEM_SEM_PRODUTO } from './editar-produto.page';
import { corCss } from './cor-css';

/** The header alone: what the editor does with a tap on it is under test, not the header. */
@Component({ selector: 'app-topo', template: '<button type="button" class="voltar">voltar</button>' })
class TopoFalso {}

/**
 * The default text has an ordinary space, as in "R$ 20,00", while a total the editor recomputes is
 * expected with a no-break space. The two spellings tell a stored total from a recomputed one.
 */
const par = (valor: number, texto = `R$ ${valor.toFixed(2).replace('.', ',')}`) => ({ valor, texto });

/** A line as the product page builds it: add-on "Bacon" 2 at count 0, two single choices, a personal option. */
function linhaSalada(extra: Partial<ItemCarrinho> = {}): ItemCarrinho {
  // Goes into the line twice: as the sub-line in `adicionais` and, spread with `tipo` and
  // `categoriaId`, as its tagged copy in `opcionais_gerais`. An edit has to change both. The total
  // is 0 because the count is 0.
  const bacon = { cod: 'BA', nome: 'Bacon', preco: { unitario: par(2), total: par(0) }, desconto: { unitario: par(2), total: par(0) }, qtd: 0 };
  return {
    tipo: 'Individual',
    categoriaId: 3,
    categoria: 'Lanches',
    cardapioId: 9,
    cod: 'XS',
    id: 42,
    imagem: 'https://img.teste/x-salada.webp',
    nome: 'X-Salada',
    descricao: 'Pão, carne e salada',
    preco: { unitario: par(10), opcional: par(0), total: par(20) },
    desconto: { unitario: par(10), total: par(20) },
    qtd: 2,
    adicionais: [bacon],
    obrigatorios: [],
    opcionais: [
      { cod: 'P1', opcional: 'Ao ponto', selecionado: true, obrigatorio: true },
      { cod: 'P2', opcional: 'Bem passado', selecionado: false, obrigatorio: true },
      { cod: 'OB', opcional: 'Sem cebola', selecionado: false } as unknown as ItemCarrinho['opcionais'][number],
    ],
    opcionais_gerais: [{ ...bacon, tipo: 'adicional', categoriaId: 40 }],
    ...extra,
  };
}

/**
 * Stands at position 0 so that a save at position 1 can be seen to leave its neighbour alone. Its
 * id and code differ from the X-Salada's, and those are the two fields `mesmaLinha` compares.
 */
const OUTRA = { ...linhaSalada(), id: 7, cod: 'SU', nome: 'Suco' };

/**
 * `guardado` is spread last, so it replaces the defaults key by key. A key given as `undefined`
 * replaces its default too, which is how a test takes away the cart or the position.
 */
function montar(guardado: Parameters<UtilsFalso['guardar']>[0] = {}) {
  const utils = new UtilsFalso().guardar({ usuario: { jwt: 'jwt' }, carrinho: [OUTRA, linhaSalada()], 'carrinho-index': 1, cor: '#0a7d3e', ...guardado });
  const modalService = { fecharModal: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [provideIonicAngular({}), { provide: UtilsService, useValue: utils.comoUtils() }, { provide: ModalService, useValue: modalService }],
  });
  // Must run before `createComponent`, since TestBed takes no overrides once its module is
  // instantiated. `TopoFalso` has the selector `app-topo`, so the page's template picks it up
  // unchanged.
  TestBed.overrideComponent(EditarProdutoPage, { remove: { imports: [TopoComponent] }, add: { imports: [TopoFalso] } });
  const fixture = TestBed.createComponent(EditarProdutoPage);
  fixture.detectChanges();
  const raiz = fixture.nativeElement as HTMLElement;
  // `n` counts the matches over the whole page. A selector that finds nothing throws at `click`,
  // so a renamed class fails the test instead of passing silently.
  const tocar = (seletor: string, n = 0) => {
    raiz.querySelectorAll<HTMLElement>(seletor)[n].click();
    fixture.detectChanges();
  };
  // Gives `undefined` when no element matches, which lets a test tell a missing block from an
  // empty one.
  const texto = (seletor: string) => raiz.querySelector(seletor)?.textContent?.trim();
  return { utils, modalService, fixture, raiz, tocar, texto };
}

describe('EditarProdutoPage', () => {
  it('edits quantity and add-on, then "Atualizar" stores the line at its position and closes', async () => {
    const { utils, modalService, tocar, texto, raiz } = montar();
    expect(texto('.total')).toBe('R$ 20,00');

    // Three units make 3 × (10 + 0) = 30; the add-on then adds 2 per unit, so the total becomes 3
    // × (10 + 2) = 36.
    tocar('.rodape .mais');
    tocar('.adicional .mais');
    expect(texto('.quantidade')).toBe('3');
    expect(texto('.adicional .contagem')).toBe('1');
    expect(texto('.total')).toBe('R$\u00a036,00');
    // An add-on stops at count 1, so its plus is already faded after one tap.
    expect(raiz.querySelector('.adicional .mais')!.classList).toContain('apagado');

    tocar('ion-button.atualizar');
    // The page closes after it has written the cart, so once this call is seen the storage can be
    // read.
    await vi.waitFor(() => expect(modalService.fecharModal).toHaveBeenCalledWith());
    const [primeira, editada] = utils.ler('carrinho') as ItemCarrinho[];
    expect(primeira).toEqual(OUTRA);
    // The extras stay per unit (2), not multiplied by the quantity of 3; the total alone carries
    // the multiplication.
    expect([editada.qtd, editada.preco.opcional.valor, editada.preco.total.valor, editada.adicionais[0].qtd]).toEqual([3, 2, 36, 1]);
    expect(editada.opcionais_gerais[0]).toMatchObject({ qtd: 1, preco: { total: { valor: 2 } } });
  });

  it.each([
    ['the header', '.voltar'],
    ['the header twice (a second close would shut the modal beneath)', '.voltar', 2],
  ])('a tap on %s closes without saving', async (_caso, seletor, vezes = 1) => {
    const { utils, modalService, tocar } = montar();
    tocar('.rodape .mais');
    // The taps follow each other without an await, so the second arrives while the first close is
    // still pending. `saindo` is set before that await and stops it.
    for (let i = 0; i < vezes; i++) tocar(seletor);
    await vi.waitFor(() => expect(modalService.fecharModal).toHaveBeenCalled());
    expect(modalService.fecharModal).toHaveBeenCalledTimes(1);
    expect(utils.ler('carrinho')).toEqual([OUTRA, linhaSalada()]);
    // Equal contents alone would not reveal a write that put the same cart back.
    expect(utils.setStorage).not.toHaveBeenCalled();
  });

  it('the minus of the quantity is faded at 1 and does nothing', () => {
    // `extra` replaces `preco` as a whole, so all three pairs are given again, with a total that
    // fits quantity 1: 1 × 10 instead of the default 20.
    const { tocar, texto, raiz } = montar({ carrinho: [linhaSalada({ qtd: 1, preco: { unitario: par(10), opcional: par(0), total: par(10) } })], 'carrinho-index': 0 });
    expect(raiz.querySelector('.rodape .menos')!.classList).toContain('apagado');
    tocar('.rodape .menos');
    expect([texto('.quantidade'), texto('.total')]).toEqual(['1', 'R$ 10,00']);
  });

  it('single choices of the product page appear as yes/no options; a personal option as a check box', async () => {
    const { utils, tocar, raiz } = montar();
    const escolhas = [...raiz.querySelectorAll('.sim-nao .escolha')];
    expect(escolhas.map((e) => e.querySelector('legend')!.textContent!.trim())).toEqual(['Ao ponto', 'Bem passado']);
    // The inputs stand as "nao", then "sim": the selected "Ao ponto" reads [false, true], the
    // unselected "Bem passado" [true, false].
    expect(escolhas.map((e) => [...e.querySelectorAll<HTMLInputElement>('input')].map((i) => i.checked))).toEqual([
      [false, true],
      [true, false],
    ]);
    expect([...raiz.querySelectorAll('.personais .opcao')].map((o) => o.textContent!.trim())).toEqual(['Sem cebola']);

    tocar('.sim-nao input[value="nao"]', 0);
    // Index 1 is the "sim" of the second option, as the selector matches one such input per yes/no
    // option.
    tocar('.sim-nao input[value="sim"]', 1);
    tocar('.personais input');
    tocar('ion-button.atualizar');
    await vi.waitFor(() => expect(utils.setStorage).toHaveBeenCalled());
    const editada = (utils.ler('carrinho') as ItemCarrinho[])[1];
    // The options are shown in two blocks but saved in their stored order, because each shown
    // option carries its `indice` in `opcionais`. Here all three values flip.
    expect(editada.opcionais.map((o) => o.selecionado)).toEqual([false, true, true]);
  });

  it('without personal options, add-ons or yes/no options their blocks are not shown', () => {
    const { raiz } = montar({ carrinho: [linhaSalada({ adicionais: [], opcionais: [] })], 'carrinho-index': 0 });
    expect(raiz.querySelector('.personais, .adicionais, .sim-nao')).toBeNull();
  });

  it.each([
    ['the line has moved', [linhaSalada({ id: 99, cod: 'OUTRO' }), OUTRA]],
    ['the cart was emptied', null],
  ])('"Atualizar" writes nothing when %s meanwhile', async (_caso, depois) => {
    const { utils, modalService, tocar } = montar();
    tocar('.rodape .mais');
    // The store changes behind the open editor, which still holds its own copy. In the first case
    // position 1 now holds id 7 where the editor opened id 42, so `mesmaLinha` refuses it.
    if (depois) utils.guardar({ carrinho: depois });
    else utils.guardado.delete('carrinho');
    tocar('ion-button.atualizar');
    await vi.waitFor(() => expect(modalService.fecharModal).toHaveBeenCalled());
    // Both outcomes end in the close awaited above, so by now a write would already have happened.
    expect(utils.setStorage).not.toHaveBeenCalled();
    expect(utils.exibirToast).toHaveBeenCalledWith('Este item não está mais na sua sacola.', 'erro');
  });

  it.each([
    ['no stored position', { 'carrinho-index': undefined }],
    ['a position past the end', { 'carrinho-index': 5 }],
    ['no cart', { carrinho: undefined }],
  ])('with %s it shows that the item is gone and offers no "Atualizar"', (_caso, guardado) => {
    // Position 5 of a two-line cart reads `undefined`, so `abrir` returns null and the page has no
    // line to edit.
    const { raiz, texto } = montar(guardado);
    expect(texto('.indisponivel')).toBe('Este item não está mais na sua sacola.');
    expect(raiz.querySelector('ion-button.atualizar')).toBeNull();
  });

  it('sets the dark status bar as it opens', () => {
    const { utils, fixture } = montar();
    // Called by hand, because creating the component in a test does not run Ionic's page
    // lifecycle.
    fixture.componentInstance.ionViewWillEnter();
    expect(utils.alteraStatusBar).toHaveBeenCalledWith('escuro');
  });

  it('shows the line picture, and the placeholder when there is none or it fails', () => {
    const { raiz, fixture } = montar();
    const foto = () => raiz.querySelector<HTMLImageElement>('.foto')!.getAttribute('src');
    expect(foto()).toBe('https://img.teste/x-salada.webp');
    // The load failure is dispatched by hand, so the test does not depend on a network request.
    raiz.querySelector('.foto')!.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(foto()).toBe(IMAGEM_SEM_PRODUTO);

    // The second `montar` configures TestBed again, which throws unless the module already
    // instantiated is reset first.
    TestBed.resetTestingModule();
    const semFoto = montar({ carrinho: [linhaSalada({ imagem: '' })], 'carrinho-index': 0 });
    expect(semFoto.raiz.querySelector('.foto')!.getAttribute('src')).toBe(IMAGEM_SEM_PRODUTO);
  });

  it('shows stored texts as text, never as markup', () => {
    const { raiz } = montar({ carrinho: [linhaSalada({ nome: '<img src=x onerror=alert(1)>', descricao: '<b>forte</b>' })], 'carrinho-index': 0 });
    // Parsed as markup, the name would become an image element and leave `textContent` empty.
    expect(raiz.querySelector('.nome')!.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(raiz.querySelector('.nome img, .descricao b')).toBeNull();
  });

  it.each([
    [3, true],
    [23, true],
    [7, false],
    [95, false],
  ])('category %i shows the raw-weight note: %s', (categoriaId, nota) => {
    // 3 and 23 are in `CATEGORIAS_PESO_CRU`, 7 and 95 are not. Without the note its element is
    // absent, hence the expected `undefined`.
    const { texto } = montar({ carrinho: [linhaSalada({ categoriaId })], 'carrinho-index': 0 });
    expect(texto('.nota')).toBe(nota ? 'Nota: Carnes, hamburgers e empanados estão indicados com o peso in natura antes do processo de cocção.' : undefined);
  });

  it.each([
    ['#0a7d3e', '#0a7d3e'],
    ['red; background: url(https://x.teste/a.png)', ''],
  ])('accent colour %s', (cor, esperado) => {
    const { raiz } = montar({ cor });
    // A refused colour makes `cor` null, so the host binding sets no `--cor` and the property
    // reads as an empty text.
    expect(raiz.style.getPropertyValue('--cor')).toBe(esperado);
  });
});

describe('accent colour check', () => {
  // Accepted values come back trimmed with their case kept, so "  #FFF " gives "#FFF". "#c8102"
  // fails because five hex digits fit none of the allowed lengths 3, 4, 6 and 8. The patterns are
  // anchored at both ends, so a valid colour followed by more text is refused as well.
  it.each([
    ['#c8102e', '#c8102e'],
    ['  #FFF ', '#FFF'],
    ['#c8102e80', '#c8102e80'],
    ['rgb(200, 16, 46)', 'rgb(200, 16, 46)'],
    ['rgba(200,16,46,0.5)', 'rgba(200,16,46,0.5)'],
    ['hsl(350 85% 42% / 50%)', 'hsl(350 85% 42% / 50%)'],
    ['#c8102', null],
    ['red', null],
    ['var(--outra)', null],
    ['url(https://x.teste/a.png)', null],
    ['#c8102e; background: url(x)', null],
    ['rgb(1, 2)', null],
    ['rgb(1, 2, 3)) url(x', null],
    [42, null],
    [null, null],
  ])('%j', (valor, esperado) => {
    expect(corCss(valor)).toBe(esperado);
  });
});
