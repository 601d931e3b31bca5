import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { closeCircle } from '../../../shell/core/icons/close-circle';
import { documentTextOutline } from '../../../shell/core/icons/document-text-outline';
import { lockClosedOutline } from '../../../shell/core/icons/lock-closed-outline';
import { pencil } from '../../../shell/core/icons/pencil';
import { combineLatest, takeUntil } from 'rxjs';
import { AuthState } from '../../../backend/auth/auth.state';
import { FilterValue, LinkPosted, UserPublicInfo } from '../../../backend/models';
import { ServiceImageEditorBasePage } from '../../../shared/base-pages/service-image-editor-base.page';
import { FieldOption } from '../../../shared/components/fields/select-field/select-field.component';
import { SportsModalComponent } from '../../../shared/components/sports-modal/sports-modal.component';
import { HasUnsavedChanges } from '../../../shared/guards/discard-changes.guard';
import { PageActions } from '../../../shared/services/page-actions.service';
import { GoogleAnalyticsService } from '../../../shell/services/analytics/google-analytics.service';
import { AppConstants } from '../../../shell/core/constants/app-constants';
import { CameraSourceKind } from '../../../shell/core/platform/camera.adapter';
import { ChosenDocument } from '../../../shell/core/platform/document-chooser.adapter';
import { DialogControllers } from '../../../shell/core/services/dialog-controllers.service';
import { Utils } from '../../../shell/core/utils/utils';
import { NavigationExtrasService } from '../../../shell/services/navigation-extras.service';
import { GetPageAdministrators } from '../../../stores/pages/pages.actions';
import { PagesState } from '../../../stores/pages/pages.state';
import { ProfilesState } from '../../../stores/profiles/profiles.state';
import { CreateServiceOffered, GetServiceById, UpdateServiceOffered } from '../../../stores/service-offered/service-offered.actions';
import { MappedServiceOffered } from '../../../stores/service-offered/service-offered.model';
import { ServiceOfferedState } from '../../../stores/service-offered/service-offered.state';
import { SERVICE_BUTTON_TYPES, ServiceForm, ServiceFormValue } from './service-form';

/** What the page shows: the form, or why it does not. */
export type ServicePageView = 'loading' | 'form' | 'refused' | 'loadFailed';
/** The contact-person list of a page's service: the list of this page only, once it is there. */
export type AdminsView = 'loading' | 'failed' | 'ready';

/**
 * A member publishes a service, as themself or for a page they administer, and its publisher
 * later edits it ("edit-service/:serviceId"). Saving hands the picture, the brochure and the data
 * to the service store, which uploads the files and then sends the service.
 */
@Component({
  selector: 'app-create-service',
  templateUrl: './create-service.page.html',
  styleUrls: ['./create-service.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CreateServicePage extends ServiceImageEditorBasePage implements OnInit, HasUnsavedChanges {
  private readonly route = inject(ActivatedRoute);
  private readonly navigationExtras = inject(NavigationExtrasService);
  private readonly pageActions = inject(PageActions);
  private readonly dialogs = inject(DialogControllers);
  private readonly analytics = inject(GoogleAnalyticsService);

  readonly maxTitle = AppConstants.MAX_SERVICE_TITLE_SIZE;
  readonly maxDescription = AppConstants.MAX_SERVICE_DESCRIPTION_SIZE;
  readonly maxPromotions = AppConstants.MAX_SERVICE_SPECIAL_PROMOTIONS_SIZE;
  readonly maxEmail = AppConstants.MAX_SERVICE_EMAIL_SIZE;
  readonly maxWebLinkName = AppConstants.MAX_SERVICE_NAME_WEB_LINK_SIZE;
  readonly maxPhone = AppConstants.MAX_LENGTH_PHONE;
  readonly maxLink = AppConstants.MAX_LINK_LENGTH;
  readonly optimalSize = AppConstants.OPTIMAL_IMAGE_SIZE_SERVICES;

  serviceId = '';
  editService = false;
  profileId = '';
  webLinksPostedDescription: LinkPosted[] = [];
  form?: FormGroup;
  /** The two contact e-mail fields, alike but for their control and label. */
  readonly emails = [
    { control: 'contact_email', label: 'formFields.serviceContactEmail' },
    { control: 'contact_email2', label: 'formFields.serviceContactEmail2' },
  ];
  /** The custom button's kinds, in their order, after "no button". */
  readonly buttonTypeOptions: FieldOption[] = [
    { value: '', label: 'serviceButtonType.unselected' },
    ...SERVICE_BUTTON_TYPES.map((type) => ({ value: type, label: `serviceButtonType.${type}` })),
  ];

  // What the template shows changes after answers, dialogs and the device's file picker: each is
  // held in a signal, read through the names the template and the form code use.
  private readonly shown = {
    serviceInfo: signal<MappedServiceOffered | null>(null),
    isPage: signal(false),
    selectedService: signal<FilterValue | undefined>(undefined),
    pageAdmins: signal<UserPublicInfo[]>([]),
    adminsView: signal<AdminsView>('loading'),
    sportsList: signal<FilterValue[]>([]),
    photoChanged: signal(false),
    brochure: signal<ChosenDocument | undefined>(undefined),
    title: signal('service.services'),
    view: signal<ServicePageView>('loading'),
  };

  get serviceInfo(): MappedServiceOffered | null {
    return this.shown.serviceInfo();
  }
  set serviceInfo(value: MappedServiceOffered | null) {
    this.shown.serviceInfo.set(value);
  }
  get isPage(): boolean {
    return this.shown.isPage();
  }
  set isPage(value: boolean) {
    this.shown.isPage.set(value);
  }
  get selectedService(): FilterValue | undefined {
    return this.shown.selectedService();
  }
  set selectedService(value: FilterValue | undefined) {
    this.shown.selectedService.set(value);
  }
  get pageAdmins(): UserPublicInfo[] {
    return this.shown.pageAdmins();
  }
  set pageAdmins(value: UserPublicInfo[]) {
    this.shown.pageAdmins.set(value);
  }
  get adminsView(): AdminsView {
    return this.shown.adminsView();
  }
  set adminsView(value: AdminsView) {
    this.shown.adminsView.set(value);
  }
  get sportsList(): FilterValue[] {
    return this.shown.sportsList();
  }
  set sportsList(value: FilterValue[]) {
    this.shown.sportsList.set(value);
  }
  get hasSport(): boolean {
    return this.shown.sportsList().length > 0;
  }
  get photoChanged(): boolean {
    return this.shown.photoChanged();
  }
  set photoChanged(value: boolean) {
    this.shown.photoChanged.set(value);
  }
  /** A newly picked PDF. */
  get brochure(): ChosenDocument | undefined {
    return this.shown.brochure();
  }
  set brochure(value: ChosenDocument | undefined) {
    this.shown.brochure.set(value);
  }
  get title(): string {
    return this.shown.title();
  }
  set title(value: string) {
    this.shown.title.set(value);
  }
  get view(): ServicePageView {
    return this.shown.view();
  }
  set view(value: ServicePageView) {
    this.shown.view.set(value);
  }
  private saving = false;
  /** Saved, or leaving by the save: nothing entered is left to lose. */
  private saved = false;
  private sportsChanged = false;
  private adminsWatched = false;

  constructor() {
    super();
    addIcons({ closeCircle, documentTextOutline, lockClosedOutline, pencil });
  }

  ngOnInit(): void {
    this.serviceId = this.route.snapshot.paramMap.get('serviceId') ?? '';
    this.editService = !!this.serviceId;
    const extras = this.navigationExtras.getExtras();
    this.navigationExtras.setExtras(null);
    if (this.editService) void this.openEdit();
    else this.openCreate(extras?.['selectedService'] as FilterValue | undefined, extras?.['isPage'] === true);
  }

  /** Without a category (a typed address, a reload) the flow starts again at the category choice. */
  private openCreate(category: FilterValue | undefined, isPage: boolean): void {
    this.isPage = isPage;
    if (!category?.id) {
      this.navigationExtras.setExtras({ isPage });
      void this.router.navigate(['/select-service'], { replaceUrl: true });
      return;
    }
    this.selectedService = category;
    this.title = `service.${category.name}`;
    this.form = ServiceForm.build(isPage);
    this.view = 'form';
    if (isPage) {
      this.profileId = this.store.selectSnapshot(ProfilesState.getCurrentProfileId) ?? '';
      this.getAdmins();
    }
  }

  /**
   * The service of the route's id: the store's current one when it is that service, else loaded
   * first. Only its publisher, or an administrator of its page, gets the form.
   */
  async openEdit(): Promise<void> {
    this.view = 'loading';
    if (this.store.selectSnapshot(ServiceOfferedState.getCurrentServiceOffered)?.id !== this.serviceId) {
      const loaded = await this.pageActions.dispatch(new GetServiceById(this.serviceId));
      if (!loaded) {
        this.view = 'loadFailed';
        return;
      }
    }
    const service = this.store.selectSnapshot(ServiceOfferedState.getCurrentServiceOffered);
    if (!service || service.id !== this.serviceId) {
      this.view = 'loadFailed';
      return;
    }
    this.serviceInfo = service;
    this.isPage = !!service.user_manager;
    this.title = `service.${service.service_type?.name ?? 'services'}`;
    const me = this.store.selectSnapshot(AuthState.getUserId);
    if (!this.isPage) {
      if (service.publisher?.id === me) this.initEditForm(service);
      else this.view = 'refused';
      return;
    }
    this.profileId = service.publisher?.id ?? '';
    const managed = this.store.selectSnapshot(PagesState.getUserPageList).some((page) => page.id === this.profileId);
    if (managed) this.initEditForm(service);
    // Pages managed since the list was loaded: the page's own administrators decide.
    this.getAdmins(managed ? undefined : () => this.decideByAdmins(service, me));
  }

  private decideByAdmins(service: MappedServiceOffered, me: string): void {
    if (this.view !== 'loading') return;
    if (this.adminsView === 'failed') this.view = 'loadFailed';
    else if (this.pageAdmins.some((admin) => admin.id === me)) this.initEditForm(service);
    else this.view = 'refused';
  }

  private initEditForm(service: MappedServiceOffered): void {
    this.form = ServiceForm.build(this.isPage);
    ServiceForm.fill(this.form, service);
    this.sportsList = [...(service.sports ?? [])];
    // A service stored without a photo comes mapped to the placeholder picture, which is no photo
    // of the service: the form shows none, and the one the member picks is sent.
    const stored = service.photo && service.photo !== AppConstants.NO_PROFILE_IMAGE_PATH ? service.photo : null;
    this.form.get('photo')?.setValue(stored ?? '');
    this.photoPreview = stored;
    this.photoChanged = !stored;
    this.adminEditForm();
    this.view = 'form';
  }

  /**
   * The administrators of this service's page. Only a list loaded for this page is offered; while
   * it loads, or after a failure, the block says so (the failure is also reported).
   */
  getAdmins(settled?: () => void): void {
    this.subscribeToPageAdmins();
    if (this.adminsView !== 'ready') this.adminsView = 'loading';
    void this.pageActions
      .dispatch(new GetPageAdministrators({ id: this.profileId }), {
        onFailure: () => {
          if (this.adminsView !== 'ready') this.adminsView = 'failed';
        },
      })
      .then(() => settled?.());
  }

  private subscribeToPageAdmins(): void {
    if (this.adminsWatched) return;
    this.adminsWatched = true;
    combineLatest([this.store.select(PagesState.getPageAdministratorsId), this.store.select(PagesState.getPageAdministrators)])
      .pipe(takeUntil(this.destroy$))
      .subscribe(([pageId, admins]) => {
        if (pageId !== this.profileId || !this.profileId) return;
        this.pageAdmins = admins;
        this.adminsView = 'ready';
        this.adminEditForm();
      });
  }

  /** Edit mode: the contact person stays chosen while they still administer the page. */
  adminEditForm(): void {
    const control = this.form?.get('admin');
    const managerId = this.serviceInfo?.user_manager?.id;
    if (!control || !managerId || control.value) return;
    if (this.pageAdmins.some((admin) => admin.id === managerId)) control.setValue(managerId);
  }

  async openSportsModal(): Promise<void> {
    const modal = await (
      await this.dialogs.modal()
    ).create({ component: SportsModalComponent, componentProps: { sportsSelected: [...this.sportsList] } });
    await modal.present();
    const { data } = await modal.onDidDismiss<FilterValue[]>();
    if (!Array.isArray(data)) return;
    this.sportsList = data;
    this.sportsChanged = true;
  }

  protected override async onPhotoPicked(source: CameraSourceKind): Promise<boolean> {
    const picked = await this.getPhotoPreview(source);
    if (picked) this.form?.get('photo')?.setValue(this.photoPreview);
    return picked;
  }

  removeMedia(): void {
    this.photoPreview = null;
    this.imageOriginalPath = undefined;
    this.form?.get('photo')?.setValue('');
    this.form?.get('photo')?.markAsDirty();
    if (this.editService) this.photoChanged = true;
  }

  get hasBrochure(): boolean {
    return !!this.form?.get('brochure')?.value || !!this.brochure;
  }

  /** A PDF of at most 10 MB; a larger one is refused before anything is uploaded. */
  async selectPDF(): Promise<void> {
    try {
      const document = await this.utilsService.selectPDF();
      if (!document) return;
      if (!Utils.isPdfValidSize(document)) {
        void this.informService.showWarning('invalidPdfFileSize');
        return;
      }
      this.brochure = document;
    } catch (error) {
      this.pageActions.report(error);
    }
  }

  removeBrochure(): void {
    this.form?.get('brochure')?.setValue('');
    this.form?.get('brochure')?.markAsDirty();
    this.brochure = undefined;
  }

  /** The stored brochure; a newly picked one has no address yet. */
  openBrochureLink(): void {
    if (this.brochure) return;
    const address = this.form?.get('brochure')?.value as string;
    if (address) this.utilsService.openLink(address);
  }

  /** Typed or picked and not saved: leaving asks first. */
  hasUnsavedChanges(): boolean {
    return !this.saved && (!!this.form?.dirty || this.sportsChanged || !!this.brochure || !!this.imageOriginalPath);
  }

  save(): void {
    void (this.editService ? this.updateService() : this.saveService());
  }

  async saveService(): Promise<void> {
    const form = this.form;
    const category = this.selectedService;
    if (!form || !category || this.saving || !this.utilsService.isValidForm(form)) return;
    this.saving = true;
    try {
      const image = await this.getImageFile();
      if (!image) return;
      const value = form.getRawValue() as ServiceFormValue;
      const input = ServiceForm.createInput(value, await this.saveExtras(value), category, this.isPage ? this.profileId : null);
      const created = await this.pageActions.dispatch(new CreateServiceOffered(input, image, this.brochure ?? null), {
        onFailure: (error) => console.error('Error creating service', error),
      });
      if (!created) return;
      const location = value.location_group.location;
      this.analytics.createService({
        typeService: category.name,
        place_id: location?.place_id ?? '',
        typeOwner: this.isPage ? 'page' : 'user',
        location: location?.place ?? '',
        remoto: !!value.location_group.check_remote,
      });
      void this.informService.showInfo('service.serviceCreateSuccess', 3000, 'bottom', 'next-page');
      this.saved = true;
      this.goBack();
    } catch (error) {
      console.error('saveService error', error);
      this.pageActions.report(error);
    } finally {
      this.saving = false;
    }
  }

  async updateService(): Promise<void> {
    const form = this.form;
    if (!form || this.saving || !this.utilsService.isValidForm(form)) return;
    this.saving = true;
    try {
      const value = form.getRawValue() as ServiceFormValue;
      const input = ServiceForm.updateInput(value, await this.saveExtras(value));
      let image: File | null = null;
      if (this.photoChanged) {
        image = await this.getImageFile();
        if (!image) return;
      }
      const updated = await this.pageActions.dispatch(
        new UpdateServiceOffered(this.serviceId, input, image, this.brochure ?? null, this.isPage ? this.profileId : null),
        { onFailure: (error) => console.error('Error updating service', error) },
      );
      if (!updated) return;
      void this.informService.showInfo('service.serviceUpdateSuccess', 3000, 'bottom', 'next-page');
      this.saved = true;
      this.goBack();
    } catch (error) {
      console.error('updateService error', error);
      this.pageActions.report(error);
    } finally {
      this.saving = false;
    }
  }

  private async saveExtras(value: ServiceFormValue) {
    this.webLinksPostedDescription = await this.utilsService.searchLinksPosted(value.description);
    return { sports: this.sportsList, links: this.webLinksPostedDescription, sessionToken: crypto.randomUUID() };
  }

  /** Edit mode reached for a service that could not be loaded: a new attempt. */
  retryOpen(): void {
    void this.openEdit();
  }
}
