import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

/**
 * The UI kit's root entry re-exports every component; the bundler assigns a file to every chunk
 * that can reach it, so one value import from the root would pull all of the kit's components into
 * the initial bundle. Values come from the per-component entries; only types may name the root.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return name.endsWith('.ts') && !name.endsWith('.spec.ts') ? [path] : [];
  });
}

describe('UI kit imports', () => {
  it('take values from the per-component entries, never from the root entry', () => {
    const offenders = sourceFiles(join(process.cwd(), 'src'))
      .filter((file) => /import\s*\{[^}]*\}\s*from\s*'@ionic\/angular'/.test(readFileSync(file, 'utf8')))
      .map((file) => relative(process.cwd(), file));
    expect(offenders).toEqual([]);
  });
});
