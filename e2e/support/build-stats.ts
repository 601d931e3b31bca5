// The build's record of its output files (esbuild's metafile, written as stats.json).
export interface BuildOutput {
  bytes: number;
  entryPoint?: string;
  imports?: { path: string; kind: string }[];
  inputs: Record<string, unknown>;
}
export type BuildStats = { outputs: Record<string, BuildOutput> };

const START_ENTRIES = /^(src\/main\.ts|angular:polyfills|angular:styles\/global)/;

/** Output files loaded at start: the entry points, what they import statically, and the global styles. */
export function initialFiles(stats: BuildStats): string[] {
  const outputs = stats.outputs;
  // Lazily imported chunks are entry points too; the start needs only the app's, the polyfills' and the global styles'.
  const pending = Object.keys(outputs).filter((file) => START_ENTRIES.test(outputs[file].entryPoint ?? '') && /\.(js|css)$/.test(file));
  const seen = new Set<string>();
  while (pending.length) {
    const file = pending.pop()!;
    if (seen.has(file) || !outputs[file]) continue;
    seen.add(file);
    for (const link of outputs[file].imports ?? []) if (link.kind === 'import-statement') pending.push(link.path);
  }
  return [...seen].sort();
}
