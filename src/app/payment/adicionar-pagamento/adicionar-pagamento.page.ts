import { ChangeDetectionStrategy, Component, ElementRef, OnInit, computed, inject, input } from '@angular/core';
import { ModalService } from '../../core/modal/modal.service';
import { UtilsService } from '../../core/utils/utils.service';
import { finalDoNumero } from '../cartoes/final-cartao';
import { CamposCartaoComponent } from '../campos-cartao/campos-cartao.component';
import { cartaoConferido, formularioCartao } from '../campos-cartao/formulario-cartao';
import { fecharModalDaTela } from '../../core/modal/fechar-modal-da-tela';
import type { DadosCartao } from '../../core/models/dados-cartao.model';
import { tituloDadosCartao } from './titulo-dados-cartao';

/**
 * The data of a card used for one order only (a debit or meal-voucher card
 * paid in the app), returned to the checkout as `DadosCartao`; it also edits
 * a record it returned before. The sheet keeps the data only while it is
 * open: it stores nothing, calls no backend and announces nothing.
 */
@Component({
  selector: 'app-adicionar-pagamento',
  imports: [CamposCartaoComponent],
  templateUrl: './adicionar-pagamento.page.html',
  styleUrl: './adicionar-pagamento.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdicionarPagamentoPage implements OnInit {
  private readonly utils = inject(UtilsService);
  private readonly modalService = inject(ModalService);
  private readonly elemento = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The card to edit; an empty text or record for an empty form. */
  readonly dados_cartao = input<Partial<DadosCartao> | '' | null | undefined>('');
  /** "DEBIT" or "MEAL_VOUCHER" for a new card, "Editar" to edit `dados_cartao`. */
  readonly tipo = input<string | null | undefined>(undefined);

  protected readonly titulo = computed(() => tituloDadosCartao(this.tipo()));

  protected readonly formulario = formularioCartao();

  private saindo = false;

  ngOnInit(): void {
    const dados = this.dados_cartao();
    if (dados && typeof dados === 'object') {
      this.formulario.patchValue({
        numero: texto(dados.numero),
        titular: texto(dados.titular),
        cpf: texto(dados.cpf),
        validade: texto(dados.validade),
        cvv: texto(dados.cvv),
      });
    }
  }

  protected fechar(): Promise<boolean> {
    return fecharModalDaTela(this.elemento.nativeElement, this.modalService);
  }

  /** Checks the fields, the CPF and the expiry, each stopping at its own toast, and returns the card. */
  protected async cadastrar(): Promise<void> {
    if (this.saindo) return;
    if (!cartaoConferido(this.utils, this.formulario)) return;
    const { numero, titular, cpf, validade, cvv } = this.formulario.getRawValue();
    const editado = this.dados_cartao();
    const tipo = this.tipo() === 'Editar' && editado && typeof editado === 'object' ? texto(editado.tipo) : texto(this.tipo());
    const cartao: DadosCartao = { numero, titular, cpf, validade, cvv, tipo, final: finalDoNumero(numero) };
    this.saindo = true;
    await fecharModalDaTela(this.elemento.nativeElement, this.modalService, { data: cartao });
  }
}

const texto = (valor: unknown): string => (typeof valor === 'string' ? valor : '');
