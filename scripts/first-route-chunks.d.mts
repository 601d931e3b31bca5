/**
 * Types the build-graph helpers that are written in plain JavaScript, with just the metafile
 * fields they read. Outputs are keyed by file name, and a path's chunks are the static closure of
 * those holding its modules, less what is already loaded.
 */
type Stats = {
  /**
   * Read for lazy imports alone; without it lazyImportChunks returns an empty list.
   */
  inputs?: Record<string, { imports?: { path: string; kind: string }[] }>;
  outputs: Record<string, { entryPoint?: string; imports?: { path: string; kind: string }[]; inputs?: Record<string, unknown> }>;
};

export const FIRST_ROUTE_MODULE: string;
export const START_STAGES: string[];
export function startFiles(outputs: Stats['outputs']): Set<string>;
export function chunksHolding(outputs: Stats['outputs'], modules: string[]): string[];
/**
 * Paths that are not keys of outputs are dropped, and import cycles end because a file is expanded
 * once.
 */
export function staticClosure(outputs: Stats['outputs'], roots: string[]): Set<string>;
export const RETURNING_MEMBER_MODULES: string[];
export function firstRouteChunks(stats: Stats, module?: string): string[];
export function returningMemberChunks(stats: Stats, modules?: string[], firstRoute?: string): string[];
export const PAGES_FROM_TABS: string[];
/**
 * Throws when a listed page or stage is in no chunk, but skips a lazy importer that no stage
 * holds.
 */
export function chunkGroups(
  stats: Stats,
  modules?: string[],
  firstRoute?: string,
  stages?: string[],
  later?: string[],
  lazyImporters?: string[],
  fromSlides?: string[],
): { name: string; files: Set<string> }[];
export const PAGES_FROM_SLIDES: string[];
export const START_LAZY_IMPORTERS: string[];
export function lazyImportChunks(stats: Stats, importers?: string[]): string[];
/**
 * Drops the folders and ending: "src/app/shell/root/app.module.ts" gives "app", but
 * "ui-kit.providers.ts" gives "ui-kit.providers".
 */
export function groupName(module: string): string;
export function chunkGroupFaults(stats: Stats, html: string, stages?: string[], firstRoute?: string, later?: string[]): string[];
export function facadeChunks(stats: Stats): string[];
export function pagesFromTabsChunks(stats: Stats, modules?: string[], returning?: string[]): string[];
export function startScripts(stats: Stats): string[];
