import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { warningOutline } from '../../../shell/core/icons/warning-outline';

/** A large icon above a message, centred in the free space of a page with an empty list. */
@Component({
  selector: 'app-empty-message',
  templateUrl: './empty-message.component.html',
  styleUrls: ['./empty-message.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class EmptyMessageComponent {
  static readonly DEFAULT_ICON = 'warning-outline';
  static readonly DEFAULT_TEXT = 'emptyMessage';

  @Input() iconName: string = EmptyMessageComponent.DEFAULT_ICON;
  @Input() text: string = EmptyMessageComponent.DEFAULT_TEXT;

  constructor() {
    addIcons({ warningOutline });
  }

  // A page that binds an unset value still gets the defaults.
  get shownIcon(): string {
    return this.iconName || EmptyMessageComponent.DEFAULT_ICON;
  }

  get shownText(): string {
    return this.text || EmptyMessageComponent.DEFAULT_TEXT;
  }
}
