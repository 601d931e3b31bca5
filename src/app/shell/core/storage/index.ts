export { StorageService } from './storage.service';
export { EncoderService } from './encoder.service';
export { Credentials } from './credentials';
export type { SignupInfo, SignupLocation } from './signup-info';
export type { CookiesData, CookiesChoice } from './cookies-data';
export { DEVICE_STORAGE, DEVICE_STORE_NAME, IndexedDbStorage } from './device-storage';
export type { DeviceStorage, DeviceStore } from './device-storage';
