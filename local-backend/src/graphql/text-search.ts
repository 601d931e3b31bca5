/** Lower case without accents, so "lucia" finds "Lucía". */
export function folded(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();
}

/** What the text searches share: the typed text made comparable. */
export class TextSearch {
  /** The folded text, trimmed and with inner runs of blanks made one; "" for anything but a text. */
  static query(value: unknown): string {
    return typeof value === 'string' ? folded(value).trim().replace(/\s+/g, ' ') : '';
  }

  static matches(name: string, query: string): boolean {
    return folded(name).replace(/\s+/g, ' ').includes(query);
  }
}
