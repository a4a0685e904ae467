import { HttpClient } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { firstValueFrom, timeout } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { ENVIRONMENT } from '../../core/settings/environment.token';
import type { DadosDebito } from './dados-debito.model';

/** The IP lookup gives up after this long; the field then stays empty. */
export const LIMITE_CONSULTA_IP_MS = 10_000;

/** The `data` of GET `auth_3ds`. */
interface DadosAuth3ds {
  access_token?: unknown;
}

/**
 * The 3-D Secure data form: 25 hidden fields that the provider finds by
 * their class names. The fixed values are written here; the varying ones
 * come from the checkout in `dados`; the device's public address and the
 * provider's access token are asked for once, when the form is made. The
 * fields sit in no form element, so nothing submits them: the provider
 * reads them, and only the order leaves the device.
 */
@Component({
  selector: 'app-dados-debito',
  templateUrl: './dados-debito.component.html',
  styles: ':host { display: none; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DadosDebitoComponent implements OnInit {
  private readonly api = inject(ApiService);
  private readonly http = inject(HttpClient);
  private readonly env = inject(ENVIRONMENT);

  readonly dados = input<DadosDebito>({});

  protected readonly ip = signal('');
  protected readonly access_token = signal('');
  protected readonly merchantUrl = this.env.tresDsMerchantUrl;

  constructor() {
    void this.consultarIp();
  }

  ngOnInit(): void {
    void this.buscarAccessToken();
  }

  /** The device's public address; any failure leaves it empty. */
  private async consultarIp(): Promise<void> {
    const endereco = this.env.ipLookupUrl;
    if (!endereco) return;
    try {
      const resposta = await firstValueFrom(this.http.get<{ ip?: unknown }>(endereco).pipe(timeout(LIMITE_CONSULTA_IP_MS)));
      if (typeof resposta?.ip === 'string') this.ip.set(resposta.ip);
    } catch {
      // no address: the provider decides without it
    }
  }

  private async buscarAccessToken(): Promise<void> {
    const resposta = await this.api.get<DadosAuth3ds>('auth_3ds');
    const token = resposta.data?.access_token;
    if (typeof token === 'string') this.access_token.set(token);
  }
}
