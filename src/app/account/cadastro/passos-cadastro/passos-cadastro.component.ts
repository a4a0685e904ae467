import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The names of the three sign-up steps, in order. */
export const PASSOS_CADASTRO = ['Seus dados', 'Endereço', 'Preferências'] as const;

/** Where the customer stands in the three sign-up pages: the steps done, the current one and those to come. */
@Component({
  selector: 'app-passos-cadastro',
  template: `
    <ol class="passos" [attr.aria-label]="'Etapa ' + passo() + ' de ' + passos.length">
      @for (nome of passos; track nome; let i = $index) {
        <li
          class="passo"
          [class.feito]="i + 1 < passo()"
          [class.atual]="i + 1 === passo()"
          [attr.aria-current]="i + 1 === passo() ? 'step' : null"
        >
          <span class="marca" aria-hidden="true">{{ i + 1 }}</span>
          <span class="nome">{{ nome }}</span>
        </li>
      }
    </ol>
  `,
  styleUrl: './passos-cadastro.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PassosCadastroComponent {
  /** The current step, 1 to 3. */
  readonly passo = input.required<number>();

  protected readonly passos = PASSOS_CADASTRO;
}
