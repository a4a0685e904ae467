import { ChangeDetectionStrategy, Component, ElementRef, OnInit, computed, inject, input } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { MaskitoDirective } from '@maskito/angular';
import { ModalService } from '../../core/modal/modal.service';
import { MASCARA_CARTAO, MASCARA_CPF, MASCARA_VALIDADE } from '../../core/shared/mascaras';
import { UtilsService } from '../../core/utils/utils.service';
import { finalDoNumero } from '../cartoes/final-cartao';
import { MASCARA_CVV } from '../cartoes/mascaras-cartao';
import { MENSAGENS_CARTAO } from '../cartoes/mensagens-cartao';
import { fecharFolha } from '../fechar-folha';
import type { DadosCartao } from '../models/dados-cartao.model';
import { tituloDadosCartao } from './titulo-dados-cartao';

/**
 * The data of a card used for one order only (a debit or meal-voucher card
 * paid in the app), returned to the checkout as `DadosCartao`; it also edits
 * a record it returned before. The sheet keeps the data only while it is
 * open: it stores nothing, calls no backend and announces nothing.
 */
@Component({
  selector: 'app-adicionar-pagamento',
  imports: [ReactiveFormsModule, MaskitoDirective, IonButton],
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

  protected readonly formulario = new FormGroup({
    numero: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    titular: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    cpf: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    validade: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    cvv: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });

  protected readonly controladores: Record<string, string> = { numero: 'número', titular: 'titular', cpf: 'CPF', validade: 'validade', cvv: 'CVV' };
  protected readonly mascaras = { cartao: MASCARA_CARTAO, cpf: MASCARA_CPF, validade: MASCARA_VALIDADE, cvv: MASCARA_CVV };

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
    return fecharFolha(this.elemento.nativeElement, this.modalService);
  }

  /** Checks the fields, the CPF and the expiry, each stopping at its own toast, and returns the card. */
  protected async cadastrar(): Promise<void> {
    if (this.saindo) return;
    if (!this.utils.validaForm(this.formulario, this.controladores)) return;
    const { numero, titular, cpf, validade, cvv } = this.formulario.getRawValue();
    if (!this.utils.validaCPF(cpf)) {
      void this.utils.exibirToast(MENSAGENS_CARTAO.cpfInvalido, 'erro');
      return;
    }
    if (!this.utils.validaValidade(validade)) {
      void this.utils.exibirToast(MENSAGENS_CARTAO.validadeExpirada, 'erro');
      return;
    }
    const editado = this.dados_cartao();
    const tipo = this.tipo() === 'Editar' && editado && typeof editado === 'object' ? texto(editado.tipo) : texto(this.tipo());
    const cartao: DadosCartao = { numero, titular, cpf, validade, cvv, tipo, final: finalDoNumero(numero) };
    this.saindo = true;
    await fecharFolha(this.elemento.nativeElement, this.modalService, cartao);
  }
}

const texto = (valor: unknown): string => (typeof valor === 'string' ? valor : '');
