/*
 * Opening the sheet takes three separate actions, because OpenSheet carries neither the face nor
 * the publication; those are set beforehand by the two actions with a payload.
 */
import { IonSheetType } from './ionsheet.model';

export class OpenSheet {
  static readonly type = '[IonSheet] Open sheet';
}

export class CloseSheet {
  static readonly type = '[IonSheet] Close sheet';
}

export class SetSheetType {
  static readonly type = '[IonSheet] Set Sheet Type';
  constructor(public payload: IonSheetType) {}
}

/** The payload is the publication id. */
export class SetCurrentPublicationId {
  static readonly type = '[IonSheet] Set Current Publication Id';
  constructor(public payload: string) {}
}
