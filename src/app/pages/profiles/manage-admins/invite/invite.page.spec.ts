/*
 * Renders the invite page with the real PagesState and UserState on top of scripted GraphQL
 * replies. A test may change the replies, then drives the page's methods, lets the bed settle and
 * compares the names on screen with the calls recorded. Handled errors and shown messages are
 * collected in arrays instead of reaching their services. The cases centre on how the suggestions
 * and the search results take turns in one list.
 */
import { ErrorHandler } from '@angular/core';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { PageTestBed } from '../../../../shared/testing/page-test-bed';
import { InformService } from '../../../../shell/core/services/inform.service';
import { PagesState } from '../../../../stores/pages/pages.state';
import { UserState } from '../../../../stores/user/user.state';
import { InvitePageModule } from './invite.module';
import { InvitePage } from './invite.page';

/**
 * The id doubles as the name, so the names read from the screen can be compared with ids.
 */
const member = (id: string) => ({ id, complete_name: id, photo: null, occupation: null, location_components: [] });
/** One page of suggestions as the backend answers it. */
const suggestions = (page: number, total_pages: number, ...ids: string[]) => ({
  page,
  total_pages,
  total_count: ids.length,
  users: ids.map(member),
});

/**
 * A promise settled from outside, which lets a test decide when a reply arrives.
 */
interface Deferred {
  promise: Promise<unknown>;
  resolve(value: unknown): void;
}
function deferred(): Deferred {
  let resolve!: (value: unknown) => void;
  // The order matters: the promise's executor runs at once and assigns resolve, which the second
  // property then reads. Swapped, the object would hold undefined.
  return { promise: new Promise((res) => (resolve = res)), resolve };
}

async function render(setUp: (bed: PageTestBed<InvitePage>) => void = () => undefined) {
  const errors: unknown[] = [];
  const said: string[] = [];
  const bed = new PageTestBed(InvitePage, {
    imports: [InvitePageModule],
    states: [PagesState, UserState],
    providers: [
      provideRouter([]),
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ profileId: 'p1' }) } } },
      { provide: ErrorHandler, useValue: { handleError: (error: unknown) => errors.push(error) } },
      { provide: InformService, useValue: { showInfo: async (text: string) => said.push(text) } },
    ],
  });
  // The defaults are page 1 of 2 with two suggestions, a search that finds nobody and an accepted
  // invitation.
  bed.graphql
    .reply('GetPageAdminsSuggestions', suggestions(1, 2, 's1', 's2'))
    .reply('SearchPageAdminsSuggestions', [])
    .reply('CreateOrganizationPageAdministratorV2', { status: 'OK', services: [] });
  // Runs after the defaults, so a test's reply takes their place, and before rendering, so it
  // already counts for the first load.
  setUp(bed);
  bed.signIn('me');
  await bed.render();
  await bed.settle();
  return { bed, page: bed.fixture.componentInstance, errors, said };
}

/**
 * Lower case makes the comparison independent of the capitals the template may give to names.
 */
const shown = (bed: PageTestBed<InvitePage>) => bed.queryAll('.member-name').map((name) => name.textContent?.trim().toLowerCase());
const typed = (value: string) => ({ detail: { value } }) as unknown as Event;
const searches = (bed: PageTestBed<InvitePage>) =>
  bed.graphql.callsOf('SearchPageAdminsSuggestions').map((call) => call.variables?.['text']);

describe('InvitePage', () => {
  // Puts the real clock back even when a test stops halfway with the fake one running.
  afterEach(() => vi.useRealTimers());

  it('loads the first 30 suggestions of its page and shows them', async () => {
    const { bed } = await render();
    // The first request carries no page number; later pages name theirs.
    expect(bed.graphql.callsOf('GetPageAdminsSuggestions').map((call) => call.variables)).toEqual([{ id: 'p1', input: { limit: 30 } }]);
    expect(shown(bed)).toEqual(['s1', 's2']);
  });

  // Columns are the text typed, the text sent and the names shown. Outer blanks are trimmed, and a
  // text of blanks alone sends nothing, hence undefined.
  it.each([
    ['tomas', 'tomas', ['t1']],
    ['  tomas  ', 'tomas', ['t1']],
    ['   ', undefined, ['s1', 's2']],
  ])('"%s" searches %s 500 ms after the last input, or puts the suggestions back', async (text, sent, expected) => {
    const { bed, page } = await render((b) => b.graphql.reply('SearchPageAdminsSuggestions', [member('t1')]));
    // Faked only after rendering, so the set-up runs on the real clock.
    vi.useFakeTimers();
    page.onSearchInput(typed('to'));
    await vi.advanceTimersByTimeAsync(300);
    // The second input comes at 300 ms and restarts the wait: nothing is sent up to 799 ms, and
    // the search goes out at 800 ms. The "to" typed first is never searched.
    page.onSearchInput(typed(text));
    await vi.advanceTimersByTimeAsync(499);
    expect(searches(bed)).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // The reply's redraw is due on the fake clock too: it runs before the real clock is back.
    await vi.runOnlyPendingTimersAsync();
    vi.useRealTimers();
    await bed.settle();
    expect(searches(bed)).toEqual(sent ? [sent] : []);
    expect(shown(bed)).toEqual(expected);
  });

  it("an older search's late reply never replaces the newer one's", async () => {
    const older = deferred();
    const { bed, page } = await render((b) =>
      b.graphql.reply('SearchPageAdminsSuggestions', (variables: { text: string }) =>
        variables.text === 'tom' ? older.promise : [member('t-new')],
      ),
    );
    // Not awaited, because its reply is held back until the newer search has finished.
    const first = page.search('tom');
    await page.search('tomas');
    older.resolve([member('t-old')]);
    await first;
    await bed.settle();
    expect(shown(bed)).toEqual(['t-new']);
  });

  it('a suggestions page arriving leaves the search results alone; clearing the search shows the new suggestions', async () => {
    const { bed, page } = await render((b) => b.graphql.reply('SearchPageAdminsSuggestions', [member('t1')]));
    await page.search('tomas');
    bed.graphql.reply('GetPageAdminsSuggestions', suggestions(2, 2, 's3'));
    // The page is handed only the part of the scroll event that it needs here, a target with
    // complete.
    page.getNextPageAdminsSuggestions({ target: { complete: async () => undefined } } as unknown as Event);
    await bed.settle();
    expect(shown(bed)).toEqual(['t1']);
    // A blank search drops the results without a request. The s3 that arrived meanwhile now
    // follows s1 and s2, so the new page was added behind the search.
    await page.search(' ');
    await bed.settle();
    expect(shown(bed)).toEqual(['s1', 's2', 's3']);
  });

  it('a failed search changes nothing on the screen and reaches the error handler', async () => {
    const failure = new Error('down');
    const { bed, page, errors } = await render((b) => b.graphql.fail('SearchPageAdminsSuggestions', failure));
    // The awaited call must not reject, or the test would stop here; the failure is expected in
    // the error handler instead.
    await page.search('tomas');
    await bed.settle();
    expect(shown(bed)).toEqual(['s1', 's2']);
    expect(errors).toEqual([failure]);
  });

  it('the end of the list loads the next page and completes the scroll; past the last page it hides for good', async () => {
    const { bed, page } = await render();
    const complete = vi.fn(async () => undefined);
    const end = { target: { complete } } as unknown as Event;
    bed.graphql.reply('GetPageAdminsSuggestions', suggestions(2, 2, 's3'));
    page.getNextPageAdminsSuggestions(end);
    await bed.settle();
    expect(bed.graphql.callsOf('GetPageAdminsSuggestions').at(-1)?.variables).toEqual({ id: 'p1', input: { page: 2, limit: 30 } });
    expect(complete).toHaveBeenCalledOnce();
    expect(bed.query('ion-infinite-scroll')).not.toBeNull();
    // Page 2 of 2 is already loaded, so this second end of the list sends no request. The two
    // calls counted below are the first load and page 2.
    page.getNextPageAdminsSuggestions(end);
    await bed.settle();
    expect(bed.graphql.callsOf('GetPageAdminsSuggestions')).toHaveLength(2);
    expect(bed.query('ion-infinite-scroll')).toBeNull();
  });

  it('after an invitation the search is emptied and the suggestions restart from their first page', async () => {
    const { bed, page, said } = await render((b) => {
      b.graphql.reply('SearchPageAdminsSuggestions', [member('t1')]);
    });
    page.onSearchInput(typed('tomas'));
    // Searches directly, so the results are there without waiting out the 500 ms after the input.
    await page.search('tomas');
    page.invite(page.itemsSearch()[0]);
    await bed.settle();
    // The member is told that the invited one is an administrator now, by name.
    expect(said).toEqual([`organizationProfile.administratorsPage.invited`]);
    expect(bed.graphql.callsOf('CreateOrganizationPageAdministratorV2').map((call) => call.variables)).toEqual([
      { organizationId: 'p1', userId: 't1' },
    ]);
    // The second request again has no page number, which shows a restart and not a step to page 2.
    expect(bed.graphql.callsOf('GetPageAdminsSuggestions').map((call) => call.variables)).toEqual([
      { id: 'p1', input: { limit: 30 } },
      { id: 'p1', input: { limit: 30 } },
    ]);
    // Each suggestion appears once, so the reloaded page replaced the old list and was not
    // appended to it.
    expect([page.searchValue(), shown(bed)]).toEqual(['', ['s1', 's2']]);
  });

  it('a refused invitation keeps the search and its results, and reloads nothing', async () => {
    const { bed, page, errors, said } = await render((b) => {
      b.graphql.reply('SearchPageAdminsSuggestions', [member('t1')]);
      // The refusal is an ordinary reply with a FAILED status, not a failed request, and still has
      // to end up in the error handler.
      b.graphql.reply('CreateOrganizationPageAdministratorV2', { status: 'FAILED', services: [] });
    });
    page.onSearchInput(typed('tomas'));
    await page.search('tomas');
    page.invite(page.itemsSearch()[0]);
    await bed.settle();
    expect(errors).toHaveLength(1);
    expect(said).toEqual([]);
    // The single call is the load at opening.
    expect(bed.graphql.callsOf('GetPageAdminsSuggestions')).toHaveLength(1);
    expect([page.searchValue(), shown(bed)]).toEqual(['tomas', ['t1']]);
  });
});
