import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { AcademicProgramFactory } from '../src/data/academic-program-factory';
import { Database } from '../src/data/database';
import { JobOfferFactory } from '../src/data/job-offer-factory';
import { ACADEMIC_PROGRAM_TABLE, JOB_OFFER_TABLE, OfferSupport, OfferTable } from '../src/graphql/handlers/offer-support';

const base = { organization_id: 'page-1', title: 'T', creation_date: '2026-01-01T00:00:00.000Z' };
const kinds: [string, OfferTable<{ id: string }>, (db: Database, id: string) => void][] = [
  ['job offers', JOB_OFFER_TABLE, (db, id) => db.jobOffers.push(JobOfferFactory.offer({ ...base, id }))],
  ['academic programs', ACADEMIC_PROGRAM_TABLE, (db, id) => db.academicPrograms.push(AcademicProgramFactory.program({ ...base, id }))],
];
const ids = (records: { id: string }[]) => records.map((r) => r.id);
const member = (id: string) => ({ id }) as Parameters<typeof OfferSupport.requestRecord>[0];

describe('the offer table shared by job offers and academic programs', () => {
  for (const [kind, table, add] of kinds) {
    it(`${kind}: favourites once per member, requests, and a delete that takes both with it`, () => {
      const db = new Database();
      add(db, 'a');
      add(db, 'b');
      table.addFavourite(db, 'm1', 'a');
      table.addFavourite(db, 'm1', 'a');
      table.addFavourite(db, 'm1', 'b');
      table.addFavourite(db, 'm2', 'a');
      table.addRequest(db, OfferSupport.requestRecord(member('m1'), 'a', {}, false));
      table.addRequest(db, OfferSupport.requestRecord(member('m2'), 'b', {}, false));
      assert.deepEqual(ids(table.favouritesOf(db, 'm1')).sort(), ['a', 'b']);
      assert.deepEqual(ids(table.requestedBy(db, 'm1')), ['a']);

      table.removeFavourite(db, 'm1', 'b');
      assert.deepEqual(ids(table.favouritesOf(db, 'm1')), ['a']);
      assert.deepEqual(ids(table.favouritesOf(db, 'm2')), ['a'], "another member's mark stays");

      table.delete(db, 'a');
      assert.deepEqual(ids(table.records(db)), ['b']);
      assert.deepEqual([table.favouritesOf(db, 'm1'), table.favouritesOf(db, 'm2'), table.requestedBy(db, 'm1')], [[], [], []]);
      assert.equal(table.requestsFor(db, 'a').length, 0);
      assert.deepEqual(ids(table.requestedBy(db, 'm2')), ['b'], 'the other record keeps its request');
    });
  }

  it('keeps the two kinds apart', () => {
    const db = new Database();
    kinds.forEach(([, , add]) => add(db, 'same-id'));
    JOB_OFFER_TABLE.addFavourite(db, 'm1', 'same-id');
    JOB_OFFER_TABLE.delete(db, 'same-id');
    assert.deepEqual(ids(ACADEMIC_PROGRAM_TABLE.records(db)), ['same-id']);
    assert.equal(db.academicProgramFavourites.length, 0);
    assert.equal(db.jobOffers.length, 0);
  });
});
