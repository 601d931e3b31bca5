import { TestBed } from '@angular/core/testing';
import { NgxsModule, Store } from '@ngxs/store';
import { Subject, firstValueFrom } from 'rxjs';
import { GraphQLError } from '../../backend/errors/graphql-error';
import { GraphqlClientService } from '../../backend/graphql/graphql-client.service';
import { FakeGraphqlClient } from '../../backend/graphql/testing/fake-graphql-client';
import { CommonState } from '../../shell/stores/common/common.state';
import { LoadBanner } from './banners.actions';
import { BANNERS_STATE_DEFAULTS, BannersState } from './banners.state';

describe('BannersState', () => {
  let store: Store;
  let graphql: FakeGraphqlClient;
  const banner = () => store.selectSnapshot(BannersState.getBanner);
  const busy = () => store.selectSnapshot(CommonState.getAsyncCallCount);
  const run = async (): Promise<unknown> => {
    try {
      await firstValueFrom(store.dispatch(new LoadBanner()), { defaultValue: undefined });
      return 'done';
    } catch (error) {
      return error;
    }
  };

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [NgxsModule.forRoot([CommonState, BannersState])],
      providers: [{ provide: GraphqlClientService, useClass: FakeGraphqlClient }],
    });
    store = TestBed.inject(Store);
    graphql = TestBed.inject(GraphqlClientService) as unknown as FakeGraphqlClient;
  });

  it('starts hidden, and stores each answer unmapped without touching the busy counter', async () => {
    expect(banner()).toEqual({ active: false, url_es: '', url_en: '', url_redirect: '' });
    const answer = new Subject<unknown>();
    const inactive = { active: false, url_es: 'es.png', url_en: 'en.png', url_redirect: 'https://x.example' };
    graphql.reply('GetBannerData', () => firstValueFrom(answer));
    const done = run();
    expect(busy()).toBe(0);
    answer.next(inactive);
    expect(await done).toBe('done');
    expect(graphql.lastCall()?.variables).toBeUndefined();
    expect(banner()).toEqual(inactive);
  });

  it('a failed load ends with a GraphQLError and keeps the banner', async () => {
    const shown = { active: true, url_es: 'es.png', url_en: 'en.png', url_redirect: 'https://x.example' };
    graphql.reply('GetBannerData', shown);
    await run();
    graphql.failWith('GetBannerData', 'INTERNAL', 'down');
    expect(await run()).toBeInstanceOf(GraphQLError);
    expect(banner()).toEqual(shown);
    expect(busy()).toBe(0);
  });

  it('no banner record in the answer shows none', async () => {
    graphql.reply('GetBannerData', { active: true, url_es: 'a', url_en: 'b', url_redirect: 'c' });
    await run();
    graphql.reply('GetBannerData', null);
    expect(await run()).toBe('done');
    expect(banner()).toEqual(BANNERS_STATE_DEFAULTS.banner);
  });
});
