import { Environment } from './environment.model';

/** What a build must say for itself: where it runs and what it talks to. */
export type BuildSettings = Pick<
  Environment,
  | 'name'
  | 'production'
  | 'baseUrl'
  | 'mediaBucket'
  | 'videoBucket'
  | 'stage'
  | 'cloudfrontBaseUrl'
  | 'cloudfrontVideoBaseUrl'
  | 'mockImagePhoto'
  | 'reverseGeocodingUrl'
>;

/**
 * Values shared by every build. The deployed builds start from here, so nothing of the local
 * backend (addresses, test buckets, build names) belongs in this file: that is `localEnvironment`.
 */
export const baseEnvironment: Omit<Environment, keyof BuildSettings> = {
  version: '1.0.0',
  defaultLanguage: 'en',
  supportedLanguages: ['en', 'es'],
  localStorageKey: '__vorantis_db',
  awsRegion: 'eu-west-1',
  jobTemplatePortrait_2160p: 'vorantis-portrait-2160p',
  jobTemplatePortrait_1080p: 'vorantis-portrait-1080p',
  jobTemplatePortrait_720p: 'vorantis-portrait-720p',
  deepLinksServer: 'https://links.vorantis.test/',
  oneSignalAppId: '00000000-0000-4000-8000-000000000000',
  googleProjectNumber: '000000000000',
  analyticsTrackId: 'G-TEST000000',
  locationGPSActive: true,
  cryptoKey: 'vT7#kQ2!pL9@xR4z',
  cryptoIv: 'Hq3$Wn8^Bf1&Zc6m',
  sentryDsn: '',
  webAddresses: {
    privacyPolicy: 'https://www.vorantis.test/privacy-policy',
    completeCookies: 'https://www.vorantis.test/cookies-policy',
    useTermsAndConditions: 'https://www.vorantis.test/terms-of-use',
    contactPage: 'https://www.vorantis.test/contact',
    linkedin: 'https://www.linkedin.com/company/vorantis',
    instagram: 'https://www.instagram.com/vorantis',
    facebook: 'https://www.facebook.com/vorantis',
    youtube: 'https://www.youtube.com/@vorantis',
    marketAndroid: 'https://play.google.com/store/apps/details?id=com.vorantis.app',
    marketIos: 'https://apps.apple.com/app/id0000000000',
  },
};
