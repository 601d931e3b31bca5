// Writes the app's icon modules: `node scripts/icons.mjs`.
// The icon set's own entry (ionicons/icons) is one module holding every drawing, and the bundler
// puts a module in one chunk: each page that imports one icon from it would carry the drawings of
// every icon the app uses. So each icon is a module of its own under src/app/shell/core/icons/,
// copied from the icon set, and goes to the chunk of the pages that import it. This script scans
// the app for imports of those modules, writes one for every icon named (from the installed icon
// set) and removes the ones nothing imports any more; shell/core/icons/icons.spec.ts checks that
// each one still matches the icon set.
import { readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import * as iconSet from 'ionicons/icons';

const ROOT = join(import.meta.dirname, '..');
const APP = join(ROOT, 'src', 'app');
const FOLDER = join(APP, 'shell', 'core', 'icons');
const IMPORT = /from '(?:\.\.?\/)+(?:(?:shell\/)?core\/)?icons\/([a-z0-9-]+)'/g;

/** The icon set's export name for a file name: "add-circle-outline" -> "addCircleOutline". */
export const exportName = (file) => file.replace(/-([a-z0-9])/g, (_, c) => c.toUpperCase());

function sources(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return path === FOLDER ? [] : sources(path);
    return entry.name.endsWith('.ts') ? [path] : [];
  });
}

const wanted = new Set();
for (const file of sources(APP)) for (const [, name] of readFileSync(file, 'utf8').matchAll(IMPORT)) wanted.add(name);

for (const name of [...wanted].sort()) {
  const data = iconSet[exportName(name)];
  if (typeof data !== 'string') throw new Error(`the icon set has no icon "${name}" (${exportName(name)})`);
  const text = `// Written by scripts/icons.mjs from ionicons/icons (${name}).\nexport const ${exportName(name)} = ${JSON.stringify(data)};\n`;
  writeFileSync(join(FOLDER, `${name}.ts`), text);
}
for (const file of readdirSync(FOLDER)) {
  if (/^[a-z0-9-]+\.ts$/.test(file) && !file.endsWith('.spec.ts') && !wanted.has(file.slice(0, -3))) rmSync(join(FOLDER, file));
}
console.log(`${wanted.size} icon modules in ${relative(ROOT, FOLDER)}`);
