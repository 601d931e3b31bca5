import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { BasePage } from '../../../shared/base-pages/base.page';
import { AppConstants } from '../../../shell/core/constants/app-constants';
import { DevicePlatformAdapter } from '../../../shell/core/platform/device-platform.adapter';

/** Stops an outdated build: the only way on is the store listing of the platform. */
@Component({
  selector: 'app-download-new-version',
  templateUrl: './download-new-version.page.html',
  styleUrls: ['./download-new-version.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DownloadNewVersionPage extends BasePage {
  private readonly platform = inject(DevicePlatformAdapter);

  /** Android gets its own store; every other platform, the browser included, the iOS listing. */
  openStore(): void {
    this.utilsService.openLink(this.platform.isAndroid() ? AppConstants.MARKET_ANDROID_URL : AppConstants.MARKET_IOS_URL);
  }
}
