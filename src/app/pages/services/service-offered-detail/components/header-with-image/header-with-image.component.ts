/*
 * Turns a picture address into a CSS background value and passes header clicks on to the parent as
 * events. It performs no navigation or action itself.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from '../../../../../shell/core/icons/chevron-back-outline';
import { ellipsisVertical } from '../../../../../shell/core/icons/ellipsis-vertical';
import { HeaderActionIcon, HeaderActionIconClick } from '../../../../../shared/components/header/header-action-icon';

/** A tall page header whose background is a picture, darkened at the top so its icons stay visible. */
@Component({
  selector: 'app-header-with-image',
  templateUrl: './header-with-image.component.html',
  styleUrls: ['./header-with-image.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HeaderWithImageComponent {
  @Input() showBackButton?: boolean;
  /** The picture's address; set again whenever it changes. */
  @Input() set image(address: string | null | undefined) {
    // The quotes keep parentheses, which encodeURI leaves as they are, from ending url() early. "a
    // b.jpg" becomes url("a%20b.jpg"), and an empty or missing address gives 'none'.
    this.background = address ? `url("${encodeURI(address).replace(/"/g, '%22')}")` : 'none';
  }
  @Input() actionIconList: HeaderActionIcon[] = [];
  @Output() backButtonClick = new EventEmitter<void>();
  @Output() actionIconListClick = new EventEmitter<HeaderActionIconClick>();

  background = 'none';

  constructor() {
    addIcons({ chevronBackOutline, ellipsisVertical });
  }

  onBackButtonClick(): void {
    this.backButtonClick.emit();
  }

  /**
   * The index is the position in actionIconList, so the parent can tell which icon was clicked.
   */
  onActionIconListClick(event: Event, index: number): void {
    this.actionIconListClick.emit({ event, index });
  }
}
