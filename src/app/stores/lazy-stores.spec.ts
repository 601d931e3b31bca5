import { readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const APP = join(process.cwd(), 'src', 'app');
const STORES = join(APP, 'stores');
/** The modules of a store whose import means a read of the store or a dispatch to it. */
const entriesOf = (stores: string[]) =>
  stores.flatMap((store) => ['state', 'actions'].map((kind) => join(STORES, store, `${store}.${kind}.ts`)));

/**
 * The stores registered after start: the file listing them, the module registering them, their
 * stores, and the file through which code outside their pages registers them first (none for the
 * page stores).
 */
interface LazyStores {
  file: string;
  module: string;
  entries: string[];
  registration?: string;
  /** Files that open only once an opener has registered the stores, each with the opener that does. */
  openedAfterRegistration?: string[];
}

const PAGE_STORES: LazyStores = {
  file: join(STORES, 'page-stores.ts'),
  module: 'PageStoresModule',
  entries: entriesOf(['academic-programs', 'job-offers', 'service-offered', 'service-reviews']),
};
const MEMBER_STORES: LazyStores = {
  file: join(STORES, 'member-stores.ts'),
  module: 'MemberStoresModule',
  entries: [
    ...entriesOf(['timeline', 'posts', 'network', 'chats', 'notifications', 'preferences', 'banners', 'pages', 'profiles']),
    // The start's own loads of the member's pages, kept apart from the pages store's actions.
    join(STORES, 'pages', 'user-pages.actions.ts'),
  ],
  registration: join(STORES, 'member-stores-registration.ts'),
  // The root component draws the likes-and-comments sheet once it is opened, and
  // PublisherNavigationService.openIonSheet, its only opener, registers the stores first.
  openedAfterRegistration: [join(APP, 'shared', 'components', 'ion-sheet', 'ion-sheet.component.ts')],
};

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

/** Whether an NgModule lists the stores' module in its imports (brackets inside the list are matched). */
function registersStores(stores: LazyStores, file: string, source: string): boolean {
  const start = source.indexOf('imports: [', source.indexOf('@NgModule('));
  if (start < 0 || !importsOf(file, source).includes(stores.file)) return false;
  let depth = 0;
  for (let i = start + 'imports: '.length; i < source.length; i++) {
    if (source[i] === '[') depth++;
    if (source[i] === ']' && --depth === 0) return new RegExp(`\\b${stores.module}\\b`).test(source.slice(start, i));
  }
  return false;
}

const files = sourceFiles(APP).filter((file) => !file.startsWith(STORES + '/'));
const sources = new Map(files.map((file) => [file, readFileSync(file, 'utf8')]));
const importers = new Map<string, string[]>();
for (const [file, source] of sources) {
  for (const target of importsOf(file, source)) importers.set(target, [...(importers.get(target) ?? []), file]);
}

/** Whether a file registers the stores itself before it dispatches to them (it imports their registration). */
function registersFirst(stores: LazyStores, file: string): boolean {
  return !!stores.registration && importsOf(file, sources.get(file) ?? '').includes(stores.registration);
}

/** Whether a file runs only once the stores are registered, whichever module brings it in. */
function covered(stores: LazyStores, file: string): boolean {
  return registersFirst(stores, file) || !!stores.openedAfterRegistration?.includes(file);
}

/**
 * The NgModules that bring a file in: the *.module.ts files importing it (a page or component is
 * imported by the module that declares it). A file no module imports, such as a service or a base
 * class, is covered through each file that imports it, followed the same way, up to a file that
 * registers the stores first. A routing module only names its page for the route; the page module
 * importing it is the one that counts.
 */
function modulesBringingIn(stores: LazyStores, file: string, seen = new Set<string>()): string[] {
  if (seen.has(file)) return [];
  seen.add(file);
  return (importers.get(file) ?? [])
    .filter((importer) => !importer.endsWith('-routing.module.ts') && !covered(stores, importer))
    .flatMap((importer) => (importer.endsWith('.module.ts') ? [importer] : modulesBringingIn(stores, importer, seen)));
}

/** An NgModule's imports give their providers to it, so importing a module that registers counts. */
function registers(stores: LazyStores, module: string): boolean {
  const source = sources.get(module) ?? '';
  return (
    registersStores(stores, module, source) ||
    importsOf(module, source).some((target) => target.endsWith('.module.ts') && sources.has(target) && registers(stores, target))
  );
}

/**
 * Whether a module's pages see the stores registered: it registers them, or it is a component
 * module that only modules seeing them import (its declarations run in their injectors).
 */
function seesRegistered(stores: LazyStores, module: string, seen = new Set<string>()): boolean {
  if (registers(stores, module)) return true;
  if (seen.has(module)) return false;
  seen.add(module);
  const importing = (importers.get(module) ?? []).filter((importer) => importer.endsWith('.module.ts'));
  return importing.length > 0 && importing.every((importer) => seesRegistered(stores, importer, seen));
}

/** Each file reading the stores or dispatching to them that a module brings in without registering them. */
function unregistered(stores: LazyStores): string[] {
  const users = files.filter((file) => importsOf(file, sources.get(file)!).some((target) => stores.entries.includes(target)));
  return users
    .filter((file) => !covered(stores, file))
    .flatMap((file) => {
      const modules = modulesBringingIn(stores, file);
      if (!modules.length) return [`${rel(file)}: no module brings it in`];
      return modules.filter((module) => !seesRegistered(stores, module)).map((module) => `${rel(file)}: ${rel(module)}`);
    });
}

const rel = (file: string) => relative(process.cwd(), file);

describe('the page stores', () => {
  const users = files.filter((file) => importsOf(file, sources.get(file)!).some((target) => PAGE_STORES.entries.includes(target)));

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
    expect(unregistered(PAGE_STORES)).toEqual([]);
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
    [
      'the other lazy stores',
      "import { MemberStoresModule } from '../../../stores/member-stores';\n@NgModule({ imports: [MemberStoresModule] })",
      false,
    ],
  ])('the check tells a module that registers them: %s', (_case, source, registers) => {
    expect(registersStores(PAGE_STORES, join(APP, 'pages', 'family', 'page', 'page.module.ts'), source)).toBe(registers);
  });
});

describe('the member stores', () => {
  const users = files.filter((file) => importsOf(file, sources.get(file)!).some((target) => MEMBER_STORES.entries.includes(target)));

  it('are found where the start, the tab page, a page and a shared sheet read them or dispatch to them, so the scan sees its cases', () => {
    expect(users.map(rel)).toEqual(
      expect.arrayContaining([
        'src/app/shell/services/account-flow.service.ts',
        'src/app/shell/services/push/push.service.ts',
        'src/app/shell/root/app.component.ts',
        'src/app/pages/profiles/manage-admins/manage-admins.page.ts',
        'src/app/shell/root/tabnav/tabnav.page.ts',
        'src/app/pages/networking/chats/chats.page.ts',
        'src/app/shared/components/ion-sheet/ion-sheet.component.ts',
      ]),
    );
  });

  it('are registered by every module bringing in a file that reads them or dispatches their actions, or by that file first', () => {
    expect(unregistered(MEMBER_STORES)).toEqual([]);
  });

  it("are registered first by the sheet's only opener", () => {
    const openers = files.filter((file) => /\bnew OpenSheet\(/.test(sources.get(file)!));
    expect(openers.map(rel)).toEqual(['src/app/shell/services/publisher-navigation.service.ts']);
    expect(openers.every((file) => registersFirst(MEMBER_STORES, file))).toBe(true);
  });
});
