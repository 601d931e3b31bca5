import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { barChart } from '../../../shell/core/icons/bar-chart';
import { BasePage } from '../../../shared/base-pages/base.page';
import { ListLoad } from '../../../shared/components/load-failed/list-load';
import { PageActions } from '../../../shared/services/page-actions.service';
import { GetProfileVisits } from '../../../stores/network/network.actions';
import { NetworkState } from '../../../stores/network/network.state';

/**
 * Who visited the member's profile in the last week: the first ten, and a way to all of them. The
 * empty block says the backend answered none; a failed load says so with a way to try again.
 */
@Component({
  selector: 'app-profile-visits',
  templateUrl: './profile-visits.page.html',
  styleUrls: ['./profile-visits.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ProfileVisitsPage extends BasePage {
  private readonly pageActions = inject(PageActions);

  readonly days = 7;
  readonly maxVisits = 10;
  readonly visits = this.store.selectSignal(NetworkState.getVisits);
  readonly visitsLoad = new ListLoad();

  constructor() {
    super();
    addIcons({ barChart });
  }

  /** Reloaded at every entry; opened from the side menu, so the header always shows the back chevron. */
  override ionViewWillEnter(): void {
    this.loadVisits();
  }

  /** A failure still reaches the error toast. */
  loadVisits(): void {
    void this.visitsLoad.follow(this.pageActions.dispatch(new GetProfileVisits({ days: this.days })));
  }
}
