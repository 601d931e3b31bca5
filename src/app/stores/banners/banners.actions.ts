/**
 * Asks for a fresh banner; NGXS finds the handler through `type`.
 */
export class LoadBanner {
  static readonly type = '[Banners] Load Banner';
}
