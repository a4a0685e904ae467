/*
 * Tests the profile page against fakes for storage, session, alerts, browser and settings, so no
 * real dialog, browser or sign-out runs. `montar` seeds the fake store, builds the page and hands
 * back the fakes with helpers that read the rows, imitate an entry to the page or press the
 * sign-out button. The first group checks which rows appear and where taps lead. The second checks
 * the confirmation and the order of the sign-out steps, which the fakes write to one shared log.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ControladoresOverlay } from '../../core/overlays/controladores-overlay';
import { EXTERNAL_BROWSER } from '../../core/platform/external-browser';
import { SessaoService } from '../../core/sessao/sessao.service';
import { ENVIRONMENT } from '../../core/settings/environment.token';
import { TopoComponent } from '../../core/topo/topo.component';
import { UtilsService } from '../../core/utils/utils.service';
import { TopoFalso } from '../testing/topo-falso';
import { UtilsPerfil } from '../testing/utils-perfil';
import { PerfilPage } from './perfil.page';

const ANA = { jwt: 'jwt-ana', nome: 'Ana Beatriz Souza Lima', nomeCurto: 'Ana' };

const ENV = {
  production: false,
  buildVersion: '7.0.37',
  facebookUrl: 'https://social.teste/facebook',
  instagramUrl: 'https://social.teste/instagram',
  franqueadoUrl: 'https://franquias.teste/seja?origem=app',
  dominioSite: 'lumetta.teste',
};

/**
 * Both lists are in display order. A customer gets 4 account entries ahead of these 7, so 11 rows;
 * the twelfth menu entry, "Meus pedidos", is filtered out for everyone.
 */
const VISITANTE = ['Fale com o Lumetta', 'Seja um franqueado', 'Políticas de privacidade', 'Termos de uso', 'Dúvidas Frequentes', 'Sobre', 'Nossa História'];
const CLIENTE = ['Meus dados', 'Meus cartões', 'Meus endereços', 'Notificações', ...VISITANTE];

interface Alerta {
  header: string;
  message: string;
  buttons: { text: string; role?: string; handler?: () => void }[];
}

function montar(guardado: Record<string, unknown> = {}, env: Record<string, unknown> = ENV) {
  // Seeding comes before the component is created, because the page reads `usuario` while its
  // fields are initialised.
  const utils = new UtilsPerfil().guardar(guardado);
  const passos: string[] = [];
  // Replaced after the seeding, so `passos` logs only what is written through `setStorage` from
  // here on.
  utils.setStorage.mockImplementation((chave, valor) => {
    passos.push('grava ' + chave);
    utils.guardado.set(chave, JSON.stringify(valor));
  });
  const sessao = {
    encerrar: vi.fn(async () => {
      passos.push('encerra');
      // Empties the whole store, so a key written before this step would be lost: a wrong order
      // shows in the final content as well as in `passos`.
      utils.guardado.clear();
    }),
  };
  const alertas: Alerta[] = [];
  // Same shape as the page awaits: a promise of a controller whose `create` records the options
  // and resolves to an object with `present`.
  const overlays = {
    alerta: vi.fn(async () => ({ create: async (opcoes: Alerta) => (alertas.push(opcoes), { present: async () => undefined }) })),
  };
  // Has to return a promise, since the page chains `catch` on the result.
  const navegador = { open: vi.fn(async (_url: string) => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({}),
      { provide: UtilsService, useValue: utils.comoUtils() },
      { provide: SessaoService, useValue: sessao },
      { provide: ControladoresOverlay, useValue: overlays },
      { provide: EXTERNAL_BROWSER, useValue: navegador },
      { provide: ENVIRONMENT, useValue: env },
    ],
  });
  // The override must precede `createComponent`, which fixes the component's imports.
  TestBed.overrideComponent(PerfilPage, { remove: { imports: [TopoComponent] }, add: { imports: [TopoFalso] } });
  const fixture = TestBed.createComponent(PerfilPage);
  fixture.detectChanges();
  const raiz = fixture.nativeElement as HTMLElement;
  const entradas = () => [...raiz.querySelectorAll('.entrada .nome')].map((e) => e.textContent!.trim());
  // Takes the first row containing the text; an unknown label gives undefined, and clicking it
  // throws.
  const entrada = (nome: string) => [...raiz.querySelectorAll<HTMLButtonElement>('.entrada')].find((e) => e.textContent!.includes(nome))!;
  const entrar = async () => {
    // The hook is called by hand because no Ionic outlet is present to fire it.
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  const sair = async () => {
    raiz.querySelector<HTMLElement>('ion-button.sair')!.click();
    // The page awaits the controller first, so the alert appears some time after the click.
    // Expecting exactly one limits this helper to one call per `montar`.
    await vi.waitFor(() => expect(alertas).toHaveLength(1));
    return alertas[0];
  };
  return { utils, sessao, navegador, fixture, raiz, entradas, entrada, entrar, sair, passos };
}

describe('PerfilPage: the menu', () => {
  it.each([
    { quem: 'a guest', guardado: {}, esperado: VISITANTE, saudacao: null, sair: false },
    { quem: 'a signed-in customer', guardado: { usuario: ANA }, esperado: CLIENTE, saudacao: 'Olá, Ana Beatriz Souza Lima', sair: true },
  ])('$quem sees these entries in this order, never "Meus pedidos"', ({ guardado, esperado, saudacao, sair }) => {
    const { entradas, raiz } = montar(guardado);
    expect(entradas()).toEqual(esperado);
    expect(raiz.querySelector('.saudacao')?.textContent?.trim() ?? null).toBe(saudacao);
    expect(raiz.querySelector('ion-button.sair') !== null).toBe(sair);
  });

  it('follows the sign-in state of the latest entry to the page', async () => {
    const { entradas, entrar, utils, raiz } = montar();
    // Changing the store does not touch the page's signal; the menu follows only when `entrar`
    // makes the page read `usuario` again.
    utils.guardar({ usuario: ANA });
    await entrar();
    expect(entradas()).toEqual(CLIENTE);
    utils.guardado.delete('usuario');
    await entrar();
    expect(entradas()).toEqual(VISITANTE);
    expect(raiz.querySelector('ion-button.sair')).toBeNull();
  });

  // Here `sessao` is the expected value of the storage key, not the session service. Both taps
  // bubble to the same row, so the route opens once either way; on the label nothing is stored.
  it.each([
    { onde: 'its icon', alvo: '.icone', sessao: 'Sobre' },
    { onde: 'its label', alvo: '.nome', sessao: undefined },
  ])('a tap on $onde opens "/tabs/sobre"; only the icon names the entry under `sessao`', async ({ alvo, sessao }) => {
    const { entrada, utils } = montar({ usuario: ANA });
    entrada('Sobre').querySelector<HTMLElement>(alvo)!.click();
    expect(utils.ler('sessao')).toBe(sessao);
    expect(utils.navegarPagina.mock.calls).toEqual([['/tabs/sobre']]);
  });

  it.each([
    ['Meus dados', '/tabs/dados-pessoais'],
    ['Notificações', '/tabs/notificacoes'],
    ['Fale com o Lumetta', '/fale-conosco'],
    ['Nossa História', '/tabs/missao'],
  ])('"%s" goes forward to %s', (nome, rota) => {
    const { entrada, utils } = montar({ usuario: ANA });
    entrada(nome).click();
    expect(utils.navegarPagina.mock.calls).toEqual([[rota]]);
  });

  it('"Seja um franqueado" leaves for the system browser with the campaign keys in order, and navigates nowhere', () => {
    const { entrada, navegador, utils } = montar();
    entrada('Seja um franqueado').click();
    expect(utils.navegarPagina).not.toHaveBeenCalled();
    const [[endereco]] = navegador.open.mock.calls;
    const url = new URL(endereco);
    expect(url.origin + url.pathname).toBe('https://franquias.teste/seja');
    // The address already carries `origem=app`. Setting a key that is absent appends it, so the
    // existing parameter stays first and the four campaign keys follow in the order they are set.
    expect([...url.searchParams]).toEqual([
      ['origem', 'app'],
      ['utm_source', 'lumetta.teste'],
      ['utm_medium', 'button_menu'],
      ['utm_campaign', 'EXPANSAO'],
      ['utm_content', 'SEJA_UM_FRANQUEADO'],
    ]);
  });

  it('opens the social pages of the settings', () => {
    const { raiz, navegador } = montar();
    raiz.querySelector<HTMLElement>('[aria-label="Facebook do Lumetta"]')!.click();
    raiz.querySelector<HTMLElement>('[aria-label="Instagram do Lumetta"]')!.click();
    expect(navegador.open.mock.calls).toEqual([['https://social.teste/facebook'], ['https://social.teste/instagram']]);
  });

  it.each([
    { build: 'a test build', production: false, linhas: ['Lumetta 7.0.37', 'Versão de testes'] },
    { build: 'the production build', production: true, linhas: ['Lumetta 7.0.37'] },
  ])('$build shows $linhas under the menu', ({ production, linhas }) => {
    const { raiz } = montar({}, { ...ENV, production });
    expect([...raiz.querySelectorAll('.versao')].map((l) => l.textContent!.trim())).toEqual(linhas);
  });
});

describe('PerfilPage: "Sair"', () => {
  it('asks first; "Não" leaves every key as it was', async () => {
    const guardado = { usuario: ANA, carrinho: [{ id: 1 }], pixId: { id: 7 } };
    const { sair, utils, sessao } = montar(guardado);
    const alerta = await sair();
    expect([alerta.header, alerta.message, alerta.buttons.map((b) => [b.text, b.role])]).toEqual([
      'Sair do Lumetta',
      'Tem certeza que deseja sair?',
      [
        ['Não', 'cancel'],
        ['Sim', undefined],
      ],
    ]);
    // Without a handler, "Não" can only dismiss the alert; the sign-out code hangs on the other
    // button alone.
    expect(alerta.buttons[0].handler).toBeUndefined();
    expect(sessao.encerrar).not.toHaveBeenCalled();
    // Sorted because a map lists its keys in insertion order, which does not matter here.
    expect([...utils.guardado.keys()].sort()).toEqual(['carrinho', 'pixId', 'usuario']);
  });

  it('"Sim" ends the session through the core step, then marks the onboarding as seen', async () => {
    const { sair, utils, sessao, passos } = montar({ usuario: ANA, carrinho: [{ id: 1 }], pixId: { id: 7 } });
    const alerta = await sair();
    alerta.buttons[1].handler!();
    // The handler discards the promise of the sign-out, so the test waits for its last write
    // instead.
    await vi.waitFor(() => expect(utils.guardado.has('tutorial')).toBe(true));

    // One call, with no arguments.
    expect(sessao.encerrar.mock.calls).toEqual([[]]);
    expect(passos).toEqual(['encerra', 'grava tutorial']);
    // Compares the entire store: customer, cart and `pixId` are gone, and the onboarding mark
    // survives because it was written after the wipe.
    expect(Object.fromEntries([...utils.guardado.keys()].map((k) => [k, utils.ler(k)]))).toEqual({ tutorial: { fim: true } });
  });
});
