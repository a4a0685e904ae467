import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronBackSharp } from 'ionicons/icons';
import type { Desconto } from '../../core/models/desconto.model';
import { ModalService } from '../../core/modal/modal.service';
import { PLATFORM_INFO } from '../../core/platform/platform-info';
import { UtilsService } from '../../core/utils/utils.service';
import type { ItemCarrinho } from '../../core/models/item-carrinho.model';
import { camposEndereco } from '../../core/models/enderecos';

/**
 * The modality confirmation: where the order will be delivered or picked up.
 * "Confirmar" keeps the cart and its discount for the checkout and, when the
 * store has suggestions, offers them; "Selecionar outra modalidade" opens
 * the modality choice over this sheet.
 */
@Component({
  selector: 'app-confirma-modalidade',
  imports: [IonIcon],
  templateUrl: './confirma-modalidade.page.html',
  styleUrl: './confirma-modalidade.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfirmaModalidadePage {
  private readonly utils = inject(UtilsService);
  private readonly modalService = inject(ModalService);
  private readonly plataforma = inject(PLATFORM_INFO);

  readonly carrinho = input<ItemCarrinho[] | null | undefined>(null);
  readonly desconto = input<Desconto | null | undefined>(null);

  private readonly enderecos = this.utils.getStorage('enderecos');
  protected readonly endereco = camposEndereco(Array.isArray(this.enderecos) ? this.enderecos[0] : null);
  protected readonly codigo = this.utils.getStorage('modalidade')?.codigo ?? null;
  private readonly loja = this.utils.getStorage('loja');
  protected readonly nomeLoja = textoDe(this.loja, 'nome');
  protected readonly enderecoLoja = textoDe(this.loja, 'endereco');

  private saindo = false;

  constructor() {
    addIcons({ chevronBackSharp });
  }

  async ionViewWillEnter(): Promise<void> {
    await this.plataforma.ready();
    if (this.plataforma.platform() === 'ios') void this.utils.alteraStatusBar('escuro');
  }

  /** The back chevron: no data. */
  protected voltar(): void {
    if (this.saindo) return;
    this.saindo = true;
    void this.modalService.fecharModal();
  }

  /** "Confirmar". */
  protected async confirmar(): Promise<void> {
    if (this.saindo) return;
    this.saindo = true;
    await this.modalService.fecharModal();
    this.utils.setStorage('confirma-modalidade', true);
    // Only what was handed over is stored: a stored empty value would read as a cart.
    const desconto = this.desconto();
    if (desconto) this.utils.setStorage('desconto', desconto);
    const carrinho = this.carrinho();
    if (Array.isArray(carrinho)) this.utils.setStorage('carrinho', carrinho);

    const sugestoes = this.utils.getStorage('sugestoes');
    if (!Array.isArray(sugestoes) || sugestoes.length === 0) return;
    const { role } = await this.modalService.modalSugestoes();
    if (role === 'sugestao') await this.utils.navegarPagina('produto');
  }

  /** "Selecionar outra modalidade": the modality choice over this sheet. */
  protected outraModalidade(): void {
    void this.modalService.modalSelecionaModalidade();
  }
}

function textoDe(registro: unknown, campo: 'nome' | 'endereco'): string {
  const valor = registro && typeof registro === 'object' ? (registro as Record<string, unknown>)[campo] : undefined;
  return typeof valor === 'string' ? valor : '';
}
