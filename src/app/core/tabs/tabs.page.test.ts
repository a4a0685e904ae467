/*
 * Checks two behaviours of the tab shell: the sign-in gate on some tabs, and which button is
 * highlighted with which icon. `montar` fills an in-memory store, renders the page, and returns
 * helpers that imitate the container's announcement of a tab or find buttons by their position in
 * `BOTOES_TAB`. No route is configured, so navigation is judged by the calls made on the
 * `UtilsFalso` spies.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { UtilsFalso } from '../shared/testing/utils-falso';
import { UtilsService } from '../utils/utils.service';
import { Abas } from './abas';
import { BOTOES_TAB } from './botoes-tab';
import { TabsPage } from './tabs.page';

const USUARIO = { jwt: 'token', nome: 'Ana' };

function montar(guardado: Record<string, unknown> = {}) {
  // The store is filled before the page exists, so the page finds the customer, or the guest's
  // empty store, from its creation on.
  const utils = new UtilsFalso().guardar(guardado);
  TestBed.configureTestingModule({
    providers: [provideRouter([]), provideIonicAngular({}), { provide: UtilsService, useValue: utils.comoUtils() }],
  });
  const fixture = TestBed.createComponent(TabsPage);
  fixture.detectChanges();
  const tabs = fixture.debugElement.query(By.directive(Abas)).componentInstance as Abas;
  /** What the tab container announces before it shows a tab child. */
  const entrar = (tab: string) => {
    // Emitted by hand, since without routes the outlet has no stack change from which the
    // container could announce a tab.
    tabs.ionTabsWillChange.emit({ tab });
    fixture.detectChanges();
  };
  // Queried afresh on every call; the helpers below rely on the rendered buttons having the order
  // of `BOTOES_TAB`, so `cupons` is the button at index 1.
  const botoes = () => [...fixture.nativeElement.querySelectorAll('ion-tab-button')] as HTMLElement[];
  /** The button of a tab, by its place in the bar. */
  const botao = (tab: string) => botoes()[BOTOES_TAB.findIndex((b) => b.tab === tab)];
  /** The tabs whose buttons are highlighted. */
  const destacados = () => BOTOES_TAB.filter((_b, i) => botoes()[i].classList.contains('destacado')).map((b) => b.tab);
  return { utils, fixture, entrar, botao, destacados };
}

describe('TabsPage sign-in gate', () => {
  // The tabs are written out rather than read from `TABS_COM_LOGIN`, so changing that constant
  // does not silently change what is tested.
  describe.each(['historico', 'cupons', 'fidelidade-extrato'])('tab %s', (tab) => {
    it.each([
      ['a button press', (m: ReturnType<typeof montar>) => m.fixture.componentInstance.irPara('/tabs/' + tab)],
      ['the tab container changing to it', (m: ReturnType<typeof montar>) => m.entrar(tab)],
    ])('a guest is sent to sign in on %s', (_via, entrarNaTab) => {
      const m = montar();
      entrarNaTab(m);

      expect(m.utils.exibirToast).toHaveBeenCalledWith('Faça o login para continuar!', 'erro');
      // The return route is kept without the leading slash that `irPara` receives: "/tabs/cupons"
      // pressed, "tabs/cupons" stored.
      expect(m.utils.ler('pagina_anterior')).toBe('tabs/' + tab);
      expect(m.utils.navegarPaginaRoot).toHaveBeenCalledWith('login');
      // Never navigated towards the tab itself, so no empty or unknown page shows.
      expect(m.utils.navegarPagina).not.toHaveBeenCalled();
    });

    it('a signed-in customer goes there', () => {
      const m = montar({ usuario: USUARIO });
      m.fixture.componentInstance.irPara('/tabs/' + tab);
      // Both ways in are used one after the other, so neither may turn a signed-in customer away.
      m.entrar(tab);

      expect(m.utils.navegarPagina).toHaveBeenCalledWith('/tabs/' + tab);
      expect(m.utils.exibirToast).not.toHaveBeenCalled();
      expect(m.utils.navegarPaginaRoot).not.toHaveBeenCalled();
      // `ler` gives undefined only for an absent key, so this also fails if null was stored.
      expect(m.utils.ler('pagina_anterior')).toBeUndefined();
    });
  });

  it.each(['home', 'perfil'])('a guest may open %s', (tab) => {
    const m = montar();
    m.botao(tab).click();

    expect(m.utils.navegarPagina).toHaveBeenCalledTimes(1);
    expect(m.utils.exibirToast).not.toHaveBeenCalled();
    expect(m.utils.navegarPaginaRoot).not.toHaveBeenCalled();
  });

  it('a tab button press navigates forward to its route', () => {
    const m = montar({ usuario: USUARIO });
    m.botao('historico').click();
    expect(m.utils.navegarPagina).toHaveBeenCalledWith('/tabs/historico');
  });

  it('a route that cannot be opened leaves the highlight where the customer is', async () => {
    const m = montar({ usuario: USUARIO });
    m.entrar('home');
    // Only the next navigation fails; the spy then resolves again as before.
    m.utils.navegarPagina.mockRejectedValueOnce(new Error('Cannot match any routes'));
    m.botao('cupons').click();
    // The rejection is handled in a later microtask, so the check is repeated, rendering the page
    // anew each time, until the highlight is on home alone.
    await vi.waitFor(() => {
      m.fixture.detectChanges();
      expect(m.destacados()).toEqual(['home']);
    });
  });
});

describe('TabsPage highlight', () => {
  // Each row gives the tab entered, the button expected to be highlighted, and its icon: "amarelo"
  // or "normal" for a symbol, a path for an image, null for no icon check. For example,
  // `detalhes-pedido` is in the `destaque` of `historico` but not in its `iconeAmarelo`, so the
  // button is highlighted while its icon keeps the normal colour. `meus-enderecos2` is in no
  // `destaque` list, so nothing is highlighted.
  it.each([
    ['home', 'home', null],
    ['historico', 'historico', 'amarelo'],
    ['detalhes-pedido', 'historico', 'normal'],
    ['cupons', 'cupons', '/assets/tabs/ticket-amarelo.svg'],
    ['fidelidade-extrato', 'fidelidade-extrato', 'assets/ramen-amarelo.svg'],
    ['perfil', 'perfil', '/assets/tabs/perfil-amarelo.svg'],
    ['meus-cartoes', 'perfil', '/assets/tabs/perfil-branco.svg'],
    ['missao', 'perfil', '/assets/tabs/perfil-branco.svg'],
    ['meus-enderecos2', null, null],
  ])('on %s the highlighted button is %s', (tab, destacado, icone) => {
    const m = montar({ usuario: USUARIO });
    m.entrar(tab);

    expect(m.destacados()).toEqual(destacado ? [destacado] : []);
    if (destacado && icone) {
      const botao = m.botao(destacado);
      // A symbol icon is inline markup without a `src` to compare, so its colour is read from the
      // class on `app-icone`.
      if (icone === 'amarelo' || icone === 'normal') {
        expect(botao.querySelector('app-icone')!.classList.contains('amarelo')).toBe(icone === 'amarelo');
      } else {
        expect(botao.querySelector('img')!.getAttribute('src')).toBe(icone);
      }
    }
  });

  it('nothing is highlighted before the first tab, and only the entered tab afterwards', () => {
    const m = montar({ usuario: USUARIO });
    expect(m.destacados()).toEqual([]);
    expect(m.botao('cupons').querySelector('img')!.getAttribute('src')).toBe('/assets/tabs/ticket-branco.svg');

    // Cupons is entered first so that there is a highlight and a yellow icon to undo; entering
    // home alone would not show that the previous tab is reset.
    m.entrar('cupons');
    m.entrar('home');
    expect(m.destacados()).toEqual(['home']);
    expect(m.botao('cupons').querySelector('img')!.getAttribute('src')).toBe('/assets/tabs/ticket-branco.svg');
  });
});
