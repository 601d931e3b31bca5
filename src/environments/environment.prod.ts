import { baseEnvironment } from './environment.base';
import { Environment } from './environment.model';

/**
 * Production build. Deployment settings (buckets, CDN bases, push and analytics ids, cipher
 * pair, DSN) are written here by the deployment; the values below only keep the build complete.
 */
export const environment: Environment = {
  ...baseEnvironment,
  name: 'PRO',
  production: true,
  mediaBucket: 'vorantis-media-pro',
  videoBucket: 'vorantis-video-pro',
  stage: 'pro',
  baseUrl: 'https://api.vorantis.test/',
  cloudfrontBaseUrl: 'https://media.vorantis.test/',
  cloudfrontVideoBaseUrl: 'https://video.vorantis.test/',
  mockImagePhoto: '',
  reverseGeocodingUrl: '',
};
