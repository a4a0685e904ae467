import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { MaskitoDirective } from '@maskito/angular';
import type { MaskitoOptions } from '@maskito/core';
import { ModalService } from '../../core/modal/modal.service';
import { elementoMascara } from '../../core/shared/mascaras';
import { TopoComponent } from '../../core/topo/topo.component';
import { UtilsService } from '../../core/utils/utils.service';
import { FormularioChamado } from '../suporte/formulario-chamado';

/** The order number: digits only, as a number pad types them. */
const MASCARA_PEDIDO: MaskitoOptions = { mask: /^\d{0,12}$/ };

/**
 * The support-ticket form as a page. After the backend took the ticket the
 * message sheet says so, and closing it, however, leads to the contact page.
 */
@Component({
  selector: 'app-novo-chamado',
  imports: [ReactiveFormsModule, MaskitoDirective, IonHeader, IonContent, IonInput, IonSelect, IonSelectOption, IonTextarea, IonButton, IonSpinner, TopoComponent],
  templateUrl: './novo-chamado.page.html',
  styleUrl: './novo-chamado.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NovoChamadoPage implements OnInit {
  private readonly utils = inject(UtilsService);
  private readonly modalService = inject(ModalService);

  protected readonly chamado = new FormularioChamado('pagina');
  protected readonly mascaras = { pedido: MASCARA_PEDIDO, campo: elementoMascara };

  ngOnInit(): void {
    void this.chamado.buscarRedes();
  }

  protected async enviarChamado(): Promise<void> {
    if (!(await this.chamado.enviarChamado())) return;
    await this.modalService.modalSimples({ titulo: 'Nossa equipe já já entre em contato, ok?', pagina: 'fale-conosco' });
    await this.utils.navegarPagina('fale-conosco');
  }

  protected voltar(): void {
    void this.utils.voltarPagina('fale-conosco');
  }
}
