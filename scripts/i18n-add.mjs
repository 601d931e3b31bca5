// Deep-merges translation fragments into the dictionaries in one read-modify-write each:
//   node scripts/i18n-add.mjs fragment.en.json fragment.es.json
// A fragment's language is the part of its file name before ".json" after the last dot. The slides'
// own dictionaries are written afresh from the merged ones.
import { readFileSync, writeFileSync } from 'node:fs';
import { writeFirstScreenDictionaries } from './i18n-first-screen.mjs';

function merge(target, source, path = '') {
  for (const [key, value] of Object.entries(source)) {
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      if (typeof target[key] === 'string') throw new Error(`${path}${key} is a text in the dictionary, a group in the fragment`);
      target[key] = merge(target[key] ?? {}, value, `${path}${key}.`);
    } else {
      if (target[key] !== null && typeof target[key] === 'object')
        throw new Error(`${path}${key} is a group in the dictionary, a text in the fragment`);
      target[key] = value;
    }
  }
  return target;
}

for (const fragment of process.argv.slice(2)) {
  const lang = fragment
    .replace(/\.json$/, '')
    .split('.')
    .pop();
  const file = `src/assets/i18n/${lang}.json`;
  const dictionary = JSON.parse(readFileSync(file, 'utf8'));
  merge(dictionary, JSON.parse(readFileSync(fragment, 'utf8')));
  writeFileSync(file, JSON.stringify(dictionary, null, 2) + '\n');
  console.log(`merged ${fragment} into ${file}`);
}
writeFirstScreenDictionaries();
