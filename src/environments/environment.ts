import { baseEnvironment } from './environment.base';
import { Environment } from './environment.model';

/** Development build, served by `make start` against the local backend. */
export const environment: Environment = { ...baseEnvironment, name: 'DEV', production: false };
