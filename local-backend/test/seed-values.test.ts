/*
 * Holds the seed database to rules that its types cannot express: stored web addresses match the
 * pattern of the app's forms, members reachable from lists have a finished sign-up and a full
 * name, and dates stay in order and in the past. The tests build their data with Seed.database()
 * and need no running backend. Where records are checked one by one, the offenders are gathered in
 * a list that must be empty, so a failure names them.
 */
import assert from 'node:assert/strict';
import { describe, it, mock } from 'node:test';
import { AppConstants } from '../../src/app/shell/core/constants/app-constants';
import { Seed } from '../src/seed/seed';

/** The app's web-address rule as its forms apply it: lower-cased, on the whole value. */
const URL = new RegExp(`^(?:${AppConstants.URL_PATTERN})$`);

describe('seed values pass the rules of the forms that edit them', () => {
  it('every stored web address is one the edit forms accept, so Save is never refused on opening', () => {
    const db = Seed.database();
    // Pairs of a label and an address, so that a refusal shows which record holds it. Null and
    // empty addresses are filtered out, because an unset link is allowed.
    const addresses = [
      ...db.pages.map((page) => [`page ${page.complete_name}`, page.website] as const),
      ...db.jobOffers.map((offer) => [`offer ${offer.id}`, offer.website] as const),
      ...db.academicPrograms.map((program) => [`program ${program.id}`, program.website] as const),
      ...db.services.flatMap((service) => [
        [`service ${service.id} link 1`, service.web_link_url1] as const,
        [`service ${service.id} link 2`, service.web_link_url2] as const,
        [`service ${service.id} button`, service.button_url] as const,
      ]),
    ].filter(([, address]) => !!address);
    // Without a minimum, an empty list would pass the check below without testing anything.
    assert.ok(addresses.length > 3);
    const refused = addresses.filter(([, address]) => !URL.test(String(address).toLowerCase()));
    assert.deepEqual(refused, []);
  });
});

describe('seeded members as the lists show them', () => {
  it('every member a list can show has a complete record: a finished sign-up and a name', () => {
    const db = Seed.database();
    const shown = new Map<string, string>();
    // Keeps the first place where a member id turns up and skips null or empty ids, so callers can
    // pass optional fields as they are. A member found in a service and later in a chat is
    // reported under the service.
    const add = (where: string, ...ids: (string | null | undefined)[]) => {
      for (const id of ids) if (id && !shown.has(id)) shown.set(id, where);
    };
    // A service published by a page adds no publisher here, just its contact person if it has one.
    db.services.forEach((s) => add(`service ${s.title}`, s.publisher.kind === 'member' ? s.publisher.id : null, s.user_manager_id));
    db.serviceReviews.forEach((r) => add('a review', r.publisher_id));
    [...db.jobOfferRequests, ...db.academicProgramRequests].forEach((r) => add('an application', r.member_id));
    db.chats.forEach((c) => add('a chat', ...c.participant_ids, ...c.messages.map((m) => m.sender_id)));
    db.serviceChats.forEach((c) => add('a service chat', c.customer_id));
    db.notifications.forEach((n) => add('a notification', n.sender_id));
    db.connections.forEach((pair) => add('a connection', ...pair));
    db.connectionRequests.forEach((r) => add('a connection request', r.from, r.to));
    db.profileVisits.forEach((v) => add('a profile visit', v.visitor_id));
    db.publications.forEach((p) => add('a publication', p.author_id, ...p.likes));
    db.comments.forEach((c) => add('a comment', c.user_id, ...c.likes));
    db.pages.forEach((p) => add(`page ${p.complete_name}`, ...p.administrators, ...p.followers));
    // Ids that resolve to no member are passed over, and so are deleted accounts, which need no
    // name or finished sign-up. A name made of blanks counts as missing because of the trim.
    const incomplete = [...shown]
      .map(([id, where]) => ({ member: db.member(id), where }))
      .filter(
        ({ member }) => member && !member.deletedAccount && (!member.signup_complete || !member.name?.trim() || !member.surname?.trim()),
      )
      .map(({ member, where }) => `${member!.email} (${where})`);
    assert.ok(shown.size > 20);
    assert.deepEqual(incomplete, []);
  });
});

describe("the seed's dates", () => {
  const DAY = 86_400_000;
  // Finds dates at any depth by scanning the serialized database for quoted UTC timestamps, with
  // or without milliseconds. The inner JSON.parse strips the quotes that the pattern includes. A
  // date in another format would go unnoticed.
  const moments = (db: object): number[] =>
    JSON.stringify(db)
      .match(/"\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(?:\.\d{3})?Z"/g)!
      .map((text) => Date.parse(JSON.parse(text) as string));

  it('fall in the weeks before the start, never after it, whenever the backend starts', () => {
    for (const start of [Date.parse('2027-01-02T08:00:00.000Z'), Date.parse('2027-06-30T20:00:00.000Z')]) {
      // The clock has to be fixed before the seed is built, since the dates are compared with this
      // start. Only Date.now is replaced; new Date() without arguments still gives the real time.
      const now = mock.method(Date, 'now', () => start);
      try {
        const all = moments(Seed.database());
        assert.ok(Math.max(...all) <= start);
        assert.ok(Math.max(...all) > start - DAY, 'something happened in the last day');
      } finally {
        // Restored even when an assertion throws, otherwise later tests would run with the frozen
        // clock.
        now.mock.restore();
      }
    }
  });

  it("spread a conversation's messages over days, so the chats read as real ones", () => {
    const db = Seed.database();
    for (const chat of [...db.chats, ...db.serviceChats].filter((c) => c.messages.length > 2)) {
      const dates = chat.messages.map((m) => Date.parse(m.creation_date));
      assert.ok(Math.max(...dates) - Math.min(...dates) > 7 * DAY, chat.id);
      // Sorting works in place, so a copy is sorted and compared with the stored order.
      assert.deepEqual(
        dates,
        [...dates].sort((a, b) => a - b),
        `${chat.id} oldest first`,
      );
      assert.equal(chat.update_date, chat.messages.at(-1)!.creation_date);
    }
  });
});

describe('seeded dates', () => {
  it('every publication and comment lies in the past, each comment after its publication, so a new one is always the newest', () => {
    const db = Seed.database();
    const now = Date.now();
    const published = new Map(db.publications.map((p) => [p.id, Date.parse(p.creation_date)]));
    const future = [...db.publications, ...db.comments].filter((record) => Date.parse(record.creation_date) >= now);
    assert.deepEqual(
      future.map((record) => record.id),
      [],
    );
    // A comment dated at the very moment of its publication counts as too early as well.
    const early = db.comments.filter((comment) => Date.parse(comment.creation_date) <= published.get(comment.publication_id)!);
    assert.deepEqual(
      early.map((comment) => comment.id),
      [],
    );
  });
});
