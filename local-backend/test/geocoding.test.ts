/*
 * Starts a local backend and queries its reverse geocoding route over plain HTTP, with no token.
 * One test checks the full address for a position near a seeded place; a table then covers an
 * empty answer and the refused queries.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { TestBackend } from './support/test-backend';

/** The stand-in reverse geocoder that the app in a browser asks for the place of its position. */
describe('reverse geocoding', () => {
  // Assigned in `before`, so `ask` has to read the URL when it is called and not when the suite is
  // defined.
  let backend: TestBackend;
  before(async () => {
    backend = await new TestBackend().start();
  });
  after(() => backend.stop());

  const ask = (query: string) => fetch(`${backend.url}/geocode/reverse?${query}`);

  it('answers the seeded place nearest to the position, named as the location catalogue names it', async () => {
    const reply = await ask('latitude=37.39&longitude=-5.98&maxResults=5');
    assert.equal(reply.status, 200);
    const { addresses } = (await reply.json()) as { addresses: Record<string, string>[] };
    // Up to five results are allowed, yet one address is expected.
    assert.deepEqual(
      addresses.map((a) => [a['countryCode'], a['administrativeArea'], a['subAdministrativeArea'], a['locality']]),
      [['ES', 'Andalucía', 'Sevilla', 'Sevilla']],
    );
  });

  // A count of -1 means that the body is not read, as for the refusals. A position with no place
  // nearby is not an error: it gives 200 with an empty list. `as const` keeps each row a typed
  // tuple, so `status` and `count` stay numbers.
  for (const [what, query, status, count] of [
    ['a position far from every seeded place', 'latitude=0&longitude=0', 200, 0],
    ['a missing longitude', 'latitude=37.39', 400, -1],
    ['a latitude out of range', 'latitude=137&longitude=2', 400, -1],
    ['too many results asked', 'latitude=48.85&longitude=2.35&maxResults=50', 400, -1],
  ] as const) {
    it(`${what} answers ${status}`, async () => {
      const reply = await ask(query);
      assert.equal(reply.status, status);
      if (count >= 0) assert.equal(((await reply.json()) as { addresses: unknown[] }).addresses.length, count);
    });
  }
});
