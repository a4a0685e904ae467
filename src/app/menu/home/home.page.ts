import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TopoComponent } from '../../core/topo/topo.component';

/** The home tab: the page header over the menu area. */
@Component({
  selector: 'app-home',
  imports: [IonHeader, IonContent, TopoComponent],
  template: `
    <ion-header class="ion-no-border">
      <app-topo [logo]="true" />
    </ion-header>
    <ion-content class="home"></ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage {}
