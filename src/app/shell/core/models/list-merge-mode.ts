/** How a page of publications joins the loaded window. */
export enum ListMergeMode {
  Replace = 'Replace',
  AddNext = 'AddNext',
  AddPrevious = 'AddPrevious',
}

/** The bounds of a publication window: how many result pages it keeps, of `limit` items each. */
export interface PublicationWindow {
  pages?: number;
  limit?: number;
}

/** Anything that remembers the result page that brought it. */
export interface PagedItem {
  page?: number;
}
