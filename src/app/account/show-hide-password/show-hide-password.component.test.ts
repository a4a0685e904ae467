import { ChangeDetectionStrategy, Component, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonInput } from '@ionic/angular/ion-input';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ShowHidePasswordComponent } from './show-hide-password.component';

@Component({
  selector: 'app-teste-ion-input',
  imports: [ShowHidePasswordComponent, IonInput],
  template: `<app-show-hide-password><ion-input type="password" value="Segredo#1" aria-label="Senha" /></app-show-hide-password>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ComIonInput {}

@Component({
  selector: 'app-teste-input-nativo',
  imports: [ShowHidePasswordComponent],
  template: `<app-show-hide-password><input type="password" value="Segredo#1" aria-label="Senha" /></app-show-hide-password>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ComInputNativo {}

function montar(tela: Type<unknown>) {
  TestBed.configureTestingModule({ providers: [provideIonicAngular({})] });
  const fixture = TestBed.createComponent(tela);
  fixture.detectChanges();
  const raiz = fixture.nativeElement as HTMLElement;
  const campo = raiz.querySelector<HTMLInputElement | HTMLIonInputElement>('ion-input, input')!;
  const alternar = raiz.querySelector<HTMLButtonElement>('button.alternar')!;
  const estado = () => ({
    tipo: campo.type,
    valor: campo.value,
    icones: Array.from(raiz.querySelectorAll('ion-icon')).map((i) => i.getAttribute('name')),
    rotulo: alternar.getAttribute('aria-label'),
  });
  const tocar = () => {
    alternar.click();
    fixture.detectChanges();
  };
  return { estado, tocar };
}

describe('ShowHidePasswordComponent', () => {
  it.each([
    ['an ion-input', ComIonInput],
    ['a plain input', ComInputNativo],
  ])('with %s: starts hidden; each tap shows, then hides the text again, which stays as typed', (_caso, tela) => {
    const { estado, tocar } = montar(tela);
    const oculto = { tipo: 'password', valor: 'Segredo#1', icones: ['eye-off-outline'], rotulo: 'Mostrar senha' };
    const visivel = { tipo: 'text', valor: 'Segredo#1', icones: ['eye-outline'], rotulo: 'Ocultar senha' };

    expect(estado()).toEqual(oculto);
    tocar();
    expect(estado()).toEqual(visivel);
    tocar();
    expect(estado()).toEqual(oculto);
  });
});
