import { AbstractControl, FormControl, FormGroup, Validators } from '@angular/forms';
import { FilterValue, LinkPosted, ServiceInput, UpdateServiceInput } from '../../../backend/models';
import {
  EMPTY_PREDICTIVE_LOCATION,
  PredictiveLocationValue,
} from '../../../shared/components/select-predictive-location/predictive-location-value';
import { FormValidators } from '../../../shared/validators/form-validators';
import { AppConstants } from '../../../shell/core/constants/app-constants';
import { MappedServiceOffered } from '../../../stores/service-offered/service-offered.model';

/** The kinds of a service's custom button, stored as "1" to "6"; "" is no button. */
export const SERVICE_BUTTON_TYPES = ['1', '2', '3', '4', '5', '6'] as const;

export interface WebLinkValue {
  web_link_name: string;
  web_link_url: string;
}

/** What the service form holds, as `getRawValue` returns it. */
export interface ServiceFormValue {
  title: string;
  description: string;
  /** Edit mode: the stored brochure's address, "" when there is none or it was removed. */
  brochure: string;
  special_promotions: string;
  contact_email: string;
  contact_email2: string;
  web_link_group1: WebLinkValue;
  web_link_group2: WebLinkValue;
  location_group: { location: PredictiveLocationValue | null; check_remote: boolean };
  contact_phone: string;
  /** The preview of the picture; only its presence is a rule. */
  photo: unknown;
  custom_button_group: { button_type: string; button_url: string };
  /** Page services only: the chosen contact person's id. */
  admin?: string;
}

/** What a save adds to the form's value: the sports, the description's links and the place's token. */
export interface ServiceSaveExtras {
  sports: FilterValue[];
  links: LinkPosted[];
  sessionToken: string;
}

const text = (value: string | null | undefined): string => value ?? '';

function webLinkGroup(): FormGroup {
  return new FormGroup(
    {
      web_link_name: new FormControl('', [Validators.maxLength(AppConstants.MAX_SERVICE_NAME_WEB_LINK_SIZE)]),
      web_link_url: new FormControl('', [FormValidators.validUrl, Validators.maxLength(AppConstants.MAX_LINK_LENGTH)]),
    },
    { validators: FormValidators.fillBothWebLinkFields },
  );
}

function emailControl(): FormControl<string | null> {
  return new FormControl('', [Validators.pattern(AppConstants.MAIL_PATTERN), Validators.maxLength(AppConstants.MAX_SERVICE_EMAIL_SIZE)]);
}

/** The service form: its controls and rules, its start from a stored service, and what a save sends. */
export class ServiceForm {
  /** A page's service also names its contact person among the page's administrators. */
  static build(isPage: boolean): FormGroup {
    const form: FormGroup = new FormGroup<Record<string, AbstractControl>>({
      title: new FormControl('', [FormValidators.requiredText, Validators.maxLength(AppConstants.MAX_SERVICE_TITLE_SIZE)]),
      description: new FormControl('', [FormValidators.requiredText, Validators.maxLength(AppConstants.MAX_SERVICE_DESCRIPTION_SIZE)]),
      brochure: new FormControl(''),
      special_promotions: new FormControl('', [Validators.maxLength(AppConstants.MAX_SERVICE_SPECIAL_PROMOTIONS_SIZE)]),
      contact_email: emailControl(),
      contact_email2: emailControl(),
      web_link_group1: webLinkGroup(),
      web_link_group2: webLinkGroup(),
      location_group: new FormGroup(
        {
          location: new FormControl<PredictiveLocationValue | null>({ ...EMPTY_PREDICTIVE_LOCATION }),
          check_remote: new FormControl(false),
        },
        { validators: FormValidators.serviceLocation },
      ),
      contact_phone: new FormControl('', [
        Validators.pattern(AppConstants.PHONE_PATTERN),
        Validators.maxLength(AppConstants.MAX_LENGTH_PHONE),
      ]),
      photo: new FormControl<unknown>('', [Validators.required]),
      custom_button_group: new FormGroup(
        {
          button_type: new FormControl(''),
          button_url: new FormControl('', [FormValidators.validUrl, Validators.maxLength(AppConstants.MAX_LINK_LENGTH)]),
        },
        { validators: FormValidators.fillBothServiceCustomButtonFields },
      ),
    });
    if (isPage) form.addControl('admin', new FormControl('', [Validators.required]));
    return form;
  }

  /** The form as the stored service fills it; a missing value is an empty text. */
  static fill(form: FormGroup, service: MappedServiceOffered): void {
    form.patchValue({
      title: text(service.title),
      description: text(service.description),
      brochure: text(service.brochure),
      special_promotions: text(service.special_promotions),
      contact_phone: text(service.contact_phone),
      contact_email: text(service.contact_email),
      contact_email2: text(service.contact_email2),
      web_link_group1: { web_link_name: text(service.web_link_name1), web_link_url: text(service.web_link_url1) },
      web_link_group2: { web_link_name: text(service.web_link_name2), web_link_url: text(service.web_link_url2) },
      location_group: {
        location: {
          place_id: text(service.location_place_id),
          place: text(service.location_literal),
          inputText: text(service.location_literal),
        },
        check_remote: !!service.remote,
      },
      photo: text(service.photo),
      custom_button_group: { button_type: text(service.button_type), button_url: text(service.button_url) },
    });
  }

  /** The changes an edit sends; the category, the title and the page never change. */
  static updateInput(value: ServiceFormValue, extras: ServiceSaveExtras): UpdateServiceInput {
    const input: UpdateServiceInput = {
      description: text(value.description),
      special_promotions: text(value.special_promotions),
      contact_email: text(value.contact_email),
      contact_email2: text(value.contact_email2),
      remote: !!value.location_group.check_remote,
      contact_phone: text(value.contact_phone),
      sports: extras.sports.map((sport) => sport.id),
      web_link_name1: text(value.web_link_group1.web_link_name),
      web_link_url1: text(value.web_link_group1.web_link_url),
      web_link_name2: text(value.web_link_group2.web_link_name),
      web_link_url2: text(value.web_link_group2.web_link_url),
      link_posted: extras.links,
      button_type: text(value.custom_button_group.button_type),
      button_url: text(value.custom_button_group.button_url),
      location_place_id: text(value.location_group.location?.place_id),
      location_sessiontoken: extras.sessionToken,
    };
    // The service loses its brochure unless a new one is uploaded in its place.
    if (!value.brochure) input.brochure = '';
    if (value.admin !== undefined) input.user_manager_id = value.admin;
    return input;
  }

  /** A new service; for a page's service also its contact person and the page. */
  static createInput(value: ServiceFormValue, extras: ServiceSaveExtras, category: FilterValue, pageId: string | null): ServiceInput {
    const { brochure: _brochure, user_manager_id: _manager, ...shared } = ServiceForm.updateInput(value, extras);
    const input: ServiceInput = {
      ...shared,
      service_type: category.id,
      title: text(value.title),
      photo: '',
    };
    if (pageId !== null) {
      input.user_manager_id = text(value.admin);
      input.organization_id = pageId;
    }
    return input;
  }
}
