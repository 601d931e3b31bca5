import { Injectable } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { CloseSheet, OpenSheet, SetCurrentPublicationId, SetSheetType } from './ionsheet.actions';
import { ION_SHEET_STATE_DEFAULTS, IonSheetStateModel, IonSheetType } from './ionsheet.model';

/**
 * When the one likes-and-comments sheet opens, which face it shows and which publication it is
 * about. The lists themselves live in the timeline store. Kept across sign-out.
 */
@State<IonSheetStateModel>({
  name: 'ionsheet',
  defaults: ION_SHEET_STATE_DEFAULTS,
})
@Injectable()
export class IonSheetState {
  @Selector()
  static getIonSheetStatus(state: IonSheetStateModel): boolean {
    return state.open;
  }

  @Selector()
  static getSheetType(state: IonSheetStateModel): IonSheetType | 0 {
    return state.type;
  }

  @Selector()
  static getCurrentPublicationId(state: IonSheetStateModel): string {
    return state.currentPublicationId;
  }

  @Action(OpenSheet)
  openSheet(ctx: StateContext<IonSheetStateModel>): void {
    if (!ctx.getState().open) {
      ctx.patchState({ open: true });
    }
  }

  /** The face and the publication stay, so a comment can only go to the last opened publication. */
  @Action(CloseSheet)
  closeSheet(ctx: StateContext<IonSheetStateModel>): void {
    ctx.patchState({ open: false });
  }

  @Action(SetSheetType)
  setSheetType(ctx: StateContext<IonSheetStateModel>, action: SetSheetType): void {
    ctx.patchState({ type: action.payload });
  }

  @Action(SetCurrentPublicationId)
  setCurrentPublicationId(ctx: StateContext<IonSheetStateModel>, action: SetCurrentPublicationId): void {
    ctx.patchState({ currentPublicationId: action.payload });
  }
}
