import { Database } from '../data/database';
import { SEED_CHATS, SEED_SERVICE_CHATS } from './chats';
import { SEED_LEGAL_TERMS, SEED_VERSIONS } from './global-info';
import { SEED_ACCOUNTS, SeedAccount } from './members';
import { SEED_CONNECTION_REQUESTS, SEED_CONNECTIONS } from './network';
import { SEED_NOTIFICATIONS } from './notifications';
import { SEED_PAGES } from './pages';
import { SEED_SERVICES } from './services';

/** Builds a fresh database from the fixtures; copies, so a run never changes the fixtures. */
export class Seed {
  static accounts(): SeedAccount[] {
    return structuredClone(SEED_ACCOUNTS);
  }

  static database(): Database {
    const db = new Database();
    db.members = Seed.accounts().map((a) => a.member);
    db.pages = structuredClone(SEED_PAGES);
    db.connections = structuredClone(SEED_CONNECTIONS);
    db.connectionRequests = structuredClone(SEED_CONNECTION_REQUESTS);
    db.notifications = structuredClone(SEED_NOTIFICATIONS);
    db.chats = structuredClone(SEED_CHATS);
    db.services = structuredClone(SEED_SERVICES);
    db.serviceChats = structuredClone(SEED_SERVICE_CHATS);
    db.versions = structuredClone(SEED_VERSIONS);
    db.legalTermsAcceptances = structuredClone(SEED_LEGAL_TERMS);
    return db;
  }
}
