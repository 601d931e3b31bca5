/*
 * Keeps the `globalInfo` slice and answers its actions by handing BackendCall.run a request and a
 * callback for the reply. The catalogue handlers differ only in the field and service getter they
 * give to loadCatalogue; countries, versions and legal terms have callbacks of their own. A
 * callback that checks its answer throws before it patches, so an unusable answer fails the
 * dispatch and changes nothing. The version load and the terms acceptance share `versionInfo`: the
 * first replaces it, the second merges one flag into it, so whichever finishes last decides the
 * terms flag.
 */
import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { Observable } from 'rxjs';
import { Country, FilterValue, VersionInfo } from '../../backend/models';
import { DevicePlatformAdapter } from '../../shell/core/platform/device-platform.adapter';
import { FlowUtils } from '../../shell/core/utils/flow-utils';
import { BackendCall } from '../store-utils/backend-call';
import {
  CreateUserLegalTerms,
  GetAcademicDurationInfo,
  GetAcademicModalityInfo,
  GetAcademicOrganizationInfo,
  GetAcademicTypeInfo,
  GetCostOfAttendanceInfo,
  GetEmployeesSizeInfo,
  GetLanguageInfo,
  GetLocationInfo,
  GetOpportunityTypeInfo,
  GetOrganizationTypeInfo,
  GetServiceInfo,
  GetSportOrganizationInfo,
  GetSportsInfo,
  GetStudentsSizeInfo,
  GetStudyAreaInfo,
  GetVersionInfo,
  GetWorkAreaInfo,
} from './global-info.actions';
import { AppVersionInfo, BUILD_VERSIONS, CatalogueField, GLOBAL_INFO_STATE_DEFAULTS, GlobalInfoStateModel } from './global-info.model';
import { BasicFiltersReply, GlobalInfoService } from './global-info.service';

type Ctx = StateContext<GlobalInfoStateModel>;

/**
 * The backend's catalogues, the countries, and the version and legal-terms gate. Nothing here
 * belongs to the member, so it has no reset and survives sign-out. Every load asks again and
 * replaces the field whole; a failed load keeps what was there.
 */
@State<GlobalInfoStateModel>({
  name: 'globalInfo',
  defaults: GLOBAL_INFO_STATE_DEFAULTS,
})
@Injectable()
export class GlobalInfoState {
  private readonly globalInfoService = inject(GlobalInfoService);
  private readonly platform = inject(DevicePlatformAdapter);
  /**
   * Injected through a token rather than imported, so that tests can supply other build versions.
   */
  private readonly buildVersions = inject(BUILD_VERSIONS);

  /**
   * The selectors return the stored value itself, so callers must not modify it. Each successful
   * load stores a new array, so a selector's result changes identity even when the contents are
   * equal.
   */
  @Selector()
  static getCountries(state: GlobalInfoStateModel): Country[] {
    return state.countries;
  }

  @Selector()
  static getSports(state: GlobalInfoStateModel): FilterValue[] {
    return state.sports;
  }

  @Selector()
  static getWorkArea(state: GlobalInfoStateModel): FilterValue[] {
    return state.workArea;
  }

  @Selector()
  static getLanguage(state: GlobalInfoStateModel): FilterValue[] {
    return state.language;
  }

  @Selector()
  static getEmployeesSize(state: GlobalInfoStateModel): FilterValue[] {
    return state.employeesSize;
  }

  @Selector()
  static getStudentsSize(state: GlobalInfoStateModel): FilterValue[] {
    return state.studentsSize;
  }

  @Selector()
  static getStudyArea(state: GlobalInfoStateModel): FilterValue[] {
    return state.studyArea;
  }

  @Selector()
  static getAcademicModality(state: GlobalInfoStateModel): FilterValue[] {
    return state.academicModality;
  }

  @Selector()
  static getAcademicType(state: GlobalInfoStateModel): FilterValue[] {
    return state.academicType;
  }

  /**
   * Reads `academicOrganization`, the subtypes of academic organisations, not `academicType`,
   * which getAcademicType returns.
   */
  @Selector()
  static getAcademicSubtypes(state: GlobalInfoStateModel): FilterValue[] {
    return state.academicOrganization;
  }

  @Selector()
  static getSportSubtypes(state: GlobalInfoStateModel): FilterValue[] {
    return state.sportOrganization;
  }

  @Selector()
  static getOtherSubtypes(state: GlobalInfoStateModel): FilterValue[] {
    return state.otherOrganization;
  }

  @Selector()
  static getOpportunities(state: GlobalInfoStateModel): FilterValue[] {
    return state.opportunityType;
  }

  @Selector()
  static getServices(state: GlobalInfoStateModel): FilterValue[] {
    return state.services;
  }

  /**
   * Null before the first load, and possibly only the terms flag after an early acceptance, so
   * callers must allow for each field being absent.
   */
  @Selector()
  static getVersionInfo(state: GlobalInfoStateModel): Partial<AppVersionInfo> | null {
    return state.versionInfo;
  }

  /**
   * Returning the observable makes NGXS wait for it, so the dispatch ends with the call's outcome;
   * `never` says that it emits no values.
   */
  @Action(GetLocationInfo)
  getLocationInfo(ctx: Ctx): Observable<never> {
    return BackendCall.run(
      ctx,
      () => this.globalInfoService.getLocationData(),
      (reply) => {
        const countries = reply.data.getCountryFilters;
        // An empty array passes and is stored as an empty list; null or anything else that is not
        // an array fails the load and keeps the old countries.
        if (!Array.isArray(countries)) {
          throw new Error('No country list in the answer');
        }
        ctx.patchState({ countries });
      },
    );
  }

  /**
   * This and the catalogue handlers below pass a function, not a promise, so the request starts
   * when BackendCall.run calls it. The field name and the getter must belong together, since both
   * have types that fit every catalogue and the compiler would not notice a mix-up.
   */
  @Action(GetSportsInfo)
  getSportsInfo(ctx: Ctx): Observable<never> {
    return this.loadCatalogue(ctx, 'sports', () => this.globalInfoService.getSportsData());
  }

  @Action(GetWorkAreaInfo)
  getWorkAreaInfo(ctx: Ctx): Observable<never> {
    return this.loadCatalogue(ctx, 'workArea', () => this.globalInfoService.getWorkArea());
  }

  @Action(GetLanguageInfo)
  getLanguageInfo(ctx: Ctx): Observable<never> {
    return this.loadCatalogue(ctx, 'language', () => this.globalInfoService.getLanguage());
  }

  @Action(GetEmployeesSizeInfo)
  getEmployeesSizeInfo(ctx: Ctx): Observable<never> {
    return this.loadCatalogue(ctx, 'employeesSize', () => this.globalInfoService.getEmployeesSize());
  }

  @Action(GetStudentsSizeInfo)
  getStudentsSizeInfo(ctx: Ctx): Observable<never> {
    return this.loadCatalogue(ctx, 'studentsSize', () => this.globalInfoService.getStudentsSize());
  }

  @Action(GetStudyAreaInfo)
  getStudyAreaInfo(ctx: Ctx): Observable<never> {
    return this.loadCatalogue(ctx, 'studyArea', () => this.globalInfoService.getStudyArea());
  }

  @Action(GetAcademicDurationInfo)
  getAcademicDurationInfo(ctx: Ctx): Observable<never> {
    return this.loadCatalogue(ctx, 'academicDuration', () => this.globalInfoService.getAcademicDuration());
  }

  @Action(GetAcademicModalityInfo)
  getAcademicModalityInfo(ctx: Ctx): Observable<never> {
    return this.loadCatalogue(ctx, 'academicModality', () => this.globalInfoService.getAcademicModality());
  }

  @Action(GetAcademicTypeInfo)
  getAcademicTypeInfo(ctx: Ctx): Observable<never> {
    return this.loadCatalogue(ctx, 'academicType', () => this.globalInfoService.getAcademicType());
  }

  @Action(GetCostOfAttendanceInfo)
  getCostOfAttendanceInfo(ctx: Ctx): Observable<never> {
    return this.loadCatalogue(ctx, 'costOfAttendance', () => this.globalInfoService.getCostOfAttendance());
  }

  @Action(GetAcademicOrganizationInfo)
  getAcademicOrganizationInfo(ctx: Ctx): Observable<never> {
    return this.loadCatalogue(ctx, 'academicOrganization', () => this.globalInfoService.getAcademicOrganization());
  }

  @Action(GetSportOrganizationInfo)
  getSportOrganizationInfo(ctx: Ctx): Observable<never> {
    return this.loadCatalogue(ctx, 'sportOrganization', () => this.globalInfoService.getSportOrganizationType());
  }

  /**
   * The action says only "organization type", but the field and the filter are those for "other"
   * organisations; sport and academic ones have their own handlers.
   */
  @Action(GetOrganizationTypeInfo)
  getOtherOrganizationTypeInfo(ctx: Ctx): Observable<never> {
    return this.loadCatalogue(ctx, 'otherOrganization', () => this.globalInfoService.getOtherOrganizationType());
  }

  @Action(GetOpportunityTypeInfo)
  getOpportunityTypeInfo(ctx: Ctx): Observable<never> {
    return this.loadCatalogue(ctx, 'opportunityType', () => this.globalInfoService.getOpportunityType());
  }

  @Action(GetServiceInfo)
  getServiceInfo(ctx: Ctx): Observable<never> {
    return this.loadCatalogue(ctx, 'services', () => this.globalInfoService.getServiceData());
  }

  /** Fails with "[GetVersionInfo]: message"; an answer without this platform's version counts as failed. */
  @Action(GetVersionInfo)
  getVersionsInfo(ctx: Ctx): Observable<never> {
    // The label turns a failure into a text with that prefix, whereas the catalogue loads, which
    // have no label, fail with a GraphQLError.
    return BackendCall.run(
      ctx,
      () => this.globalInfoService.getVersionsData(),
      (reply) => {
        const versions = reply.data.getVersionsData;
        if (!versions) {
          throw new Error('No version data in the answer');
        }
        // needsUpdate runs while the new record is being built, so if it throws, patchState is
        // never reached and the former record stays. The record is replaced, not merged, so the
        // backend's terms flag takes effect again.
        ctx.patchState({ versionInfo: { ...versions, user_needs_accept_app: this.needsUpdate(versions) } });
      },
      { label: 'GetVersionInfo' },
    );
  }

  /** Fails with "[CreateUserLegalTerms]: message". */
  @Action(CreateUserLegalTerms)
  createUserLegalTerms(ctx: Ctx, action: CreateUserLegalTerms): Observable<never> {
    // The reply's content is not used; success alone clears the flag. The current record is read
    // inside the callback, not before the request, so a version load that finished in the meantime
    // is kept. If the record is still null, the spread adds nothing and only the flag is stored.
    return BackendCall.run(
      ctx,
      () => this.globalInfoService.createUserLegalTerms(action.payload),
      () => ctx.patchState({ versionInfo: { ...ctx.getState().versionInfo, user_needs_accept_terms: false } }),
      { label: 'CreateUserLegalTerms' },
    );
  }

  /** Stores the values of the first (and only) filter group; an answer without one is a failed load. */
  private loadCatalogue(ctx: Ctx, field: CatalogueField, request: () => Promise<BasicFiltersReply>): Observable<never> {
    return BackendCall.run(ctx, request, (reply) => {
      // A null list, an empty list and a null first entry all end up in the check below; further
      // groups are ignored.
      const group = reply.data.getBasicFilters?.[0];
      if (!group) {
        throw new Error(`No filter group in the answer for ${field}`);
      }
      // A group without values is a valid answer and empties the field, unlike a missing group,
      // which keeps the old list.
      ctx.patchState({ [field]: group.values ?? [] });
    });
  }

  /**
   * Whether this build is older than the oldest version the backend still accepts on the platform
   * it runs on: Android and iOS compare their own store versions, any other platform the app's.
   * "1.2" counts as older than "1.2.0".
   */
  private needsUpdate(versions: VersionInfo): boolean {
    // Picks the pair to compare, with both sides from the same platform. On Android, build 1.0.0
    // against compatible 1.0.0 gives false; in a browser, app 0.9.0 against 1.0.0 gives true,
    // whatever the Android and iOS versions are.
    const [build, compatible] = this.platform.isAndroid()
      ? [this.buildVersions.androidVersion, versions.latest_compatible_android_version]
      : this.platform.isIos()
        ? [this.buildVersions.iosVersion, versions.latest_compatible_ios_version]
        : [this.buildVersions.version, versions.latest_compatible_app_version];
    // Null and empty text both count as missing. Throwing here fails the whole version load
    // instead of letting the build pass unchecked.
    if (!compatible) {
      throw new Error('No compatible version for this platform in the answer');
    }
    // Only -1, build older than compatible, asks for an update; an equal or newer build passes.
    // Parts are compared as numbers, so 1.10.0 is newer than 1.9.9.
    return FlowUtils.compareVersions(build, compatible) === -1;
  }
}
