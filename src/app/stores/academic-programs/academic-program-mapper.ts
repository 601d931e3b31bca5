/*
 * Turns academic programs from the backend into the form the store keeps, with media addresses, a
 * readable place and date texts. Lists go through the same mapping as single programs, and the
 * country is translated before the place text is built.
 */
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { AcademicProgram } from '../../backend/models';
import { UtilsUIService } from '../../shell/core/services/utils-ui.service';
import { Utils } from '../../shell/core/utils/utils';
import { MappedAcademicProgram } from './academic-programs.model';

const COUNTRY_KEYS = 'countries.';

/** Makes programs display-ready before the store keeps them. */
@Injectable({ providedIn: 'root' })
export class AcademicProgramMapper {
  private readonly utilsUIService = inject(UtilsUIService);
  private readonly translate = inject(TranslateService);

  mapProgramItem(program: AcademicProgram): MappedAcademicProgram {
    // The spread comes first so that the mapped photo and brochure replace the raw ones. The
    // country field itself stays as sent, because only the location uses the translation. The
    // creation text is worked out against the present moment and does not move on by itself.
    return {
      ...program,
      photo: Utils.mapCloudfrontProfilePhoto(program.photo),
      brochure: Utils.mapCloudFrontPath(program.brochure),
      location: Utils.generateUserFriendlyLocation(
        this.countryShown(program.country),
        program.region,
        program.city,
        program.province,
        program.region_name,
      ),
      friendly_start_date: Utils.getDateMMMYY(program.start_date),
      friendly_end_date: Utils.getDateMMMYY(program.end_date),
      creation_date_literal: this.utilsUIService.calculateCreatedLiteral(Date.now(), program.creation_date),
    };
  }

  /**
   * The backend names a country by its bare key ("spain") or, as the country catalogue does, by its
   * full key ("countries.spain"): the place text shows its translation.
   */
  private countryShown(country: AcademicProgram['country']): AcademicProgram['country'] {
    if (!country?.name) return country;
    // "spain" becomes "countries.spain", while a full key stays as it is and does not turn into
    // "countries.countries.spain".
    const key = country.name.startsWith(COUNTRY_KEYS) ? country.name : COUNTRY_KEYS + country.name;
    const translated = this.translate.instant(key) as string;
    // With no translation found, instant() gives back the key, and the country is then returned
    // unchanged. Otherwise a copy carries the new name, so the backend's object is not altered.
    return translated && translated !== key ? { ...country, name: translated } : country;
  }

  mapAcademicPrograms(programs: ReadonlyArray<AcademicProgram> | null | undefined): MappedAcademicProgram[] {
    // A missing list maps to an empty one.
    return (programs ?? []).map((program) => this.mapProgramItem(program));
  }
}
