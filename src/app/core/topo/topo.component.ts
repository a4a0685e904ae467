import { ChangeDetectionStrategy, Component, DestroyRef, booleanAttribute, inject, input, output, signal } from '@angular/core';
import voltar from 'ionicons-svg/chevron-back-sharp.svg' with { loader: 'text' };
import type { Usuario } from '../models/usuario.model';
import { EventsService } from '../events/events.service';
import { IconeComponent } from '../icone/icone.component';
import { EXTERNAL_BROWSER } from '../platform/external-browser';
import { ENVIRONMENT } from '../settings/environment.token';
import { UtilsService } from '../utils/utils.service';
import { CascataEnderecoService } from './cascata-endereco.service';

type RedeSocial = 'facebook' | 'instagram';

/**
 * The bar at the top of most pages. Signed in: the logo and, where the page
 * asks, a back arrow. Guest: the logo, the way to sign in and the brand's
 * social pages. While it lives it also holds the address-change cascade.
 */
@Component({
  selector: 'app-topo',
  imports: [IconeComponent],
  templateUrl: './topo.component.html',
  styleUrl: './topo.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TopoComponent {
  protected readonly iconeVoltar = voltar;
  private readonly utils = inject(UtilsService);
  private readonly events = inject(EventsService);
  private readonly env = inject(ENVIRONMENT);
  private readonly navegador = inject(EXTERNAL_BROWSER);

  /** Signed-in variant: shows the back arrow. */
  readonly voltar = input(false, { transform: booleanAttribute });
  /** Signed-in variant: the logo shows when this and `apresenta_logo` are both true. */
  readonly logo = input(false, { transform: booleanAttribute });
  readonly apresenta_logo = input(true, { transform: booleanAttribute });

  // Bound by host pages and deliberately not shown.
  readonly fidelidade = input<unknown>(false);
  readonly logo_marca = input<unknown>(false);
  readonly localizacao = input<unknown>(false);
  readonly marca = input<unknown>(null);
  readonly tempoEntrega = input<unknown>(null);
  readonly horario = input<unknown>(null);
  readonly statusLoja = input<unknown>(null);

  /** The back arrow was tapped (the tap also reaches the host page). */
  readonly volta = output<void>();

  /** Read at once, so the first display already shows the right variant. */
  protected readonly usuario = signal<Usuario | null>(this.utils.getStorage('usuario'));

  constructor() {
    const soltarCascata = inject(CascataEnderecoService).iniciar();
    const cashback = this.events.subscribe('atualizar-cashback', () => this.usuario.set(this.utils.getStorage('usuario')));
    inject(DestroyRef).onDestroy(() => {
      cashback.unsubscribe();
      soltarCascata();
    });
  }

  protected voltarClicado(): void {
    this.volta.emit();
  }

  /** Handled here alone: the host page's own tap action must not run too. */
  protected fazerLogin(evento: Event): void {
    evento.stopPropagation();
    void this.utils.navegarPaginaRoot('login');
  }

  protected abrirRede(rede: RedeSocial, evento: Event): void {
    evento.stopPropagation();
    const url = rede === 'facebook' ? this.env.facebookUrl : this.env.instagramUrl;
    this.navegador.open(url).catch(() => {
      // Nothing to show: the customer can tap again.
    });
  }
}
