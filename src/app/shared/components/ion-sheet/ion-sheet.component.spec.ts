/*
 * Checks how a liker's row gets its one control from three flags and two ids. The rule is a static
 * method, so plain objects are enough and no component or store is created.
 */
import { IonSheetComponent, LikerRelation } from './ion-sheet.component';

/**
 * Flags left out are false, and the default id differs from 'me', so a row counts as the member's
 * own only when 'me' is passed.
 */
const liker = (flags: { send?: boolean; pending?: boolean; connected?: boolean }, id = 'u2') => ({
  id,
  send_connection: flags.send ?? false,
  pending_connection: flags.pending ?? false,
  is_connected: flags.connected ?? false,
});

describe('IonSheetComponent', () => {
  describe('the relation control of a liker row', () => {
    // Rows with two flags pin the order of the checks: sent and connected together give
    // 'requested', because the sent flag is read first.
    it.each<{ title: string; like: ReturnType<typeof liker>; expected: LikerRelation }>([
      { title: 'none for the signed-in member, whatever the flags', like: liker({ send: true, connected: true }, 'me'), expected: 'none' },
      { title: '"requested" when both sent and pending', like: liker({ send: true, pending: true }), expected: 'requested' },
      { title: '"requested" before "message"', like: liker({ send: true, connected: true }), expected: 'requested' },
      { title: '"pending" when only pending', like: liker({ pending: true, connected: true }), expected: 'pending' },
      { title: 'the message button when connected', like: liker({ connected: true }), expected: 'message' },
      { title: 'the connect button otherwise', like: liker({}), expected: 'connect' },
    ])('$title', ({ like, expected }) => {
      expect(IonSheetComponent.relationOf(like, 'me')).toBe(expected);
    });

    it('a sheet opened before the member data arrived offers every liker a control', () => {
      // With no member id, 'me' matches nothing, so even the member's own row falls through to
      // 'connect'.
      expect(IonSheetComponent.relationOf(liker({}, 'me'), undefined)).toBe('connect');
    });
  });
});
