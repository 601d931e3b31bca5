import { noAddress } from './address';
import { Page } from './model';

/** Organisation page records, for the seed data and for pages created through the API alike. */
export class PageFactory {
  /** A live page with nothing filled in but the fields given. */
  static page(fields: Partial<Page> & Pick<Page, 'id' | 'complete_name' | 'organization_type' | 'administrators'>): Page {
    return {
      organization_subtype: null,
      description: null,
      sport: null,
      students_size: null,
      employees_size: null,
      website: null,
      public_url: null,
      tagline: null,
      photo: null,
      verified: false,
      phone: null,
      promoted: false,
      active: true,
      publication_count: 0,
      deletedAccount: false,
      followers: [],
      ...noAddress(),
      ...fields,
    };
  }
}
