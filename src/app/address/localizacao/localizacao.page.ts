import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { MaskitoDirective } from '@maskito/angular';
import { ApiService } from '../../core/api/api.service';
import { avisarFalha } from '../../core/api/avisar-falha';
import { LivroEnderecosService } from '../../core/enderecos/livro-enderecos.service';
import { EventsService } from '../../core/events/events.service';
import { CaixaLogoComponent } from '../../core/shared/caixa-logo/caixa-logo.component';
import { MASCARA_CEP, elementoMascara } from '../../core/shared/mascaras';
import { UtilsService } from '../../core/utils/utils.service';
import type { EnderecoCep } from '../../core/models/endereco-cep.model';
import type { Endereco, EntradaEndereco } from '../../core/models/endereco.model';
import { camposEndereco } from '../../core/models/enderecos';
import { envioDoEndereco } from './envio-endereco';
import { ehRegistroConfirmado, trocarPeloRegistroDoServidor } from './registro-do-servidor';

export const MENSAGEM_FALHA_SALVAR = 'Não foi possível salvar o endereço na sua conta. Ele vale por enquanto só neste aparelho.';
export const MENSAGEM_CEP_INVALIDO = 'CEP inválido!';

/** A complete postal code "00000-000". */
const TAMANHO_CEP = 9;

/** The fields "Confirmar" requires, in the order it names the first one missing. */
export const OBRIGATORIOS = [
  ['apelido', 'O Apelido é obrigatório!'],
  ['cep', 'O CEP é obrigatório!'],
  ['numero', 'O número é obrigatório!'],
  ['bairro', 'O bairro é obrigatório!'],
] as const;

function texto(valor: unknown): string {
  return typeof valor === 'string' ? valor : '';
}

function ehRegistro(valor: unknown): valor is EntradaEndereco {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

/**
 * The address form, last step of giving a new delivery address: nickname,
 * number, complement and reference point over the address from the map page,
 * with the postal code open to correction (it fills street, district, city
 * and state). "Confirmar" makes the address the current delivery address;
 * for a signed-in customer it is also created on the backend, whose record
 * later takes the device record's place.
 */
@Component({
  selector: 'app-localizacao',
  imports: [ReactiveFormsModule, MaskitoDirective, IonContent, IonInput, IonButton, CaixaLogoComponent],
  templateUrl: './localizacao.page.html',
  styleUrl: './localizacao.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LocalizacaoPage {
  private readonly utils = inject(UtilsService);
  private readonly livro = inject(LivroEnderecosService);
  private readonly api = inject(ApiService);
  private readonly events = inject(EventsService);

  /** The address being confirmed, read once, under the device's names whichever naming it was stored in. */
  private readonly endereco = camposEndereco(this.utils.getStorage('endereco'));

  protected readonly formulario = new FormGroup({
    apelido: new FormControl(texto(this.endereco.apelido), { nonNullable: true }),
    cep: new FormControl(texto(this.endereco.cep), { nonNullable: true }),
    logradouro: new FormControl({ value: texto(this.endereco.logradouro), disabled: true }, { nonNullable: true }),
    numero: new FormControl(texto(this.endereco.numero), { nonNullable: true }),
    complemento: new FormControl(texto(this.endereco.complemento), { nonNullable: true }),
    bairro: new FormControl({ value: texto(this.endereco.bairro), disabled: true }, { nonNullable: true }),
    cidade: new FormControl({ value: texto(this.endereco.cidade), disabled: true }, { nonNullable: true }),
    estado: new FormControl({ value: texto(this.endereco.estado), disabled: true }, { nonNullable: true }),
    ponto_referencia: new FormControl(texto(this.endereco.ponto_referencia), { nonNullable: true }),
  });

  protected readonly mascaraCep = MASCARA_CEP;
  protected readonly elementoMascara = elementoMascara;

  /** "Confirmar" has run: a second tap must not store the address twice. */
  private confirmado = false;

  constructor() {
    this.formulario.controls.cep.valueChanges.pipe(takeUntilDestroyed()).subscribe((cep) => void this.buscarCep(cep));
  }

  /** A complete postal code replaces street, district, city and state with the backend's. */
  protected async buscarCep(cep: string): Promise<void> {
    if (cep.length !== TAMANHO_CEP) return;
    const resposta = await this.api.get<EnderecoCep>('buscar_cep', { cep });
    // Typed on meanwhile: this answer is for a text no longer in the field.
    if (this.formulario.controls.cep.value !== cep) return;
    const dados = resposta.data;
    if (resposta.status !== 'success' || !ehRegistro(dados)) {
      avisarFalha(this.utils, resposta);
      return;
    }
    const d = dados as { [K in keyof EnderecoCep]?: unknown };
    this.formulario.patchValue({ logradouro: texto(d.logradouro), bairro: texto(d.bairro), cidade: texto(d.cidade), estado: texto(d.estado) });
  }

  /**
   * Checks nickname, postal code, number and district, and that the postal
   * code is a whole "00000-000"; then the address heads
   * `enderecos` as the current one, the change is announced and home becomes
   * the root. A signed-in customer's address is also sent to the backend,
   * without waiting for it.
   */
  protected continuar(): void {
    if (this.confirmado) return;
    const valores = this.formulario.getRawValue();
    const falta = OBRIGATORIOS.find(([campo]) => valores[campo].trim() === '');
    if (falta) {
      void this.utils.exibirToast(falta[1], 'erro');
      return;
    }
    // Checkout and the order carry this postal code: a partial one is refused, as in the other address forms.
    if (!this.utils.validaCEP(valores.cep)) {
      void this.utils.exibirToast(MENSAGEM_CEP_INVALIDO, 'erro');
      return;
    }
    this.confirmado = true;

    // A new address: an id the record may have carried belongs to another one.
    const { principal: _principal, id: _id, ...base } = this.endereco;
    const registro: Endereco = { ...base, ...valores, principal: true };

    const guardada = this.utils.getStorage('enderecos');
    const lista: Endereco[] = (Array.isArray(guardada) ? guardada : []).map((e) => ({ ...e, principal: false }));
    if (this.utils.getStorage('usuario') !== null) void this.salvar(registro);

    lista.unshift(registro);
    this.livro.confirmarNovo(lista);
    this.events.publish('atualizar-cardapio', 'DLV');
    this.events.publish('atualizar-tabs', true);
    void this.utils.navegarPaginaRoot('tabs/home');
  }

  /**
   * Creates the address on the backend. Its record replaces the device record
   * in the list as it stands when the answer lands; the change is announced
   * again only when the address is still the current one and no cart was
   * begun meanwhile, since the announcement empties the cart. A save that
   * fails is told in a toast (the customer is on home by then): the address
   * is the current one on this device only.
   */
  private async salvar(registro: Endereco): Promise<void> {
    const resposta = await this.api.post<EntradaEndereco>('endereco_pedido', envioDoEndereco(registro));
    if (resposta.status !== 'success') {
      avisarFalha(this.utils, resposta, MENSAGEM_FALHA_SALVAR);
      return;
    }
    if (!ehRegistro(resposta.data)) return;
    // Signed out meanwhile: the list on the device is no longer this customer's.
    if (this.utils.getStorage('usuario') === null) return;
    const guardada = this.utils.getStorage('enderecos');
    const troca = trocarPeloRegistroDoServidor(Array.isArray(guardada) ? guardada : [], registro, resposta.data);
    if (!troca) return;

    this.livro.reescreverLivro(troca.lista);
    if (!troca.atual) return;
    const carrinho = this.utils.getStorage('carrinho');
    if (Array.isArray(carrinho) && carrinho.length > 0) {
      // The cart stays: only the stored copy of the current address learns its id.
      if (ehRegistroConfirmado(this.utils.getStorage('endereco'), registro)) this.livro.guardarEmConfirmacao(troca.lista[0]);
      return;
    }
    this.livro.anunciarAtual(troca.lista);
  }
}
