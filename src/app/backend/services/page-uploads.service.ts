import { Injectable, inject } from '@angular/core';
import type { PutObjectCommandOutput } from '@aws-sdk/client-s3';
import { Observable, defer, map, switchMap } from 'rxjs';
import { environment } from '../../../environments/environment';
import type { AdminRoleCredentials } from '../models';
import type { UploadBody } from './aws.models';
import { AwsService } from './aws.service';
import { PagesService } from './pages.service';
import type { ChosenDocument } from '../../shell/core/platform/document-chooser.adapter';

/** Uploads into an organisation page's private area with fresh temporary administrator credentials. */
@Injectable({ providedIn: 'root' })
export class PageUploadsService {
  private readonly pagesService = inject(PagesService);
  private readonly aws = inject(AwsService);

  /** Cold: the credentials are asked on subscription. `key` is the full object key. */
  uploadPageImageFile(file: { type: string }, bytes: UploadBody, key: string, pageId: string): Observable<PutObjectCommandOutput> {
    return this.upload(pageId, key, bytes, file.type);
  }

  uploadPageBrochureFile(document: ChosenDocument, key: string, pageId: string): Observable<PutObjectCommandOutput> {
    return this.upload(pageId, key, document.data, document.mediaType);
  }

  /**
   * Cold: fresh administrator credentials of the page, asked on subscription, so whatever is chained
   * after them (reading the file, putting it) waits for them. An answer without them fails.
   */
  credentials(pageId: string): Observable<AdminRoleCredentials> {
    return defer(() => this.pagesService.assumeAdminRole(pageId)).pipe(
      map((reply) => {
        const credentials = reply.data?.assumeAdminRole;
        if (!credentials) throw new Error('No storage credentials for the page');
        return credentials;
      }),
    );
  }

  private upload(pageId: string, key: string, body: UploadBody, type: string): Observable<PutObjectCommandOutput> {
    return this.credentials(pageId).pipe(
      switchMap((credentials) =>
        this.aws.uploadFileToS3Manual({
          filename: key,
          body,
          type,
          credentials,
          bucket: environment.mediaBucket,
        }),
      ),
    );
  }
}
