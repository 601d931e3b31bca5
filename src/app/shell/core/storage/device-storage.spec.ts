/*
 * Runs IndexedDbStorage through its fallback driver and checks what is read back after writes and
 * a removal.
 */
import { IndexedDbStorage } from './device-storage';

describe('IndexedDbStorage', () => {
  it('hands over to the storage driver where IndexedDB cannot be opened, which keeps values as written, a missing one as null', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Undefined arguments take the constructor's defaults, so the fallback needs an environment
    // without a global indexedDB.
    const store = await new IndexedDbStorage('device-storage-spec', undefined, undefined).create();
    await store.set('LANG', 'es');
    await store.set('LOGIN', true);
    expect(await store.get('LANG')).toBe('es');
    expect(await store.get('LOGIN')).toBe(true);
    await store.remove('LANG');
    expect(await store.get('LANG')).toBeNull();
    expect(await store.get('NEVER')).toBeNull();
  });
});
