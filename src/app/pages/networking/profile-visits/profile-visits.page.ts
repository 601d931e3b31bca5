import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { barChart } from '../../../shell/core/icons/bar-chart';
import { BasePage } from '../../../shared/base-pages/base.page';
import { GetProfileVisits } from '../../../stores/network/network.actions';
import { NetworkState } from '../../../stores/network/network.state';

/** Who visited the member's profile in the last week: the first ten, and a way to all of them. */
@Component({
  selector: 'app-profile-visits',
  templateUrl: './profile-visits.page.html',
  styleUrls: ['./profile-visits.page.scss'],
  standalone: false,
})
export class ProfileVisitsPage extends BasePage {
  readonly days = 7;
  readonly maxVisits = 10;
  readonly visits = this.store.selectSignal(NetworkState.getVisits);

  constructor() {
    super();
    addIcons({ barChart });
  }

  /** Reloaded at every entry; opened from the side menu, so the back chevron always shows. */
  override ionViewWillEnter(): void {
    this.showBackButton.set(true);
    this.store.dispatch(new GetProfileVisits({ days: this.days }));
  }
}
