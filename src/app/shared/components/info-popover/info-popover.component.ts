import { ChangeDetectionStrategy, Component } from '@angular/core';

/**
 * Body of an information popover. The opener hands `title` and `text` over as the popover's
 * component properties (usually texts it has already translated).
 */
@Component({
  selector: 'app-info-popover',
  templateUrl: './info-popover.component.html',
  styleUrls: ['./info-popover.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class InfoPopoverComponent {
  title?: string;
  text?: string;
}
