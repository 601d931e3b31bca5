/*
 * Tests two pages that receive a location value and differ in what they do with it: one saves it
 * on the member, the other hands it back to the program form. Both are rendered with their real
 * modules and stores, while the GraphQL replies are prepared by the test. For the first page the
 * device's position and location state are stubbed too, so the tests can follow a visit from entry
 * through geocoding to leaving.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { DevicePlatformAdapter } from '../../../shell/core/platform/device-platform.adapter';
import { GeolocationAdapter, LocationState } from '../../../shell/core/platform/geolocation.adapter';
import { NavigationExtrasService } from '../../../shell/services/navigation-extras.service';
import { UtilsService } from '../../../shell/services/utils.service';
import { PageTestBed } from '../../../shared/testing/page-test-bed';
import { GlobalInfoState } from '../../../stores/global-info/global-info.state';
import { PreferencesState } from '../../../stores/preferences/preferences.state';
import { UserState } from '../../../stores/user/user.state';
import { DeviceLocationValue } from '../../../shared/models/device-location-value';
import { SelectProgramLocationPageModule } from '../select-program-location/select-program-location.module';
import { SelectProgramLocationPage } from '../select-program-location/select-program-location.page';
import { SelectLocationPageModule } from './select-location.module';
import { SelectLocationPage } from './select-location.page';
import { InformService } from '../../../shell/core/services/inform.service';

/**
 * The fullest value: country, region and province each carry an id.
 */
const SPAIN: DeviceLocationValue = {
  country: { id: 'c-es', name: 'countries.spain' },
  city: 'Sevilla',
  region: { id: 'r-an', name: 'Andalucía' },
  province: { id: 'p-se', name: 'Sevilla' },
};
/**
 * No province, so none may turn up in the saved input.
 */
const FRANCE: DeviceLocationValue = {
  country: { id: 'c-fr', name: 'countries.france' },
  city: 'Paris',
  region: { id: 'r-idf', name: 'Île-de-France' },
};
/**
 * The region is known by name only and the city is empty, which covers a country without region
 * ids.
 */
const GERMANY: DeviceLocationValue = { country: { id: 'c-de', name: 'countries.germany' }, city: '', region_name: 'Berlin' };

/**
 * Renders the page on a pretended native device, by default iOS with location switched on.
 * Replies, sign-in and spies are set up before the render, so that what the page does while
 * starting already meets them.
 */
async function locationPage(device: { enabled?: boolean; android?: boolean } = {}) {
  // Holds the callback the page registers, so a test can play the device and report a new location
  // state. Until the page registers one, reporting a state does nothing.
  let stateHandler: ((state: LocationState) => void) | undefined;
  const stop = vi.fn();
  const geolocation = {
    isLocationEnabled: vi.fn(async () => device.enabled ?? true),
    getPosition: vi.fn(async () => ({ latitude: 37.39, longitude: -5.98 })),
    reverseGeocode: vi.fn(async () => [{ countryCode: 'ES', administrativeArea: 'Andalucía', locality: 'Sevilla' }]),
    onLocationStateChange: vi.fn((handler: (state: LocationState) => void) => ((stateHandler = handler), stop)),
  };
  const bed = new PageTestBed(SelectLocationPage, {
    imports: [SelectLocationPageModule],
    states: [PreferencesState, UserState, GlobalInfoState],
    providers: [
      provideRouter([]),
      { provide: GeolocationAdapter, useValue: geolocation },
      {
        provide: DevicePlatformAdapter,
        useValue: { isNative: () => true, isAndroid: () => !!device.android, isIos: () => !device.android },
      },
      // The confirmation toast would outlive the test; what it says is the toast service's own test.
      { provide: InformService, useValue: { showInfo: vi.fn(async () => undefined) } },
    ],
  });
  // Prepared as an empty list, since the countries themselves play no part in these tests.
  bed.graphql.reply('GetCountryFilters', []);
  bed.signIn();
  // Resolves at once in place of a real alert, which would wait for an answer.
  const alert = vi.spyOn(TestBed.inject(UtilsService), 'showActiveLocationAlert').mockResolvedValue();
  const back = vi.spyOn(TestBed.inject(Location), 'back').mockImplementation(() => undefined);
  // The store loads the device adapter on its first request: have its code at hand, as a page that
  // already shows has.
  await import('../../../shell/core/platform/geolocation.adapter');
  await bed.render({});
  const page = bed.fixture.componentInstance;
  // Calls the entry hook by hand, as no Ionic outlet does it here. The timer lets pending promise
  // callbacks run between the two settles, and the second settle picks up what they started.
  const enter = async () => {
    page.ionViewDidEnter();
    await bed.settle();
    await new Promise((r) => setTimeout(r));
    await bed.settle();
  };
  return { bed, page, geolocation, alert, back, stop, enter, state: (s: LocationState) => stateHandler?.(s) };
}

describe('SelectLocationPage', () => {
  it('with location on, the position is geocoded into the form once per visit, and released when left', async () => {
    const { bed, page, geolocation, enter } = await locationPage();
    await enter();
    expect(geolocation.getPosition).toHaveBeenCalledTimes(1);
    expect(page.geocodeResult()).toEqual({ countryCode: 'ES', administrativeArea: 'Andalucía', locality: 'Sevilla' });

    // A second entry while the first visit's subscriptions live does not subscribe again.
    await enter();
    // One geocoding per entry, 1 + 1 = 2; a second live subscription would have added more.
    expect(geolocation.reverseGeocode).toHaveBeenCalledTimes(2);

    // After leaving, a new visit subscribes afresh: the held position at once, then the new one.
    page.ionViewWillLeave();
    // Resets the count, so the 2 expected below belongs to the third entry alone.
    geolocation.reverseGeocode.mockClear();
    await enter();
    expect(geolocation.reverseGeocode).toHaveBeenCalledTimes(2);
    // Three entries, each asking for the coordinates once, the one after leaving included.
    expect(bed.dispatched.filter((type) => type === '[Preferences] Get User Coordinates')).toHaveLength(3);
  });

  // The last column is the number of positions expected and also how often the listener is
  // stopped. On iOS DENIED changes nothing and GRANTED gives 1; on Android LOCATION_OFF alone
  // gives 0, and the page goes on listening.
  it.each<[string, boolean, LocationState[], number]>([
    ['iOS: a denied state is ignored, a granted one prefills', false, ['DENIED', 'GRANTED'], 1],
    ['Android: any mode but off prefills', true, ['LOCATION_OFF', 'HIGH_ACCURACY'], 1],
    ['no acceptable state: no position', true, ['LOCATION_OFF'], 0],
  ])('with location off the alert shows once; %s', async (_case, android, states, positions) => {
    const { geolocation, alert, enter, state, stop, bed } = await locationPage({ enabled: false, android });
    await enter();
    expect(alert).toHaveBeenCalledTimes(1);
    // With location off the page must wait for a state change before it asks for a position.
    expect(geolocation.getPosition).not.toHaveBeenCalled();
    for (const s of states) state(s);
    await bed.settle();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(geolocation.getPosition).toHaveBeenCalledTimes(positions);
    // An accepted state ends the listening, so later changes do not prefill the form again.
    expect(stop).toHaveBeenCalledTimes(positions);
  });

  // The third column is the whole input expected: objects are reduced to their ids, the German
  // region goes out as region_name, and an empty city is sent as an empty string.
  it.each<[string, DeviceLocationValue, Record<string, string>]>([
    ['Spain', SPAIN, { country: 'c-es', region: 'r-an', province: 'p-se', city: 'Sevilla' }],
    ['France', FRANCE, { country: 'c-fr', region: 'r-idf', city: 'Paris' }],
    ['Germany', GERMANY, { country: 'c-de', region_name: 'Berlin', city: '' }],
  ])('saving a location in %s sends the ids it has, then goes back', async (_case, value, input) => {
    const { bed, page, back } = await locationPage();
    // The reply has to be in place before the save sends its request.
    bed.graphql.reply('UpdateUser', { id: 'me', country: null });
    await page.saveLocation(value);
    expect(bed.graphql.lastCall('UpdateUser')?.variables).toEqual({ input });
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('a failed save keeps the page open', async () => {
    const { bed, page, back } = await locationPage();
    // Silences the log the failed save is expected to write; it is restored right after the save.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    bed.graphql.failWith('UpdateUser', 'INTERNAL_ERROR');
    await page.saveLocation(SPAIN);
    error.mockRestore();
    expect(back).not.toHaveBeenCalled();
  });
});

// Uses the same location value, but here the result travels through the navigation extras instead
// of the member's record.
describe('SelectProgramLocationPage', () => {
  it('hands the whole value back to the program form under "location" and never saves it', async () => {
    const bed = new PageTestBed(SelectProgramLocationPage, {
      imports: [SelectProgramLocationPageModule],
      states: [UserState, GlobalInfoState],
      providers: [provideRouter([])],
    });
    bed.graphql.reply('GetCountryFilters', []);
    bed.signIn();
    const back = vi.spyOn(TestBed.inject(Location), 'back').mockImplementation(() => undefined);
    await bed.render({});
    const extras = TestBed.inject(NavigationExtrasService);
    // Leftover extras from elsewhere: the exact comparison below shows that the page replaces them
    // and does not merge into them.
    extras.setExtras({ somethingElse: true });
    bed.fixture.componentInstance.saveLocation(SPAIN);
    // The value arrives complete, names included, unlike the ids alone that the member's update
    // sends.
    expect(extras.takeExtras()).toEqual({ location: SPAIN });
    expect(back).toHaveBeenCalledTimes(1);
    // No update request went out, so the member's own location stays as it was.
    expect(bed.graphql.callsOf('UpdateUser')).toEqual([]);
  });
});
