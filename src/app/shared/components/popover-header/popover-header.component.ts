import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { PopoverItem } from './popover-item';
import { DialogControllers } from '../../../shell/core/services/dialog-controllers.service';

/**
 * Body of a menu popover. The opener hands `items` over as a component property and reads the
 * tapped line's index as the dismiss data; a tap outside closes it without data.
 */
@Component({
  selector: 'app-popover-header',
  templateUrl: './popover-header.component.html',
  styleUrls: ['./popover-header.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PopoverHeaderComponent {
  items: PopoverItem[] = [];

  private readonly dialogs = inject(DialogControllers);

  async selectItem(index: number): Promise<boolean> {
    return (await this.dialogs.popover()).dismiss(index);
  }
}
