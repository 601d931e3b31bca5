import { TestBed } from '@angular/core/testing';
import { environment } from '../../../../environments/environment';
import { TranslateService } from '@ngx-translate/core';
import { Actions, NgxsModule, Store } from '@ngxs/store';
import { Observable, firstValueFrom, of } from 'rxjs';
import { AuthState } from '../../../backend/auth/auth.state';
import { GraphqlClientService } from '../../../backend/graphql/graphql-client.service';
import { FakeGraphqlClient } from '../../../backend/graphql/testing/fake-graphql-client';
import { AuthService } from '../../../backend/services/auth.service';
import { UploadFileParams } from '../../../backend/services/aws.models';
import { AwsService } from '../../../backend/services/aws.service';
import { ChosenDocument } from '../../../shell/platform/document-chooser.adapter';
import { UtilsService } from '../../../shell/services/utils.service';
import { UtilsUIService } from '../../../shell/services/utils-ui.service';
import { CommonState } from '../../../shell/stores/common/common.state';
import { AcademicProgramsState } from '../../academic-programs/academic-programs.state';
import { ServiceOfferedState } from '../../service-offered/service-offered.state';
import { ServiceReviewsState } from '../../service-reviews/service-reviews.state';
import { JobOffersState } from '../job-offers.state';

export const CDN = environment.cloudfrontBaseUrl;

/** One upload as a store asked for it: through the member's identity, or with a page's credentials. */
export type RecordedUpload =
  | { kind: 'identity'; params: UploadFileParams }
  | { kind: 'page-image'; key: string; pageId: string; type: string }
  | { kind: 'page-brochure'; key: string; pageId: string; document: ChosenDocument };

/**
 * The offer, program, service and review stores beside the common and auth stores, against a
 * recording fake GraphQL client, recorded uploads and marking mappers. `failUpload` makes the next
 * uploads fail; `dispatched` lists every action type dispatched, in order.
 */
export class OfferStoresHarness {
  readonly store: Store;
  readonly graphql: FakeGraphqlClient;
  readonly uploads: RecordedUpload[] = [];
  readonly dispatched: string[] = [];
  /** What every upload answers; a failing stream makes the upload fail. */
  uploadAnswer: () => Observable<unknown> = () => of({});

  constructor() {
    const upload = (entry: RecordedUpload) => {
      this.uploads.push(entry);
      return this.uploadAnswer();
    };
    TestBed.configureTestingModule({
      imports: [
        NgxsModule.forRoot([CommonState, AuthState, JobOffersState, AcademicProgramsState, ServiceOfferedState, ServiceReviewsState]),
      ],
      providers: [
        { provide: GraphqlClientService, useClass: FakeGraphqlClient },
        { provide: AuthService, useValue: { signOut: () => of(undefined) } },
        { provide: AwsService, useValue: { uploadFileToS3: (params: UploadFileParams) => upload({ kind: 'identity', params }) } },
        {
          provide: UtilsService,
          useValue: {
            mapUser: <T extends object>(record: T) => ({ ...record, mapped: 'user' }),
            mapPage: <T extends object>(record: T) => ({ ...record, mapped: 'page' }),
            uploadPageImageFile: (file: { type: string }, _bytes: unknown, key: string, pageId: string) =>
              upload({ kind: 'page-image', key, pageId, type: file.type }),
            uploadPageBrochureFile: (document: ChosenDocument, key: string, pageId: string) =>
              upload({ kind: 'page-brochure', key, pageId, document }),
          },
        },
        {
          provide: UtilsUIService,
          useValue: {
            calculateCreatedLiteral: () => 'created just now',
            generateLocationLiteral: (components: { long_name: string }[]) => components.map((c) => c.long_name).join(', '),
          },
        },
        { provide: TranslateService, useValue: { instant: (key: string) => `t(${key})` } },
      ],
    });
    this.store = TestBed.inject(Store);
    this.graphql = TestBed.inject(GraphqlClientService) as unknown as FakeGraphqlClient;
    TestBed.inject(Actions).subscribe((entry) => {
      if (entry.status === 'DISPATCHED') {
        this.dispatched.push((entry.action.constructor as { type: string }).type);
      }
    });
    this.store.reset({ ...this.store.snapshot(), auth: { userId: 'me', identityId: 'eu-west-1:me', token: 'token' } });
  }

  busy(): number {
    return this.store.selectSnapshot(CommonState.getAsyncCallCount);
  }

  /** Dispatches and waits: 'done', or the error object the action failed with. */
  async run(action: object): Promise<'done' | { failed: unknown }> {
    try {
      await firstValueFrom(this.store.dispatch(action), { defaultValue: undefined });
      return 'done';
    } catch (failed) {
      return { failed };
    }
  }

  /** The common store's actions dispatched since `from`, without their brackets' prefix. */
  counterSince(from: number): string[] {
    return this.dispatched
      .slice(from)
      .filter((type) => type.startsWith('[Common] Async Call'))
      .map((type) => type.replace('[Common] Async Call ', ''));
  }

  state<T>(name: string): T {
    return this.store.selectSnapshot((state) => state[name]) as T;
  }

  seed(name: string, patch: object): void {
    const snapshot = this.store.snapshot();
    this.store.reset({ ...snapshot, [name]: { ...snapshot[name], ...patch } });
  }
}

/** A promise whose resolution the test controls, to hold a reply back. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

export const PDF: ChosenDocument = { data: new Uint8Array([37, 80, 68, 70]), mediaType: 'application/pdf', name: 'cv.pdf' };
