import { TestBed } from '@angular/core/testing';
import { Observable, of } from 'rxjs';
import { UploadFileManualParams, UploadFileParams, UploadResult } from '../../../backend/services/aws.models';
import { AwsService } from '../../../backend/services/aws.service';
import { RecordMappingService } from '../../../shell/core/services/record-mapping.service';
import { UtilsUIService } from '../../../shell/core/services/utils-ui.service';
import { NetworkState } from '../../network/network.state';
import { PagesState } from '../../pages/pages.state';
import { MARKING_MAPPERS } from '../../testing/record-mapping-fake';
import { StoreHarness } from '../../testing/store-harness';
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
export const FAKE_MAPPERS = MARKING_MAPPERS;

/** One fixed relative-date text, so that a test sees where it was put. */
export const FAKE_DISPLAY = {
  calculateCreatedLiteral: () => 'created just now',
};

/**
 * The member's four stores beside the common and auth stores, against a recording fake GraphQL
 * client, fake uploads and marking mappers; `dispatched` lists the type of every action dispatched.
 */
export class MemberStoresHarness extends StoreHarness {
  readonly aws: FakeAwsService;

  constructor() {
    super();
    this.configure(
      [PagesState, UserState, NetworkState, ProfilesState],
      [
        { provide: AwsService, useClass: FakeAwsService },
        { provide: RecordMappingService, useValue: FAKE_MAPPERS },
        { provide: UtilsUIService, useValue: FAKE_DISPLAY },
      ],
    );
    this.aws = TestBed.inject(AwsService) as unknown as FakeAwsService;
  }

  /** The types dispatched since `from`, without the busy counter's. */
  dispatchedSince(from: number): string[] {
    return this.dispatched.slice(from).filter((type) => !type.startsWith('[Common]'));
  }
}
