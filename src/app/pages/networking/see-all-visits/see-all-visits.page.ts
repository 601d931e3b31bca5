import { Location } from '@angular/common';
import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { ProfileVisit } from '../../../backend/models';
import { BasePage } from '../../../shared/base-pages/base.page';
import { UtilsService } from '../../../shell/services/utils.service';
import { NetworkState } from '../../../stores/network/network.state';

/** Every visitor the profile visits page loaded last; it loads nothing itself. */
@Component({
  selector: 'app-see-all-visits',
  templateUrl: './see-all-visits.page.html',
  styleUrls: ['./see-all-visits.page.scss'],
  standalone: false,
})
export class SeeAllVisitsPage extends BasePage {
  readonly visits: ProfileVisit[];

  constructor(location: Location, router: Router, store: Store, utilsService: UtilsService) {
    super(location, router, store, utilsService);
    this.visits = this.store.selectSnapshot(NetworkState.getVisits);
  }

  override ionViewWillEnter(): void {
    this.showBackButton = true;
  }
}
