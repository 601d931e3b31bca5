import { localEnvironment } from './environment.local';
import { Environment } from './environment.model';

/** Development build, served by `make start` against the local backend. */
export const environment: Environment = { ...localEnvironment, name: 'DEV', production: false };
