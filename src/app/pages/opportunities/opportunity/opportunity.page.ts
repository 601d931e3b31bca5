import { ChangeDetectionStrategy, Component, ErrorHandler, OnInit, computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { pencilOutline } from '../../../shell/core/icons/pencil-outline';
import { firstValueFrom } from 'rxjs';
import { FilterValue, JobOfferInput, UpdateJobOfferInput } from '../../../backend/models';
import { HasUnsavedChanges } from '../../../shared/guards/discard-changes.guard';
import { BasePage } from '../../../shared/base-pages/base.page';
import {
  EMPTY_PREDICTIVE_LOCATION,
  PredictiveLocationValue,
} from '../../../shared/components/select-predictive-location/predictive-location-value';
import { SportsModalComponent } from '../../../shared/components/sports-modal/sports-modal.component';
import { FormValidators } from '../../../shared/validators/form-validators';
import { AppConstants } from '../../../shell/core/constants/app-constants';
import { DialogControllers } from '../../../shell/core/services/dialog-controllers.service';
import { InformService } from '../../../shell/core/services/inform.service';
import { GetOpportunityTypeInfo, GetWorkAreaInfo } from '../../../stores/global-info/global-info.actions';
import { GlobalInfoState } from '../../../stores/global-info/global-info.state';
import { CreateJobOffer, GetJobOffer, UpdateJobOffer } from '../../../stores/job-offers/job-offers.actions';
import { MappedJobOffer } from '../../../stores/job-offers/job-offers.model';
import { JobOffersState } from '../../../stores/job-offers/job-offers.state';
import { PagesState } from '../../../stores/pages/pages.state';
import { ApplicationWay, ApplicationWayOption } from '../offer-forms/application-way';

/** The form's value, disabled controls included. */
export interface OpportunityFormValue {
  title: string;
  description: string;
  responsibilities: string;
  requirements: string;
  work_area: string;
  opportunity_type: string;
  location_group: { location: PredictiveLocationValue | null; check_remote: boolean };
  check_email: boolean;
  contact_email: string;
  check_website: boolean;
  website: string;
}

/** The catalogue once loaded; until then the edited offer's own value, so that its choice shows. */
function catalogueOr(list: FilterValue[] | null | undefined, own: FilterValue | undefined): FilterValue[] {
  return list?.length || !own ? (list ?? []) : [own];
}

/** Where the page stands with its offer (edit mode) or its page (both modes). */
type FormState = 'loading' | 'ready' | 'unavailable';

/**
 * A page administrator posts a job offer of the page, or changes what may change of one: the
 * texts, the place, the remote box and the contact e-mail. The edit form edits the offer of its
 * route: when the store's current offer is another one, the route's offer is loaded first.
 */
@Component({
  selector: 'app-opportunity',
  templateUrl: './opportunity.page.html',
  styleUrls: ['./opportunity.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OpportunityPage extends BasePage implements OnInit, HasUnsavedChanges {
  private readonly route = inject(ActivatedRoute);
  private readonly inform = inject(InformService);
  private readonly dialogs = inject(DialogControllers);
  private readonly errorHandler = inject(ErrorHandler);

  readonly maxlengthTitle = AppConstants.MAX_TITLE_OFFER_SIZE;
  readonly maxlengthDescription = AppConstants.MAX_DESCRIPTION_OFFER_SIZE;
  readonly longTexts = [
    { name: 'description', label: 'formFields.description' },
    { name: 'responsibilities', label: 'formFields.responsibilities' },
    { name: 'requirements', label: 'formFields.requirements' },
  ];

  profileId = '';
  opportunityId = '';
  editOpportunity = false;
  formGroup?: FormGroup;
  readonly sportsList = signal<FilterValue[]>([]);
  readonly hasSport = computed(() => this.sportsList().length > 0);
  private readonly workAreas = this.store.selectSignal(GlobalInfoState.getWorkArea);
  private readonly opportunityTypes = this.store.selectSignal(GlobalInfoState.getOpportunities);
  /** The edited offer's own work area and job type, shown until the catalogues arrive. */
  private readonly ownWorkArea = signal<FilterValue | undefined>(undefined);
  private readonly ownOpportunityType = signal<FilterValue | undefined>(undefined);
  readonly workAreaList = computed(() => catalogueOr(this.workAreas(), this.ownWorkArea()));
  readonly opportunityTypeList = computed(() => catalogueOr(this.opportunityTypes(), this.ownOpportunityType()));
  readonly ways = ApplicationWay.ways('opportunity');
  readonly formState = signal<FormState>('ready');
  saving = false;
  /** Saved, or leaving by the save: nothing entered is left to lose. */
  private saved = false;
  private sportsChanged = false;

  private readonly pageId = signal('');
  private readonly userPages = this.store.selectSignal(PagesState.getUserPageList);
  /** Only the page's administrators post and edit its offers. */
  readonly administers = computed(() => this.userPages().some((page) => page.id === this.pageId()));

  constructor() {
    super();
    addIcons({ pencilOutline });
  }

  ngOnInit(): void {
    this.formGroup = this.initForm();
    this.profileId = this.route.snapshot.paramMap.get('profileId') ?? '';
    this.opportunityId = this.route.snapshot.paramMap.get('opportunityId') ?? '';
    this.pageId.set(this.profileId);
    this.editOpportunity = !!this.opportunityId;
    if (this.editOpportunity) this.loadEditedOffer();
  }

  override doIonViewWillEnter(): void {
    for (const load of [new GetOpportunityTypeInfo(), new GetWorkAreaInfo()]) {
      this.store.dispatch(load).subscribe({ error: (error: unknown) => this.errorHandler.handleError(error) });
    }
  }

  initForm(): FormGroup {
    const limit = (size: number) => Validators.maxLength(size);
    return new FormGroup({
      title: new FormControl('', { nonNullable: true, validators: [FormValidators.requiredText, limit(this.maxlengthTitle)] }),
      description: new FormControl('', {
        nonNullable: true,
        validators: [FormValidators.requiredText, limit(this.maxlengthDescription)],
      }),
      responsibilities: new FormControl('', { nonNullable: true, validators: [limit(this.maxlengthDescription)] }),
      requirements: new FormControl('', { nonNullable: true, validators: [limit(this.maxlengthDescription)] }),
      work_area: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
      opportunity_type: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
      location_group: new FormGroup({
        location: new FormControl<PredictiveLocationValue>({ ...EMPTY_PREDICTIVE_LOCATION }),
        check_remote: new FormControl(false, { nonNullable: true }),
      }),
      ...ApplicationWay.controls(),
    });
  }

  /** The route's offer: the store's current one when it is that offer, else loaded by its id. */
  private loadEditedOffer(): void {
    const current = this.store.selectSnapshot(JobOffersState.getCurrentJobOffer);
    if (current?.id === this.opportunityId) {
      this.initEditForm(current);
      return;
    }
    this.formState.set('loading');
    this.store.dispatch(new GetJobOffer(this.opportunityId)).subscribe({
      complete: () => {
        const loaded = this.store.selectSnapshot(JobOffersState.getCurrentJobOffer);
        if (loaded?.id === this.opportunityId) this.initEditForm(loaded);
        else this.formState.set('unavailable');
      },
      error: (error: unknown) => {
        this.formState.set('unavailable');
        this.errorHandler.handleError(error);
      },
    });
  }

  /** Fills the form from the offer; what cannot change after publication is switched off. */
  initEditForm(offer: MappedJobOffer): void {
    const form = this.formGroup!;
    if (offer.organization_id && offer.organization_id !== this.profileId) {
      // Another page's offer under this page's address: not this form's to edit.
      this.formState.set('unavailable');
      return;
    }
    this.ownWorkArea.set(offer.work_area ?? undefined);
    this.ownOpportunityType.set(offer.opportunity_type ?? undefined);
    form.patchValue({
      title: offer.title ?? '',
      description: offer.description ?? '',
      work_area: offer.work_area?.id ?? '',
      opportunity_type: offer.opportunity_type?.id ?? '',
      website: offer.website ?? '',
      responsibilities: offer.responsibilities ?? '',
      requirements: offer.requirements ?? '',
      contact_email: offer.contact_email ?? '',
      check_email: !!offer.contact_email,
      check_website: !!offer.website,
      location_group: {
        location: { place_id: offer.location_place_id ?? '', place: offer.location_literal ?? '', inputText: offer.location_literal ?? '' },
        check_remote: !!offer.remote,
      },
    });
    for (const name of ['title', 'work_area', 'opportunity_type', 'check_email', 'check_website', 'website']) form.get(name)!.disable();
    if (offer.contact_email) ApplicationWay.choose(form.get('contact_email')!, 'email');
    this.sportsList.set([...(offer.sports ?? [])]);
    this.formState.set('ready');
  }

  hasUnsavedChanges(): boolean {
    return !this.saved && (!!this.formGroup?.dirty || this.sportsChanged);
  }

  setOptionSelected(option: ApplicationWayOption): void {
    if (this.formGroup) ApplicationWay.select(this.formGroup, option);
  }

  /** Whether a way's field takes typing now (a way's option: 1 the e-mail, 2 the website). */
  readonly fieldTypable = (option: ApplicationWayOption): boolean =>
    !!this.formGroup &&
    ApplicationWay.typable(this.formGroup, option === 1 ? 'email' : 'website', this.editOpportunity ? 'offer-edit' : 'offer');

  async openSportsModal(): Promise<void> {
    if (this.editOpportunity) return;
    const modal = await (
      await this.dialogs.modal()
    ).create({ component: SportsModalComponent, componentProps: { sportsSelected: [...this.sportsList()] } });
    await modal.present();
    const { data } = await modal.onDidDismiss<FilterValue[]>();
    if (Array.isArray(data)) {
      this.sportsList.set(data);
      this.sportsChanged = true;
    }
  }

  /** Refuses, with its message, a save by a member who does not administer the page. */
  private mayPublish(): boolean {
    if (this.administers()) return true;
    void this.inform.showWarning('opportunity.notPageAdministrator');
    return false;
  }

  async saveOpportunity(): Promise<void> {
    const form = this.formGroup;
    if (!form || this.saving || !this.mayPublish() || !this.utilsService.isValidForm(form)) return;
    if (ApplicationWay.noneChosen(form)) {
      void this.inform.showWarning('opportunity.selectOption');
      return;
    }
    const input = OpportunityPage.createInput(form.getRawValue() as OpportunityFormValue, this.sportsList(), crypto.randomUUID());
    await this.send(new CreateJobOffer(this.profileId, input), 'Error creating opportunity', 'opportunity.created');
  }

  async updateOpportunity(): Promise<void> {
    const form = this.formGroup;
    if (!form || this.saving || this.formState() !== 'ready' || !this.mayPublish() || !this.utilsService.isValidForm(form)) return;
    const input = OpportunityPage.updateInput(form.getRawValue() as OpportunityFormValue, crypto.randomUUID());
    await this.send(new UpdateJobOffer(this.opportunityId, input), 'Error update job offer', 'opportunity.updated');
  }

  /**
   * Once saved: a short confirmation, then back to where the member came from; a new offer ends on
   * its page, also when the form was opened by its address. A failure keeps everything entered,
   * with the error's message.
   */
  private async send(action: CreateJobOffer | UpdateJobOffer, failure: string, confirmation: string): Promise<void> {
    this.saving = true;
    try {
      await firstValueFrom(this.store.dispatch(action), { defaultValue: undefined });
      this.saved = true;
      void this.inform.showInfo(confirmation, 3000, 'bottom', 'next-page');
      if (action instanceof CreateJobOffer && !this.cameFromItsPage()) {
        void this.router.navigate(['/organization-profile', this.profileId], { replaceUrl: true });
      } else {
        this.goBack();
      }
    } catch (error) {
      console.error(failure, error);
      this.errorHandler.handleError(error);
    } finally {
      this.saving = false;
    }
  }

  /** The page shown before this form was its organisation page (the page's own "add" and "Post job"). */
  private cameFromItsPage(): boolean {
    const before = this.router.lastSuccessfulNavigation()?.previousNavigation?.finalUrl;
    const path = before?.root.children['primary']?.segments.map((segment) => segment.path) ?? [];
    return path.length === 2 && path[0] === 'organization-profile' && path[1] === this.profileId;
  }

  /** The create input: exactly one way's field, the place's id, a fresh session token. */
  static createInput(value: OpportunityFormValue, sports: FilterValue[], sessionToken: string): JobOfferInput {
    const input: JobOfferInput = {
      title: value.title,
      description: value.description,
      responsibilities: value.responsibilities ?? '',
      requirements: value.requirements ?? '',
      work_area: value.work_area,
      opportunity_type: value.opportunity_type,
      location_place_id: value.location_group.location?.place_id ?? '',
      location_sessiontoken: sessionToken,
      remote: !!value.location_group.check_remote,
      sports: sports.map((sport) => sport.id),
    };
    if (value.check_email) input.contact_email = value.contact_email;
    else if (value.check_website) input.website = value.website;
    return input;
  }

  /** The seven fields an update sends; the title, area, type, sports and website never change. */
  static updateInput(value: OpportunityFormValue, sessionToken: string): UpdateJobOfferInput {
    return {
      description: value.description,
      requirements: value.requirements ?? '',
      responsibilities: value.responsibilities ?? '',
      contact_email: value.contact_email ?? '',
      remote: !!value.location_group.check_remote,
      location_place_id: value.location_group.location?.place_id ?? '',
      location_sessiontoken: sessionToken,
    };
  }
}
