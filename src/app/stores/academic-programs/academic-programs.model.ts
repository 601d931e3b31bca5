import { AcademicProgram, OfferRequestInput } from '../../backend/models';
import { MonthYear } from '../../shell/core/utils/date-utils';
import { PaginatedList, PaginatedLists } from '../store-utils/paginated-list';

/** A program as the store holds it: `photo` and `brochure` are URLs ("" without a brochure). */
export interface MappedAcademicProgram extends Omit<AcademicProgram, 'brochure'> {
  brochure: string;
  location: string;
  friendly_start_date: MonthYear;
  friendly_end_date: MonthYear;
  creation_date_literal: string;
  /** Set by the caller when the viewer administers the publishing page. */
  own?: boolean;
}

/** An information request: the form's input and the program it is about. */
export interface RequestEmailAcademicProgramPayload {
  id: string;
  input: OfferRequestInput;
  program: MappedAcademicProgram;
}

export interface AcademicProgramsStateModel {
  academicProgramsFavourites: MappedAcademicProgram[];
  academicProgramsRequested: MappedAcademicProgram[];
  /** The member's information requests have been loaded at least once: until then none is known. */
  academicProgramsRequestedLoaded: boolean;
  academicProgramsSuggestionsList: PaginatedList<'academic_programs', MappedAcademicProgram>;
  academicProgramsOrganization: MappedAcademicProgram[];
  currentAcademicProgram: MappedAcademicProgram | null;
}

export const ACADEMIC_PROGRAMS_STATE_DEFAULTS: AcademicProgramsStateModel = {
  academicProgramsFavourites: [],
  academicProgramsRequested: [],
  academicProgramsRequestedLoaded: false,
  academicProgramsSuggestionsList: PaginatedLists.empty('academic_programs'),
  academicProgramsOrganization: [],
  currentAcademicProgram: null,
};
