import { Component, input } from '@angular/core';

/** The page header alone: its own behaviour is tested with it. A tap on it reaches the host page. */
@Component({ selector: 'app-topo', template: '<button type="button" class="voltar-falso">voltar</button>' })
export class TopoFalso {
  readonly voltar = input<unknown>();
  readonly logo = input<unknown>();
  readonly localizacao = input<unknown>();
  readonly fidelidade = input<unknown>();
}
