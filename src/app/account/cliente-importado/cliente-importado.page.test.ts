import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ModalService } from '../../core/modal/modal.service';
import { ClienteImportadoPage } from './cliente-importado.page';
import { provideModais } from '../../provide-modais';

describe('ClienteImportadoPage', () => {
  it('tells that the account came from the old app; "OK" closes it with no data', () => {
    // Only the closing method is needed, as the page calls nothing else on the service.
    const modalService = { fecharModal: vi.fn(async () => true) };
    TestBed.configureTestingModule({ providers: [provideIonicAngular({}), { provide: ModalService, useValue: modalService }] });
    const fixture = TestBed.createComponent(ClienteImportadoPage);
    fixture.detectChanges();
    const raiz = fixture.nativeElement as HTMLElement;

    expect(raiz.querySelector('.titulo')!.textContent!.trim()).toBe('Cadastro importado com sucesso!');
    expect(raiz.querySelector('.texto')!.textContent!.trim()).toBe('Seus dados foram importados do antigo APP');
    raiz.querySelector<HTMLElement>('ion-button.ok')!.click();
    // One call with an empty argument list: the outer array holds the calls, the inner one the
    // arguments, so passing even an undefined value would fail.
    expect(modalService.fecharModal.mock.calls).toEqual([[]]);
  });
});

describe('ModalService.modalClienteImportado', () => {
  // The next test adds elements to the shared document body, which are cleared so they do not
  // outlast it.
  afterEach(() => document.body.replaceChildren());

  it('opens the notice as a plain modal that a drag closes (an iOS card over the page), class "modal-cliente-importado"', async () => {
    // The outlet has to be in the document, since the options below are expected to name this very
    // element as the one the card is presented over.
    const app = document.body.appendChild(document.createElement('ion-app'));
    const saida = app.appendChild(document.createElement('ion-router-outlet'));
    // Filled in when the service asks for `onDidDismiss`; calling it later plays the customer
    // closing the sheet.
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
    const aberto = TestBed.inject(ModalService).modalClienteImportado();
    // The promise from the service stays pending until the dismissal, so the test waits for the
    // options to be recorded instead of awaiting it here.
    await vi.waitFor(() => expect(criados).toHaveLength(1));

    // An exact comparison, so an option added with a defined value, such as one that blocks the
    // drag, would fail.
    expect(criados[0]).toEqual({
      component: ClienteImportadoPage,
      componentProps: {},
      cssClass: 'modal-cliente-importado',
      mode: 'ios',
      presentingElement: saida,
    });
    // An empty dismissal detail must come out as a result whose data and role are both undefined.
    fechar({});
    await expect(aberto).resolves.toEqual({ data: undefined, role: undefined });
  });
});
