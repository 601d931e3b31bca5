import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { SuggestionActionClick, SuggestionItemClick, SuggestionRecord } from '../item-suggestion/item-suggestion.component';

/** The row a suggestion gets: follow for a page, connect for a member. */
export interface SuggestionRow {
  item: SuggestionRecord;
  isOrganization: boolean;
  buttonText: string | null;
  infoText: string | null;
  /** The status text leads somewhere of its own: the requests waiting for the viewer's answer. */
  infoButton: boolean;
  buttonColor: string;
}

/** The row rules, shared by every list of suggestions. */
export class SuggestionRows {
  /** A record that carries `organization_type` (even without a value) is a page. */
  static rowFor(item: SuggestionRecord): SuggestionRow {
    if ('organization_type' in item) {
      return {
        item,
        isOrganization: true,
        buttonText: item.followed ? null : 'follow',
        infoText: item.followed ? 'followed' : null,
        infoButton: false,
        buttonColor: 'secondary',
      };
    }
    const related = !!(item.is_connected || item.send_connection || item.pending_connection);
    // A member who asked the viewer waits for the viewer's answer: "sent" would say the opposite.
    const awaitingAnswer = !item.send_connection && !!item.pending_connection;
    return {
      item,
      isOrganization: false,
      buttonText: related ? null : 'connect',
      infoText: item.send_connection ? 'requested' : awaitingAnswer ? 'pending' : null,
      infoButton: awaitingAnswer,
      buttonColor: 'secondary',
    };
  }
}

/** A mixed list of suggested members and pages as rows; the host decides what follow, connect and a tap do. */
@Component({
  selector: 'app-suggestions-list',
  templateUrl: './suggestions-list.component.html',
  styleUrls: ['./suggestions-list.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SuggestionsListComponent {
  rows: SuggestionRow[] = [];
  private items: readonly SuggestionRecord[] = [];
  private max?: number | null;

  @Input() set itemsSuggestions(items: readonly SuggestionRecord[] | null | undefined) {
    this.items = items ?? [];
    this.build();
  }

  /** All when not set. */
  @Input() set maxSuggestions(max: number | null | undefined) {
    this.max = max;
    this.build();
  }

  @Output() followPageClick = new EventEmitter<SuggestionActionClick>();
  @Output() requestConnectionClick = new EventEmitter<SuggestionActionClick>();
  @Output() itemClick = new EventEmitter<SuggestionItemClick>();
  /** The "request pending review" text of a member who asked the viewer; the host opens the requests. */
  @Output() pendingRequestClick = new EventEmitter<SuggestionActionClick>();

  onAction(row: SuggestionRow, event: SuggestionActionClick): void {
    (row.isOrganization ? this.followPageClick : this.requestConnectionClick).emit(event);
  }

  private build(): void {
    const shown = this.max === null || this.max === undefined ? this.items : this.items.slice(0, this.max);
    this.rows = shown.map((item) => SuggestionRows.rowFor(item));
  }
}
