/*
 * Drives the sheet's store through its actions and compares the whole `ionsheet` slice each time,
 * so an action that touches a field it should not is caught. One test plays a full opening from
 * the defaults; the others start from a seeded open sheet.
 */
import { PublicationStoresHarness } from '../timeline/testing/publication-stores.harness';
import { ResetTimelineState } from '../timeline/timeline.actions';
import { CloseSheet, OpenSheet, SetCurrentPublicationId, SetSheetType } from './ionsheet.actions';
import { ION_SHEET_STATE_DEFAULTS, IonSheetStateModel, IonSheetType } from './ionsheet.model';
import { IonSheetState } from './ionsheet.state';

describe('IonSheetState', () => {
  let h: PublicationStoresHarness;
  const sheet = () => h.state<IonSheetStateModel>('ionsheet');
  // Every field differs from its default, so a field that is wrongly reset shows up.
  const opened: IonSheetStateModel = { open: true, type: IonSheetType.COMMENTS, currentPublicationId: 'p1' };

  beforeEach(() => {
    h = new PublicationStoresHarness();
  });

  it('starts closed, with no face and no publication', () => {
    expect(sheet()).toEqual(ION_SHEET_STATE_DEFAULTS);
  });

  it('an opening sets the publication, the face and then the open flag', () => {
    // The open flag comes last, so the sheet never opens with the face or publication of an
    // earlier use.
    h.store.dispatch(new SetCurrentPublicationId('p1'));
    h.store.dispatch(new SetSheetType(IonSheetType.LIKES));
    h.store.dispatch(new OpenSheet());
    expect(sheet()).toEqual({ open: true, type: IonSheetType.LIKES, currentPublicationId: 'p1' });
    expect(h.store.selectSnapshot(IonSheetState.getIonSheetStatus)).toBe(true);
    expect(h.store.selectSnapshot(IonSheetState.getSheetType)).toBe(IonSheetType.LIKES);
    expect(h.store.selectSnapshot(IonSheetState.getCurrentPublicationId)).toBe('p1');
  });

  it.each([
    ['closing keeps the face and the publication', new CloseSheet(), { ...opened, open: false }],
    ['opening an open sheet changes nothing', new OpenSheet(), opened],
    ['a new face changes only the face', new SetSheetType(IonSheetType.LIKES), { ...opened, type: IonSheetType.LIKES }],
    ['a new publication changes only the publication', new SetCurrentPublicationId('p2'), { ...opened, currentPublicationId: 'p2' }],
  ])('%s', (_case, action, expected) => {
    h.seed('ionsheet', opened);
    const before = sheet();
    h.store.dispatch(action);
    expect(sheet()).toEqual(expected);
    // Only the case of opening an open sheet expects `opened` itself; there the state object must
    // also stay the same one, not an equal copy.
    if (expected === opened) {
      expect(sheet()).toBe(before);
    }
  });

  it('keeps its contents when the member stores are reset', () => {
    h.seed('ionsheet', opened);
    // The reset is dispatched against a seeded sheet, since with the defaults a wrongly cleared
    // sheet would look unchanged.
    h.store.dispatch(new ResetTimelineState());
    expect(sheet()).toEqual(opened);
  });
});
