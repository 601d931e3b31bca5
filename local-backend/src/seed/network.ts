import { ConnectionRequest } from '../data/model';
import { SeedIds } from './members';

/** Lucía and Daniel are connected; Tomás has asked Lucía to connect. */
export const SEED_CONNECTIONS: [string, string][] = [[SeedIds.lucia, SeedIds.daniel]];

export const SEED_CONNECTION_REQUESTS: ConnectionRequest[] = [
  { from: SeedIds.tomas, to: SeedIds.lucia, request_date: '2026-12-20T18:30:00.000Z' },
];
