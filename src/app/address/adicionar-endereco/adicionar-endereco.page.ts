import { ChangeDetectionStrategy, Component, ElementRef, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ApiService } from '../../core/api/api.service';
import { LivroEnderecosService } from '../../core/enderecos/livro-enderecos.service';
import { ModalService } from '../../core/modal/modal.service';
import { UtilsService } from '../../core/utils/utils.service';
import type { EntradaEndereco } from '../../core/models/endereco.model';
import { camposEndereco } from '../../core/models/enderecos';
import { ligarBuscaCep } from '../formulario-endereco/busca-cep';
import { CamposEnderecoComponent } from '../formulario-endereco/campos-endereco.component';
import { avisarFalha } from '../../core/api/avisar-falha';
import { criarFormularioEndereco, envioDoFormulario, formularioValido, valoresDoEndereco } from '../formulario-endereco/formulario-endereco';
import { ehEntrada, enderecosGuardados } from '../../core/enderecos/lista-atual';
import { fecharModalDaTela } from '../../core/modal/fechar-modal-da-tela';
import { listasAposAcrescimo } from './listas-apos-acrescimo';

/**
 * The add-address sheet of the checkout address chooser: the address is
 * created on the backend and joins the list second, after the current
 * address, which stays current. It starts from the stored `endereco` unless
 * `novo-endereco` asks for an empty form.
 */
@Component({
  selector: 'app-adicionar-endereco',
  imports: [IonContent, CamposEnderecoComponent],
  templateUrl: './adicionar-endereco.page.html',
  styleUrl: './adicionar-endereco.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdicionarEnderecoPage {
  private readonly utils = inject(UtilsService);
  private readonly api = inject(ApiService);
  private readonly livro = inject(LivroEnderecosService);
  private readonly modalService = inject(ModalService);
  private readonly elemento = inject<ElementRef<HTMLElement>>(ElementRef);

  protected readonly formulario = criarFormularioEndereco(this.valoresIniciais());
  protected readonly loading = signal(false);

  private criado = false;

  constructor() {
    ligarBuscaCep(this.formulario);
  }

  protected async salvar(): Promise<void> {
    if (this.loading() || this.criado || !formularioValido(this.utils, this.formulario)) return;
    this.loading.set(true);
    const resposta = await this.api.post<EntradaEndereco>('endereco_pedido', envioDoFormulario(this.formulario.getRawValue()));
    this.loading.set(false);
    if (resposta.status !== 'success') {
      avisarFalha(this.utils, resposta);
      return;
    }
    this.criado = true;

    // A success without the created record leaves the lists to the address book's reload.
    if (ehEntrada(resposta.data)) {
      const usuario = this.utils.getStorage('usuario');
      const doUsuario = Array.isArray(usuario?.enderecos) ? usuario.enderecos.filter(ehEntrada) : [];
      const listas = listasAposAcrescimo(enderecosGuardados(this.utils), doUsuario, resposta.data);
      if (usuario) this.utils.setStorage('usuario', { ...usuario, enderecos: listas.usuario });
      this.livro.guardarLivro(listas.enderecos);
    }

    await fecharModalDaTela(this.elemento.nativeElement, this.modalService);
    this.livro.anunciarNovo();
  }

  /** Empty with the type "Residencial"; but for the nickname, from the stored `endereco` unless `novo-endereco` is stored. */
  private valoresIniciais() {
    if (this.utils.checkStorage('novo-endereco')) return {};
    const { apelido: _apelido, tipo: _tipo, ...valores } = valoresDoEndereco(camposEndereco(this.utils.getStorage('endereco')));
    return valores;
  }
}
