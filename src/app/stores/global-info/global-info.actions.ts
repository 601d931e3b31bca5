/** The catalogue loads carry no fields: every dispatch asks the backend again. */

export class GetLocationInfo {
  /**
   * NGXS matches a dispatched action to its handler by this text, so it has to stay unique among
   * the store's actions.
   */
  static readonly type = '[GlobalInfo] Get location info';
}

export class GetSportsInfo {
  static readonly type = '[GlobalInfo] Get Sports info';
}

/**
 * Each catalogue action fills one field of the state, here `workArea`, and leaves the others
 * alone.
 */
export class GetWorkAreaInfo {
  static readonly type = '[GlobalInfo] Get Work Area info';
}

export class GetLanguageInfo {
  static readonly type = '[GlobalInfo] Get Language info';
}

export class GetEmployeesSizeInfo {
  static readonly type = '[GlobalInfo] Get Employees Size info';
}

export class GetStudentsSizeInfo {
  static readonly type = '[GlobalInfo] Get Students Size info';
}

export class GetStudyAreaInfo {
  static readonly type = '[GlobalInfo] Get Study Area info';
}

/**
 * Fills `academicDuration`, which like `costOfAttendance` has no selector in GlobalInfoState.
 */
export class GetAcademicDurationInfo {
  static readonly type = '[GlobalInfo] Get Academic Duration info';
}

export class GetAcademicModalityInfo {
  static readonly type = '[GlobalInfo] Get Academic Modality info';
}

export class GetAcademicTypeInfo {
  static readonly type = '[GlobalInfo] Get Academic Type info';
}

export class GetCostOfAttendanceInfo {
  static readonly type = '[GlobalInfo] Get Cost Of Attendance info';
}

/**
 * Fills `academicOrganization`, which is read through the selector getAcademicSubtypes;
 * `academicType` is a separate list with its own action.
 */
export class GetAcademicOrganizationInfo {
  static readonly type = '[GlobalInfo] Get Academic Organization info';
}

export class GetSportOrganizationInfo {
  static readonly type = '[GlobalInfo] Get Sport Organization info';
}

/** The subtypes of "other" organisation pages. */
export class GetOrganizationTypeInfo {
  static readonly type = '[GlobalInfo] Get Organization Type info';
}

export class GetOpportunityTypeInfo {
  static readonly type = '[GlobalInfo] Get Opportinity Type info';
}

export class GetServiceInfo {
  static readonly type = '[GlobalInfo] Get Service info';
}

/**
 * Replaces the whole version record, so the backend's `user_needs_accept_terms` overrides a value
 * set by an earlier CreateUserLegalTerms.
 */
export class GetVersionInfo {
  static readonly type = '[GlobalInfo] Get Version Info';
}

/** `payload` is the member's e-mail, already enciphered with the remember-me cipher. */
export class CreateUserLegalTerms {
  /**
   * On success only `user_needs_accept_terms` is set to false; the rest of the version record is
   * kept.
   */
  static readonly type = '[GlobalInfo] Create User Legal Terms';
  constructor(public payload: string) {}
}
