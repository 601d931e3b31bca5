import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { MappedServiceOffered } from '../../../stores/service-offered/service-offered.model';

/**
 * A service as a tile: photo, title and publisher. It only reports taps; the list that holds it
 * decides where they lead.
 */
@Component({
  selector: 'app-service-offered-item',
  templateUrl: './service-offered-item.component.html',
  styleUrls: ['./service-offered-item.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ServiceOfferedItemComponent {
  static readonly SPECIAL_PROMOTIONS_BADGE_PATH = './assets/img/special_promotions.svg';
  readonly badgePath = ServiceOfferedItemComponent.SPECIAL_PROMOTIONS_BADGE_PATH;

  @Input({ required: true }) serviceOffered!: MappedServiceOffered;

  /** Both carry the very object shown, so the host can find it in its own list. */
  @Output() serviceClick = new EventEmitter<MappedServiceOffered>();
  @Output() profileClick = new EventEmitter<MappedServiceOffered>();

  get hasSpecialPromotions(): boolean {
    return !!this.serviceOffered?.special_promotions;
  }

  onServiceClick(): void {
    this.serviceClick.emit(this.serviceOffered);
  }

  onProfileClick(): void {
    this.profileClick.emit(this.serviceOffered);
  }
}
