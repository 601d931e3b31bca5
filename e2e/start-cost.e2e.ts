/*
 * Holds the app's start to limits on size, number of requests and their order, at three levels:
 * small hand-made chunk graphs, the finished build, and a real page in a browser. The graphs pin
 * down how initialFiles and the functions of first-route-chunks.mjs sort chunks; the same
 * functions then run on the record in dist/e2e, and the browser tests match the resulting file
 * names against the requests a page sends. The browser-test build has to exist first, and the
 * working directory has to be the project root, since paths start there. The browser tests share
 * one harness and attach their request listeners before the first navigation, because an earlier
 * request would go unlogged.
 */
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- compares the app's icon modules with the icon set
import * as iconSet from 'ionicons/icons';
import {
  FIRST_ROUTE_MODULE,
  PAGES_FROM_TABS,
  RETURNING_MEMBER_MODULES,
  chunkGroupFaults,
  chunkGroups,
  facadeChunks,
  firstRouteChunks,
  pagesFromTabsChunks,
  returningMemberChunks,
  START_LAZY_IMPORTERS,
  START_STAGES,
  chunksHolding,
} from '../scripts/first-route-chunks.mjs';
import { BuildStats, initialFiles } from './support/build-stats';
import { APP_URL, Harness, startHarness } from './support/harness';
import { SEED_MEMBERS, rememberSession } from './support/session';
import { poll } from './support/wait';

const DIST = join(process.cwd(), 'dist', 'e2e');
/**
 * The initial bundle's ceiling, in the build's own unit (1 kB = 1000 bytes): main, the polyfills,
 * the styles and the start's stages, which main imports one after another (Angular's own "initial"
 * budget sees main and the styles only, so this test holds the budget). It includes the UI kit's
 * helpers that its app element and router outlet import as they start (about 9 kB), which every
 * visit fetched right after the start, a round trip later.
 */
const INITIAL_BUDGET_BYTES = 700 * 1000;
/** Ceilings of the script files a device with a stored session fetches for the automatic log-in. */
const RETURNING_PRELOAD_BUDGET = 6;
/**
 * Counts the script requests sent up to the first chunk of the after-tabs list, so main and the
 * start's stages use it up along with the preloads, where RETURNING_PRELOAD_BUDGET covers the
 * preload list alone.
 */
const SCRIPTS_BEFORE_TAB_BAR_BUDGET = 25;
/** The first route's ceiling, raw: every visit fetches it before its first screen. */
const FIRST_ROUTE_BUDGET_BYTES = 200 * 1000;

/** The build's record of its output files (the browser-test build writes it). */
function buildStats(): BuildStats {
  // Read afresh by each caller, so a test can't disturb the record another one sees. The cast
  // checks nothing: a missing stats.json throws here, while a changed format shows up later as an
  // undefined field.
  return JSON.parse(readFileSync(join(DIST, 'stats.json'), 'utf8')) as BuildStats;
}

/** Output chunks that carry code of the given packages. */
function chunksOf(stats: BuildStats, packages: RegExp): Set<string> {
  // Keeps the JavaScript outputs with at least one matching input, then cuts any folder off the
  // name, so "browser/x.js" becomes "x.js". Callers compare the result with bare names from the
  // page or from request paths. The patterns carry no g flag, so test() keeps no position from one
  // input to the next; with one, some matches would be skipped.
  return new Set(
    Object.entries(stats.outputs)
      .filter(([file, output]) => file.endsWith('.js') && Object.keys(output.inputs).some((input) => packages.test(input)))
      .map(([file]) => file.replace(/^.*\//, '')),
  );
}

/**
 * A build record from a compact chunk graph: each chunk's entry point, the modules it holds and its
 * imports, static ones by name and lazy ones as "~name".
 */
function chunkGraph(chunks: Record<string, { entry?: string; holds?: string[]; imports?: string[] }>): BuildStats {
  // Chunks come out in the order they are written. A file listed as {} still gets empty inputs and
  // imports, so code that walks the graph needs no special case for it.
  const outputs: BuildStats['outputs'] = {};
  for (const [file, { entry, holds = [], imports = [] }] of Object.entries(chunks)) {
    // The entryPoint key is left out, not set to undefined, when a chunk has no entry. A "~" marks
    // a lazy link and is cut off the path: "~lazy.js" becomes the path "lazy.js" with the kind
    // dynamic-import, while "a.js" stays as it is with import-statement. The 5 bytes are a filler,
    // as the tests on these graphs compare names and not sizes.
    outputs[file] = {
      bytes: 5,
      ...(entry ? { entryPoint: entry } : {}),
      inputs: Object.fromEntries(holds.map((module) => [module, {}])),
      imports: imports.map((link) =>
        link.startsWith('~') ? { path: link.slice(1), kind: 'dynamic-import' } : { path: link, kind: 'import-statement' },
      ),
    };
  }
  return { outputs };
}

/** The chunks that the built page's script preloads on a device with a stored session. */
function returningMemberList(): string[] {
  const html = readFileSync(join(DIST, 'browser', 'index.html'), 'utf8');
  // Tied to how the page's script is written: the array has to be assigned to f in exactly this
  // form and be flat, because the match ends at the first closing bracket. It also has to be valid
  // JSON, with double quotes, for the parse below. Renaming the variable in the page script fails
  // the assertion, not the tests' comparisons.
  const list = /var f=(\[[^\]]*\])/.exec(html);
  assert.ok(list, 'the page carries the returning member script');
  return JSON.parse(list[1]) as string[];
}

/** The chunks the built page lists for the tab page to fetch once it shows. */
function afterTabsList(): string[] {
  const html = readFileSync(join(DIST, 'browser', 'index.html'), 'utf8');
  // The attributes have to appear in exactly this order and spelling. The content runs to the
  // first "<", which is enough for a JSON array of file names.
  const list = /<script type="application\/json" id="page-preloads">([^<]*)<\/script>/.exec(html);
  assert.ok(list, 'the page carries the list for after the tab bar');
  return JSON.parse(list[1]) as string[];
}

const CLOUD_CLIENT = /node_modules\/(@aws-amplify|aws-amplify)\//;
const ERROR_REPORTING = /node_modules\/@sentry\//;
/** The storage driver, fetched only where the app cannot open IndexedDB itself. */
const STORAGE_DRIVER = /node_modules\/(localforage|@ionic\/storage)\//;
/** The member stores, registered by their pages and the log-in chains. */
const MEMBER_STORES = /src\/app\/stores\/(timeline|posts|network|chats|notifications|preferences|banners|pages|profiles)\/\1\.state\.ts$/;

describe('start cost', () => {
  describe('initial bundle', () => {
    it(`stays at or below ${INITIAL_BUDGET_BYTES / 1000} kB raw`, () => {
      const stats = buildStats();
      const files = initialFiles(stats);
      // Sizes are the raw output bytes, before any compression in transfer. The assertion that
      // follows requires a main script and a stylesheet among the files, so a sum over an
      // incomplete list can't pass as a small bundle.
      const bytes = files.reduce((sum, file) => sum + stats.outputs[file].bytes, 0);
      assert.ok(
        files.some((file) => /main-.*\.js$/.test(file)) && files.some((file) => file.endsWith('.css')),
        'main and styles are counted',
      );
      assert.ok(bytes <= INITIAL_BUDGET_BYTES, `the initial bundle is ${bytes} bytes, over ${INITIAL_BUDGET_BYTES}`);
    });

    it('holds neither the cloud client, the error-reporting SDK, the storage driver nor the member stores', () => {
      const stats = buildStats();
      // Reduced to bare names because chunksOf returns bare names; with a folder left on one side,
      // the two sets would have nothing in common and the check would pass whatever main holds.
      const initial = new Set(initialFiles(stats).map((file) => file.replace(/^.*\//, '')));
      for (const packages of [CLOUD_CLIENT, ERROR_REPORTING, STORAGE_DRIVER, MEMBER_STORES]) {
        const chunks = chunksOf(stats, packages);
        // A pattern that matches nothing would make the comparison below succeed on an empty list.
        // Requiring a match somewhere in the build shows that the pattern still fits the package
        // or store paths.
        assert.ok(chunks.size > 0, `the build holds ${packages}`);
        assert.deepEqual(
          [...chunks].filter((chunk) => initial.has(chunk)),
          [],
        );
      }
    });

    it("holds what the UI kit's app element and router outlet import lazily as they start, so no file follows the start", () => {
      const stats = buildStats();
      const initial = new Set(initialFiles(stats));
      // The build's inputs record tells which modules each importer loads lazily. An importer that
      // is absent from it adds nothing instead of throwing, so the minimum of five below is what
      // catches a moved or renamed UI kit module.
      const lazy = START_LAZY_IMPORTERS.flatMap((module) =>
        (stats.inputs?.[module]?.imports ?? []).filter((link) => link.kind === 'dynamic-import').map((link) => link.path),
      );
      assert.ok(lazy.length >= 5, `the UI kit's start helpers: ${lazy.join(' ')}`);
      for (const module of lazy) {
        const holders = chunksHolding(stats.outputs, [module]);
        // The length has to be tested as well, since every() is true for an empty array and a
        // module held by no chunk would pass. All holders must be initial files: one copy in a
        // lazy chunk is enough to fail.
        assert.ok(holders.length > 0 && holders.every((file) => initial.has(file)), `${module} is in ${holders.join(', ')}`);
      }
    });

    it('counts statically imported chunks, not lazily imported ones', () => {
      // a.js and b.js import each other, so the walk has to remember where it has been or it would
      // not end. c.js stays out because it is reached through the lazy lazy.js alone. The styles
      // and the polyfills count by their entry points, though main imports neither.
      const stats = chunkGraph({
        'main.js': { entry: 'src/main.ts', imports: ['a.js', '~lazy.js'] },
        'a.js': { imports: ['b.js'] },
        'b.js': { imports: ['a.js'] },
        'lazy.js': { entry: 'src/app/pages/x.module.ts', imports: ['c.js'] },
        'c.js': {},
        'styles.css': { entry: 'angular:styles/global:styles' },
        'polyfills.js': { entry: 'angular:polyfills:angular:polyfills' },
      });
      assert.deepEqual(initialFiles(stats), ['a.js', 'b.js', 'main.js', 'polyfills.js', 'styles.css']);
    });

    it("counts the start's stages, the chunks main imports them through and what they import, not a page's chunks", () => {
      // Lazy links from main count here when they lead to a stage. first.js holds no stage itself
      // but imports kit.js, which does, so both are in; second.js comes in the same way through
      // app.js. page.js is out although main and kit.js both import it lazily, and shared.js is in
      // because the stages import it statically, not because the page does.
      const stats = chunkGraph({
        'main.js': { entry: 'src/main.ts', imports: ['~first.js', '~second.js', '~page.js'] },
        'first.js': { imports: ['kit.js'] },
        'kit.js': { holds: [START_STAGES[0]], imports: ['shared.js', '~page.js'] },
        'second.js': { imports: ['app.js', 'kit.js'] },
        'app.js': { holds: [START_STAGES[2]], imports: ['shared.js'] },
        'shared.js': {},
        'page.js': { holds: ['src/app/pages/x.module.ts'], imports: ['shared.js'] },
      });
      assert.deepEqual(initialFiles(stats), ['app.js', 'first.js', 'kit.js', 'main.js', 'second.js', 'shared.js']);
    });
  });

  describe("the first route's preloads", () => {
    it('are the chunks the route imports statically, less what the start loads anyway', () => {
      const stats = chunkGraph({
        'main.js': { entry: 'src/main.ts', imports: ['a.js', '~route.js'] },
        'a.js': {},
        'route.js': { holds: [FIRST_ROUTE_MODULE], imports: ['a.js', 'shared.js', '~later.js'] },
        'shared.js': { imports: ['deep.js'] },
        'deep.js': {},
        'later.js': {},
      });
      // Traced: route.js brings shared.js, which brings deep.js. a.js is dropped since main
      // imports it statically, and later.js since the route's link to it is lazy. The result is
      // sorted by name.
      assert.deepEqual(firstRouteChunks(stats), ['deep.js', 'route.js', 'shared.js']);
      // A module that no chunk holds is an error, not an empty list. An empty list would sum to 0
      // bytes and slip under the route's ceiling after a rename.
      assert.throws(() => firstRouteChunks(stats, 'src/app/pages/gone.module.ts'), /no output chunk holds/);
    });

    it(`stay at or below ${FIRST_ROUTE_BUDGET_BYTES / 1000} kB raw in the built page`, () => {
      // A lazily imported namespace (such as the whole icon set) lands in the first route's chunk when it shares a module with it.
      const stats = buildStats();
      // The chunks the start loads are already taken out, so this budget and the initial bundle's
      // don't count the same file twice. Moving code from the route into main lowers this sum and
      // raises the other.
      const bytes = firstRouteChunks(stats).reduce((sum, file) => sum + stats.outputs[file].bytes, 0);
      assert.ok(bytes <= FIRST_ROUTE_BUDGET_BYTES, `the first route's chunks are ${bytes} bytes, over ${FIRST_ROUTE_BUDGET_BYTES}`);
    });

    it('in the built page name built chunks, none of the cloud client or the error-reporting SDK', () => {
      const stats = buildStats();
      const html = readFileSync(join(DIST, 'browser', 'index.html'), 'utf8');
      // The href is used as a key of stats.outputs as it stands, so the page has to name its
      // chunks relative to the output folder, with no leading slash or address in front.
      const preloads = [...html.matchAll(/<link rel="modulepreload" href="([^"]+)">/g)].map((m) => m[1]);
      for (const file of preloads) assert.ok(stats.outputs[file], `${file} is a built chunk`);
      for (const packages of [CLOUD_CLIENT, ERROR_REPORTING]) {
        const chunks = chunksOf(stats, packages);
        assert.deepEqual(
          preloads.filter((file) => chunks.has(file)),
          [],
        );
      }
    });
  });

  describe("a returning member's preloads", () => {
    it('follow the modules in order, each chunk once, less the start and the first route', () => {
      const [cloud, tabs, timeline] = ['src/cloud.ts', 'src/tabs.module.ts', 'src/timeline.module.ts'];
      const stats = chunkGraph({
        'main.js': { entry: 'src/main.ts', imports: ['a.js', '~route.js', '~cloud.js', '~tabs.js'] },
        'a.js': {},
        'route.js': { holds: [FIRST_ROUTE_MODULE], imports: ['kit.js'] },
        'kit.js': {},
        'cloud.js': { holds: [cloud], imports: ['core.js'] },
        'core.js': { imports: ['a.js'] },
        'tabs.js': { holds: [tabs], imports: ['kit.js', 'icons.js', '~timeline.js'] },
        'icons.js': {},
        'timeline.js': { holds: [timeline], imports: ['icons.js', 'card.js'] },
        'card.js': {},
      });
      // The order matters, as it is the order of preloading: modules in the order given, and
      // within one module its new chunks by name. cloud brings cloud.js and core.js, with a.js
      // dropped as part of the start. tabs brings icons.js and tabs.js, with kit.js dropped as
      // part of the first route. timeline then adds card.js and timeline.js, since icons.js has
      // been listed already.
      assert.deepEqual(returningMemberChunks(stats, [cloud, tabs, timeline]), [
        'cloud.js',
        'core.js',
        'icons.js',
        'tabs.js',
        'card.js',
        'timeline.js',
      ]);
      assert.throws(() => returningMemberChunks(stats, [cloud, 'src/gone.module.ts']), /no output chunk holds src\/gone/);
    });

    it('in the built page name built chunks: the cloud client, the member stores, the tab page and the timeline, no error-reporting SDK', () => {
      const stats = buildStats();
      const listed = returningMemberList();
      for (const file of listed) assert.ok(stats.outputs[file], `${file} is a built chunk`);
      // An exact comparison, order included: the list written into the page has to equal the one
      // computed from this build's record. A page left over from an earlier build, with other
      // hashed names, fails here.
      assert.deepEqual(listed, returningMemberChunks(stats));
      // Looks at the modules inside the listed chunks, not at chunk names, so it holds however the
      // optimiser splits or names them.
      for (const module of RETURNING_MEMBER_MODULES) {
        assert.ok(
          listed.some((file) => Object.keys(stats.outputs[file].inputs).includes(module)),
          `${module} is preloaded`,
        );
      }
      const reporting = chunksOf(stats, ERROR_REPORTING);
      assert.deepEqual(
        listed.filter((file) => reporting.has(file)),
        [],
      );
      // The optimiser groups them: each small chunk would be a request of its own.
      assert.ok(
        listed.length <= RETURNING_PRELOAD_BUDGET,
        `${listed.length} preloads, over ${RETURNING_PRELOAD_BUDGET}: ${listed.join(' ')}`,
      );
    });

    it("are grouped by module after the start's stages, the first route and the pages it opens, less main, each chunk in the first group that needs it", () => {
      const [kitStage, login, cloud, tabs] = ['src/kit-stage.ts', 'src/login.module.ts', 'src/cloud.ts', 'src/tabs.module.ts'];
      // Several chunks are wanted by more than one module, to show who gets them: kit.js by the
      // route, the log-in page and the tabs, fields.js by the log-in page and the tabs, shared.js
      // by the cloud client and the tabs, ionic.js by the stage and the tabs.
      const stats = chunkGraph({
        'main.js': { entry: 'src/main.ts', imports: ['a.js', '~stage.js', '~route.js', '~login.js', '~cloud.js', '~tabs.js'] },
        // The log-in page shares the field kit with the tab page: it comes with the log-in page.
        'login.js': { holds: [login], imports: ['kit.js', 'fields.js'] },
        'fields.js': {},
        'a.js': {},
        'stage.js': { holds: [kitStage], imports: ['a.js', 'ionic.js'] },
        'ionic.js': {},
        'route.js': { holds: [FIRST_ROUTE_MODULE], imports: ['kit.js'] },
        'kit.js': {},
        'cloud.js': { holds: [cloud], imports: ['core.js', 'a.js'] },
        'core.js': { imports: ['shared.js'] },
        'shared.js': {},
        'tabs.js': { holds: [tabs], imports: ['kit.js', 'shared.js', 'icons.js', 'ionic.js', 'fields.js'] },
        'icons.js': {},
      });
      // The groups claim chunks in turn: stage, first route, log-in page, then the listed modules.
      // So kit.js goes to the route, fields.js to login and shared.js to cloud, which leaves tabs
      // with icons.js and its own chunk. a.js is in no group because main imports it statically. A
      // group takes its name from the module's file, "src/tabs.module.ts" giving "tabs". The files
      // are sorted for the comparison, but the order of the groups is part of what is tested.
      assert.deepEqual(
        chunkGroups(stats, [cloud, tabs], FIRST_ROUTE_MODULE, [kitStage], [], [], [login]).map(({ name, files }) => [
          name,
          [...files].sort(),
        ]),
        [
          ['kit-stage', ['ionic.js', 'stage.js']],
          ['onboarding-slides', ['kit.js', 'route.js']],
          ['login', ['fields.js', 'login.js']],
          ['cloud', ['cloud.js', 'core.js', 'shared.js']],
          ['tabs', ['icons.js', 'tabs.js']],
        ],
      );
    });
    it("put what a start module imports lazily at once in that module's stage, ahead of any later group sharing its code", () => {
      const [kitStage, appStage, tabs, importer, helper] = [
        'src/kit-stage.ts',
        'src/app-stage.ts',
        'src/tabs.module.ts',
        'node_modules/kit/app.js',
        'node_modules/kit/keyboard.js',
      ];
      // chunkGraph returns outputs alone, so the inputs record is added by hand: it is what says
      // that the importer loads the helper lazily. The "~keyboard.js" link between chunks states
      // the same fact at the level of files.
      const stats: BuildStats = {
        ...chunkGraph({
          'main.js': { entry: 'src/main.ts', imports: ['~kit.js', '~app.js', '~route.js', '~tabs.js'] },
          'kit.js': { holds: [kitStage] },
          'route.js': { holds: [FIRST_ROUTE_MODULE] },
          'app.js': { holds: [appStage, importer], imports: ['~keyboard.js'] },
          'keyboard.js': { entry: helper, holds: [helper], imports: ['scroll.js'] },
          'scroll.js': {},
          'tabs.js': { holds: [tabs], imports: ['scroll.js'] },
        }),
        inputs: { [importer]: { imports: [{ path: helper, kind: 'dynamic-import' }] } },
      };
      // app-stage takes keyboard.js through the importer's lazy link and scroll.js through
      // keyboard.js. tabs.js imports scroll.js as well but comes later, so its group is left with
      // one file. Without the importer in the arguments, nothing would place the helper in the
      // stage.
      assert.deepEqual(
        chunkGroups(stats, [tabs], FIRST_ROUTE_MODULE, [kitStage, appStage], [], [importer], []).map(({ name, files }) => [
          name,
          [...files].sort(),
        ]),
        [
          ['kit-stage', ['kit.js']],
          ['app-stage', ['app.js', 'keyboard.js', 'scroll.js']],
          ['onboarding-slides', ['route.js']],
          ['tabs', ['tabs.js']],
        ],
      );
    });
  });

  describe('icons', () => {
    const ICONS = join('src', 'app', 'shell', 'core', 'icons');
    // The pattern allows no dot before ".ts", so a file such as "x.spec.ts" in the same folder is
    // not taken for an icon. Names are lower case letters, digits and hyphens, which the
    // conversion to an export name relies on.
    const iconModules = () => readdirSync(ICONS).filter((file) => /^[a-z0-9-]+\.ts$/.test(file));

    it("each icon module holds the icon set's drawing of its name", async () => {
      assert.ok(iconModules().length > 0);
      for (const file of iconModules()) {
        // Turns the file name into the icon set's export name: "chevron-back.ts" loses its last
        // three characters, then "-b" becomes "B", giving "chevronBack". A digit after a hyphen
        // just loses the hyphen.
        const name = file.slice(0, -3).replace(/-([a-z0-9])/g, (_, c: string) => c.toUpperCase());
        const module = (await import(join(process.cwd(), ICONS, file))) as Record<string, unknown>;
        // The module may export that one name and nothing else, not even a default. This also
        // proves that the name exists, so the comparison below can't succeed by finding undefined
        // on both sides.
        assert.deepEqual(Object.keys(module), [name], file);
        assert.equal(module[name], (iconSet as Record<string, unknown>)[name], file);
      }
    });

    it("the first route carries the drawings of the onboarding page's icons only, and no icon component", () => {
      const stats = buildStats();
      const page = readFileSync(FIRST_ROUTE_MODULE.replace(/\.module\.ts$/, '.page.ts'), 'utf8');
      // Reads the icon names from the page's source, where each import path has to end in a single
      // quote right after the name. This is the expected side; the build record supplies the
      // other.
      const own = [...page.matchAll(/core\/icons\/([a-z0-9-]+)'/g)].map((match) => match[1]).sort();
      assert.ok(own.length > 0, 'the onboarding page draws icons');
      // Cuts the folder and ".ts" off the module paths so that they compare with the names in the
      // source. Neither list drops duplicates. An icon that moves into the start's chunks
      // disappears from this list, because firstRouteChunks leaves those out, and the comparison
      // fails.
      const carried = firstRouteChunks(stats)
        .flatMap((file) => Object.keys(stats.outputs[file].inputs))
        .filter((input) => input.startsWith(ICONS + '/'))
        .map((input) => input.slice(ICONS.length + 1, -3))
        .sort();
      assert.deepEqual(carried, own);
      const runtime = firstRouteChunks(stats).flatMap((file) =>
        Object.keys(stats.outputs[file].inputs).filter((input) => input.startsWith('node_modules/ionicons/')),
      );
      assert.deepEqual(runtime, []);
    });
  });

  describe("the optimiser's groups", () => {
    it('show in the build: each module in the chunk named after its group, the stages and the first route preloaded', () => {
      // The hashes in the file names contain "_" and "-" on purpose: "cloud-Qq-2.js" belongs to
      // the group "cloud", so the group can't be found by cutting at the last hyphen. chunk-Zz.js
      // holds a module of no group and has to raise no fault.
      const [stage, cloud] = ['src/app/shell/root/kit-stage.ts', 'src/cloud.ts'];
      const stats = chunkGraph({
        'main.js': { entry: 'src/main.ts', imports: ['~kit-stage-AbC1.js', '~onboarding-slides-xY_9.js', '~cloud-Qq-2.js'] },
        'kit-stage-AbC1.js': { holds: [stage] },
        'onboarding-slides-xY_9.js': { holds: [FIRST_ROUTE_MODULE] },
        'cloud-Qq-2.js': { holds: [cloud] },
        'chunk-Zz.js': { holds: ['src/other.ts'] },
      });
      const preloads = (...files: string[]) => files.map((file) => `<link rel="modulepreload" href="${file}">`).join('');
      // A case is a label, a graph, the page's preload links and the patterns of the expected
      // faults in order. In the first one the cloud chunk is not preloaded and that is no fault,
      // as preloading is asked of the stages and the first route. The last one shows a build where
      // no group took effect: two modules sit in chunk-A.js and the third is nowhere, which makes
      // three faults.
      const cases: [string, BuildStats, string, RegExp[]][] = [
        ['the groups took effect', stats, preloads('kit-stage-AbC1.js', 'onboarding-slides-xY_9.js'), []],
        ['a stage is not preloaded', stats, preloads('onboarding-slides-xY_9.js'), [/does not preload kit-stage-AbC1\.js/]],
        [
          'the default chunks',
          chunkGraph({
            'main.js': { entry: 'src/main.ts', imports: ['~chunk-A.js', '~chunk-B.js'] },
            'chunk-A.js': { holds: [stage, FIRST_ROUTE_MODULE] },
            'chunk-B.js': {},
          }),
          preloads('chunk-A.js'),
          [
            /kit-stage\.ts is in chunk-A\.js, not in a chunk of the group "kit-stage"/,
            /onboarding-slides/,
            /no chunk holds src\/cloud\.ts/,
          ],
        ],
      ];
      for (const [what, graph, html, expected] of cases) {
        const faults = chunkGroupFaults(graph, html, [stage], FIRST_ROUTE_MODULE, [cloud]);
        // Comparing the counts first rejects surplus faults, which the loop below would not see,
        // and makes sure there is a text at each index it reads.
        assert.equal(faults.length, expected.length, `${what}: ${faults.join('; ')}`);
        expected.forEach((pattern, index) => assert.match(faults[index], pattern, what));
      }
    });

    it('show in the built page', () => {
      const html = readFileSync(join(DIST, 'browser', 'index.html'), 'utf8');
      // Uses the function's default modules, so the app's real stages and groups are checked.
      // Comparing with an empty array prints the faults themselves when it fails.
      assert.deepEqual(chunkGroupFaults(buildStats(), html), []);
    });
  });

  describe('after the tab bar', () => {
    it('the list holds the re-export chunks of what the start loaded, then the pages, less what came before', () => {
      const [cloud, page] = ['src/cloud.ts', PAGES_FROM_TABS[0]];
      const stats = chunkGraph({
        'main.js': { entry: 'src/main.ts', imports: ['a.js', '~route.js', '~cloud.js', '~page.js', '~facade.js', '~lazy-facade.js'] },
        'a.js': {},
        'route.js': { holds: [FIRST_ROUTE_MODULE], imports: ['kit.js'] },
        'kit.js': {},
        'cloud.js': { holds: [cloud] },
        // Re-exports only what main holds: a round trip for nothing.
        'facade.js': { imports: ['main.js'] },
        // Re-exports a lazy chunk: fetched with it, not on its own.
        'lazy-facade.js': { imports: ['page.js'] },
        'page.js': { holds: [page], imports: ['kit.js', 'card.js', '~later.js'] },
        'card.js': {},
        'later.js': {},
      });
      assert.deepEqual(facadeChunks(stats), ['facade.js']);
      // facade.js comes first, then the page's chunks by name. kit.js is dropped because the first
      // route brought it, cloud.js because it belongs to the modules passed as loaded before, and
      // later.js because its link is lazy.
      assert.deepEqual(pagesFromTabsChunks(stats, [page], [cloud]), ['facade.js', 'card.js', 'page.js']);
    });

    it('the built page lists built chunks of the pages opened from the timeline, none the start fetched', () => {
      const stats = buildStats();
      const listed = afterTabsList();
      // The union of what was fetched earlier on a returning member's visit: the start, the first
      // route and the preload list. A chunk found in it would be listed for a second time.
      const before = new Set([...initialFiles(stats), ...firstRouteChunks(stats), ...returningMemberList()]);
      for (const file of listed) assert.ok(stats.outputs[file] && !before.has(file), `${file} is a built chunk not fetched before`);
      for (const module of PAGES_FROM_TABS) {
        assert.ok(
          listed.some((file) => Object.keys(stats.outputs[file].inputs).includes(module)),
          `${module} is listed`,
        );
      }
    });
  });

  describe('in the browser', () => {
    let harness: Harness;
    before(async () => {
      // Started once for the group and closed after its last test. The tests below open their own
      // pages on it, so a session stored in one is not meant to reach another.
      harness = await startHarness();
    });
    after(() => harness.close());

    it('paints the onboarding slides without fetching the cloud client, the error-reporting SDK or the storage driver', () =>
      harness.journey('start-cost-first-visit', async ({ page }) => {
        const stats = buildStats();
        const fetched: string[] = [];
        const done = new Set<string>();
        // The leading slash is cut off so that the path equals the file names in the build record.
        // Requests are noted when sent, for what the page asked for, and separately when finished,
        // for what has arrived.
        page.on('request', (request) => fetched.push(new URL(request.url()).pathname.replace(/^\//, '')));
        page.on('requestfinished', (request) => done.add(new URL(request.url()).pathname.replace(/^\//, '')));
        await page.goto(APP_URL + '/');
        await page.waitForURL('**/onboarding-slides');
        await page.locator('app-onboarding-slides').waitFor();
        // The inline shell painted before the app gives way to the first page.
        await page.locator('#app-shell').waitFor({ state: 'hidden' });
        // The idle-time preloading fetches the tab page and the timeline, with all they import: what
        // a first visit fetches is complete once they have arrived.
        const preloaded = returningMemberChunks(stats, RETURNING_MEMBER_MODULES.slice(1));
        // slice(1) leaves out the first of the returning member's modules, as this visit has no
        // session. An empty list would satisfy the poll at once and the checks below would run
        // before the idle-time preloading.
        assert.ok(preloaded.length > 0);
        await poll(
          async () => preloaded.filter((file) => !done.has(file)),
          (missing) => missing.length === 0,
          { message: 'the idle-time preloading of the tab page and the timeline' },
        );
        // Waits for the network to go quiet after the expected chunks have arrived, so that an
        // unexpected one requested late is still in the list when it is examined.
        await page.waitForLoadState('networkidle');
        const scripts = fetched.filter((path) => path.endsWith('.js'));
        assert.ok(
          scripts.some((path) => path.startsWith('main-')),
          'the app itself was fetched',
        );
        assert.deepEqual(
          scripts.filter((path) => chunksOf(stats, CLOUD_CLIENT).has(path)),
          [],
          'no cloud-client chunk on a first visit',
        );
        assert.deepEqual(
          scripts.filter((path) => chunksOf(stats, ERROR_REPORTING).has(path)),
          [],
          'no error-reporting chunk in the browser',
        );
        assert.deepEqual(
          scripts.filter((path) => chunksOf(stats, STORAGE_DRIVER).has(path)),
          [],
          'the app reads the device store without the storage driver',
        );
        assert.ok(!fetched.some((path) => /^(graphql|cognito-idp|cognito-identity)/.test(path)), 'no backend call before the log-in');
      }));

    it('asks for the cloud client before the app has arrived, and the member stores, the tab page and the timeline before the tab bar, when the device holds a session', () =>
      harness.journey('start-cost-returning-member', async ({ page }) => {
        // The session has to be on the device before the page opens, because the page's own script
        // decides on the preloads while the page head is being read.
        await rememberSession(page, SEED_MEMBERS.complete);
        // One log for both kinds of event, so that a position in it tells what came before what.
        // "sent " and "done " are both five characters long, which is why slice(5) gives the file
        // name for either.
        const events: string[] = [];
        page.on('request', (request) => events.push('sent ' + new URL(request.url()).pathname.replace(/^\//, '')));
        page.on('requestfinished', (request) => events.push('done ' + new URL(request.url()).pathname.replace(/^\//, '')));
        await page.goto(APP_URL + '/');
        await page.locator('app-tabnav ion-tab-bar').waitFor();
        // The end of main's download is the dividing line. Its "sent" entry comes before its
        // "done" entry, so a real position is at least 1, and the test for more than 0 also
        // catches the -1 of a main that did not arrive.
        const mainDone = events.findIndex((e) => /^done main-.*\.js$/.test(e));
        assert.ok(mainDone > 0, 'the app was fetched');
        const early = new Set(
          events
            .slice(0, mainDone)
            .filter((e) => e.startsWith('sent '))
            .map((e) => e.slice(5)),
        );
        const stats = buildStats();
        const cloud = chunksOf(stats, CLOUD_CLIENT);
        const listed = returningMemberList();
        assert.deepEqual(
          listed.filter((file) => cloud.has(file) && !early.has(file)),
          [],
          "the cloud client's preloads were asked for before main.js arrived",
        );
        // The member stores', the tab page's and the timeline's would share main's bandwidth: they follow it.
        assert.deepEqual(
          listed.filter((file) => !cloud.has(file) && early.has(file)),
          [],
          'the member stores, the tab page and the timeline wait for main.js',
        );
        // Once it shows, the pages opened from the timeline follow, each chunk once.
        const later = afterTabsList();
        // The first request for a chunk of the after-tabs list stands for the moment the tab bar
        // showed. If none has gone out yet the result is -1, and the whole log so far counts as
        // before the tab bar.
        const firstLater = events.findIndex((e) => later.some((file) => e === 'sent ' + file));
        const beforeTabBar = events
          .slice(0, firstLater < 0 ? events.length : firstLater)
          .filter((e) => e.startsWith('sent ') && e.endsWith('.js'));
        assert.ok(
          beforeTabBar.length <= SCRIPTS_BEFORE_TAB_BAR_BUDGET,
          `${beforeTabBar.length} script files before the tab bar, over ${SCRIPTS_BEFORE_TAB_BAR_BUDGET}: ${beforeTabBar.join(' ')}`,
        );
        // The function runs inside the page and can't see this test's variables, so the count is
        // handed over as an argument. It is a lower bound, since the page head has preload links
        // of its own.
        await page.waitForFunction((count) => document.querySelectorAll('head link[rel="modulepreload"]').length >= count, later.length);
        await page.waitForLoadState('networkidle');
        // Built from finished requests, so a chunk that was asked for but whose request failed is
        // reported as missing.
        const fetched = new Set(events.filter((e) => e.startsWith('done ')).map((e) => e.slice(5)));
        assert.deepEqual(
          later.filter((file) => !fetched.has(file)),
          [],
          'every listed chunk was fetched',
        );
        // Each module was fetched once: the app's own imports took the preloaded ones.
        const sent = events.filter((e) => e.startsWith('sent ') && e.endsWith('.js'));
        // A set drops repeats, so equal sizes mean that no script was requested twice. A preload
        // the app's own import could not reuse would show up here as a second request.
        assert.equal(new Set(sent).size, sent.length);
        // The tab page follows: the whole dictionary is asked for with the page, the slides' own never.
        assert.ok(early.has('assets/i18n/en.json'), 'the whole dictionary is asked for before main.js arrives');
        assert.ok(!events.some((e) => e.includes('/first-screen/')), events.join(', '));
      }));

    it("restores a stored session with one identity exchange, sending the member's data and attributes while the identity pool answers", () =>
      harness.journey('start-cost-restore-chain', async ({ page }) => {
        await rememberSession(page, SEED_MEMBERS.complete);
        const events: string[] = [];
        // Names the backend call behind a request, or gives undefined for anything else. AWS calls
        // carry it in a header: "AWSCognitoIdentityService.GetId" gives "GetId". For the rest the
        // name is read from the GraphQL text, "query GetUser(" giving "GetUser". A mutation or an
        // unnamed query gives undefined and is not logged. A POST without that header has to have
        // a JSON body or none, or the parse throws.
        const callOf = (request: import('playwright-core').Request): string | undefined => {
          if (request.method() !== 'POST') return undefined;
          const target = request.headers()['x-amz-target'];
          if (target) return target.split('.').pop();
          return /^query (\w+)/.exec(String(JSON.parse(request.postData() ?? '{}').query ?? ''))?.[1];
        };
        page.on('request', (request) => {
          const call = callOf(request);
          if (call) events.push('sent ' + call);
        });
        page.on('requestfinished', (request) => {
          const call = callOf(request);
          if (call) events.push('done ' + call);
        });
        // The identity pool's credentials are answered only once the member's record has been asked for (or after 5 s).
        let userLoggedSent!: () => void;
        // A promise runs its function at once, so userLoggedSent is set before the listener below
        // can call it. Calling it again for a repeated request has no effect.
        const recordAskedFor = new Promise<void>((resolve) => (userLoggedSent = resolve));
        page.on('request', (request) => {
          if (callOf(request) === 'GetUserLogged') userLoggedSent();
        });
        await page.route('**/cognito-identity', async (route) => {
          if (callOf(route.request()) === 'GetCredentialsForIdentity') {
            // Holding this answer back makes the order observable. If the app waited for the
            // credentials before asking for the member's record, neither would move; the 5 second
            // limit ends that, the credentials are logged as done first, and the assertions fail
            // with the list of events instead of the test hanging.
            await Promise.race([recordAskedFor, new Promise((r) => setTimeout(r, 5_000))]);
          }
          // Passes the request on to a handler registered earlier, if one matches, and otherwise
          // to the network. continue() would skip such a handler.
          await route.fallback();
        });
        await page.goto(APP_URL + '/');
        await page.locator('app-tabnav ion-tab-bar').waitFor();
        // Compares whole entries, so "sent GetId" does not also count calls whose names merely
        // begin that way. A second exchange, for example one started by another part of the app,
        // makes the count 2.
        assert.equal(events.filter((e) => e === 'sent GetId').length, 1, events.join(', '));
        assert.equal(events.filter((e) => e === 'sent GetCredentialsForIdentity').length, 1, events.join(', '));
        const identityDone = events.indexOf('done GetCredentialsForIdentity');
        for (const call of ['GetVersionsData', 'GetUserLogged', 'GetUser']) {
          // Both ends are guarded: a call that was not sent gives -1 and fails the first half, and
          // if the credentials were not answered identityDone is -1, which no position is below.
          const sent = events.indexOf('sent ' + call);
          assert.ok(sent >= 0 && sent < identityDone, `${call} went out before the identity pool answered: ${events.join(', ')}`);
        }
      }));

    it("opened at another address on a first visit, asks for the whole dictionary ahead of the app and none of the slides' own", () =>
      harness.journey(
        'start-cost-other-address',
        async ({ page }) => {
          const events: string[] = [];
          // The paths keep their leading slash here, unlike in the tests above, so the patterns
          // and names below include it.
          page.on('request', (request) => events.push('sent ' + new URL(request.url()).pathname));
          page.on('requestfinished', (request) => events.push('done ' + new URL(request.url()).pathname));
          // An unknown address opens on the slides too, through the router's redirect.
          await page.goto(APP_URL + '/no/such/page');
          await page.waitForURL('**/onboarding-slides');
          // The expected text comes from the dictionary's source file, so a change of wording
          // needs no change here. Finding it on the first slide shows that the dictionary was
          // applied and not just fetched.
          const slides = JSON.parse(readFileSync(join('src', 'assets', 'i18n', 'en.json'), 'utf8')) as { signIn: string };
          await page.locator('app-onboarding-slides .slide--first .action-link').getByText(slides.signIn).waitFor();
          const mainDone = events.findIndex((e) => /^done \/main-.*\.js$/.test(e));
          assert.ok(mainDone > 0 && events.indexOf('sent /assets/i18n/en.json') < mainDone, events.join(', '));
          assert.ok(!events.some((e) => e.includes('/first-screen/')), events.join(', '));
        },
        { finalScreenshot: false },
      ));

    // The default dictionary is always loaded (it is the fallback); the device's language only when
    // the app supports it. A first visit is given the slides' own dictionaries, each asked for once by
    // the page head before the app itself has arrived, and the whole ones once the slides are drawn.
    const DEVICES = [
      { locale: 'en-US', dictionaries: ['en'], shown: 'en' },
      { locale: 'es-ES', dictionaries: ['en', 'es'], shown: 'es' },
      { locale: 'fr-FR', dictionaries: ['en'], shown: 'en' },
    ];
    for (const { locale, dictionaries, shown } of DEVICES) {
      it(`on a ${locale} device fetches the slides' dictionaries ${dictionaries.join(' and ')} ahead of the app, the whole ones after the slides, each once`, async () => {
        // The locale is a setting of the browser context, so each device gets a fresh one, which
        // also starts without stored data or cache and is therefore a first visit. hasTouch is
        // needed for the tap near the end.
        const context = await harness.browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale });
        try {
          const page = await context.newPage();
          const events: string[] = [];
          page.on('request', (request) => events.push('sent ' + new URL(request.url()).pathname));
          page.on('requestfinished', (request) => events.push('done ' + new URL(request.url()).pathname));
          await page.goto(APP_URL + '/');
          const pager = page.locator('app-onboarding-slides nav.pager');
          // Texts are taken from the language the device should end up with: for fr-FR that is en,
          // as the table above gives no dictionary for French.
          const whole = JSON.parse(readFileSync(join('src', 'assets', 'i18n', `${shown}.json`), 'utf8')) as {
            'onboarding-slides': { pagerLabel: string };
            login: { forgotLink: string };
          };
          await pager.waitFor();
          assert.equal(await pager.getAttribute('aria-label'), whole['onboarding-slides'].pagerLabel);
          // nth counts from 0, so this waits for the fourth slide. Being in the document is
          // enough, as a slide further along need not be in view.
          await page.locator('app-onboarding-slides .slide .slide-body').nth(3).waitFor({ state: 'attached' });
          await page.waitForLoadState('networkidle');
          // What follows the folder has to be a plain file name. With the empty folder, "sent
          // /assets/i18n/first-screen/en.json" also has the right beginning, but its rest,
          // "first-screen/en.json", contains a hyphen and a slash and is refused. That keeps the
          // whole dictionaries apart from the slides' own.
          const sent = (folder: string) =>
            events.filter(
              (e) => e.startsWith(`sent /assets/i18n/${folder}`) && /^[a-z]+\.json$/.test(e.slice(`sent /assets/i18n/${folder}`.length)),
            );
          // Repeats are kept, so a dictionary asked for twice gives "en", "en" and no longer
          // equals the expected list. Sorting makes the order of the requests irrelevant; the
          // order against main is checked separately below.
          const languages = (folder: string) =>
            sent(folder)
              .map((e) => e.replace(/^.*\/(\w+)\.json$/, '$1'))
              .sort();
          assert.deepEqual(languages('first-screen/'), dictionaries);
          assert.deepEqual(languages(''), dictionaries);
          const mainDone = events.findIndex((e) => /^done \/main-.*\.js$/.test(e));
          assert.ok(mainDone > 0, 'the app was fetched');
          // The two comparisons above have shown that each dictionary was requested, so indexOf
          // finds a real position here and a missing entry's -1 can't pass for "before main".
          for (const language of dictionaries) {
            assert.ok(
              events.indexOf(`sent /assets/i18n/first-screen/${language}.json`) < mainDone,
              `the slides' ${language}.json is asked for before the app arrives`,
            );
            assert.ok(events.indexOf(`sent /assets/i18n/${language}.json`) > mainDone, `the whole ${language}.json follows the app`);
          }
          // The page the slides lead to has the whole dictionary's texts.
          await page.locator('app-onboarding-slides .slide--first .action-link').tap();
          await page.locator('app-login').getByText(whole.login.forgotLink, { exact: true }).first().waitFor();
        } finally {
          // Runs on failure too. The context was opened directly on the shared browser, so this
          // test has to close it, or it would stay open during the tests for the other devices.
          await context.close();
        }
      });
    }
  });
});
