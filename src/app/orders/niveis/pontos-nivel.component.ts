/*
 * Renders the tier section it is handed, with no service and no state of its own. The host element
 * carries the class claro when the section asks for white text, and the text inside inherits its
 * colour from there. Points are tracked by their icon path, so two points of one tier must not
 * share an icon. The purchase example appears only for a point that has one.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { SecaoNivel } from './niveis-programa';

/** The title and points of one tier, as both the rules page and the tier sheets show them. */
@Component({
  selector: 'app-pontos-nivel',
  template: `
    <h2 class="titulo-nivel">{{ secao().titulo }}</h2>
    <ul class="pontos">
      @for (ponto of secao().pontos; track ponto.icone) {
        <li class="ponto">
          <img class="icone" [src]="ponto.icone" alt="" />
          <p class="texto">
            {{ ponto.texto }}
            @if (ponto.exemplo; as exemplo) {
              <span class="exemplo"><em>{{ exemplo.pergunta }}</em> Você recebe <strong>{{ exemplo.devolvido }}</strong> de volta.</span>
            }
          </p>
        </li>
      }
    </ul>
  `,
  styles: `
    :host {
      display: block;
      font-family: 'Work Sans', var(--ion-font-family);
      color: #1b1b1b;
    }
    :host(.claro) {
      color: #ffffff;
    }
    .titulo-nivel {
      margin: 0 0 18px;
      font-size: 24px;
      font-weight: 800;
    }
    .pontos {
      display: flex;
      flex-direction: column;
      gap: 16px;
      margin: 0;
      padding: 0;
      list-style: none;
    }
    .ponto {
      display: flex;
      align-items: flex-start;
      gap: 12px;
    }
    .icone {
      flex: none;
      width: 34px;
      height: 34px;
    }
    .texto {
      margin: 0;
      font-size: 15px;
      line-height: 1.4;
    }
    .exemplo {
      display: block;
      margin-top: 4px;
    }
  `,
  host: { '[class.claro]': 'secao().claro' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PontosNivelComponent {
  /**
   * Required, since both the template and the host class read it on the first render; a parent
   * that leaves it out gets an error instead of an empty block.
   */
  readonly secao = input.required<SecaoNivel>();
}
