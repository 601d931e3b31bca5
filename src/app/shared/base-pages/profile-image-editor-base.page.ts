import { Directive, inject, signal } from '@angular/core';
import { SafeUrl } from '@angular/platform-browser';
import { CameraAdapter, CameraSourceKind } from '../../shell/core/platform/camera.adapter';
import { InformService } from '../../shell/core/services/inform.service';
import { Utils } from '../../shell/core/utils/utils';
import { BasePage } from './base.page';
import { PicturePicking } from './picture-picking';

/**
 * Base of the pages that let the member pick one JPEG or PNG picture (a profile photo or a page
 * logo). The picture lives only in the page until the subclass uploads it on save.
 */
@Directive()
export abstract class ProfileImageEditorBasePage extends BasePage {
  readonly camera = inject(CameraAdapter);
  readonly informService = inject(InformService);
  private readonly picturePicking = new PicturePicking(this.utilsService, this.informService);

  /** Native path of the accepted picture, for the upload. */
  imageOriginalPath?: string;
  // A signal: the picture arrives from the camera or the device store, which nothing else would draw.
  private readonly preview = signal<SafeUrl | string | undefined>(undefined);

  /** The preview of the accepted picture. */
  get profileImage(): SafeUrl | string | undefined {
    return this.preview();
  }
  set profileImage(image: SafeUrl | string | undefined) {
    this.preview.set(image);
  }

  /** Bound to the instance, so that a subclass can hand them to action-sheet buttons. */
  readonly pickImageGallery = (): Promise<void> => this.pickImage('photos');
  readonly pickImageCamera = (): Promise<void> => this.pickImage('camera');

  /** Never fails towards the caller; a refused or failed pick keeps the previous picture. */
  async pickImage(source: CameraSourceKind): Promise<void> {
    try {
      const media = await this.utilsService.getMediaFromCameraPlugin(source, 'picture');
      const { path, filename } = Utils.getPathAndFilenameFromUrl(media.imageOriginalPath);
      const file = await this.utilsService.getFileFromSystemPath(path, filename);
      if (!Utils.isImageMediaType(file.type)) {
        this.informService.showWarning('createPost.wrongImageType');
        return;
      }
      this.imageOriginalPath = media.imageOriginalPath;
      this.profileImage = media.imageSource;
    } catch (error) {
      console.error('[ProfileImageEditorBasePage pickImage] error taking a picture', error);
    }
  }

  /** The sheet that picks a picture: from the gallery or with the camera. */
  selectImageFrom(): Promise<void> {
    return this.picturePicking.chooseSource((source) => (source === 'camera' ? this.pickImageCamera() : this.pickImageGallery()));
  }

  /** The sheet over a picture already picked: another one, or none. */
  showEditOptions(): Promise<void> {
    return this.utilsService.showActionSheet('cameraOptions.actionSheetEditTitle', [
      { text: 'cameraOptions.choosePhoto', handler: () => void this.pickImageGallery() },
      { text: 'cameraOptions.camera', handler: () => void this.pickImageCamera() },
      { text: 'cameraOptions.deletePhoto', role: 'destructive', handler: () => this.removePhoto() },
      { text: 'buttons.cancel', role: 'cancel' },
    ]);
  }

  removePhoto(): void {
    this.profileImage = undefined;
    this.imageOriginalPath = undefined;
  }

  /** The file behind a picked picture; null, after its warning, when it is too large to upload. */
  readPickedFile(originalPath: string): Promise<File | null> {
    return this.picturePicking.readPickedFile(originalPath);
  }
}
