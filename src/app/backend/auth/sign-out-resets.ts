import { InjectionToken } from '@angular/core';

/** An action class that takes no argument, such as a store's reset. */
export interface ResetActionType {
  new (): object;
  readonly type: string;
}

/**
 * The actions dispatched, in this order and without waiting, once the member has signed out. The
 * shell's store list provides them: the auth store sits below the stores it resets.
 */
export const SIGN_OUT_RESETS = new InjectionToken<ReadonlyArray<ResetActionType>>('SIGN_OUT_RESETS');
