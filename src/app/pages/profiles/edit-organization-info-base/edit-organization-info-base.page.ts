import { Directive, OnInit, Signal, computed, inject, signal, untracked } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { FilterValue, Organization, UpdateOrganizationInput } from '../../../backend/models';
import { ProfileImageEditorBasePage } from '../../../shared/base-pages/profile-image-editor-base.page';
import { HasUnsavedChanges } from '../../../shared/guards/discard-changes.guard';
import { PredictiveLocationValue } from '../../../shared/components/select-predictive-location/predictive-location-value';
import { FormValidators } from '../../../shared/validators/form-validators';
import { revealStoredValueErrors } from '../../../shared/validators/stored-value-errors';
import { AppConstants } from '../../../shell/core/constants/app-constants';
import { Utils } from '../../../shell/core/utils/utils';
import { GetEmployeesSizeInfo } from '../../../stores/global-info/global-info.actions';
import { GlobalInfoState } from '../../../stores/global-info/global-info.state';
import { SetCurrentPageData, UpdatePage, UploadPageProfileImage } from '../../../stores/pages/pages.actions';
import { PagesState } from '../../../stores/pages/pages.state';
import { ProfilesState } from '../../../stores/profiles/profiles.state';
import { PageActions } from '../../../shared/services/page-actions.service';
import { routeRecord } from '../route-record';

/** The organisation record as the profiles store holds it: mapped, with its place text. */
export type EditableOrganization = Organization & { location_literal?: string };

/** Text of a control, "" when empty: the backend clears a field sent as "". */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);
}

/**
 * Everything of the two page edit screens but the form's academic part: the record of the route's
 * page, the photo through the page's own upload credentials, `UpdatePage`, then back.
 */
@Directive()
export abstract class EditOrganizationInfoBasePage extends ProfileImageEditorBasePage implements OnInit, HasUnsavedChanges {
  protected readonly pageActions = inject(PageActions);
  protected readonly route = inject(ActivatedRoute);

  readonly descriptionMaxlength = AppConstants.MAX_PUBLICATION_DESCRIPTION_SIZE;
  readonly maxlength = AppConstants.MAX_LENGTH_PROFILE;
  readonly maxLengthSlogan = AppConstants.MAX_LENGTH_SLOGAN;
  readonly phoneMaxlength = AppConstants.MAX_LENGTH_USERNAME_COGNITO;
  abstract readonly academic: boolean;

  /** The route's page: only its record fills the form. */
  readonly profileId = signal('');
  readonly organizationData = routeRecord(
    this.store.selectSignal(ProfilesState.getOrganizationInfo) as Signal<EditableOrganization | null>,
    this.profileId,
  );
  private readonly formBuiltFor = computed(() => this.organizationData()?.id);
  /** Built once, from the first record of this route's page: a later answer never rebuilds it over what was typed. */
  readonly formGroup = computed(() => {
    if (!this.formBuiltFor()) return undefined;
    return untracked(() => {
      const form = this.initForm(this.organizationData()!);
      revealStoredValueErrors(form);
      return form;
    });
  });
  /** A picked logo stays on screen until it is saved or the save fails; else the stored one. */
  readonly shownLogo = computed(() => this.profileImage ?? this.organizationData()?.photo ?? '');
  readonly employeesSizeList = this.store.selectSignal(GlobalInfoState.getEmployeesSize);
  /** Filled on the academic page only; the shared template reads them on both. */
  readonly studentsSizeList: Signal<FilterValue[]> = signal([]);
  /** Whether the catalogues the form needs have arrived. */
  readonly cataloguesReady: Signal<boolean> = computed(() => this.employeesSizeList().length > 0);
  saving = false;
  /** The key of a logo uploaded for a save that then failed: the next save sends it. */
  private uploadedLogoKey?: string;

  ngOnInit(): void {
    this.profileId.set(this.route.snapshot.paramMap.get('profileId') ?? '');
    this.loadEmployeesSize();
  }

  loadEmployeesSize(): void {
    this.store.dispatch(new GetEmployeesSizeInfo()).subscribe({ error: (error: unknown) => this.pageActions.report(error) });
  }

  /** The controls both page kinds share; the academic page adds its students size. */
  initForm(record: EditableOrganization): FormGroup {
    const location: PredictiveLocationValue = {
      place_id: record.location_place_id ?? '',
      place: record.location_literal ?? '',
      inputText: record.location_literal ?? '',
    };
    return new FormGroup({
      organizationName: new FormControl(record.complete_name ?? '', [
        FormValidators.requiredText,
        Validators.maxLength(AppConstants.MAX_LENGTH_PROFILE),
        FormValidators.usernamePattern,
      ]),
      tagline: new FormControl(record.tagline ?? '', [Validators.maxLength(AppConstants.MAX_LENGTH_SLOGAN)]),
      website: new FormControl(record.website ?? '', [Validators.maxLength(AppConstants.MAX_LENGTH_PROFILE), FormValidators.validUrl]),
      description: new FormControl(record.description ?? '', [Validators.maxLength(AppConstants.MAX_PUBLICATION_DESCRIPTION_SIZE)]),
      employeesSize: new FormControl(record.employees_size?.id ?? ''),
      phone: new FormControl(record.phone ?? '', [
        Validators.pattern(AppConstants.PHONE_PATTERN),
        Validators.maxLength(AppConstants.MAX_LENGTH_USERNAME_COGNITO),
      ]),
      location: new FormControl<PredictiveLocationValue>(location),
    });
  }

  /** The input sent: every field, "" for an empty one; `photo` is added only after an upload. */
  getOrganizationInput(): UpdateOrganizationInput {
    const value = (name: string): string => textOf(this.formGroup()?.get(name)?.value);
    const placeId = textOf((this.formGroup()?.get('location')?.value as PredictiveLocationValue | null)?.place_id);
    return {
      complete_name: value('organizationName'),
      description: value('description'),
      tagline: value('tagline'),
      website: value('website'),
      employees_size: value('employeesSize'),
      phone: value('phone'),
      location_place_id: placeId,
      location_sessiontoken: placeId ? crypto.randomUUID() : '',
    };
  }

  async updateOrganization(): Promise<void> {
    const form = this.formGroup();
    if (!form || this.saving || !this.utilsService.isValidForm(form)) return;
    this.saving = true;
    try {
      const input = this.getOrganizationInput();
      if (this.imageOriginalPath) {
        if (!(await this.uploadImageToBucket())) return;
        this.uploadedLogoKey = this.store.selectSnapshot(PagesState.getCurrentPageData)?.photo || undefined;
        this.imageOriginalPath = undefined;
      }
      if (this.uploadedLogoKey) input.photo = this.uploadedLogoKey;
      await this.updatePage(input);
      this.uploadedLogoKey = undefined;
      form.markAsPristine();
      this.clearUpdatePageData();
      void this.informService.showInfo('confirmations.pageSaved', 3000, 'top', 'next-page');
      this.goBack();
    } catch (error) {
      console.error('[EditOrganizationInfo] updateOrganization', error);
      // The picked logo stays on screen and goes with the next save; once uploaded, it is not uploaded again.
      this.pageActions.report(error);
    } finally {
      this.saving = false;
    }
  }

  /** Typed changes, or a logo picked or uploaded but not saved yet. */
  hasUnsavedChanges(): boolean {
    return !!this.formGroup()?.dirty || !!this.imageOriginalPath || !!this.uploadedLogoKey;
  }

  override removePhoto(): void {
    super.removePhoto();
    this.uploadedLogoKey = undefined;
  }

  updatePage(input: UpdateOrganizationInput): Promise<unknown> {
    return firstValueFrom(this.store.dispatch(new UpdatePage({ id: this.profileId(), input })), { defaultValue: undefined });
  }

  clearUpdatePageData(): void {
    this.store.dispatch(new SetCurrentPageData(null));
    this.imageOriginalPath = undefined;
  }

  /** False when the file is too large; a failed upload is raised. */
  async uploadImageToBucket(): Promise<boolean> {
    const file = await this.readPickedFile(this.imageOriginalPath ?? '');
    if (!file) return false;
    const key = `${AppConstants.PRIVATE_FOLDER}/${this.profileId()}/${AppConstants.PROFILE_FOLDER}/${Utils.generateFileUniqueName(file)}`;
    await firstValueFrom(
      this.store.dispatch(new UploadPageProfileImage({ filename: key, file, type: file.type, pageId: this.profileId() })),
      {
        defaultValue: undefined,
      },
    );
    return true;
  }
}
