/*
 * Hosts the ticket form as a full page. FormularioChamado holds the fields, loads the brands when
 * the page starts and sends the ticket; the page decides what follows a successful sending.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ModalService } from '../../core/modal/modal.service';
import { TopoComponent } from '../../core/topo/topo.component';
import { UtilsService } from '../../core/utils/utils.service';
import { FormularioChamado } from '../suporte/formulario-chamado';
import { CamposChamadoComponent } from './campos-chamado.component';

/**
 * The support-ticket form as a page. After the backend took the ticket the
 * message sheet says so, and closing it, however, leads to the contact page.
 */
@Component({
  selector: 'app-novo-chamado',
  imports: [IonHeader, IonContent, TopoComponent, CamposChamadoComponent],
  templateUrl: './novo-chamado.page.html',
  styleUrl: './novo-chamado.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NovoChamadoPage implements OnInit {
  private readonly utils = inject(UtilsService);
  private readonly modalService = inject(ModalService);

  /**
   * The 'pagina' variant makes the form send the order number as a number and add a loja field,
   * unlike the dialog's.
   */
  protected readonly chamado = new FormularioChamado('pagina');

  ngOnInit(): void {
    void this.chamado.buscarRedes();
  }

  protected async enviarChamado(): Promise<void> {
    // False means the ticket was not taken: the page stays with the typed values.
    if (!(await this.chamado.enviarChamado())) return;
    // Resolves when the message sheet is closed. The result is ignored, so "Ok" and a swipe both
    // lead on to the contact page.
    await this.modalService.modalSimples({ titulo: 'Nossa equipe já já entre em contato, ok?', pagina: 'fale-conosco' });
    await this.utils.navegarPagina('fale-conosco');
  }

  protected voltar(): void {
    void this.utils.voltarPagina('fale-conosco');
  }
}
