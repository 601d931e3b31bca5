import { Component, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';
import { PopoverItem } from './popover-item';

/**
 * Body of a menu popover. The opener hands `items` over as a component property and reads the
 * tapped line's index as the dismiss data; a tap outside closes it without data.
 */
@Component({
  selector: 'app-popover-header',
  templateUrl: './popover-header.component.html',
  styleUrls: ['./popover-header.component.scss'],
  standalone: false,
})
export class PopoverHeaderComponent {
  items: PopoverItem[] = [];

  private readonly popoverController = inject(PopoverController);

  selectItem(index: number): Promise<boolean> {
    return this.popoverController.dismiss(index);
  }
}
