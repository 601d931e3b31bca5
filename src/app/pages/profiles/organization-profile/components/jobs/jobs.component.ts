import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { add } from '../../../../../shell/core/icons/add';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { JobOffersState } from '../../../../../stores/job-offers/job-offers.state';

/** The jobs tab: the page's job offers, with the way to post one for administrators. */
@Component({
  selector: 'app-jobs',
  templateUrl: './jobs.component.html',
  styleUrls: ['./jobs.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class JobsComponent {
  constructor() {
    addIcons({ add });
  }

  private readonly store = inject(Store);
  private readonly router = inject(Router);

  @Input() editable = false;
  @Input() set profileId(id: string) {
    this.pageId.set(id);
  }
  get profileId(): string {
    return this.pageId();
  }

  @Output() itemClick = new EventEmitter<string>();

  private readonly pageId = signal('');
  private readonly offers = this.store.selectSignal(JobOffersState.getJobOffers);
  /** Offers of another page, still held from before this page's answer, are left out. */
  readonly items = computed(() => this.offers().filter((offer) => !offer.organization_id || offer.organization_id === this.pageId()));

  addItem(): void {
    void this.router.navigate(['organization-profile', this.profileId, 'opportunity']);
  }
}
