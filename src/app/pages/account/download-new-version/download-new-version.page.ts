import { Location } from '@angular/common';
import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { BasePage } from '../../../shared/base-pages/base.page';
import { AppConstants } from '../../../shell/core/constants/app-constants';
import { DevicePlatformAdapter } from '../../../shell/core/platform/device-platform.adapter';
import { UtilsService } from '../../../shell/services/utils.service';

/** Stops an outdated build: the only way on is the store listing of the platform. */
@Component({
  selector: 'app-download-new-version',
  templateUrl: './download-new-version.page.html',
  styleUrls: ['./download-new-version.page.scss'],
  standalone: false,
})
export class DownloadNewVersionPage extends BasePage {
  constructor(
    location: Location,
    router: Router,
    store: Store,
    utilsService: UtilsService,
    private platform: DevicePlatformAdapter,
  ) {
    super(location, router, store, utilsService);
  }

  /** Android gets its own store; every other platform, the browser included, the iOS listing. */
  openStore(): void {
    this.utilsService.openLink(this.platform.isAndroid() ? AppConstants.MARKET_ANDROID_URL : AppConstants.MARKET_IOS_URL);
  }
}
