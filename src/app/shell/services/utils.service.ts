import { Injectable, inject } from '@angular/core';
import type { AbstractControl } from '@angular/forms';
import { DomSanitizer, SafeUrl } from '@angular/platform-browser';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { OrganizationInput, UpdateUserInput } from '../../backend/models';
import { AppConstants } from '../core/constants/app-constants';
import { GeolocationAdapter } from '../core/platform/geolocation.adapter';
import { SignupInfo } from '../core/storage/signup-info';
import { AccountFlowService, AutoLoginData, LoginCredentials } from './account-flow.service';
import { DialogControllers } from '../core/services/dialog-controllers.service';
import { AccountRecordsService, OrganizationDraft } from './account-records.service';
import { InformService } from '../core/services/inform.service';
import { FormChecks } from '../core/services/form-checks';
import { PublisherNavigationService } from './publisher-navigation.service';
import type { IonSheetType } from '../../stores/ionsheet/ionsheet.model';
import type { PublisherHighlights } from '../../stores/profiles/profiles.model';
import type { Publication } from '../../backend/models';
import type { PublisherType } from '../core/constants/publisher-type';
import { CameraAdapter, CameraMediaKind, CameraSourceKind } from '../core/platform/camera.adapter';
import { FilesAdapter } from '../core/platform/files.adapter';
import {
  MappablePublication,
  MappableProfile,
  MappedProfile,
  MappedTimelinePublication,
  PublicationMedia,
  RecordMappingService,
} from '../core/services/record-mapping.service';
import type { PutObjectCommandOutput } from '@aws-sdk/client-s3';
import type { UploadBody } from '../../backend/services/aws.models';
import type { LinkPosted } from '../core/models/link-posted';
import type { ChosenDocument } from '../core/platform/document-chooser.adapter';
import { FileEntryLike, MediaService } from '../core/services/media.service';
import type { MediaData, VideoDimensions } from '../core/services/media-info';
import { LinkPostedService } from './link-posted.service';
import { PageUploadsService } from '../../backend/services/page-uploads.service';
import { ActionSheetButtonSpec, ChatParticipantLike, NavigationHelpersService, TabNavName } from './navigation-helpers.service';

/** A picture or video from the camera or the photo library. */
export interface CameraMediaResult {
  /** Native file path ("" for the off-device test picture). */
  imageOriginalPath: string;
  /** What an image element can show. */
  imageSource: SafeUrl | string;
}

/** The facade of the pages, guards and the UI kit; stores and backend code inject the services behind it. */
@Injectable({ providedIn: 'root' })
export class UtilsService {
  private readonly camera = inject(CameraAdapter);
  private readonly files = inject(FilesAdapter);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly accountFlow = inject(AccountFlowService);
  private readonly accountRecords = inject(AccountRecordsService);
  private readonly inform = inject(InformService);
  private readonly formChecks = inject(FormChecks);
  private readonly translate = inject(TranslateService);
  private readonly dialogs = inject(DialogControllers);
  private readonly geolocation = inject(GeolocationAdapter);

  /** Whether the URL is one on which the back button offers to leave the app. */
  isRootPage(url: string): boolean {
    return AppConstants.ROOT_PAGES.includes(url);
  }

  /** Whether the side menu is enabled on the URL. */
  isMenuPage(url: string): boolean {
    return AppConstants.MENU_PAGES.includes(url);
  }

  // Account: log-in, automatic log-in, member data, sign-out and language

  /** Signs in and loads the member's data; fails with an `AWSError` of origin "logIn". */
  logIn(credentials: LoginCredentials, termsAccepted = false): Observable<void> {
    return this.accountFlow.logIn(credentials, termsAccepted);
  }

  /** Restores a stored Cognito session; fails with an `AWSError` of origin "logIn". */
  autoLogin(data: AutoLoginData): Observable<void> {
    return this.accountFlow.autoLogin(data);
  }

  /** Member, managed pages, first notifications, user chats and service chats, in that order. */
  getLoggedUserInfo(): Observable<void> {
    return this.accountFlow.getLoggedUserInfo();
  }

  signOut(): void {
    this.accountFlow.signOut();
  }

  setLanguage(lang: string): Promise<void> {
    return this.accountFlow.setLanguage(lang);
  }

  goLoginWithParams(showGoBack: boolean): void {
    void this.accountFlow.goLoginWithParams(showGoBack);
  }

  hasUserFinishedSignUp(email: string | null | undefined): Promise<boolean> {
    return this.accountFlow.hasUserFinishedSignUp(email);
  }

  removeSignUpDataFromLocalStorage(): Promise<void> {
    return this.accountFlow.removeSignUpDataFromLocalStorage();
  }

  /**
   * Shows every control's errors; an invalid form also gets a warning toast, once its form has
   * brought the first field in error into view.
   */
  isValidForm(form: AbstractControl, messageKey?: string): boolean {
    form.markAllAsTouched();
    if (form.invalid) {
      this.formChecks.reportFailure(form);
      void this.inform.showWarning(messageKey || 'defaultFormMessage');
      return false;
    }
    return true;
  }

  getUserDataToSend(form: AbstractControl, photoKey?: string, workAreaId?: string): Promise<UpdateUserInput> {
    return this.accountRecords.getUserDataToSend(form, photoKey, workAreaId);
  }

  getUserRegisterDataToSave(data: SignupInfo): Promise<UpdateUserInput> {
    return this.accountRecords.getUserRegisterDataToSave(data);
  }

  getOrganizationModel(page: OrganizationDraft): OrganizationInput {
    return this.accountRecords.getOrganizationModel(page);
  }

  /** Offers to open the device's location settings; completes once the alert is shown. */
  async showActiveLocationAlert(): Promise<void> {
    const alert = await (
      await this.dialogs.alert()
    ).create({
      header: 'Info',
      message: this.translate.instant('location.alertAdvice'),
      buttons: [
        {
          text: this.translate.instant('buttons.accept'),
          handler: () => {
            void this.geolocation.openLocationSettings();
          },
        },
      ],
    });
    await alert.present();
  }

  /** One item from the camera or the library; a cancel or a camera failure is raised unchanged. */
  async getMediaFromCameraPlugin(source: CameraSourceKind, mediaType: CameraMediaKind): Promise<CameraMediaResult> {
    const media = await this.camera.getMedia(source, mediaType);
    // The web-view address of a device file has a scheme that the URL sanitizer would drop.
    return { imageOriginalPath: media.path, imageSource: this.sanitizer.bypassSecurityTrustUrl(media.webPath) };
  }

  /** The existing file `filename` in the directory `path`; fails when it cannot be resolved or read. */
  async getFileFromSystemPath(path: string, filename: string): Promise<File> {
    if (!filename) throw new Error(`No file name in "${path}"`);
    return this.files.readFileInDirectory(path, filename);
  }

  // Highlights, likes-and-comments sheet and profile navigation

  private readonly publisherNavigation = inject(PublisherNavigationService);

  /** Completes once with no value, or with the error as its value when it failed. */
  loadPublications(publisherId: string): Observable<unknown> {
    return this.publisherNavigation.loadPublications(publisherId);
  }

  /** Completes at once with an empty record when there is no further page or no anchor publication. */
  loadNextPublications(list: PublisherHighlights | null | undefined, publisherId: string): Observable<unknown> {
    return this.publisherNavigation.loadNextPublications(list, publisherId);
  }

  getFirstPublicationReference(): Publication | null {
    return this.publisherNavigation.getFirstPublicationReference();
  }

  openIonSheet(type: IonSheetType, publicationId: string): void {
    this.publisherNavigation.openIonSheet(type, publicationId);
  }

  goProfile(id: string, type: PublisherType | number): void {
    this.publisherNavigation.goProfile(id, type);
  }

  // Records, media, links and page uploads

  private readonly recordMapping = inject(RecordMappingService);
  private readonly media = inject(MediaService);
  private readonly linksPosted = inject(LinkPostedService);
  private readonly pageUploads = inject(PageUploadsService);
  private readonly navigationHelpers = inject(NavigationHelpersService);

  mapUser<T extends MappableProfile>(user: T): MappedProfile<T> {
    return this.recordMapping.mapUser(user);
  }

  mapPage<T extends MappableProfile>(page: T): MappedProfile<T> {
    return this.recordMapping.mapPage(page);
  }

  mapUserOrPage<T extends MappableProfile>(record: T, placeholderKey: string): MappedProfile<T> {
    return this.recordMapping.mapUserOrPage(record, placeholderKey);
  }

  mapTimelinePublicationsResponse<T extends MappablePublication>(
    publications: ReadonlyArray<T> | null | undefined,
    page: number,
  ): MappedTimelinePublication<T>[] {
    return this.recordMapping.mapTimelinePublicationsResponse(publications, page);
  }

  /** Changes the record itself: media keys become CDN addresses. */
  mapPublicationContent(publication: PublicationMedia): void {
    this.recordMapping.mapPublicationContent(publication);
  }

  /** "file://" in front unless the path already starts with "file://" or "content://". */
  fixFileUri(path: string): string {
    return FilesAdapter.fixFileUri(path);
  }

  hasFileUriPrefix(path: string): boolean {
    return FilesAdapter.hasFileUriPrefix(path);
  }

  getFileFromFileEntry(entry: FileEntryLike): Promise<File> {
    return this.media.getFileFromFileEntry(entry);
  }

  /** The media information as JSON text; "{}" without data. */
  getMediaInfo(data?: MediaData | null): Promise<string> {
    return this.media.getMediaInfo(data);
  }

  getVideoMedatataWidthHeight(file: MediaData): Promise<VideoDimensions> {
    return this.media.getVideoMedatataWidthHeight(file);
  }

  /** Seconds, as the file's container states them; NaN when it states none. */
  getVideoDuration(file: MediaData): Promise<number> {
    return this.media.getVideoDuration(file);
  }

  /** Records one video clip of at most `CAPTURE_MEDIA_FILE_DURATION` seconds; a cancel is raised. */
  async captureVideo(): Promise<CameraMediaResult> {
    const media = await this.camera.captureVideo();
    return { imageOriginalPath: media.path, imageSource: this.sanitizer.bypassSecurityTrustUrl(media.webPath) };
  }

  /** A chosen PDF, or nothing (closed chooser, or a file whose content is not a PDF: warning toast). */
  selectPDF(): Promise<ChosenDocument | undefined> {
    return this.media.selectPDF();
  }

  isChooserResultFilePdf(document: ChosenDocument): Promise<boolean> {
    return this.media.isChooserResultFilePdf(document);
  }

  showActionSheet(headerKey: string, buttons: ActionSheetButtonSpec[]): Promise<void> {
    return this.navigationHelpers.showActionSheet(headerKey, buttons);
  }

  /** The text's links whose preview succeeds, in text order; never fails. */
  searchLinksPosted(text: string | null | undefined): Promise<LinkPosted[]> {
    return this.linksPosted.searchLinksPosted(text);
  }

  /** Cold: asks the page's temporary credentials, then puts the bytes under `key` in the media bucket. */
  uploadPageImageFile(file: { type: string }, bytes: UploadBody, key: string, pageId: string): Observable<PutObjectCommandOutput> {
    return this.pageUploads.uploadPageImageFile(file, bytes, key, pageId);
  }

  uploadPageBrochureFile(document: ChosenDocument, key: string, pageId: string): Observable<PutObjectCommandOutput> {
    return this.pageUploads.uploadPageBrochureFile(document, key, pageId);
  }

  goChatDetailWithUserData(userId: string, completeName: string): void {
    this.navigationHelpers.goChatDetailWithUserData(userId, completeName);
  }

  /** Opens http and https addresses in the system browser; other schemes are refused. */
  openLink(address: string | null | undefined): void {
    this.linksPosted.openLink(address);
  }

  getOtherParticipant<P extends ChatParticipantLike>(participants: ReadonlyArray<P> | null | undefined): P | undefined {
    return this.navigationHelpers.getOtherParticipant(participants);
  }

  getTabNavEnterSubject(): Observable<TabNavName | string> {
    return this.navigationHelpers.getTabNavEnterSubject();
  }

  publishTabNavEnterEvent(tab: TabNavName | string): void {
    this.navigationHelpers.publishTabNavEnterEvent(tab);
  }
}
