import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, OnInit, inject, input, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { MaskitoDirective } from '@maskito/angular';
import { ApiService } from '../../core/api/api.service';
import { avisarFalha } from '../../core/api/avisar-falha';
import { EventsService } from '../../core/events/events.service';
import { ModalService } from '../../core/modal/modal.service';
import { CampoCartao, PROVEDOR_CARTAO, SessaoProvedorCartao, TokenCartao } from '../../core/platform/provedor-cartao';
import { ENVIRONMENT } from '../../core/settings/environment.token';
import { MASCARA_CPF } from '../../core/shared/mascaras';
import { UtilsService } from '../../core/utils/utils.service';
import { MAXIMO_CARTOES, alterarCartoes, cartoesGuardados, comNovoNaFrente } from '../cartoes/cartoes-usuario';
import { CAMPO_CODIGO, CAMPO_NUMERO, CAMPO_VALIDADE } from '../cartoes/estilos-campos';
import { cartaoDaResposta } from '../cartoes/leitura-cartao';
import { MENSAGENS_CARTAO } from '../cartoes/mensagens-cartao';
import { ProvedorSemResposta, idDoToken, tokenComLimite } from '../cartoes/token-com-limite';
import { MENSAGEM_CARTAO_CADASTRADO } from '../adicionar-cartao/adicionar-cartao.page';
import { fecharModalDaTela } from '../../core/modal/fechar-modal-da-tela';
import type { DadosIniciaisCartao } from '../../core/models/dados-iniciais-cartao.model';

/** The provider's fields are mounted this long after the sheet opens. */
export const ATRASO_CAMPOS_MS = 1000;

/**
 * The card form of every store whose gateway is not "braspag". Number,
 * expiry and security code are typed into the card provider's hosted fields
 * and never reach the app: the provider makes a card token, which POST
 * "cartao" saves with the nickname, the holder and the CPF. The new card
 * becomes the selected one.
 */
@Component({
  selector: 'app-adicionar-cartao-mp',
  imports: [ReactiveFormsModule, MaskitoDirective, IonButton, IonSpinner],
  templateUrl: './adicionar-cartao-mp.page.html',
  styleUrl: './adicionar-cartao-mp.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdicionarCartaoMpPage implements OnInit {
  private readonly utils = inject(UtilsService);
  private readonly api = inject(ApiService);
  private readonly events = inject(EventsService);
  private readonly modalService = inject(ModalService);
  private readonly provedor = inject(PROVEDOR_CARTAO);
  private readonly env = inject(ENVIRONMENT);
  private readonly elemento = inject<ElementRef<HTMLElement>>(ElementRef);

  /** Nickname, holder and CPF to start with; the empty text leaves the form empty. */
  readonly dados_cartao = input<DadosIniciaisCartao | '' | null | undefined>('');

  protected readonly formulario = new FormGroup({
    apelido: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    titular: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    cpf: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });

  protected readonly controladores: Record<string, string> = { apelido: 'apelido', titular: 'titular', cpf: 'CPF' };
  protected readonly mascaraCpf = MASCARA_CPF;

  /** An attempt runs, from the first check to the backend's reply: a second tap does nothing. */
  protected readonly ocupado = signal(false);
  /** POST "cartao" runs: the button shows the spinner. */
  protected readonly loading = signal(false);

  /** The provider's session, once its fields are mounted. */
  private mp: SessaoProvedorCartao | null = null;
  private campos: CampoCartao[] = [];
  private montagem: ReturnType<typeof setTimeout> | undefined;
  private destruida = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destruida = true;
      clearTimeout(this.montagem);
      for (const campo of this.campos) campo.desmontar();
    });
  }

  ngOnInit(): void {
    const dados = this.dados_cartao();
    if (dados && typeof dados === 'object') {
      this.formulario.patchValue({ apelido: texto(dados.apelido), titular: texto(dados.titular), cpf: texto(dados.cpf) });
    }
    this.montagem = setTimeout(() => void this.montarCampos(), ATRASO_CAMPOS_MS);
  }

  protected fechar(): Promise<boolean> {
    return fecharModalDaTela(this.elemento.nativeElement, this.modalService);
  }

  /** Checks the form, the CPF and the card limit, asks the provider for a token and saves the card with it. */
  protected async cadastrar(): Promise<void> {
    if (this.ocupado()) return;
    this.ocupado.set(true);
    try {
      await this.tentarCadastro();
    } finally {
      this.ocupado.set(false);
      this.loading.set(false);
    }
  }

  private async tentarCadastro(): Promise<void> {
    if (!this.utils.validaForm(this.formulario, this.controladores)) return;
    const { apelido, titular, cpf } = this.formulario.getRawValue();
    if (!this.utils.validaCPF(cpf)) {
      void this.utils.exibirToast(MENSAGENS_CARTAO.cpfInvalido, 'erro');
      return;
    }
    if (cartoesGuardados(this.utils).length >= MAXIMO_CARTOES) {
      void this.utils.exibirToast(MENSAGENS_CARTAO.limite, 'erro');
      return;
    }

    const token = await this.pedirToken(titular, cpf);
    if (token === null || this.destruida) return;
    const id = idDoToken(token);
    if (id === null) {
      void this.utils.exibirToast(MENSAGENS_CARTAO.semToken, 'erro');
      return;
    }

    this.loading.set(true);
    const resposta = await this.api.post('cartao', { apelido, titular, cpf, token: id, final: token.last_four_digits ?? '' });
    this.loading.set(false);
    if (resposta.status !== 'success') {
      avisarFalha(this.utils, resposta);
      return;
    }
    const cartao = cartaoDaResposta(resposta.data);
    if (cartao) alterarCartoes(this.utils, this.events, (lista) => comNovoNaFrente(lista, cartao));
    void this.utils.exibirToast(typeof resposta.message === 'string' && resposta.message.trim() ? resposta.message : MENSAGEM_CARTAO_CADASTRADO);
    await this.fechar();
  }

  /** The provider's token for the card in its fields; null, after the toast that says why, when there is none. */
  private async pedirToken(titular: string, cpf: string): Promise<TokenCartao | null> {
    if (!this.mp) {
      void this.utils.exibirToast(MENSAGENS_CARTAO.revisarDados, 'erro');
      return null;
    }
    try {
      return await tokenComLimite(this.mp, { cardholderName: titular, identificationType: 'CPF', identificationNumber: this.utils.removeChar(cpf) });
    } catch (erro) {
      void this.utils.exibirToast(erro instanceof ProvedorSemResposta ? MENSAGENS_CARTAO.provedorSemResposta : MENSAGENS_CARTAO.revisarDados, 'erro');
      return null;
    }
  }

  /** The provider's session and its three fields; a failure leaves the form without them, which the button then reports. */
  private async montarCampos(): Promise<void> {
    let mp: SessaoProvedorCartao;
    try {
      mp = await this.provedor.iniciar(this.env.mpPublicKey);
    } catch {
      return;
    }
    if (this.destruida) return;
    try {
      this.campos.push(mp.montarCampo('cardNumber', CAMPO_NUMERO, 'cardNumber'));
      this.campos.push(mp.montarCampo('expirationDate', CAMPO_VALIDADE, 'expirationDate'));
      this.campos.push(mp.montarCampo('securityCode', CAMPO_CODIGO, 'securityCode'));
    } catch {
      return;
    }
    this.mp = mp;
  }
}

const texto = (valor: unknown): string => (typeof valor === 'string' ? valor : '');
