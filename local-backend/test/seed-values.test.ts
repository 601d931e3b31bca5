import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { AppConstants } from '../../src/app/shell/core/constants/app-constants';
import { Seed } from '../src/seed/seed';

/** The app's web-address rule as its forms apply it: lower-cased, on the whole value. */
const URL = new RegExp(`^(?:${AppConstants.URL_PATTERN})$`);

describe('seed values pass the rules of the forms that edit them', () => {
  it('every stored web address is one the edit forms accept, so Save is never refused on opening', () => {
    const db = Seed.database();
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
    assert.ok(addresses.length > 3);
    const refused = addresses.filter(([, address]) => !URL.test(String(address).toLowerCase()));
    assert.deepEqual(refused, []);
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
    const early = db.comments.filter((comment) => Date.parse(comment.creation_date) <= published.get(comment.publication_id)!);
    assert.deepEqual(
      early.map((comment) => comment.id),
      [],
    );
  });
});
