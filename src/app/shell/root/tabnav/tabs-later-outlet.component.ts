import { ChangeDetectionStrategy, Component, ContentChild, ContentChildren, QueryList, ViewChild, inject, input } from '@angular/core';
import { IonTabs as IonTabsBase, NavController } from '@ionic/angular/common';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';

/**
 * The UI kit's router tabs, with the tabs' router outlet created only once `outletShown` is set.
 * The router activates a child route in the same pass as its parent only when the child's outlet
 * exists; otherwise the outlet activates the waiting route when it is created, so the tab page can
 * draw its tabs first and the first tab's page in a later task.
 */
@Component({
  // The UI kit's own element name: its footer and page transitions look for the tabs by it.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-tabs',
  template: `
    <ng-content select="[slot=top]"></ng-content>
    <div class="tabs-inner" #tabsInner>
      @if (outletShown()) {
        <ion-router-outlet
          #outlet
          tabs="true"
          (stackWillChange)="onStackWillChange($event)"
          (stackDidChange)="onStackDidChange($event)"
        ></ion-router-outlet>
      }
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
  imports: [IonRouterOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsLaterOutlet extends IonTabsBase {
  readonly outletShown = input(false);
  outlet: IonRouterOutlet | undefined = undefined;
  @ContentChild(IonTabBar) tabBar: IonTabBar | undefined = undefined;
  @ContentChildren(IonTabBar) tabBars!: QueryList<IonTabBar>;
  /** Tabs led by the router only: no `ion-tab` children. */
  readonly tabs = new QueryList<never>();
  /** A tab tapped before the outlet existed, opened once it does. */
  private pendingTab?: string;

  constructor() {
    super(inject(NavController));
  }

  @ViewChild('outlet', { read: IonRouterOutlet })
  set outletRef(outlet: IonRouterOutlet | undefined) {
    this.outlet = outlet;
    const tab = this.pendingTab;
    this.pendingTab = undefined;
    // After the pass that created the outlet, which activates the waiting route.
    if (outlet && tab) queueMicrotask(() => void this.select(tab));
  }

  /** No tab is selected until the outlet exists. */
  override getSelected(): string | undefined {
    return this.outlet ? super.getSelected() : undefined;
  }

  override select(tabOrEvent: string | CustomEvent): Promise<boolean> | undefined {
    if (this.outlet) return super.select(tabOrEvent);
    this.pendingTab = typeof tabOrEvent === 'string' ? tabOrEvent : (tabOrEvent.detail as { tab: string }).tab;
    return undefined;
  }
}
