import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { MaskitoDirective } from '@maskito/angular';
import type { EnderecoCep } from '../../core/models/endereco-cep.model';
import type { TipoEndereco } from '../../core/models/endereco.model';
import { formularioValido } from '../../address/formulario-endereco/formulario-endereco';
import { ApiService } from '../../core/api/api.service';
import { avisarFalha } from '../../core/api/avisar-falha';
import { CaixaLogoComponent } from '../../core/shared/caixa-logo/caixa-logo.component';
import { MASCARA_CEP, elementoMascara } from '../../core/shared/mascaras';
import { UtilsService } from '../../core/utils/utils.service';
import { CadastroService } from '../cadastro/cadastro.service';
import { PassosCadastroComponent } from '../cadastro/passos-cadastro/passos-cadastro.component';
import { obrigatorio } from '../../core/utils/validadores-formulario';
import { AvisoBuscaCep } from '../../address/formulario-endereco/aviso-busca-cep';

/** A complete CEP "00000-000". */
const TAMANHO_CEP = 9;

/** The fields of the stored address the form starts from, under the device's names. */
type EnderecoInicial = Partial<Record<'apelido' | 'cep' | 'logradouro' | 'numero' | 'complemento' | 'bairro' | 'cidade' | 'estado' | 'ponto_referencia', unknown>>;

/**
 * Second sign-up page: the address the new account starts with. A complete
 * CEP fills street, district, city and state from the backend; "Seguir"
 * checks the form, stages the address in `CadastroService` and opens the
 * consents page.
 */
@Component({
  selector: 'app-cadastrar-endereco',
  imports: [ReactiveFormsModule, MaskitoDirective, IonContent, IonInput, IonRadioGroup, IonRadio, IonButton, CaixaLogoComponent, PassosCadastroComponent],
  templateUrl: './cadastrar-endereco.page.html',
  styleUrl: './cadastrar-endereco.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CadastrarEnderecoPage {
  private readonly utils = inject(UtilsService);
  private readonly api = inject(ApiService);
  private readonly cadastro = inject(CadastroService);
  private readonly avisoCep = inject(AvisoBuscaCep);

  private readonly inicial = this.enderecoInicial();

  /** The address book's controls, here nullable; in this order the checks report the first failure. */
  protected readonly formulario = new FormGroup({
    apelido: new FormControl<string | null>(texto(this.inicial.apelido), [obrigatorio]),
    cep: new FormControl<string | null>(texto(this.inicial.cep), [obrigatorio]),
    logradouro: new FormControl<string | null>(texto(this.inicial.logradouro), [obrigatorio]),
    numero: new FormControl<string | null>(texto(this.inicial.numero), [obrigatorio]),
    complemento: new FormControl<string | null>(texto(this.inicial.complemento)),
    bairro: new FormControl<string | null>(texto(this.inicial.bairro), [obrigatorio]),
    cidade: new FormControl<string | null>(texto(this.inicial.cidade), [obrigatorio]),
    estado: new FormControl<string | null>(texto(this.inicial.estado), [obrigatorio]),
    pontoReferencia: new FormControl<string | null>(texto(this.inicial.ponto_referencia)),
    // The stored address's type is not taken over.
    tipo: new FormControl<TipoEndereco>('Residencial', { nonNullable: true, validators: [obrigatorio] }),
  });

  // One record, not one field per mask: the unit tests' module transform leaves a
  // field whose initialiser is a bare imported name unresolved.
  protected readonly mascaras = { cep: MASCARA_CEP, campo: elementoMascara };

  /** Counts the lookups, so that only the reply of the latest one is applied. */
  private ultimaBusca = 0;
  /** The consents page is opening: a second tap must not open it twice. */
  private abrindo = false;

  constructor() {
    this.formulario.controls.cep.valueChanges
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((cep) => void this.buscarCep(cep));
  }

  /**
   * Looks a complete CEP up and fills street, district, city and state; a
   * failure empties them and shows the reply's message once the overlay has
   * closed. A reply that a newer lookup, or a change of the CEP, has
   * overtaken is dropped: the fields always match the CEP on screen.
   */
  protected async buscarCep(cep: string | null): Promise<void> {
    if (cep?.length !== TAMANHO_CEP) return;
    const busca = ++this.ultimaBusca;
    const aviso = this.avisoCep.abrir();
    const resposta = await this.api.get<EnderecoCep>('buscar_cep', { cep });
    await aviso.fechar();
    if (busca !== this.ultimaBusca || this.formulario.controls.cep.value !== cep) return;

    const { logradouro, bairro, cidade, estado } = this.formulario.controls;
    const achado = resposta.status === 'success' ? resposta.data : undefined;
    if (achado && typeof achado === 'object') {
      logradouro.setValue(texto(achado.logradouro) ?? '');
      bairro.setValue(texto(achado.bairro) ?? '');
      cidade.setValue(texto(achado.cidade) ?? '');
      estado.setValue(texto(achado.estado) ?? '');
      return;
    }
    for (const controle of [logradouro, bairro, cidade, estado]) controle.setValue('');
    await aviso.fechado;
    avisarFalha(this.utils, resposta);
  }

  /** Checks the form as the address book does, stages the address and opens the consents page. */
  protected async seguir(): Promise<void> {
    if (this.abrindo) return;
    if (!formularioValido(this.utils, this.formulario)) return;
    const valores = this.formulario.getRawValue();
    this.cadastro.guardarEndereco({
      apelido: valores.apelido,
      cep: valores.cep,
      logradouro: valores.logradouro,
      numero: valores.numero,
      complemento: valores.complemento,
      bairro: valores.bairro,
      cidade: valores.cidade,
      estado: valores.estado,
      pontoReferencia: valores.pontoReferencia,
      tipo: valores.tipo,
    });
    this.abrindo = true;
    try {
      await this.utils.navegarPagina('cadastro-permissoes');
    } finally {
      this.abrindo = false;
    }
  }

  /**
   * The stored `endereco`, unless the address book asked for an empty form
   * with `novo-endereco`; the flag is removed either way.
   */
  private enderecoInicial(): EnderecoInicial {
    const novo = this.utils.checkStorage('novo-endereco');
    this.utils.removeStorage('novo-endereco');
    if (novo) return {};
    const guardado: unknown = this.utils.getStorage('endereco');
    return guardado !== null && typeof guardado === 'object' && !Array.isArray(guardado) ? (guardado as EnderecoInicial) : {};
  }
}

/** A stored or received text as the form holds it; a number reads as its text, anything else as null. */
function texto(valor: unknown): string | null {
  if (typeof valor === 'string') return valor;
  if (typeof valor === 'number' && Number.isFinite(valor)) return String(valor);
  return null;
}
