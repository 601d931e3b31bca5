/*
 * Drives `PublisherNavigationService` through loading a publisher's publications page by page,
 * opening the comments or likes sheet, and going to a profile. The store, router, error handler
 * and member-store registration are mocked; each dispatched action lands in `order`, so the tests
 * can compare whole sequences. `setUp` decides how a dispatch answers and whether the member
 * stores are already registered, since loading and sheet opening must wait for that registration.
 * Failures are expected at the global handler, and for loads also as the returned value.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { Observable, firstValueFrom, of, throwError } from 'rxjs';
import { IonSheetType } from '../../stores/ionsheet/ionsheet.model';
import { MemberStores } from '../../stores/member-stores-registration';
import { OpenSheet, SetCurrentPublicationId, SetSheetType } from '../../stores/ionsheet/ionsheet.actions';
import { AddNextPublicationsToPublisherPublicationList, GetPublisherPublicationList } from '../../stores/profiles/profiles.actions';
import { ResetProfilesState } from '../../stores/reset-actions';
import { PublisherHighlights } from '../../stores/profiles/profiles.model';
import { CommentsOfPublication, PublicationLikes } from '../../stores/timeline/timeline.actions';
import { PublisherType } from '../core/constants/publisher-type';
import { PublisherNavigationService } from './publisher-navigation.service';

/**
 * The anchor the mocked store returns by default; its `creation_date` is expected back as
 * `end_date` when a next page is loaded.
 */
const reference = { id: 'p-anchor', creation_date: '2026-12-01T10:00:00.000Z' };

/**
 * Builds a list whose last publication sits on `lastPage`; leave that out for an empty list.
 * `highlights(1, 3, 1)` has pages left to load, `highlights(3, 3, 3)` has none.
 */
function highlights(page: number, totalPages: number, lastPage?: number): PublisherHighlights {
  const publications =
    lastPage === undefined
      ? []
      : [
          { id: 'p-1', page: 1 },
          { id: 'p-2', page: lastPage },
        ];
  return { page, total_pages: totalPages, total_count: 0, publications } as unknown as PublisherHighlights;
}

/**
 * Without `registration` the member stores count as registered from the start; with it they turn
 * registered only when that promise resolves, and a rejected one makes every `register` call
 * reject again.
 */
function setUp(options: { anchor?: unknown; reply?: () => Observable<unknown>; registration?: Promise<void> } = {}) {
  const order: unknown[] = [];
  const memberStores = {
    registered: !options.registration,
    register: vi.fn(() => (options.registration ?? Promise.resolve()).then(() => void (memberStores.registered = true))),
    loaded: () => memberStores.register().then(() => import('../../stores/member-stores')),
  };
  // The snapshot tests `'anchor' in options` rather than the value, so an anchor given as null
  // stays null and only an omitted one falls back to `reference`.
  const store = {
    dispatch: vi.fn((action: unknown) => {
      // Recorded before the reply is made, so an action shows up even if its answer fails or never
      // comes.
      order.push(action);
      return options.reply ? options.reply() : of(undefined);
    }),
    selectSnapshot: vi.fn(() => ('anchor' in options ? options.anchor : reference)),
  };
  const router = { navigate: vi.fn(() => Promise.resolve(true)) };
  const errorHandler = { handleError: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: Store, useValue: store },
      { provide: Router, useValue: router },
      { provide: ErrorHandler, useValue: errorHandler },
      { provide: MemberStores, useValue: memberStores },
    ],
  });
  return { service: TestBed.inject(PublisherNavigationService), store, router, order, errorHandler };
}

describe('PublisherNavigationService', () => {
  describe('highlights', () => {
    it('loads the first 18 of a publisher, and ends with no value when it succeeded', async () => {
      // The store answers a dispatch with its whole state: the caller must not take it for an error.
      const { service, order } = setUp({ reply: () => of({ profiles: {} }) });
      await expect(firstValueFrom(service.loadPublications('pub-1'))).resolves.toBeUndefined();
      expect(order).toEqual([new GetPublisherPublicationList({ publisherId: 'pub-1', input: { limit: 18 } })]);
    });

    // A failure arrives as an emitted value, not as an observable error, so `resolves` is right
    // here; a caller knows success by the undefined of the test above.
    it('turns a failed load into its value, after handing it to the global handler', async () => {
      const failure = new Error('down');
      const { service, errorHandler } = setUp({ reply: () => throwError(() => failure) });
      await expect(firstValueFrom(service.loadPublications('pub-1'))).resolves.toBe(failure);
      await expect(firstValueFrom(service.loadNextPublications(highlights(1, 3, 1), 'pub-1'))).resolves.toBe(failure);
      expect(errorHandler.handleError).toHaveBeenCalledTimes(2);
    });

    it('loads the next page anchored on the first publication, without a page cap', async () => {
      const { service, order } = setUp();
      await firstValueFrom(service.loadNextPublications(highlights(1, 3, 1), 'pub-1'));
      expect(order).toEqual([
        new AddNextPublicationsToPublisherPublicationList({
          publisherId: 'pub-1',
          input: { end_date: reference.creation_date, limit: 18, order: 'desc', page: 2 },
        }),
      ]);
      expect((order[0] as AddNextPublicationsToPublisherPublicationList).maxPublicationPages).toBeUndefined();
    });

    // Each row lacks something a next page needs. The result is then `{}`, neither the undefined
    // of a successful load nor an error.
    it.each([
      ['the last publication is on the last page', highlights(3, 3, 3), reference],
      ['no anchor publication is set yet', highlights(1, 3, 1), null],
      ['the list is empty', highlights(0, 0), reference],
      ['there is no list', undefined, reference],
    ])('dispatches nothing when %s', async (_case, list, anchor) => {
      const { service, store } = setUp({ anchor });
      await expect(firstValueFrom(service.loadNextPublications(list, 'pub-1'))).resolves.toEqual({});
      expect(store.dispatch).not.toHaveBeenCalled();
    });

    it('before the member stores are registered, reads no anchor and loads once they are', async () => {
      let registered!: () => void;
      const { service, order, store } = setUp({ registration: new Promise((resolve) => (registered = resolve)) });
      expect(service.getFirstPublicationReference()).toBeNull();
      expect(store.selectSnapshot).not.toHaveBeenCalled();
      const loaded = firstValueFrom(service.loadPublications('pub-1'));
      // A full timer turn lets pending promise callbacks run, so a load that did not wait would
      // normally have dispatched by now.
      await new Promise((resolve) => setTimeout(resolve));
      expect(order).toEqual([]);
      registered();
      await loaded;
      expect(order).toEqual([new GetPublisherPublicationList({ publisherId: 'pub-1', input: { limit: 18 } })]);
    });

    it('reports a failed download of the member stores as the load, and tries again on the next one', async () => {
      const failure = new Error('offline');
      const { service, order, errorHandler } = setUp({ registration: Promise.reject(failure) });
      await expect(firstValueFrom(service.loadPublications('pub-1'))).resolves.toBe(failure);
      expect(errorHandler.handleError).toHaveBeenCalledExactlyOnceWith(failure);
      expect(order).toEqual([]);
      await expect(firstValueFrom(service.loadNextPublications(highlights(1, 3, 1), 'pub-1'))).resolves.toBe(failure);
      expect(errorHandler.handleError).toHaveBeenCalledTimes(2);
    });
  });

  it.each([
    [IonSheetType.COMMENTS, new CommentsOfPublication('p-9')],
    [IonSheetType.LIKES, new PublicationLikes('p-9')],
  ])('openIonSheet %s opens the sheet at once, after starting its one list load', (type, load) => {
    // This observable never emits or completes, so the sheet must open without waiting for a
    // dispatch to finish, the list load included.
    const { service, order } = setUp({ reply: () => new Observable<never>() });
    service.openIonSheet(type, 'p-9');
    expect(order).toEqual([new SetCurrentPublicationId('p-9'), new SetSheetType(type), load, new OpenSheet()]);
    // `toEqual` ignores classes, so two actions with equal fields would pass for each other;
    // comparing constructors tells the two list loads apart.
    expect(order.map((action) => (action as object).constructor)).toEqual([
      SetCurrentPublicationId,
      SetSheetType,
      load.constructor,
      OpenSheet,
    ]);
  });

  it('openIonSheet waits for the member stores, whose timeline store the sheet reads, then opens the sheet', async () => {
    let registered!: () => void;
    const { service, order } = setUp({ registration: new Promise((resolve) => (registered = resolve)) });
    service.openIonSheet(IonSheetType.COMMENTS, 'p-9');
    await Promise.resolve();
    expect(order).toEqual([]);
    registered();
    // Registration and what follows it take several turns and the call is not awaited, so the test
    // polls until the four actions are there.
    await vi.waitFor(() =>
      expect(order).toEqual([
        new SetCurrentPublicationId('p-9'),
        new SetSheetType(IonSheetType.COMMENTS),
        new CommentsOfPublication('p-9'),
        new OpenSheet(),
      ]),
    );
  });

  it('openIonSheet reports a failed download of the member stores and opens nothing', async () => {
    const { service, order, errorHandler } = setUp({ registration: Promise.reject(new Error('offline')) });
    service.openIonSheet(IonSheetType.LIKES, 'p-9');
    // The wait comes first because an empty `order` proves something only after the failed
    // registration has been handled.
    await vi.waitFor(() => expect(errorHandler.handleError).toHaveBeenCalledWith(new Error('offline')));
    expect(order).toEqual([]);
  });

  // Of these types only `USER` leads to the user profile; the other three rows, 0 included, share
  // the organization profile.
  it.each([
    [PublisherType.USER, ['/user-profile', 'x-1']],
    [PublisherType.SPORT_ORGANIZATION, ['/organization-profile', 'x-1']],
    [PublisherType.OTHER_ORGANZATION, ['/organization-profile', 'x-1']],
    [0, ['/organization-profile', 'x-1']],
  ])('goProfile with type %s resets the profiles store, then opens %j', (type, segments) => {
    const { service, order, router } = setUp();
    service.goProfile('x-1', type);
    expect(order).toEqual([expect.any(ResetProfilesState)]);
    expect(router.navigate).toHaveBeenCalledExactlyOnceWith(segments);
  });
});
