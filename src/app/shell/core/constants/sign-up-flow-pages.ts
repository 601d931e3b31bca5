/** Ordered route names of the sign-up wizard; the last index ends it. */
export const SIGN_UP_FLOW_PAGES: readonly string[] = [
  'signup',
  'verification-code',
  'profile-name',
  'profile',
  'profile-image',
  'location',
];
