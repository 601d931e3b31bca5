import { readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const APP = join(process.cwd(), 'src', 'app');
const STORES = join(APP, 'stores');
const PAGE_STORES_FILE = join(STORES, 'page-stores.ts');
/** The modules of the page stores whose import means a read of the store or a dispatch to it. */
const STORE_ENTRIES = ['academic-programs', 'job-offers', 'service-offered', 'service-reviews'].flatMap((store) =>
  ['state', 'actions'].map((kind) => join(STORES, store, `${store}.${kind}.ts`)),
);

/** The app's files, without specs and test helpers (those build their own store). */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'testing' ? [] : sourceFiles(path);
    return name.endsWith('.ts') && !name.endsWith('.spec.ts') ? [path] : [];
  });
}

/** The files a source imports statically, resolved; `import()` of a lazy route is not one. */
function importsOf(file: string, source: string): string[] {
  return [...source.matchAll(/^(?:import|export)\b[^;]*?\bfrom\s*'(\.[^']+)';/gm)].map((m) => resolve(dirname(file), m[1]) + '.ts');
}

/** Whether an NgModule lists PageStoresModule in its imports (brackets inside the list are matched). */
function registersPageStores(file: string, source: string): boolean {
  const start = source.indexOf('imports: [', source.indexOf('@NgModule('));
  if (start < 0 || !importsOf(file, source).includes(PAGE_STORES_FILE)) return false;
  let depth = 0;
  for (let i = start + 'imports: '.length; i < source.length; i++) {
    if (source[i] === '[') depth++;
    if (source[i] === ']' && --depth === 0) return /\bPageStoresModule\b/.test(source.slice(start, i));
  }
  return false;
}

const files = sourceFiles(APP).filter((file) => !file.startsWith(STORES + '/'));
const sources = new Map(files.map((file) => [file, readFileSync(file, 'utf8')]));
const importers = new Map<string, string[]>();
for (const [file, source] of sources) {
  for (const target of importsOf(file, source)) importers.set(target, [...(importers.get(target) ?? []), file]);
}

/**
 * The NgModules that bring a file in: the *.module.ts files importing it (a page or component is
 * imported by the module that declares it). A file no module imports, such as a service or a base
 * class, is covered through each file that imports it, followed the same way. A routing module only
 * names its page for the route; the page module importing it is the one that counts.
 */
function modulesBringingIn(file: string, seen = new Set<string>()): string[] {
  if (seen.has(file)) return [];
  seen.add(file);
  return (importers.get(file) ?? [])
    .filter((importer) => !importer.endsWith('-routing.module.ts'))
    .flatMap((importer) => (importer.endsWith('.module.ts') ? [importer] : modulesBringingIn(importer, seen)));
}

/** An NgModule's imports give their providers to it, so importing a module that registers counts. */
function registers(module: string): boolean {
  const source = sources.get(module) ?? '';
  return (
    registersPageStores(module, source) ||
    importsOf(module, source).some((target) => target.endsWith('.module.ts') && sources.has(target) && registers(target))
  );
}

const rel = (file: string) => relative(process.cwd(), file);

describe('the page stores', () => {
  const users = files.filter((file) => importsOf(file, sources.get(file)!).some((target) => STORE_ENTRIES.includes(target)));

  it('are found where a page, a shared page service and a modal dispatch to them, so the scan sees its cases', () => {
    expect(users.map(rel)).toEqual(
      expect.arrayContaining([
        'src/app/pages/profiles/search/search.page.ts',
        'src/app/pages/opportunities/opportunity-lists/opportunity-navigation.service.ts',
        'src/app/pages/profiles/manage-admins/components/page-admin-errors-modal/page-admin-errors-modal.component.ts',
      ]),
    );
  });

  it('are registered by every module bringing in a file that reads them or dispatches their actions', () => {
    const unregistered = users.flatMap((file) => {
      const modules = modulesBringingIn(file);
      if (!modules.length) return [`${rel(file)}: no module brings it in`];
      return modules.filter((module) => !registers(module)).map((module) => `${rel(file)}: ${rel(module)}`);
    });
    expect(unregistered).toEqual([]);
  });

  it.each<[string, string, boolean]>([
    ['listed', "import { PageStoresModule } from '../../../stores/page-stores';\n@NgModule({ imports: [A, PageStoresModule] })", true],
    [
      'after a nested list',
      "import { PageStoresModule } from '../../../stores/page-stores';\n@NgModule({ imports: [RouterModule.forChild([{ path: '' }]), PageStoresModule] })",
      true,
    ],
    ['imported but not listed', "import { PageStoresModule } from '../../../stores/page-stores';\n@NgModule({ imports: [A] })", false],
    [
      'only declared',
      "import { PageStoresModule } from '../../../stores/page-stores';\n@NgModule({ declarations: [PageStoresModule] })",
      false,
    ],
    ['listed from elsewhere', "import { PageStoresModule } from './page-stores';\n@NgModule({ imports: [PageStoresModule] })", false],
  ])('the check tells a module that registers them: %s', (_case, source, registers) => {
    expect(registersPageStores(join(APP, 'pages', 'family', 'page', 'page.module.ts'), source)).toBe(registers);
  });
});
