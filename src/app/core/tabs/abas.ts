import { ChangeDetectionStrategy, Component, ContentChild, ContentChildren, QueryList, ViewChild } from '@angular/core';
import { IonTabs as IonTabsBase } from '@ionic/angular/common';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';

/**
 * The tab container, `ion-tabs` driven by the router. Ionic's own standalone
 * `IonTabs` finds its tab bar and tabs through the package's directives
 * barrel, and the bundler then ties the tabs chunk to the chunks of every
 * control listed there. This one takes the tab bar from its own entry point
 * and leaves out `ion-tab` (tabs without the router), which the app never uses,
 * so the shell loads only what the tab bar needs. The behaviour is the base
 * class's: the outlet's stack events become `ionTabsWillChange` /
 * `ionTabsDidChange`, and a tab button press navigates.
 */
@Component({
  // Ionic's styles and controls know the container by this tag name.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-tabs',
  imports: [IonRouterOutlet],
  template: `
    <ng-content select="[slot=top]"></ng-content>
    <div class="tabs-inner" #tabsInner>
      <ion-router-outlet
        #outlet
        tabs="true"
        (stackWillChange)="onStackWillChange($event)"
        (stackDidChange)="onStackDidChange($event)"
      ></ion-router-outlet>
    </div>
    <ng-content></ng-content>
  `,
  styles: `
    :host {
      display: flex;
      position: absolute;
      inset: 0;
      flex-direction: column;
      width: 100%;
      height: 100%;
      contain: layout size style;
    }
    .tabs-inner {
      position: relative;
      flex: 1;
      contain: layout size style;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Abas extends IonTabsBase {
  @ViewChild('outlet', { read: IonRouterOutlet, static: false }) outlet!: IonRouterOutlet;
  @ContentChild(IonTabBar, { static: false }) tabBar: IonTabBar | undefined;
  @ContentChildren(IonTabBar) tabBars!: QueryList<IonTabBar>;
  /** Tabs without the router (`ion-tab`): none here, so the base class always routes. */
  readonly tabs = new QueryList<never>();
}
