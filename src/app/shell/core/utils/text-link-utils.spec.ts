/*
 * Follows a text from finding its web addresses to cutting it into elements for display.
 * `getLinkPosted` yields ranges, `sortLinkPosted` orders them together with mentions, and
 * `createTextWithMentionsAndLinkElement` splits the text at them. Ranges count UTF-16 code units
 * and exclude their end, so they fit `slice` directly. The last test joins finding and splitting,
 * which must agree on these positions.
 */
import { PublisherType } from '../constants/publisher-type';
import { DescriptionElement, DescriptionElementType } from '../models/description-element';
import { LinkPosted } from '../models/link-posted';
import { Mention } from '../models/mention';
import { Utils } from './utils';

const link = (text: string, index_start: number, link = text.startsWith('http') ? text : 'http://' + text) =>
  ({ text, link, index_start, index_end: index_start + text.length }) as LinkPosted;

const mention = (index_start: number, index_end: number, profile_id = 'p1'): Mention => ({
  index_start,
  index_end,
  profile_id,
  mention_type: PublisherType.USER,
});

describe('Utils links in texts', () => {
  describe('getLinkPosted', () => {
    it.each<[string, string | null | undefined, LinkPosted[]]>([
      ['an absent text', undefined, []],
      ['a text without addresses', 'no links here, a.b and mail@site.com', []],
      ['a bare domain', 'abc.com', []],
      ['a www address', 'see www.a-b.com now', [link('www.a-b.com', 4)]],
      ['an https address kept as is', 'go https://abc.com/x?y=1 now', [link('https://abc.com/x?y=1', 3)]],
      ['a comma between two addresses', 'http://one.com,www.two.org', [link('http://one.com', 0), link('www.two.org', 15)]],
      ['a semicolon after an address', 'www.abc.com; next', [link('www.abc.com', 0)]],
      ['the same address twice', 'www.abc.com and www.abc.com', [link('www.abc.com', 0), link('www.abc.com', 16)]],
      ['a label glued to the address', 'web:www.abc.com', [link('web:www.abc.com', 0, 'http://web:www.abc.com')]],
      ['a line break before', 'a\nwww.abc.com', [link('www.abc.com', 2)]],
      // 😀 is two UTF-16 code units, é one: the address starts at 8.
      ['emoji and accented words before', '😀 café www.abc.com', [link('www.abc.com', 8)]],
      ['an emoji between two addresses', 'www.abc.com 👍👍 www.xyz.org', [link('www.abc.com', 0), link('www.xyz.org', 17)]],
    ])('%s', (_case, text, expected) => {
      expect(Utils.getLinkPosted(text)).toEqual(expected);
    });

    it('gives ranges that cut exactly the address out of the text', () => {
      const text = 'Ñandú 😀 http://uno.es,https://dos.es;www.tres.com fin';
      const found = Utils.getLinkPosted(text);
      // Slicing with the returned indexes catches any drift that the emoji, the accents or the two
      // separators might cause.
      expect(found.map((l) => text.slice(l.index_start, l.index_end))).toEqual(['http://uno.es', 'https://dos.es', 'www.tres.com']);
    });
  });

  describe('getFirstUrlMatch', () => {
    it.each<[string, string, string]>([
      ['no text', '', ''],
      ['no address', 'nothing to see', ''],
      ['the first of two', 'first https://x-y.com then www.b.com', 'https://x-y.com'],
      ['punctuation after the address stays', 'text www.abc.com, more', 'http://www.abc.com,'],
      ['a comma does not split the word', 'a,www.abc.com', 'http://a,www.abc.com'],
    ])('%s', (_case, text, expected) => {
      expect(Utils.getFirstUrlMatch(text)).toBe(expected);
    });
  });

  it('sortLinkPosted orders by start and keeps a link and a mention at one index in their order', () => {
    const atFiveMention = mention(5, 8);
    const atFiveLink = link('www.abc.com', 5);
    const atZero = link('www.x-y.com', 0);
    // The comparator is passed bare, so it cannot depend on `this`. Array sorting is stable, so
    // returning 0 for equal starts leaves the mention ahead of the link, as in the input.
    const sorted = [atFiveMention, atZero, atFiveLink].sort(Utils.sortLinkPosted);
    expect(sorted).toEqual([atZero, atFiveMention, atFiveLink]);
    expect(Utils.sortLinkPosted(atFiveMention, atFiveLink)).toBe(0);
  });

  describe('createTextWithMentionsAndLinkElement', () => {
    const normal = (text: string): DescriptionElement => ({ text, type: DescriptionElementType.NORMAL });
    const mentionElement = (text: string, profile_id = 'p1'): DescriptionElement => ({
      text,
      type: DescriptionElementType.MENTION,
      profile_id,
      mention_type: PublisherType.USER,
    });
    const url = (text: string, href: string): DescriptionElement => ({ text, type: DescriptionElementType.URL, link: href });

    // Without ranges the result is an empty list, not one plain element, so an empty list does not
    // mean an empty text. Otherwise the gaps become plain elements: with ranges 3 to 6 and 11 to
    // 22, the pieces 0 to 3, 6 to 11 and the rest from 22 are plain. Adjacent ranges leave no
    // empty element between them.
    it.each<[string, string, Array<LinkPosted | Mention> | undefined, DescriptionElement[]]>([
      ['no ranges', 'plain text', [], []],
      ['absent ranges', 'plain text', undefined, []],
      ['one mention covering the whole text', 'Ana Pérez', [mention(0, 9)], [mentionElement('Ana Pérez')]],
      [
        'a mention and a link among plain text',
        'Hi Ana see www.x-y.com ok',
        [mention(3, 6), link('www.x-y.com', 11)],
        [normal('Hi '), mentionElement('Ana'), normal(' see '), url('www.x-y.com', 'http://www.x-y.com'), normal(' ok')],
      ],
      [
        'a link whose link is empty opens its text',
        'go www.abc.com',
        [{ ...link('www.abc.com', 3), link: '' }],
        [normal('go '), url('www.abc.com', 'www.abc.com')],
      ],
      [
        'emoji before and between ranges',
        '😀 Ana 👍 www.abc.com',
        [mention(3, 6), link('www.abc.com', 10)],
        [normal('😀 '), mentionElement('Ana'), normal(' 👍 '), url('www.abc.com', 'http://www.abc.com')],
      ],
      [
        'two adjacent mentions',
        'AnaLuis!',
        [mention(0, 3, 'a'), mention(3, 7, 'l')],
        [mentionElement('Ana', 'a'), mentionElement('Luis', 'l'), normal('!')],
      ],
      ['an end beyond the text counts as the end', 'Hey Ana', [mention(4, 99)], [normal('Hey '), mentionElement('Ana')]],
    ])('%s', (_case, text, ranges, expected) => {
      expect(Utils.createTextWithMentionsAndLinkElement(text, ranges)).toEqual(expected);
    });

    it('never shows a character twice when a link and a mention start at one index', () => {
      const text = 'www.abc.com rocks';
      // The mention covers 0 to 3, inside the link's 0 to 11. Both start at 0, so the one listed
      // first, the link, is kept whole.
      const ranges = [link('www.abc.com', 0), mention(0, 3)];
      const elements = Utils.createTextWithMentionsAndLinkElement(text, ranges);
      // Joining the pieces must give back the text exactly, which fails if a character is repeated
      // or lost.
      expect(elements.map((e) => e.text).join('')).toBe(text);
      expect(elements[0]).toEqual(url('www.abc.com', 'http://www.abc.com'));
    });

    it('splits at the positions that getLinkPosted finds in accented and emoji text', () => {
      const text = 'Olé 🎉 www.futbol.es/cañón, ¡vamos!';
      const elements = Utils.createTextWithMentionsAndLinkElement(text, Utils.getLinkPosted(text));
      // The address starts at 7, as the emoji takes two units, and ends at 26. Its accented path
      // belongs to it, while the comma opens the plain text that follows.
      expect(elements).toEqual([normal('Olé 🎉 '), url('www.futbol.es/cañón', 'http://www.futbol.es/cañón'), normal(', ¡vamos!')]);
    });
  });
});
