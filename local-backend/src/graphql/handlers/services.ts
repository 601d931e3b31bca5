import { Database } from '../../data/database';
import { LinkPosted, Member, ServiceRecord } from '../../data/model';
import { ServiceFactory } from '../../data/service-factory';
import { AppSyncError } from '../appsync-error';
import { HandlerTable, OperationCall } from '../handler-registry';
import { PageOf, Paging } from '../paging';
import { PageViews } from '../views/page-views';
import { ServiceViews } from '../views/service-views';
import { CallerMember } from './caller-member';
import { OfferSupport } from './offer-support';

/** A service that is not deleted; any other id is unknown. */
export function liveService(db: Database, id: string): ServiceRecord {
  const service = db.service(id);
  if (!service || service.deletedAccount) throw AppSyncError.notFound('Service');
  return service;
}

function serviceOf(call: OperationCall): ServiceRecord {
  return liveService(call.db, OfferSupport.id(call));
}

/** A service its member publisher, or an administrator of its page, may change. */
function ownService(call: OperationCall, member: Member): ServiceRecord {
  const service = serviceOf(call);
  if (!call.rights.speaksFor(member.id, service.publisher)) {
    throw AppSyncError.permissionDenied('Only the publisher of the service may do this');
  }
  return service;
}

/** Services not deleted, newest first (a deleted publisher's still show, under the deleted name). */
function liveServices(db: Database): ServiceRecord[] {
  return Paging.newestFirst(
    db.services.filter((s) => !s.deletedAccount && ServiceViews.publisher(db, s.publisher) !== null),
    (s) => s.creation_date,
  );
}

function servicePage(call: OperationCall, viewerId: string, page: PageOf<ServiceRecord>): Record<string, unknown> {
  return Paging.answer('services', page, (s) => ServiceViews.service(call.db, viewerId, s));
}

/**
 * Exclusion paging: the first `limit` items not already shown. The counters describe what is left,
 * so the answer reads as its first page.
 */
function excluding<T extends { id: string }>(items: T[], excluded: unknown, input: unknown): PageOf<T> {
  const shown = new Set(OfferSupport.ids(excluded));
  return Paging.page(
    items.filter((item) => !shown.has(item.id)),
    { limit: (input as { limit?: number } | null)?.limit },
  );
}

function linksOf(value: unknown): LinkPosted[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((l): l is Record<string, unknown> => !!l && typeof l === 'object')
    .map((l) => ({
      text: String(l['text'] ?? ''),
      link: String(l['link'] ?? ''),
      index_start: Number(l['index_start'] ?? 0),
      index_end: Number(l['index_end'] ?? 0),
    }));
}

/** The fields that `ServiceInput` and `UpdateServiceInput` share. */
function editableFields(db: Database, input: Record<string, unknown>): Partial<ServiceRecord> {
  const fields: Partial<ServiceRecord> = {};
  const texts = [
    'description',
    'special_promotions',
    'contact_email',
    'contact_email2',
    'contact_phone',
    'web_link_name1',
    'web_link_url1',
    'web_link_name2',
    'web_link_url2',
    'button_type',
    'button_url',
  ] as const;
  for (const name of texts) {
    if (name in input) (fields as Record<string, unknown>)[name] = OfferSupport.text(input, name);
  }
  if (typeof input['remote'] === 'boolean') fields.remote = input['remote'];
  if ('location_place_id' in input) {
    const placeId = OfferSupport.text(input, 'location_place_id');
    fields.location_place_id = placeId || null;
    fields.location_components = structuredClone(db.places.find((p) => p.place_id === placeId)?.location_components ?? []);
  }
  if ('sports' in input) fields.sports = OfferSupport.catalogueValues(db, 'sport', input['sports']);
  if ('link_posted' in input) fields.link_posted = linksOf(input['link_posted']);
  // A file key changes only when sent; an empty brochure removes it.
  if (typeof input['photo'] === 'string' && input['photo']) fields.photo = input['photo'];
  if (typeof input['brochure'] === 'string') fields.brochure = input['brochure'] || null;
  return fields;
}

/** `promoted` true keeps promoted records only, false only the others; without it, both. */
function promotedMatches(wanted: unknown, promoted: boolean): boolean {
  return typeof wanted !== 'boolean' || wanted === promoted;
}

/** The filters of `SearchServicesInput`; an empty filter matches everything. */
function matchesSearch(db: Database, service: ServiceRecord, input: Record<string, unknown>): boolean {
  const text = OfferSupport.text(input, 'text') ?? '';
  const type = OfferSupport.text(input, 'service_type');
  const place = OfferSupport.text(input, 'location_place_id');
  const sports = OfferSupport.ids(input['sport_related']);
  const publisherName = ServiceViews.publisher(db, service.publisher)?.['complete_name'] as string | undefined;
  return (
    OfferSupport.matchesText(text, service.title, service.description, publisherName) &&
    (!type || service.service_type.id === type) &&
    (!place || service.remote || service.location_place_id === place) &&
    (!sports.length || service.sports.some((s) => sports.includes(s.id))) &&
    promotedMatches(input['promoted'], service.promoted)
  );
}

/**
 * The marketplace. `random` orders are kept in creation order here so that test runs repeat; only
 * the member who publishes a service, or the administrators of its page, change it.
 */
export const serviceHandlers: HandlerTable = {
  GetServiceById: (call) => ServiceViews.service(call.db, CallerMember.of(call).id, serviceOf(call)),

  GetServicesByType: (call) => {
    const member = CallerMember.of(call);
    const type = OfferSupport.id(call);
    const services = liveServices(call.db).filter((s) => s.service_type.id === type);
    return servicePage(call, member.id, Paging.page(services, call.args['input']));
  },

  GetServicesByPublisherId: (call) => {
    const member = CallerMember.of(call);
    const publisherId = OfferSupport.id(call);
    const services = liveServices(call.db).filter((s) => s.publisher.id === publisherId);
    return servicePage(call, member.id, Paging.page(services, call.args['input']));
  },

  /** Services of others; `promoted` true asks for promoted ones only, false for the plain grid without them. */
  GetServiceSuggestions: (call) => {
    const member = CallerMember.of(call);
    const services = liveServices(call.db).filter(
      (s) => !call.rights.speaksFor(member.id, s.publisher) && promotedMatches(call.args['promoted'], s.promoted),
    );
    return servicePage(call, member.id, excluding(services, call.args['excluded_services'], call.args['input']));
  },

  /** An `organization_id` makes it the page's service, managed by one of its administrators. */
  CreateService: (call) => {
    const member = CallerMember.of(call);
    const input = OfferSupport.input(call);
    const pageId = OfferSupport.text(input, 'organization_id');
    let managerId = member.id;
    if (pageId) {
      OfferSupport.requirePageAdmin(call, member, pageId);
      managerId = OfferSupport.text(input, 'user_manager_id') || member.id;
      if (!call.rights.isPageAdmin(managerId, pageId)) throw AppSyncError.badInput('The manager must administer the page');
    }
    const serviceType = OfferSupport.catalogueValue(call.db, 'service-filter', input['service_type']);
    if (!serviceType) throw AppSyncError.badInput('input.service_type is required');
    const service = ServiceFactory.service({
      id: Database.newId(),
      service_type: serviceType,
      creation_date: Database.now(),
      title: OfferSupport.requiredText(input, 'title'),
      publisher: pageId ? { kind: 'page', id: pageId } : { kind: 'member', id: member.id },
      user_manager_id: managerId,
      ...editableFields(call.db, input),
    });
    call.db.services.push(service);
    return ServiceViews.service(call.db, member.id, service);
  },

  UpdateService: (call) => {
    const member = CallerMember.of(call);
    const service = ownService(call, member);
    const input = OfferSupport.input(call);
    const managerId = OfferSupport.text(input, 'user_manager_id');
    if (managerId && service.publisher.kind === 'page') {
      if (!call.rights.isPageAdmin(managerId, service.publisher.id)) throw AppSyncError.badInput('The manager must administer the page');
      service.user_manager_id = managerId;
    }
    Object.assign(service, editableFields(call.db, input));
    return ServiceViews.service(call.db, member.id, service);
  },

  DeleteService: (call) => {
    const service = ownService(call, CallerMember.of(call));
    call.db.services = call.db.services.filter((s) => s.id !== service.id);
    call.db.serviceReviews = call.db.serviceReviews.filter((r) => r.service_id !== service.id);
    return service.id;
  },

  /** Plain search pages by number; with exclusions (the promoted services) the first remaining items. */
  SearchServices: (call) => {
    const member = CallerMember.of(call);
    const input = (call.args['input'] ?? {}) as Record<string, unknown>;
    const services = liveServices(call.db).filter((s) => matchesSearch(call.db, s, input));
    const excluded = OfferSupport.ids(call.args['excluded_services']);
    const page = excluded.length ? excluding(services, excluded, call.args['pagination']) : Paging.page(services, call.args['pagination']);
    return servicePage(call, member.id, page);
  },

  /** Pages offering matching services; `promoted` true keeps promoted pages only, false the others. */
  SearchServicesOrganizations: (call) => {
    const member = CallerMember.of(call);
    const input = (call.args['servicesInput'] ?? {}) as Record<string, unknown>;
    const { promoted: _promoted, ...filters } = input;
    const pageIds = new Set(
      liveServices(call.db)
        .filter((s) => s.publisher.kind === 'page' && matchesSearch(call.db, s, filters))
        .map((s) => s.publisher.id),
    );
    const pages = call.db.pages.filter(
      (p) => pageIds.has(p.id) && p.active && !p.deletedAccount && promotedMatches(call.args['promoted'], p.promoted),
    );
    const page = excluding(pages, call.args['excluded_organizations'], call.args['pagination']);
    return Paging.answer('organizations', page, (p) => PageViews.organization(member.id, p));
  },
};
