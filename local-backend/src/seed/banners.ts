import { BannerRecord } from '../data/model';

/** An active banner; its images are the app's own assets so that the stand-in needs no upload. */
export const SEED_BANNER: BannerRecord = {
  active: true,
  url_es: 'assets/img/complete_logo.svg',
  url_en: 'assets/img/complete_logo.svg',
  url_redirect: 'https://vorantis.example/boost',
};
