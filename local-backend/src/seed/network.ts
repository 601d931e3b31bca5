import { ConnectionRequest, ProfileVisitRecord } from '../data/model';
import { SeedIds } from './members';
import { SeedCalendar } from './seed-calendar';

/** Lucía is connected with Daniel and Sofía; Daniel with Sofía too. */
export const SEED_CONNECTIONS: [string, string][] = [
  [SeedIds.lucia, SeedIds.daniel],
  [SeedIds.lucia, SeedIds.sofia],
  [SeedIds.daniel, SeedIds.sofia],
];

/** Tomás and Javier asked Lucía to connect; Lucía asked Elena. */
export const SEED_CONNECTION_REQUESTS: ConnectionRequest[] = [
  { from: SeedIds.tomas, to: SeedIds.lucia, request_date: '2026-12-20T18:30:00.000Z' },
  { from: SeedIds.javier, to: SeedIds.lucia, request_date: '2026-12-28T09:15:00.000Z' },
  { from: SeedIds.lucia, to: SeedIds.elena, request_date: '2026-12-22T12:00:00.000Z' },
];

/** Lucía blocked Rafael: neither sees the other any more. */
export const SEED_BLOCKS: [string, string][] = [[SeedIds.lucia, SeedIds.rafael]];

const daysAgo = (days: number, hours = 0): string => SeedCalendar.before(days, hours);

/**
 * Visits of Lucía's profile, in the days before the seed's present (the start of the backend), so
 * that they fall inside the last week: Nuria three times, Sofía once, Rafael (blocked, so never listed) once, and Javier long ago.
 */
export function seedProfileVisits(): ProfileVisitRecord[] {
  return [
    { visitor_id: SeedIds.nuria, visited_id: SeedIds.lucia, visit_date: daysAgo(0, 2) },
    { visitor_id: SeedIds.sofia, visited_id: SeedIds.lucia, visit_date: daysAgo(1) },
    { visitor_id: SeedIds.nuria, visited_id: SeedIds.lucia, visit_date: daysAgo(2) },
    { visitor_id: SeedIds.rafael, visited_id: SeedIds.lucia, visit_date: daysAgo(3) },
    { visitor_id: SeedIds.nuria, visited_id: SeedIds.lucia, visit_date: daysAgo(5) },
    { visitor_id: SeedIds.javier, visited_id: SeedIds.lucia, visit_date: daysAgo(30) },
  ];
}
