import { environment } from '../../../../environments/environment';
import { AppConstants } from '../constants/app-constants';

/** CDN addresses of stored keys. Keys are joined to the base without a separator. */
export class CdnUtils {
  /** Member, page, offer, program and service photos; the no-profile image without a key. */
  static mapCloudfrontProfilePhoto(key?: string | null): string {
    return key ? CdnUtils.getPhoto400X400(key) : AppConstants.NO_PROFILE_IMAGE_PATH;
  }

  /** Small photos of commenters, likers and mention suggestions. */
  static mapCloudfrontCommentPhoto(key?: string | null): string {
    return key ? CdnUtils.getPhoto200X200(key) : AppConstants.NO_PROFILE_IMAGE_PATH;
  }

  /** A copy of a mention suggestion whose `photo` key became its small CDN photo. */
  static mapProfileForMention<T extends { photo?: string | null }>(profile: T): Omit<T, 'photo'> & { photo: string } {
    return { ...structuredClone(profile), photo: CdnUtils.mapCloudfrontCommentPhoto(profile.photo) };
  }

  /** Brochures and résumés: the file itself, no size parameter. */
  static mapCloudFrontPath(key?: string | null): string {
    return key ? environment.cloudfrontBaseUrl + key : '';
  }

  /** Videos and their thumbnails live behind their own CDN. */
  static getMappedVideoMedia(key?: string | null): string {
    return key ? environment.cloudfrontVideoBaseUrl + key : '';
  }

  static getPhoto400X400(key: string): string {
    return environment.cloudfrontBaseUrl + key + AppConstants.IMAGE_400_X_400_SUFIX;
  }

  /** A publication's picture at its full size. */
  static getPhoto0X0(key: string): string {
    return environment.cloudfrontBaseUrl + key + AppConstants.IMAGE_0_X_0_SUFIX;
  }

  static getPhoto200X200(key: string): string {
    return environment.cloudfrontBaseUrl + key + AppConstants.IMAGE_200_X_200_SUFIX;
  }

  /** An already built photo address, or the no-profile image. */
  static getPhoto(address?: string | null): string {
    return address || AppConstants.NO_PROFILE_IMAGE_PATH;
  }
}
