/*
 * Holds one flag, closed by default, that says whether the page-creation flow may be entered;
 * SetCanEnterCreatePageFlow writes it and the selector reads it.
 */
import { Injectable } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { SetCanEnterCreatePageFlow } from './navigation.actions';

export interface NavigationStateModel {
  /** The page-creation flow may be entered. */
  canEnterCreatePageFlow: boolean;
}

export const NAVIGATION_STATE_DEFAULTS: NavigationStateModel = {
  canEnterCreatePageFlow: false,
};

/** Kept across sign-out: it only gates the page-creation routes. */
@State<NavigationStateModel>({
  name: 'navigation',
  defaults: NAVIGATION_STATE_DEFAULTS,
})
@Injectable()
export class NavigationState {
  @Selector()
  static getCanEnterCreatePageFlow(state: NavigationStateModel): boolean {
    return state.canEnterCreatePageFlow;
  }

  @Action(SetCanEnterCreatePageFlow)
  setCanEnterCreatePageFlow(ctx: StateContext<NavigationStateModel>, action: SetCanEnterCreatePageFlow): void {
    // The payload is stored as given, so dispatching the same value twice is harmless and false
    // closes the flow again.
    ctx.patchState({ canEnterCreatePageFlow: action.payload });
  }
}
