/*
 * Turns a compact table of listings into full service records, published by members or by
 * organization pages. For each row the mapping at the end derives an id and a date from the row's
 * position, finds the publisher, the manager and the photo's storage key, resolves the place, and
 * passes the result to the service factory. This happens while the module loads, so the seeded
 * accounts and the place catalogue must be filled by then, and a row naming an unknown place or a
 * member without an account stops the load with an error.
 */
import { LocationComponent, ServiceRecord } from '../data/model';
import { ServiceFactory } from '../data/service-factory';
import { SEED_ACCOUNTS, SeedIds } from './members';
import { SEED_PLACE_CATALOGUE } from './places';

/** Category ids as the "service-filter" catalogue numbers them. */
const CATEGORY: Record<string, string> = {
  sportsAcademicPrograms: '1',
  sportsConferences: '2',
  volunteeringSportingEvents: '4',
  sportsJournalismAndCommunications: '6',
  communityManager: '7',
  sportsMarketing: '8',
  sportsEquipmentAndMaterial: '11',
  sportsDigitalTransformation: '12',
  guidancesProfessionalAthletes: '13',
  financialAdvisoryServicesProfessionalAthletes: '14',
  sportsPhotography: '16',
  graphicDesign: '17',
  videoEdition: '18',
  dronePilots: '19',
  personalAndPhysicalTraining: '20',
  sportsPhysiotherapyAndRehab: '21',
  sportsPsychologyAndCoaching: '22',
  sportsNutrition: '23',
  sportsPodiatry: '24',
  sportsTechnicalTraining: '26',
  athleteRepresentation: '27',
  playersScouting: '28',
  internationalAcademies: '30',
  sportsTourism: '31',
  sportsCamps: '32',
  refereeing: '35',
  extracurricularActivities: '36',
};

/**
 * Sport ids as the "sport" catalogue numbers them, copied by hand: padel is the eleventh name
 * there, hence "11". They must be corrected here if that list is reordered. Only the sports used
 * by the listings are present.
 */
const SPORT = { football: '1', basketball: '2', tennis: '3', athletics: '5', swimming: '6', cycling: '7', padel: '11' } as const;
/**
 * Taken from the keys of `SPORT`, so a listing that names a sport without an id here does not
 * compile.
 */
type Sport = keyof typeof SPORT;

/**
 * Either a member or a page, told apart by which key is present. The names are used as keys: a
 * member's in `SeedIds`, a page's in both `PAGE_ID` and `PAGE_MANAGER`. A new member name also
 * needs an entry in `SEED_ACCOUNTS`, because the photo's key is built from that account's identity
 * id.
 */
type Publisher = { member: 'tomas' | 'daniel' | 'sofia' | 'javier' | 'elena' | 'nuria' } | { page: 'performanceLab' | 'institutoNorte' };

/**
 * One row of the table, holding just what differs between services; the rest is derived or the
 * same for all of them.
 */
interface Listing {
  /**
   * Also used to make the description: "Match photography" becomes "Match photography, booked
   * through the app."
   */
  title: string;
  /**
   * Serves both as the key that finds the id in `CATEGORY` and as the category's name in the
   * record. That table is typed with plain string keys, so the compiler accepts any text here;
   * check that the key exists there before using a new one.
   */
  category: keyof typeof CATEGORY;
  /**
   * Decides three things in the record: the publisher, who manages the service, and the folder of
   * the photo.
   */
  by: Publisher;
  /** A place of the catalogue ("madrid"...), or "remote". */
  where: string;
  /**
   * Left out when the service is not tied to a sport; the record then gets an empty list.
   */
  sports?: Sport[];
  /**
   * Left out means not promoted.
   */
  promoted?: boolean;
  /**
   * The text of a special offer, null in the record when left out. It does not depend on
   * `promoted`: "Online strength plans" has a text without being promoted, and "Marathon build-up
   * coaching" is promoted without a text.
   */
  promotion?: string;
}

/**
 * Who manages a page's services: an administrator that no test removes from the page (every
 * administrator of the padel school leaves it in some test, so the school publishes none).
 */
const PAGE_MANAGER = {
  performanceLab: SeedIds.daniel,
  institutoNorte: SeedIds.daniel,
} as const;
/**
 * Must have the same keys as `PAGE_MANAGER` and the page names in `Publisher`, since one page name
 * is looked up in both tables. A page name missing from either fails to compile where the listings
 * are mapped.
 */
const PAGE_ID = { performanceLab: SeedIds.performanceLab, institutoNorte: SeedIds.institutoNorte };

/**
 * The marketplace's wider offer: members and pages other than Lucía and her club publish services
 * in many categories and places, a quarter of them promoted, some with special promotions; each has
 * a photo. None is in the categories or pages whose exact results other tests count.
 */
const LISTINGS: Listing[] = [
  {
    title: 'Sports massage after matches',
    category: 'sportsPhysiotherapyAndRehab',
    by: { member: 'elena' },
    where: 'madrid',
    sports: ['football'],
    promoted: true,
    promotion: 'First session at half price',
  },
  {
    title: 'Knee rehab programme',
    category: 'sportsPhysiotherapyAndRehab',
    by: { page: 'performanceLab' },
    where: 'barcelona',
    sports: ['football', 'basketball'],
    promoted: true,
  },
  {
    title: 'Shoulder care for swimmers',
    category: 'sportsPhysiotherapyAndRehab',
    by: { member: 'nuria' },
    where: 'valencia',
    sports: ['swimming'],
  },
  {
    title: 'Return-to-play testing',
    category: 'sportsPhysiotherapyAndRehab',
    by: { page: 'performanceLab' },
    where: 'madrid',
    sports: ['football'],
  },
  {
    title: 'Marathon build-up coaching',
    category: 'personalAndPhysicalTraining',
    by: { member: 'tomas' },
    where: 'madrid',
    sports: ['athletics'],
    promoted: true,
  },
  {
    title: 'Pre-season conditioning',
    category: 'personalAndPhysicalTraining',
    by: { member: 'nuria' },
    where: 'sevilla',
    sports: ['football'],
  },
  {
    title: 'Online strength plans',
    category: 'personalAndPhysicalTraining',
    by: { member: 'tomas' },
    where: 'remote',
    sports: ['cycling', 'athletics'],
    promotion: 'Two weeks free',
  },
  {
    title: 'Padel fitness sessions',
    category: 'personalAndPhysicalTraining',
    by: { member: 'nuria' },
    where: 'madrid',
    sports: ['padel'],
    promoted: true,
  },
  {
    title: 'Match photography',
    category: 'sportsPhotography',
    by: { member: 'sofia' },
    where: 'madrid',
    sports: ['football', 'basketball'],
    promoted: true,
  },
  { title: 'Tournament photo coverage', category: 'sportsPhotography', by: { member: 'sofia' }, where: 'madrid', sports: ['padel'] },
  { title: 'Portraits for athletes', category: 'sportsPhotography', by: { member: 'javier' }, where: 'barcelona', sports: ['tennis'] },
  {
    title: 'Meal plans for cyclists',
    category: 'sportsNutrition',
    by: { member: 'elena' },
    where: 'remote',
    sports: ['cycling'],
    promoted: true,
  },
  { title: 'Team nutrition workshops', category: 'sportsNutrition', by: { member: 'sofia' }, where: 'madrid', sports: ['football'] },
  {
    title: 'Body composition checks',
    category: 'sportsNutrition',
    by: { page: 'performanceLab' },
    where: 'barcelona',
    promotion: 'Free second check',
  },
  {
    title: 'Focus training before finals',
    category: 'sportsPsychologyAndCoaching',
    by: { member: 'nuria' },
    where: 'remote',
    sports: ['tennis'],
    promoted: true,
  },
  {
    title: 'Team cohesion sessions',
    category: 'sportsPsychologyAndCoaching',
    by: { page: 'performanceLab' },
    where: 'madrid',
    sports: ['basketball'],
  },
  { title: 'Injury recovery mindset', category: 'sportsPsychologyAndCoaching', by: { member: 'sofia' }, where: 'remote' },
  {
    title: 'Highlight reels',
    category: 'videoEdition',
    by: { member: 'javier' },
    where: 'remote',
    sports: ['football'],
    promoted: true,
    promotion: 'A reel free with three',
  },
  {
    title: 'Match analysis videos',
    category: 'videoEdition',
    by: { page: 'performanceLab' },
    where: 'madrid',
    sports: ['football', 'basketball'],
  },
  {
    title: 'Aerial drone filming of races',
    category: 'dronePilots',
    by: { member: 'tomas' },
    where: 'valencia',
    sports: ['cycling', 'athletics'],
  },
  {
    title: 'Stadium drone shots',
    category: 'dronePilots',
    by: { member: 'javier' },
    where: 'sevilla',
    sports: ['football'],
    promoted: true,
  },
  {
    title: 'Summer padel camp',
    category: 'sportsCamps',
    by: { page: 'performanceLab' },
    where: 'malaga',
    sports: ['padel'],
    promoted: true,
    promotion: 'Early booking 15 % off',
  },
  { title: 'Goalkeeper camp', category: 'sportsCamps', by: { member: 'nuria' }, where: 'madrid', sports: ['football'] },
  { title: 'Basketball easter camp', category: 'sportsCamps', by: { member: 'sofia' }, where: 'barcelona', sports: ['basketball'] },
  {
    title: 'Tennis trips to Paris',
    category: 'sportsTourism',
    by: { member: 'sofia' },
    where: 'paris',
    sports: ['tennis'],
    promoted: true,
  },
  { title: 'Cycling weeks in Mallorca', category: 'sportsTourism', by: { member: 'tomas' }, where: 'barcelona', sports: ['cycling'] },
  {
    title: 'Youth talent scouting',
    category: 'playersScouting',
    by: { member: 'javier' },
    where: 'madrid',
    sports: ['football'],
    promoted: true,
  },
  {
    title: 'Scouting reports on demand',
    category: 'playersScouting',
    by: { member: 'javier' },
    where: 'remote',
    sports: ['football', 'basketball'],
  },
  {
    title: 'Contract negotiation support',
    category: 'athleteRepresentation',
    by: { member: 'daniel' },
    where: 'madrid',
    sports: ['football'],
  },
  {
    title: 'Career plans for athletes',
    category: 'guidancesProfessionalAthletes',
    by: { member: 'sofia' },
    where: 'remote',
    promoted: true,
  },
  {
    title: 'Savings plans for athletes',
    category: 'financialAdvisoryServicesProfessionalAthletes',
    by: { member: 'daniel' },
    where: 'remote',
  },
  {
    title: 'Club website makeover',
    category: 'sportsDigitalTransformation',
    by: { page: 'performanceLab' },
    where: 'remote',
    promoted: true,
  },
  {
    title: 'Kit and poster design',
    category: 'graphicDesign',
    by: { member: 'sofia' },
    where: 'remote',
    sports: ['football'],
    promotion: 'Logo included',
  },
  { title: 'Social media for clubs', category: 'communityManager', by: { member: 'sofia' }, where: 'remote' },
  {
    title: 'Race reports and press notes',
    category: 'sportsJournalismAndCommunications',
    by: { member: 'sofia' },
    where: 'madrid',
    sports: ['athletics'],
  },
  { title: 'Club podcast production', category: 'sportsMarketing', by: { member: 'javier' }, where: 'remote' },
  {
    title: 'Padel racket fitting',
    category: 'sportsEquipmentAndMaterial',
    by: { member: 'javier' },
    where: 'madrid',
    sports: ['padel'],
  },
  { title: 'Running gait analysis', category: 'sportsPodiatry', by: { member: 'elena' }, where: 'valencia', sports: ['athletics'] },
  {
    title: 'Technique clinics for juniors',
    category: 'sportsTechnicalTraining',
    by: { member: 'nuria' },
    where: 'madrid',
    sports: ['tennis', 'padel'],
  },
  { title: 'Referee fitness tests', category: 'refereeing', by: { member: 'tomas' }, where: 'madrid', sports: ['football'] },
  {
    title: 'After-school multisport',
    category: 'extracurricularActivities',
    by: { page: 'institutoNorte' },
    where: 'madrid',
    sports: ['padel', 'tennis'],
  },
  {
    title: 'Study abroad in sport',
    category: 'internationalAcademies',
    by: { page: 'institutoNorte' },
    where: 'london',
    sports: ['basketball'],
  },
  {
    title: 'Sports management short course',
    category: 'sportsAcademicPrograms',
    by: { page: 'institutoNorte' },
    where: 'barcelona',
    promoted: true,
  },
  { title: 'Congress on sport science', category: 'sportsConferences', by: { page: 'institutoNorte' }, where: 'lisbon' },
  {
    title: 'Volunteers for the city race',
    category: 'volunteeringSportingEvents',
    by: { member: 'sofia' },
    where: 'madrid',
    sports: ['athletics'],
  },
  // Plain listings near Madrid or online, so that a search there runs past one page without promoted ones.
  {
    title: 'Video scouting of youth leagues',
    category: 'playersScouting',
    by: { member: 'javier' },
    where: 'remote',
    sports: ['football'],
  },
  {
    title: 'Sprint technique sessions',
    category: 'sportsTechnicalTraining',
    by: { member: 'elena' },
    where: 'madrid',
    sports: ['athletics'],
  },
  { title: 'Press kit for clubs', category: 'sportsJournalismAndCommunications', by: { member: 'sofia' }, where: 'remote' },
  { title: 'Sponsorship decks', category: 'sportsMarketing', by: { member: 'javier' }, where: 'remote' },
  { title: 'Club badge redesign', category: 'graphicDesign', by: { member: 'nuria' }, where: 'remote' },
  {
    title: 'Tennis ball machine hire',
    category: 'sportsEquipmentAndMaterial',
    by: { member: 'tomas' },
    where: 'madrid',
    sports: ['tennis'],
  },
  { title: 'Weekend referee courses', category: 'refereeing', by: { member: 'nuria' }, where: 'madrid', sports: ['basketball'] },
  { title: 'Holiday multisport days', category: 'extracurricularActivities', by: { member: 'sofia' }, where: 'madrid' },
  { title: 'Race day photo finish', category: 'sportsPhotography', by: { member: 'daniel' }, where: 'madrid', sports: ['athletics'] },
  { title: 'Insoles for runners', category: 'sportsPodiatry', by: { member: 'elena' }, where: 'madrid', sports: ['athletics'] },
];

/**
 * Goes from a member id to the identity id of the same account. The two are different values:
 * records refer to members by the first, while the storage keys of members' files contain the
 * second.
 */
function identityOf(memberId: string): string {
  const account = SEED_ACCOUNTS.find((a) => a.member.id === memberId);
  // Throwing here makes a missing account show up at start, instead of producing a photo key with
  // "undefined" in its path.
  if (!account) throw new Error(`no seeded account ${memberId}`);
  return account.identityId;
}

/**
 * Gives the three location fields of a service together, so that they agree: either a place id
 * with its components and `remote` false, or no place at all and `remote` true.
 */
function placeOf(where: string): { location_place_id: string | null; location_components: LocationComponent[]; remote: boolean } {
  // Tested before the lookup because "remote" is not a place; without this line it would be
  // searched for as "place-remote".
  if (where === 'remote') return { location_place_id: null, location_components: [], remote: true };
  // The listings use the short name: "madrid" is looked up as "place-madrid". The match is exact,
  // so case and spelling must be those of the catalogue.
  const place = SEED_PLACE_CATALOGUE.find((p) => p.place_id === `place-${where}`);
  if (!place) throw new Error(`no seeded place ${where}`);
  // The components are the catalogue's own array, not a copy, so services in the same place are
  // built from the same one. Do not change it in place.
  return { location_place_id: place.place_id, location_components: place.location_components, remote: false };
}

/** The id of listing `n` (0-based), in the seed's own id block. */
export const marketplaceServiceId = (n: number): string => `7c6d5e4f-3a2b-4c1d-9e8f-${String(n + 1).padStart(12, '0')}`;

/** Older than the first seeded services, one day apart, the first listing newest. */
function creationDate(n: number): string {
  // Months count from 0 in `Date.UTC`, so 9 is October: listing 0 is dated
  // 2026-10-01T00:00:00.000Z, listing 1 2026-09-30 and listing 31 2026-08-31. Working in UTC with
  // days of 86,400,000 ms keeps the steps even, whatever the machine's time zone or clock changes.
  return new Date(Date.UTC(2026, 9, 1) - n * 86_400_000).toISOString();
}

/**
 * The position `n` sets both the id and the date, so a row inserted in the middle gives the rows
 * after it new ids, new photo names and earlier dates. Add new rows at the end to leave the
 * existing ones as they are.
 */
export const SEED_MARKETPLACE_SERVICES: ServiceRecord[] = LISTINGS.map((listing, n) => {
  const id = marketplaceServiceId(n);
  // The photo is named after the service, so listing 0 has a file name ending in
  // "000000000001.jpg". Whatever stores the pictures has to use the same name.
  const file = `${id}.jpg`;
  const byMember = 'member' in listing.by;
  // The test is written out again, here and for the manager, instead of using `byMember`: the
  // compiler does not narrow a mutable property such as `listing.by` through a stored boolean, so
  // reading `.member` or `.page` would not compile.
  const publisherId = 'member' in listing.by ? SeedIds[listing.by.member] : PAGE_ID[listing.by.page];
  // Members' photos lie under "protected/" in a folder named by their identity id, pages' photos
  // under "private/" in a folder named by the page id. The first listing, by Elena, therefore
  // needs her account looked up; the second, by the performance lab, uses the page id directly.
  // `identityOf` must not be called for a page, which is not looked up as an account and would
  // make it throw.
  const photo = byMember ? `protected/${identityOf(publisherId)}/services/${file}` : `private/${publisherId}/services/${file}`;
  // A member manages their own service, while a page's service gets the administrator from
  // `PAGE_MANAGER`. Sport names become id and name pairs: "Knee rehab programme" gets football
  // with "1" and basketball with "2". The fields from `placeOf` do not overlap with the others, so
  // nothing set above them is overwritten.
  return ServiceFactory.service({
    id,
    service_type: { id: CATEGORY[listing.category], name: listing.category },
    creation_date: creationDate(n),
    title: listing.title,
    description: `${listing.title}, booked through the app.`,
    publisher: byMember ? { kind: 'member', id: publisherId } : { kind: 'page', id: publisherId },
    user_manager_id: 'member' in listing.by ? publisherId : PAGE_MANAGER[listing.by.page],
    photo,
    sports: (listing.sports ?? []).map((sport) => ({ id: SPORT[sport], name: sport })),
    promoted: listing.promoted ?? false,
    special_promotions: listing.promotion ?? null,
    contact_email: 'services@vorantis.test',
    ...placeOf(listing.where),
  });
});
