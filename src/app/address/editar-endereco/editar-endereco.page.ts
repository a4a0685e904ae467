import { ChangeDetectionStrategy, Component, ElementRef, OnInit, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ApiService } from '../../core/api/api.service';
import { LivroEnderecosService } from '../../core/enderecos/livro-enderecos.service';
import { ModalService } from '../../core/modal/modal.service';
import { UtilsService } from '../../core/utils/utils.service';
import type { EntradaEndereco } from '../../core/models/endereco.model';
import { camposEndereco, mesmoId } from '../../core/models/enderecos';
import { ligarBuscaCep } from '../formulario-endereco/busca-cep';
import { CamposEnderecoComponent } from '../formulario-endereco/campos-endereco.component';
import { avisarFalha } from '../../core/api/avisar-falha';
import { type ValoresFormularioEndereco, criarFormularioEndereco, formularioValido, valoresDoEndereco } from '../formulario-endereco/formulario-endereco';
import { cabecaAtual, ehEntrada, enderecosGuardados } from '../../core/enderecos/lista-atual';
import { fecharModalDaTela } from '../../core/modal/fechar-modal-da-tela';
import { entradaDoFormulario, envioDaEdicao, listaAposEdicao } from './reescrita-endereco';

/**
 * The edit sheet of a saved address. A signed-in customer's change goes to
 * the backend (PUT `endereco_pedido`) and the stored entry is rewritten from
 * its answer; a guest's stays on the device. Either way the order of the list,
 * and so the current address, stays; the change is announced and the sheet
 * closes. A refused change keeps the sheet open with what was typed.
 */
@Component({
  selector: 'app-editar-endereco',
  imports: [IonContent, CamposEnderecoComponent],
  templateUrl: './editar-endereco.page.html',
  styleUrl: './editar-endereco.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditarEnderecoPage implements OnInit {
  private readonly utils = inject(UtilsService);
  private readonly api = inject(ApiService);
  private readonly livro = inject(LivroEnderecosService);
  private readonly modalService = inject(ModalService);
  private readonly elemento = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The address's position in `enderecos`, or the address record itself. */
  readonly index = input<number | EntradaEndereco | null | undefined>(null);
  /** Given by the openers; it changes nothing. */
  readonly isLocal = input(false);

  protected readonly formulario = criarFormularioEndereco({ tipo: null });
  protected readonly loading = signal(false);

  /** The entry being edited, and its position in the stored list when it came as one. */
  private entrada: EntradaEndereco = {};
  private posicao: number | null = null;

  constructor() {
    ligarBuscaCep(this.formulario);
  }

  ngOnInit(): void {
    const index = this.index();
    const lista = enderecosGuardados(this.utils);
    if (typeof index === 'number' && lista[index] !== undefined) {
      this.entrada = lista[index];
      this.posicao = index;
    } else if (ehEntrada(index)) {
      this.entrada = index;
    }
    // Filled without a lookup: the stored street must not be replaced by the CEP's.
    this.formulario.setValue(valoresDoEndereco(camposEndereco(this.entrada)), { emitEvent: false });
  }

  protected async salvar(): Promise<void> {
    if (this.loading() || !formularioValido(this.utils, this.formulario)) return;
    const valores = this.formulario.getRawValue();

    if (this.utils.getStorage('usuario') === null) {
      // A guest's addresses live on this device only: the backend would refuse the call and end the session.
      this.publicar(this.listaLocal(valores));
      await this.fechar();
      return;
    }

    const corpo = envioDaEdicao(this.entrada, valores);
    this.loading.set(true);
    const resposta = await this.api.put<unknown>('endereco_pedido', corpo);
    this.loading.set(false);
    if (resposta.status !== 'success') {
      avisarFalha(this.utils, resposta);
      return;
    }
    this.publicar(listaAposEdicao(enderecosGuardados(this.utils), corpo, resposta.data, valores));
    await this.fechar();
  }

  /** The stored list with the guest's entry rewritten where it stands. */
  private listaLocal(valores: ValoresFormularioEndereco): EntradaEndereco[] {
    const lista = enderecosGuardados(this.utils);
    let i = this.posicao ?? lista.findIndex((e) => mesmoId(e.id, this.entrada.id));
    if (i < 0) i = lista.findIndex((e) => JSON.stringify(e) === JSON.stringify(this.entrada));
    if (i >= 0) lista[i] = entradaDoFormulario(lista[i], valores);
    return cabecaAtual(lista);
  }

  private publicar(lista: EntradaEndereco[]): void {
    this.livro.reescreverLivro(lista);
    this.livro.anunciarAtual(lista);
  }

  private fechar(): Promise<boolean> {
    return fecharModalDaTela(this.elemento.nativeElement, this.modalService);
  }
}
