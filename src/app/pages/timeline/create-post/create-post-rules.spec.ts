/*
 * Checks the pure rules behind creating a post: the order of the possible publishers, the warning
 * that blocks a draft, and the trimming of a description together with its mention ranges. The
 * functions are called directly on plain data, without Angular's test bed. The publisher cases
 * share the member and page fixtures; the other groups build their own input.
 */
import { MentionInput } from '../../../backend/models';
import { postWarning, trimDescription } from './post-description';
import { PublisherOptionType, buildPublisherOptions } from './publisher-option';

const member = { id: 'me', complete_name: 'Lucía Ortega', photo: 'me.png' };
/**
 * The null photo and the order both matter: the cases below expect the pages that are not moved to
 * keep this order.
 */
const pages = [
  { id: 'club', complete_name: 'Club Vega', photo: 'club.png' },
  { id: 'lab', complete_name: 'Performance Lab', photo: null },
  { id: 'school', complete_name: 'Escuela Norte', photo: 'school.png' },
];

describe('the publisher choice', () => {
  // Only a route id that names a page changes the order: 'lab' goes from third to first, and the
  // member slides to second.
  it.each<[string, string | null, string[]]>([
    ['no route id keeps the member first, then the pages in store order', null, ['me', 'club', 'lab', 'school']],
    ["the member's own id changes nothing", 'me', ['me', 'club', 'lab', 'school']],
    ['a managed page moves to the front, the others keep their order', 'lab', ['lab', 'me', 'club', 'school']],
    ['the last page moves to the front', 'school', ['school', 'me', 'club', 'lab']],
    ['an id that names no publisher leaves the member first', 'stranger', ['me', 'club', 'lab', 'school']],
  ])('%s', (_case, routeId, order) => {
    expect(buildPublisherOptions('me', member, pages, routeId).map((option) => option.id)).toEqual(order);
  });

  it('names each entry, with its photo and kind', () => {
    expect(buildPublisherOptions('me', member, pages.slice(0, 1), 'club')).toEqual([
      { id: 'club', name: 'Club Vega', photo: 'club.png', type: PublisherOptionType.ORGANIZATION },
      { id: 'me', name: 'Lucía Ortega', photo: 'me.png', type: PublisherOptionType.USER_PROFILE },
    ]);
  });

  it('without member data or pages the member entry still stands alone', () => {
    // The route id 'club' matches nothing here, as there are no pages. The id comes from the first
    // argument, so the entry exists even while the member data is null.
    expect(buildPublisherOptions('me', null, null, 'club')).toEqual([
      { id: 'me', name: '', photo: undefined, type: PublisherOptionType.USER_PROFILE },
    ]);
  });
});

describe('what stops a post', () => {
  const long = 'a'.repeat(1301);
  // Both limits are inclusive: 10 mentions and 1300 characters pass, 11 and 1301 do not. White
  // space counts as no text, but a medium makes up for it.
  it.each<[string, { text: string; hasMedia: boolean; mentionCount: number }, string | null]>([
    ['no text and no medium', { text: '', hasMedia: false, mentionCount: 0 }, 'createPost.invalidPost'],
    ['white space alone and no medium', { text: ' \n\t ', hasMedia: false, mentionCount: 0 }, 'createPost.invalidPost'],
    ['a medium alone', { text: '', hasMedia: true, mentionCount: 0 }, null],
    ['white space with a medium', { text: '   ', hasMedia: true, mentionCount: 0 }, null],
    ['a text', { text: 'hi', hasMedia: false, mentionCount: 0 }, null],
    ['exactly 10 mentions', { text: 'hi', hasMedia: false, mentionCount: 10 }, null],
    ['11 mentions', { text: 'hi', hasMedia: false, mentionCount: 11 }, 'errors.MAX_MENTIONS_EXCEEDED'],
    ['exactly 1300 characters', { text: 'a'.repeat(1300), hasMedia: false, mentionCount: 0 }, null],
    ['1301 characters', { text: long, hasMedia: false, mentionCount: 0 }, 'formValidations.maxLength'],
    [
      '11 mentions in a text too long: the mentions first',
      { text: long, hasMedia: false, mentionCount: 11 },
      'errors.MAX_MENTIONS_EXCEEDED',
    ],
  ])('%s: %s', (_case, draft, warning) => {
    expect(postWarning(draft, 1300, 10)).toBe(warning);
  });
});

describe('trimming the description', () => {
  // The end index is exclusive, as in `slice`: 'Ana' at 7 covers 7 to 10.
  const named = (index_start: number, name: string): MentionInput => ({
    index_start,
    index_end: index_start + name.length,
    profile_id: name,
    mention_type: 1,
    text: name,
  });

  // In the first case four leading characters go, so 'Ana' moves from 7 to 3 and 'Club Vega' from
  // 15 to 11. Trailing white space moves no range.
  it.each<[string, string, MentionInput[]]>([
    ['leading blanks and a line feed', '  \n Hi Ana and Club Vega ', [named(7, 'Ana'), named(15, 'Club Vega')]],
    ['trailing white space only', 'Hi Ana\n\n', [named(3, 'Ana')]],
    ['nothing to trim', 'Ana', [named(0, 'Ana')]],
    ['a mention right at the start after blanks', '   Ana!', [named(3, 'Ana')]],
  ])('%s: every range still covers its name', (_case, text, mentions) => {
    const sent = trimDescription(text, mentions);
    expect(sent.description).toBe(text.trim());
    for (const mention of sent.mentions) {
      expect(sent.description.slice(mention.index_start, mention.index_end)).toBe(mention.text);
    }
    // The loop above would also pass on an empty list; this proves that no mention is dropped or
    // reordered.
    expect(sent.mentions.map((m) => m.profile_id)).toEqual(mentions.map((m) => m.profile_id));
  });

  it('white space alone becomes an empty description', () => {
    expect(trimDescription('   ', [])).toEqual({ description: '', mentions: [] });
  });

  it('does not change the mentions it was given', () => {
    const mentions = [named(2, 'Ana')];
    trimDescription('  Ana', mentions);
    // The trimmed text has the name at 0, so a shift written into the given object would show
    // here.
    expect(mentions[0].index_start).toBe(2);
  });
});
