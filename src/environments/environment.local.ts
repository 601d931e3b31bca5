import { baseEnvironment } from './environment.base';
import { Environment } from './environment.model';

/** The builds that run against the local backend (development, browser tests, unit tests). */
export const localEnvironment: Environment = {
  ...baseEnvironment,
  name: 'DEV',
  production: false,
  baseUrl: 'http://localhost:3100/api/',
  mediaBucket: 'vorantis-media-test',
  videoBucket: 'vorantis-video-test',
  stage: 'test',
  cloudfrontBaseUrl: 'http://localhost:3100/cdn/',
  cloudfrontVideoBaseUrl: 'http://localhost:3100/cdn-video/',
  mockImagePhoto: './assets/img/onboarding/mock-photo.png',
  reverseGeocodingUrl: '',
};
