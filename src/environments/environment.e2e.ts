import { baseEnvironment } from './environment.base';
import { Environment } from './environment.model';

/**
 * Optimised production build that the browser tests drive against the local backend, which also
 * reverse-geocodes the browser's position.
 */
export const environment: Environment = {
  ...baseEnvironment,
  name: 'TEST',
  production: true,
  reverseGeocodingUrl: 'http://localhost:3100/geocode/reverse',
};
