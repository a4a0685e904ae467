import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmarkCircle, lockClosed } from 'ionicons/icons';
import type { Usuario } from '../../core/models/usuario.model';
import { ApiService } from '../../core/api/api.service';
import { avisarFalha } from '../../core/api/avisar-falha';
import { desfechoDe } from '../../core/api/desfecho';
import { EventsService } from '../../core/events/events.service';
import { ModalService } from '../../core/modal/modal.service';
import { FalhaCargaComponent } from '../../core/shared/falha-carga/falha-carga.component';
import { UtilsService } from '../../core/utils/utils.service';
import type { ExtratoFidelidade, MovimentoFidelidade } from '../models/extrato-fidelidade.model';
import type { MesesExtrato } from '../../core/models/meses-extrato.model';
import { textoDe } from '../texto';
import { BotaoNivel, botoesNivel, caixaProximoNivel, entradaMovimento, fraseNivel, saldoNumerico, textoSaldo, tituloNivel } from './textos-fidelidade';

/** The brand id of the loyalty programme; only this call sends it (the menu calls send 2). */
export const ID_MARCA_FIDELIDADE = 120;

/**
 * The loyalty tab "Meu Lumetta!": the coin balance, the tier's rate, the
 * purchases to the next tier, the tier with its validity, the four tiers and
 * the movements of the last 3, 6 or 12 months, all from GET
 * "fidelidade_extrato". Each showing reloads it; only the reply to the latest
 * request is applied, and its balance becomes the stored user's `cashback`
 * while that user is still signed in. A failure before any statement came
 * says so in the page, with the way to ask again; a failed reload keeps the
 * statement on screen and says so in a toast.
 */
@Component({
  selector: 'app-fidelidade-extrato',
  imports: [IonContent, IonIcon, FalhaCargaComponent],
  templateUrl: './fidelidade-extrato.page.html',
  styleUrl: './fidelidade-extrato.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FidelidadeExtratoPage {
  private readonly utils = inject(UtilsService);
  private readonly api = inject(ApiService);
  private readonly events = inject(EventsService);
  private readonly modalService = inject(ModalService);

  protected readonly usuario = signal<Usuario | null>(this.utils.getStorage('usuario'));
  /** Lives as long as the page: switching tabs keeps the last choice. */
  protected readonly meses = signal<MesesExtrato>('3');
  /** The last statement received; absent until the first successful reply. */
  protected readonly historico = signal<ExtratoFidelidade | null>(null);
  /** The latest request failed while no statement was on screen (the sign-in still holding). */
  protected readonly falha = signal(false);

  protected readonly saldo = computed(() => textoSaldo(this.historico()?.dados.valor_cashback_saldo));
  protected readonly proximoNivel = computed(() => {
    const h = this.historico();
    return h ? caixaProximoNivel(h.dados) : null;
  });
  protected readonly titulo = computed(() => {
    const h = this.historico();
    return h ? tituloNivel(h.dados) : '';
  });
  protected readonly frase = computed(() => {
    const h = this.historico();
    return h ? fraseNivel(h.dados) : '';
  });
  protected readonly botoes = computed<BotaoNivel[]>(() => {
    const h = this.historico();
    return h ? botoesNivel(h.dados) : [];
  });
  protected readonly entradas = computed(() => {
    const movimentos: unknown = this.historico()?.extrato?.extrato;
    if (!Array.isArray(movimentos)) return [];
    return movimentos
      .filter((m): m is MovimentoFidelidade => m !== null && typeof m === 'object')
      .map((m) => entradaMovimento(m, (valor) => this.utils.floatToReal(valor)))
      .filter((e) => e !== null);
  });
  protected readonly texto = textoDe;

  /** Requests are numbered: only the reply to the latest one is applied. */
  private pedidos = 0;

  constructor() {
    addIcons({ checkmarkCircle, lockClosed });
  }

  /** Each showing, also when coming back to the tab. */
  ionViewWillEnter(): void {
    const usuario = this.utils.getStorage('usuario');
    this.usuario.set(usuario);
    if (!usuario) {
      void this.utils.navegarPaginaRoot('login').catch(() => undefined);
      return;
    }
    void this.buscarExtrato();
  }

  /** Loads and applies the statement for the current `meses`. */
  async buscarExtrato(): Promise<void> {
    const usuario = this.usuario();
    if (!usuario) return;
    const numero = ++this.pedidos;
    this.falha.set(false);
    const resposta = await this.api.get<unknown>('fidelidade_extrato', { jwt: usuario.jwt, id_marca: ID_MARCA_FIDELIDADE, meses: this.meses() });
    if (numero !== this.pedidos) return;
    const extrato = resposta.status === 'success' ? extratoDaResposta(resposta.data) : null;
    if (!extrato) {
      if (this.historico()) avisarFalha(this.utils, resposta, 'Não foi possível atualizar o seu extrato.');
      else this.falha.set(desfechoDe(resposta) !== 'sessao');
      return;
    }
    this.historico.set(extrato);
    this.guardarSaldo(usuario.jwt, extrato.dados.valor_cashback_saldo);
  }

  protected tentarDeNovo(): void {
    void this.buscarExtrato();
  }

  /** The month filter; "Confirmar" reloads, also with the same choice. */
  protected async abreFiltro(): Promise<void> {
    const { data } = await this.modalService.modalFiltroFidelidade(this.meses());
    if (!data || !ehMeses(data.meses)) return;
    this.meses.set(data.meses);
    void this.buscarExtrato();
  }

  protected nivelBronze(): void {
    void this.modalService.modalNivelBronze();
  }

  protected nivelPrata(): void {
    void this.modalService.modalNivelPrata();
  }

  protected nivelOuro(): void {
    void this.modalService.modalNivelOuro();
  }

  protected nivelLumetta(): void {
    void this.modalService.modalNivelLumetta();
  }

  protected abrirNivel(botao: BotaoNivel): void {
    const abrir = { Bronze: () => this.nivelBronze(), Prata: () => this.nivelPrata(), Ouro: () => this.nivelOuro(), Lover: () => this.nivelLumetta() };
    abrir[botao.nivel]();
  }

  protected irPara(rota: string): void {
    void this.utils.navegarPagina(rota).catch(() => undefined);
  }

  /** A tapped box of the strip scrolls into view. */
  protected mostrarCaixa(caixa: HTMLElement): void {
    caixa.scrollIntoView?.({ behavior: 'smooth', block: 'nearest', inline: 'center' });
  }

  /**
   * The server's balance becomes the stored user's `cashback`, on the record
   * as stored now. A reply that arrives after a sign-out, or for a customer
   * who is no longer the one signed in, writes nothing; nor does a balance
   * that is not a number.
   */
  private guardarSaldo(jwt: string, saldo: unknown): void {
    const numero = saldoNumerico(saldo);
    const atual = this.utils.getStorage('usuario');
    if (numero === null || !atual || atual.jwt !== jwt) return;
    this.utils.setStorage('usuario', { ...atual, cashback: numero });
    this.events.publish('atualizar-cashback');
  }
}

function ehMeses(valor: unknown): valor is MesesExtrato {
  return valor === '3' || valor === '6' || valor === '12';
}

/** The statement of a reply: a record with a `dados` record; its movements are read as they come. */
function extratoDaResposta(data: unknown): ExtratoFidelidade | null {
  if (data === null || typeof data !== 'object') return null;
  const dados = (data as { dados?: unknown }).dados;
  return dados !== null && typeof dados === 'object' ? (data as ExtratoFidelidade) : null;
}
