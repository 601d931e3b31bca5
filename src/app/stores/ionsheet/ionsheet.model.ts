/** The two faces of the likes-and-comments sheet; only ever compared for equality. */
export enum IonSheetType {
  LIKES = 1,
  COMMENTS = 2,
}

export interface IonSheetStateModel {
  open: boolean;
  /** 0 until a face has been chosen; never read before that. */
  type: IonSheetType | 0;
  /** The publication whose likers or comments the sheet shows; comments written in it go there. */
  currentPublicationId: string;
}

export const ION_SHEET_STATE_DEFAULTS: IonSheetStateModel = {
  open: false,
  type: 0,
  currentPublicationId: '',
};
