export { StorageService } from './storage.service';
export { EncoderService } from './encoder.service';
export { Credentials } from './credentials';
export type { SignupInfo, SignupLocation } from './signup-info';
export type { CookiesData, CookiesChoice } from './cookies-data';
