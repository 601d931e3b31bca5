import { environment } from '../../../environments/environment';
import { AppConstants } from '../../shell/core/constants/app-constants';
import { VideoMetadataFile, VideoOrientation, VideoPosition } from './posts.model';

/** The side file and the orientation rules of a posted video. */
export class VideoMetadata {
  /**
   * Rotated when the orientation the device plays differs from the coded frame size; portrait when
   * it plays taller than wide. Without a usable coded size nothing is rotated and it counts as landscape.
   */
  static orientation(mediaWidth: number, mediaHeight: number, metadataWidth: number, metadataHeight: number): VideoOrientation {
    if (!metadataWidth || !metadataHeight) {
      return { needsRotate: false, position: VideoPosition.HORIZONTAL };
    }
    const needsRotate =
      (mediaWidth > mediaHeight && !(metadataWidth > metadataHeight)) || (mediaWidth < mediaHeight && !(metadataWidth < metadataHeight));
    return { needsRotate, position: mediaWidth < mediaHeight ? VideoPosition.VERTICAL : VideoPosition.HORIZONTAL };
  }

  /** Portrait videos also name the portrait job templates; the member order is what the reader expects. */
  static generateVideoMetadata(srcVideo: string, rotate: boolean, position: VideoPosition): VideoMetadataFile {
    const file: VideoMetadataFile = {
      srcVideo,
      InputRotate: rotate ? AppConstants.VIDEO_ROTATE_DEGREES_90 : AppConstants.VIDEO_ROTATE_DEGREE_0,
    };
    if (position === VideoPosition.VERTICAL) {
      file.jobTemplate_2160p = environment.jobTemplatePortrait_2160p;
      file.jobTemplate_1080p = environment.jobTemplatePortrait_1080p;
      file.jobTemplate_720p = environment.jobTemplatePortrait_720p;
    }
    return file;
  }
}
