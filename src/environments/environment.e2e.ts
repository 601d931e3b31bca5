import { baseEnvironment } from './environment.base';
import { Environment } from './environment.model';

/** Optimised production build that the browser tests drive against the local backend. */
export const environment: Environment = { ...baseEnvironment, name: 'TEST', production: true };
