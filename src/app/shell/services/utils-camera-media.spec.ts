/*
 * Exercises `getMediaFromCameraPlugin` through the real `UtilsService` and the inherited
 * `CameraAdapter` logic, with the platform reported as non-native. Each test sets the shared
 * `mock` picture path, builds the injector through `setUp`, then checks whether the call ended at
 * that path or went on to the spied plugin.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Store } from '@ngxs/store';
import { CameraAdapter } from '../core/platform/camera.adapter';
import { DevicePlatformAdapter } from '../core/platform/device-platform.adapter';
import { AccountFlowService } from './account-flow.service';
import { AccountRecordsService } from './account-records.service';
import { UtilsService } from './utils.service';

const camera = {
  takePhoto: vi.fn(),
  recordVideo: vi.fn(),
  chooseFromGallery: vi.fn(),
};
/**
 * Read on each `mockImagePhoto` call; the mock reset doesn't touch it, so every test assigns its
 * own value.
 */
let mock = '';

/** The real adapter with the plugin and the environment's test picture replaced. */
@Injectable()
class TestCameraAdapter extends CameraAdapter {
  protected override camera = camera as unknown as CameraAdapter['camera'];
  protected override mockImagePhoto(): string {
    return mock;
  }
}

/**
 * The empty objects only satisfy injection; a call to any method on them would throw.
 */
function setUp() {
  TestBed.configureTestingModule({
    providers: [
      { provide: CameraAdapter, useClass: TestCameraAdapter },
      { provide: DevicePlatformAdapter, useValue: { isNative: () => false, isAndroid: () => false } },
      { provide: AccountFlowService, useValue: {} },
      { provide: AccountRecordsService, useValue: {} },
      { provide: Store, useValue: {} },
      { provide: Router, useValue: {} },
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
    ],
  });
  return { utils: TestBed.inject(UtilsService), sanitizer: TestBed.inject(DomSanitizer) };
}

describe('UtilsService.getMediaFromCameraPlugin off a device', () => {
  // The `camera` spies are shared by the tests, so without this, recorded calls and the rejection
  // set below would carry over.
  beforeEach(() => vi.resetAllMocks());

  it('gives the test picture without asking the camera when one is set', async () => {
    mock = './assets/img/onboarding/mock-photo.png';
    const { utils, sanitizer } = setUp();
    const result = await utils.getMediaFromCameraPlugin('camera', 'picture');
    expect(result.imageOriginalPath).toBe(mock);
    // `imageSource` is a wrapped `SafeUrl`, not a string; sanitizing for the URL context unwraps
    // it for comparison.
    expect(sanitizer.sanitize(4 /* SecurityContext.URL */, result.imageSource)).toBe(mock);
    expect(camera.takePhoto).not.toHaveBeenCalled();
  });

  it('still asks the camera when the test picture is empty, and passes its failure on', async () => {
    mock = '';
    const failure = new Error('Not implemented on web.');
    camera.takePhoto.mockRejectedValue(failure);
    const { utils } = setUp();
    // `toBe` demands the same error object, so wrapping or copying it on the way would fail here.
    await expect(utils.getMediaFromCameraPlugin('camera', 'picture')).rejects.toBe(failure);
    expect(camera.takePhoto).toHaveBeenCalledWith(expect.objectContaining({ quality: 100, correctOrientation: true }));
  });
});
