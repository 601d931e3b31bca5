import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import { Base64Utils } from '../utils/base64-utils';
import { DevicePlatformAdapter } from './device-platform.adapter';

const MIME_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  ogg: 'video/ogg',
  ogv: 'video/ogg',
  pdf: 'application/pdf',
  json: 'application/json',
};

/** Device files: path fixes, native path resolution, web-view addresses and reading as `File`. */
@Injectable({ providedIn: 'root' })
export class FilesAdapter {
  private readonly device = inject(DevicePlatformAdapter);

  static hasFileUriPrefix(path: string): boolean {
    return path.startsWith('file://') || path.startsWith('content://');
  }

  /** Puts "file://" in front of a bare device path. */
  static fixFileUri(path: string): string {
    return FilesAdapter.hasFileUriPrefix(path) ? path : 'file://' + path;
  }

  static fileName(path: string): string {
    const clean = path.split(/[?#]/)[0];
    return decodeURIComponent(clean.substring(clean.lastIndexOf('/') + 1));
  }

  static mimeType(name: string): string {
    const extension = name.includes('.') ? name.substring(name.lastIndexOf('.') + 1).toLowerCase() : '';
    return MIME_BY_EXTENSION[extension] ?? 'application/octet-stream';
  }

  /** On Android a content address is resolved to the file it names; elsewhere the path is kept. */
  async resolveNativePath(uri: string): Promise<string> {
    if (!this.device.isAndroid() || !uri.startsWith('content://')) return uri;
    const { uri: resolved } = await Filesystem.stat({ path: uri });
    return resolved || uri;
  }

  /** An address the web view may load for a device path (unchanged off a device). */
  toWebViewUrl(path: string): string {
    return this.device.isNative() ? Capacitor.convertFileSrc(path) : path;
  }

  /** Reads an existing file (never creates one); off a device the path is fetched as an address. */
  async readFile(path: string, name = FilesAdapter.fileName(path)): Promise<File> {
    const type = FilesAdapter.mimeType(name);
    if (!this.device.isNative()) {
      const response = await fetch(path);
      if (!response.ok) throw new Error(`File not readable: ${name} (${response.status})`);
      const blob = await response.blob();
      return new File([blob], name, { type: blob.type || type });
    }
    const { data } = await Filesystem.readFile({ path });
    const bytes = typeof data === 'string' ? Base64Utils.toBytes(data) : new Uint8Array(await data.arrayBuffer());
    return new File([bytes as BlobPart], name, { type });
  }

  /** The file `name` inside the directory `directory` (which may end in "/" or not). */
  readFileInDirectory(directory: string, name: string): Promise<File> {
    const separator = directory.endsWith('/') ? '' : '/';
    return this.readFile(directory + separator + name, name);
  }
}
