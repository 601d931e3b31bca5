/** Per-build settings. Every value is read only at run time. */
export interface Environment {
  /** "PRO" and "PRE" choose their backends; any other name (such as "DEV") the test backend. */
  name: string;
  production: boolean;
  /** Keeps the console of an optimised build, so the browser tests see what the app reports there. */
  keepConsole?: boolean;
  version: string;
  defaultLanguage: string;
  supportedLanguages: string[];
  localStorageKey: string;
  baseUrl: string;
  awsRegion: string;
  mediaBucket: string;
  videoBucket: string;
  stage: string;
  /** Ends in "/": stored keys never begin with one. */
  cloudfrontBaseUrl: string;
  cloudfrontVideoBaseUrl: string;
  jobTemplatePortrait_2160p: string;
  jobTemplatePortrait_1080p: string;
  jobTemplatePortrait_720p: string;
  deepLinksServer: string;
  oneSignalAppId: string;
  googleProjectNumber: string;
  analyticsTrackId: string;
  /** Returned instead of a camera picture off a device, when not empty. */
  mockImagePhoto: string;
  locationGPSActive: boolean;
  /** Reverse geocoding off a device (the browser has no geocoder of its own); empty for none. */
  reverseGeocodingUrl: string;
  /** Remember-me cipher: exactly 16 ASCII characters each. */
  cryptoKey: string;
  cryptoIv: string;
  sentryDsn: string;
  webAddresses: {
    privacyPolicy: string;
    completeCookies: string;
    useTermsAndConditions: string;
    contactPage: string;
    linkedin: string;
    instagram: string;
    facebook: string;
    youtube: string;
    marketAndroid: string;
    marketIos: string;
  };
}
