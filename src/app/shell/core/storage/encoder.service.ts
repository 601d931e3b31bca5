import { Injectable } from '@angular/core';
import { AppConstants } from '../constants/app-constants';
import { Base64Utils } from '../utils/base64-utils';

/**
 * The remember-me cipher: AES-128-CBC with PKCS#7 padding and a fixed key and initialisation vector
 * from the build settings, as standard Base64 text. The backend deciphers the legal-terms e-mail
 * with the same pair, so neither may change on its own. Web Crypto pads and unpads PKCS#7 itself.
 */
@Injectable({ providedIn: 'root' })
export class EncoderService {
  private static readonly BLOCK_BYTES = 16;
  private key?: Promise<CryptoKey>;

  /** The Base64 ciphertext of the text; nothing for an empty or absent text. */
  async setEncrypt(text: string | null | undefined): Promise<string | undefined> {
    if (!text) {
      return undefined;
    }
    const cipher = await crypto.subtle.encrypt(
      { name: 'AES-CBC', iv: EncoderService.iv() },
      await this.cryptoKey(),
      new TextEncoder().encode(text),
    );
    return EncoderService.toBase64(new Uint8Array(cipher));
  }

  /**
   * The deciphered text of a Base64 ciphertext; nothing for an empty or absent input. Rejects when
   * the input is not Base64, not made with this key, or does not decipher to UTF-8 text.
   */
  async getEncrypt(base64: string | null | undefined): Promise<string | undefined> {
    if (!base64) {
      return undefined;
    }
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-CBC', iv: EncoderService.iv() },
      await this.cryptoKey(),
      Base64Utils.toBytes(base64),
    );
    return new TextDecoder('utf-8', { fatal: true }).decode(plain);
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= crypto.subtle.importKey('raw', EncoderService.settingBytes(AppConstants.CRYPTO_KEY, 'key'), { name: 'AES-CBC' }, false, [
      'encrypt',
      'decrypt',
    ]);
    return this.key;
  }

  /** Read at each call, so that a wrong setting fails the cipher calls and not the app's start. */
  private static iv(): Uint8Array<ArrayBuffer> {
    return EncoderService.settingBytes(AppConstants.CRYPTO_IV, 'initialisation vector');
  }

  /** A setting's UTF-8 bytes; exactly one AES block, else the cipher would silently be AES-192/256. */
  private static settingBytes(setting: string, what: string): Uint8Array<ArrayBuffer> {
    const bytes = new TextEncoder().encode(setting ?? '');
    if (bytes.length !== EncoderService.BLOCK_BYTES) {
      throw new Error(`The remember-me cipher ${what} must be ${EncoderService.BLOCK_BYTES} bytes long`);
    }
    return bytes;
  }

  private static toBase64(bytes: Uint8Array): string {
    let binary = '';
    for (const byte of bytes) {
      binary += String.fromCharCode(byte);
    }
    return btoa(binary);
  }
}
