import { Directive, inject, signal } from '@angular/core';
import { SafeUrl } from '@angular/platform-browser';
import { CameraAdapter, CameraSourceKind } from '../../shell/core/platform/camera.adapter';
import { InformService } from '../../shell/core/services/inform.service';
import { BasePage } from './base.page';
import { PicturePicking } from './picture-picking';

/**
 * Base of the service form: one picture from the gallery or the camera, kept in the page as a
 * preview and a device path until the save reads it back (with the size check) for its upload.
 */
@Directive()
export abstract class ServiceImageEditorBasePage extends BasePage {
  readonly camera = inject(CameraAdapter);
  readonly informService = inject(InformService);
  private readonly picturePicking = new PicturePicking(this.utilsService, this.informService);

  /** Device path of the picture last taken or picked. */
  imageOriginalPath?: string;
  // A signal: the picture arrives from the camera, which nothing else would draw.
  private readonly preview = signal<SafeUrl | string | null>(null);

  /** The displayable picture: a picked one, or in edit mode the stored photo's address. */
  get photoPreview(): SafeUrl | string | null {
    return this.preview();
  }
  set photoPreview(image: SafeUrl | string | null) {
    this.preview.set(image);
  }
  /** The file read for `imageOriginalPath`, kept so that a retried save uploads the same file. */
  private readFile?: { path: string; file: File };

  /** The picture goes to the preview; a cancel or a camera failure changes nothing. */
  async getPhotoPreview(source: CameraSourceKind): Promise<boolean> {
    try {
      const media = await this.utilsService.getMediaFromCameraPlugin(source, 'picture');
      this.photoPreview = media.imageSource;
      this.imageOriginalPath = media.imageOriginalPath;
      return true;
    } catch (error) {
      console.error('[ServiceImageEditorBasePage getPhotoPreview] error taking a picture', error);
      return false;
    }
  }

  /** The sheet that picks a picture: from the gallery or with the camera. */
  selectImageFrom(): Promise<void> {
    return this.picturePicking.chooseSource((source) => this.onPhotoPicked(source));
  }

  /** Run for the source the member chose; a subclass records the new picture in its form. */
  protected onPhotoPicked(source: CameraSourceKind): Promise<boolean> {
    return this.getPhotoPreview(source);
  }

  /**
   * The picked picture's file, null after the size warning when it is too large; read once per
   * picture, so a save that failed after its upload offers the same file again.
   */
  async getImageFile(): Promise<File | null> {
    const path = this.imageOriginalPath ?? '';
    if (this.readFile?.path === path) return this.readFile.file;
    const file = await this.picturePicking.readPickedFile(path);
    if (file) this.readFile = { path, file };
    return file;
  }
}
