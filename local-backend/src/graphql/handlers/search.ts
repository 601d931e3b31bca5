import { Database } from '../../data/database';
import { Member } from '../../data/model';
import { AppSyncError } from '../appsync-error';
import { HandlerTable } from '../handler-registry';
import { Paging } from '../paging';
import { TextSearch, folded } from '../text-search';
import { MemberRelations, MemberViews } from '../views/member-views';
import { PageViews } from '../views/page-views';
import { CallerMember } from './caller-member';
import { OfferSupport } from './offer-support';
import { administeredPage } from './pages';

/** What the app's `SEARCH_LIMIT` asks for; a search sent without a limit gets as many. */
const SEARCH_LIMIT = 100;
/** An autocomplete answers a few predictions, as the places service it stands in for does. */
const MAX_PREDICTIONS = 5;

/** Signed-up, live members whose name holds the text, none blocked by or blocking the viewer, by name. */
function membersNamed(db: Database, viewerId: string, query: string): Member[] {
  if (!query) return [];
  return db.members
    .filter((m) => m.signup_complete && m.active && MemberRelations.visible(db, viewerId, m))
    .filter((m) => TextSearch.matches(MemberViews.completeName(m), query))
    .sort((a, b) => MemberViews.completeName(a).localeCompare(MemberViews.completeName(b)));
}

function words(text: string): string[] {
  return folded(text)
    .split(/[^\p{L}\p{N}]+/u)
    .filter((w) => w);
}

/** Every word typed starts a word of the place's text: "mad sp" offers "Madrid, Spain". */
function placeMatches(place: string, query: string): boolean {
  const known = words(place);
  return words(query).every((typed) => known.some((word) => word.startsWith(typed)));
}

/** The address without what does not change the page: the scheme, the host's letter case, a final "/". */
function linkKey(url: URL): string {
  return `${url.host}${url.pathname.replace(/\/+$/, '')}${url.search}`;
}

/** Only http and https addresses with a host have a preview; anything else is refused. */
function webAddress(value: unknown): URL {
  if (typeof value !== 'string' || !value.trim()) throw AppSyncError.badInput('url is required');
  let url: URL;
  try {
    url = new URL(value.trim());
  } catch {
    throw AppSyncError.badInput('url is not a web address');
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || !url.hostname) {
    throw AppSyncError.badInput('url is not an http or https address');
  }
  return url;
}

/** Text searches for members and pages, place autocomplete and choice, and link previews. */
export const searchHandlers: HandlerTable = {
  SearchUsers: (call) => {
    const viewer = CallerMember.of(call);
    const limit = Paging.positive(call.args['limit'], SEARCH_LIMIT);
    return membersNamed(call.db, viewer.id, TextSearch.query(call.args['text']))
      .slice(0, limit)
      .map((m) => MemberViews.publicInfo(call.db, viewer.id, m));
  },

  SearchOrganizations: (call) => {
    const viewer = CallerMember.of(call);
    const query = TextSearch.query(call.args['text']);
    if (!query) return [];
    return call.db.pages
      .filter((p) => p.active && !p.deletedAccount && TextSearch.matches(p.complete_name, query))
      .sort((a, b) => a.complete_name.localeCompare(b.complete_name))
      .slice(0, Paging.positive(call.args['limit'], SEARCH_LIMIT))
      .map((p) => PageViews.organization(viewer.id, p));
  },

  /** Candidates to invite: only the page's administrators may look, and they are left out. */
  SearchPageAdminsSuggestions: (call) => {
    const { member: viewer, page } = administeredPage(call);
    return membersNamed(call.db, viewer.id, TextSearch.query(call.args['text']))
      .filter((m) => !page.administrators.includes(m.id))
      .slice(0, Paging.positive(call.args['limit'], SEARCH_LIMIT))
      .map((m) => MemberViews.publicInfo(call.db, viewer.id, m));
  },

  GetPlaceAutocomplete: (call) => {
    const input = OfferSupport.input(call);
    const query = TextSearch.query(input['location']);
    const places = words(query).length ? call.db.places.filter((p) => placeMatches(p.place, query)).slice(0, MAX_PREDICTIONS) : [];
    return { places: places.map((p) => ({ place_id: p.place_id, place: p.place })) };
  },

  /** Records the chosen place with its components; the same choice sent again keeps its id. */
  ProcessLocation: (call) => {
    const input = OfferSupport.input(call);
    const place = call.db.places.find((p) => p.place_id === input['place_id']);
    if (!place) throw AppSyncError.badInput('Unknown place_id');
    const sessiontoken = typeof input['sessiontoken'] === 'string' ? input['sessiontoken'] : null;
    const memberId = call.caller.sub;
    const earlier = call.db.processedLocations.find(
      (l) => l.member_id === memberId && l.place_id === place.place_id && l.sessiontoken === sessiontoken,
    );
    if (earlier) return { locationId: earlier.locationId };
    const processed = {
      locationId: Database.newId(),
      place_id: place.place_id,
      sessiontoken,
      member_id: memberId,
      location_components: structuredClone(place.location_components),
      creation_date: Database.now(),
    };
    call.db.processedLocations.push(processed);
    return { locationId: processed.locationId };
  },

  /** Never fetches: a known address answers its stored metadata, any other one a preview of its host. */
  GetLinkMetadata: (call) => {
    const url = webAddress(call.args['url']);
    const known = call.db.linkPreviews.find((l) => linkKey(new URL(l.url)) === linkKey(url));
    return {
      url: String(call.args['url']).trim(),
      title: known ? known.title : url.hostname,
      siteName: known ? known.siteName : url.hostname,
      description: known?.description ?? null,
      image: known?.image ?? null,
    };
  },
};
