/*
 * Checks the static pages of the profile section, then the host pages that decide which addresses
 * may be framed. The first two groups render a page with invented settings and read its frame,
 * headings, paragraphs and header navigation. The last group renders nothing: it reads project
 * files from disk and compares the `frame-src` list of a build with the origins of its framed
 * settings. Those paths are relative, so the tests need the project root as working directory.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { readFileSync } from 'node:fs';
import { environment as sandbox } from '../../environments/environment.sandbox';
import { ModalService } from '../core/modal/modal.service';
import { ENVIRONMENT } from '../core/settings/environment.token';
import { TopoComponent } from '../core/topo/topo.component';
import { UtilsService } from '../core/utils/utils.service';
import { enderecoCentralAjuda } from './fale-conosco/endereco-central-ajuda';
import { FaleConoscoPage } from './fale-conosco/fale-conosco.page';
import { MissaoPage } from './missao/missao.page';
import { PoliticaPrivacidadePage } from './politica-privacidade/politica-privacidade.page';
import { SobrePage } from './sobre/sobre.page';
import { TermosDeUsoPage } from './termos-de-uso/termos-de-uso.page';
import { enderecoDocumento } from './termos-fidelidade/endereco-documento';
import { TermosPoliticasPage } from './termos-politicas/termos-politicas.page';
import { TopoFalso } from './testing/topo-falso';
import { UtilsPerfil } from './testing/utils-perfil';

/**
 * The cookies address has spaces and a query of its own, so it survives as a viewer parameter only
 * if it is encoded. The help desk address already has a query, so the channel tag must join it
 * with `&`.
 */
const ENV = {
  visualizadorDocumentosUrl: 'https://visualizador.teste/viewer',
  politicaPrivacidadeUrl: 'https://docs.teste/politica-cadastro.docx',
  politicaCookiesUrl: 'https://docs.teste/politica e cookies.docx?v=2',
  termosUsoUrl: 'https://docs.teste/termos-de-uso.docx',
  centralAjudaUrl: 'https://ajuda.teste/portal?lang=pt',
};

/**
 * Prepares a fresh page with the given settings. A test that calls this twice has to reset TestBed
 * in between, because a module can't be configured again once a component has been created from
 * it.
 */
function montar(tela: Type<unknown>, env: object = ENV) {
  const utils = new UtilsPerfil();
  const modalService = { fecharModal: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({}),
      { provide: UtilsService, useValue: utils.comoUtils() },
      { provide: ModalService, useValue: modalService },
      { provide: ENVIRONMENT, useValue: env },
    ],
  });
  TestBed.overrideComponent(tela, { remove: { imports: [TopoComponent] }, add: { imports: [TopoFalso] } });
  const fixture = TestBed.createComponent(tela);
  fixture.detectChanges();
  return { utils, modalService, raiz: fixture.nativeElement as HTMLElement };
}

describe('framed pages', () => {
  // The two legal rows compute the expected address with `enderecoDocumento`, while the contact
  // row spells it out. The next test therefore takes the legal addresses apart instead of trusting
  // that function.
  it.each([
    { pagina: 'the privacy-and-cookies page', tela: TermosPoliticasPage, esperado: enderecoDocumento(ENV.visualizadorDocumentosUrl, ENV.politicaCookiesUrl) },
    { pagina: 'the terms-of-use page', tela: TermosDeUsoPage, esperado: enderecoDocumento(ENV.visualizadorDocumentosUrl, ENV.termosUsoUrl) },
    { pagina: 'the contact page', tela: FaleConoscoPage, esperado: 'https://ajuda.teste/portal?lang=pt&th=tag_vlumettaapp' },
  ])('$pagina frames only the address made from its settings', ({ tela, esperado }) => {
    const { raiz } = montar(tela as Type<unknown>);
    const frames = raiz.querySelectorAll('iframe');
    expect(frames).toHaveLength(1);
    expect(frames[0].getAttribute('src')).toBe(esperado);
  });

  it('each legal page frames its own document, both apart from the sign-up sheet\'s', () => {
    const documentos = [TermosPoliticasPage, TermosDeUsoPage].map((tela) => {
      TestBed.resetTestingModule();
      const src = montar(tela as Type<unknown>).raiz.querySelector('iframe')!.getAttribute('src')!;
      const url = new URL(src);
      expect(url.searchParams.get('embedded')).toBe('true');
      // Reading the parameter decodes it, so the result must equal the setting character for
      // character, including the spaces and `?v=2`.
      return url.searchParams.get('url');
    });
    expect(documentos).toEqual([ENV.politicaCookiesUrl, ENV.termosUsoUrl]);
    // A set drops duplicates, so a size of 3 means no two of these sandbox settings share an
    // address.
    expect(new Set([sandbox.politicaPrivacidadeUrl, sandbox.politicaCookiesUrl, sandbox.termosUsoUrl]).size).toBe(3);
  });

  // Both values have a scheme and parse as addresses, but aren't http or https. The page must
  // leave the frame out altogether, not render one with an empty source.
  it.each([
    ['the document viewer', TermosPoliticasPage, { ...ENV, visualizadorDocumentosUrl: 'javascript:alert(1)' }],
    ['the help desk', FaleConoscoPage, { ...ENV, centralAjudaUrl: 'data:text/html,<b>x</b>' }],
  ])('a setting for %s that is no web address frames nothing', (_caso, tela, env) => {
    const { raiz } = montar(tela as Type<unknown>, env);
    expect(raiz.querySelector('iframe')).toBeNull();
  });

  it('the help desk address keeps its own keys and always carries the app\'s channel tag', () => {
    // An existing `th` is replaced where it stands and not added a second time, and `x=1` stays.
    // Without a scheme, as in the next call, the text isn't an absolute address and gives null.
    expect(enderecoCentralAjuda('https://ajuda.teste/?th=outro&x=1')).toBe('https://ajuda.teste/?th=tag_vlumettaapp&x=1');
    expect(enderecoCentralAjuda('ajuda.teste')).toBeNull();
  });
});

describe('content pages', () => {
  // A null title means the page has no title in its header band.
  it.each([
    { pagina: 'privacy and cookies', tela: TermosPoliticasPage, titulo: null },
    { pagina: 'terms of use', tela: TermosDeUsoPage, titulo: null },
    { pagina: 'contact', tela: FaleConoscoPage, titulo: null },
    { pagina: 'about', tela: SobrePage, titulo: 'Quem faz o Lumetta ser o Lumettaaaaaaaaa' },
    { pagina: 'history', tela: MissaoPage, titulo: 'Nossa história' },
  ])('the $pagina page goes back to the profile tab on a tap anywhere on its header', ({ tela, titulo }) => {
    const { raiz, utils } = montar(tela as Type<unknown>);
    // A missing element gives undefined, which `?? null` turns into the null used in the table.
    expect(raiz.querySelector('.faixa .titulo')?.textContent?.trim() ?? null).toBe(titulo);
    raiz.querySelector<HTMLElement>('app-topo')!.click();
    expect(utils.voltarPagina.mock.calls).toEqual([['/tabs/perfil']]);
  });

  it('the about page has four paragraphs, the history page two', () => {
    expect(montar(SobrePage).raiz.querySelectorAll('.texto p')).toHaveLength(4);
    TestBed.resetTestingModule();
    expect(montar(MissaoPage).raiz.querySelectorAll('.texto p')).toHaveLength(2);
  });

  it('the in-app legal text: nine sections of terms, eleven privacy questions, the update date; its close icon dismisses with no data', () => {
    const { raiz, modalService } = montar(PoliticaPrivacidadePage);
    const textos = (seletor: string) => [...raiz.querySelectorAll(seletor)].map((e) => e.textContent!.trim());
    expect(raiz.querySelector('h1')!.textContent).toBe('Política de Privacidade');
    // Matches a single digit followed by capitals to the end of the heading, such as "1. TERMOS",
    // so the numbered questions, which end differently, aren't counted as sections.
    const secoes = textos('h3').filter((t) => /^\d\. [A-ZÇÃÕÉÍ ]+$/.test(t));
    expect(secoes.map((t) => t.split('.')[0])).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9']);
    // Questions may be headings or paragraphs. Headings are listed first, so the sequence 1 to 11
    // holds only if the questions in headings have the lower numbers.
    const perguntas = [...textos('h3'), ...textos('p')].filter((t) => /^\d{1,2}\. .*\?/.test(t));
    expect(perguntas.map((t) => Number(t.split('.')[0]))).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(textos('p').at(-1)).toBe('Última atualização: 1º de julho de 2022.');
    raiz.querySelector<HTMLElement>('button.fechar')!.click();
    // One call with an empty argument list: the sheet closes without handing anything to whoever
    // opened it.
    expect(modalService.fecharModal.mock.calls).toEqual([[]]);
  });
});

/** The frame sources a host page allows, from its Content Security Policy meta. */
function framesPermitidos(arquivo: string): string[] {
  const html = readFileSync(arquivo, 'utf8');
  // Expects `http-equiv` before `content`, and double quotes around the policy, since the policy
  // itself contains single quotes as in 'self'. No match gives an empty policy.
  const politica = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(html)?.[1] ?? '';
  const diretiva = politica.split(';').map((d) => d.trim()).find((d) => d.startsWith('frame-src '));
  return (diretiva ?? '').split(/\s+/).slice(1).sort();
}

/** The settings whose addresses the app, or a provider's script it loads, shows in a frame. */
const ENDERECOS_EMOLDURADOS = ['visualizadorDocumentosUrl', 'centralAjudaUrl', 'fingerprintTagUrl', 'tresDsScriptUrl', 'cardProviderScriptUrl'] as const;

function origens(valores: Record<string, unknown>): string[] {
  // Settings that are absent, empty or not text contribute no origin.
  const lista = ENDERECOS_EMOLDURADOS.map((chave) => valores[chave]).filter((v): v is string => typeof v === 'string' && v !== '');
  return ["'self'", ...new Set(lista.map((v) => new URL(v).origin))].sort();
}

/** The production settings, read from their file: the unit-test build swaps environment.ts for the sandbox one. */
function producao(): Record<string, string> {
  const texto = readFileSync('src/environments/environment.ts', 'utf8');
  // Picks up only lines of the form `key: 'value',` with single quotes and a trailing comma. A
  // setting written in another way is missing from the result.
  return Object.fromEntries([...texto.matchAll(/^\s*(\w+): '([^']*)',$/gm)].map(([, chave, valor]) => [chave, valor]));
}

describe('frame sources of each build', () => {
  it('production allows frames only from the origins of its framed settings', () => {
    const valores = producao();
    // Has to come first: `origens` skips missing keys silently, so a setting the pattern failed to
    // read would otherwise drop out of the comparison unnoticed.
    expect(ENDERECOS_EMOLDURADOS.filter((chave) => !(chave in valores))).toEqual([]);
    expect(framesPermitidos('src/index.html')).toEqual(origens(valores));
  });

  it('the sandbox build allows frames only from the app and the sandbox, where every framed setting points', () => {
    const { host, port } = JSON.parse(readFileSync('config/sandbox.json', 'utf8')) as { host: string; port: number };
    // All framed sandbox settings must collapse into one origin, the host and port from the
    // sandbox configuration, next to the app itself.
    expect(origens(sandbox as unknown as Record<string, unknown>)).toEqual(["'self'", `http://${host}:${port}`].sort());
    expect(framesPermitidos('src/index.sandbox.html')).toEqual(origens(sandbox as unknown as Record<string, unknown>));
  });

  it('the sandbox and development builds take the sandbox host page, production the other; the two differ only in the policy', () => {
    const construcao = JSON.parse(readFileSync('angular.json', 'utf8')).projects.lumetta.architect.build;
    // With no index in the shared options, the host page depends on the configuration alone.
    expect(construcao.options.index).toBeUndefined();
    for (const configuracao of ['sandbox', 'development']) {
      expect(construcao.configurations[configuracao].index).toEqual({ input: 'src/index.sandbox.html', output: 'index.html' });
    }
    // Removes comments and the policy tag, along with the whitespace after them, so that only
    // differences in the remaining markup count. The tag may span several lines and must end in
    // `/>`.
    const semPolitica = (arquivo: string) =>
      readFileSync(arquivo, 'utf8')
        .replace(/<!--[\s\S]*?-->\s*/g, '')
        .replace(/<meta\s+http-equiv="Content-Security-Policy"[\s\S]*?\/>\s*/, '');
    expect(semPolitica('src/index.sandbox.html')).toBe(semPolitica('src/index.html'));
  });
});
