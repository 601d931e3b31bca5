/*
 * Holds a form of three text fields and hands its values to the store's current page data before
 * the wizard moves on. The form is built in ngOnInit, and saving needs it to exist. An invalid
 * form stops the save before anything is dispatched or navigated; the help popover is independent
 * of that path.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { DialogControllers } from '../../../shell/core/services/dialog-controllers.service';
import { addIcons } from 'ionicons';
import { helpCircleOutline } from '../../../shell/core/icons/help-circle-outline';
import { AppConstants } from '../../../shell/core/constants/app-constants';
import { InfoPopoverComponent } from '../../../shared/components/info-popover/info-popover.component';
import { FormValidators } from '../../../shared/validators/form-validators';
import { UpdateCurrentPageData } from '../../../stores/pages/pages.actions';
import { CreateOrganizationFlowBasePage } from '../create-organization-flow/create-organization-flow-base.page';

/** Third step of the page-creation wizard: the page's name, tagline and website. */
@Component({
  selector: 'app-name-organization',
  templateUrl: './name-organization.page.html',
  styleUrls: ['./name-organization.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class NameOrganizationPage extends CreateOrganizationFlowBasePage implements OnInit {
  private readonly formBuilder = inject(FormBuilder);
  private readonly translate = inject(TranslateService);
  private readonly dialogs = inject(DialogControllers);

  readonly maxlength = AppConstants.MAX_LENGTH_TITLE;
  readonly maxLengthSlogan = AppConstants.MAX_LENGTH_SLOGAN;
  formGroup!: FormGroup;

  constructor() {
    super();
    // Registers the drawing with ionicons, so that an ion-icon can find it by name.
    addIcons({ helpCircleOutline });
  }

  ngOnInit(): void {
    this.initForm();
  }

  initForm(): void {
    // With nonNullable a reset returns to the empty text instead of null, so the values read on
    // saving stay strings. The tagline has a length limit only and may be left empty.
    this.formGroup = this.formBuilder.nonNullable.group({
      organizationName: ['', [FormValidators.requiredText, Validators.maxLength(this.maxlength), FormValidators.usernamePattern]],
      tagline: ['', Validators.maxLength(this.maxLengthSlogan)],
      web: ['', [Validators.maxLength(this.maxlength), FormValidators.validUrl]],
    });
  }

  async presentPopover(event: Event): Promise<void> {
    // Two waits are needed: the first yields the popover controller, the second the popover it
    // creates. The event tells Ionic where to place it.
    const popover = await (
      await this.dialogs.popover()
    ).create({
      component: InfoPopoverComponent,
      event,
      cssClass: 'custom-alert',
      translucent: true,
      componentProps: { text: this.translate.instant('name-organization.infoText') },
    });
    await popover.present();
  }

  saveOrganizationData(): void {
    if (!this.utilsService.isValidForm(this.formGroup)) return;
    const { organizationName, tagline, web } = this.formGroup.getRawValue();
    // Two form names differ from the record's: organizationName is stored as complete_name and web
    // as website, while tagline keeps its name.
    this.store.dispatch(new UpdateCurrentPageData({ complete_name: organizationName, tagline, website: web }));
    void this.goNextFlowPage(2);
  }
}
