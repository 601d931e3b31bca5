// Loaded into `ng build` by scripts/build.mjs (NODE_OPTIONS=--require). Angular's chunk optimiser
// (NG_BUILD_OPTIMIZE_CHUNKS) rebundles the output with rolldown from main, which leaves every lazy
// route's shared code in chunks per set of importers: dozens of 1-2 kB files, one request each on
// HTTP/1.1. This hands rolldown groups read from esbuild's record of the build (which source
// modules each chunk holds): what the automatic log-in waits for becomes a few larger chunks.
// It reaches private files of @angular/build (its chunk optimiser's module and that module's
// `rolldown` require), so the builder is pinned to one version, and scripts/build.mjs fails the
// build when the output does not show the groups.
const Module = require('node:module');

let metafile;
let groupsOf;
const load = Module._load;
Module._load = function (request, parent, isMain) {
  const loaded = load.apply(this, arguments);
  const from = parent?.filename ?? '';
  if (request === './chunk-optimizer' && from.includes('@angular/build')) {
    return {
      ...loaded,
      __esModule: true,
      optimizeChunks: (original, ...rest) => {
        metafile = original.metafile;
        return loaded.optimizeChunks(original, ...rest);
      },
    };
  }
  if (request === 'rolldown' && from.endsWith('chunk-optimizer.js')) {
    return {
      ...loaded,
      rolldown: async (input) => {
        const bundle = await loaded.rolldown(input);
        const generate = bundle.generate.bind(bundle);
        bundle.generate = async (options) => {
          groupsOf ??= (await import('./first-route-chunks.mjs')).chunkGroups;
          const groups = metafile?.outputs ? groupsOf(metafile) : [];
          return generate({
            ...options,
            codeSplitting: {
              includeDependenciesRecursively: false,
              groups: groups.map(({ name, files }, index) => ({
                name,
                test: (id) => files.has(id.replace(/^\.\//, '')),
                priority: groups.length - index,
              })),
            },
          });
        };
        return bundle;
      },
    };
  }
  return loaded;
};
