/*
 * Checks the suggestions page through its rendered DOM, with storage, navigation and the modal
 * service replaced by fakes. Each test calls montar for a fresh page fed with two suggestions,
 * then reads the markup or taps a button. Closing the sheet and going back both write to one
 * shared log, so a test compares the whole sequence of effects and not just whether each call
 * happened.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ModalService } from '../../core/modal/modal.service';
import { UtilsFalso } from '../../core/shared/testing/utils-falso';
import { UtilsService } from '../../core/utils/utils.service';
import { SugestoesPage } from './sugestoes.page';

/**
 * The plain case: preco_partir is null, so no former price may show. The additional field extra is
 * there to be carried along when a suggestion is stored.
 */
const PASTEL = {
  id: 2001,
  cod: 'PA001',
  produto: 'Pastel de carne',
  descricao: 'Carne moída temperada',
  imagem: 'http://localhost:3333/img/produtos/pa001.svg',
  categoria: 'Pastéis',
  categoriaId: 20,
  cardapioId: 9,
  preco: { valor: 9.9, texto: 'R$ 9,90' },
  preco_obs: 0,
  preco_partir: null,
  extra: 'campo do backend',
};
/**
 * Inherits the other fields from PASTEL, extra included, and changes what the page must treat
 * differently: a former price and a picture address with a script scheme.
 */
const SUNDAE = { ...PASTEL, id: 1401, produto: 'Sundae', imagem: 'javascript:alert(1)', preco_partir: { valor: 14.9, texto: 'R$ 14,90' } };

function montar() {
  // Storage is filled before the component is created, so the list is present whenever the page
  // reads it.
  const utils = new UtilsFalso().guardar({ 'sugestoes-loja': [PASTEL, SUNDAE] });
  const ordem: unknown[] = [];
  const modalService = {
    fecharModal: vi.fn(async () => {
      ordem.push(['fechar']);
      return true;
    }),
    fecharModalPorId: vi.fn(async (...args: unknown[]) => {
      ordem.push(['fechar por id', ...args]);
      return true;
    }),
  };
  // Goes into the same log as the modal calls, which lets a test prove that closing comes before
  // navigating.
  utils.voltarPagina.mockImplementation(async (rota: string) => void ordem.push(['voltar', rota]));
  TestBed.configureTestingModule({
    providers: [provideIonicAngular({}), { provide: UtilsService, useValue: utils.comoUtils() }, { provide: ModalService, useValue: modalService }],
  });
  const fixture = TestBed.createComponent(SugestoesPage);
  fixture.detectChanges();
  const raiz = fixture.nativeElement as HTMLElement;
  // The clicks run back to back with no await between them, so a second tap lands before the first
  // one's asynchronous work can finish.
  const tocar = async (el: Element, vezes = 1) => {
    for (let i = 0; i < vezes; i++) (el as HTMLElement).click();
    await fixture.whenStable();
  };
  return { utils, ordem, raiz, tocar };
}

describe('SugestoesPage', () => {
  it('shows each suggestion: picture, name, description and prices; a former price only when it has one', () => {
    const { raiz } = montar();
    expect(raiz.querySelector('.titulo')!.textContent).toBe('Você vai resistir?');
    const [pastel, sundae] = [...raiz.querySelectorAll('.sugestao')];
    expect(pastel.querySelector('.nome')!.textContent).toBe('Pastel de carne');
    expect(pastel.querySelector('.descricao')!.textContent).toBe('Carne moída temperada');
    expect(pastel.querySelector('.antigo')).toBeNull();
    expect(pastel.querySelector('.atual')!.textContent).toBe('Por R$ 9,90');
    expect(pastel.querySelector('img.fundo')!.getAttribute('src')).toBe(PASTEL.imagem);
    expect(sundae.querySelector('.antigo')!.textContent).toBe('R$ 14,90');
    // A picture address that is not http(s) is not loaded.
    expect(sundae.querySelector('img.fundo')).toBeNull();
  });

  it('"Eu quero!" stores the suggestion unchanged and closes the sheet by its id with the role "sugestao"', async () => {
    const { utils, ordem, raiz, tocar } = montar();
    // Index 1 is SUNDAE. Two taps must still leave a single close entry in the log.
    await tocar(raiz.querySelectorAll('.quero')[1], 2);
    expect(utils.ler('produto')).toEqual(SUNDAE);
    expect(utils.alteraStatusBar).toHaveBeenCalledWith('claro');
    expect(ordem).toEqual([['fechar por id', 'modal-sugestoes', '', 'sugestao']]);
  });

  it.each([
    { caso: '"Hoje vou passar. Só hoje!" closes with no role', seletor: '.passar', ordem: [['fechar']] },
    { caso: 'the close icon closes, then goes back to home', seletor: '.fechar', ordem: [['fechar'], ['voltar', 'tabs/home']] },
  ])('$caso and stores nothing', async ({ seletor, ordem }) => {
    const t = montar();
    await t.tocar(t.raiz.querySelector(seletor)!);
    expect(t.ordem).toEqual(ordem);
    expect(t.utils.setStorage).not.toHaveBeenCalled();
  });
});
