/**
 * How an uploaded object is handed to a browser, from the buckets and from the CDN alike: never
 * sniffed, and in place only when it is an image, a video or a PDF document. A page, a drawing
 * with scripts or an untyped upload is a download, so it never runs on the serving origin.
 */
export class ServedObject {
  private static readonly INLINE = /^(image\/(jpeg|png|gif|webp|heic|heif|avif)|video\/(mp4|quicktime|ogg|webm)|application\/pdf)$/;

  static servesInline(contentType: string): boolean {
    return ServedObject.INLINE.test(contentType.split(';')[0].trim().toLowerCase());
  }

  static headers(contentType: string): Record<string, string> {
    return {
      'X-Content-Type-Options': 'nosniff',
      'Content-Disposition': ServedObject.servesInline(contentType) ? 'inline' : 'attachment',
    };
  }
}
