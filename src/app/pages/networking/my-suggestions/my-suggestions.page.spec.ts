/*
 * Checks the suggestions page against a scripted GraphQL backend: when it loads, how it recovers
 * from a failed load, and what taps on its rows lead to. Each test goes through render, which
 * seeds the suggestions, lets the test script replies, then enters the page. Members and pages
 * share one list, so the fixtures mix both kinds.
 */
import { ErrorHandler } from '@angular/core';
import { Router, provideRouter } from '@angular/router';
import { PageTestBed } from '../../../shared/testing/page-test-bed';
import { InformService } from '../../../shell/core/services/inform.service';
import { NetworkState } from '../../../stores/network/network.state';
import { PagesState } from '../../../stores/pages/pages.state';
import { MySuggestionsPageModule } from './my-suggestions.module';
import { MySuggestionsPage } from './my-suggestions.page';

/**
 * The extra fields come last and so override the defaults.
 */
const member = (id: string, extra: object = {}) => ({ id, complete_name: id, is_connected: false, send_connection: false, ...extra });
const page = (id: string) => ({ id, complete_name: id, organization_type: 2, followed: false });

/**
 * An empty suggestions array makes the page load on entry; a filled one keeps it from asking.
 */
async function render(suggestions: object[], setUp: (bed: PageTestBed<MySuggestionsPage>) => void = () => undefined) {
  const errors: unknown[] = [];
  const bed = new PageTestBed(MySuggestionsPage, {
    imports: [MySuggestionsPageModule],
    states: [NetworkState, PagesState],
    providers: [
      provideRouter([]),
      { provide: ErrorHandler, useValue: { handleError: (error: unknown) => errors.push(error) } },
      { provide: InformService, useValue: { showInfo: async () => undefined } },
    ],
  });
  bed.signIn('me');
  bed.seed('network', { ...bed.state<object>('network'), suggestions });
  // Set before setUp runs, so that a test can script another reply.
  bed.graphql.reply('FollowOrganization', true);
  setUp(bed);
  // The dictionary gives the followed label a text that a test can look for.
  await bed.render({ followed: 'Followed' });
  bed.fixture.componentInstance.ionViewWillEnter();
  await bed.settle();
  // The bed carries the same array the error handler fills, so errors reported after render show
  // up too.
  return Object.assign(bed, { errors });
}

describe('MySuggestionsPage', () => {
  it('8 suggestions held give 8 rows, without a limit and without loading anything', async () => {
    // Even indexes give members (m0, m2, m4, m6) and odd ones pages (p1, p3, p5, p7).
    const bed = await render(Array.from({ length: 8 }, (_, i) => (i % 2 ? page(`p${i}`) : member(`m${i}`))));
    expect(bed.queryAll('app-item-suggestion')).toHaveLength(8);
    expect(bed.graphql.callsOf('GetSuggestedToConnect')).toEqual([]);
  });

  it('opened with none held (by its address) it loads them', async () => {
    // One user and one organization come back in separate arrays and must end up as two rows of
    // one list.
    const bed = await render([], (b) => b.graphql.reply('GetSuggestedToConnect', { users: [member('m1')], organizations: [page('p1')] }));
    expect(bed.graphql.callsOf('GetSuggestedToConnect')).toHaveLength(1);
    expect(bed.queryAll('app-item-suggestion')).toHaveLength(2);
    expect(bed.query('app-load-failed')).toBeNull();
  });

  it('a failed load says so with the error toast; "Try again" loads them', async () => {
    const bed = await render([], (b) => b.graphql.failWith('GetSuggestedToConnect', 'NETWORK_ERROR'));
    expect(bed.queryAll('app-item-suggestion')).toHaveLength(0);
    expect(bed.errors).toHaveLength(1);
    bed.graphql.reply('GetSuggestedToConnect', { users: [member('m1')], organizations: [] });
    bed.query('.suggestions-load-failed .load-failed-retry')!.click();
    await bed.settle();
    expect(bed.queryAll('app-item-suggestion')).toHaveLength(1);
    expect(bed.query('app-load-failed')).toBeNull();
  });

  it('follows the tapped page and marks only that row after the reply', async () => {
    const bed = await render([page('p1'), page('p2')]);
    // Index 1 is the second row, p2, which proves the tapped id is sent rather than the first one.
    bed.queryAll('app-item-suggestion .item-action')[1].click();
    await bed.settle();
    expect(bed.graphql.lastCall('FollowOrganization')?.variables).toEqual({ id: 'p2' });
    // The followed row swaps its button for the label, so one button is left, that of p1.
    expect(bed.queryAll('app-item-suggestion .item-action')).toHaveLength(1);
    expect(bed.text('app-item-suggestion .item-info')).toBe('Followed');
  });

  it('the pending review text of a member who asked opens the requests', async () => {
    const bed = await render([member('m1', { pending_connection: true })]);
    // No routes are provided, so a real navigation would be rejected; the spy answers in its
    // place.
    const navigate = vi.spyOn(bed.fixture.debugElement.injector.get(Router), 'navigate').mockResolvedValue(true);
    bed.query('button.item-info')!.click();
    // Nothing is awaited after the tap, so navigation has to start within the click itself.
    expect(navigate).toHaveBeenCalledExactlyOnceWith(['/my-requests']);
  });
});
