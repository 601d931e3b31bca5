/*
 * Wraps the GraphQL documents for reference data in typed calls, so that callers never handle
 * document names or filter names. The catalogue getters all go through the private `filters`,
 * which sends one fixed name with the same query; the countries, versions and legal-terms calls
 * use documents of their own. Nothing is cached or checked here: replies are passed on as they
 * come, and GlobalInfoState decides whether an answer is usable.
 */
import { Injectable, inject } from '@angular/core';
import { CreateUserLegalTerms, GetBasicFilters, GetCountryFilters, GetVersionsData } from '../../backend/graphql/catalogues.graphql';
import { GraphqlClientService } from '../../backend/graphql/graphql-client.service';
import { GraphqlReply } from '../../backend/graphql/graphql-reply';
import { BasicFilter, Country, UserLegalTerms, VersionInfo } from '../../backend/models';

/**
 * The list may be null. GlobalInfoState reads only its first group and treats a null or an empty
 * list as a failed load.
 */
export type BasicFiltersReply = GraphqlReply<{ getBasicFilters: BasicFilter[] | null }>;

/**
 * The backend's reference data: one catalogue per getter, each asked for by its one filter name
 * (sent as a single text; the schema's list of names takes it as a list of one), the countries,
 * the versions and the acceptance of the legal terms.
 */
@Injectable({ providedIn: 'root' })
export class GlobalInfoService {
  private readonly graphql = inject(GraphqlClientService);

  /**
   * Sends no variables, so the reply is the full country list, or null, which the state rejects.
   */
  getLocationData(): Promise<GraphqlReply<{ getCountryFilters: Country[] | null }>> {
    return this.graphql.request(GetCountryFilters);
  }

  getSportsData(): Promise<BasicFiltersReply> {
    return this.filters('sport');
  }

  getWorkArea(): Promise<BasicFiltersReply> {
    return this.filters('work-area');
  }

  getLanguage(): Promise<BasicFiltersReply> {
    return this.filters('language');
  }

  getEmployeesSize(): Promise<BasicFiltersReply> {
    return this.filters('employees-size');
  }

  getStudentsSize(): Promise<BasicFiltersReply> {
    return this.filters('students-size');
  }

  getStudyArea(): Promise<BasicFiltersReply> {
    return this.filters('study-area');
  }

  getAcademicModality(): Promise<BasicFiltersReply> {
    return this.filters('academic-modality');
  }

  getAcademicType(): Promise<BasicFiltersReply> {
    return this.filters('academic-type');
  }

  getOpportunityType(): Promise<BasicFiltersReply> {
    return this.filters('opportunity-type');
  }

  /**
   * The three organisation getters and getServiceData use names ending in "-filter", unlike the
   * other catalogues; the names must match the backend's exactly.
   */
  getSportOrganizationType(): Promise<BasicFiltersReply> {
    return this.filters('sport-organization-filter');
  }

  getAcademicOrganization(): Promise<BasicFiltersReply> {
    return this.filters('academic-organization-filter');
  }

  getOtherOrganizationType(): Promise<BasicFiltersReply> {
    return this.filters('other-organization-filter');
  }

  getServiceData(): Promise<BasicFiltersReply> {
    return this.filters('service-filter');
  }

  getAcademicDuration(): Promise<BasicFiltersReply> {
    return this.filters('academic-duration');
  }

  getCostOfAttendance(): Promise<BasicFiltersReply> {
    return this.filters('cost-of-attendance');
  }

  /**
   * Returns the versions for all platforms at once; choosing the one that matters is left to the
   * state's needsUpdate.
   */
  getVersionsData(): Promise<GraphqlReply<{ getVersionsData: VersionInfo | null }>> {
    return this.graphql.request(GetVersionsData);
  }

  /** `email` is already enciphered by the caller; `condition` is never sent. */
  createUserLegalTerms(email: string): Promise<GraphqlReply<{ createUserLegalTerms: UserLegalTerms }>> {
    return this.graphql.request(CreateUserLegalTerms, { input: { email } });
  }

  /**
   * Shared by all the catalogue getters, so a change to the query or its variables is made once.
   * For example, getLanguage sends `{ filters: 'language' }`.
   */
  private filters(name: string): Promise<BasicFiltersReply> {
    return this.graphql.request(GetBasicFilters, { filters: name });
  }
}
