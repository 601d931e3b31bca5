import { localEnvironment } from './environment.local';
import { Environment } from './environment.model';

/**
 * Optimised production build that the browser tests drive against the local backend, which also
 * reverse-geocodes the browser's position.
 */
// No stand-in picture: the browser tests pick real files through the browser's file chooser.
export const environment: Environment = {
  ...localEnvironment,
  name: 'TEST',
  production: true,
  keepConsole: true,
  mockImagePhoto: '',
  reverseGeocodingUrl: 'http://localhost:3100/geocode/reverse',
};
