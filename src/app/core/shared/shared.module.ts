import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { MaskitoDirective } from '@maskito/angular';
import { TopoComponent } from '../topo/topo.component';
import { CaixaLogoComponent } from './caixa-logo/caixa-logo.component';
import { SegmentComponent } from './segment/segment.component';

const COMPARTILHADOS = [
  CommonModule,
  FormsModule,
  ReactiveFormsModule,
  MaskitoDirective,
  CaixaLogoComponent,
  SegmentComponent,
  TopoComponent,
];

/**
 * What most page modules import: the common directives, both kinds of forms,
 * the input masks and the shared widgets. It holds no Ionic controls: each
 * screen imports the controls it renders, each from its own path
 * (`import { IonButton } from '@ionic/angular/ion-button'`), so that a
 * control loads with the first screen that shows it. It has no screens of its own.
 */
@NgModule({
  imports: COMPARTILHADOS,
  exports: COMPARTILHADOS,
})
export class SharedModule {}
