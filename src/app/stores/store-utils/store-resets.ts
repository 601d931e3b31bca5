import { StateContext } from '@ngxs/store';

/** The reset handler of every store that holds the member's data. */
export class StoreResets {
  /**
   * Replaces the whole state by a fresh copy of the defaults, so nothing of the defaults record is
   * ever shared with, or changed through, a live state.
   */
  static reset<S>(ctx: Pick<StateContext<S>, 'setState'>, defaults: S): void {
    ctx.setState(structuredClone(defaults));
  }
}
