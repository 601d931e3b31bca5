import type { CapacitorOptions } from '@sentry/capacitor';
import { SentryClient } from './sentry-client';

describe('SentryClient with the real SDK', () => {
  it('sends the reported text with the scope extras and the release, through the configured transport', async () => {
    const envelopes: string[] = [];
    const transport: CapacitorOptions['transport'] = () => ({
      send: async (envelope) => {
        envelopes.push(JSON.stringify(envelope));
        return {};
      },
      flush: async () => true,
    });
    const client = new SentryClient();
    client.captureException('dropped: not initialised yet');
    client.init({
      dsn: 'https://public@sentry.example.invalid/1',
      release: 'com.vorantis.tarsol@9.9.9',
      enableAutoSessionTracking: false,
      transport,
    });
    client.setExtra('env', 'PRE');
    client.captureException(' URL: /tabnav/timeline [GetUserChatList]: network down');

    await vi.waitFor(() => expect(envelopes.some((e) => e.includes('network down'))).toBe(true), { timeout: 3000 });
    const event = envelopes.find((e) => e.includes('network down'))!;
    expect(event).toContain('com.vorantis.tarsol@9.9.9');
    expect(event).toContain('"env":"PRE"');
    expect(envelopes.some((e) => e.includes('not initialised yet'))).toBe(false);
  });
});
