export const FIRST_ROUTE_MODULE: string;
export function firstRouteChunks(
  stats: { outputs: Record<string, { entryPoint?: string; imports?: { path: string; kind: string }[]; inputs?: Record<string, unknown> }> },
  module?: string,
): string[];
