import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { Observable } from 'rxjs';
import { Banner } from '../../backend/models';
import { BackendCall } from '../store-utils/backend-call';
import { LoadBanner } from './banners.actions';
import { BannersService } from './banners.service';

export interface BannersStateModel {
  banner: Banner;
}

export const BANNERS_STATE_DEFAULTS: BannersStateModel = {
  banner: { active: false, url_es: '', url_en: '', url_redirect: '' },
};

/** The one banner of the services tab; kept across sign-out, replaced at every load. */
@State<BannersStateModel>({
  name: 'banners',
  defaults: BANNERS_STATE_DEFAULTS,
})
@Injectable()
export class BannersState {
  private readonly bannersService = inject(BannersService);

  @Selector()
  static getBanner(state: BannersStateModel): Banner {
    return state.banner;
  }

  /** A background load: the busy counter is left alone. A failure ends with a `GraphQLError`. */
  @Action(LoadBanner)
  loadBanner(ctx: StateContext<BannersStateModel>): Observable<never> {
    return BackendCall.run(
      ctx,
      () => this.bannersService.getBanner(),
      (reply) => {
        // No banner record means nothing to show, not a failure.
        ctx.patchState({ banner: reply.data.getBannerData ?? structuredClone(BANNERS_STATE_DEFAULTS.banner) });
      },
      { busy: false },
    );
  }
}
