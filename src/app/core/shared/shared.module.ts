import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import {
  IonButton,
  IonButtons,
  IonCheckbox,
  IonCol,
  IonContent,
  IonFooter,
  IonGrid,
  IonHeader,
  IonIcon,
  IonImg,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonRadio,
  IonRadioGroup,
  IonRow,
  IonSegment,
  IonSegmentButton,
  IonSelect,
  IonSelectOption,
  IonSkeletonText,
  IonSpinner,
  IonText,
  IonTextarea,
  IonTitle,
  IonToggle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { MaskitoDirective } from '@maskito/angular';
import { TopoComponent } from '../topo/topo.component';
import { CaixaLogoComponent } from './caixa-logo/caixa-logo.component';
import { SegmentComponent } from './segment/segment.component';

const COMPARTILHADOS = [
  CommonModule,
  FormsModule,
  ReactiveFormsModule,
  IonButton,
  IonButtons,
  IonCheckbox,
  IonCol,
  IonContent,
  IonFooter,
  IonGrid,
  IonHeader,
  IonIcon,
  IonImg,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonRadio,
  IonRadioGroup,
  IonRow,
  IonSegment,
  IonSegmentButton,
  IonSelect,
  IonSelectOption,
  IonSkeletonText,
  IonSpinner,
  IonText,
  IonTextarea,
  IonTitle,
  IonToggle,
  IonToolbar,
  MaskitoDirective,
  CaixaLogoComponent,
  SegmentComponent,
  TopoComponent,
];

/**
 * What most page modules import: the common directives, both kinds of forms,
 * the control kit, the input masks and the shared widgets. It has no screens
 * of its own.
 */
@NgModule({
  imports: COMPARTILHADOS,
  exports: COMPARTILHADOS,
})
export class SharedModule {}
