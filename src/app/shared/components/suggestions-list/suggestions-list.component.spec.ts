/*
 * Draws the suggestions list in a host that holds its inputs as signals and logs its four outputs
 * into one array, then checks row texts, emitted events and the row limit. `member` and `page`
 * build records that differ in the key by which the rows are told apart. `render` sets the inputs
 * and waits for the drawing, and the tables of cases run through it.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { KitTestBed } from '../../testing/kit-test-bed';
import { SuggestionActionClick, SuggestionItemClick, SuggestionRecord } from '../item-suggestion/item-suggestion.component';
import { SuggestionsListModule } from './suggestions-list.module';

const DICTIONARY = {
  follow: 'Follow',
  followed: 'Followed',
  connect: 'Connect',
  requested: 'Request sent',
  pending: 'Request pending review',
  sportOrganization: { club: 'Club' },
};

@Component({
  selector: 'test-host',
  imports: [SuggestionsListModule],
  template: `<app-suggestions-list
    [itemsSuggestions]="items()"
    [maxSuggestions]="max()"
    (followPageClick)="events.push({ kind: 'follow', payload: $event })"
    (requestConnectionClick)="events.push({ kind: 'connect', payload: $event })"
    (itemClick)="events.push({ kind: 'item', payload: $event })"
    (pendingRequestClick)="events.push({ kind: 'pending', payload: $event })"
  ></app-suggestions-list>`,
})
class HostComponent {
  readonly items = signal<SuggestionRecord[]>([]);
  readonly max = signal<number | undefined>(undefined);
  /**
   * One log for the four outputs, so comparing the whole array also shows that no other output
   * fired.
   */
  events: { kind: string; payload: SuggestionActionClick | SuggestionItemClick }[] = [];
}

/**
 * Leaves out `organization_type`, which is what makes the record a member; the overrides are
 * spread last and win over the defaults.
 */
const member = (fields: Partial<SuggestionRecord> = {}): SuggestionRecord => ({
  id: 'm1',
  complete_name: 'Nuria Campos',
  photo: 'photo.jpg',
  occupation: 'Coach',
  is_connected: false,
  send_connection: false,
  pending_connection: false,
  ...fields,
});
/**
 * Carries the `organization_type` key, so `SuggestionRows.rowFor` takes it for a page.
 */
const page = (fields: Partial<SuggestionRecord> = {}): SuggestionRecord => ({
  id: 'p1',
  complete_name: 'Club Vega',
  photo: 'logo.jpg',
  organization_type: 1,
  organization_subtype: { id: '1', name: 'club' },
  followed: false,
  ...fields,
});

/**
 * Both inputs are set after the host is created, so the rows under test come from the input
 * setters, each of which rebuilds the list.
 */
async function render(items: SuggestionRecord[], max?: number): Promise<ComponentFixture<HostComponent>> {
  const fixture = await KitTestBed.create(HostComponent, DICTIONARY);
  fixture.componentInstance.items.set(items);
  fixture.componentInstance.max.set(max);
  await fixture.whenStable();
  return fixture;
}

/**
 * Turns an absent element's text into null, the value by which the table below states that nothing
 * is shown.
 */
const text = (fixture: ComponentFixture<unknown>, selector: string) => KitTestBed.text(fixture, selector) ?? null;

describe('SuggestionsListComponent rows', () => {
  // Columns: case, record, row kind, button text, status text, and whether the status is a button.
  // `send_connection` wins over `pending_connection`, so a member asked both ways shows "Request
  // sent" as plain text. A connected member gets neither text. A page with a null type is still a
  // page, because the key counts and not its value.
  it.each<[string, SuggestionRecord, 'member' | 'page', string | null, string | null, boolean]>([
    ['a member without relation', member(), 'member', 'Connect', null, false],
    ['a connected member', member({ is_connected: true }), 'member', null, null, false],
    ['a member the viewer asked', member({ send_connection: true }), 'member', null, 'Request sent', false],
    ['a member who asked the viewer', member({ pending_connection: true }), 'member', null, 'Request pending review', true],
    ['a member asked both ways', member({ send_connection: true, pending_connection: true }), 'member', null, 'Request sent', false],
    ['a page not followed', page(), 'page', 'Follow', null, false],
    ['a followed page', page({ followed: true }), 'page', null, 'Followed', false],
    ['a page whose type has no value', page({ organization_type: null }), 'page', 'Follow', null, false],
  ])('%s', async (_case, record, kind, button, info, infoIsButton) => {
    const fixture = await render([record]);
    expect(KitTestBed.queryAll(fixture, `.${kind}-row`)).toHaveLength(1);
    // With the count above, this rules out a second row of the other kind.
    expect(KitTestBed.queryAll(fixture, '.suggestion-row')).toHaveLength(1);
    expect(text(fixture, '.item-action')).toBe(button);
    expect(text(fixture, '.item-info')).toBe(info);
    expect(KitTestBed.query(fixture, 'button.item-info') !== null).toBe(infoIsButton);
  });

  it('a page row reads its subtype through the type prefix; a member row its occupation', async () => {
    const fixture = await render([page(), member()]);
    // `Club` is the translation of `sportOrganization.club`, reached from type 1 and the subtype
    // name `club`; `Coach` is the occupation as it stands in the record.
    expect(KitTestBed.queryAll(fixture, '.item-line').map((line) => line.textContent?.trim())).toEqual(['Club', 'Coach']);
  });

  // Columns: what is tapped, the records, the selector and the complete log expected. Action
  // events carry id, name and kind, while an item event carries the whole record as `model`.
  it.each([
    [
      'the follow button',
      [page()],
      '.item-action',
      [{ kind: 'follow', payload: { id: 'p1', completeName: 'Club Vega', isOrganization: true } }],
    ],
    [
      'the connect button',
      [member()],
      '.item-action',
      [{ kind: 'connect', payload: { id: 'm1', completeName: 'Nuria Campos', isOrganization: false } }],
    ],
    [
      'the pending review text',
      [member({ pending_connection: true })],
      'button.item-info',
      [{ kind: 'pending', payload: { id: 'm1', completeName: 'Nuria Campos', isOrganization: false } }],
    ],
    ['the name of a page', [page()], '.item-text', [{ kind: 'item', payload: { model: page(), isOrganization: true } }]],
    [
      'the avatar of a member who asked',
      [member({ pending_connection: true })],
      'app-image-item ion-avatar',
      [{ kind: 'item', payload: { model: member({ pending_connection: true }), isOrganization: false } }],
    ],
  ])('a tap on %s emits only its own event', async (_case, items, selector, events) => {
    const fixture = await render(items);
    KitTestBed.query(fixture, selector)!.click();
    // Compared by content: the expected `model` is a separate record with equal fields, and a
    // second event from the same tap would make the array too long.
    expect(fixture.componentInstance.events).toEqual(events);
  });

  // Limit, number of suggestions, expected rows: 8 are cut to 5, no limit keeps all 8, and a limit
  // of 5 leaves a list of 3 as it is.
  it.each([
    [5, 8, 5],
    [undefined, 8, 8],
    [5, 3, 3],
  ])('with at most %s rows, %s suggestions give %s rows', async (max, count, rows) => {
    // Even indexes give members and odd ones pages, so the limit is counted over the mixed list;
    // the index keeps the ids distinct.
    const items = Array.from({ length: count }, (_, i) => (i % 2 ? page({ id: `p${i}` }) : member({ id: `m${i}` })));
    const fixture = await render(items, max);
    expect(KitTestBed.queryAll(fixture, '.suggestion-row')).toHaveLength(rows);
  });
});
