import { Injectable, inject } from '@angular/core';
import { AcademicProgram } from '../../backend/models';
import { UtilsUIService } from '../../shell/core/services/utils-ui.service';
import { Utils } from '../../shell/core/utils/utils';
import { MappedAcademicProgram } from './academic-programs.model';

/** Makes programs display-ready before the store keeps them. */
@Injectable({ providedIn: 'root' })
export class AcademicProgramMapper {
  private readonly utilsUIService = inject(UtilsUIService);

  mapProgramItem(program: AcademicProgram): MappedAcademicProgram {
    return {
      ...program,
      photo: Utils.mapCloudfrontProfilePhoto(program.photo),
      brochure: Utils.mapCloudFrontPath(program.brochure),
      location: Utils.generateUserFriendlyLocation(program.country, program.region, program.city, program.province, program.region_name),
      friendly_start_date: Utils.getDateMMMYY(program.start_date),
      friendly_end_date: Utils.getDateMMMYY(program.end_date),
      creation_date_literal: this.utilsUIService.calculateCreatedLiteral(Date.now(), program.creation_date),
    };
  }

  mapAcademicPrograms(programs: ReadonlyArray<AcademicProgram> | null | undefined): MappedAcademicProgram[] {
    return (programs ?? []).map((program) => this.mapProgramItem(program));
  }
}
