import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { ApiService } from '../../core/api/api.service';
import { ModalService } from '../../core/modal/modal.service';
import { UtilsService } from '../../core/utils/utils.service';
import type { Loja } from '../../core/models/loja.model';
import type { CodigoModalidade } from '../../core/models/modalidade.model';

/** The modal id of the modality confirmation, which a choice closes too. */
export const ID_CONFIRMA_MODALIDADE = 'modal-confirma-modalidade';

export const OPCOES_MODALIDADE_ESCOLHA: readonly { readonly codigo: CodigoModalidade; readonly rotulo: string }[] = [
  { codigo: 'DLV', rotulo: 'Delivery' },
  { codigo: 'TTA', rotulo: 'Retirada' },
  { codigo: 'TGO', rotulo: 'Consumir no local' },
];

/**
 * The modality choice: each option is taken only when the backend says the
 * current store serves it. A taken option becomes the modality of the order
 * and of the cart, both sheets close and the app is back on home.
 */
@Component({
  selector: 'app-selecionar-modalidade',
  imports: [IonIcon, IonRadioGroup, IonRadio],
  templateUrl: './selecionar-modalidade.page.html',
  styleUrl: './selecionar-modalidade.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelecionarModalidadePage {
  private readonly api = inject(ApiService);
  private readonly utils = inject(UtilsService);
  private readonly modalService = inject(ModalService);

  protected readonly opcoes = OPCOES_MODALIDADE_ESCOLHA;
  /** The option on screen; none at first, and none again after a refusal. */
  protected readonly escolhida = signal<CodigoModalidade | null>(null);

  private usuario = this.utils.getStorage('usuario');
  private loja = this.utils.getStorage('loja') as Partial<Loja> | null;
  /** A choice is being checked with the backend: other taps wait for its answer. */
  private verificando = false;
  private encerrada = false;

  constructor() {
    addIcons({ closeOutline });
  }

  ionViewWillEnter(): void {
    this.usuario = this.utils.getStorage('usuario');
    this.loja = this.utils.getStorage('loja') as Partial<Loja> | null;
  }

  /** A tap on an option's radio button. */
  protected async changeModalidade(valor: unknown): Promise<void> {
    const opcao = OPCOES_MODALIDADE_ESCOLHA.find((o) => o.codigo === valor);
    if (!opcao || this.verificando || this.encerrada) return;
    this.verificando = true;
    this.escolhida.set(opcao.codigo);
    const params: Record<string, unknown> = {};
    if (this.usuario?.jwt) params['jwt'] = this.usuario.jwt;
    params['lojaId'] = this.loja?.id;
    params['marcaId'] = this.loja?.marcaId;
    params['modalidadeId'] = opcao.codigo;
    const resposta = await this.api.get('trocar_modalidade', params);
    this.verificando = false;

    if (resposta.status !== 'success') {
      this.escolhida.set(null);
      void this.utils.exibirToast('Modalidade não atendida no restaurante.', 'erro');
      return;
    }
    this.encerrada = true;
    this.utils.removeStorage('modalidade');
    this.utils.removeStorage('modalidade_carrinho');
    this.utils.setStorage('modalidade', { codigo: opcao.codigo });
    this.utils.setStorage('modalidade_carrinho', { codigo: opcao.codigo });
    await this.modalService.fecharModal();
    await this.modalService.fecharModalPorId(ID_CONFIRMA_MODALIDADE);
    await this.utils.voltarPagina('tabs/home');
  }

  /** The return image and the close icon: no data. */
  protected fechar(): void {
    if (this.encerrada) return;
    this.encerrada = true;
    void this.modalService.fecharModal();
  }
}
