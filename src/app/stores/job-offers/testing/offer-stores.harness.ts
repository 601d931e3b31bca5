import { TranslateService } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { UploadFileParams } from '../../../backend/services/aws.models';
import { AwsService } from '../../../backend/services/aws.service';
import { ChosenDocument } from '../../../shell/core/platform/document-chooser.adapter';
import { PageUploadsService } from '../../../backend/services/page-uploads.service';
import { UtilsUIService } from '../../../shell/core/services/utils-ui.service';
import { AcademicProgramsState } from '../../academic-programs/academic-programs.state';
import { ServiceOfferedState } from '../../service-offered/service-offered.state';
import { ServiceReviewsState } from '../../service-reviews/service-reviews.state';
import { MARKING_MAPPERS, recordMappingWith } from '../../testing/record-mapping-fake';
import { StoreHarness } from '../../testing/store-harness';
import { JobOffersState } from '../job-offers.state';

export const CDN = environment.cloudfrontBaseUrl;

/** One upload as a store asked for it: through the member's identity, or with a page's credentials. */
export type RecordedUpload =
  | { kind: 'identity'; params: UploadFileParams }
  | { kind: 'page-image'; key: string; pageId: string; type: string }
  | { kind: 'page-brochure'; key: string; pageId: string; document: ChosenDocument };

/**
 * The offer, program, service and review stores beside the common and auth stores, against a
 * recording fake GraphQL client, recorded uploads and marking mappers, with the member signed in.
 * `uploadAnswer` decides what the next uploads answer; `dispatched` lists every action type dispatched, in order.
 */
export class OfferStoresHarness extends StoreHarness {
  readonly uploads: RecordedUpload[] = [];
  /** What every upload answers; a failing stream makes the upload fail. */
  uploadAnswer: () => Observable<unknown> = () => of({});

  constructor() {
    super();
    const upload = (entry: RecordedUpload) => {
      this.uploads.push(entry);
      return this.uploadAnswer();
    };
    this.configure(
      [JobOffersState, AcademicProgramsState, ServiceOfferedState, ServiceReviewsState],
      [
        { provide: AwsService, useValue: { uploadFileToS3: (params: UploadFileParams) => upload({ kind: 'identity', params }) } },
        recordMappingWith(MARKING_MAPPERS),
        {
          provide: PageUploadsService,
          useValue: {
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
    );
    this.signIn('me', 'eu-west-1:me');
  }

  /** The common store's actions dispatched since `from`, without their brackets' prefix. */
  counterSince(from: number): string[] {
    return this.dispatched
      .slice(from)
      .filter((type) => type.startsWith('[Common] Async Call'))
      .map((type) => type.replace('[Common] Async Call ', ''));
  }

  /** Merges `patch` into one store's state. */
  override seed(name: string, patch: object): void {
    super.seed(name, { ...this.state<object>(name), ...patch });
  }
}

/** A promise whose resolution the test controls, to hold a reply back. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

export const PDF: ChosenDocument = { data: new Uint8Array([37, 80, 68, 70]), mediaType: 'application/pdf', name: 'cv.pdf' };
