import type { Breadcrumb, Event } from '@sentry/capacitor';
import { ReportMasking } from './report-masking';

describe('ReportMasking', () => {
  const JWT = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJ1LTEifQ.c2lnbmF0dXJl';

  it.each([
    [
      'a console breadcrumb: its text and the logged values',
      {
        category: 'console',
        message: `sign in ${JWT}`,
        data: { arguments: ['sign in', { username: 'ana', password: 'Secret-1' }], logger: 'console' },
      },
      {
        category: 'console',
        message: 'sign in ***',
        data: { arguments: ['sign in', { username: 'ana', password: '***' }], logger: 'console' },
      },
    ],
    [
      'a request breadcrumb: signed address',
      { category: 'fetch', data: { url: 'https://b.s3/k?X-Amz-Security-Token=IQo&v=1', status_code: 200 } },
      { category: 'fetch', data: { url: 'https://b.s3/k?X-Amz-Security-Token=***&v=1', status_code: 200 } },
    ],
    ['a breadcrumb without data', { category: 'navigation', message: '/tabnav' }, { category: 'navigation', message: '/tabnav' }],
  ] as [string, Breadcrumb, Breadcrumb][])('%s', (_, crumb, masked) => {
    expect(ReportMasking.breadcrumb(crumb)).toEqual(masked);
  });

  it('masks an event in place: message, exception texts, extras and the breadcrumbs it carries', () => {
    const event: Event = {
      message: `URL: /login [SignIn]: Bearer ${JWT}`,
      exception: { values: [{ type: 'Error', value: `token ${JWT}` }] },
      extra: { env: 'PRE', version: '1.2.0', request: { ConfirmationCode: '123456', code: 'ExpiredCodeException' } },
      breadcrumbs: [{ category: 'console', data: { arguments: [{ Session: 'AYAB' }] } }],
    };
    const same = ReportMasking.event(event);
    expect(same).toBe(event);
    expect(event).toEqual({
      message: 'URL: /login [SignIn]: Bearer ***',
      exception: { values: [{ type: 'Error', value: 'token ***' }] },
      extra: { env: 'PRE', version: '1.2.0', request: { ConfirmationCode: '***', code: 'ExpiredCodeException' } },
      breadcrumbs: [{ category: 'console', data: { arguments: [{ Session: '***' }] } }],
    });
  });
});
