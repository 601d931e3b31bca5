/*
 * Checks the seeded catalogue data of the local backend against the app's English and Spanish
 * dictionaries. Translation keys are built from the seeds and looked up in each dictionary, so a
 * seed value added without its text fails the test for that language. The other tests check the
 * form of the country entries and that each seeded service uses a known category.
 */
import en from '../../../assets/i18n/en.json';
import es from '../../../assets/i18n/es.json';
import { CATALOGUE_TRANSLATION_PREFIXES, SEED_CATALOGUES, SEED_COUNTRIES } from '../../../../local-backend/src/seed/catalogues';
import { SEED_SERVICES } from '../../../../local-backend/src/seed/services';

type Dictionary = Record<string, unknown>;

/** The text of a dotted key, or undefined; only the first dot splits, as catalogue names may hold dots. */
function text(dictionary: Dictionary, key: string): unknown {
  // "group.a.b" gives the group "group" and the entry "a.b". The key must hold a dot, as the split
  // relies on its position.
  const dot = key.indexOf('.');
  const group = dictionary[key.slice(0, dot)] as Dictionary | undefined;
  return group?.[key.slice(dot + 1)];
}

/** Every key a seeded catalogue value is shown under. */
function seededKeys(): string[] {
  const keys: string[] = [];
  for (const catalogue of SEED_CATALOGUES) {
    const prefix = CATALOGUE_TRANSLATION_PREFIXES[catalogue.name];
    // Only undefined fails: a catalogue must be listed, but one listed with another falsy prefix
    // passes and adds no keys.
    expect(prefix, `no translation group is named for the filter "${catalogue.name}"`).not.toBeUndefined();
    if (prefix) keys.push(...catalogue.values.map((value) => `${prefix}.${value.name}`));
  }
  // Country names already carry their "countries." group, so they get no prefix.
  keys.push(...SEED_COUNTRIES.map((country) => country.name));
  return keys;
}

describe('catalogue translations', () => {
  it.each([
    ['en', en as Dictionary],
    ['es', es as Dictionary],
  ])('the %s dictionary has a text for every seeded catalogue name', (_lang, dictionary) => {
    // Collecting the gaps first makes a failure list every missing key at once; an empty text
    // counts as missing.
    const missing = seededKeys().filter((key) => typeof text(dictionary, key) !== 'string' || text(dictionary, key) === '');
    expect(missing).toEqual([]);
  });

  it('country names are keys of the "countries." group and codes are lower-case pairs', () => {
    for (const country of SEED_COUNTRIES) {
      expect(country.name).toMatch(/^countries\.[A-Za-z]+$/);
      expect(country.value).toMatch(/^[a-z]{2}$/);
    }
  });

  it('the seeded services use categories of the catalogue', () => {
    const categories = SEED_CATALOGUES.find((catalogue) => catalogue.name === 'service-filter')!.values;
    for (const service of SEED_SERVICES) {
      // Compares by content, so an equal but separate object matches, while a single differing
      // field fails.
      expect(categories).toContainEqual(service.service_type);
    }
  });
});
