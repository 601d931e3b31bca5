import { inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Actions, NgxsModule, Store } from '@ngxs/store';
import { Observable, firstValueFrom, of } from 'rxjs';
import { AuthState } from '../../../backend/auth/auth.state';
import { GraphqlClientService } from '../../../backend/graphql/graphql-client.service';
import { FakeGraphqlClient } from '../../../backend/graphql/testing/fake-graphql-client';
import { UploadFileManualParams, UploadFileParams } from '../../../backend/services/aws.models';
import { AuthService } from '../../../backend/services/auth.service';
import { AwsService } from '../../../backend/services/aws.service';
import { MediaData, VideoDimensions } from '../../../shell/services/media-info';
import { RecordMappingService } from '../../../shell/services/record-mapping.service';
import { UtilsUIService } from '../../../shell/services/utils-ui.service';
import { UtilsService } from '../../../shell/services/utils.service';
import { CommonState } from '../../../shell/stores/common/common.state';
import { IonSheetState } from '../../ionsheet/ionsheet.state';
import { PostsState } from '../../posts/posts.state';
import { TimelineState } from '../timeline.state';

export type StorageCall = { kind: 'protected'; params: UploadFileParams } | { kind: 'manual'; params: UploadFileManualParams };

/** Storage calls in the order made; each answers from `next` (a stream of one value, or a failure). */
export class FakeStorage {
  readonly calls: StorageCall[] = [];
  /** Every backend and storage step by name, in order, shared with the GraphQL fixtures. */
  readonly steps: string[] = [];
  next: (call: StorageCall) => Observable<unknown> = (call) =>
    of(call.kind === 'protected' ? { key: call.params.filename } : { ETag: '"e"' });

  uploadFileToS3(params: UploadFileParams): Observable<unknown> {
    return this.record({ kind: 'protected', params });
  }

  uploadFileToS3Manual(params: UploadFileManualParams): Observable<unknown> {
    return this.record({ kind: 'manual', params });
  }

  private record(call: StorageCall): Observable<unknown> {
    this.calls.push(call);
    this.steps.push(`upload ${call.params.filename}`);
    return this.next(call);
  }
}

/** The coded frame size the media analyser reports for the next video. */
export class FakeMediaFacts {
  dimensions: VideoDimensions = { metadataWidth: NaN, metadataHeight: NaN };
}

/**
 * The timeline, posts and sheet stores beside the common and auth stores, against a recording fake
 * GraphQL client and fake storage. Publications go through the shell's real record mapper.
 */
export class PublicationStoresHarness {
  readonly store: Store;
  readonly graphql: FakeGraphqlClient;
  readonly storage: FakeStorage;
  readonly media = new FakeMediaFacts();
  readonly dispatched: string[] = [];

  constructor() {
    const media = this.media;
    TestBed.configureTestingModule({
      imports: [NgxsModule.forRoot([CommonState, AuthState, TimelineState, PostsState, IonSheetState])],
      providers: [
        { provide: GraphqlClientService, useClass: FakeGraphqlClient },
        { provide: AwsService, useClass: FakeStorage },
        { provide: AuthService, useValue: { signOut: () => of(undefined) } },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
        { provide: UtilsUIService, useValue: { calculateCreatedLiteral: () => 'created now', generateLocationLiteral: () => '' } },
        {
          provide: UtilsService,
          useFactory: () => {
            const mapping = inject(RecordMappingService);
            return {
              mapTimelinePublicationsResponse: mapping.mapTimelinePublicationsResponse.bind(mapping),
              mapPublicationContent: mapping.mapPublicationContent.bind(mapping),
              getVideoMedatataWidthHeight: async (_file: MediaData) => media.dimensions,
            };
          },
        },
      ],
    });
    this.store = TestBed.inject(Store);
    this.graphql = TestBed.inject(GraphqlClientService) as unknown as FakeGraphqlClient;
    this.storage = TestBed.inject(AwsService) as unknown as FakeStorage;
    TestBed.inject(Actions).subscribe((entry) => {
      if (entry.status === 'DISPATCHED') {
        this.dispatched.push((entry.action.constructor as { type: string }).type);
      }
    });
  }

  busy(): number {
    return this.store.selectSnapshot(CommonState.getAsyncCallCount);
  }

  signIn(userId = 'me', identityId = 'eu-west-1:identity'): void {
    this.store.reset({ ...this.store.snapshot(), auth: { userId, identityId, token: 'token' } });
  }

  /** Dispatches and waits: resolves with 'done', or with the error object the action failed with. */
  async run(action: object): Promise<'done' | { failed: unknown }> {
    try {
      await firstValueFrom(this.store.dispatch(action), { defaultValue: undefined });
      return 'done';
    } catch (failed) {
      return { failed };
    }
  }

  /** The action types dispatched since `from`, busy-counter actions included. */
  since(from: number): string[] {
    return this.dispatched.slice(from);
  }

  seed(name: string, state: object): void {
    this.store.reset({ ...this.store.snapshot(), [name]: state });
  }

  state<T>(name: string): T {
    return this.store.selectSnapshot((s) => s[name] as T);
  }
}
