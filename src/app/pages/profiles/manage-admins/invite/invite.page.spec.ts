import { Location } from '@angular/common';
import { ChangeDetectorRef, ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Subject, of, throwError } from 'rxjs';
import { UserPublicInfo } from '../../../../backend/models';
import { SearchService } from '../../../../backend/services/search.service';
import { InformService } from '../../../../shell/core/services/inform.service';
import { UtilsService } from '../../../../shell/services/utils.service';
import { CreatePageAdministrator, GetNextPageAdminsSuggestions, GetPageAdminsSuggestions } from '../../../../stores/pages/pages.actions';
import { InvitePage } from './invite.page';
import { KitTestBed } from '../../../../shared/testing/kit-test-bed';

const user = (id: string) => ({ id, complete_name: id }) as UserPublicInfo;
const list = (page: number, total_pages: number, ...ids: string[]) => ({
  page,
  total_pages,
  total_count: ids.length,
  users: ids.map(user),
});
const input = (value: string) => ({ detail: { value } }) as unknown as Event;
const shown = (page: InvitePage) => page.itemsSearch.map((u) => u.id);

interface Deferred {
  promise: Promise<unknown>;
  resolve(value: unknown): void;
}
function deferred(): Deferred {
  let resolve!: (value: unknown) => void;
  return { promise: new Promise((res) => (resolve = res)), resolve };
}
const searchReply = (...ids: string[]) => ({ data: { searchPageAdminsSuggestions: ids.map(user) } });

function setUp(options: { inviteFails?: boolean } = {}) {
  const suggestions = new BehaviorSubject(list(1, 2, 's1', 's2'));
  const dispatched: unknown[] = [];
  let next$: Subject<void> | undefined;
  const store = {
    select: vi.fn(() => suggestions),
    dispatch: vi.fn((action: unknown) => {
      dispatched.push(action);
      if (action instanceof CreatePageAdministrator && options.inviteFails) return throwError(() => new Error('status FAILED'));
      if (action instanceof GetNextPageAdminsSuggestions) return (next$ = new Subject<void>());
      return of(undefined);
    }),
  };
  const search = { searchPageAdminSuggestions: vi.fn(async (_id: string, _text: string) => searchReply() as unknown) };
  const errorHandler = { handleError: vi.fn() };
  const inform = { showInfo: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      { provide: InformService, useValue: inform },
      { provide: TranslateService, useValue: { instant: (key: string, params?: object) => `${key} ${JSON.stringify(params ?? {})}` } },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: new Map([['profileId', 'p1']]) } } },
      { provide: SearchService, useValue: search },
      { provide: ErrorHandler, useValue: errorHandler },
      { provide: ChangeDetectorRef, useValue: { markForCheck: vi.fn() } },
    ],
  });
  const utils = { mapUser: (u: UserPublicInfo) => ({ ...u, mapped: true }) };
  const router = { url: '/manage-admins-page/p1/invite' };
  const page = KitTestBed.construct(InvitePage, [
    { provide: Location, useValue: {} },
    { provide: Router, useValue: router },
    { provide: Store, useValue: store },
    { provide: UtilsService, useValue: utils },
  ]);
  page.ngOnInit();
  return { page, suggestions, dispatched, search, errorHandler, inform, next: () => next$ };
}

describe('InvitePage', () => {
  afterEach(() => vi.useRealTimers());

  it('loads the first 30 suggestions of its page and shows a copy of them', () => {
    const { page, dispatched, suggestions } = setUp();
    expect(dispatched).toEqual([new GetPageAdminsSuggestions({ id: 'p1', input: { limit: 30 } })]);
    expect(shown(page)).toEqual(['s1', 's2']);
    expect(page.itemsSearch).not.toBe(suggestions.value.users);
  });

  it.each([
    ['tomas', 'tomas', ['t1']],
    ['  tomas  ', 'tomas', ['t1']],
    ['   ', undefined, ['s1', 's2']],
  ])('"%s" searches %s 500 ms after the last input, or puts the suggestions back', async (typed, sent, expected) => {
    vi.useFakeTimers();
    const { page, search } = setUp();
    search.searchPageAdminSuggestions.mockResolvedValue(searchReply('t1'));
    page.itemsSearch = [user('old')];
    page.onSearchInput(input('to'));
    await vi.advanceTimersByTimeAsync(300);
    page.onSearchInput(input(typed));
    await vi.advanceTimersByTimeAsync(499);
    expect(search.searchPageAdminSuggestions).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(search.searchPageAdminSuggestions.mock.calls).toEqual(sent ? [['p1', sent]] : []);
    expect(shown(page)).toEqual(expected);
  });

  it("an older search's late reply never replaces the newer one's", async () => {
    const { page, search } = setUp();
    const older = deferred();
    const newer = deferred();
    search.searchPageAdminSuggestions.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const first = page.search('tom');
    const second = page.search('tomas');
    newer.resolve(searchReply('t-new'));
    await second;
    older.resolve(searchReply('t-old'));
    await first;
    expect(shown(page)).toEqual(['t-new']);
  });

  it('a suggestions page arriving leaves the search results alone; clearing the search shows the new suggestions', async () => {
    const { page, search, suggestions } = setUp();
    search.searchPageAdminSuggestions.mockResolvedValue(searchReply('t1'));
    await page.search('tomas');
    suggestions.next(list(2, 2, 's1', 's2', 's3'));
    expect(shown(page)).toEqual(['t1']);
    await page.search(' ');
    expect(shown(page)).toEqual(['s1', 's2', 's3']);
    suggestions.next(list(1, 2, 's4'));
    expect(shown(page)).toEqual(['s4']);
  });

  it('a failed search changes nothing on the screen and reaches the error handler', async () => {
    const { page, search, errorHandler } = setUp();
    const failure = new Error('down');
    search.searchPageAdminSuggestions.mockRejectedValue(failure);
    await page.search('tomas');
    expect(shown(page)).toEqual(['s1', 's2']);
    expect(errorHandler.handleError).toHaveBeenCalledExactlyOnceWith(failure);
  });

  it('the end of the list loads the next page and completes the scroll; past the last page it hides for good', () => {
    const { page, dispatched, suggestions, next } = setUp();
    const complete = vi.fn(async () => undefined);
    const event = { target: { complete } } as unknown as Event;
    page.getNextPageAdminsSuggestions(event);
    expect(dispatched.at(-1)).toEqual(new GetNextPageAdminsSuggestions({ id: 'p1', input: { page: 2, limit: 30 } }));
    expect(complete).not.toHaveBeenCalled();
    next()!.complete();
    expect(complete).toHaveBeenCalledOnce();
    suggestions.next(list(2, 2, 's1', 's2', 's3'));
    page.getNextPageAdminsSuggestions(event);
    expect(page.hideInfiniteScroll).toBe(true);
    expect(dispatched.filter((a) => a instanceof GetNextPageAdminsSuggestions)).toHaveLength(1);
    suggestions.next(list(1, 2, 's1'));
    expect(page.hideInfiniteScroll).toBe(true);
  });

  it('after an invitation the search is emptied and the suggestions restart from their first page', async () => {
    const { page, dispatched, search, inform } = setUp();
    search.searchPageAdminSuggestions.mockResolvedValue(searchReply('t1'));
    page.onSearchInput(input('tomas'));
    await page.search('tomas');
    page.invite(user('t1'));
    expect(inform.showInfo).toHaveBeenCalledExactlyOnceWith(
      `organizationProfile.administratorsPage.invited {"name":"${user('t1').complete_name}"}`,
      3000,
      'bottom',
    );
    expect(dispatched.slice(-2)).toEqual([
      new CreatePageAdministrator({ organizationId: 'p1', user: user('t1') }),
      new GetPageAdminsSuggestions({ id: 'p1', input: { limit: 30 } }),
    ]);
    expect([page.searchValue, shown(page)]).toEqual(['', ['s1', 's2']]);
  });

  it('a refused invitation keeps the search and its results, and reloads nothing', async () => {
    const { page, dispatched, search, errorHandler, inform } = setUp({ inviteFails: true });
    search.searchPageAdminSuggestions.mockResolvedValue(searchReply('t1'));
    page.onSearchInput(input('tomas'));
    await page.search('tomas');
    page.invite(user('t1'));
    expect(errorHandler.handleError).toHaveBeenCalledOnce();
    expect(inform.showInfo).not.toHaveBeenCalled();
    expect(dispatched.filter((a) => a instanceof GetPageAdminsSuggestions)).toHaveLength(1);
    expect([page.searchValue, shown(page)]).toEqual(['tomas', ['t1']]);
  });
});
