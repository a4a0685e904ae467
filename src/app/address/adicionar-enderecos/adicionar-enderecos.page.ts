import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ApiService } from '../../core/api/api.service';
import { LivroEnderecosService } from '../../core/enderecos/livro-enderecos.service';
import { TopoComponent } from '../../core/topo/topo.component';
import { UtilsService } from '../../core/utils/utils.service';
import type { EntradaEndereco } from '../../core/models/endereco.model';
import { ligarBuscaCep } from '../formulario-endereco/busca-cep';
import { CamposEnderecoComponent } from '../formulario-endereco/campos-endereco.component';
import { avisarFalha } from '../../core/api/avisar-falha';
import { desfechoDe } from '../../core/api/desfecho';
import { criarFormularioEndereco, envioDoFormulario, formularioValido } from '../formulario-endereco/formulario-endereco';
import { ehEntrada, enderecosGuardados, manterAtual } from '../../core/enderecos/lista-atual';
import { listaAposCadastro } from './lista-apos-cadastro';

/**
 * The add-address page of the address book: the address typed with a postal
 * code lookup is created on the backend and becomes the current delivery
 * address; then the page goes back to the address book.
 */
@Component({
  selector: 'app-adicionar-enderecos',
  imports: [IonHeader, IonContent, TopoComponent, CamposEnderecoComponent],
  templateUrl: './adicionar-enderecos.page.html',
  styleUrl: './adicionar-enderecos.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdicionarEnderecosPage {
  private readonly utils = inject(UtilsService);
  private readonly api = inject(ApiService);
  private readonly livro = inject(LivroEnderecosService);

  protected readonly formulario = criarFormularioEndereco();
  protected readonly loading = signal(false);

  /** Created: the page is on its way back and must not create it again. */
  private criado = false;

  constructor() {
    this.utils.removeStorage('novo-endereco');
    ligarBuscaCep(this.formulario);
  }

  protected voltar(): void {
    void this.utils.voltarPagina('tabs/meus-enderecos');
  }

  protected async salvar(): Promise<void> {
    if (this.loading() || this.criado || !formularioValido(this.utils, this.formulario)) return;
    this.loading.set(true);
    const resposta = await this.api.post<EntradaEndereco>('endereco_pedido', envioDoFormulario(this.formulario.getRawValue()));
    if (resposta.status !== 'success') {
      this.loading.set(false);
      avisarFalha(this.utils, resposta);
      return;
    }
    this.criado = true;
    const criado = ehEntrada(resposta.data) ? resposta.data : null;

    const livro = await this.api.get<unknown[]>('endereco_pedido');
    this.loading.set(false);
    // The reload ended the sign-in: the store is wiped and the sign-in page is up; nothing is stored and the page stays.
    if (desfechoDe(livro) === 'sessao') return;
    const recarregado = livro.status === 'success' && Array.isArray(livro.data) ? livro.data.filter(ehEntrada) : null;
    // Without the reloaded book, the list on the device stands in for it: the address exists all the same.
    const outras = recarregado ?? enderecosGuardados(this.utils);
    // A success without the created record: the book's own current address leads.
    const lista = criado ? listaAposCadastro(criado, outras) : manterAtual(outras, undefined);

    this.livro.reescreverLivro(lista);
    this.livro.anunciarAtual(lista);
    await this.utils.voltarPagina('tabs/meus-enderecos');
  }
}
