/*
 * Checks EncoderService against fixed ciphertexts, its handling of empty input and its rejections.
 * The key and vector live in the shared AppConstants object, so each test writes its own pair
 * there first and the saved pair is put back afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { AppConstants } from '../constants/app-constants';
import { EncoderService } from './encoder.service';

type CipherSettings = { CRYPTO_KEY: string; CRYPTO_IV: string };

describe('EncoderService', () => {
  const settings = AppConstants as unknown as CipherSettings;
  const saved = { key: settings.CRYPTO_KEY, iv: settings.CRYPTO_IV };
  let encoder: EncoderService;

  // Vectors computed apart from this code, with node:crypto's aes-128-cbc under these settings.
  const useSettings = (key: string, iv: string) => {
    // Both settings are in place before the first cipher call, which imports the key and caches it
    // in the instance; a key changed later would not reach that instance.
    settings.CRYPTO_KEY = key;
    settings.CRYPTO_IV = iv;
    encoder = TestBed.inject(EncoderService);
  };

  beforeEach(() => useSettings('0123456789abcdef', 'fedcba9876543210'));

  afterEach(() => {
    settings.CRYPTO_KEY = saved.key;
    settings.CRYPTO_IV = saved.iv;
  });

  // The last row is 16 bytes long, so PKCS#7 adds 16 more and the 32-byte result takes 44 Base64
  // characters; the 11 bytes of the first row fill one block, 24 characters.
  it.each([
    ['ASCII', 'Secret#2024', 'fYZXc8v6VLdvoNOeKinlNg=='],
    ['non-ASCII and an emoji', 'Contraseña-Ñandú 🏃 ü', 'LW51V1w6ps+/Qynyme5h4aIjxM42BP7ePRefZnxyyxs='],
    ['exactly one block, which gains a whole padding block', 'exactly16bytes!!', 'eD+GI9OPnwB1+CipzeUeEmYJB7L1Mbt/cYbfB2FEu9k='],
  ])('%s: enciphers to the fixed vector and back', async (_, plain, cipher) => {
    expect(await encoder.setEncrypt(plain)).toBe(cipher);
    expect(await encoder.getEncrypt(cipher)).toBe(plain);
  });

  it('gives the same text for the same password every time', async () => {
    const first = await encoder.setEncrypt('Same-Pass1');
    expect(await encoder.setEncrypt('Same-Pass1')).toBe(first);
  });

  it.each([[''], [null], [undefined]])('gives nothing for %j in both directions', async (value) => {
    expect(await encoder.setEncrypt(value)).toBeUndefined();
    expect(await encoder.getEncrypt(value)).toBeUndefined();
  });

  it('rejects a text enciphered under another key or that is not Base64', async () => {
    // "Secret#2024" under another key and vector, by node:crypto.
    await expect(encoder.getEncrypt('sf7gxFebS+dOqt/K790xIA==')).rejects.toBeDefined();
    await expect(encoder.getEncrypt('not base64 at all!')).rejects.toBeDefined();
  });

  it('refuses a key that is not 16 bytes instead of switching to a longer AES', async () => {
    // Drops the instance beforeEach made, so that useSettings injects a new one with no cached
    // key.
    TestBed.resetTestingModule();
    // 24 bytes is a valid AES-192 key, which Web Crypto would accept; the length check in
    // settingBytes is what rejects it.
    useSettings('0123456789abcdef01234567', 'fedcba9876543210');
    await expect(encoder.setEncrypt('x')).rejects.toThrow(/16 bytes/);
  });
});
