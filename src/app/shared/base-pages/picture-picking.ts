import { CameraSourceKind } from '../../shell/core/platform/camera.adapter';
import { InformService } from '../../shell/core/services/inform.service';
import { Utils } from '../../shell/core/utils/utils';
import { UtilsService } from '../../shell/services/utils.service';

/**
 * What the pages that take one picture from the gallery or the camera share: the sheet that asks
 * where from, and reading the picked file back with the size check before an upload. Built by each
 * page with the page's own collaborators.
 */
export class PicturePicking {
  constructor(
    private readonly utilsService: UtilsService,
    private readonly informService: InformService,
  ) {}

  /** The sheet that picks a picture: from the gallery or with the camera. */
  chooseSource(pick: (source: CameraSourceKind) => unknown): Promise<void> {
    return this.utilsService.showActionSheet('cameraOptions.actionSheetTitle', [
      { text: 'cameraOptions.gallery', handler: () => void pick('photos') },
      { text: 'cameraOptions.camera', handler: () => void pick('camera') },
      { text: 'buttons.cancel', role: 'cancel' },
    ]);
  }

  /** The file behind a picked picture; null, after its warning, when it is too large to upload. */
  async readPickedFile(originalPath: string): Promise<File | null> {
    const { path, filename } = Utils.getPathAndFilenameFromUrl(originalPath);
    const file = await this.utilsService.getFileFromSystemPath(path, filename);
    if (!Utils.isMediaValidSize(file)) {
      void this.informService.showWarning('createPost.invalidFileSize');
      return null;
    }
    return file;
  }
}
