import { Injectable, inject } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { DomSanitizer, SafeUrl } from '@angular/platform-browser';
import { AlertController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { OrganizationInput, UpdateUserInput } from '../../backend/models';
import { AppConstants } from '../constants/app-constants';
import { GeolocationAdapter } from '../platform/geolocation.adapter';
import { SignupInfo } from '../storage/signup-info';
import { AccountFlowService, AutoLoginData, LoginCredentials } from './account-flow.service';
import { AccountRecordsService, OrganizationDraft } from './account-records.service';
import { InformService } from './inform.service';
import { CameraAdapter, CameraMediaKind, CameraSourceKind } from '../platform/camera.adapter';
import { FilesAdapter } from '../platform/files.adapter';

/** A picture or video from the camera or the photo library. */
export interface CameraMediaResult {
  /** Native file path ("" for the off-device test picture). */
  imageOriginalPath: string;
  /** What an image element can show. */
  imageSource: SafeUrl | string;
}

/** The facade that pages, guards and stores share. */
@Injectable({ providedIn: 'root' })
export class UtilsService {
  private readonly camera = inject(CameraAdapter);
  private readonly files = inject(FilesAdapter);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly accountFlow = inject(AccountFlowService);
  private readonly accountRecords = inject(AccountRecordsService);
  private readonly inform = inject(InformService);
  private readonly translate = inject(TranslateService);
  private readonly alertController = inject(AlertController);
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
    this.accountFlow.goLoginWithParams(showGoBack);
  }

  hasUserFinishedSignUp(email: string | null | undefined): Promise<boolean> {
    return this.accountFlow.hasUserFinishedSignUp(email);
  }

  removeSignUpDataFromLocalStorage(): Promise<void> {
    return this.accountFlow.removeSignUpDataFromLocalStorage();
  }

  /** Shows every control's errors; an invalid form also gets a warning toast. */
  isValidForm(form: AbstractControl, messageKey?: string): boolean {
    form.markAllAsTouched();
    if (form.invalid) {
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
    const alert = await this.alertController.create({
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
}
