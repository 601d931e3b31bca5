import { ChangeDetectionStrategy, Component, EventEmitter, Input, OnChanges, Output } from '@angular/core';
import { Utils } from '../../../shell/core/utils/utils';

/** A member or page as a suggestion row shows it. */
export interface SuggestionRecord {
  id: string;
  complete_name: string;
  photo?: string | null;
  verified?: boolean | null;
  location_literal?: string | null;
  occupation?: string | null;
  organization_type?: number | null;
  organization_subtype?: { id: string; name: string } | null;
  followed?: boolean | null;
  is_connected?: boolean | null;
  send_connection?: boolean | null;
  pending_connection?: boolean | null;
}

export interface SuggestionActionClick {
  id: string;
  completeName: string;
  isOrganization: boolean;
}

export interface SuggestionItemClick {
  model: SuggestionRecord;
  isOrganization: boolean;
}

/** One person or page with one action: the avatar, the name, a second line, the place and a button or a status. */
@Component({
  selector: 'app-item-suggestion',
  templateUrl: './item-suggestion.component.html',
  styleUrls: ['./item-suggestion.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ItemSuggestionComponent implements OnChanges {
  static readonly VERIFIED_ICON_PATH = 'assets/img/verified-icon.svg';
  readonly verifiedIconPath = ItemSuggestionComponent.VERIFIED_ICON_PATH;

  /** The translation prefix of a page's subtype; empty on a member row. */
  subtypePrefix = '';

  @Input() info?: SuggestionRecord;

  /** A translation key; no button without one. */
  @Input() buttonText?: string | null;
  /** A translation key shown in place of the button. */
  @Input() infoText?: string | null;
  /** Set: a filled button in the secondary colour; unset: the plain secondary-button style. */
  @Input() buttonColor?: string | null;
  @Input() isOrganization = false;
  /** The status text is a button of its own (a request waiting for the viewer's answer). */
  @Input() infoButton = false;

  @Output() actionButtonClick = new EventEmitter<SuggestionActionClick>();
  @Output() actionItemClick = new EventEmitter<SuggestionItemClick>();
  @Output() infoClick = new EventEmitter<SuggestionActionClick>();

  ngOnChanges(): void {
    this.subtypePrefix = this.isOrganization && this.info ? (Utils.getSubtypeTranslationPrefix(this.info.organization_type) ?? '') : '';
  }

  onButton(event: Event): void {
    event.stopPropagation();
    if (this.info) {
      this.actionButtonClick.emit({ id: this.info.id, completeName: this.info.complete_name, isOrganization: this.isOrganization });
    }
  }

  onInfo(event: Event): void {
    event.stopPropagation();
    if (this.info) {
      this.infoClick.emit({ id: this.info.id, completeName: this.info.complete_name, isOrganization: this.isOrganization });
    }
  }

  onItem(): void {
    if (this.info) this.actionItemClick.emit({ model: this.info, isOrganization: this.isOrganization });
  }
}
