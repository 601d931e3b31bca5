import { ChangeDetectionStrategy, Component, ErrorHandler, OnInit, computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { TypedSelector } from '@ngxs/store';
import dayjs from 'dayjs';
import { addIcons } from 'ionicons';
import { cloudUploadOutline } from '../../../shell/core/icons/cloud-upload-outline';
import { pencilOutline } from '../../../shell/core/icons/pencil-outline';
import { firstValueFrom, takeUntil } from 'rxjs';
import { AcademicProgramInput, FilterValue } from '../../../backend/models';
import { BasePage } from '../../../shared/base-pages/base.page';
import { HasUnsavedChanges } from '../../../shared/guards/discard-changes.guard';
import { SportsModalComponent } from '../../../shared/components/sports-modal/sports-modal.component';
import { FormValidators } from '../../../shared/validators/form-validators';
import { AppConstants } from '../../../shell/core/constants/app-constants';
import { ChosenDocument } from '../../../shell/core/platform/document-chooser.adapter';
import { DialogControllers } from '../../../shell/core/services/dialog-controllers.service';
import { InformService } from '../../../shell/core/services/inform.service';
import { Utils } from '../../../shell/core/utils/utils';
import { NavigationExtrasService } from '../../../shell/services/navigation-extras.service';
import { CreateAcademicProgram } from '../../../stores/academic-programs/academic-programs.actions';
import {
  GetAcademicModalityInfo,
  GetAcademicTypeInfo,
  GetLanguageInfo,
  GetStudyAreaInfo,
} from '../../../stores/global-info/global-info.actions';
import { GlobalInfoState } from '../../../stores/global-info/global-info.state';
import { PagesState } from '../../../stores/pages/pages.state';
import { DeviceLocationValue, PROGRAM_LOCATION_EXTRAS_KEY } from '../../../shared/models/device-location-value';
import { ApplicationWay, ApplicationWayOption } from '../offer-forms/application-way';

/** The place as the program input carries it. */
export interface ProgramLocationData {
  country?: string;
  region?: string;
  province?: string;
  city?: string;
  region_name?: string;
}

/** The form's value, disabled controls included. */
export interface AcademicProgramFormValue {
  title: string;
  description: string;
  academic_type: string;
  study_area: string;
  modality: string;
  language: string;
  start_date: string;
  end_date: string;
  brochure: string;
  check_email: boolean;
  contact_email: string;
  check_website: boolean;
  website: string;
}

/** The bounds of the two month pickers. */
export interface ProgramDateBounds {
  /** "YYYY-MM-DD": 70 years before today. */
  minStart: string;
  /** "YYYY": the current year plus 5. */
  maxStart: string;
  /** The chosen start date, the end picker's earliest value. */
  minEnd: string;
  /** "YYYY": the start date's year plus 10; empty while no start date is chosen. */
  maxEnd: string;
}

/**
 * A page administrator publishes an academic program of the page: type, area, modality and
 * language from the catalogues, the dates, a place from the location picker, sports, an optional
 * PDF brochure, and the way prospective students ask for information.
 */
@Component({
  selector: 'app-academic-program',
  templateUrl: './academic-program.page.html',
  styleUrls: ['./academic-program.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AcademicProgramPage extends BasePage implements OnInit, HasUnsavedChanges {
  private readonly route = inject(ActivatedRoute);
  private readonly inform = inject(InformService);
  private readonly dialogs = inject(DialogControllers);
  private readonly extras = inject(NavigationExtrasService);
  private readonly errorHandler = inject(ErrorHandler);

  readonly maxlengthTitle = AppConstants.MAX_TITLE_OFFER_SIZE;
  readonly maxlengthDescription = AppConstants.MAX_DESCRIPTION_OFFER_SIZE;

  profileId = '';
  formGroup?: FormGroup;
  readonly sportsList = signal<FilterValue[]>([]);
  readonly hasSport = computed(() => this.sportsList().length > 0);
  readonly academicTypeList = this.catalogue(GlobalInfoState.getAcademicType);
  readonly studyAreaList = this.catalogue(GlobalInfoState.getStudyArea);
  readonly modalityList = this.catalogue(GlobalInfoState.getAcademicModality);
  readonly languageList = this.catalogue(GlobalInfoState.getLanguage);
  /** The PDF chosen with the device's document chooser. */
  readonly brochure = signal<ChosenDocument | undefined>(undefined);
  readonly hasLocation = signal(false);
  readonly programLocation = signal('');
  locationData?: ProgramLocationData;
  /** The start date as chosen: the end picker's bounds follow it. */
  readonly startDate = signal('');
  saving = false;
  readonly ways = ApplicationWay.ways('academicProgram');
  /** Posted, or leaving by the post: nothing entered is left to lose. */
  private saved = false;
  private sportsChanged = false;
  /** On the way to the location picker, whose answer this page takes back. */
  private pickingLocation = false;
  /** The four catalogue lists, in screen order (the sports block sits before the language). */
  readonly catalogueLists = [
    {
      control: 'academic_type',
      label: 'formFields.academicType',
      optionKeys: 'academicType',
      items: this.academicTypeList,
    },
    {
      control: 'study_area',
      label: 'formFields.studyArea',
      optionKeys: 'studyArea',
      items: this.studyAreaList,
    },
    {
      control: 'modality',
      label: 'formFields.modality',
      optionKeys: 'academicModality',
      items: this.modalityList,
    },
    {
      control: 'language',
      label: 'formFields.language',
      optionKeys: 'languageList',
      items: this.languageList,
    },
  ];

  private readonly pageId = signal('');
  private readonly userPages = this.store.selectSignal(PagesState.getUserPageList);
  /** Only the page's administrators publish its programs. */
  readonly administers = computed(() => this.userPages().some((page) => page.id === this.pageId()));

  constructor() {
    super();
    addIcons({ pencilOutline, cloudUploadOutline });
  }

  ngOnInit(): void {
    this.formGroup = this.initForm();
    // The month picker sets the start date from its own overlay: the end date and its bounds follow.
    this.formGroup
      .get('start_date')!
      .valueChanges.pipe(takeUntil(this.destroy$))
      .subscribe((start: string) => {
        this.startDate.set(start ?? '');
        this.setEndDate();
      });
    this.profileId = this.route.snapshot.paramMap.get('profileId') ?? '';
    this.pageId.set(this.profileId);
  }

  override doIonViewWillEnter(): void {
    this.pickingLocation = false;
    this.setLocationData();
    for (const load of [new GetStudyAreaInfo(), new GetAcademicModalityInfo(), new GetAcademicTypeInfo(), new GetLanguageInfo()]) {
      this.store.dispatch(load).subscribe({ error: (error: unknown) => this.errorHandler.handleError(error) });
    }
  }

  initForm(): FormGroup {
    const text = (validators = [FormValidators.requiredText]) => new FormControl('', { nonNullable: true, validators });
    return new FormGroup({
      title: text([FormValidators.requiredText, Validators.maxLength(this.maxlengthTitle)]),
      description: text([FormValidators.requiredText, Validators.maxLength(this.maxlengthDescription)]),
      academic_type: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
      study_area: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
      modality: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
      language: new FormControl('', { nonNullable: true }),
      start_date: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
      end_date: new FormControl({ value: '', disabled: true }, { nonNullable: true }),
      brochure: new FormControl('', { nonNullable: true }),
      ...ApplicationWay.controls(),
    });
  }

  setOptionSelected(option: ApplicationWayOption): void {
    if (this.formGroup) ApplicationWay.select(this.formGroup, option);
  }

  /** Whether a way's field takes typing now (a way's option: 1 the e-mail, 2 the website). */
  readonly fieldTypable = (option: ApplicationWayOption): boolean =>
    !!this.formGroup && ApplicationWay.typable(this.formGroup, option === 1 ? 'email' : 'website', 'program');

  /** Typed or picked and not posted: leaving asks first, but not for the trip to the location picker. */
  hasUnsavedChanges(): boolean {
    if (this.saved || this.pickingLocation) return false;
    return !!this.formGroup?.dirty || this.sportsChanged || !!this.brochure() || this.hasLocation();
  }

  async openSportsModal(): Promise<void> {
    const modal = await (
      await this.dialogs.modal()
    ).create({ component: SportsModalComponent, componentProps: { sportsSelected: [...this.sportsList()] } });
    await modal.present();
    const { data } = await modal.onDidDismiss<FilterValue[]>();
    if (!Array.isArray(data)) return;
    this.sportsList.set(data);
    this.sportsChanged = true;
  }

  openLocationPicker(): void {
    this.pickingLocation = true;
    void this.router.navigate(['/select-program-location']).then(
      (went) => (this.pickingLocation = went),
      () => (this.pickingLocation = false),
    );
  }

  /** The place the location picker handed back, once; without one the earlier place stays. */
  setLocationData(): void {
    const location = this.extras.getExtras()?.[PROGRAM_LOCATION_EXTRAS_KEY] as DeviceLocationValue | undefined;
    if (!location) return;
    this.hasLocation.set(!!location.country?.id);
    if (this.hasLocation()) {
      const named = (entry?: { name?: string }) => (entry?.name ? { name: entry.name } : null);
      this.programLocation.set(
        Utils.generateUserFriendlyLocation(
          named(location.country),
          named(location.region),
          location.city,
          named(location.province),
          location.region_name,
        ),
      );
      this.locationData = {
        country: location.country?.id,
        region: location.region?.id,
        province: location.province?.id,
        city: location.city,
        region_name: location.region_name,
      };
    }
    this.extras.setExtras(null);
  }

  getMinDate(): string {
    return AcademicProgramPage.dateBounds(dayjs(), '').minStart;
  }

  getMaxStartDate(): string {
    return AcademicProgramPage.dateBounds(dayjs(), '').maxStart;
  }

  getStart(): string {
    return this.startDate();
  }

  getMaxEndDate(): string {
    return AcademicProgramPage.dateBounds(dayjs(), this.getStart()).maxEnd;
  }

  /** After each change of the start date: an end date out of its new bounds is emptied. */
  setEndDate(): void {
    const form = this.formGroup;
    if (!form) return;
    const start = form.get('start_date')!.value as string;
    const end = form.get('end_date')!;
    if (end.value && !AcademicProgramPage.endDateFits(start, end.value as string)) end.setValue('');
    if (start) end.enable();
    else end.disable();
  }

  /** The pickers' bounds for a given today and start date. */
  static dateBounds(today: dayjs.Dayjs, start: string): ProgramDateBounds {
    const startDate = start ? dayjs(start) : undefined;
    return {
      minStart: today.subtract(70, 'year').format(AppConstants.ION_DATE_FORMAT),
      maxStart: String(today.year() + 5),
      minEnd: start,
      maxEnd: startDate?.isValid() ? String(startDate.year() + 10) : '',
    };
  }

  /** Whether an end month lies within the start month and December of the start year plus 10. */
  static endDateFits(start: string, end: string): boolean {
    const from = dayjs(start);
    const to = dayjs(end);
    if (!from.isValid() || !to.isValid()) return false;
    const month = (date: dayjs.Dayjs) => date.year() * 12 + date.month();
    return month(to) >= month(from) && to.year() <= from.year() + 10;
  }

  async selectPDF(): Promise<void> {
    try {
      this.brochure.set(await this.utilsService.selectPDF());
    } catch (error) {
      this.errorHandler.handleError(error);
    }
  }

  private catalogue(selector: TypedSelector<FilterValue[]>) {
    const list = this.store.selectSignal(selector);
    return computed(() => list() ?? []);
  }

  private mayPublish(): boolean {
    if (this.administers()) return true;
    void this.inform.showWarning('academicProgram.notPageAdministrator');
    return false;
  }

  async saveAcademicProgram(): Promise<void> {
    const form = this.formGroup;
    if (!form || this.saving || !this.mayPublish() || !this.utilsService.isValidForm(form)) return;
    if (ApplicationWay.noneChosen(form)) {
      void this.inform.showWarning('academicProgram.selectOption');
      return;
    }
    const input = AcademicProgramPage.createInput(form.getRawValue() as AcademicProgramFormValue, this.sportsList(), this.locationData);
    this.saving = true;
    try {
      await firstValueFrom(this.store.dispatch(new CreateAcademicProgram(this.profileId, this.brochure(), input)), {
        defaultValue: undefined,
      });
      void this.inform.showInfo('academicProgram.created', 3000, 'bottom', 'next-page');
      this.saved = true;
      this.goBack();
    } catch (error) {
      console.error('Error creating academic program', error);
      this.errorHandler.handleError(error);
    } finally {
      this.saving = false;
    }
  }

  /** The create input: exactly one way's field, and the place's fields only when one was chosen. */
  static createInput(value: AcademicProgramFormValue, sports: FilterValue[], place?: ProgramLocationData): AcademicProgramInput {
    const input: AcademicProgramInput = {
      title: value.title,
      description: value.description,
      academic_type: value.academic_type,
      study_area: value.study_area,
      modality: value.modality,
      language: value.language ?? '',
      start_date: value.start_date,
      end_date: value.end_date ?? '',
      brochure: '',
      sports: sports.map((sport) => sport.id),
    };
    if (value.check_email) input.contact_email = value.contact_email;
    else if (value.check_website) input.website = value.website;
    if (place?.country) {
      input.country = place.country;
      input.city = place.city ?? '';
      if (place.region) {
        input.region = place.region;
        if (place.province) input.province = place.province;
      } else if (place.region_name) {
        input.region_name = place.region_name;
      }
    }
    return input;
  }
}
