import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

/** One demo picture drawn for the seed (see scripts/draw-seed-pictures.ts). */
export interface SeedPicture {
  kind: 'portrait' | 'logo' | 'scene';
  variant: number;
  size: number;
  file: string;
}

const range = (kind: SeedPicture['kind'], count: number, size: number): SeedPicture[] =>
  Array.from({ length: count }, (_, variant) => ({ kind, variant, size, file: `${kind}-${String(variant + 1).padStart(2, '0')}.jpg` }));

/** Twelve portraits, six logos, six sport scenes. */
export const SEED_PICTURES: SeedPicture[] = [...range('portrait', 12, 240), ...range('logo', 6, 240), ...range('scene', 6, 600)];

const FOLDER = resolve(__dirname, '../../assets/pictures');

/** The same key always gets the same picture, so a member keeps one face across runs. */
function hashOf(text: string): number {
  let hash = 7;
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash;
}

/**
 * The picture drawn for a stored key: logos for page photos, portraits for member photos, sport
 * scenes for publications, offers, programs and services. Undefined when the files are missing.
 */
export function seedPictureFor(key: string, owner: 'member' | 'page' | 'other'): Buffer | undefined {
  const kind: SeedPicture['kind'] =
    owner === 'member' && key.includes('/profile/') ? 'portrait' : owner === 'page' && key.includes('/profile/') ? 'logo' : 'scene';
  const choices = SEED_PICTURES.filter((picture) => picture.kind === kind);
  const file = resolve(FOLDER, choices[hashOf(key) % choices.length].file);
  return existsSync(file) ? readFileSync(file) : undefined;
}
