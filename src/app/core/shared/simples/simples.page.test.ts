/*
 * Tests the message sheet `SimplesPage` with a spied `ModalService`: which texts it renders, and
 * what data each way of closing passes to `fecharModal`. `montar` sets the given inputs by name
 * before the first render.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ModalService } from '../../modal/modal.service';
import { SimplesPage } from './simples.page';

function montar(props: Record<string, string>) {
  const modalService = { fecharModal: vi.fn(async () => true) };
  TestBed.configureTestingModule({ providers: [provideIonicAngular({}), { provide: ModalService, useValue: modalService }] });
  const fixture = TestBed.createComponent(SimplesPage);
  for (const [nome, valor] of Object.entries(props)) fixture.componentRef.setInput(nome, valor);
  fixture.detectChanges();
  return { modalService, raiz: fixture.nativeElement as HTMLElement };
}

describe('SimplesPage', () => {
  it('with only a text shows no title; "Ok" closes with "sucesso", the close icon with nothing', () => {
    const { modalService, raiz } = montar({ titulo: '', texto: 'Sua conta foi excluída.', pagina: '' });
    expect(raiz.querySelector('.titulo')).toBeNull();
    expect(raiz.querySelector('.texto')!.textContent).toBe('Sua conta foi excluída.');

    raiz.querySelector<HTMLElement>('ion-button.ok')!.click();
    raiz.querySelector<HTMLButtonElement>('.fechar')!.click();
    // Order and arguments both count: "Ok" was clicked first and passes "sucesso", while the empty
    // list means the icon's call had no argument at all, not an undefined one.
    expect(modalService.fecharModal.mock.calls).toEqual([['sucesso'], []]);
  });

  it('shows caller texts as text, never as markup', () => {
    const { raiz } = montar({ titulo: '<b>Olá</b>', texto: '<img src=x onerror=alert(1)>' });
    expect(raiz.querySelector('.titulo')!.textContent).toBe('<b>Olá</b>');
    // The text is valid markup for an image, so finding no `img` shows it was not parsed as HTML.
    expect(raiz.querySelector('.texto img')).toBeNull();
  });
});
