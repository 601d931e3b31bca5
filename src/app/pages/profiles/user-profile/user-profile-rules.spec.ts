/*
 * Exercises the static profile rules on plain records and lists, with nothing rendered. The tables
 * go from the privacy gate through the relation buttons and the menu to the tab bar. The menu is
 * tested in two steps, as it is used: first the list of actions, then the translation of a
 * returned index back into one of them.
 */
import { ServiceOfferedList } from '../../../stores/service-offered/service-offered.model';
import { ProfileRecord, UserProfileRules, UserProfileTab } from './user-profile-rules';

/**
 * Partial, because an absent flag must behave like a false one; the tables name just the flags
 * that matter to a case.
 */
type Flags = Partial<Record<'private_profile' | 'is_connected' | 'send_connection' | 'pending_connection', boolean>>;

function member(flags: Flags = {}, contact?: { contact_email?: string | null; contact_phone?: string | null }): ProfileRecord {
  const record: Record<string, unknown> = { id: 'u2', complete_name: 'Tomás Ferrer', ...flags };
  // The complete form carries the contact fields and no privacy flag.
  if (contact) {
    // `isPrivate` tests for the key with `in`, so the key has to be gone: leaving
    // `private_profile: true` here would make the record private.
    delete record['private_profile'];
    Object.assign(record, contact);
  }
  return record as unknown as ProfileRecord;
}

/**
 * The rules under test look at the length of `services`, so bare ids are enough and the cast
 * covers the remaining fields.
 */
const services = (count: number): ServiceOfferedList =>
  ({
    page: 1,
    total_pages: 1,
    total_count: count,
    services: Array.from({ length: count }, (_, i) => ({ id: `s${i}` })),
  }) as ServiceOfferedList;

describe('UserProfileRules', () => {
  // Columns after the label: editable, record, expected `isPrivate`, expected `canSeeProfile`. The
  // first row shows that the two differ: the own profile is private and still visible. A request
  // that was merely sent does not open the gate.
  it.each<[string, boolean, ProfileRecord | null, boolean, boolean]>([
    ['own private profile', true, member({ private_profile: true }), true, true],
    ['private, not connected', false, member({ private_profile: true }), true, false],
    ['private, connected', false, member({ private_profile: true, is_connected: true }), true, true],
    ['private with a request sent', false, member({ private_profile: true, send_connection: true }), true, false],
    ['public, not connected', false, member({ private_profile: false }), false, true],
    ['no privacy flag at all', false, member({}), false, true],
    ['complete record, whatever it was before', false, member({ private_profile: true }, { contact_email: 'a@b.c' }), false, true],
    ['no record yet', false, null, false, true],
  ])('gate: %s', (_, editable, record, isPrivate, canSee) => {
    expect(UserProfileRules.isPrivate(record)).toBe(isPrivate);
    expect(UserProfileRules.canSeeProfile(editable, record)).toBe(canSee);
  });

  // The names are expected in the key order of the returned object: message, connect, requested,
  // pending. Connect needs all three flags off, while the others follow one flag each, so two of
  // them can show together.
  it.each<[string, Flags, string[]]>([
    ['no relation', {}, ['connect']],
    ['connected', { is_connected: true }, ['message']],
    ['request sent', { send_connection: true }, ['requested']],
    ['request received', { pending_connection: true }, ['pending']],
    ['both requests', { send_connection: true, pending_connection: true }, ['requested', 'pending']],
    ['connected with a stale request flag', { is_connected: true, send_connection: true }, ['message', 'requested']],
  ])('relation actions: %s', (_, flags, shown) => {
    const actions = UserProfileRules.relationActions(member(flags));
    // Keeps the names whose value is true; `{ message: true, connect: false, requested: true,
    // pending: false }` becomes `['message', 'requested']`.
    expect(Object.entries(actions).flatMap(([name, on]) => (on ? [name] : []))).toEqual(shown);
  });

  // The order matters as much as the content, since the popover's answer is a position in this
  // list. Contact data alone adds nothing: without a connection the menu holds just the block
  // action.
  it.each<[string, ProfileRecord, string[]]>([
    ['not connected', member({}), ['blockUser']],
    ['not connected, with contact data', member({}, { contact_email: 'a@b.c', contact_phone: '600' }), ['blockUser']],
    [
      'connected, no contact data',
      member({ is_connected: true }, { contact_email: null, contact_phone: '' }),
      ['deleteContact', 'blockUser'],
    ],
    ['connected, e-mail only', member({ is_connected: true }, { contact_email: 'a@b.c' }), ['contactInfo', 'deleteContact', 'blockUser']],
    ['connected, phone only', member({ is_connected: true }, { contact_phone: '600' }), ['contactInfo', 'deleteContact', 'blockUser']],
    // Only absent, null and '' count as empty.
    ['connected, a blank phone', member({ is_connected: true }, { contact_phone: ' ' }), ['contactInfo', 'deleteContact', 'blockUser']],
  ])('menu items: %s', (_, record, actions) => {
    const menu = UserProfileRules.menuActions(record);
    expect(menu).toEqual(actions);
    // Contact information is a plain item; the two actions that end a relation carry the danger
    // colour.
    expect(UserProfileRules.menuItems(menu)).toEqual(
      actions.map((text) => (text === 'contactInfo' ? { text } : { text, color: 'danger' })),
    );
  });

  // The same index means different actions in menus of different length: 0 is `contactInfo` among
  // three items but `blockUser` when it stands alone. A dismissal, a fraction and an index equal
  // to the length all give undefined.
  it.each<[number, unknown, string | undefined]>([
    [3, 0, 'contactInfo'],
    [3, 1, 'deleteContact'],
    [3, 2, 'blockUser'],
    [2, 0, 'deleteContact'],
    [2, 1, 'blockUser'],
    [1, 0, 'blockUser'],
    [1, undefined, undefined],
    [1, null, undefined],
    [2, 2, undefined],
    [3, 0.5, undefined],
  ])('with %i items, index %s means %s', (count, index, action) => {
    const all = UserProfileRules.menuActions(member({ is_connected: true }, { contact_email: 'a@b.c' }));
    // Cuts from the front, which yields the real shorter menus: 2 leaves `deleteContact` and
    // `blockUser`, 1 leaves `blockUser`.
    const menu = all.slice(all.length - count);
    expect(UserProfileRules.menuActionAt(menu, index)).toBe(action);
  });

  // A null list means not loaded yet and keeps the tab; an empty loaded list hides it, except on
  // the own profile.
  it.each<[string, boolean, ServiceOfferedList | null, boolean]>([
    ['own profile without services', true, services(0), false],
    ['another member without services', false, services(0), true],
    ['another member with services', false, services(2), false],
    ['another member, services never loaded', false, null, false],
  ])('services tab of %s hidden = %s', (_, editable, list, hidden) => {
    const config = UserProfileRules.tabsConfig(editable, list);
    // Four entries are expected in every case: a hidden tab stays in the configuration with its
    // flag set and is not removed.
    expect(config.map((entry) => entry.tab)).toEqual([
      UserProfileTab.HIGHLIGHTS,
      UserProfileTab.EXPERIENCE,
      UserProfileTab.EDUCATION,
      UserProfileTab.SERVICES,
    ]);
    expect(config.map((entry) => entry.hidden)).toEqual([false, false, false, hidden]);
  });

  // SKILLS has no entry in the configuration, so it falls back to the first visible tab just as a
  // hidden SERVICES does.
  it.each<[UserProfileTab, boolean, UserProfileTab]>([
    [UserProfileTab.SERVICES, true, UserProfileTab.HIGHLIGHTS],
    [UserProfileTab.SERVICES, false, UserProfileTab.SERVICES],
    [UserProfileTab.EDUCATION, true, UserProfileTab.EDUCATION],
    [UserProfileTab.SKILLS, false, UserProfileTab.HIGHLIGHTS],
  ])('current tab %s with the services tab hidden = %s shows %s', (current, servicesHidden, shown) => {
    // With an empty list the services tab is hidden exactly when the profile is not editable, so
    // passing the negated flag produces the wanted state.
    const config = UserProfileRules.tabsConfig(!servicesHidden, services(0));
    expect(UserProfileRules.tabToShow(config, current)).toBe(shown);
  });
});
