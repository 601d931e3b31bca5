import { TestBed } from '@angular/core/testing';
import { Actions, NgxsModule, Store } from '@ngxs/store';
import { Observable, firstValueFrom, of } from 'rxjs';
import { AuthState } from '../../../backend/auth/auth.state';
import { GraphqlClientService } from '../../../backend/graphql/graphql-client.service';
import { FakeGraphqlClient } from '../../../backend/graphql/testing/fake-graphql-client';
import { UploadFileManualParams, UploadFileParams, UploadResult } from '../../../backend/services/aws.models';
import { AuthService } from '../../../backend/services/auth.service';
import { AwsService } from '../../../backend/services/aws.service';
import { UtilsService } from '../../../shell/services/utils.service';
import { CommonState } from '../../../shell/stores/common/common.state';
import { NetworkState } from '../../network/network.state';
import { PagesState } from '../../pages/pages.state';
import { UserState } from '../../user/user.state';
import { ProfilesState } from '../profiles.state';

/** Storage calls as the stores made them; each answers from `next`, a stream of one value or a failure. */
export class FakeAwsService {
  readonly uploads: UploadFileParams[] = [];
  readonly manualUploads: UploadFileManualParams[] = [];
  next: () => Observable<unknown> = () => of({});

  uploadFileToS3(params: UploadFileParams): Observable<UploadResult> {
    this.uploads.push(params);
    return this.next() as Observable<UploadResult>;
  }

  uploadFileToS3Manual(params: UploadFileManualParams): Observable<unknown> {
    this.manualUploads.push(params);
    return this.next();
  }
}

/** Marks what went through the shell's mappers, so a test sees that a record was mapped. */
export const FAKE_MAPPERS = {
  mapUser: <T extends object>(record: T) => ({ ...record, mapped: 'user' }),
  mapPage: <T extends object>(record: T) => ({ ...record, mapped: 'page' }),
  calculateCreatedLiteral: () => 'created just now',
};

/**
 * The member's four stores beside the common and auth stores, against a recording fake GraphQL
 * client, fake uploads and marking mappers; `dispatched` lists the type of every action dispatched.
 */
export class MemberStoresHarness {
  readonly store: Store;
  readonly graphql: FakeGraphqlClient;
  readonly aws: FakeAwsService;
  readonly dispatched: string[] = [];

  constructor() {
    TestBed.configureTestingModule({
      imports: [NgxsModule.forRoot([CommonState, AuthState, PagesState, UserState, NetworkState, ProfilesState])],
      providers: [
        { provide: GraphqlClientService, useClass: FakeGraphqlClient },
        { provide: AwsService, useClass: FakeAwsService },
        { provide: AuthService, useValue: { signOut: () => of(undefined) } },
        { provide: UtilsService, useValue: FAKE_MAPPERS },
      ],
    });
    this.store = TestBed.inject(Store);
    this.graphql = TestBed.inject(GraphqlClientService) as unknown as FakeGraphqlClient;
    this.aws = TestBed.inject(AwsService) as unknown as FakeAwsService;
    TestBed.inject(Actions).subscribe((entry) => {
      if (entry.status === 'DISPATCHED') {
        this.dispatched.push((entry.action.constructor as { type: string }).type);
      }
    });
  }

  /** The busy counter of the common store. */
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

  /** The types dispatched since `from`, without the busy counter's. */
  dispatchedSince(from: number): string[] {
    return this.dispatched.slice(from).filter((type) => !type.startsWith('[Common]'));
  }

  /** Sets one store's whole state. */
  seed(name: string, state: object): void {
    this.store.reset({ ...this.store.snapshot(), [name]: state });
  }
}
