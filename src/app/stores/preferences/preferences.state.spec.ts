import { TestBed } from '@angular/core/testing';
import { NgxsModule, Store } from '@ngxs/store';
import { firstValueFrom } from 'rxjs';
import { GeolocationAdapter } from '../../shell/platform/geolocation.adapter';
import { CommonState } from '../../shell/stores/common/common.state';
import { GetUserCoordinates, GetUserGeolocation, ResetPreferencesState } from './preferences.actions';
import { PREFERENCES_STATE_DEFAULTS, PreferencesState } from './preferences.state';

describe('PreferencesState', () => {
  let store: Store;
  const device = {
    getPosition: vi.fn(),
    reverseGeocode: vi.fn(),
  };
  const state = () => store.snapshot().preferences;
  const busy = () => store.selectSnapshot(CommonState.getAsyncCallCount);
  const run = async (action: object): Promise<unknown> => {
    try {
      await firstValueFrom(store.dispatch(action), { defaultValue: undefined });
      return 'done';
    } catch (error) {
      return error;
    }
  };

  beforeEach(() => {
    device.getPosition.mockReset();
    device.reverseGeocode.mockReset();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      imports: [NgxsModule.forRoot([CommonState, PreferencesState])],
      providers: [{ provide: GeolocationAdapter, useValue: device }],
    });
    store = TestBed.inject(Store);
  });

  it('stores the position, then only the first place found, with the locale options', async () => {
    device.getPosition.mockResolvedValue({ latitude: 40.4, longitude: -3.7 });
    device.reverseGeocode.mockResolvedValue([{ countryCode: 'ES', locality: 'Madrid' }, { countryCode: 'ES', locality: 'Getafe' }]);
    expect(await run(new GetUserCoordinates())).toBe('done');
    expect(store.selectSnapshot(PreferencesState.getCoordinates)).toEqual({ latitude: 40.4, longitude: -3.7 });
    expect(await run(new GetUserGeolocation({ latitude: 40.4, longitude: -3.7 }))).toBe('done');
    expect(device.reverseGeocode).toHaveBeenCalledWith(
      { latitude: 40.4, longitude: -3.7 },
      { useLocale: true, defaultLocale: 'es_ES', maxResults: 5 },
    );
    expect(store.selectSnapshot(PreferencesState.getGeolocation)).toEqual({ countryCode: 'ES', locality: 'Madrid' });
    expect(busy()).toBe(0);
  });

  it.each([
    ['a denied position', () => device.getPosition.mockRejectedValue(new Error('denied')), () => new GetUserCoordinates()],
    ['a failed reverse geocoding', () => device.reverseGeocode.mockRejectedValue(new Error('no geocoder')), () => new GetUserGeolocation({ latitude: 1, longitude: 2 })],
    ['a reverse geocoding without places', () => device.reverseGeocode.mockResolvedValue([]), () => new GetUserGeolocation({ latitude: 1, longitude: 2 })],
  ])('%s completes normally, lowers the counter and changes nothing', async (_case, arrange, action) => {
    arrange();
    expect(await run(action())).toBe('done');
    expect(state()).toEqual(PREFERENCES_STATE_DEFAULTS);
    expect(busy()).toBe(0);
  });

  it('a reset brings back the defaults', async () => {
    device.getPosition.mockResolvedValue({ latitude: 1, longitude: 2 });
    await run(new GetUserCoordinates());
    store.dispatch(new ResetPreferencesState());
    expect(state()).toEqual(PREFERENCES_STATE_DEFAULTS);
  });

  it('a position obtained after the sign-out reset is dropped', async () => {
    let answer: (position: { latitude: number; longitude: number }) => void = () => undefined;
    device.getPosition.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const done = run(new GetUserCoordinates());
    store.dispatch(new ResetPreferencesState());
    answer({ latitude: 1, longitude: 2 });
    expect(await done).toBe('done');
    expect(state()).toEqual(PREFERENCES_STATE_DEFAULTS);
    expect(busy()).toBe(0);
  });
});
