import { Injectable, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';

/**
 * The side menu loads with the first tab page and, on a slow network, arrives after the header's
 * button that opens it: the UI kit's menu toggle does nothing while no menu is there, and the tap
 * was lost. A tap then is kept here, and the menu opens once it is ready.
 */
@Injectable({ providedIn: 'root' })
export class SideMenuOpening {
  private readonly menu = inject(MenuController);
  private wanted = false;

  /** The header's menu button was tapped: kept when there is no menu yet for the toggle to open. */
  async tapped(): Promise<void> {
    if (!(await this.menu.get())) this.wanted = true;
  }

  /** The menu has been placed: it opens when its button was tapped before. */
  async menuPlaced(): Promise<void> {
    if (!this.wanted) return;
    this.wanted = false;
    await this.menu.open();
  }
}
