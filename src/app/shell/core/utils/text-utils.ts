/** Small tests and foldings of texts and values. */
export class TextUtils {
  private static readonly FOLDED_LETTERS: Readonly<Record<string, string>> = {
    á: 'a',
    ç: 'c',
    é: 'e',
    í: 'i',
    ñ: 'n',
    ó: 'o',
    ú: 'u',
  };

  /** Lower case, with only á ç é í ñ ó ú folded to their plain letters (ü, à and others stay). */
  static removeSpecialChars(text: string): string {
    return text.toLowerCase().replace(/[áçéíñóú]/g, (letter) => TextUtils.FOLDED_LETTERS[letter]);
  }

  /** True for an absent text, an empty one, or one of white space only. */
  static isBlank(text?: string | null): boolean {
    return text === null || text === undefined || text.trim().length === 0;
  }

  /** True for an absent value, an empty text, an empty list and a plain record without fields. */
  static isEmpty(value: unknown): boolean {
    if (value === null || value === undefined) {
      return true;
    }
    if (typeof value === 'string' || Array.isArray(value)) {
      return value.length === 0;
    }
    if (typeof value === 'object') {
      const prototype = Object.getPrototypeOf(value);
      return (prototype === Object.prototype || prototype === null) && Object.keys(value).length === 0;
    }
    return false;
  }
}
