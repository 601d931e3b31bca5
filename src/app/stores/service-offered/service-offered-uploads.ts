import { Injectable, inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { Observable, concatMap, defer, from, map, of, tap } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AuthState } from '../../backend/auth/auth.state';
import { AwsService } from '../../backend/services/aws.service';
import { AppConstants } from '../../shell/core/constants/app-constants';
import { ChosenDocument } from '../../shell/core/platform/document-chooser.adapter';
import { PageUploadsService } from '../../backend/services/page-uploads.service';
import { Utils } from '../../shell/core/utils/utils';
import { ServiceImage } from './service-offered.model';

/** The keys a service carries; the uploads write them into the input they are given. */
export interface ServiceFileKeys {
  photo?: string;
  brochure?: string;
}

/**
 * Uploads a service's brochure and image, one after the other, brochure first. A member's files go
 * to the member's protected level ("protected/<identity>/services/<name>"); a page's files to the
 * page's private area ("private/<page>/services/<name>") with credentials asked for each upload.
 * A file already stored for the same area is not sent again: when the save after its upload
 * failed, the retry hands over the same file object and reuses its key.
 */
@Injectable({ providedIn: 'root' })
export class ServiceOfferedUploads {
  private readonly awsService = inject(AwsService);
  private readonly pageUploads = inject(PageUploadsService);
  private readonly store = inject(Store);
  /** The key each file object was stored under, with the area ("" for the member's) it went to. */
  private readonly stored = new WeakMap<object, { area: string; key: string }>();

  /** Emits once when both uploads (those given) are done; `keys` then holds the stored keys. */
  upload(
    keys: ServiceFileKeys,
    image: ServiceImage | null | undefined,
    brochure: ChosenDocument | null | undefined,
    pageId: string | null | undefined,
  ): Observable<void> {
    const brochureUpload = brochure
      ? this.once(
          brochure,
          pageId,
          (key) => (keys.brochure = key),
          () => this.uploadBrochure(keys, brochure, pageId),
          () => keys.brochure,
        )
      : of(undefined);
    return brochureUpload.pipe(
      concatMap(() =>
        image
          ? this.once(
              image,
              pageId,
              (key) => (keys.photo = key),
              () => this.uploadImage(keys, image, pageId),
              () => keys.photo,
            )
          : of(undefined),
      ),
      map(() => undefined),
    );
  }

  /** Runs the upload unless this file is already stored in that area; `key` receives the stored key. */
  private once(
    file: object,
    pageId: string | null | undefined,
    setKey: (key: string) => void,
    upload: () => Observable<unknown>,
    uploadedKey: () => string | undefined,
  ): Observable<unknown> {
    const area = pageId ?? '';
    return defer(() => {
      const earlier = this.stored.get(file);
      if (earlier?.area === area) {
        setKey(earlier.key);
        return of(undefined);
      }
      return upload().pipe(
        tap({
          complete: () => {
            const key = uploadedKey();
            if (key) this.stored.set(file, { area, key });
          },
        }),
      );
    });
  }

  /**
   * The unique name is cut at its first point and given ".pdf" unless the part after the point is
   * exactly "pdf" (so "report.PDF" becomes ".pdf"). Only the name is cut: the folder part of a key
   * is made of ids that are not ours to reshape.
   */
  static pdfName(name: string): string {
    const dot = name.indexOf('.');
    const before = dot < 0 ? name : name.slice(0, dot);
    const after = dot < 0 ? '' : name.slice(dot + 1);
    return after === 'pdf' ? name : `${before}.pdf`;
  }

  private uploadBrochure(keys: ServiceFileKeys, brochure: ChosenDocument, pageId: string | null | undefined): Observable<unknown> {
    const name = ServiceOfferedUploads.pdfName(Utils.generateFileUniqueName(brochure));
    if (pageId) {
      const key = ServiceOfferedUploads.pageKey(pageId, name);
      keys.brochure = key;
      return from(this.pageUploads.uploadPageBrochureFile(brochure, key, pageId));
    }
    keys.brochure = this.memberKey(name);
    return this.awsService.uploadFileToS3({
      filename: `${AppConstants.SERVICES_FOLDER}/${name}`,
      body: brochure.data,
      type: brochure.mediaType,
      level: AppConstants.PROTECTED_LEVEL,
      bucket: environment.mediaBucket,
    });
  }

  private uploadImage(keys: ServiceFileKeys, image: ServiceImage, pageId: string | null | undefined): Observable<unknown> {
    const name = Utils.generateFileUniqueName(image);
    return Utils.makeFileIntoBlob(image).pipe(
      concatMap((blob) => {
        if (pageId) {
          const key = ServiceOfferedUploads.pageKey(pageId, name);
          keys.photo = key;
          return from(this.pageUploads.uploadPageImageFile(image, blob, key, pageId));
        }
        keys.photo = this.memberKey(name);
        return this.awsService.uploadFileToS3({
          filename: `${AppConstants.SERVICES_FOLDER}/${name}`,
          body: blob,
          type: image.type,
          level: AppConstants.PROTECTED_LEVEL,
          bucket: environment.mediaBucket,
        });
      }),
    );
  }

  private memberKey(name: string): string {
    const identityId = this.store.selectSnapshot(AuthState.getIdentityId);
    return AwsService.protectedKey(identityId, `${AppConstants.SERVICES_FOLDER}/${name}`);
  }

  private static pageKey(pageId: string, name: string): string {
    return [AppConstants.PRIVATE_FOLDER, pageId, AppConstants.SERVICES_FOLDER, name].join('/');
  }
}
