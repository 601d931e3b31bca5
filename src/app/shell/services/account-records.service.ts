import { Injectable, inject } from '@angular/core';
import type { AbstractControl } from '@angular/forms';
import { OrganizationInput, UpdateUserInput } from '../../backend/models';
import { SignupInfo } from '../core/storage/signup-info';
import { StorageService } from '../core/storage/storage.service';
import type { DateInput } from '../core/utils/date-utils';

/** The page data the creation wizard collects before the page is created. */
export interface OrganizationDraft {
  complete_name: string;
  sport?: string | null;
  /** The chosen `OrganizationType`, as a number or its text. */
  organization_type: number | string;
  organization_subtype: string;
  website?: string | null;
  public_url?: string | null;
  tagline?: string | null;
  photo?: string | null;
}

/** The records sent to the backend when a profile, a sign-up or a new page is saved. */
@Injectable({ providedIn: 'root' })
export class AccountRecordsService {
  private readonly storage = inject(StorageService);

  /** From the edit-profile form; `photo` only when a new photo was uploaded. */
  async getUserDataToSend(form: AbstractControl, photoKey?: string, workAreaId?: string): Promise<UpdateUserInput> {
    const text = (name: string): string => AccountRecordsService.textOf(form.get(name)?.value);
    const placeId = AccountRecordsService.placeIdOf(form.get('location')?.value);
    const birthdate = form.get('birthdate')?.value as DateInput;
    const record: UpdateUserInput = {
      birthdate: '',
      occupation: text('occupation'),
      contact_phone: text('contactPhone'),
      contact_email: text('contactEmail'),
      name: text('name'),
      surname: text('surname'),
      work_area: workAreaId || '',
      location_place_id: placeId,
      location_sessiontoken: placeId ? crypto.randomUUID() : '',
    };
    if (photoKey) {
      record.photo = photoKey;
    }
    // The date helpers and their library come with the profile pages, not with every page's base
    // (the form is read above, as it stood at the call).
    const { DateUtils } = await import('../core/utils/date-utils');
    record.birthdate = DateUtils.getISODate(birthdate);
    return record;
  }

  /** From the stored sign-up record, when the wizard ends. */
  async getUserRegisterDataToSave(data: SignupInfo): Promise<UpdateUserInput> {
    const language = data.language || (await this.storage.getLanguage()) || undefined;
    const record: UpdateUserInput = {
      name: data.name,
      surname: data.surname,
      occupation: data.occupation ?? '',
      push_notifications: true,
      photo: data.photo ?? '',
      location_place_id: data.location ? (data.location.place_id ?? '') : '',
      location_sessiontoken: data.location ? crypto.randomUUID() : '',
    };
    if (language) {
      record.language = language;
    }
    for (const flag of ['searching_education', 'searching_work', 'sports_related'] as const) {
      if (typeof data[flag] === 'boolean') {
        record[flag] = data[flag];
      }
    }
    return record;
  }

  getOrganizationModel(page: OrganizationDraft): OrganizationInput {
    return {
      complete_name: page.complete_name,
      sport: page.sport || '',
      organization_type: Number(page.organization_type),
      organization_subtype: page.organization_subtype,
      website: page.website || '',
      public_url: page.public_url || '',
      tagline: page.tagline || '',
      photo: page.photo || '',
    };
  }

  private static textOf(value: unknown): string {
    return typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);
  }

  private static placeIdOf(location: unknown): string {
    const placeId = (location as { place_id?: unknown } | null | undefined)?.place_id;
    return typeof placeId === 'string' ? placeId : '';
  }
}
