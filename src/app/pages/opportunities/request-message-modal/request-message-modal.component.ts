import { ChangeDetectionStrategy, Component, Input, OnInit, computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { Store } from '@ngxs/store';
import { addIcons } from 'ionicons';
import { cloudUploadOutline } from '../../../shell/core/icons/cloud-upload-outline';
import { PageActions } from '../../../shared/services/page-actions.service';
import { FormValidators } from '../../../shared/validators/form-validators';
import { AppConstants } from '../../../shell/core/constants/app-constants';
import { ChosenDocument } from '../../../shell/core/platform/document-chooser.adapter';
import { DialogControllers } from '../../../shell/core/services/dialog-controllers.service';
import { InformService } from '../../../shell/core/services/inform.service';
import { Utils } from '../../../shell/core/utils/utils';
import { UtilsService } from '../../../shell/services/utils.service';
import { UserState } from '../../../stores/user/user.state';

/** Which request the modal gathers: an application to a job offer or a program information request. */
export type RequestModalType = 'opportunity' | 'academic';

/** What the modal hands back when the member sends: the values as typed, and the résumé of an application. */
export interface RequestMessageResult {
  name: string;
  surname: string;
  message: string;
  contactEmail: string;
  contactPhone: string;
  resume: ChosenDocument | null;
}

type RequestForm = FormGroup<{
  name: FormControl<string>;
  surname: FormControl<string>;
  contactEmail: FormControl<string>;
  contactPhone: FormControl<string>;
  message: FormControl<string>;
}>;

/**
 * The form of an application or an information request. It sends nothing: it closes with what the
 * member entered and the opener dispatches the request. An opener whose request failed opens it
 * again with `entered`, so the member finds everything as it was.
 */
@Component({
  selector: 'app-request-message-modal',
  templateUrl: './request-message-modal.component.html',
  styleUrls: ['./request-message-modal.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RequestMessageModalComponent implements OnInit {
  @Input() type: RequestModalType | string = 'opportunity';
  /** The values of an earlier try, shown instead of the member's profile data. */
  @Input() entered?: RequestMessageResult | null;

  private readonly store = inject(Store);
  private readonly dialogs = inject(DialogControllers);
  private readonly inform = inject(InformService);
  private readonly utilsService = inject(UtilsService);
  private readonly pageActions = inject(PageActions);

  readonly maxLengthName = AppConstants.MAX_LENGTH_NAME_COGNITO;
  readonly maxLengthMessage = AppConstants.MAX_PUBLICATION_DESCRIPTION_SIZE;
  readonly maxLengthContact = AppConstants.MAX_LENGTH_USERNAME_COGNITO;

  readonly isAcademic = signal(false);
  private readonly formGroup = signal<RequestForm | null>(null);
  /** The résumé chosen with the device's file picker. */
  readonly resume = signal<ChosenDocument | null>(null);
  readonly showErrorResume = signal(false);
  readonly titleKey = computed(() => (this.isAcademic() ? 'requestModal.titleProgram' : 'requestModal.titleOpportunity'));
  readonly buttonKey = computed(() => (this.isAcademic() ? 'requestModal.buttonProgram' : 'requestModal.buttonOpportunity'));

  /** Built when the inputs are known; the template follows a rebuilt one. */
  get form(): RequestForm {
    return this.formGroup()!;
  }

  constructor() {
    addIcons({ cloudUploadOutline });
  }

  ngOnInit(): void {
    const academic = this.type === 'academic';
    this.isAcademic.set(academic);
    const member = this.store.selectSnapshot(UserState.getUserInfo);
    const start = this.entered ?? {
      name: member?.name ?? '',
      surname: member?.surname ?? '',
      contactEmail: member?.contact_email ?? '',
      contactPhone: member?.contact_phone ?? '',
      message: '',
      resume: null,
    };
    const nameRules: ValidatorFn[] = [
      FormValidators.requiredText,
      Validators.maxLength(AppConstants.MAX_LENGTH_NAME_COGNITO),
      FormValidators.notAllowedEmojis,
      FormValidators.notAllowedNumbers,
    ];
    const text = (value: string | null | undefined, validators: ValidatorFn[]) =>
      new FormControl(value ?? '', { nonNullable: true, validators });
    this.formGroup.set(
      new FormGroup({
        name: text(start.name, nameRules),
        surname: text(start.surname, nameRules),
        contactEmail: text(start.contactEmail, [
          FormValidators.emailValidation,
          Validators.maxLength(AppConstants.MAX_LENGTH_USERNAME_COGNITO),
        ]),
        contactPhone: text(start.contactPhone, [Validators.maxLength(AppConstants.MAX_LENGTH_USERNAME_COGNITO)]),
        message: text(start.message, [Validators.maxLength(AppConstants.MAX_PUBLICATION_DESCRIPTION_SIZE)]),
      }),
    );
    this.resume.set(academic ? null : (start.resume ?? null));
  }

  async goBack(): Promise<void> {
    await (await this.dialogs.modal()).dismiss();
  }

  /** The form's rules, then the résumé of an application, then a way to contact: the first failing one stops. */
  async send(): Promise<void> {
    if (!this.utilsService.isValidForm(this.form)) return;
    const resume = this.isAcademic() ? null : this.resume();
    if (!this.isAcademic() && !resume) {
      this.showErrorResume.set(true);
      return;
    }
    const values = this.form.getRawValue();
    if (!values.contactEmail.trim() && !values.contactPhone.trim()) {
      void this.inform.showWarning('requestModal.warning');
      return;
    }
    const result: RequestMessageResult = { ...values, resume };
    await (await this.dialogs.modal()).dismiss(result);
  }

  /** A cancelled, non-PDF or too large choice leaves no résumé, also when one was chosen before. */
  async selectPDF(): Promise<void> {
    let chosen: ChosenDocument | undefined;
    try {
      chosen = await this.utilsService.selectPDF();
    } catch (error) {
      this.pageActions.report(error);
      return;
    }
    if (chosen && !Utils.isPdfValidSize(chosen)) {
      void this.inform.showWarning('requestModal.resumeTooLarge');
      chosen = undefined;
    }
    this.resume.set(chosen ?? null);
    this.showErrorResume.set(false);
  }
}
