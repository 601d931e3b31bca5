/*
 * Shows the sports held in the global state and lets the member pick some of them or switch on
 * "all". The kind of organisation arrives through the navigation state, and the list is requested
 * when the page is created. Moving on neither checks nor passes on what was picked.
 */
import { ChangeDetectionStrategy, Component, OnInit, signal } from '@angular/core';
import { OrganizationType } from '../../../shell/core/models/organization-type';
import { GetSportsInfo } from '../../../stores/global-info/global-info.actions';
import { GlobalInfoState } from '../../../stores/global-info/global-info.state';
import { CreateOrganizationFlowBasePage } from '../create-organization-flow/create-organization-flow-base.page';

/** A step that asks which sports the organisation relates to; the choice is kept only on screen. */
@Component({
  selector: 'app-sports-organization',
  templateUrl: './sports-organization.page.html',
  styleUrls: ['./sports-organization.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SportsOrganizationPage extends CreateOrganizationFlowBasePage implements OnInit {
  readonly organizationType: OrganizationType;
  readonly sports = this.store.selectSignal(GlobalInfoState.getSports);
  readonly selectedSports = signal<ReadonlySet<string>>(new Set());
  readonly allSports = signal(false);

  constructor() {
    super();
    // The router holds a current navigation only while one is running, so the state is read during
    // construction.
    const state = this.router.currentNavigation()?.extras.state as { organizationType?: OrganizationType } | undefined;
    this.organizationType = state?.organizationType ?? OrganizationType.Sport;
  }

  ngOnInit(): void {
    this.store.dispatch(new GetSportsInfo());
  }

  toggleSport(id: string): void {
    this.selectedSports.update((selected) => {
      // A copy is needed because signals compare by identity: changing the held set in place would
      // notify nobody.
      const next = new Set(selected);
      // `delete` returns false when the id was absent, so {a} toggled with b gives {a, b}, and
      // toggled with a gives {}.
      if (!next.delete(id)) next.add(id);
      return next;
    });
  }

  /** Switching "All sports" on empties the selection. */
  onAllSportsChange(checked: boolean): void {
    this.allSports.set(checked);
    if (checked) this.selectedSports.set(new Set());
  }

  next(): void {
    void this.goNextFlowPage(2);
  }
}
