import { noAddress } from './address';
import { JobOfferRecord } from './model';

/** Job offer records, for the seed data and for offers created through the API alike. */
export class JobOfferFactory {
  /** An open offer with nothing filled in but the fields given. */
  static offer(
    fields: Partial<JobOfferRecord> & Pick<JobOfferRecord, 'id' | 'organization_id' | 'title' | 'creation_date'>,
  ): JobOfferRecord {
    return {
      description: null,
      responsibilities: null,
      requirements: null,
      work_area: null,
      opportunity_type: null,
      language: null,
      sports: [],
      experienced_range: null,
      salary_range: null,
      salary: null,
      website: null,
      contact_email: null,
      remote: false,
      photo: null,
      active: true,
      cancelled: false,
      ...noAddress(),
      ...fields,
    };
  }
}
