import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { addIcons } from 'ionicons';
import { locateOutline } from 'ionicons/icons';
import type { Usuario } from '../../core/models/usuario.model';
import { ApiService } from '../../core/api/api.service';
import { desfechoDe } from '../../core/api/desfecho';
import { LivroEnderecosService } from '../../core/enderecos/livro-enderecos.service';
import { GEOLOCALIZACAO } from '../../core/maps/maps-plataforma';
import { LinhaPrevisao, Localizacao, MapsService } from '../../core/maps/maps.service';
import { ControladoresOverlay } from '../../core/overlays/controladores-overlay';
import { PLATFORM_INFO } from '../../core/platform/platform-info';
import { CaixaLogoComponent } from '../../core/shared/caixa-logo/caixa-logo.component';
import { FalhaCargaComponent } from '../../core/shared/falha-carga/falha-carga.component';
import { UtilsService } from '../../core/utils/utils.service';
import type { Endereco } from '../../core/models/endereco.model';
import { camposEndereco, linhaEndereco } from '../../core/models/enderecos';
import { completarEndereco, enderecoDasPartes, linhaDoCep, paramsVerificacao } from './completar-endereco';
import type { EnderecoVerificado } from './endereco-verificado';
import { pareceCep } from './parece-cep';

export const MENSAGEM_SEM_LOCALIZACAO = 'Ops.. Tivemos um problema em pegar sua localização, por favor tente novamente.';
export const MENSAGEM_SEM_ENDERECO = 'Por favor informe um endereço!';

/** The alerts of a chosen place that cannot be completed. */
export const AVISO_SEM_RUA = { header: 'Rua não encontrada!', message: 'Para uma melhor localização, por favor busque pelo nome da sua rua.' };
export const AVISO_SEM_CEP = {
  header: 'CEP não encontrada!',
  message: 'Para uma melhor localização, por favor busque pelo CEP ou informações mais específicas.',
};
/** A place the map platform cannot put on the map: without a position there is nothing to confirm. */
export const AVISO_SEM_POSICAO = {
  header: 'Endereço não encontrado!',
  message: 'Não conseguimos localizar esse endereço no mapa. Confira a rua e o número e busque novamente.',
};

function ehRegistro(valor: unknown): valor is Endereco {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

/**
 * The address search, first step of giving a new delivery address: the
 * customer types a street or a postal code and picks a suggestion, or takes
 * the address of the current position. The choice is resolved into an
 * address, stored as `endereco`, and the map-pin page opens.
 */
@Component({
  selector: 'app-endereco',
  imports: [ReactiveFormsModule, IonContent, IonSearchbar, IonIcon, IonButton, CaixaLogoComponent, FalhaCargaComponent],
  templateUrl: './endereco.page.html',
  styleUrl: './endereco.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EnderecoPage {
  private readonly utils = inject(UtilsService);
  private readonly livro = inject(LivroEnderecosService);
  private readonly api = inject(ApiService);
  private readonly maps = inject(MapsService);
  private readonly geolocalizacao = inject(GEOLOCALIZACAO);
  private readonly plataforma = inject(PLATFORM_INFO);
  private readonly overlays = inject(ControladoresOverlay);

  protected readonly busca = new FormControl('', { nonNullable: true });
  protected readonly resultados = signal<LinhaPrevisao[]>([]);
  /** The backend could not be asked for the street of the postal code searched now. */
  protected readonly falhaCep = signal(false);
  /** The stored customer, read on entering and each time the page is shown. */
  protected readonly userData = signal<Usuario | null>(this.utils.getStorage('usuario'));
  /** The address of the current position, for the location card. */
  protected readonly infoLocalizacao = signal<Endereco | null>(null);
  protected readonly isLocalizacao = signal(false);
  /** The card offers only an address with a street: a blank one would reach the map-pin page unconfirmable. */
  protected readonly mostrarCartao = computed(
    () => this.isLocalizacao() && (camposEndereco(this.infoLocalizacao()).logradouro ?? '').trim() !== '',
  );
  protected readonly linhaLocalizacao = computed(() => linhaEndereco(this.infoLocalizacao()) ?? '');

  /** The device position found on entering; it biases every later search. */
  private posicao: Localizacao | undefined;
  /** Number of the latest search: an earlier one that answers later is dropped. */
  private ultimaBusca = 0;
  /**
   * Bumped when the page is shown or left and when a row or the card is
   * chosen: a position lookup started before stores nothing, so that it
   * cannot replace the address being confirmed.
   */
  private visita = 0;
  /** A row is being resolved: further taps wait for it. */
  private escolhendo = false;

  constructor() {
    addIcons({ locateOutline });
    this.busca.valueChanges.pipe(takeUntilDestroyed()).subscribe((texto) => void this.buscarEnderecos(texto));
    void this.localizarDispositivo();
  }

  ionViewWillEnter(): void {
    const visita = ++this.visita;
    this.userData.set(this.utils.getStorage('usuario'));
    void this.localizarAoEntrar(visita);
  }

  ionViewWillLeave(): void {
    this.visita++;
  }

  /**
   * The predictions for the text, as typed, without delay; a text that looks
   * like a postal code also gets the backend's street for it as a last row.
   * When the backend could not be asked (no answer, a server failure), the
   * page says so under the rows; a postal code it does not know, or one still
   * being typed, adds no row and says nothing.
   */
  protected async buscarEnderecos(texto: string): Promise<void> {
    const busca = ++this.ultimaBusca;
    this.falhaCep.set(false);
    if (texto.trim() === '') {
      this.resultados.set([]);
      return;
    }
    const doCep = pareceCep(texto) ? this.api.get<EnderecoVerificado>('verificar_endereco', { busca: texto }) : null;
    const previsoes = await this.maps.autoComplete(texto, this.posicao);
    if (busca !== this.ultimaBusca) return;
    this.resultados.set(previsoes);
    if (!doCep) return;
    const resposta = await doCep;
    if (busca !== this.ultimaBusca) return;
    if (resposta.status !== 'success') {
      this.falhaCep.set(desfechoDe(resposta) === 'incerto');
      return;
    }
    const linha = linhaDoCep(resposta.data);
    if (linha) this.resultados.update((lista) => [...lista, linha]);
  }

  /** "Tentar novamente" under the rows: the same text searched again. */
  protected tentarCep(): void {
    void this.buscarEnderecos(this.busca.value);
  }

  /**
   * Resolves the row into an address through the map platform's geocoder;
   * a street or a postal code it lacks is asked of the backend. Stored as
   * `endereco` at each step; complete, it goes to the map-pin page.
   */
  protected async selecionar(linha: LinhaPrevisao): Promise<void> {
    if (this.escolhendo) return;
    this.escolhendo = true;
    this.visita++;
    try {
      await this.resolver(linha);
    } finally {
      this.escolhendo = false;
    }
  }

  /** The address of the current position goes to the map-pin page as it is. */
  protected async selecionarLocalizacao(): Promise<void> {
    const endereco = this.infoLocalizacao();
    if (this.escolhendo || !endereco) return;
    this.visita++;
    this.livro.guardarEmConfirmacao(endereco);
    await this.utils.navegarPagina('mapa-confirmacao', false);
  }

  /** "Entrar ou cadastrar-se" and "Seguir"; home only once an address is stored. */
  protected async irPara(rota: 'login' | 'tabs/home'): Promise<void> {
    if (rota === 'tabs/home' && !this.utils.checkStorage('enderecos')) {
      void this.utils.exibirToast(MENSAGEM_SEM_ENDERECO, 'erro');
      return;
    }
    await this.utils.navegarPagina(rota);
  }

  private async resolver(linha: LinhaPrevisao): Promise<void> {
    void this.utils.exibirLoading();
    let endereco: Endereco;
    try {
      endereco = enderecoDasPartes(await this.maps.selecionarEndereco(`${linha.texto_principal} - ${linha.texto_secundario}`));
    } finally {
      await this.utils.ocultarLoading();
    }
    if (endereco.lat === undefined || endereco.lng === undefined) {
      // Nothing the map could show: the address last stored stays as it was.
      void this.avisar(AVISO_SEM_POSICAO);
      return;
    }
    this.livro.guardarEmConfirmacao(endereco);

    for (const [falta, aviso] of [
      ['logradouro', AVISO_SEM_RUA],
      ['cep', AVISO_SEM_CEP],
    ] as const) {
      if (endereco[falta]) continue;
      const resposta = await this.api.get<EnderecoVerificado>('verificar_endereco', paramsVerificacao(endereco, this.busca.value));
      const completo = resposta.status === 'success' ? completarEndereco(endereco, resposta.data, falta) : null;
      if (!completo) {
        void this.avisar(aviso);
        return;
      }
      endereco = completo;
      this.livro.guardarEmConfirmacao(endereco);
    }
    await this.utils.navegarPagina('mapa-confirmacao', false);
  }

  /** Position by the map service, once per page: biases the searches and may fill the card. */
  private async localizarDispositivo(): Promise<void> {
    await this.plataforma.ready();
    try {
      this.posicao = await this.maps.getLocalizacao();
    } catch {
      // No position: the searches go without a bias, and the card is not offered.
      this.isLocalizacao.set(false);
      return;
    }
    const { lat, lng } = this.posicao.latLng;
    const resposta = await this.api.get<Endereco>('geocode', { lat, lng });
    if (resposta.status === 'success' && ehRegistro(resposta.data)) this.mostrarLocalizacao(resposta.data);
    else this.isLocalizacao.set(false);
  }

  /** The device position again, each time the page is shown: the card and the stored `endereco`. */
  private async localizarAoEntrar(visita: number): Promise<void> {
    let posicao;
    try {
      posicao = await this.geolocalizacao.posicaoAtual();
    } catch {
      return;
    }
    const resposta = await this.api.get<Endereco>('geocode', { lat: posicao.lat, lng: posicao.lng });
    if (visita !== this.visita) return;
    if (resposta.status !== 'success' || !ehRegistro(resposta.data)) {
      void this.utils.exibirToast(MENSAGEM_SEM_LOCALIZACAO, 'erro');
      return;
    }
    this.mostrarLocalizacao(resposta.data);
    this.livro.guardarEmConfirmacao(resposta.data);
  }

  private mostrarLocalizacao(endereco: Endereco): void {
    this.infoLocalizacao.set(endereco);
    this.isLocalizacao.set(true);
  }

  private async avisar(aviso: { header: string; message: string }): Promise<void> {
    try {
      const alerta = await (await this.overlays.alerta()).create({ ...aviso, buttons: ['Ok'] });
      await alerta.present();
    } catch (erro) {
      console.error('Falha ao mostrar o aviso de endereço', erro);
    }
  }
}
