/*
 * Answers the GraphQL operations on job offers from the in-memory database. Each handler first
 * resolves the caller with CallerMember.of, then finds its records, and write operations change
 * those records in place. Operations reserved for administrators go through ownOffer or
 * requirePageAdmin before they touch or reveal anything. Lists are filtered and sorted before
 * Paging cuts them, and offers leave through offerView, which adds data from the owning page.
 * Favourites and applications are kept through JOB_OFFER_TABLE.
 */
import { Database } from '../../data/database';
import { JobOfferFactory } from '../../data/job-offer-factory';
import { JobOfferRecord, Member, OfferRequestRecord } from '../../data/model';
import { AppSyncError } from '../appsync-error';
import { HandlerTable, OperationCall } from '../handler-registry';
import { Paging } from '../paging';
import { MemberViews } from '../views/member-views';
import { CallerMember } from './caller-member';
import { JOB_OFFER_TABLE, OfferSupport } from './offer-support';

/** The server messages are the app's translation keys under "errors.". */
export const ADD_FAVORITES_NOT_AVAILABLE = { type: 'ADD_FAVORITES_NOT_AVAILABLE', message: 'addFavoritesNotAvailable' };
export const REQUEST_OPPORTUNITY_NOT_AVAILABLE = {
  type: 'REQUEST_OPPORTUNITY_NOT_AVAILABLE',
  message: 'requestOpportunityNotAvailable',
};

/** An offer as the `JobOffer` selection reads it. */
function offerView(db: Database, offer: JobOfferRecord): Record<string, unknown> {
  // The page may be missing here: the name then becomes an empty text. The photo falls back from
  // the offer's own to the page's, then to null.
  const page = db.page(offer.organization_id);
  return {
    ...offer,
    __typename: 'JobOffer',
    organization_name: page?.complete_name ?? '',
    photo: offer.photo ?? page?.photo ?? null,
    applicants: JOB_OFFER_TABLE.requestsFor(db, offer.id).length,
  };
}

/**
 * The `id` argument is read only when no id is passed in. An offer whose page is gone or marked
 * deleted counts as not found, while a closed or inactive one is still returned, so callers that
 * need an open offer must test that themselves.
 */
function offerOf(call: OperationCall, id = OfferSupport.id(call)): JobOfferRecord {
  const offer = call.db.jobOffers.find((o) => o.id === id);
  const page = offer && call.db.page(offer.organization_id);
  if (!offer || !page || page.deletedAccount) throw AppSyncError.notFound('Job offer');
  return offer;
}

/** An offer that its page's administrators may change; by default the one the `id` argument names. */
function ownOffer(call: OperationCall, member: Member, id?: string): JobOfferRecord {
  // Existence is settled before rights, so an unknown offer answers not found whoever asks.
  const offer = offerOf(call, id);
  OfferSupport.requirePageAdmin(call, member, offer.organization_id);
  return offer;
}

/** Open offers of live pages, newest first. */
function openOffers(db: Database): JobOfferRecord[] {
  // Comparing with false, rather than negating, also drops offers whose page does not exist,
  // because the lookup then yields undefined.
  return Paging.newestFirst(
    db.jobOffers.filter((o) => o.active && !o.cancelled && db.page(o.organization_id)?.deletedAccount === false),
    (o) => o.creation_date,
  );
}

/**
 * Expects the whole filtered and sorted list, since the cut happens here; `input` is the paging
 * input, which not every operation keeps under the same argument.
 */
function pagedOffers(db: Database, offers: JobOfferRecord[], input: unknown): Record<string, unknown> {
  return Paging.answer('job_offers', Paging.page(offers, input), (o) => offerView(db, o));
}

/**
 * The viewer's id shapes the applicant's public info. An applicant who no longer exists gives a
 * null user, but the message and contact details still come through.
 */
function requestView(call: OperationCall, viewerId: string, request: OfferRequestRecord): Record<string, unknown> {
  const member = call.db.member(request.member_id);
  return {
    __typename: 'JobOfferRequest',
    id: request.id,
    creation_date: request.creation_date,
    user: member ? MemberViews.publicInfo(call.db, viewerId, member) : null,
    message: request.message,
    contact_email: request.contact_email,
    contact_phone: request.contact_phone,
    resume: request.resume,
  };
}

/** The fields of `JobOfferInput` and `UpdateJobOfferInput` that both carry; a chosen place brings its components. */
function editableFields(db: Database, input: Record<string, unknown>): Partial<JobOfferRecord> {
  // Only names present in the input get a key, so spreading or assigning the result leaves the
  // other fields of the offer as they were.
  const fields: Partial<JobOfferRecord> = {};
  for (const name of ['description', 'responsibilities', 'requirements', 'contact_email', 'location_place_id'] as const) {
    if (name in input) fields[name] = OfferSupport.text(input, name);
  }
  // Sending a place id always replaces the components: an unknown or emptied place leaves an empty
  // list rather than those of the former place. The clone keeps the offer from sharing objects
  // with the places catalogue.
  if ('location_place_id' in input) {
    const place = fields.location_place_id ? db.places.find((p) => p.place_id === fields.location_place_id) : undefined;
    fields.location_components = structuredClone(place?.location_components ?? []);
  }
  // Null or any other non-boolean value leaves the flag untouched.
  if (typeof input['remote'] === 'boolean') fields.remote = input['remote'];
  return fields;
}

/**
 * Job offers of organisation pages. Only a page's administrators create, change, close or delete
 * its offers and read its applicants.
 */
export const jobOfferHandlers: HandlerTable = {
  GetJobOfferById: (call) => {
    CallerMember.of(call);
    return offerView(call.db, offerOf(call));
  },

  GetOrganizationJobOffers: (call) => {
    CallerMember.of(call);
    const pageId = OfferSupport.id(call);
    // Closed offers stay in this list, because only `active` is tested, unlike in openOffers.
    const offers = call.db.jobOffers.filter((o) => o.organization_id === pageId && o.active);
    return Paging.newestFirst(offers, (o) => o.creation_date).map((o) => offerView(call.db, o));
  },

  /** Open offers of pages the member does not run. */
  GetJobOfferSuggestionsPaginated: (call) => {
    const member = CallerMember.of(call);
    // The caller's own pages are left out before paging, so they take up no room in a page of
    // results.
    const offers = openOffers(call.db).filter((o) => !call.rights.isPageAdmin(member.id, o.organization_id));
    return pagedOffers(call.db, offers, call.args['input']);
  },

  GetUserFavouriteJobOffers: (call) => {
    const member = CallerMember.of(call);
    return JOB_OFFER_TABLE.favouritesOf(call.db, member.id).map((o) => offerView(call.db, o));
  },

  GetUserRequestedJobOffers: (call) => {
    const member = CallerMember.of(call);
    return JOB_OFFER_TABLE.requestedBy(call.db, member.id).map((o) => offerView(call.db, o));
  },

  CreateJobOffer: (call) => {
    const member = CallerMember.of(call);
    const organizationId = OfferSupport.id(call, 'organizationId');
    OfferSupport.requirePageAdmin(call, member, organizationId);
    const input = OfferSupport.input(call);
    const page = call.db.page(organizationId)!;
    // The location starts as the page's, and editableFields is spread last so that the input wins:
    // with a known place id the components are that place's, without one the copied page
    // components remain. The copies keep later edits of the offer away from the page. Input is
    // read before the push, so a rejected value stores nothing.
    const offer = JobOfferFactory.offer({
      id: Database.newId(),
      organization_id: organizationId,
      creation_date: Database.now(),
      title: OfferSupport.requiredText(input, 'title'),
      work_area: OfferSupport.catalogueValue(call.db, 'work-area', input['work_area']),
      opportunity_type: OfferSupport.catalogueValue(call.db, 'opportunity-type', input['opportunity_type']),
      sports: OfferSupport.catalogueValues(call.db, 'sport', input['sports']),
      website: OfferSupport.text(input, 'website'),
      photo: page.photo,
      country: page.country,
      region: page.region,
      region_name: page.region_name,
      province: page.province,
      city: page.city,
      location_components: page.location_components.map((c) => ({ ...c })),
      ...editableFields(call.db, input),
    });
    call.db.jobOffers.push(offer);
    return offerView(call.db, offer);
  },

  UpdateJobOffer: (call) => {
    const offer = ownOffer(call, CallerMember.of(call));
    // Changes the stored record itself. Only what editableFields picks can change, so a title or
    // an organisation id in the input has no effect.
    Object.assign(offer, editableFields(call.db, OfferSupport.input(call)));
    return offerView(call.db, offer);
  },

  CloseJobOffer: (call) => {
    const offer = ownOffer(call, CallerMember.of(call));
    // Closing keeps the record and its `active` flag: the offer can still be read by id, but
    // leaves suggestions and search and accepts no new favourites or applications.
    offer.cancelled = true;
    return offerView(call.db, offer);
  },

  DeleteJobOffer: (call) => {
    const offer = ownOffer(call, CallerMember.of(call));
    JOB_OFFER_TABLE.delete(call.db, offer.id);
    return offer.id;
  },

  CreateJobOfferFavourite: (call) => {
    const member = CallerMember.of(call);
    const id = OfferSupport.id(call);
    const offer = call.db.jobOffers.find((o) => o.id === id);
    // An unknown offer gets the same translated error as a closed one, which is why offerOf, with
    // its not found answer, is not used here.
    if (!offer || !offer.active || offer.cancelled) {
      throw new AppSyncError(ADD_FAVORITES_NOT_AVAILABLE.type, ADD_FAVORITES_NOT_AVAILABLE.message);
    }
    JOB_OFFER_TABLE.addFavourite(call.db, member.id, id);
    return id;
  },

  DeleteJobOfferFavourite: (call) => {
    const member = CallerMember.of(call);
    const id = OfferSupport.id(call);
    // The offer is not looked up, so a favourite on an offer closed since can still be removed.
    JOB_OFFER_TABLE.removeFavourite(call.db, member.id, id);
    return id;
  },

  /** A closed offer takes no more applications. */
  CreateJobOfferRequest: (call) => {
    const member = CallerMember.of(call);
    const id = OfferSupport.id(call);
    const offer = call.db.jobOffers.find((o) => o.id === id);
    // Tested before the input is read, so a closed offer gives this error even when the form is
    // also invalid.
    if (!offer || !offer.active || offer.cancelled) {
      throw new AppSyncError(REQUEST_OPPORTUNITY_NOT_AVAILABLE.type, REQUEST_OPPORTUNITY_NOT_AVAILABLE.message);
    }
    const request = OfferSupport.requestRecord(member, id, OfferSupport.input(call), true);
    JOB_OFFER_TABLE.addRequest(call.db, request);
    return OfferSupport.requestSummary(call.db, member.id, request);
  },

  /** Applicants, newest first: for the offer's page administrators only. */
  GetJobOfferRequests: (call) => {
    const member = CallerMember.of(call);
    const offer = ownOffer(call, member);
    const requests = Paging.newestFirst(JOB_OFFER_TABLE.requestsFor(call.db, offer.id), (r) => r.creation_date);
    return Paging.answer('requests', Paging.page(requests, call.args['input']), (r) => requestView(call, member.id, r));
  },

  GetJobOfferRequest: (call) => {
    const member = CallerMember.of(call);
    const id = OfferSupport.id(call);
    // Here `id` names the application, not the offer.
    const request = call.db.jobOfferRequests.find((r) => r.id === id);
    if (!request) throw AppSyncError.notFound('Job offer request');
    // Called for its checks alone. The target id must be passed, or ownOffer would take the
    // application's id for an offer's.
    ownOffer(call, member, request.target_id);
    return requestView(call, member.id, request);
  },

  /** Open offers matching every filter given; an empty filter matches everything. */
  SearchJobOffersV2: (call) => {
    CallerMember.of(call);
    const input = (call.args['input'] ?? {}) as Record<string, unknown>;
    const text = OfferSupport.text(input, 'text') ?? '';
    const place = OfferSupport.text(input, 'location_place_id');
    const types = OfferSupport.ids(input['opportunity_type']);
    const areas = OfferSupport.ids(input['work_area']);
    const sports = OfferSupport.ids(input['sport_related']);
    // Filters combine with "and", the values inside one with "or". With types [a, b] and sports
    // [c], an offer of type b with sports [c, d] passes; one without a type fails as soon as any
    // type is asked for.
    const offers = openOffers(call.db).filter(
      (o) =>
        OfferSupport.matchesText(text, o.title, o.description, call.db.page(o.organization_id)?.complete_name) &&
        (!place || o.location_place_id === place) &&
        (!types.length || (!!o.opportunity_type && types.includes(o.opportunity_type.id))) &&
        (!areas.length || (!!o.work_area && areas.includes(o.work_area.id))) &&
        (!sports.length || o.sports.some((s) => sports.includes(s.id))),
    );
    // Paging comes from its own argument, because `input` holds the filters.
    return pagedOffers(call.db, offers, call.args['pagination']);
  },
};
