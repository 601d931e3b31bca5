import { noAddress } from './address';
import { Database } from './database';
import { Member } from './model';

/** Member records, for the seed data and for confirmed sign-ups alike. */
export class MemberFactory {
  /** A member with a fresh sign-up's blank profile, under the fields given. */
  static member(fields: Partial<Member> & Pick<Member, 'id' | 'email' | 'creation_date' | 'update_date'>): Member {
    return {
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
      ...noAddress(),
      ...fields,
    };
  }

  /** The record a confirmed sign-up gets (what the pool's confirmation trigger writes in the real backend). */
  static newMember(id: string, email: string): Member {
    const now = Database.now();
    return MemberFactory.member({ id, email, creation_date: now, update_date: now });
  }
}
