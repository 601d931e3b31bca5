import { startFiles, staticClosure } from '../../scripts/first-route-chunks.mjs';

// The build's record of its output files (esbuild's metafile, written as stats.json).
export interface BuildOutput {
  bytes: number;
  entryPoint?: string;
  imports?: { path: string; kind: string }[];
  inputs: Record<string, unknown>;
}
export type BuildStats = {
  /** Each source module's imports (the build writes them; the compact test graphs leave them out). */
  inputs?: Record<string, { imports?: { path: string; kind: string }[] }>;
  outputs: Record<string, BuildOutput>;
};

const START_ENTRIES = /^(src\/main\.ts|angular:polyfills|angular:styles\/global)/;

/**
 * Output files loaded at start: the entry points, what they import statically, the global styles,
 * and the start's stages that main imports one after another (with what they import statically).
 */
export function initialFiles(stats: BuildStats): string[] {
  const outputs = stats.outputs;
  // Lazily imported chunks are entry points too; the start needs only the app's, the polyfills' and the global styles'.
  const entries = Object.keys(outputs).filter((file) => START_ENTRIES.test(outputs[file].entryPoint ?? '') && /\.(js|css)$/.test(file));
  return [...new Set([...staticClosure(outputs, entries), ...startFiles(outputs)])].sort();
}
