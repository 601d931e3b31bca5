/*
 * Checks that no two rows of one seeded table carry the same id; rows of different tables are not
 * compared.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Seed } from '../src/seed/seed';

describe('the seed data', () => {
  it('gives every record of a table an id of its own', () => {
    const db = Seed.database();
    const tables: [string, { id: string }[]][] = [
      ['members', db.members],
      ['pages', db.pages],
      ['job offers', db.jobOffers],
      ['applications', db.jobOfferRequests],
      ['programs', db.academicPrograms],
      ['information requests', db.academicProgramRequests],
      ['services', db.services],
    ];
    for (const [name, rows] of tables) {
      const seen = new Set<string>();
      // Set.add returns the set, which is truthy, so a first occurrence is recorded and dropped:
      // ids a, b, a leave just the second a.
      const repeated = rows.map((row) => row.id).filter((id) => seen.has(id) || !seen.add(id));
      assert.deepEqual(repeated, [], `${name} share ids`);
    }
  });
});
