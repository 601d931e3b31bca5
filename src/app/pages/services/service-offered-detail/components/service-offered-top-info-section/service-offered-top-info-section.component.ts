/*
 * Derives what a service's heading shows from the service given as input, and reports a click on
 * the publisher to the parent. The getters compute afresh on each read, so nothing has to be kept
 * in step when the input changes.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { locationOutline } from '../../../../../shell/core/icons/location-outline';
import { AppConstants } from '../../../../../shell/core/constants/app-constants';
import { MappedServiceOffered } from '../../../../../stores/service-offered/service-offered.model';

/** The title, category, sports and publisher of a service. */
@Component({
  selector: 'app-service-offered-top-info-section',
  templateUrl: './service-offered-top-info-section.component.html',
  styleUrls: ['./service-offered-top-info-section.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ServiceOfferedTopInfoSectionComponent {
  @Input({ required: true }) serviceOffered!: MappedServiceOffered;
  @Output() publisherProfile = new EventEmitter<void>();

  /**
   * Shared by the cut and by the test for more, so the two always agree: with four sports, three
   * are shown and moreSports is true; with exactly three it is false.
   */
  readonly maxSportsToShow = 3;

  constructor() {
    addIcons({ locationOutline });
  }

  get categoryIcon(): string {
    // The icon file is named after the category's name, so renaming a category needs a matching
    // SVG.
    return AppConstants.SERVICE_IMAGE_PATH + this.serviceOffered.service_type.name + '.svg';
  }

  get sportsShown(): { name: string }[] {
    return (this.serviceOffered.sports ?? []).slice(0, this.maxSportsToShow);
  }

  /** More sports than shown: "..." follows the last one shown. */
  get moreSports(): boolean {
    return (this.serviceOffered.sports?.length ?? 0) > this.maxSportsToShow;
  }

  emitPublisherProfile(): void {
    this.publisherProfile.emit();
  }
}
