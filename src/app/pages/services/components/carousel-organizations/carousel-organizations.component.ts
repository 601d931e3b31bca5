/*
 * Supplies the inherited end watch with the length of this list and turns its report into an
 * output. A changed input leads to `listChanged`, which restarts the watch if the number of cards
 * differs; once the loader is seen, the host is asked for more and answers through the list input.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, OnChanges, Output } from '@angular/core';
import { Organization } from '../../../../backend/models';
import { PromotedOrganizationList } from '../../../../stores/service-offered/service-offered.model';
import { CarouselEndLoader } from '../carousel-end/carousel-end-loader';

/** A titled row of organisation pages that asks its host for more when its end comes into view. */
@Component({
  selector: 'app-carousel-organizations',
  templateUrl: './carousel-organizations.component.html',
  styleUrls: ['../carousel-end/carousel.scss', './carousel-organizations.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CarouselOrganizationsComponent extends CarouselEndLoader implements OnChanges {
  @Input() organizationsList?: PromotedOrganizationList | null;
  @Input() title = '';
  @Input() hideSpinnerOrganization = false;

  @Output() nextOrganization = new EventEmitter<void>();
  /** The page's id alone. */
  @Output() organizationClick = new EventEmitter<string>();

  get organizations(): Organization[] {
    return this.organizationsList?.organizations ?? [];
  }

  /**
   * Runs for a new title or spinner flag too; with 10 cards before and after, the inherited count
   * check leaves the watch alone.
   */
  ngOnChanges(): void {
    this.listChanged();
  }

  onOrganizationClick(id: string): void {
    this.organizationClick.emit(id);
  }

  protected itemCount(): number {
    return this.organizations.length;
  }

  protected reachedEnd(): void {
    this.nextOrganization.emit();
  }
}
