import { ServiceRecord } from './model';

/** Service records, for the seed data and for services created through the API alike. */
export class ServiceFactory {
  /** A service with nothing filled in but the fields given. */
  static service(
    fields: Partial<ServiceRecord> &
      Pick<ServiceRecord, 'id' | 'service_type' | 'creation_date' | 'title' | 'publisher' | 'user_manager_id'>,
  ): ServiceRecord {
    return {
      description: '',
      remote: false,
      location_place_id: null,
      location_components: [],
      photo: null,
      contact_phone: null,
      contact_email: null,
      contact_email2: null,
      special_promotions: null,
      sports: [],
      link_posted: [],
      web_link_name1: null,
      web_link_url1: null,
      web_link_name2: null,
      web_link_url2: null,
      brochure: null,
      button_type: '',
      button_url: null,
      promoted: false,
      deletedAccount: false,
      ...fields,
    };
  }
}
