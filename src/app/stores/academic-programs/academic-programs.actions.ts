/*
 * Defines the messages that ask the NGXS store to read or change academic programs, each carrying
 * the data its handler needs. NGXS finds the handler by the static type string, so every string
 * has to stay unique. The reset action is declared elsewhere and passed on here, so it can be
 * imported together with the others.
 */
import { AcademicProgramInput, PaginationInput } from '../../backend/models';
import { ChosenDocument } from '../../shell/core/platform/document-chooser.adapter';
import { MappedAcademicProgram, RequestEmailAcademicProgramPayload } from './academic-programs.model';

export { ResetAcademicProgramsState } from '../reset-actions';

/**
 * The brochure travels beside the input as a document chosen on the device, and null or undefined
 * is accepted when there is none.
 */
export class CreateAcademicProgram {
  static readonly type = '[AcademicPrograms] Create Academic Program';
  constructor(
    public organizationId: string,
    public brochure: ChosenDocument | null | undefined,
    public input: AcademicProgramInput,
  ) {}
}

/**
 * Unlike creation, an update has no separate place for a brochure document: the id and the input
 * are all it carries.
 */
export class UpdateAcademicProgram {
  static readonly type = '[AcademicPrograms] Update Academic Program';
  constructor(
    public id: string,
    public input: AcademicProgramInput,
  ) {}
}

export class DeleteAcademicProgram {
  static readonly type = '[AcademicPrograms] Delete Academic Program';
  /** The program's id. */
  constructor(public payload: string) {}
}

export class GetOrganizationAcademicPrograms {
  static readonly type = '[AcademicPrograms] Get Academic Programs From Organization';
  /** The organisation page's id. */
  constructor(public payload: string) {}
}

export class GetAcademicProgram {
  static readonly type = '[AcademicPrograms] Get Academic Program';
  /** No operation reads one program by its id: it is found among the programs of its page. */
  constructor(
    public id: string,
    public organizationId: string,
  ) {}
}

export class GetAcademicProgramsSuggestions {
  static readonly type = '[AcademicPrograms] Get Academic Program Suggestions';
  constructor(public payload: PaginationInput) {}
}

/**
 * Has the same payload type as the request for the first suggestions, so the type string is what
 * tells the two apart.
 */
export class GetNextAcademicProgramsSuggestions {
  static readonly type = '[AcademicPrograms] Get Next Academic Program Suggestions';
  constructor(public payload: PaginationInput) {}
}

/**
 * Carries no data, as does the request for the requested programs.
 */
export class GetAcademicProgramsFavourites {
  static readonly type = '[AcademicPrograms] Get Academic Program Favourites';
}

export class GetAcademicProgramsRequested {
  static readonly type = '[AcademicPrograms] Get Academic Program Requested';
}

/**
 * Adding takes the whole mapped program, whereas removing a favourite takes just the id.
 */
export class AddFavouriteAcademicProgram {
  static readonly type = '[AcademicPrograms] Add Favorite Academic Program';
  constructor(public payload: MappedAcademicProgram) {}
}

export class DeleteAcademicProgramsFavourite {
  static readonly type = '[AcademicPrograms] Delete Academic Program Favourite';
  /** The program's id. */
  constructor(public payload: string) {}
}

/**
 * The payload holds the form's input together with the mapped program, not only the program's id.
 */
export class RequestEmailAcademicProgram {
  static readonly type = '[AcademicPrograms] Request Email Academic Program';
  constructor(public payload: RequestEmailAcademicProgramPayload) {}
}

/**
 * null means that no program is current, which is also the value the state starts with.
 */
export class SetCurrentAcademicProgram {
  static readonly type = '[AcademicPrograms] Set Current Academic Program';
  constructor(public payload: MappedAcademicProgram | null) {}
}
