import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Every translation key that code or templates name must exist in both dictionaries, and the two
 * dictionaries must hold the same keys. Keys are found where the code hands a literal to the
 * translation service, the translate pipe or a toast.
 */
const ROOT = process.cwd();
const SOURCE = join(ROOT, 'src', 'app');

function flatten(record: Record<string, unknown>, prefix = ''): string[] {
  return Object.entries(record).flatMap(([key, value]) =>
    value !== null && typeof value === 'object' ? flatten(value as Record<string, unknown>, prefix + key + '.') : [prefix + key],
  );
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|html)$/.test(name) && !name.endsWith('.spec.ts') ? [path] : [];
  });
}

const KEY_PATTERNS: RegExp[] = [
  // 'key' | translate
  /['"]([A-Za-z][\w.-]*)['"]\s*\|\s*translate\b/g,
  // translate.instant('key') / get / stream
  /\btranslate(?:Service)?\.(?:instant|get|stream)\(\s*['"]([A-Za-z][\w.-]*)['"]/g,
  // toasts
  /\.show(?:Error|Warning|Info)\(\s*['"]([A-Za-z][\w.-]*)['"]/g,
  // explicit marker for keys built elsewhere: i18n('key')
  /\bi18nKey\(\s*['"]([A-Za-z][\w.-]*)['"]/g,
];

function usedKeys(): Map<string, string> {
  const found = new Map<string, string>();
  for (const file of sourceFiles(SOURCE)) {
    const text = readFileSync(file, 'utf8');
    for (const pattern of KEY_PATTERNS) {
      for (const match of text.matchAll(pattern)) found.set(match[1], file.slice(ROOT.length + 1));
    }
  }
  return found;
}

const dictionaries = Object.fromEntries(
  ['en', 'es'].map((lang) => [lang, new Set(flatten(JSON.parse(readFileSync(join(ROOT, 'src/assets/i18n', lang + '.json'), 'utf8'))))]),
) as Record<'en' | 'es', Set<string>>;

describe('translation dictionaries', () => {
  it.each(['en', 'es'] as const)('%s holds every key the code uses', (lang) => {
    const missing = [...usedKeys()].filter(([key]) => !dictionaries[lang].has(key));
    expect(missing.map(([key, file]) => `${key} (${file})`)).toEqual([]);
  });

  it('en and es hold the same keys', () => {
    const onlyEn = [...dictionaries.en].filter((k) => !dictionaries.es.has(k));
    const onlyEs = [...dictionaries.es].filter((k) => !dictionaries.en.has(k));
    expect({ onlyEn, onlyEs }).toEqual({ onlyEn: [], onlyEs: [] });
  });
});
