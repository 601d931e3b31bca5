/*
 * Shows one received request and passes taps up to its parent, changing nothing itself. Whenever
 * the parent binds a new info object, the date and the answer text are worked out anew; the answer
 * thus appears only once the parent hands back a request with accept set.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, OnChanges, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmarkOutline } from '../../../../shell/core/icons/checkmark-outline';
import { closeOutline } from '../../../../shell/core/icons/close-outline';
import { Utils } from '../../../../shell/core/utils/utils';
import { NetworkConnectionRequest } from '../../../../stores/network/network.model';

export interface RequestItemClick {
  model: NetworkConnectionRequest;
  /**
   * Fixed to false, since a request comes from a member.
   */
  isOrganization: false;
}

/** One received connection request: who asked and when, with reject and accept until it is answered. */
@Component({
  selector: 'app-item-request',
  templateUrl: './item-request.component.html',
  styleUrls: ['./item-request.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ItemRequestComponent implements OnChanges {
  @Input() info?: NetworkConnectionRequest;

  @Output() acceptClick = new EventEmitter<string>();
  @Output() cancelClick = new EventEmitter<string>();
  @Output() actionItemClick = new EventEmitter<RequestItemClick>();

  /** The request date as DD/MM/YYYY in every language. */
  friendlyDate = '';
  /** The answer given, once there is one. */
  textResponse: string | null = null;

  constructor() {
    addIcons({ checkmarkOutline, closeOutline });
  }

  /**
   * Runs when the info reference changes. Changing accept on the same object would leave the old
   * text in place, so an answer needs a new object.
   */
  ngOnChanges(): void {
    this.friendlyDate = Utils.getSpanishFormatDate(this.info?.request_date);
    const accept = this.info?.accept;
    // Compared strictly so that false reads as rejected, while undefined gives null and leaves the
    // request open. The values are translation keys, not display text.
    this.textResponse = accept === true ? 'networking.accept' : accept === false ? 'networking.reject' : null;
  }

  onAccept(): void {
    if (this.info) this.acceptClick.emit(this.info.id);
  }

  onReject(): void {
    if (this.info) this.cancelClick.emit(this.info.id);
  }

  /**
   * Hands over the whole request, where the two answers send just its id.
   */
  onItem(): void {
    if (this.info) this.actionItemClick.emit({ model: this.info, isOrganization: false });
  }
}
