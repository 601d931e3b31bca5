/** The build's own version numbers, compared with the backend's latest compatible versions. */
export const packageVersions = {
  version: '1.0.0',
  androidVersion: '1.0.0',
  iosVersion: '1.0.0',
};
