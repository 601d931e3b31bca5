/*
 * Runs the banner state in a store harness with scripted GraphQL answers and checks what a load
 * leaves behind. Each test scripts `GetBannerData`, dispatches a load and then reads the banner
 * through the selector. Together the tests cover a stored answer, a failed load and a null answer.
 */
import { Subject, firstValueFrom } from 'rxjs';
import { GraphQLError } from '../../backend/errors/graphql-error';
import { StoresHarness } from '../testing/store-harness';
import { LoadBanner } from './banners.actions';
import { BANNERS_STATE_DEFAULTS, BannersState } from './banners.state';

describe('BannersState', () => {
  let h: StoresHarness;
  const banner = () => h.store.selectSnapshot(BannersState.getBanner);
  const load = () => h.run(new LoadBanner());

  beforeEach(() => {
    h = new StoresHarness([BannersState]);
  });

  it('starts hidden, and stores each answer unmapped without touching the busy counter', async () => {
    expect(banner()).toEqual({ active: false, url_es: '', url_en: '', url_redirect: '' });
    // The Subject holds the answer back, so the busy counter can be read while the request is
    // still pending.
    const answer = new Subject<unknown>();
    const inactive = { active: false, url_es: 'es.png', url_en: 'en.png', url_redirect: 'https://x.example' };
    h.graphql.reply('GetBannerData', () => firstValueFrom(answer));
    const done = load();
    expect(h.busy()).toBe(0);
    answer.next(inactive);
    expect(await done).toBe('done');
    expect(h.graphql.lastCall()?.variables).toBeUndefined();
    expect(banner()).toEqual(inactive);
  });

  it('a failed load ends with a GraphQLError and keeps the banner', async () => {
    const shown = { active: true, url_es: 'es.png', url_en: 'en.png', url_redirect: 'https://x.example' };
    // A banner unlike the defaults is stored first; otherwise a failure that reset the state would
    // go unnoticed.
    h.graphql.reply('GetBannerData', shown);
    await load();
    h.graphql.failWith('GetBannerData', 'INTERNAL', 'down');
    expect(await load()).toEqual({ failed: expect.any(GraphQLError) });
    expect(banner()).toEqual(shown);
    expect(h.busy()).toBe(0);
  });

  it('no banner record in the answer shows none', async () => {
    // An active banner is loaded first, so that the null answer has something to clear.
    h.graphql.reply('GetBannerData', { active: true, url_es: 'a', url_en: 'b', url_redirect: 'c' });
    await load();
    h.graphql.reply('GetBannerData', null);
    expect(await load()).toBe('done');
    expect(banner()).toEqual(BANNERS_STATE_DEFAULTS.banner);
  });
});
