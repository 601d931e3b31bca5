import { TestBed } from '@angular/core/testing';
import type { CapacitorOptions } from '@sentry/capacitor';
import { environment } from '../../../../environments/environment';
import { DevicePlatformAdapter, DevicePlatformName } from '../platform/device-platform.adapter';
import { SentryClient } from './sentry-client';
import { SentryService } from './sentry.service';

describe('SentryService', () => {
  const savedName = environment.name;
  let options: CapacitorOptions | undefined;
  let extras: Record<string, string>;
  let platform: DevicePlatformName;

  beforeEach(() => {
    options = undefined;
    extras = {};
    TestBed.configureTestingModule({
      providers: [
        {
          provide: SentryClient,
          useValue: {
            init: (o: CapacitorOptions) => (options = o),
            setExtra: (k: string, v: string) => (extras[k] = v),
            captureException: vi.fn(),
          },
        },
        {
          provide: DevicePlatformAdapter,
          useValue: { isNative: () => platform !== 'web', isAndroid: () => platform === 'android', platform: () => platform },
        },
      ],
    });
  });

  afterEach(() => {
    environment.name = savedName;
  });

  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
  ] as const)('on %s: configures release and sessions, and sets the scope extras', (on, extra) => {
    platform = on;
    environment.name = 'PRO';
    TestBed.inject(SentryService).initialize();
    expect(options).toMatchObject({
      dsn: environment.sentryDsn,
      release: 'com.vorantis.tarsol@' + environment.version,
      enableAutoSessionTracking: true,
    });
    expect(extras).toEqual({ platform: extra, env: 'PRO', version: environment.version });
  });

  it.each([
    ['DEV', 'android', false],
    ['DEV', 'web', false],
    ['PRE', 'web', false],
    ['PRO', 'web', false],
    ['PRE', 'ios', true],
    ['PRO', 'android', true],
  ] as const)('the client (and its download) is set up only where reports leave the app (%s on %s: %s)', (name, on, sent) => {
    platform = on;
    environment.name = name;
    TestBed.inject(SentryService).initialize();
    expect(options !== undefined).toBe(sent);
    if (!sent) return;
    // Events the client gathers itself pass the same rule.
    const event = { message: 'x' } as Parameters<NonNullable<CapacitorOptions['beforeSend']>>[0];
    expect(options!.beforeSend!(event, {})).toBe(event);
    environment.name = 'DEV';
    expect(options!.beforeSend!(event, {})).toBeNull();
  });

  it('hands every breadcrumb and every sent event to the masker', () => {
    platform = 'ios';
    environment.name = 'PRO';
    TestBed.inject(SentryService).initialize();
    const crumb = options!.beforeBreadcrumb!({ category: 'console', data: { arguments: [{ password: 'Secret-1' }] } });
    expect(crumb).toEqual({ category: 'console', data: { arguments: [{ password: '***' }] } });
    const event = { type: undefined, extra: { idToken: 'eyJa.eyJb.c' } } as Parameters<NonNullable<CapacitorOptions['beforeSend']>>[0];
    expect(options!.beforeSend!(event, {})).toEqual({ type: undefined, extra: { idToken: '***' } });
  });
});
