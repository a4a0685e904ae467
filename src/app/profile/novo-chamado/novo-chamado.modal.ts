import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { ModalService } from '../../core/modal/modal.service';
import { FormularioChamado } from '../suporte/formulario-chamado';
import { CamposChamadoComponent } from './campos-chamado.component';

/** The support-ticket form as a dialog: it closes itself once the backend took the ticket. */
@Component({
  selector: 'app-novo-chamado',
  imports: [IonContent, IonIcon, CamposChamadoComponent],
  templateUrl: './novo-chamado.modal.html',
  styleUrl: './novo-chamado.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NovoChamadoModal implements OnInit {
  private readonly modalService = inject(ModalService);

  protected readonly chamado = new FormularioChamado('dialogo');

  constructor() {
    addIcons({ close });
  }

  /** The brands are asked for once per opening. */
  ngOnInit(): void {
    void this.chamado.buscarRedes();
  }

  protected async enviarChamado(): Promise<void> {
    if (await this.chamado.enviarChamado()) this.fechar();
  }

  /** The close icon: dismisses with no data. */
  protected fechar(): void {
    void this.modalService.fecharModal();
  }
}
