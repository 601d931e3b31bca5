import { ChangeDetectionStrategy, Component, OnInit, computed, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { helpCircleOutline } from '../../../shell/core/icons/help-circle-outline';
import { firstValueFrom } from 'rxjs';
import { UserInfo } from '../../../backend/models';
import { ProfileImageEditorBasePage } from '../../../shared/base-pages/profile-image-editor-base.page';
import { HasUnsavedChanges } from '../../../shared/guards/discard-changes.guard';
import { InfoPopoverComponent } from '../../../shared/components/info-popover/info-popover.component';
import { PredictiveLocationValue } from '../../../shared/components/select-predictive-location/predictive-location-value';
import { FormValidators } from '../../../shared/validators/form-validators';
import { revealStoredValueErrors } from '../../../shared/validators/stored-value-errors';
import { AppConstants } from '../../../shell/core/constants/app-constants';
import { DialogControllers } from '../../../shell/core/services/dialog-controllers.service';
import { Utils } from '../../../shell/core/utils/utils';
import { GetWorkAreaInfo } from '../../../stores/global-info/global-info.actions';
import { GlobalInfoState } from '../../../stores/global-info/global-info.state';
import { SetUserInfo, UploadProfileImage } from '../../../stores/user/user.actions';
import { UserState } from '../../../stores/user/user.state';
import { PageActions } from '../../../shared/services/page-actions.service';

/** The member's record with its place text, as the user store holds it. */
type UserRecord = UserInfo & { location_literal?: string };

/** The member edits their own profile data and photo; the photo is uploaded only on save. */
@Component({
  selector: 'app-edit-user-info',
  templateUrl: './edit-user-info.page.html',
  styleUrls: ['./edit-user-info.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class EditUserInfoPage extends ProfileImageEditorBasePage implements OnInit, HasUnsavedChanges {
  private readonly pageActions = inject(PageActions);
  private readonly dialogs = inject(DialogControllers);
  private readonly translate = inject(TranslateService);

  readonly maxlengthName = AppConstants.MAX_LENGTH_NAME_COGNITO;
  readonly maxLengthOccupation = AppConstants.MAX_LENGTH_OCCUPATION;
  readonly maxLengthContact = AppConstants.MAX_LENGTH_USERNAME_COGNITO;

  private readonly userInfo = this.store.selectSignal(UserState.getUserInfo);
  /** A picked picture stays on screen until it is saved or the save fails; else the stored photo. */
  readonly shownPhoto = computed(() => this.profileImage ?? this.userInfo()?.photo ?? '');
  readonly workAreaList = this.store.selectSignal(GlobalInfoState.getWorkArea);
  formGroup?: FormGroup;
  saving = false;

  constructor() {
    super();
    addIcons({ helpCircleOutline });
  }

  ngOnInit(): void {
    const record = this.userInfo() as UserRecord | null;
    this.store.dispatch(new GetWorkAreaInfo()).subscribe({ error: (error: unknown) => this.pageActions.report(error) });
    this.formGroup = EditUserInfoPage.buildForm(record, record?.work_area?.id ?? '');
    if (record) revealStoredValueErrors(this.formGroup);
  }

  /** The form, from the member's record as it is when the page opens. */
  static buildForm(record: UserRecord | null, workAreaId: string): FormGroup {
    const nameValidators = [
      Validators.maxLength(AppConstants.MAX_LENGTH_NAME_COGNITO),
      FormValidators.requiredText,
      FormValidators.notAllowedEmojis,
      FormValidators.usernamePattern,
    ];
    const location: PredictiveLocationValue = {
      place_id: record?.location_place_id ?? '',
      place: record?.location_literal ?? '',
      inputText: record?.location_literal ?? '',
    };
    return new FormGroup({
      name: new FormControl(record?.name ?? '', nameValidators),
      surname: new FormControl(record?.surname ?? '', nameValidators),
      occupation: new FormControl(record?.occupation ?? '', [
        Validators.maxLength(AppConstants.MAX_LENGTH_OCCUPATION),
        FormValidators.notAllowedEmojis,
      ]),
      birthdate: new FormControl(record?.birthdate ?? ''),
      work_area: new FormControl(workAreaId),
      contactEmail: new FormControl(record?.contact_email ?? '', [
        FormValidators.emailValidation,
        Validators.maxLength(AppConstants.MAX_LENGTH_USERNAME_COGNITO),
      ]),
      contactPhone: new FormControl(record?.contact_phone ?? '', [Validators.maxLength(AppConstants.MAX_LENGTH_USERNAME_COGNITO)]),
      location: new FormControl<PredictiveLocationValue>(location),
    });
  }

  /** The birth date lies between 100 and 16 years ago ("YYYY-MM-DD"). */
  get minBirthdate(): string {
    return Utils.getInitdate(100);
  }
  get maxBirthdate(): string {
    return Utils.getInitdate(16);
  }

  async presentContactDataPopover(event: Event): Promise<void> {
    const popover = await (
      await this.dialogs.popover()
    ).create({
      component: InfoPopoverComponent,
      componentProps: { text: this.translate.instant('editProfile.contactInfoMessage') as string },
      event,
      cssClass: 'custom-alert',
      // The overlay marks itself modal; the role tells assistive technology that it is a dialog.
      htmlAttributes: { role: 'dialog' },
    });
    await popover.present();
  }

  async saveProfile(): Promise<void> {
    if (!this.formGroup || this.saving || !this.utilsService.isValidForm(this.formGroup)) return;
    this.saving = true;
    try {
      if (this.imageOriginalPath) {
        const uploaded = await this.uploadImageToBucket();
        if (!uploaded) return;
        // Uploaded once: its key waits in the user store for this save or, if it fails, the next one.
        this.imageOriginalPath = undefined;
      }
      const photo = this.store.selectSnapshot(UserState.getcurrentUploadedPhotoKey);
      const data = await this.utilsService.getUserDataToSend(this.formGroup, photo, this.formGroup.get('work_area')?.value ?? '');
      await firstValueFrom(this.store.dispatch(new SetUserInfo({ userInfo: data })), { defaultValue: undefined });
      this.formGroup.markAsPristine();
      void this.informService.showInfo('confirmations.profileSaved', 3000, 'top', 'next-page');
      this.goBack();
    } catch (error) {
      console.error('[EditUserInfo] saveProfile', error);
      // The picked photo stays on screen and goes with the next save, with what was typed.
      this.pageActions.report(error);
    } finally {
      this.saving = false;
    }
  }

  /** Typed changes, or a photo picked or uploaded but not saved yet. */
  hasUnsavedChanges(): boolean {
    return !!this.formGroup?.dirty || !!this.imageOriginalPath || this.store.selectSnapshot(UserState.getcurrentUploadedPhotoKey) !== '';
  }

  /** False when the file is too large; a failed upload is raised. */
  async uploadImageToBucket(): Promise<boolean> {
    const file = await this.readPickedFile(this.imageOriginalPath ?? '');
    if (!file) return false;
    const key = `${AppConstants.PROFILE_FOLDER}/${Utils.generateFileUniqueName(file)}`;
    await firstValueFrom(this.store.dispatch(new UploadProfileImage({ filename: key, file, type: file.type })), {
      defaultValue: undefined,
    });
    return true;
  }
}
