import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProfileVisit } from '../../../backend/models';
import { BasePage } from '../../../shared/base-pages/base.page';
import { NetworkState } from '../../../stores/network/network.state';

/** Every visitor the profile visits page loaded last; it loads nothing itself. */
@Component({
  selector: 'app-see-all-visits',
  templateUrl: './see-all-visits.page.html',
  styleUrls: ['./see-all-visits.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SeeAllVisitsPage extends BasePage {
  readonly visits: ProfileVisit[];

  constructor() {
    super();
    this.visits = this.store.selectSnapshot(NetworkState.getVisits);
  }

  /** Opened from the profile visits page only: the header always shows the back chevron. */
  override ionViewWillEnter(): void {}
}
