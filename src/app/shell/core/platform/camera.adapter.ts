import { Injectable, inject } from '@angular/core';
import type { CameraPlugin, EncodingType, MediaResult, MediaTypeSelection } from '@capacitor/camera';
import { environment } from '../../../../environments/environment';
import { DevicePlatformAdapter } from './device-platform.adapter';
import { FilesAdapter } from './files.adapter';

export type CameraSourceKind = 'camera' | 'photos';
export type CameraMediaKind = 'picture' | 'video' | 'all';

/** A picked or captured item: its device path ("" for the off-device test picture) and a displayable address. */
export interface CameraMedia {
  path: string;
  webPath: string;
}

// The plugin loads on first use, so its enums are written as their values (Photo 0, Video 1, All 2; JPEG 0).
const SELECTION: Record<CameraMediaKind, MediaTypeSelection> = {
  picture: 0 as MediaTypeSelection,
  video: 1 as MediaTypeSelection,
  all: 2 as MediaTypeSelection,
};
const JPEG = 0 as EncodingType;

/**
 * Camera and photo library. Off a device the environment's test picture stands in for the camera
 * when it is set (a browser has no camera to drive); the photo library is always the plugin's web
 * form, a file picker, so that a real file can be picked and uploaded in a browser too.
 */
@Injectable({ providedIn: 'root' })
export class CameraAdapter {
  private readonly device = inject(DevicePlatformAdapter);
  private readonly files = inject(FilesAdapter);
  /** The plugin, loaded on first use; a test may put a fake here. */
  protected camera?: Pick<CameraPlugin, 'takePhoto' | 'recordVideo' | 'chooseFromGallery'>;
  /** Read at each call so a test build can change it. */
  protected mockImagePhoto(): string {
    return environment.mockImagePhoto;
  }

  /** One item at quality 100, JPEG, orientation corrected; a cancel or a refusal is raised unchanged. */
  async getMedia(source: CameraSourceKind, kind: CameraMediaKind): Promise<CameraMedia> {
    const mock = this.mockImagePhoto();
    // The test picture is a real file of the app, so it is read and uploaded like a taken one.
    if (!this.device.isNative() && mock && source === 'camera') return { path: mock, webPath: mock };
    const result = source === 'camera' ? await this.capture(kind) : await this.choose(kind);
    return this.toMedia(result);
  }

  /** Records one video clip with the device camera. */
  async captureVideo(): Promise<CameraMedia> {
    const { camera } = await this.loadPlugin();
    return this.toMedia(await camera.recordVideo({ saveToGallery: false }));
  }

  /**
   * Wrapped in a record: the plugin is a proxy that answers every property, "then" included, so
   * resolving a promise with the plugin itself would call it as a thenable and never settle.
   */
  private async loadPlugin(): Promise<{ camera: NonNullable<CameraAdapter['camera']> }> {
    this.camera ??= (await import('@capacitor/camera')).Camera;
    return { camera: this.camera };
  }

  private async capture(kind: CameraMediaKind): Promise<MediaResult> {
    const { camera } = await this.loadPlugin();
    if (kind === 'video') return camera.recordVideo({ saveToGallery: false });
    return camera.takePhoto({ quality: 100, encodingType: JPEG, correctOrientation: true });
  }

  private async choose(kind: CameraMediaKind): Promise<MediaResult> {
    const { camera } = await this.loadPlugin();
    const { results } = await camera.chooseFromGallery({
      mediaType: SELECTION[kind],
      allowMultipleSelection: false,
      quality: 100,
      correctOrientation: true,
    });
    if (!results.length) throw new Error('No media was chosen');
    return results[0];
  }

  private async toMedia(result: MediaResult): Promise<CameraMedia> {
    if (!this.device.isNative()) {
      const address = result.webPath ?? result.uri ?? '';
      return { path: address, webPath: address };
    }
    const uri = result.uri ?? result.webPath;
    if (!uri) throw new Error('The camera gave no file');
    const fixed = FilesAdapter.fixFileUri(uri);
    const path = this.device.isAndroid() ? await this.files.resolveNativePath(fixed) : fixed;
    return { path, webPath: this.files.toWebViewUrl(path) };
  }
}
