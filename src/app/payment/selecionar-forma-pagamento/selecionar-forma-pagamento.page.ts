import { ChangeDetectionStrategy, Component, ElementRef, computed, inject, input } from '@angular/core';
import type { PagamentoInfo } from '../../core/models/pagamento-info.model';
import type { BandeiraEntrega, TipoCartaoEntrega } from '../../core/models/pagamentos.model';
import { ModalService } from '../../core/modal/modal.service';
import { fecharModalDaTela } from '../../core/modal/fechar-modal-da-tela';
import type { FormasEntrega } from '../../core/models/formas-entrega.model';
import { bandeiraDaTabela } from './bandeiras-entrega';

interface LinhaBandeira {
  bandeira: string;
  nome: string;
  img: string;
  nome_apresenta: string;
}

interface SecaoBandeiras {
  tipo: TipoCartaoEntrega;
  titulo: string;
  linhas: LinhaBandeira[];
}

const SECOES: readonly { tipo: TipoCartaoEntrega; titulo: string }[] = [
  { tipo: 'CREDIT', titulo: 'Crédito' },
  { tipo: 'DEBIT', titulo: 'Débito' },
  { tipo: 'MEAL_VOUCHER', titulo: 'Vale Refeição' },
];

/**
 * The card an order paid on delivery will be paid with: one section per card
 * type the store lists (an empty list still shows its title), one row per
 * brand. A tap closes the sheet with the row's `PagamentoInfo`, whose `nome`
 * is the backend's name of the brand.
 */
@Component({
  selector: 'app-selecionar-forma-pagamento',
  templateUrl: './selecionar-forma-pagamento.page.html',
  styleUrl: './selecionar-forma-pagamento.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelecionarFormaPagamentoPage {
  private readonly modalService = inject(ModalService);
  private readonly elemento = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly formas = input<FormasEntrega | null | undefined>(null);
  /** Given by the opener; the picker does not use it. */
  readonly loja = input<unknown>(null);

  protected readonly secoes = computed<SecaoBandeiras[]>(() => {
    const formas = this.formas();
    if (!formas || typeof formas !== 'object') return [];
    return SECOES.filter(({ tipo }) => Array.isArray(formas[tipo])).map(({ tipo, titulo }) => ({
      tipo,
      titulo,
      linhas: (formas[tipo] ?? []).filter(ehEntrada).map(({ bandeira, nome }) => ({ bandeira, nome, ...bandeiraDaTabela(bandeira, nome) })),
    }));
  });

  private escolhido = false;

  protected async selecionarForma(linha: LinhaBandeira, tipo: TipoCartaoEntrega): Promise<void> {
    if (this.escolhido) return;
    this.escolhido = true;
    const info: PagamentoInfo = { bandeira: linha.bandeira, nome: linha.nome, img: linha.img, tipo };
    await fecharModalDaTela(this.elemento.nativeElement, this.modalService, { data: info });
  }
}

function ehEntrada(valor: unknown): valor is BandeiraEntrega {
  if (valor === null || typeof valor !== 'object') return false;
  const { bandeira, nome } = valor as Record<string, unknown>;
  return typeof bandeira === 'string' && typeof nome === 'string';
}
