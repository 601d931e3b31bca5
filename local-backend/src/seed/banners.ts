import { baseEnvironment } from '../../../src/environments/environment.base';
import { BannerRecord } from '../data/model';

/** The keys of the banner's pictures, stored at start in the media bucket (see `SeedMedia`). */
export const BANNER_IMAGE_KEYS = { en: 'banners/services-en.png', es: 'banners/services-es.png' } as const;

/** An active banner with a picture per language, served by the CDN stand-in. */
export const SEED_BANNER: BannerRecord = {
  active: true,
  url_es: baseEnvironment.cloudfrontBaseUrl + BANNER_IMAGE_KEYS.es,
  url_en: baseEnvironment.cloudfrontBaseUrl + BANNER_IMAGE_KEYS.en,
  url_redirect: 'https://vorantis.example/boost',
};
