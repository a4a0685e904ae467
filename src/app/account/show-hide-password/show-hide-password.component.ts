import { ChangeDetectionStrategy, Component, ElementRef, inject, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';

/**
 * A password field with a show/hide toggle at its right end. The using
 * screen places one text input inside it (an `ion-input` or a plain
 * `input`) declared as `type="password"`, so the field starts hidden; the
 * toggle switches that input between "password" and "text" and leaves the
 * typed text alone.
 */
@Component({
  selector: 'app-show-hide-password',
  imports: [IonIcon],
  template: `
    <ng-content />
    <button
      type="button"
      class="alternar"
      [attr.aria-label]="showPassword() ? 'Ocultar senha' : 'Mostrar senha'"
      [attr.aria-pressed]="showPassword()"
      (click)="toggleShow()"
    >
      @if (showPassword()) {
        <ion-icon name="eye-outline" aria-hidden="true" />
      } @else {
        <ion-icon name="eye-off-outline" aria-hidden="true" />
      }
    </button>
  `,
  styleUrl: './show-hide-password.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShowHidePasswordComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** True while the password is shown as text. */
  protected readonly showPassword = signal(false);

  constructor() {
    addIcons({ eyeOutline, eyeOffOutline });
  }

  protected toggleShow(): void {
    this.showPassword.update((visivel) => !visivel);
    const campo = this.campo();
    if (campo) campo.type = this.showPassword() ? 'text' : 'password';
  }

  /** The input placed inside; an `ion-input` comes before the native input it renders. */
  private campo(): { type: string } | null {
    return this.host.nativeElement.querySelector<HTMLIonInputElement | HTMLInputElement>('ion-input, input');
  }
}
