/*
 * Drives the preferences store against a mocked device adapter, from the dispatched action down to
 * the stored value. The mock is provided under the adapter's own class, so the real location
 * service runs and picks it up from the injector. Results are read through the selectors or the
 * raw state, and the busy counter must be back at zero once a call has ended.
 */
import { GeolocationAdapter } from '../../shell/core/platform/geolocation.adapter';
import { StoresHarness } from '../testing/store-harness';
import { GetUserCoordinates, GetUserGeolocation, ResetPreferencesState } from './preferences.actions';
import { PREFERENCES_STATE_DEFAULTS, PreferencesState } from './preferences.state';

describe('PreferencesState', () => {
  let h: StoresHarness;
  const device = {
    getPosition: vi.fn(),
    reverseGeocode: vi.fn(),
  };
  const state = () => h.state('preferences');

  // The device mock is shared by all tests, so its answers and recorded calls are cleared before a
  // new store is built. The warning is silenced because a failed device call logs one.
  beforeEach(() => {
    device.getPosition.mockReset();
    device.reverseGeocode.mockReset();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    h = new StoresHarness([PreferencesState], [{ provide: GeolocationAdapter, useValue: device }]);
  });

  it('stores the position, then only the first place found, with the locale options', async () => {
    device.getPosition.mockResolvedValue({ latitude: 40.4, longitude: -3.7 });
    device.reverseGeocode.mockResolvedValue([
      { countryCode: 'ES', locality: 'Madrid' },
      { countryCode: 'ES', locality: 'Getafe' },
    ]);
    expect(await h.run(new GetUserCoordinates())).toBe('done');
    expect(h.store.selectSnapshot(PreferencesState.getCoordinates)).toEqual({ latitude: 40.4, longitude: -3.7 });
    expect(await h.run(new GetUserGeolocation({ latitude: 40.4, longitude: -3.7 }))).toBe('done');
    expect(device.reverseGeocode).toHaveBeenCalledWith(
      { latitude: 40.4, longitude: -3.7 },
      { useLocale: true, defaultLocale: 'es_ES', maxResults: 5 },
    );
    expect(h.store.selectSnapshot(PreferencesState.getGeolocation)).toEqual({ countryCode: 'ES', locality: 'Madrid' });
    expect(h.busy()).toBe(0);
  });

  // The answers are set up inside functions because the reset before each test would erase
  // anything prepared while this table is built. An empty list counts as a failure: the service
  // throws on it.
  it.each([
    ['a denied position', () => device.getPosition.mockRejectedValue(new Error('denied')), () => new GetUserCoordinates()],
    [
      'a failed reverse geocoding',
      () => device.reverseGeocode.mockRejectedValue(new Error('no geocoder')),
      () => new GetUserGeolocation({ latitude: 1, longitude: 2 }),
    ],
    [
      'a reverse geocoding without places',
      () => device.reverseGeocode.mockResolvedValue([]),
      () => new GetUserGeolocation({ latitude: 1, longitude: 2 }),
    ],
  ])('%s completes normally, lowers the counter and changes nothing', async (_case, arrange, action) => {
    arrange();
    expect(await h.run(action())).toBe('done');
    expect(state()).toEqual(PREFERENCES_STATE_DEFAULTS);
    expect(h.busy()).toBe(0);
  });

  it('a reset brings back the defaults', async () => {
    device.getPosition.mockResolvedValue({ latitude: 1, longitude: 2 });
    await h.run(new GetUserCoordinates());
    h.store.dispatch(new ResetPreferencesState());
    expect(state()).toEqual(PREFERENCES_STATE_DEFAULTS);
  });

  it('a position obtained after the sign-out reset is dropped', async () => {
    let answer: (position: { latitude: number; longitude: number }) => void = () => undefined;
    // The promise is created on this line, not when the device is asked, so `answer` already is
    // its resolver even if the adapter is still loading when it is called.
    device.getPosition.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const done = h.run(new GetUserCoordinates());
    h.store.dispatch(new ResetPreferencesState());
    answer({ latitude: 1, longitude: 2 });
    expect(await done).toBe('done');
    expect(state()).toEqual(PREFERENCES_STATE_DEFAULTS);
    expect(h.busy()).toBe(0);
  });
});
