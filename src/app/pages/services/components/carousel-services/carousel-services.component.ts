import { ChangeDetectionStrategy, Component, EventEmitter, Input, OnChanges, Output } from '@angular/core';
import { MappedServiceOffered, ServiceOfferedList } from '../../../../stores/service-offered/service-offered.model';
import { CarouselEndLoader } from '../carousel-end/carousel-end-loader';

/** A titled row of service cards that asks its host for more when its end comes into view. */
@Component({
  selector: 'app-carousel-services',
  templateUrl: './carousel-services.component.html',
  styleUrls: ['../carousel-end/carousel.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CarouselServicesComponent extends CarouselEndLoader implements OnChanges {
  @Input() serviceOffered?: ServiceOfferedList | null;
  @Input() title = '';
  /** The host has learnt that no more services come. */
  @Input() hideSpinnerService = false;

  @Output() nextPromotedServices = new EventEmitter<void>();
  @Output() serviceClick = new EventEmitter<MappedServiceOffered>();
  @Output() profileClick = new EventEmitter<MappedServiceOffered>();

  get services(): MappedServiceOffered[] {
    return this.serviceOffered?.services ?? [];
  }

  ngOnChanges(): void {
    this.listChanged();
  }

  protected itemCount(): number {
    return this.services.length;
  }

  protected reachedEnd(): void {
    this.nextPromotedServices.emit();
  }
}
