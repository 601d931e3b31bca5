/*
 * Answers the queries and mutations on academic programs, which belong to an organisation page and
 * take part of their view from it. Each handler first resolves the calling member, then finds the
 * program or page, checks rights where something is to be changed, and only then touches the
 * database arrays. Programs leave through `programView`, which adds the page's name, a fallback
 * photo and the request count at reading time. Creation and edits share one translation of the
 * input, so both keep the same rules for titles, catalogue values and places. Favourites and
 * information requests are delegated to the shared program table.
 */
import { AcademicProgramFactory } from '../../data/academic-program-factory';
import { Database } from '../../data/database';
import { AcademicProgramRecord, Member } from '../../data/model';
import { AppSyncError } from '../appsync-error';
import { HandlerTable, OperationCall } from '../handler-registry';
import { Paging } from '../paging';
import { CallerMember } from './caller-member';
import { ACADEMIC_PROGRAM_TABLE, OfferSupport } from './offer-support';

/** A program as the `AcademicProgram` selection reads it; `leads` counts its information requests. */
function programView(db: Database, program: AcademicProgramRecord): Record<string, unknown> {
  // The page is read on each call, so a renamed page shows at once on its programs. A missing page
  // gives an empty name instead of an error, and the program's own photo goes before the page's.
  const page = db.page(program.organization_id);
  return {
    ...program,
    __typename: 'AcademicProgram',
    organization_name: page?.complete_name ?? '',
    photo: program.photo ?? page?.photo ?? null,
    leads: ACADEMIC_PROGRAM_TABLE.requestsFor(db, program.id).length,
  };
}

/**
 * A program whose page is gone or has a deleted account is reported as not found, just like an
 * unknown id. `active` is not looked at here, unlike in `live`.
 */
function programOf(call: OperationCall): AcademicProgramRecord {
  const id = OfferSupport.id(call);
  const program = call.db.academicPrograms.find((p) => p.id === id);
  const page = program && call.db.page(program.organization_id);
  if (!program || !page || page.deletedAccount) throw AppSyncError.notFound('Academic program');
  return program;
}

/**
 * The right is checked against the page stored on the program, not one named in the request, so a
 * caller cannot pass by naming a page of their own.
 */
function ownProgram(call: OperationCall, member: Member): AcademicProgramRecord {
  const program = programOf(call);
  OfferSupport.requirePageAdmin(call, member, program.organization_id);
  return program;
}

/** `AcademicProgramInput`: the same fields on creation and on edits; `price` never travels. */
function programFields(db: Database, input: Record<string, unknown>): Partial<AcademicProgramRecord> {
  const text = (name: string) => OfferSupport.text(input, name);
  // Each key of this literal is present in the result, so an edit writes all of them, including
  // those the input left out. Empty dates become null: '' for `start_date` is stored as null.
  const fields: Partial<AcademicProgramRecord> = {
    title: OfferSupport.requiredText(input, 'title'),
    description: text('description'),
    study_area: OfferSupport.catalogueValue(db, 'study-area', input['study_area']),
    modality: OfferSupport.catalogueValue(db, 'academic-modality', input['modality']),
    academic_type: OfferSupport.catalogueValue(db, 'academic-type', input['academic_type']),
    language: OfferSupport.catalogueValue(db, 'language', input['language']),
    sports: OfferSupport.catalogueValues(db, 'sport', input['sports']),
    start_date: text('start_date') || null,
    end_date: text('end_date') || null,
    website: text('website'),
    contact_email: text('contact_email'),
    brochure: text('brochure') ?? '',
  };
  // These two are copied only when the input has the key, so an edit that omits them keeps the
  // stored values.
  for (const name of ['city', 'region_name'] as const) {
    if (name in input) fields[name] = text(name);
  }
  // The place is spread last, so when a country key was sent its `city` and `region_name` replace
  // the ones copied just above.
  return { ...fields, ...programPlace(db, input) };
}

/**
 * The place chosen in the form, by catalogue ids; without a country the program keeps the place it
 * has (on creation, its page's). A chosen place replaces every part of the earlier one.
 */
function programPlace(db: Database, input: Record<string, unknown>): Partial<AcademicProgramRecord> {
  // Presence of the key decides, not its value. No `country` key changes nothing, while a key that
  // reads as empty clears country, region and province to null.
  if (!('country' in input)) return {};
  const id = OfferSupport.text(input, 'country');
  const country = id ? db.countries.find((c) => c.id === id) : undefined;
  if (id && !country) throw AppSyncError.badInput(`Unknown country '${id}'`);
  // The search goes down level by level, so a province counts only inside the chosen region.
  // Unlike an unknown country, an unknown region or province is not refused but becomes null; a
  // null region makes the province null too.
  const region = country?.regions.find((r) => r.id === input['region']);
  const province = region?.provinces.find((p) => p.id === input['province']);
  return {
    country: country ? { id: country.id, name: country.name, value: country.value } : null,
    region: region ? { id: region.id, name: region.name } : null,
    province: province ? { id: province.id, name: province.name } : null,
    city: OfferSupport.text(input, 'city') ?? '',
    region_name: OfferSupport.text(input, 'region_name') ?? '',
  };
}

/**
 * Comparing with `false` also rules out a program without a page, where the optional chain gives
 * undefined.
 */
function live(db: Database, program: AcademicProgramRecord): boolean {
  return program.active && db.page(program.organization_id)?.deletedAccount === false;
}

/** Academic programs of academic pages; only a page's administrators create, edit or delete them. */
export const academicProgramHandlers: HandlerTable = {
  // Open to any member, not just administrators of the page. An id without active programs gives
  // an empty list, not an error.
  GetOrganizationAcademicPrograms: (call) => {
    CallerMember.of(call);
    const pageId = OfferSupport.id(call);
    const programs = call.db.academicPrograms.filter((p) => p.organization_id === pageId && p.active);
    return Paging.newestFirst(programs, (p) => p.creation_date).map((p) => programView(call.db, p));
  },

  GetAcademicProgramsSuggestionsPaginated: (call) => {
    const member = CallerMember.of(call);
    // Programs of the caller's own pages are removed before paging, so they take up no places in a
    // page of suggestions.
    const programs = Paging.newestFirst(
      call.db.academicPrograms.filter((p) => live(call.db, p) && !call.rights.isPageAdmin(member.id, p.organization_id)),
      (p) => p.creation_date,
    );
    return Paging.answer('academic_programs', Paging.page(programs, call.args['input']), (p) => programView(call.db, p));
  },

  GetUserFavouriteAcademicPrograms: (call) => {
    const member = CallerMember.of(call);
    return ACADEMIC_PROGRAM_TABLE.favouritesOf(call.db, member.id).map((p) => programView(call.db, p));
  },

  GetUserRequestedAcademicPrograms: (call) => {
    const member = CallerMember.of(call);
    return ACADEMIC_PROGRAM_TABLE.requestedBy(call.db, member.id).map((p) => programView(call.db, p));
  },

  CreateAcademicProgram: (call) => {
    const member = CallerMember.of(call);
    const organizationId = OfferSupport.id(call, 'organizationId');
    OfferSupport.requirePageAdmin(call, member, organizationId);
    // The `!` rests on the check above: an id that passes as administered by the member is taken
    // to have a page.
    const page = call.db.page(organizationId)!;
    // The order matters: photo and place start as the page's, and the input's fields are spread
    // last to override them. The empty title is only a placeholder, as `programFields` requires
    // one. The location components are copied so that the program and its page do not share those
    // objects.
    const program = AcademicProgramFactory.program({
      id: Database.newId(),
      organization_id: organizationId,
      creation_date: Database.now(),
      title: '',
      photo: page.photo,
      country: page.country,
      region: page.region,
      region_name: page.region_name,
      province: page.province,
      city: page.city,
      location_place_id: page.location_place_id,
      location_components: page.location_components.map((c) => ({ ...c })),
      ...programFields(call.db, OfferSupport.input(call)),
    });
    // Reached only once the input has been read in full, so a refused input stores nothing.
    call.db.academicPrograms.push(program);
    return programView(call.db, program);
  },

  UpdateAcademicProgram: (call) => {
    const program = ownProgram(call, CallerMember.of(call));
    // The new fields are all worked out before the first is assigned, so an input error leaves the
    // program as it was.
    Object.assign(program, programFields(call.db, OfferSupport.input(call)));
    return programView(call.db, program);
  },

  DeleteAcademicProgram: (call) => {
    const program = ownProgram(call, CallerMember.of(call));
    ACADEMIC_PROGRAM_TABLE.delete(call.db, program.id);
    return program.id;
  },

  CreateAcademicProgramFavourite: (call) => {
    const member = CallerMember.of(call);
    // Looked up first, so no favourite is stored for a program that cannot be found.
    const program = programOf(call);
    ACADEMIC_PROGRAM_TABLE.addFavourite(call.db, member.id, program.id);
    return program.id;
  },

  DeleteAcademicProgramFavourite: (call) => {
    const member = CallerMember.of(call);
    // The program itself is not looked up, so a favourite can still be withdrawn after its program
    // or page has gone.
    const id = OfferSupport.id(call);
    ACADEMIC_PROGRAM_TABLE.removeFavourite(call.db, member.id, id);
    return id;
  },

  CreateAcademicProgramRequest: (call) => {
    const member = CallerMember.of(call);
    const program = programOf(call);
    // The record is tied to the calling member, and the id comes from the program found, so the
    // input does not choose whose request it is.
    const request = OfferSupport.requestRecord(member, program.id, OfferSupport.input(call), false);
    ACADEMIC_PROGRAM_TABLE.addRequest(call.db, request);
    return OfferSupport.requestSummary(call.db, member.id, request);
  },

  /** The text search of the people-and-pages screen: titles and page names, at most `limit`. */
  SearchAcademicPrograms: (call) => {
    CallerMember.of(call);
    const text = typeof call.args['text'] === 'string' ? call.args['text'] : '';
    // A missing or fractional limit falls back to 100.
    const limit = Number.isInteger(call.args['limit']) ? (call.args['limit'] as number) : 100;
    // Filtering comes before the cut, so the limit counts matches and not programs looked at, and
    // views are built only for those kept. Matches stay in stored order, without the date sorting
    // of the other lists.
    return call.db.academicPrograms
      .filter((p) => live(call.db, p) && OfferSupport.matchesText(text, p.title, call.db.page(p.organization_id)?.complete_name))
      .slice(0, limit)
      .map((p) => programView(call.db, p));
  },
};
