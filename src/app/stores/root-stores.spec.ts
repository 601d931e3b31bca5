import { TestBed } from '@angular/core/testing';
import { DEVICE_STORAGE } from '../shell/core/storage/device-storage';
import { NgxsModule, Store } from '@ngxs/store';
import { provideTranslateService } from '@ngx-translate/core';
import { GraphqlClientService } from '../backend/graphql/graphql-client.service';
import { FakeGraphqlClient } from '../backend/graphql/testing/fake-graphql-client';
import { ROOT_STORES } from './root-stores';

describe('ROOT_STORES', () => {
  it('start the state container with the 7 stores, in order, each at its default state', () => {
    TestBed.configureTestingModule({
      imports: [NgxsModule.forRoot([...ROOT_STORES])],
      providers: [
        provideTranslateService({}),
        { provide: DEVICE_STORAGE, useValue: { create: async () => undefined, get: async () => null } },
        { provide: GraphqlClientService, useClass: FakeGraphqlClient },
      ],
    });
    const snapshot = TestBed.inject(Store).snapshot() as Record<string, unknown>;
    const metas = ROOT_STORES.map((state) => (state as unknown as { NGXS_META: { name: string; defaults: unknown } }).NGXS_META);
    const names = metas.map((meta) => meta.name);

    expect(names).toEqual(['auth', 'globalInfo', 'common', 'user', 'navigation', 'ionsheet', 'errors']);
    // The container keeps its own key order; what counts is that it holds exactly these stores.
    expect(Object.keys(snapshot).sort()).toEqual([...names].sort());
    for (const { name, defaults } of metas) {
      expect([name, snapshot[name]]).toEqual([name, defaults]);
    }
  });
});
