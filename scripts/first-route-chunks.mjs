// Which output chunks the first route needs, read from the build's record (esbuild's metafile,
// stats.json): the chunk holding the route's module and everything it imports statically, less
// what the start loads anyway.

/** The module the start path's route loads first. */
export const FIRST_ROUTE_MODULE = 'src/app/pages/account/onboarding-slides/onboarding-slides.module.ts';
const START_ENTRIES = /^(src\/main\.ts|angular:polyfills)/;

function staticClosure(outputs, roots) {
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

/** The first route's chunks, in a stable order; throws when the route's module is in no chunk. */
export function firstRouteChunks(stats, module = FIRST_ROUTE_MODULE) {
  const outputs = stats.outputs;
  const files = Object.keys(outputs).filter((file) => file.endsWith('.js'));
  const roots = files.filter((file) => Object.keys(outputs[file].inputs ?? {}).includes(module));
  if (!roots.length) throw new Error(`no output chunk holds ${module}`);
  const initial = staticClosure(
    outputs,
    files.filter((file) => START_ENTRIES.test(outputs[file].entryPoint ?? '')),
  );
  return [...staticClosure(outputs, roots)].filter((file) => !initial.has(file)).sort();
}
