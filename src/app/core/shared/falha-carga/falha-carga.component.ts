import { ChangeDetectionStrategy, Component, booleanAttribute, input, output } from '@angular/core';

/**
 * What a page shows in place of content it could not load: why, as an alert
 * the screen reader reads out, and a "Tentar novamente" button. The page owns
 * the fetch; the button only asks for it again.
 */
@Component({
  selector: 'app-falha-carga',
  template: `
    <p class="texto" role="alert">{{ texto() }}</p>
    <button type="button" class="tentar" (click)="tentar.emit()">Tentar novamente</button>
  `,
  styleUrl: './falha-carga.component.scss',
  host: { '[class.compacta]': 'compacta()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FalhaCargaComponent {
  /** What could not be loaded, as "Não foi possível carregar os seus pedidos." */
  readonly texto = input.required<string>();
  /** Less room around it: for a block under a list or inside a card rather than in place of a whole page. */
  readonly compacta = input(false, { transform: booleanAttribute });

  /** "Tentar novamente" was tapped. */
  readonly tentar = output<void>();
}
