/*
 * Tests how `ProfileImageEditorBasePage` picks a picture, using an empty subclass and no rendered
 * template. The camera and file adapters are mocked at the platform edge, so each pick runs
 * through the page's own code and the service between them. A test sets what the camera returns
 * and what file is read back, runs a pick, then checks the stored path, the preview, the warning
 * and the log. The cases cover acceptance, refusal by type and failure at different steps.
 */
import { Location } from '@angular/common';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NgxsModule } from '@ngxs/store';
import { CameraAdapter, CameraMedia } from '../../shell/core/platform/camera.adapter';
import { FilesAdapter } from '../../shell/core/platform/files.adapter';
import { InformService } from '../../shell/core/services/inform.service';
import { UserState } from '../../stores/user/user.state';
import { KitTestBed } from '../testing/kit-test-bed';
import { ProfileImageEditorBasePage } from './profile-image-editor-base.page';

/**
 * The base class is abstract, so an empty concrete subclass is needed to create one.
 */
@Component({ selector: 'test-photo-page', template: '' })
class PhotoPage extends ProfileImageEditorBasePage {}

describe('ProfileImageEditorBasePage', () => {
  let page: PhotoPage;
  let getMedia: ReturnType<typeof vi.fn>;
  let readFileInDirectory: ReturnType<typeof vi.fn>;
  let showWarning: ReturnType<typeof vi.fn>;
  let consoleError: ReturnType<typeof vi.spyOn>;

  const picked = (path: string): CameraMedia => ({ path, webPath: 'http://localhost/_file_' + path });
  // The content is three arbitrary bytes; the page decides by the `type` given here, not by the
  // content or the extension.
  const fileOfType = (name: string, type: string) => new File([new Uint8Array([1, 2, 3])], name, { type });

  beforeEach(() => {
    getMedia = vi.fn();
    readFileInDirectory = vi.fn();
    showWarning = vi.fn();
    // Silences the log that failing picks write and lets the tests count it; `afterEach` puts the
    // real `console.error` back.
    consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      imports: [NgxsModule.forRoot([UserState])],
      providers: [
        ...KitTestBed.providers(),
        { provide: Router, useValue: { url: '/edit-user-info' } },
        { provide: Location, useValue: { back: vi.fn() } },
        { provide: CameraAdapter, useValue: { getMedia } },
        { provide: InformService, useValue: { showWarning } },
        { provide: FilesAdapter, useValue: { readFileInDirectory } },
      ],
    });
    // The base fills its fields with `inject()`, which works only in an injection context, so a
    // bare `new PhotoPage()` would throw.
    page = TestBed.runInInjectionContext(() => new PhotoPage());
  });

  afterEach(() => consoleError.mockRestore());

  it('accepts a PNG from the library: reads it from its directory and keeps path and preview', async () => {
    getMedia.mockResolvedValue(picked('file:///data/pics/me.png'));
    readFileInDirectory.mockResolvedValue(fileOfType('me.png', 'image/png'));

    await page.pickImageGallery();

    expect(getMedia).toHaveBeenCalledWith('photos', 'picture');
    // The path is split after its last slash: the directory keeps the slash and the file name
    // stands alone.
    expect(readFileInDirectory).toHaveBeenCalledWith('file:///data/pics/', 'me.png');
    expect(page.imageOriginalPath).toBe('file:///data/pics/me.png');
    expect(page.profileImage).toBeTruthy();
    expect(showWarning).not.toHaveBeenCalled();
  });

  it('asks the camera through the bound camera handler', async () => {
    getMedia.mockResolvedValue(picked('file:///data/c.jpg'));
    readFileInDirectory.mockResolvedValue(fileOfType('c.jpg', 'image/jpeg'));
    // Taken off the page and called without it, as an action-sheet button would do; a plain method
    // would lose `this` here.
    const handler = page.pickImageCamera;

    await handler();

    expect(getMedia).toHaveBeenCalledWith('camera', 'picture');
    expect(page.imageOriginalPath).toBe('file:///data/c.jpg');
  });

  it('refuses a GIF with the warning toast and keeps the picture accepted before', async () => {
    // The `Once` values serve one pick each: the first accepts a PNG, the second meets the GIF.
    getMedia.mockResolvedValueOnce(picked('file:///data/a.png'));
    readFileInDirectory.mockResolvedValueOnce(fileOfType('a.png', 'image/png'));
    await page.pickImageGallery();
    const preview = page.profileImage;

    getMedia.mockResolvedValueOnce(picked('file:///data/b.gif'));
    readFileInDirectory.mockResolvedValueOnce(fileOfType('b.gif', 'image/gif'));
    await page.pickImageGallery();

    expect(showWarning).toHaveBeenCalledWith('createPost.wrongImageType');
    expect(page.imageOriginalPath).toBe('file:///data/a.png');
    // `imageOriginalPath` and `profileImage` are set only after the type check, so the refused
    // pick leaves both as the PNG set them.
    expect(page.profileImage).toBe(preview);
  });

  it('a cancelled library changes nothing, shows nothing and only logs', async () => {
    getMedia.mockRejectedValue(new Error('User cancelled photos app'));

    // The rejection is caught inside `pickImage`, so the caller sees a normal end and needs no
    // handler of its own.
    await expect(page.pickImageGallery()).resolves.toBeUndefined();

    expect(page.imageOriginalPath).toBeUndefined();
    expect(page.profileImage).toBeUndefined();
    expect(showWarning).not.toHaveBeenCalled();
    expect(consoleError).toHaveBeenCalledWith('[ProfileImageEditorBasePage pickImage] error taking a picture', expect.any(Error));
  });

  it('the off-device test picture has no file path, so the pick ends as a logged failure', async () => {
    getMedia.mockResolvedValue({ path: '', webPath: './assets/img/mock.png' });

    await page.pickImageCamera();

    // The failure comes before any file is read, so neither the path nor the preview is touched.
    expect(readFileInDirectory).not.toHaveBeenCalled();
    expect(page.imageOriginalPath).toBeUndefined();
    expect(consoleError).toHaveBeenCalledTimes(1);
  });

  it('an unreadable file is a logged failure', async () => {
    getMedia.mockResolvedValue(picked('file:///gone/x.jpg'));
    // Here the camera succeeds and the read fails. The path stays unset because the page stores it
    // only after the file has been read and checked.
    readFileInDirectory.mockRejectedValue(new Error('File does not exist'));

    await page.pickImageGallery();

    expect(page.imageOriginalPath).toBeUndefined();
    expect(consoleError).toHaveBeenCalledTimes(1);
  });
});
