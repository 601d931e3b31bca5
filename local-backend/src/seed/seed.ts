/*
 * Fills a new Database from the fixture lists, joining the lists of one kind where several modules
 * supply it. The lists go in first, then the follows and the publications are applied to the
 * filled database, and the calendar shift comes last so that it reaches what those steps left
 * there. The shift writes into the records in place, which is why the fixtures have to be cloned
 * before they are stored.
 */
import { Database } from '../data/database';
import { SEED_ACADEMIC_PROGRAM_FAVOURITES, SEED_ACADEMIC_PROGRAM_REQUESTS, SEED_ACADEMIC_PROGRAMS } from './academic-programs';
import { SEED_BANNER } from './banners';
import { SEED_CATALOGUES, SEED_COUNTRIES } from './catalogues';
import { CHAT_ACCOUNTS, SEED_CHATS, SEED_SERVICE_CHATS } from './chats';
import { SEED_LEGAL_TERMS, SEED_VERSIONS } from './global-info';
import { SEED_JOB_OFFER_FAVOURITES, SEED_JOB_OFFER_REQUESTS, SEED_JOB_OFFERS } from './job-offers';
import { GUARD_ACCOUNTS, GUARD_LEGAL_TERMS, GUARD_VERSION_OVERRIDES } from './guard-members';
import { SEED_LINK_PREVIEWS } from './link-previews';
import { SEED_MARKETPLACE_SERVICES } from './marketplace';
import { SEED_ACADEMIC_EXPERIENCES, SEED_ACCOUNTS, SEED_PROFESSIONAL_EXPERIENCES, SEED_SKILLS, SeedAccount } from './members';
import { SEED_BLOCKS, SEED_CONNECTION_REQUESTS, SEED_CONNECTIONS, seedProfileVisits } from './network';
import {
  NETWORK_ACCOUNTS,
  NETWORK_CONNECTIONS,
  NETWORK_LEGAL_TERMS,
  applyNetworkFollows,
  networkConnectionRequests,
  networkProfileVisits,
} from './network-members';
import { SEED_NOTIFICATIONS } from './notifications';
import { APPLICANT_MEMBERS, APPLICANT_OFFERS, APPLICANT_REQUESTS } from './offer-applicants';
import { PAGE_ADMIN_ACCOUNTS, PAGE_ADMIN_LEGAL_TERMS, PAGE_ADMIN_PAGES } from './page-admin-members';
import { SEED_PAGES } from './pages';
import { SEED_PLACE_CATALOGUE } from './places';
import { SeedPublications } from './publications';
import { SeedCalendar } from './seed-calendar';
import { STRENGTH_TRAINING_REVIEWS } from './service-reviews';
import { SEED_SERVICE_REVIEWS, SEED_SERVICES } from './services';
import { SUGGESTED_ACADEMIC_PROGRAMS, SUGGESTED_JOB_OFFERS } from './suggested-opportunities';

/** Builds a fresh database from the fixtures; copies, so a run never changes the fixtures. */
export class Seed {
  /**
   * Clones on each call, so a caller may change the result without touching the fixtures or the
   * members of a database. The moments in it stay on the fixtures' calendar, because the shift
   * runs in database() alone. APPLICANT_MEMBERS are not part of this list; database() adds them to
   * the members directly.
   */
  static accounts(): SeedAccount[] {
    return structuredClone([...SEED_ACCOUNTS, ...GUARD_ACCOUNTS, ...PAGE_ADMIN_ACCOUNTS, ...NETWORK_ACCOUNTS, ...CHAT_ACCOUNTS]);
  }

  static database(): Database {
    const db = new Database();
    // Every member and page shows a picture drawn for the seed, as members would see the app.
    db.members = [
      ...Seed.accounts().map((a) => ({
        ...a.member,
        photo: a.member.photo ?? (a.member.deletedAccount ? null : `protected/${a.identityId}/profile/seed-portrait.jpg`),
      })),
      ...structuredClone(APPLICANT_MEMBERS),
    ];
    // `??` replaces null or undefined and keeps a photo the fixture names itself. The key is built
    // from the page id, so each page without a photo gets a key of its own.
    db.pages = structuredClone([...SEED_PAGES, ...PAGE_ADMIN_PAGES]).map((page) => ({
      ...page,
      photo: page.photo ?? `private/${page.id}/profile/seed-logo.jpg`,
    }));
    db.connections = structuredClone([...SEED_CONNECTIONS, ...NETWORK_CONNECTIONS]);
    // The generated requests are stored without a clone, so networkConnectionRequests() has to
    // build new objects on each call; otherwise the shift below would write into shared ones. The
    // same holds for both visit generators.
    db.connectionRequests = [...structuredClone(SEED_CONNECTION_REQUESTS), ...networkConnectionRequests()];
    db.blocks = structuredClone(SEED_BLOCKS);
    db.profileVisits = [...seedProfileVisits(), ...networkProfileVisits()];
    db.professionalExperiences = structuredClone(SEED_PROFESSIONAL_EXPERIENCES);
    db.academicExperiences = structuredClone(SEED_ACADEMIC_EXPERIENCES);
    db.skills = structuredClone(SEED_SKILLS);
    db.notifications = structuredClone(SEED_NOTIFICATIONS);
    db.chats = structuredClone(SEED_CHATS);
    db.services = structuredClone([...SEED_SERVICES, ...SEED_MARKETPLACE_SERVICES]);
    db.serviceChats = structuredClone(SEED_SERVICE_CHATS);
    db.versions = structuredClone(SEED_VERSIONS);
    db.legalTermsAcceptances = structuredClone([
      ...SEED_LEGAL_TERMS,
      ...GUARD_LEGAL_TERMS,
      ...PAGE_ADMIN_LEGAL_TERMS,
      ...NETWORK_LEGAL_TERMS,
    ]);
    db.versionOverrides = structuredClone(GUARD_VERSION_OVERRIDES);
    db.catalogues = structuredClone(SEED_CATALOGUES);
    db.countries = structuredClone(SEED_COUNTRIES);
    db.banner = structuredClone(SEED_BANNER);
    db.jobOffers = structuredClone([...SEED_JOB_OFFERS, ...SUGGESTED_JOB_OFFERS, ...APPLICANT_OFFERS]);
    db.jobOfferRequests = structuredClone([...SEED_JOB_OFFER_REQUESTS, ...APPLICANT_REQUESTS]);
    db.jobOfferFavourites = structuredClone(SEED_JOB_OFFER_FAVOURITES);
    db.academicPrograms = structuredClone([...SEED_ACADEMIC_PROGRAMS, ...SUGGESTED_ACADEMIC_PROGRAMS]);
    db.academicProgramRequests = structuredClone(SEED_ACADEMIC_PROGRAM_REQUESTS);
    db.academicProgramFavourites = structuredClone(SEED_ACADEMIC_PROGRAM_FAVOURITES);
    db.serviceReviews = structuredClone([...SEED_SERVICE_REVIEWS, ...STRENGTH_TRAINING_REVIEWS]);
    db.places = structuredClone(SEED_PLACE_CATALOGUE);
    db.linkPreviews = structuredClone(SEED_LINK_PREVIEWS);
    applyNetworkFollows(db);
    SeedPublications.apply(db);
    // Started on 2027-01-02T00:00Z, the shift is two days: 2026-12-29T10:00 becomes
    // 2026-12-31T10:00, while a plain date such as 2027-03-01 stays. The walk keeps no list of
    // visited objects, so a record holding a moment must be reachable by one path, or it is moved
    // twice, and a cycle would never end.
    SeedCalendar.moveToNow(db);
    return db;
  }
}
