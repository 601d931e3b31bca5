import { InjectionToken } from '@angular/core';
import { packageVersions } from '../../../environments/package-versions';
import { Country, FilterValue, VersionInfo } from '../../backend/models';

/** The version record as stored: the backend's fields plus whether this build is too old. */
export interface AppVersionInfo extends VersionInfo {
  user_needs_accept_app: boolean;
}

export interface GlobalInfoStateModel {
  sports: FilterValue[];
  workArea: FilterValue[];
  language: FilterValue[];
  employeesSize: FilterValue[];
  studentsSize: FilterValue[];
  studyArea: FilterValue[];
  academicDuration: FilterValue[];
  academicModality: FilterValue[];
  academicType: FilterValue[];
  costOfAttendance: FilterValue[];
  academicOrganization: FilterValue[];
  sportOrganization: FilterValue[];
  otherOrganization: FilterValue[];
  opportunityType: FilterValue[];
  services: FilterValue[];
  countries: Country[];
  /**
   * Null until the first version load. Accepting the legal terms before any load leaves a record
   * that holds only `user_needs_accept_terms`.
   */
  versionInfo: Partial<AppVersionInfo> | null;
}

export type CatalogueField = Exclude<keyof GlobalInfoStateModel, 'countries' | 'versionInfo'>;

export const GLOBAL_INFO_STATE_DEFAULTS: GlobalInfoStateModel = {
  sports: [],
  workArea: [],
  language: [],
  employeesSize: [],
  studentsSize: [],
  studyArea: [],
  academicDuration: [],
  academicModality: [],
  academicType: [],
  costOfAttendance: [],
  academicOrganization: [],
  sportOrganization: [],
  otherOrganization: [],
  opportunityType: [],
  services: [],
  countries: [],
  versionInfo: null,
};

/** This build's own versions: the app's, and the store builds' for Android and iOS. */
export interface BuildVersions {
  version: string;
  androidVersion: string;
  iosVersion: string;
}

export const BUILD_VERSIONS = new InjectionToken<BuildVersions>('BUILD_VERSIONS', {
  providedIn: 'root',
  factory: () => packageVersions,
});
