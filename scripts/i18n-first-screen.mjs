// Writes the onboarding slides' own dictionaries, src/assets/i18n/first-screen/<lang>.json, from the
// whole ones: a first visit is given these before its first slide and the whole ones once the slides
// have shown (src/app/shell/core/services/dictionary-loader.ts). scripts/i18n-add.mjs runs this after
// every merge; by hand: node scripts/i18n-first-screen.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export const LANGUAGES = ['en', 'es'];

/** What the slides show: their own group, the sign-up and log-in actions and the third slide's categories. */
export const FIRST_SCREEN_TEXTS = [
  'onboarding-slides',
  'signUp',
  'signIn',
  'service.sportsAcademicPrograms',
  'service.sportsConferences',
  'service.privateLessons',
  'service.volunteeringSportingEvents',
];

/** The texts at `paths` of a dictionary, at the same paths; a path it does not hold is an error. */
export function firstScreenDictionary(whole, paths = FIRST_SCREEN_TEXTS) {
  const picked = {};
  for (const path of paths) {
    const keys = path.split('.');
    let value = whole;
    for (const key of keys) value = value?.[key];
    if (value === undefined) throw new Error(`the dictionary holds no "${path}"`);
    let target = picked;
    for (const key of keys.slice(0, -1)) target = target[key] ??= {};
    target[keys.at(-1)] = value;
  }
  return picked;
}

/** Writes each language's first-screen dictionary from its whole one. */
export function writeFirstScreenDictionaries() {
  for (const lang of LANGUAGES) {
    const whole = JSON.parse(readFileSync(`src/assets/i18n/${lang}.json`, 'utf8'));
    const file = `src/assets/i18n/first-screen/${lang}.json`;
    writeFileSync(file, JSON.stringify(firstScreenDictionary(whole), null, 2) + '\n');
    console.log(`wrote ${file}`);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) writeFirstScreenDictionaries();
