import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { AppConstants } from '../../../shell/core/constants/app-constants';
import { SignupInfo } from '../../../shell/core/storage/signup-info';
import { Utils } from '../../../shell/core/utils/utils';
import { UploadProfileImage } from '../../../stores/user/user.actions';
import { UserState } from '../../../stores/user/user.state';
import { SignupFlowBasePage } from '../signup-flow/signup-flow-base.page';

/** Raised after the size warning was shown, so no second message follows. */
const INVALID_FILE_SIZE = 'invalidFileSize';

/**
 * Step 4 of the wizard: an optional profile photo. A picked photo is uploaded wherever the picker
 * gave a file, and its key joins the record only once the upload succeeded.
 */
@Component({
  selector: 'app-profile-image',
  templateUrl: './profile-image.page.html',
  styleUrls: ['./profile-image.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ProfileImagePage extends SignupFlowBasePage {
  static readonly STEP = 4;
  readonly noProfilePhotoPath = AppConstants.NO_PROFILE_IMAGE_PATH;
  // A signal: read from the device store, which nothing else would draw.
  readonly userData = signal<SignupInfo>({});
  private saving = false;

  constructor() {
    super();
    void this.loadUserData();
  }

  async loadUserData(): Promise<void> {
    const record = await this.storage.getSignupData();
    this.userData.set(record);
    // Back here after going back: the picked photo, else the one uploaded before, is shown again.
    const picked = this.signupProgress.drafts.photo;
    if (picked && !this.imageOriginalPath) {
      this.imageOriginalPath = picked.originalPath;
      this.profileImage = picked.preview as string;
    } else if (record.photo && !this.profileImage) {
      this.profileImage = Utils.mapCloudfrontProfilePhoto(record.photo);
    }
  }

  override ngOnDestroy(): void {
    this.signupProgress.drafts.photo = this.imageOriginalPath
      ? { originalPath: this.imageOriginalPath, preview: this.profileImage }
      : undefined;
    super.ngOnDestroy();
  }

  onChooserTap(): Promise<void> {
    return this.profileImage ? this.showEditOptions() : this.selectImageFrom();
  }

  /** Uploads the picked photo, records its key, then moves on; any failure keeps the step. */
  async saveProfileImage(): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    try {
      if (this.imageOriginalPath) {
        let key: string;
        try {
          key = await this.uploadImageToBucket(this.imageOriginalPath);
        } catch (error) {
          console.error('[ProfileImagePage] photo not uploaded', error);
          if ((error as Error | null)?.message !== INVALID_FILE_SIZE) this.pageActions.report(error);
          return;
        }
        await this.updateSignupFlowInfo(ProfileImagePage.STEP, 'photo', key);
        // Uploaded: what is shown from now on is the stored photo.
        this.imageOriginalPath = undefined;
      }
      await this.skip();
    } finally {
      this.saving = false;
    }
  }

  /** Resolves the stored key of the uploaded photo. */
  async uploadImageToBucket(originalPath: string): Promise<string> {
    const file = await this.readPickedFile(originalPath);
    if (!file) throw new Error(INVALID_FILE_SIZE);
    const uploadName = AppConstants.PROFILE_FOLDER + '/' + Utils.generateFileUniqueName(file);
    await firstValueFrom(this.store.dispatch(new UploadProfileImage({ filename: uploadName, file, type: file.type })), {
      defaultValue: undefined,
    });
    const key = this.store.selectSnapshot(UserState.getcurrentUploadedPhotoKey);
    if (!key) throw new Error('The upload gave no key');
    return key;
  }

  skip(): Promise<boolean> {
    return this.goNextFlowPage(ProfileImagePage.STEP);
  }
}
