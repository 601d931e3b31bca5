// Which output chunks a start path needs, read from the build's record (esbuild's metafile,
// stats.json): the chunks holding the path's modules and everything they import statically, less
// what the start loads anyway.

/** The module the start path's route loads first. */
export const FIRST_ROUTE_MODULE = 'src/app/pages/account/onboarding-slides/onboarding-slides.module.ts';

/**
 * What a member with a stored session waits for after the first route, in the order it is needed:
 * the cloud client (the session restore is the first thing the start does), the member stores
 * (registered by the log-in chains before the member's lists, which go out once the version check
 * has answered), the tab page and the timeline, its first tab.
 */
export const RETURNING_MEMBER_MODULES = [
  'src/app/shell/core/cloud/cloud-modules.ts',
  'src/app/stores/member-stores.ts',
  'src/app/shell/root/tabnav/tabnav.module.ts',
  'src/app/pages/timeline/timeline/timeline.module.ts',
];

/**
 * The pages the onboarding slides open: the log-in page and the sign-up's first step. A first visit
 * opens them before anything of a member is loaded, so each is a group of its own ahead of the
 * returning member's: the code they share with the tab page and the pages after it (the field kit,
 * the shared components) otherwise sat in those groups, and the log-in page waited for some 700 kB
 * of them.
 */
export const PAGES_FROM_SLIDES = [
  'src/app/pages/account/login/login.module.ts',
  'src/app/pages/account/data-protection/data-protection.module.ts',
];

/**
 * The pages a member opens from the tab page (its tabs, the header's messages and search, the first
 * page each tab opens) and from the timeline, and the side menu, fetched once the tab page shows, in the order they are
 * fetched: each is one optimiser group, less what the groups before it hold.
 */
export const PAGES_FROM_TABS = [
  // The side menu first: it loads with the first tab page, and its code shared with the profiles
  // otherwise came in their groups, so the menu arrived seconds after its button.
  'src/app/shell/root/side-menu/side-menu.component.ts',
  'src/app/pages/timeline/publication-detail/publication-detail.module.ts',
  'src/app/pages/profiles/user-profile/user-profile.module.ts',
  'src/app/pages/profiles/organization-profile/organization-profile.module.ts',
  'src/app/pages/networking/networking/networking.module.ts',
  'src/app/pages/services/services-offered/services-offered.module.ts',
  'src/app/pages/networking/notifications/notifications.module.ts',
  'src/app/pages/opportunities/opportunities/opportunities.module.ts',
  'src/app/pages/networking/chats/chats.module.ts',
  'src/app/pages/networking/chat-detail/chat-detail.module.ts',
  'src/app/pages/opportunities/opportunity-detail/opportunity-detail.module.ts',
  'src/app/pages/services/service-offered-detail/service-offered-detail.module.ts',
  'src/app/pages/profiles/search/search.module.ts',
];

/**
 * The parts of the start that main imports one after another, each evaluated in a task of its own
 * (see src/main.ts): each is one chunk, fetched alongside main.
 */
export const START_STAGES = [
  'src/app/shell/root/ui-kit.providers.ts',
  'src/app/shell/root/routing/app-routing.module.ts',
  'src/app/shell/root/app.module.ts',
];

/**
 * UI kit modules of the start that import helpers of their own as soon as they run: the app element
 * loads its tap, keyboard, focus, back-button and (on phones) input helpers on the first idle moment,
 * the router outlet its swipe-back gesture. Fetched apart, they were a round trip after the start on
 * every visit, and shared code of theirs placed in a later group made them pull that group's chunk
 * (the tab page's) before the first slide; they go into the start's stage that holds their importer.
 */
export const START_LAZY_IMPORTERS = [
  'node_modules/@ionic/core/components/ion-app.js',
  'node_modules/@ionic/core/components/ion-router-outlet.js',
];

const START_ENTRIES = /^(src\/main\.ts|angular:polyfills)/;

/** The given chunks and every chunk they import statically, at any depth. */
export function staticClosure(outputs, roots) {
  const seen = new Set();
  const pending = [...roots];
  while (pending.length) {
    const file = pending.pop();
    if (seen.has(file) || !outputs[file]) continue;
    seen.add(file);
    for (const link of outputs[file].imports ?? []) if (link.kind === 'import-statement') pending.push(link.path);
  }
  return seen;
}

/** The chunks holding the given modules; a module that no chunk holds is skipped. */
export function chunksHolding(outputs, modules) {
  return Object.keys(outputs).filter(
    (file) => file.endsWith('.js') && modules.some((module) => Object.keys(outputs[file].inputs ?? {}).includes(module)),
  );
}

function entryFiles(outputs) {
  return staticClosure(
    outputs,
    Object.keys(outputs).filter((file) => START_ENTRIES.test(outputs[file].entryPoint ?? '')),
  );
}

/**
 * Main, the polyfills, the start's stages and what they all import statically, and the chunks
 * through which main imports the stages (the optimiser leaves one that only re-exports a stage's
 * chunk): each is a round trip when not fetched with main.
 */
export function startFiles(outputs) {
  const entries = entryFiles(outputs);
  const stages = new Set(chunksHolding(outputs, START_STAGES));
  const files = new Set([...entries, ...staticClosure(outputs, [...stages])]);
  for (const file of entries) {
    for (const link of outputs[file]?.imports ?? []) {
      const target = outputs[link.path];
      if (link.kind !== 'dynamic-import' || !target || Object.keys(target.inputs ?? {}).length > 0) continue;
      const statics = (target.imports ?? []).filter((l) => l.kind === 'import-statement').map((l) => l.path);
      if (statics.some((path) => stages.has(path)) && statics.every((path) => files.has(path))) files.add(link.path);
    }
  }
  return files;
}

/** The start's script files (main, the polyfills and what they import statically), in a stable order. */
export function startScripts(stats) {
  return [...startFiles(stats.outputs)].filter((file) => file.endsWith('.js')).sort();
}

/** The chunks that the importers' lazy imports load (a module's own chunk has it as its entry point). */
export function lazyImportChunks(stats, importers = START_LAZY_IMPORTERS) {
  const targets = new Set(
    importers.flatMap((module) =>
      (stats.inputs?.[module]?.imports ?? []).filter((link) => link.kind === 'dynamic-import').map((link) => link.path),
    ),
  );
  return Object.keys(stats.outputs)
    .filter((file) => targets.has(stats.outputs[file].entryPoint))
    .sort();
}

/** The chunks of one module and its static imports, in a stable order, less `loaded`; throws when no chunk holds it. */
function moduleChunks(outputs, module, loaded) {
  const roots = chunksHolding(outputs, [module]);
  if (!roots.length) throw new Error(`no output chunk holds ${module}`);
  return [...staticClosure(outputs, roots)].filter((file) => !loaded.has(file)).sort();
}

/** The first route's chunks, in a stable order; throws when the route's module is in no chunk. */
export function firstRouteChunks(stats, module = FIRST_ROUTE_MODULE) {
  return moduleChunks(stats.outputs, module, startFiles(stats.outputs));
}

/**
 * The chunks a returning member's start needs beyond the first route, each once, module by module
 * in the order of `modules`.
 */
export function returningMemberChunks(stats, modules = RETURNING_MEMBER_MODULES, firstRoute = FIRST_ROUTE_MODULE) {
  const loaded = new Set([...startFiles(stats.outputs), ...firstRouteChunks(stats, firstRoute)]);
  const chunks = [];
  for (const module of modules) {
    for (const file of moduleChunks(stats.outputs, module, loaded)) {
      loaded.add(file);
      chunks.push(file);
    }
  }
  return chunks;
}

/**
 * How the chunk optimiser groups the output, from esbuild's record before it runs: each of the
 * start's stages less main and the stages before it (the stage holding one of `lazyImporters` also
 * takes what that module imports lazily), then the first route's chunks less the start, then the
 * chunks each page the slides open needs (`fromSlides`), then those each returning member's module
 * needs, less the start and what came before (a first visit fetches none of those), then the same
 * for each page fetched after the tab bar: one group per module in the order of `fromSlides`,
 * `modules` and `later`, each chunk in the first group that needs it.
 */
export function chunkGroups(
  stats,
  modules = RETURNING_MEMBER_MODULES,
  firstRoute = FIRST_ROUTE_MODULE,
  stages = START_STAGES,
  later = PAGES_FROM_TABS,
  lazyImporters = START_LAZY_IMPORTERS,
  fromSlides = PAGES_FROM_SLIDES,
) {
  const loaded = entryFiles(stats.outputs);
  const groups = [];
  for (const module of stages) {
    const files = new Set(moduleChunks(stats.outputs, module, loaded));
    for (const file of files) loaded.add(file);
    groups.push({ name: groupName(module), files });
  }
  for (const importer of lazyImporters) {
    const stage = groups.find(({ files }) => chunksHolding(stats.outputs, [importer]).some((file) => files.has(file)));
    if (!stage) continue;
    for (const file of staticClosure(stats.outputs, lazyImportChunks(stats, [importer]))) {
      if (loaded.has(file)) continue;
      loaded.add(file);
      stage.files.add(file);
    }
  }
  const route = firstRouteChunks(stats, firstRoute);
  for (const file of route) loaded.add(file);
  groups.push({ name: groupName(firstRoute), files: new Set(route) });
  for (const module of [...fromSlides, ...modules, ...later]) {
    const files = new Set(moduleChunks(stats.outputs, module, loaded));
    for (const file of files) loaded.add(file);
    groups.push({ name: groupName(module), files });
  }
  return groups;
}

/** The optimiser names a group's chunk after the group: "<name>-<hash>.js". */
export const groupName = (module) => module.replace(/^.*\//, '').replace(/\.(module\.)?ts$/, '');

/**
 * What shows that the optimiser's groups took effect in a build, from its own output (its record
 * and its index.html): every group's module is held by the chunk named after the group, and the
 * page preloads the chunks of the start's stages and of the first route. Lists each fault found;
 * none when the groups took effect.
 */
export function chunkGroupFaults(
  stats,
  html,
  stages = START_STAGES,
  firstRoute = FIRST_ROUTE_MODULE,
  later = [...PAGES_FROM_SLIDES, ...RETURNING_MEMBER_MODULES, ...PAGES_FROM_TABS],
) {
  const faults = [];
  const preloaded = new Set([...html.matchAll(/<link rel="modulepreload" href="([^"]+)">/g)].map((match) => match[1]));
  for (const module of [...stages, firstRoute, ...later]) {
    const name = groupName(module);
    const holders = chunksHolding(stats.outputs, [module]);
    const own = holders.filter((file) => file.startsWith(`${name}-`) && /^[\w-]+\.js$/.test(file.slice(name.length + 1)));
    if (!holders.length) faults.push(`no chunk holds ${module}`);
    else if (!own.length) faults.push(`${module} is in ${holders.join(', ')}, not in a chunk of the group "${name}"`);
    const mustPreload = stages.includes(module) || module === firstRoute;
    if (mustPreload && own.length && !own.some((file) => preloaded.has(file)))
      faults.push(`index.html does not preload ${own.join(', ')} (${module})`);
  }
  return faults;
}

/**
 * Facades: chunks without code of their own that only re-export what the start has loaded (the
 * optimiser leaves one per lazily imported module it merged into main, such as the page
 * transitions). Each costs a round trip where it is imported.
 */
export function facadeChunks(stats) {
  const start = startFiles(stats.outputs);
  return Object.keys(stats.outputs)
    .filter((file) => {
      const output = stats.outputs[file];
      if (!file.endsWith('.js') || start.has(file) || Object.keys(output.inputs ?? {}).length > 0) return false;
      const imports = (output.imports ?? []).filter((link) => link.kind === 'import-statement');
      return imports.length > 0 && imports.every((link) => start.has(link.path));
    })
    .sort();
}

/**
 * What the tab page fetches once it shows: the facades, then the chunks of the pages opened from
 * the timeline, each once, less what the start, the first route and the returning member's
 * preloads hold, so one level of requests brings a page's whole graph.
 */
export function pagesFromTabsChunks(stats, modules = PAGES_FROM_TABS, returning = RETURNING_MEMBER_MODULES) {
  const loaded = new Set([...startFiles(stats.outputs), ...firstRouteChunks(stats), ...returningMemberChunks(stats, returning)]);
  const chunks = facadeChunks(stats).filter((file) => !loaded.has(file));
  for (const file of chunks) loaded.add(file);
  for (const module of modules) {
    for (const file of moduleChunks(stats.outputs, module, loaded)) {
      loaded.add(file);
      chunks.push(file);
    }
  }
  return chunks;
}
