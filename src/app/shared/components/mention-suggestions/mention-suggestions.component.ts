import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { ProfileForMention } from '../../../backend/models/search.models';

/** The strip of profiles offered for the mention being typed; a tap picks one. */
@Component({
  selector: 'app-mention-suggestions',
  templateUrl: './mention-suggestions.component.html',
  styleUrls: ['./mention-suggestions.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MentionSuggestionsComponent {
  @Input() profiles: ProfileForMention[] = [];

  @Output() pick = new EventEmitter<ProfileForMention>();

  /** Keeps the focus in the text input, so the caret stays where the name goes. */
  keepFocus(event: Event): void {
    event.preventDefault();
  }
}
