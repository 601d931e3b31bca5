import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';
import { UploadFileManualParams, UploadFileParams } from '../../../backend/services/aws.models';
import { AwsService } from '../../../backend/services/aws.service';
import { MediaData, VideoDimensions } from '../../../shell/core/services/media-info';
import { MediaService } from '../../../shell/core/services/media.service';
import { UtilsUIService } from '../../../shell/core/services/utils-ui.service';
import { IonSheetState } from '../../ionsheet/ionsheet.state';
import { PostsState } from '../../posts/posts.state';
import { StoreHarness } from '../../testing/store-harness';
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
export class PublicationStoresHarness extends StoreHarness {
  readonly storage: FakeStorage;
  readonly media = new FakeMediaFacts();

  constructor() {
    super();
    const media = this.media;
    this.configure(
      [TimelineState, PostsState, IonSheetState],
      [
        { provide: AwsService, useClass: FakeStorage },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
        {
          provide: UtilsUIService,
          useValue: { calculateCreatedLiteral: () => 'created now', generateLocationLiteral: () => '' },
        },
        { provide: MediaService, useValue: { getVideoMedatataWidthHeight: async (_file: MediaData) => media.dimensions } },
      ],
    );
    this.storage = TestBed.inject(AwsService) as unknown as FakeStorage;
  }

  /** The action types dispatched since `from`, busy-counter actions included. */
  since(from: number): string[] {
    return this.dispatched.slice(from);
  }
}
