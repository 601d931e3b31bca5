import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { cloudOfflineOutline } from '../../../shell/core/icons/cloud-offline-outline';

/**
 * What a list shows in place of its rows when its load failed: an icon, one line and "Try again".
 * It never stands for an empty list, which keeps its own empty state. The page decides what a
 * retry loads; while it runs, the page shows its loading state instead of this one.
 */
@Component({
  selector: 'app-load-failed',
  templateUrl: './load-failed.component.html',
  styleUrls: ['./load-failed.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LoadFailedComponent {
  static readonly DEFAULT_TEXT = 'loadFailed.text';

  /** A dictionary key; the list's own wording where "could not be loaded" says too little. */
  @Input() text: string = LoadFailedComponent.DEFAULT_TEXT;
  /** Side by side on one line, for a narrow place such as a footer. */
  @Input() compact = false;

  @Output() retry = new EventEmitter<void>();

  constructor() {
    addIcons({ cloudOfflineOutline });
  }

  get shownText(): string {
    return this.text || LoadFailedComponent.DEFAULT_TEXT;
  }
}
