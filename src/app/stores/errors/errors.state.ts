import { Injectable } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { SetContentError } from './errors.actions';

export interface ErrorsStateModel {
  /** The error type of the last failure that reported vanished content, or "" once cleared. */
  contentError: string;
}

export const ERRORS_STATE_DEFAULTS: ErrorsStateModel = {
  contentError: '',
};

/** Kept across sign-out: the publication detail page clears it before every load. */
@State<ErrorsStateModel>({
  name: 'errors',
  defaults: ERRORS_STATE_DEFAULTS,
})
@Injectable()
export class ErrorsState {
  @Selector()
  static getContentError(state: ErrorsStateModel): string {
    return state.contentError;
  }

  @Action(SetContentError)
  setContentError(ctx: StateContext<ErrorsStateModel>, action: SetContentError): void {
    ctx.patchState({ contentError: action.error });
  }
}
