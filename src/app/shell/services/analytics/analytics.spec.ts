/*
 * Runs the two analytics services against an NGXS store holding `CommonState` and `AuthState`,
 * with the Pinpoint and Firebase adapters replaced by recording fakes. Consent is set by
 * dispatching `SetAnalyticsCookies` and the member id by resetting the store, so the services read
 * both through their own selectors. What would leave the app is then compared with the calls the
 * fakes received. Both services look at consent at the moment of the event, so a test has to set
 * it before the call it wants to see sent.
 */
import { TestBed } from '@angular/core/testing';
import { NgxsModule, Store } from '@ngxs/store';
import { environment } from '../../../../environments/environment';
import { AuthState } from '../../../backend/auth/auth.state';
import { AuthService } from '../../../backend/services/auth.service';
import { FirebaseAnalyticsAdapter } from '../../core/platform/firebase-analytics.adapter';
import { PinpointAdapter, PinpointOutcome } from '../../core/platform/pinpoint.adapter';
import { SetAnalyticsCookies } from '../../../stores/common/common.actions';
import { CommonState } from '../../../stores/common/common.state';
import { AnalyticsService } from './analytics.service';
import { GoogleAnalyticsService } from './google-analytics.service';
import { ServiceAnalyticsInfo } from './service-analytics-info';

describe('analytics', () => {
  let store: Store;
  let pinpoint: { record: ReturnType<typeof vi.fn> };
  let firebase: { logEvent: ReturnType<typeof vi.fn>; setCollectionEnabled: ReturnType<typeof vi.fn> };
  // Filled only by the default fake below; a test that swaps the implementation for one call adds
  // nothing here for that call.
  let pinpointEvents: unknown[][];
  let consoleLog: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    pinpointEvents = [];
    pinpoint = {
      record: vi.fn(async (...args: unknown[]): Promise<PinpointOutcome> => {
        pinpointEvents.push(args);
        // `ok: true` takes the service down its success branch; the failure tests replace this
        // answer for a single call.
        return { ok: true };
      }),
    };
    firebase = { logEvent: vi.fn(), setCollectionEnabled: vi.fn() };
    TestBed.configureTestingModule({
      imports: [NgxsModule.forRoot([CommonState, AuthState])],
      providers: [
        { provide: AuthService, useValue: {} },
        { provide: PinpointAdapter, useValue: pinpoint },
        { provide: FirebaseAnalyticsAdapter, useValue: firebase },
      ],
    });
    store = TestBed.inject(Store);
    // Keeps the output quiet and records it at the same time; the Pinpoint tests read the
    // service's result from these calls, as `record` itself returns nothing.
    consoleLog = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  // Puts back `console.log` and the fixed `Date.now`, so neither leaks into the next test.
  afterEach(() => vi.restoreAllMocks());

  // `reset` replaces the whole state, so the snapshot is spread first; without it the consent
  // already given would be lost and no event would go out.
  const signIn = (userId: string) => store.reset({ ...store.snapshot(), auth: { userId, token: 't', identityId: 'i' } });
  // One navigation as seen by both services: Pinpoint is awaited, while `pageEnter` hands its
  // event over synchronously.
  const navigate = async () => {
    await TestBed.inject(AnalyticsService).record('app-navigation', { id: 3, url: '/a', urlAfterRedirects: '/b', userId: '' });
    TestBed.inject(GoogleAnalyticsService).pageEnter('/b');
  };

  describe('consent', () => {
    // The `undefined` row dispatches nothing and leaves the state at its default. Both services
    // compare consent with `=== true`, so a missing answer blocks just like a refusal.
    it.each([
      ['never given', undefined],
      ['refused', false],
    ])('%s: a navigation sends neither event and Firebase collection is switched off', async (_, consent) => {
      if (consent !== undefined) store.dispatch(new SetAnalyticsCookies(consent));
      await navigate();
      expect(pinpoint.record).not.toHaveBeenCalled();
      expect(firebase.logEvent).not.toHaveBeenCalled();
      // A single `false`: `pageEnter` switches collection before it gives up, and the Pinpoint
      // service never touches Firebase.
      expect(firebase.setCollectionEnabled.mock.calls).toEqual([[false]]);
    });

    it('is read at every event: given, then withdrawn, then given again', async () => {
      const google = TestBed.inject(GoogleAnalyticsService);
      store.dispatch(new SetAnalyticsCookies(true));
      await navigate();
      store.dispatch(new SetAnalyticsCookies(false));
      await navigate();
      google.userLogin();
      store.dispatch(new SetAnalyticsCookies(true));
      google.userSignOut();

      expect(pinpointEvents).toEqual([['app-navigation', { id: 3, url: '/a', urlAfterRedirects: '/b', userId: '' }]]);
      expect(firebase.logEvent.mock.calls.map((call) => call[0])).toEqual(['page_view', 'sign_out']);
      // One switch per Firebase call, sent or not: first navigation `true`, second navigation
      // `false`, log-in `false`, sign-out `true`. Only the two `true` calls go on to `logEvent`,
      // hence `page_view` and `sign_out` above.
      expect(firebase.setCollectionEnabled.mock.calls.flat()).toEqual([true, false, false, true]);
    });

    it('nothing refused earlier is sent later', async () => {
      await navigate();
      store.dispatch(new SetAnalyticsCookies(true));
      // Gives promise callbacks a turn, so that an event held back until consent would have a
      // chance to show up before the checks.
      await Promise.resolve();
      expect(pinpoint.record).not.toHaveBeenCalled();
      expect(firebase.logEvent).not.toHaveBeenCalled();
    });
  });

  describe('Pinpoint record', () => {
    beforeEach(() => store.dispatch(new SetAnalyticsCookies(true)));

    it('writes the success with the name and attributes (an empty text without attributes)', async () => {
      const analytics = TestBed.inject(AnalyticsService);
      await analytics.record('user-logged-in', { userId: 'u1' });
      await analytics.record('user-logged-out');
      // The second entry ends in an empty text because the service logs `attributes ?? ''`.
      expect(consoleLog.mock.calls).toEqual([
        ['[AnalyticsService] record success', 'user-logged-in', { userId: 'u1' }],
        ['[AnalyticsService] record success', 'user-logged-out', ''],
      ]);
    });

    // The two ways a sending can fail: a resolved outcome with `ok: false`, and a rejected
    // promise. They pass through different branches of `record` but must end in the same console
    // line. Each row holds a function, so the rejection arises only once the service calls it.
    it.each([
      ['reported by the client', async () => ({ ok: false, error: 'ended' }) as PinpointOutcome],
      ['thrown by the client', async () => Promise.reject('ended')],
    ])('a failure %s completes quietly and is only written to the console', async (_, failing) => {
      pinpoint.record.mockImplementationOnce(failing);
      await expect(TestBed.inject(AnalyticsService).record('user-logged-in', { userId: 'u1' })).resolves.toBeUndefined();
      expect(consoleLog).toHaveBeenCalledWith('[AnalyticsService] record error', 'ended');
    });
  });

  describe('Firebase events', () => {
    let google: GoogleAnalyticsService;
    // Pairs each name with its parameters, so a whole event is compared and an unexpected extra
    // event fails the test too.
    const sent = () => firebase.logEvent.mock.calls.map(([name, params]) => ({ name, params }));
    const info: ServiceAnalyticsInfo = {
      typeService: 'coaching',
      typeOwner: 'page',
      location: 'Madrid, Spain',
      place_id: 'place-1',
      remoto: true,
      serviceId: 'svc-1',
    };

    beforeEach(() => {
      store.dispatch(new SetAnalyticsCookies(true));
      google = TestBed.inject(GoogleAnalyticsService);
    });

    // No `signIn` here, so the selector gives no id and the service falls back to an empty text,
    // sent under both `user_id` and `userId`.
    it('page_view before log-in carries an empty member id', () => {
      google.pageEnter('/login');
      expect(sent()).toEqual([
        {
          name: 'page_view',
          params: {
            page_path: '/login',
            page_title: '/login',
            user_id: '',
            userId: '',
            send_to: environment.analyticsTrackId,
            version: environment.version,
          },
        },
      ]);
    });

    it('the account events carry the member id and the version', () => {
      signIn('u-42');
      google.userLogin();
      google.userAutoLogin();
      google.userSignUp();
      google.userSignOut();
      const common = { userId: 'u-42', version: environment.version };
      // The four methods differ only in the event name; the parameters come from the same
      // `common()`.
      expect(sent()).toEqual(['login', 'auto_login', 'sign_up', 'sign_out'].map((name) => ({ name, params: common })));
    });

    it('the service events: remote as "yes"/"no", the date in milliseconds, and their own fields', () => {
      signIn('u-42');
      // Fixes the clock, since `date` is taken from `Date.now()` while each event is being built.
      vi.spyOn(Date, 'now').mockReturnValue(1700000000000);
      google.contactService('call', info);
      google.contactChatService({ ...info, remoto: false });
      google.createService({ ...info, serviceId: undefined });
      const shared = {
        typeService: 'coaching',
        typeOwner: 'page',
        location: 'Madrid, Spain',
        date: 1700000000000,
        userId: 'u-42',
        version: environment.version,
        place_id: 'place-1',
      };
      // `remoto` true becomes "yes" and false "no" under the key `remote`. The contact events add
      // `typeContact` and `serviceId`, while `createService` sends just the shared fields.
      expect(sent()).toEqual([
        { name: 'contact_service', params: { ...shared, typeContact: 'call', remote: 'yes', serviceId: 'svc-1' } },
        { name: 'contact_chat_service', params: { ...shared, typeContact: 'chat', remote: 'no', serviceId: 'svc-1' } },
        { name: 'create_service', params: { ...shared, remote: 'yes' } },
      ]);
    });

    // `send` wraps both the consent switch and `logEvent` in one `try`, so the error ends up in
    // the console and `userLogin` returns normally.
    it('a failing Firebase client never reaches the caller', () => {
      firebase.logEvent.mockImplementation(() => {
        throw new Error('plugin missing');
      });
      expect(() => google.userLogin()).not.toThrow();
    });
  });
});
