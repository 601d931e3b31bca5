import { localEnvironment } from '../../../src/environments/environment.local';
import { BannerRecord } from '../data/model';

/** The keys of the banner's pictures, stored at start in the media bucket (see `SeedMedia`). */
export const BANNER_IMAGE_KEYS = { en: 'banners/services-en.png', es: 'banners/services-es.png' } as const;

/** An active banner with a picture per language, served by the CDN stand-in. */
export const SEED_BANNER: BannerRecord = {
  active: true,
  url_es: localEnvironment.cloudfrontBaseUrl + BANNER_IMAGE_KEYS.es,
  url_en: localEnvironment.cloudfrontBaseUrl + BANNER_IMAGE_KEYS.en,
  url_redirect: 'https://vorantis.example/boost',
};
