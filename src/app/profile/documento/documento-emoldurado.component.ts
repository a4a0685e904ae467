import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { ENVIRONMENT } from '../../core/settings/environment.token';
import { enderecoDocumento } from '../termos-fidelidade/endereco-documento';

/**
 * An office document shown through the public viewer of the settings, in one
 * borderless frame that fills its host. The host passes the address of a
 * document setting; nothing from the backend or the customer reaches the frame.
 */
@Component({
  selector: 'app-documento-emoldurado',
  template: `
    @if (endereco(); as endereco) {
      <iframe class="documento" [title]="titulo()" [src]="endereco"></iframe>
    }
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }

    .documento {
      display: block;
      width: 100%;
      height: 100%;
      border: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DocumentoEmolduradoComponent {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly visualizador = inject(ENVIRONMENT).visualizadorDocumentosUrl;

  /** The document's address, a setting. */
  readonly documento = input.required<string>();
  /** The frame's accessible name. */
  readonly titulo = input.required<string>();

  protected readonly endereco = computed(() => {
    const endereco = enderecoDocumento(this.visualizador, this.documento());
    return endereco === null ? null : this.sanitizer.bypassSecurityTrustResourceUrl(endereco);
  });
}
