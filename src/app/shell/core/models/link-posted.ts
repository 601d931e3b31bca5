/** A web address found inside a text; positions in UTF-16 code units, `index_end` exclusive. */
export interface LinkPosted {
  /** The address as written. */
  text: string;
  /** The address to open: `text`, with "http://" in front when it does not start with "http". */
  link: string;
  index_start: number;
  index_end: number;
}
