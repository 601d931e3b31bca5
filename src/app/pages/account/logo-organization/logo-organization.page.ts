import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { AppConstants } from '../../../shell/core/constants/app-constants';
import { OrganizationDraft } from '../../../shell/services/account-records.service';
import { Utils } from '../../../shell/core/utils/utils';
import { CreatePage, SetCurrentPageData, UpdatePage, UploadPageProfileImage } from '../../../stores/pages/pages.actions';
import { CurrentPageData } from '../../../stores/pages/pages.model';
import { PagesState } from '../../../stores/pages/pages.state';
import { CreateOrganizationFlowBasePage } from '../create-organization-flow/create-organization-flow-base.page';
import { PageActions } from '../../../shared/services/page-actions.service';

/** The logo step fails with this message when the picked file is too large to upload. */
export const INVALID_FILE_SIZE = 'invalidFileSize';

/**
 * Last step of the page-creation wizard: a summary, the logo, and the creation itself. The logo is
 * read and its size checked before anything is created, and a run whose page exists already goes
 * on with that page instead of creating a second one.
 */
@Component({
  selector: 'app-logo-organization',
  templateUrl: './logo-organization.page.html',
  styleUrls: ['./logo-organization.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LogoOrganizationPage extends CreateOrganizationFlowBasePage {
  private readonly pageActions = inject(PageActions);
  /** What the earlier steps gathered, read once for the summary. */
  readonly organizationData: CurrentPageData | null = this.store.selectSnapshot(PagesState.getCurrentPageData);
  readonly noProfilePhotoPath = AppConstants.NO_PROFILE_IMAGE_PATH;
  /** A creation is under way: further taps are ignored. */
  busy = false;

  onImageClick(): void {
    void (this.profileImage ? this.showEditOptions() : this.selectImageFrom());
  }

  /** "Skip" creates the page without a logo, also when one was picked. */
  async createPageWithoutLogo(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    await this.pageActions.attempt(async () => {
      await this.createPage();
      await this.finishCreatePageProcess();
    });
    this.busy = false;
  }

  /** The logo is read and checked first, so that a refused logo leaves no page behind. */
  async createPageWithLogo(): Promise<void> {
    if (this.busy || !this.imageOriginalPath) return;
    this.busy = true;
    const originalPath = this.imageOriginalPath;
    await this.pageActions.attempt(
      async () => {
        const file = await this.readLogo(originalPath);
        const pageId = await this.createPage();
        const key = await this.uploadImageToBucket(file, pageId);
        await this.updatePage(pageId, key);
        await this.finishCreatePageProcess();
      },
      // The size warning has been shown already.
      { toldBy: (error) => (error as Error | null)?.message === INVALID_FILE_SIZE },
    );
    this.busy = false;
  }

  /** The new page's id; a page this run created already is used again. */
  async createPage(): Promise<string> {
    const current = this.currentPageData();
    if (current?.id) return current.id;
    const input = this.utilsService.getOrganizationModel((current ?? {}) as OrganizationDraft);
    await firstValueFrom(this.store.dispatch(new CreatePage({ page: input })), { defaultValue: undefined });
    const id = this.currentPageData()?.id;
    if (!id) throw new Error('The created page has no id');
    return id;
  }

  /** Fails with `INVALID_FILE_SIZE` (after its warning) when the file is too large. */
  async readLogo(originalPath: string): Promise<File> {
    const file = await this.readPickedFile(originalPath);
    if (!file) throw new Error(INVALID_FILE_SIZE);
    return file;
  }

  /** Resolves with the storage key the logo was put under. */
  async uploadImageToBucket(file: File, pageId: string): Promise<string> {
    const key = [AppConstants.PRIVATE_FOLDER, pageId, AppConstants.PROFILE_FOLDER, Utils.generateFileUniqueName(file)].join('/');
    await firstValueFrom(this.store.dispatch(new UploadPageProfileImage({ filename: key, file, type: file.type, pageId })), {
      defaultValue: undefined,
    });
    return key;
  }

  async updatePage(pageId: string, key: string): Promise<void> {
    await firstValueFrom(this.store.dispatch(new UpdatePage({ id: pageId, input: { photo: key } })), { defaultValue: undefined });
  }

  async finishCreatePageProcess(): Promise<void> {
    const pageId = this.currentPageData()?.id;
    this.clearUpdatePageData();
    void this.informService.showInfo('confirmations.pageCreated', 3000, 'top', 'next-page');
    await this.goNextFlowPage(3, undefined, pageId);
  }

  clearUpdatePageData(): void {
    this.store.dispatch(new SetCurrentPageData(null));
    this.imageOriginalPath = undefined;
  }

  private currentPageData(): CurrentPageData | null {
    return this.store.selectSnapshot(PagesState.getCurrentPageData);
  }
}
