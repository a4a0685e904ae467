import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/**
 * A symbol drawn in the text colour from an SVG file's markup (the ionicons
 * files, imported as text from `ionicons-svg/<name>.svg`). The markup is the mask of a
 * box filled with `currentColor`, so the symbol takes the colour and the
 * `font-size` of its place, as the platform's icon does, with no component
 * runtime, no request and nothing to hydrate: the first screens draw their few
 * symbols with this. Decorative: hidden from assistive technology.
 */
@Component({
  selector: 'app-icone',
  template: '',
  styles: `
    :host {
      display: inline-block;
      flex: none;
      width: 1em;
      height: 1em;
      background-color: currentColor;
      -webkit-mask: var(--mascara-icone) center / contain no-repeat;
      mask: var(--mascara-icone) center / contain no-repeat;
    }
  `,
  host: { 'aria-hidden': 'true', '[style.--mascara-icone]': 'mascara()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IconeComponent {
  /** The SVG markup of the symbol. */
  readonly svg = input.required<string>();

  protected readonly mascara = computed(() => `url("data:image/svg+xml,${encodeURIComponent(this.svg())}")`);
}
