/*
 * Holds app-wide interface state: a counter of running backend calls, the root page flag, the
 * chosen language and the analytics answer. Each handler patches one top-level field and each
 * selector reads one back. The counter lets overlapping calls share one busy signal, which ends
 * only when the last call has ended.
 */
import { Injectable } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { AsyncCallFail, AsyncCallStart, AsyncCallSuccess, SetAnalyticsCookies, SetLanguageApp, SetRootPage } from './common.actions';

export interface CommonStateModel {
  /** Backend calls under way that show the spinner; never below 0. */
  asyncCallCount: number;
  isRootPage: boolean;
  languageApp?: string;
  /**
   * Absent means not answered yet, which is different from analytics: false, a refusal.
   */
  cookies?: { analytics: boolean };
}

export const COMMON_STATE_DEFAULTS: CommonStateModel = {
  asyncCallCount: 0,
  isRootPage: false,
};

@State<CommonStateModel>({
  name: 'common',
  defaults: COMMON_STATE_DEFAULTS,
})
@Injectable()
export class CommonState {
  @Selector()
  static getAsyncCallCount(state: CommonStateModel): number {
    return state.asyncCallCount;
  }

  @Selector()
  static isRootPage(state: CommonStateModel): boolean {
    return state.isRootPage;
  }

  @Selector()
  static getLanguage(state: CommonStateModel): string | undefined {
    return state.languageApp;
  }

  /** Undefined while no consent was stored or given: no analytics event is sent then. */
  @Selector()
  static getAnalyticsCookies(state: CommonStateModel): boolean | undefined {
    return state.cookies?.analytics;
  }

  @Action(AsyncCallStart)
  asyncCallStart(ctx: StateContext<CommonStateModel>): void {
    ctx.patchState({ asyncCallCount: ctx.getState().asyncCallCount + 1 });
  }

  /**
   * Success and failure lower the counter alike, so each start needs exactly one of them. Sending
   * both for one call while another runs would take 2 to 0 and hide the call still under way.
   */
  @Action([AsyncCallSuccess, AsyncCallFail])
  asyncCallEnd(ctx: StateContext<CommonStateModel>): void {
    // An unmatched or doubled end must not drive the counter negative.
    ctx.patchState({ asyncCallCount: Math.max(0, ctx.getState().asyncCallCount - 1) });
  }

  @Action(SetRootPage)
  setRootPage(ctx: StateContext<CommonStateModel>, action: SetRootPage): void {
    ctx.patchState({ isRootPage: action.rootPage });
  }

  @Action(SetLanguageApp)
  setLanguageApp(ctx: StateContext<CommonStateModel>, action: SetLanguageApp): void {
    ctx.patchState({ languageApp: action.lang });
  }

  @Action(SetAnalyticsCookies)
  setAnalyticsCookies(ctx: StateContext<CommonStateModel>, action: SetAnalyticsCookies): void {
    // patchState merges top-level fields only, so this replaces the whole cookies object; a
    // further field in it would have to be copied over here.
    ctx.patchState({ cookies: { analytics: action.accepted } });
  }
}
