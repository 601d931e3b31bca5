/*
 * Checks the actions `NetworkingHelperService` dispatches and what follows from the store's
 * answer: a toast on success, the global error handler on failure. The store is mocked, and
 * `setUp` lets a test choose the observable each dispatch returns and the suggestions the snapshot
 * holds. These observables answer synchronously, so the assertions come right after the call with
 * nothing to await.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';
import { Observable, of, throwError } from 'rxjs';
import { AnswerRequest, GetPendingRequests, GetSuggestions, RequestConnection } from '../../stores/network/network.actions';
import { InformService } from '../core/services/inform.service';
import { NetworkingHelperService } from './networking-helper.service';

/**
 * The default reply emits one value, which the confirmation needs: the toast hangs on `next`, so
 * an observable that completed empty would show none.
 */
function setUp(reply: () => Observable<unknown> = () => of(undefined), suggestions: unknown[] = []) {
  const store = { dispatch: vi.fn((_action: unknown) => reply()), selectSnapshot: vi.fn(() => suggestions) };
  const inform = { showInfo: vi.fn(async () => undefined) };
  const errorHandler = { handleError: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: Store, useValue: store },
      { provide: InformService, useValue: inform },
      { provide: ErrorHandler, useValue: errorHandler },
    ],
  });
  return { service: TestBed.inject(NetworkingHelperService), store, inform, errorHandler };
}

describe('NetworkingHelperService', () => {
  beforeEach(() => {
    // `onResponseRequest` logs its arguments and `fail` logs the error, so both outputs are
    // silenced here.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  // Both ways of asking to connect expect the same action and toast, since
  // `requestConnectionUpdateList` hands over to `onRequestConnection`.
  it.each([
    [
      'accepting',
      (s: NetworkingHelperService) => s.onResponseRequest('u-1', true),
      new AnswerRequest({ id: 'u-1', accept: true }),
      'networking.responseRequestAccept',
    ],
    [
      'rejecting',
      (s: NetworkingHelperService) => s.onResponseRequest('u-1', false),
      new AnswerRequest({ id: 'u-1', accept: false }),
      'networking.responseRequestReject',
    ],
    [
      'asking to connect',
      (s: NetworkingHelperService) => s.onRequestConnection('u-2'),
      new RequestConnection({ id: 'u-2' }),
      'networking.requestSucces',
    ],
    [
      'asking to connect from a profile',
      (s: NetworkingHelperService) => s.requestConnectionUpdateList('u-2'),
      new RequestConnection({ id: 'u-2' }),
      'networking.requestSucces',
    ],
  ] as const)('%s confirms with a toast at the bottom for 3 s once the store is done', (_case, call, action, key) => {
    const { service, store, inform } = setUp();
    call(service);
    expect(store.dispatch).toHaveBeenCalledExactlyOnceWith(action);
    expect(inform.showInfo).toHaveBeenCalledExactlyOnceWith(key, 3000, 'bottom');
  });

  it.each([
    ['an answer', (s: NetworkingHelperService) => s.onResponseRequest('u-1', true)],
    ['a connection request', (s: NetworkingHelperService) => s.onRequestConnection('u-2')],
  ])('a failed %s shows no confirmation and reaches the global error handler', (_case, call) => {
    const failure = new Error('backend down');
    const { service, inform, errorHandler } = setUp(() => throwError(() => failure));
    call(service);
    expect(inform.showInfo).not.toHaveBeenCalled();
    // The subscription's own error callback consumes the error, so it gets here only because
    // `fail` passes it on.
    expect(errorHandler.handleError).toHaveBeenCalledExactlyOnceWith(failure);
  });

  // Only the request for suggestions depends on what is held; the pending requests are loaded in
  // both rows. The 30 is written out, so changing `PENDING_REQUESTS_LOAD_LIMIT` fails these rows.
  it.each([
    ['no suggestions held', [], [new GetSuggestions(), new GetPendingRequests({ limit: 30 })]],
    ['suggestions held', [{ id: 's-1' }], [new GetPendingRequests({ limit: 30 })]],
  ])('loadData with %s', (_case, suggestions, actions) => {
    const { service, store } = setUp(undefined, suggestions);
    service.loadData();
    expect(store.dispatch.mock.calls.map(([action]) => action)).toEqual(actions);
  });
});
