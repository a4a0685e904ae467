/*
 * Checks how the address of the framed privacy document is built, how the sheet shows it and
 * closes, and how `modalTermos` opens that sheet. The address function is called directly, and
 * `montar` creates the page over given settings and a fake modal service. The last block works one
 * level lower, over a fake `ModalController` whose dismissal the test sets off itself.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ModalService } from '../../core/modal/modal.service';
import { ENVIRONMENT } from '../../core/settings/environment.token';
import { enderecoDocumento } from './endereco-documento';
import { TermosFidelidadePage } from './termos-fidelidade.page';
import { provideModais } from '../../provide-modais';

const VISUALIZADOR = 'https://visualizador.teste/viewer';
/**
 * The space, `?`, `&` and `#` are there for the encoding: left raw, `&x=1` would become a key of
 * the viewer's address and `#p` its fragment.
 */
const DOCUMENTO = 'https://docs.teste/app/politica de privacidade.docx?versao=2&x=1#p';

/**
 * An `env` passed in replaces the default whole, so it must name both settings.
 */
function montar(env: Record<string, string> = { visualizadorDocumentosUrl: VISUALIZADOR, politicaPrivacidadeUrl: DOCUMENTO }) {
  const modalService = { fecharModal: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [provideIonicAngular({}), { provide: ModalService, useValue: modalService }, { provide: ENVIRONMENT, useValue: env }],
  });
  const fixture = TestBed.createComponent(TermosFidelidadePage);
  fixture.detectChanges();
  return { modalService, raiz: fixture.nativeElement as HTMLElement };
}

describe('enderecoDocumento', () => {
  it('puts the document in `url`, encoded as one value, and `embedded` "true"', () => {
    // Parsing the result decodes `url` again, so it compares with the raw document address;
    // spreading the pairs would also show a stray key such as `x`.
    const endereco = new URL(enderecoDocumento(VISUALIZADOR, DOCUMENTO)!);
    expect(endereco.origin + endereco.pathname).toBe(VISUALIZADOR);
    expect([...endereco.searchParams]).toEqual([
      ['url', DOCUMENTO],
      ['embedded', 'true'],
    ]);
    expect(endereco.hash).toBe('');
  });

  it('keeps a key the viewer address already has and replaces a `url` of its own', () => {
    // `searchParams.set` overwrites the `url` already there, "outro", and leaves `hl` as it was.
    const endereco = new URL(enderecoDocumento('https://visualizador.teste/viewer?hl=pt-BR&url=outro', 'https://docs.teste/a.docx')!);
    expect(Object.fromEntries(endereco.searchParams)).toEqual({ hl: 'pt-BR', url: 'https://docs.teste/a.docx', embedded: 'true' });
  });

  // The first two parse as addresses and fall at the protocol check; the one without a scheme
  // makes `new URL` throw, which is caught and gives null too.
  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'visualizador.teste/viewer', ''])('gives null for the viewer address %j', (visualizador) => {
    expect(enderecoDocumento(visualizador, DOCUMENTO)).toBeNull();
  });
});

describe('TermosFidelidadePage', () => {
  it('frames the privacy document in the viewer, from the settings', () => {
    const { raiz } = montar();
    const frame = raiz.querySelector('iframe')!;
    // The expected value comes from the same function, so this proves the wiring of the two
    // settings; the encoding is proved above.
    expect(frame.getAttribute('src')).toBe(enderecoDocumento(VISUALIZADOR, DOCUMENTO));
    expect(frame.getAttribute('title')).toBe('Política de Privacidade');
  });

  it('shows no frame when the viewer setting is no web address', () => {
    const { raiz } = montar({ visualizadorDocumentosUrl: 'javascript:alert(1)', politicaPrivacidadeUrl: DOCUMENTO });
    expect(raiz.querySelector('iframe')).toBeNull();
  });

  it('the close icon dismisses with no data', () => {
    const { raiz, modalService } = montar();
    raiz.querySelector<HTMLButtonElement>('button.fechar')!.click();
    // One call with an empty argument list.
    expect(modalService.fecharModal.mock.calls).toEqual([[]]);
  });
});

describe('ModalService.modalTermos', () => {
  it('opens this sheet at full height, closed by a drag, id "detalhes-loja", class "modal-produto", and resolves with the dismissal', async () => {
    // Set when `onDidDismiss` is called; calling it then plays the closing of the sheet.
    let fechar!: (d: { data?: unknown; role?: string }) => void;
    const criados: Record<string, unknown>[] = [];
    const modalCtrl = {
      create: vi.fn(async (opcoes: Record<string, unknown>) => {
        criados.push(opcoes);
        return { present: async () => undefined, onDidDismiss: () => new Promise((r) => (fechar = r)) };
      }),
      getTop: vi.fn(async () => undefined),
    };
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: modalCtrl }, provideModais()] });
    const aberto = TestBed.inject(ModalService).modalTermos();
    // `aberto` cannot be awaited yet, as it settles only after the dismissal, so the test polls
    // until the controller was asked for a modal.
    await vi.waitFor(() => expect(criados).toHaveLength(1));

    // Breakpoint 0 is what lets a drag close the sheet; 1 is the full height it opens at.
    expect(criados[0]).toEqual({
      component: TermosFidelidadePage,
      componentProps: {},
      id: 'detalhes-loja',
      cssClass: 'modal-produto',
      breakpoints: [0, 1],
      initialBreakpoint: 1,
    });
    fechar({ role: 'gesture' });
    // The controller's role "gesture" is not passed on: `toEqual` would fail on any role but
    // undefined.
    await expect(aberto).resolves.toEqual({ data: undefined, role: undefined });
  });
});
