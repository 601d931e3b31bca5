/** Standard Base64 text and the bytes it stands for. */
export class Base64Utils {
  /** Fails, as `atob` does, on text that is not Base64. */
  static toBytes(base64: string): Uint8Array<ArrayBuffer> {
    const binary = atob(base64);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) {
      bytes[i] = binary.charCodeAt(i);
    }
    return bytes;
  }
}
