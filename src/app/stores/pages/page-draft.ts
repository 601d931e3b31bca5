import { inject } from '@angular/core';
import { StateContext } from '@ngxs/store';
import { Observable, concatMap } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AwsService } from '../../backend/services/aws.service';
import { PageUploadsService } from '../../backend/services/page-uploads.service';
import { Utils } from '../../shell/core/utils/utils';
import { StoreRequests } from '../store-utils/store-requests';
import { SetCurrentPageData, UpdateCurrentPageData, UploadPageProfileImage } from './pages.actions';
import { PagesStateModel } from './pages.model';

type PagesContext = StateContext<PagesStateModel>;

/**
 * The page being created or edited (`currentPageData`), and its photo's upload. Made by
 * `PagesState`, within its construction, and sharing its requests.
 */
export class PageDraft {
  private readonly awsService = inject(AwsService);
  private readonly pageUploads = inject(PageUploadsService);

  constructor(private readonly requests: StoreRequests) {}

  /**
   * The page's photo goes into its private area with fresh temporary credentials that only its
   * administrators get: credentials first, then the file is read and put with them.
   * `currentPageData` receives the key only once the upload has succeeded.
   */
  uploadPhoto(ctx: PagesContext, action: UploadPageProfileImage): Observable<never> {
    const { pageId, file, filename, type } = action.payload;
    return this.requests.run(
      ctx,
      () =>
        this.pageUploads.credentials(pageId).pipe(
          concatMap((credentials) =>
            Utils.makeFileIntoBlob(file).pipe(
              concatMap((body) =>
                this.awsService.uploadFileToS3Manual({
                  filename,
                  body,
                  type,
                  credentials,
                  bucket: environment.mediaBucket,
                }),
              ),
            ),
          ),
        ),
      () => ctx.dispatch(new UpdateCurrentPageData({ photo: filename })),
    );
  }

  set(ctx: PagesContext, action: SetCurrentPageData): void {
    ctx.patchState({ currentPageData: action.payload });
  }

  update(ctx: PagesContext, action: UpdateCurrentPageData): void {
    ctx.patchState({ currentPageData: { ...(ctx.getState().currentPageData ?? {}), ...action.payload } });
  }
}
