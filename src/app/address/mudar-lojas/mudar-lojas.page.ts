import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmarkSharp, closeOutline } from 'ionicons/icons';
import { ApiService } from '../../core/api/api.service';
import { avisarFalha } from '../../core/api/avisar-falha';
import { desfechoDe } from '../../core/api/desfecho';
import { ModalService } from '../../core/modal/modal.service';
import { FalhaCargaComponent } from '../../core/shared/falha-carga/falha-carga.component';
import { imagemSegura } from '../../core/utils/imagem-segura';
import { UtilsService } from '../../core/utils/utils.service';
import type { Loja } from '../../core/models/loja.model';
import { mesmoId, posicaoEndereco } from '../../core/models/enderecos';
import type { LinhaTrocaLoja } from './linha-troca-loja.model';

/**
 * The store switch: the brand's stores near the delivery address. Picking one
 * makes it the current store and returns to home; with a cart stored, the
 * store-change confirmation is asked first, since the cart is then lost.
 * A list that could not be loaded is said so in its place, with the way to
 * ask again; a failed reload over the stores shown, in a toast.
 */
@Component({
  selector: 'app-mudar-lojas',
  imports: [IonIcon, FalhaCargaComponent],
  templateUrl: './mudar-lojas.page.html',
  styleUrl: './mudar-lojas.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MudarLojasPage {
  private readonly api = inject(ApiService);
  private readonly utils = inject(UtilsService);
  private readonly modalService = inject(ModalService);

  protected readonly lojaAtual = signal<Partial<Loja> | null>(null);
  protected readonly linhas = signal<readonly LinhaTrocaLoja[]>([]);
  /** The latest request failed with no store listed (the sign-in still holding). */
  protected readonly falha = signal(false);
  protected readonly cabecalho = computed(() => imagemSegura(this.lojaAtual()?.cabecalho));

  /** A store is being switched to, or the confirmation is open. */
  private ocupada = false;
  /** Numbers the requests: only the latest reply is applied. */
  private ultimaBusca = 0;

  constructor() {
    addIcons({ closeOutline, checkmarkSharp });
  }

  ionViewWillEnter(): Promise<void> {
    return this.buscarLojas();
  }

  /** GET "trocar_loja" around the stored delivery address, for the stored store's brand. */
  protected async buscarLojas(): Promise<void> {
    const busca = ++this.ultimaBusca;
    const loja = this.utils.getStorage('loja') as Partial<Loja> | null;
    this.lojaAtual.set(loja);
    this.falha.set(false);
    const { lat, lng } = posicaoEndereco(this.utils.getStorage('endereco'));
    const resposta = await this.api.get<LinhaTrocaLoja[]>('trocar_loja', { lat: lat ?? '', lng: lng ?? '', marcaId: loja?.marcaId });
    if (busca !== this.ultimaBusca) return;
    if (resposta.status === 'success' && Array.isArray(resposta.data)) {
      // A row without its store cannot be shown nor chosen.
      this.linhas.set(resposta.data.filter((l) => l && typeof l.loja === 'object' && l.loja !== null));
    } else if (this.linhas().length > 0) {
      avisarFalha(this.utils, resposta, 'Não foi possível atualizar a lista de restaurantes.');
    } else {
      this.falha.set(desfechoDe(resposta) !== 'sessao');
    }
  }

  protected atual(linha: LinhaTrocaLoja): boolean {
    return mesmoId(linha.loja.id, this.lojaAtual()?.id);
  }

  /** The close icon: no data. */
  protected fechar(): void {
    void this.modalService.fecharModal();
  }

  /** A tap on a row's check box. */
  protected async mudarLoja(loja: Loja): Promise<void> {
    if (this.ocupada) return;
    this.ocupada = true;
    try {
      if (mesmoId(loja.id, this.lojaAtual()?.id)) {
        await this.irParaHome();
        return;
      }
      if (this.utils.checkStorage('carrinho')) {
        const { data } = await this.modalService.modalEditarRestaurante();
        // "Não" or a close keeps this sheet open and the store as it was.
        if (data !== 'sim') return;
      }
      this.utils.setStorage('loja', loja);
      await this.irParaHome();
    } finally {
      this.ocupada = false;
    }
  }

  private async irParaHome(): Promise<void> {
    await this.modalService.fecharModal();
    await this.utils.navegarPagina('/tabs/home');
  }
}
