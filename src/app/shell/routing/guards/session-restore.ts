import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { AuthService } from '../../../backend/services/auth.service';
import { CurrentCredentials, CurrentUserInfo } from '../../../backend/services/aws.models';
import { UtilsService } from '../../services/utils.service';

/** What the onboarding and session guards share: finding the stored session and restoring it. */
@Injectable({ providedIn: 'root' })
export class SessionRestore {
  private readonly authService = inject(AuthService);
  private readonly utils = inject(UtilsService);

  currentCredentials(): Promise<CurrentCredentials> {
    return firstValueFrom(this.authService.getCurrentUserCredentials());
  }

  /** Reads the user and the session at once, then runs the whole automatic log-in chain; gives the user. */
  async restore(credentials: CurrentCredentials): Promise<CurrentUserInfo> {
    const [userInfo, session] = await Promise.all([
      firstValueFrom(this.authService.getCurrentUserInfo()),
      firstValueFrom(this.authService.getCurrentSession()),
    ]);
    await firstValueFrom(
      this.utils.autoLogin({
        identityId: credentials.identityId,
        token: session.idToken,
        userId: userInfo.attributes.sub ?? '',
      }),
      { defaultValue: undefined },
    );
    return userInfo;
  }
}
