import { Database } from './database';
import { Member } from './model';

/** The record a confirmed sign-up gets (what the pool's confirmation trigger writes in the real backend). */
export class MemberFactory {
  static newMember(id: string, email: string): Member {
    const now = Database.now();
    return {
      id,
      email,
      creation_date: now,
      update_date: now,
      signup_complete: false,
      username_url: null,
      active: true,
      premium: false,
      name: '',
      surname: '',
      nationality: null,
      birthdate: null,
      occupation: null,
      photo: null,
      language: null,
      contact_email: null,
      contact_phone: null,
      private_profile: false,
      complete_profile: false,
      searching_work: null,
      searching_education: null,
      push_notifications: true,
      email_notifications: true,
      work_area: null,
      sports_related: null,
      verified: false,
      publication_count: 0,
      deletedAccount: false,
      country: null,
      region: null,
      region_name: null,
      province: null,
      city: null,
      location_place_id: null,
      location_components: [],
    };
  }
}
