/*
 * Exercises the device adapters without a phone, then the push adapter as if on one. Two
 * subclasses replace the native camera and push plugins with recording fakes, while the provided
 * DevicePlatformAdapter decides which branch the adapters take. The link-matching suite needs no
 * injector because it calls a static method. In the push suite, events are played by hand and
 * followed from plugin listener to app handler. TestBed has to be configured before anything is
 * injected, since the platform answer comes from its providers.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MediaTypeSelection } from '@capacitor/camera';
import type { OneSignalPlugin } from 'onesignal-cordova-plugin';
import { Subscription } from 'rxjs';
import { BrowserAdapter } from './browser.adapter';
import { CameraAdapter } from './camera.adapter';
import { DeepLinksAdapter } from './deep-links.adapter';
import { DevicePlatformAdapter } from './device-platform.adapter';
import { FirebaseAnalyticsAdapter } from './firebase-analytics.adapter';
import { GeolocationAdapter } from './geolocation.adapter';
import { KeyboardAdapter } from './keyboard.adapter';
import { PushAdapter } from './push.adapter';
import { SplashScreenAdapter } from './splash-screen.adapter';
import { StatusBarAdapter } from './status-bar.adapter';
import { TextZoomAdapter } from './text-zoom.adapter';

/**
 * A camera whose plugin records its calls and whose test picture can be set. Like Capacitor's plugin
 * proxy, the plugin answers `then` with a method that fails, so a promise resolved with it fails.
 */
@Injectable()
class TestCamera extends CameraAdapter {
  /**
   * Read again on each call through mockImagePhoto, so a test can change it between two getMedia
   * calls on the same camera.
   */
  mock = '';
  readonly plugin = {
    takePhoto: vi.fn(async () => ({ webPath: 'blob:photo', uri: undefined })),
    recordVideo: vi.fn(async () => ({ webPath: 'blob:video', uri: undefined })),
    chooseFromGallery: vi.fn(async () => ({ results: [{ webPath: 'blob:chosen', uri: undefined }] })),
    then: () => {
      throw new Error('"Camera.then()" is not implemented on web');
    },
  };
  /**
   * Field initialisers run right after super(), so `plugin` already exists when it replaces
   * whatever the base class put in `camera`.
   */
  constructor() {
    super();
    this.camera = this.plugin as unknown as CameraAdapter['camera'];
  }
  protected override mockImagePhoto(): string {
    return this.mock;
  }
}

/** A push client whose plugin records its calls; `fire` plays a plugin event. */
@Injectable()
class TestPush extends PushAdapter {
  /**
   * Listeners are kept per event name in order of registration, so installing one twice would also
   * make it fire twice.
   */
  readonly listeners: Record<string, ((event: unknown) => void)[]> = {};
  readonly fake = {
    initialize: vi.fn(),
    login: vi.fn(),
    logout: vi.fn(),
    Notifications: {
      addEventListener: vi.fn((name: string, listener: (event: unknown) => void) => {
        (this.listeners[name] ??= []).push(listener);
      }),
      requestPermission: vi.fn(async () => true),
    },
    User: { pushSubscription: { optIn: vi.fn(), optOut: vi.fn() } },
  };
  /**
   * Looked up when loadPlugin runs, not when the object is built; changing it affects the next
   * load only, because the adapter caches the promise of an earlier one.
   */
  fail = false;
  protected override loadPlugin(): Promise<OneSignalPlugin> {
    return this.fail ? Promise.reject(new Error('plugin missing')) : Promise.resolve(this.fake as unknown as OneSignalPlugin);
  }
  /**
   * Runs the listeners synchronously, so a test may assert straight after it; a name without
   * listeners does nothing.
   */
  fire(name: string, event: unknown): void {
    for (const listener of this.listeners[name] ?? []) listener(event);
  }
}

describe('device adapters off a device', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: DevicePlatformAdapter,
          useValue: {
            // Every class in this injector that asks for the platform gets these answers, which
            // sends the adapters down their off-device branch.
            isNative: () => false,
            isAndroid: () => false,
            isIos: () => false,
            platform: () => 'web',
            ready: async () => undefined,
          },
        },
        TestCamera,
      ],
    });
  });

  // Each row holds a title, a call and the value it should resolve to. The calls are wrapped in
  // functions because the table is built before beforeEach has configured TestBed; injecting here
  // directly would miss the providers. The geocoding row expects an empty list, which the adapter
  // gives off a device when the environment has no geocoder address. Location counts as on for any
  // browser permission but "denied", including when the browser cannot tell.
  it.each<[string, () => Promise<unknown> | unknown, unknown]>([
    ['push start', () => TestBed.inject(PushAdapter).start('app-id', { opened: vi.fn(), received: vi.fn() }), undefined],
    ['push login', () => TestBed.inject(PushAdapter).login('sub-1'), undefined],
    ['push logout', () => TestBed.inject(PushAdapter).logout(), undefined],
    ['push opt-out', () => TestBed.inject(PushAdapter).optOut(), undefined],
    ['text zoom reads 100', () => TestBed.inject(TextZoomAdapter).get(), 100],
    ['text zoom cap', () => TestBed.inject(TextZoomAdapter).cap(115), undefined],
    [
      'reverse geocoding finds nothing',
      () =>
        TestBed.inject(GeolocationAdapter).reverseGeocode(
          { latitude: 40.4, longitude: -3.7 },
          { defaultLocale: 'es_ES', useLocale: true, maxResults: 1 },
        ),
      [],
    ],
    ['location services count as on', () => TestBed.inject(GeolocationAdapter).isLocationEnabled(), true],
    ['location settings', () => TestBed.inject(GeolocationAdapter).openLocationSettings(), undefined],
    ['status bar', () => TestBed.inject(StatusBarAdapter).configure('#ffffff'), undefined],
    ['splash screen', () => TestBed.inject(SplashScreenAdapter).hide(), undefined],
    ['keyboard watch', () => TestBed.inject(KeyboardAdapter).watch(), undefined],
    ['firebase event', () => TestBed.inject(FirebaseAnalyticsAdapter).logEvent('login', { method: 'email' }), undefined],
  ])('%s does nothing, quietly', async (_what, call, expected) => {
    // Promise.resolve lets void methods such as logEvent and async ones share one assertion; a
    // rejection fails the row.
    await expect(Promise.resolve(call())).resolves.toEqual(expected);
  });

  it('no deep link arrives', () => {
    const next = vi.fn();
    const subscription: Subscription = TestBed.inject(DeepLinksAdapter).route({ '/user-profile/:id': 'profile' }).subscribe(next);
    subscription.unsubscribe();
    expect(next).not.toHaveBeenCalled();
  });

  it('the camera gives the test picture when one is set, and the plugin otherwise', async () => {
    const camera = TestBed.inject(TestCamera);
    camera.mock = './assets/img/onboarding/mock-photo.png';
    // With a picture set, the same address comes back as both path and webPath, and the plugin is
    // not asked.
    await expect(camera.getMedia('camera', 'picture')).resolves.toEqual({ path: camera.mock, webPath: camera.mock });
    expect(camera.plugin.takePhoto).not.toHaveBeenCalled();
    // The photo library stays the plugin's file picker, so a picked file really arrives.
    await expect(camera.getMedia('photos', 'picture')).resolves.toEqual({ path: 'blob:chosen', webPath: 'blob:chosen' });
    expect(camera.plugin.chooseFromGallery).toHaveBeenCalledTimes(1);

    // Clearing the picture sends the later camera request to takePhoto. The fakes return no uri,
    // so path is expected to fall back to webPath, as in "blob:photo" for both.
    camera.mock = '';
    await expect(camera.getMedia('photos', 'video')).resolves.toEqual({ path: 'blob:chosen', webPath: 'blob:chosen' });
    expect(camera.plugin.chooseFromGallery).toHaveBeenCalledWith(expect.objectContaining({ allowMultipleSelection: false }));
    await expect(camera.getMedia('camera', 'picture')).resolves.toEqual({ path: 'blob:photo', webPath: 'blob:photo' });
  });

  it('with a test picture set, the photo library is still the file picker, for pictures and videos', async () => {
    const camera = TestBed.inject(TestCamera);
    camera.mock = './assets/img/onboarding/mock-photo.png';
    await expect(camera.getMedia('photos', 'picture')).resolves.toEqual({ path: 'blob:chosen', webPath: 'blob:chosen' });
    await expect(camera.getMedia('photos', 'video')).resolves.toEqual({ path: 'blob:chosen', webPath: 'blob:chosen' });
    // The calls are checked by position: the first request asked for pictures and the second for
    // videos, so swapped media types would fail.
    expect(camera.plugin.chooseFromGallery).toHaveBeenNthCalledWith(1, expect.objectContaining({ mediaType: MediaTypeSelection.Photo }));
    expect(camera.plugin.chooseFromGallery).toHaveBeenNthCalledWith(2, expect.objectContaining({ mediaType: MediaTypeSelection.Video }));
  });

  it('a plugin that answers every property, as the device bridge does, is not taken for a promise', async () => {
    const camera = TestBed.inject(TestCamera);
    const calls: string[] = [];
    // Every property read on this proxy yields a function, `then` included. If the adapter
    // resolved a promise with the plugin itself, the runtime would call that `then`, which never
    // settles, and getMedia would hang.
    const bridge = new Proxy(
      {},
      {
        get:
          (_target, name) =>
          (...args: unknown[]) => {
            // Records calls, not mere property reads, so the final check for exactly one entry
            // proves that `then` was not invoked.
            calls.push(String(name));
            // An unknown method of the bridge never answers.
            return name === 'chooseFromGallery' ? Promise.resolve({ results: [{ webPath: 'blob:b' }] }) : new Promise(() => args);
          },
      },
    );
    // Replaces the fake installed by the constructor; the cast is needed because the field is not
    // publicly accessible.
    (camera as unknown as { camera: unknown }).camera = bridge;
    await expect(camera.getMedia('photos', 'picture')).resolves.toEqual({ path: 'blob:b', webPath: 'blob:b' });
    expect(calls).toEqual(['chooseFromGallery']);
  });

  it('the browser opens web addresses only', () => {
    // Returns null, yet openSystem must still answer true below, so its result cannot depend on
    // getting a window back.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const browser = TestBed.inject(BrowserAdapter);
    // The first three parse as addresses but have schemes other than http or https; the last does
    // not parse as an absolute address at all.
    for (const refused of ['javascript:alert(1)', 'file:///etc/passwd', 'intent://x', 'not an address']) {
      expect(browser.openSystem(refused)).toBe(false);
    }
    expect(open).not.toHaveBeenCalled();
    expect(browser.openSystem('https://www.vorantis.test/a')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://www.vorantis.test/a', '_blank', 'noopener');
  });
});

describe('DeepLinksAdapter.match', () => {
  const patterns = { '/user-profile/:profileId': 'profile', '/publication/:id': 'publication', '/networking': 'networking' };

  // Parameters are decoded after the path is split: "a%2Fb" stays one segment and becomes "a/b",
  // whereas decoding first would give two segments and no match. The query is ignored, an empty
  // parameter does not match, and neither does an extra segment.
  it.each<[string, object]>([
    ['https://links.vorantis.test/user-profile/42', { matched: true, route: 'profile', args: { profileId: '42' } }],
    ['https://links.vorantis.test/publication/a%2Fb', { matched: true, route: 'publication', args: { id: 'a/b' } }],
    ['https://links.vorantis.test/networking?utm=x', { matched: true, route: 'networking', args: {} }],
    ['https://links.vorantis.test/user-profile/', { matched: false }],
    ['https://links.vorantis.test/user-profile/42/extra', { matched: false }],
    ['https://links.vorantis.test/unknown', { matched: false }],
  ])('%s', (url, expected) => {
    expect(DeepLinksAdapter.match(patterns, url)).toMatchObject(expected);
  });
});

describe('PushAdapter on a device', () => {
  const notification = { notificationId: 'os-1', body: 'hi', additionalData: { action: 'send_message' } };

  function setUp() {
    // isNative alone is enough here, as PushAdapter asks the platform nothing else.
    TestBed.configureTestingModule({
      providers: [{ provide: DevicePlatformAdapter, useValue: { isNative: () => true } }, TestPush],
    });
    return TestBed.inject(TestPush);
  }

  it('installs its handlers once, however often it starts, and leaves foreground display to the plugin', async () => {
    const push = setUp();
    const handlers = { opened: vi.fn(), received: vi.fn() };
    await push.start('app-id', handlers);
    // The plugin promise is cached and `started` is already set, so this call returns before
    // initialize. The two listeners counted below are one for clicks and one for foreground
    // arrivals.
    await push.start('app-id', handlers);
    expect(push.fake.initialize).toHaveBeenCalledExactlyOnceWith('app-id');
    expect(push.fake.Notifications.addEventListener).toHaveBeenCalledTimes(2);

    // Attached to the notification so that any call by the adapter would be noticed.
    const display = vi.fn();
    push.fire('foregroundWillDisplay', { getNotification: () => ({ ...notification, display }), preventDefault: vi.fn() });
    push.fire('click', { notification, result: { actionId: 'accept-request-connection' } });
    expect(handlers.received).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ notificationId: 'os-1' }));
    expect(display).not.toHaveBeenCalled();
    expect(handlers.opened).toHaveBeenCalledExactlyOnceWith({
      notification: expect.objectContaining({ additionalData: { action: 'send_message' } }),
      actionId: 'accept-request-connection',
    });
  });

  it('may start again after the plugin failed to load', async () => {
    const push = setUp();
    // The first load rejects, and start must then reset both `started` and the cached promise.
    // Keeping the flag would make the second start return early; keeping the promise would make it
    // reject again.
    push.fail = true;
    await expect(push.start('app-id', { opened: vi.fn(), received: vi.fn() })).rejects.toThrow('plugin missing');
    push.fail = false;
    await push.start('app-id', { opened: vi.fn(), received: vi.fn() });
    // One call in total: the failed start never got as far as initialize.
    expect(push.fake.initialize).toHaveBeenCalledOnce();
  });
});
