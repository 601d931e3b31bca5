import { TestBed } from '@angular/core/testing';
import { NgxsModule } from '@ngxs/store';
import { provideTranslateService } from '@ngx-translate/core';
import { GraphqlClientService } from '../../backend/graphql/graphql-client.service';
import { FakeGraphqlClient } from '../../backend/graphql/testing/fake-graphql-client';
import { DEVICE_STORAGE } from '../../shell/core/storage/device-storage';
import { ROOT_STORES } from '../root-stores';

/** The root stores as the start registers them, with what creating them reads faked: no device store, no backend. */
export function configureRootStores(): void {
  TestBed.configureTestingModule({
    imports: [NgxsModule.forRoot([...ROOT_STORES])],
    providers: [
      provideTranslateService({}),
      { provide: DEVICE_STORAGE, useValue: { create: async () => undefined, get: async () => null } },
      { provide: GraphqlClientService, useClass: FakeGraphqlClient },
    ],
  });
}
