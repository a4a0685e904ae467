import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';
import { ModalService } from '../../core/modal/modal.service';
import { imagemSegura } from '../../core/utils/imagem-segura';
import { UtilsService } from '../../core/utils/utils.service';
import { corSegura } from '../../core/utils/cor-loja';
import { lerPedido } from '../leitura-pedido';
import { temTexto, textoDe } from '../texto';
import { cartaoPagamento, linhasEndereco, previsaoDaLoja } from './detalhe-pedido';

const IMAGEM_PRODUTO_PADRAO = '/assets/produto_sem_imagem.webp';
const IMAGEM_LOJA_PADRAO = '/assets/icon.png';

/**
 * The order detail sheet over the tracking page: the order's lines with
 * their choices, the amounts, the store, the notes, the delivery address
 * and the payment. It shows the order the tracking page stored under
 * `pedidoHistorico` when the sheet opened; it sends nothing and writes nothing.
 */
@Component({
  selector: 'app-detalhes-pedido',
  imports: [IonContent, IonIcon],
  templateUrl: './detalhes-pedido-modal.page.html',
  styleUrl: './detalhes-pedido-modal.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetalhesPedidoModal {
  private readonly modalService = inject(ModalService);

  /** Read once: reloads of the tracking page do not reach an open sheet. */
  protected readonly pedido = lerPedido(inject(UtilsService).getStorage('pedidoHistorico'));
  protected readonly cor = corSegura(this.pedido?.loja.paletaCor);
  protected readonly pagamento = this.pedido ? cartaoPagamento(this.pedido) : null;
  protected readonly previsao = this.pedido ? previsaoDaLoja(this.pedido) : null;
  protected readonly endereco = this.pedido ? linhasEndereco(this.pedido.endereco) : null;
  protected readonly logoLoja = imagemSegura(this.pedido?.loja.loja) ?? IMAGEM_LOJA_PADRAO;
  protected readonly imagemProduto = (url: unknown) => imagemSegura(url) ?? IMAGEM_PRODUTO_PADRAO;
  protected readonly imagemProdutoPadrao = IMAGEM_PRODUTO_PADRAO;
  protected readonly imagemLojaPadrao = IMAGEM_LOJA_PADRAO;
  protected readonly texto = textoDe;
  protected readonly temTexto = temTexto;
  protected readonly positivo = (valor: unknown) => typeof valor === 'number' && valor > 0;

  constructor() {
    addIcons({ chevronDown });
  }

  /** The bar "Visualizar detalhes". */
  protected fechar(): void {
    void this.modalService.fecharModal();
  }

  /** Puts the replacement into an image that failed to load, once. */
  protected erroImagem(imagem: HTMLImageElement, substituta: string): void {
    if (imagem.getAttribute('src') !== substituta) imagem.src = substituta;
  }
}
