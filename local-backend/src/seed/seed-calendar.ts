/** A stored moment: an ISO date and time in UTC. Dates without a time (a birth date, a start date) are not moments. */
const MOMENT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(?:\.\d{3})?Z$/;

/**
 * The fixtures are written on one calendar whose present is `TODAY`: fixed dates keep them
 * readable and their order plain. At every start the seed moves each stored moment by the same
 * amount, so that `TODAY` becomes the moment of the start: a conversation of last week reads
 * "5 days ago" whenever the backend starts, and every order between records stays as written.
 */
export class SeedCalendar {
  static readonly TODAY = Date.parse('2026-12-31T00:00:00.000Z');

  /** The moment `days` and `hours` before the fixtures' present. */
  static before(days: number, hours = 0): string {
    return new Date(SeedCalendar.TODAY - (days * 24 + hours) * 3_600_000).toISOString();
  }

  /** Moves every moment held anywhere in `records` so that `TODAY` falls on `now`. */
  static moveToNow(records: object, now = Date.now()): void {
    SeedCalendar.move(records, now - SeedCalendar.TODAY);
  }

  private static move(value: object, by: number): void {
    const entries: [string | number, unknown][] = Array.isArray(value) ? value.map((item, i) => [i, item]) : Object.entries(value);
    for (const [key, item] of entries) {
      if (typeof item === 'string' && MOMENT.test(item)) {
        (value as Record<string | number, unknown>)[key] = new Date(Date.parse(item) + by).toISOString();
      } else if (typeof item === 'object' && item !== null) {
        SeedCalendar.move(item, by);
      }
    }
  }
}
