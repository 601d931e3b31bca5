import { noAddress } from './address';
import { AcademicProgramRecord } from './model';

/** Academic program records, for the seed data and for programs created through the API alike. */
export class AcademicProgramFactory {
  /** An active program with nothing filled in but the fields given. */
  static program(
    fields: Partial<AcademicProgramRecord> & Pick<AcademicProgramRecord, 'id' | 'organization_id' | 'creation_date' | 'title'>,
  ): AcademicProgramRecord {
    return {
      description: null,
      study_area: null,
      modality: null,
      language: null,
      length_time: null,
      academic_type: null,
      sports: [],
      active: true,
      website: null,
      contact_email: null,
      price: null,
      other_costs: null,
      brochure: '',
      start_date: null,
      end_date: null,
      photo: null,
      ...noAddress(),
      ...fields,
    };
  }
}
