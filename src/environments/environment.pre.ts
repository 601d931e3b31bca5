import { baseEnvironment } from './environment.base';
import { Environment } from './environment.model';

/**
 * Pre-production build. Deployment settings (buckets, CDN bases, push and analytics ids, cipher
 * pair, DSN) are written here by the deployment; the values below only keep the build complete.
 */
export const environment: Environment = {
  ...baseEnvironment,
  name: 'PRE',
  production: true,
  mediaBucket: 'vorantis-media-pre',
  videoBucket: 'vorantis-video-pre',
  stage: 'pre',
  baseUrl: 'https://api-pre.vorantis.test/',
  cloudfrontBaseUrl: 'https://media-pre.vorantis.test/',
  cloudfrontVideoBaseUrl: 'https://video-pre.vorantis.test/',
  mockImagePhoto: '',
  reverseGeocodingUrl: '',
};
