import { Injectable, inject } from '@angular/core';
import type { RespostaApi } from '../../core/api/resposta-api';
import { ModalService } from '../../core/modal/modal.service';
import { SessaoService } from '../../core/sessao/sessao.service';

/**
 * What the deactivation and deletion sheets do once the backend agreed: the
 * sheet closes, the sign-in ends through the core's session-ending step
 * (store wiped, sign-in page as the root) and the message sheet tells the
 * customer what became of the account.
 */
@Injectable({ providedIn: 'root' })
export class EncerramentoContaService {
  private readonly modalService = inject(ModalService);
  private readonly sessao = inject(SessaoService);

  /**
   * Runs the backend call; on "success" ends the sign-in and shows `aviso`,
   * without waiting for the message sheet. True when the account was closed;
   * on any other reply the sheet stays open and nothing is shown.
   */
  async encerrar(chamada: () => Promise<RespostaApi>, aviso: string): Promise<boolean> {
    const resposta = await chamada();
    if (resposta.status !== 'success') return false;
    await this.modalService.fecharModal();
    await this.sessao.encerrar();
    void this.modalService.modalSimples({ texto: aviso });
    return true;
  }
}
