/*
 * Looks up the device's address on each entry and keeps it in a signal, from which the card's line
 * is derived. Either choice writes to shared state first and navigates afterwards, so what it
 * wrote is already in place when the add page opens.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { LivroEnderecosService } from '../../core/enderecos/livro-enderecos.service';
import { TopoComponent } from '../../core/topo/topo.component';
import { UtilsService } from '../../core/utils/utils.service';
import type { Endereco } from '../../core/models/endereco.model';
import { linhaEndereco } from '../../core/models/enderecos';
import { buscaLocalizacaoAtual } from '../livro-enderecos/localizacao-atual';

/**
 * The address entry page: the address of the device's position, or a new
 * empty one, each opening the add-address page.
 */
@Component({
  selector: 'app-meus-enderecos2',
  imports: [IonHeader, IonContent, TopoComponent],
  templateUrl: './meus-enderecos2.page.html',
  styleUrl: './meus-enderecos2.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MeusEnderecos2Page {
  private readonly utils = inject(UtilsService);
  private readonly livro = inject(LivroEnderecosService);
  /**
   * Called in a field initialiser, which is an injection context; the function it returns is then
   * run once per entry.
   */
  private readonly localizar = buscaLocalizacaoAtual();

  protected readonly localizacao = signal<Endereco | null>(null);
  protected readonly linhaLocalizacao = computed(() => linhaEndereco(this.localizacao()) ?? '');

  /** Counts the visits: a lookup of an earlier one that answers late is dropped. */
  private visita = 0;

  async ionViewWillEnter(): Promise<void> {
    // If visit 1 is still waiting when visit 2 starts, the field holds 2, so the reply of visit 1
    // compares 1 with 2 and is ignored.
    const visita = ++this.visita;
    const endereco = await this.localizar();
    if (visita === this.visita) this.localizacao.set(endereco);
  }

  protected voltar(): void {
    void this.utils.voltarPagina('tabs/meus-enderecos');
  }

  protected usarLocalizacao(): void {
    const endereco = this.localizacao();
    // With no address there is nothing to confirm, so neither the write nor the navigation
    // happens.
    if (!endereco) return;
    this.livro.guardarEmConfirmacao(endereco);
    void this.utils.navegarPagina('adicionar-enderecos');
  }

  protected novoEndereco(): void {
    this.utils.setStorage('novo-endereco', true);
    void this.utils.navegarPagina('adicionar-enderecos');
  }
}
