import { Injectable, inject } from '@angular/core';
import { ApiService } from '../api/api.service';
import { ModalService } from '../modal/modal.service';
import { PLATFORM_INFO } from '../platform/platform-info';

/** Sent when the device cannot tell the installed version (as in a browser). */
export const VERSAO_PADRAO = '7.0.31';

/** The start-up check of whether this app version is still accepted. */
@Injectable({ providedIn: 'root' })
export class VersaoService {
  private readonly api = inject(ApiService);
  private readonly plataforma = inject(PLATFORM_INFO);
  private readonly modalService = inject(ModalService);

  async verificarVersao(): Promise<void> {
    const versao = await this.plataforma.appVersion().catch(() => null);
    const resposta = await this.api.get('versao', {
      versao: versao || VERSAO_PADRAO,
      plataforma: this.plataforma.platform() === 'ios' ? 'ios' : 'android',
    });
    if (resposta.status !== 'success' && resposta.responseCode === 400) {
      await this.modalService.modalNovaVersao();
    }
  }
}
