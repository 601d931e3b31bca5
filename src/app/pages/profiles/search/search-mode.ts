/** What the search page looks for, fixed when the page is created. */
export enum SearchMode {
  Networking = 'networking',
  Academics = 'academics',
}

/**
 * The mode from the address the page was opened from: programs when its last path segment is
 * "academics" (query and fragment ignored), members and pages otherwise, also without an address.
 */
export function searchModeFor(origin: unknown): SearchMode {
  if (typeof origin !== 'string') return SearchMode.Networking;
  const path = origin.split(/[?#]/)[0];
  const segments = path.split('/').filter((segment) => segment !== '');
  return segments[segments.length - 1] === 'academics' ? SearchMode.Academics : SearchMode.Networking;
}

/** The placeholder key of a mode; none when the page was opened without an origin. */
export function searchPlaceholderFor(origin: unknown): string {
  if (typeof origin !== 'string') return '';
  return searchModeFor(origin) === SearchMode.Academics ? 'search.academics' : 'search.networking';
}
