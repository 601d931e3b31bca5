/*
 * Checks how backend records become display records: members, pages, timeline publications and
 * their media, plus the date and place texts these rely on. The services are real and only the
 * translator is a stub, so expected texts are translation keys with their number. Profile and
 * timeline mappers must return copies and leave their input as it was, while the content mapper
 * must change the record it is given. The last block calls the text helpers directly with a fixed
 * clock.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { environment } from '../../../../environments/environment';
import { PublicationType } from '../models/publication-type';
import { AppConstants } from '../constants/app-constants';
import { PublisherType } from '../constants/publisher-type';
import { DescriptionElementType } from '../models/description-element';
import { MappableProfile, RecordMappingService } from './record-mapping.service';
import { UtilsUIService } from './utils-ui.service';

/** Keys come back as they are, with the `value` parameter after a colon. */
const translateStub = {
  // Compared with undefined, not by truthiness, so a count of 0 would still appear in the text.
  instant: (key: string, params?: { value?: number }) => (params?.value !== undefined ? `${key}:${params.value}` : key),
};

const CDN = environment.cloudfrontBaseUrl;
const MADRID = [
  { type: 'locality', formatted_address: 'Madrid, Spain', long_name: 'Madrid', short_name: 'Madrid' },
  { type: 'country', formatted_address: 'Madrid, Spain', long_name: 'Spain', short_name: 'ES' },
];

function setUp() {
  TestBed.configureTestingModule({ providers: [{ provide: TranslateService, useValue: translateStub }] });
  // Both come from the same injector, so the mapper under test works with this same
  // `UtilsUIService` and the stubbed translator.
  return { mapping: TestBed.inject(RecordMappingService), ui: TestBed.inject(UtilsUIService) };
}

describe('RecordMappingService', () => {
  describe('members and pages', () => {
    const cases: Array<{
      name: string;
      map: 'mapUser' | 'mapPage';
      record: MappableProfile & { id: string };
      expected: Record<string, unknown>;
    }> = [
      {
        name: 'member with photo and place',
        map: 'mapUser',
        record: { id: 'u1', complete_name: 'Ana Ruiz', photo: 'protected/u1/p.png', deletedAccount: false, location_components: MADRID },
        expected: { complete_name: 'Ana Ruiz', photo: CDN + 'protected/u1/p.png?d=400x400', location_literal: 'Madrid, Spain' },
      },
      {
        name: 'member without photo nor place',
        map: 'mapUser',
        record: { id: 'u2', complete_name: 'Leo', photo: null, deletedAccount: false, location_components: null },
        expected: { complete_name: 'Leo', photo: AppConstants.NO_PROFILE_IMAGE_PATH, location_literal: '', location_components: [] },
      },
      {
        name: 'deleted member keeps the photo, shows the placeholder',
        map: 'mapUser',
        record: { id: 'u3', complete_name: 'Gone', photo: 'protected/u3/p.png', deletedAccount: true },
        expected: { complete_name: 'deletedUsername', photo: CDN + 'protected/u3/p.png?d=400x400', location_components: [] },
      },
      {
        name: 'page',
        map: 'mapPage',
        record: { id: 'o1', complete_name: 'Club Norte', photo: '', location_components: MADRID.slice(0, 1) },
        expected: { complete_name: 'Club Norte', photo: AppConstants.NO_PROFILE_IMAGE_PATH, location_literal: 'Madrid' },
      },
      {
        name: 'deleted page',
        map: 'mapPage',
        record: { id: 'o2', complete_name: 'Old club', photo: 'private/o2/l.png', deletedAccount: true },
        expected: { complete_name: 'deletedPagename', photo: CDN + 'private/o2/l.png?d=400x400' },
      },
    ];

    it.each(cases)('$name', ({ map, record, expected }) => {
      const { mapping } = setUp();
      // A deep clone, because a shallow one would share the nested place components and miss a
      // change made inside them.
      const before = structuredClone(record);
      const mapped = mapping[map](record);
      // `expected` is spread last, so it overrides the raw fields that mapping changes, while the
      // remaining fields, such as `id`, must come through untouched.
      expect(mapped).toMatchObject({ ...record, ...expected });
      expect(record).toEqual(before);
      // Records without components have nothing to compare here; where there are some, both the
      // array and its first element must be new objects with equal content.
      if (record.location_components) {
        expect(mapped.location_components).toEqual(record.location_components);
        expect(mapped.location_components).not.toBe(record.location_components);
        expect(mapped.location_components[0]).not.toBe(record.location_components[0]);
      }
    });
  });

  describe('timeline publications', () => {
    const publisher = { id: 'u1', type: PublisherType.USER, complete_name: 'Ana', photo: 'protected/u1/p.png' };

    it('maps date, publisher photo, sorted mentions, text pieces and page, in order and as copies', () => {
      const { mapping } = setUp();
      // The mapper reads the clock again a little later. The first date lies 3 minutes 5 seconds
      // back, so a short delay still gives 3 minutes; the second needs the mapping to follow
      // within a second.
      const now = Date.now();
      const text = 'Hi Leo see www.a.com and Club';
      const publications = [
        {
          id: 'p1',
          creation_date: new Date(now - 3 * 60_000 - 5_000).toISOString(),
          description: text,
          publisher,
          mentions: [
            { index_start: 25, index_end: 29, profile_id: 'o1', mention_type: PublisherType.SPORT_ORGANIZATION },
            { index_start: 3, index_end: 6, profile_id: 'u2', mention_type: PublisherType.USER },
          ],
          link_posted: [{ text: 'www.a.com', link: 'http://www.a.com', index_start: 11, index_end: 20 }],
        },
        {
          id: 'p2',
          creation_date: new Date(now).toISOString(),
          description: 'plain',
          publisher: { ...publisher, photo: null },
          mentions: [],
          link_posted: [],
        },
      ];
      const before = structuredClone(publications);

      const mapped = mapping.mapTimelinePublicationsResponse(publications, 4);

      expect(mapped.map((p) => p.id)).toEqual(['p1', 'p2']);
      expect(mapped.map((p) => p.page)).toEqual([4, 4]);
      expect(mapped[0].creation_date_literal).toBe('highlights.createdMinutes:3');
      expect(mapped[1].creation_date_literal).toBe('highlights.createdNow');
      expect(mapped[0].publisher.photo).toBe(CDN + 'protected/u1/p.png?d=400x400');
      expect(mapped[1].publisher.photo).toBe(AppConstants.NO_PROFILE_IMAGE_PATH);
      expect(mapped[0].mentions?.map((m) => m.index_start)).toEqual([3, 25]);
      expect(mapped[1].mentions).toBeNull();
      // The two mentions and the link are merged by start index, and the gaps between them become
      // normal pieces, spaces included. Joined together, the six pieces give the whole description
      // again.
      expect(mapped[0].mentionTextElementList).toEqual([
        { text: 'Hi ', type: DescriptionElementType.NORMAL },
        { text: 'Leo', type: DescriptionElementType.MENTION, profile_id: 'u2', mention_type: PublisherType.USER },
        { text: ' see ', type: DescriptionElementType.NORMAL },
        { text: 'www.a.com', type: DescriptionElementType.URL, link: 'http://www.a.com' },
        { text: ' and ', type: DescriptionElementType.NORMAL },
        { text: 'Club', type: DescriptionElementType.MENTION, profile_id: 'o1', mention_type: PublisherType.SPORT_ORGANIZATION },
      ]);
      // Without mentions or links the list is empty, even though the publication has a
      // description.
      expect(mapped[1].mentionTextElementList).toEqual([]);
      // The input mentions must still be in the order 25, 3: sorting them in place would fail
      // here.
      expect(publications).toEqual(before);
    });

    // Both ranges start at 0, so the sort sees a tie and keeps the order in which the mapper
    // joined them, links first. The link covers 0 to 7 and the mention 0 to 3 lies inside it, so
    // the mention yields no piece and ' rest' follows as normal text.
    it('puts a link before a mention that starts at the same index', () => {
      const { mapping } = setUp();
      const [mapped] = mapping.mapTimelinePublicationsResponse(
        [
          {
            creation_date: new Date().toISOString(),
            description: 'abc.com rest',
            mentions: [{ index_start: 0, index_end: 3, profile_id: 'u9', mention_type: PublisherType.USER }],
            link_posted: [{ text: 'abc.com', link: 'http://abc.com', index_start: 0, index_end: 7 }],
          },
        ],
        1,
      );
      expect(mapped.mentionTextElementList[0]).toMatchObject({ type: DescriptionElementType.URL, text: 'abc.com' });
      expect(mapped.mentionTextElementList.map((e) => e.type)).toEqual([DescriptionElementType.URL, DescriptionElementType.NORMAL]);
    });
  });

  describe('publication content', () => {
    // Images get the profile CDN's base address and a size parameter; videos get the video base
    // address for both content and thumbnail. Links and texts match no case of the mapper's switch
    // and stay as they are.
    const cases = [
      {
        type: PublicationType.IMAGE,
        content: 'private/o1/publications/i.jpg',
        thumbnail: null,
        expected: { content: CDN + 'private/o1/publications/i.jpg?d=0x0', thumbnail: null },
      },
      {
        type: PublicationType.VIDEO,
        content: 'v/1.m3u8',
        thumbnail: 'v/1.jpg',
        expected: { content: environment.cloudfrontVideoBaseUrl + 'v/1.m3u8', thumbnail: environment.cloudfrontVideoBaseUrl + 'v/1.jpg' },
      },
      {
        type: PublicationType.VIDEO,
        content: 'v/2.m3u8',
        thumbnail: '',
        expected: { content: environment.cloudfrontVideoBaseUrl + 'v/2.m3u8', thumbnail: '' },
      },
      {
        type: PublicationType.LINK,
        content: 'https://site/img.png',
        thumbnail: null,
        expected: { content: 'https://site/img.png', thumbnail: null },
      },
      { type: PublicationType.TEXT, content: null, thumbnail: null, expected: { content: null, thumbnail: null } },
    ];

    it.each(cases)('$type $content changes the record itself', ({ type, content, thumbnail, expected }) => {
      const { mapping } = setUp();
      // Built anew for each case, since the mapper returns nothing and writes into this object;
      // the check then reads the same object.
      const publication = { publication_type: type, content, thumbnail };
      mapping.mapPublicationContent(publication);
      expect(publication).toEqual({ publication_type: type, ...expected });
    });
  });
});

describe('UtilsUIService', () => {
  // The helper takes the current time as an argument, so a fixed moment makes the limits below
  // exact.
  const now = Date.parse('2026-12-31T12:00:00.000Z');
  const ago = (ms: number) => new Date(now - ms).toISOString();
  const S = 1000,
    M = 60 * S,
    H = 60 * M,
    D = 24 * H;

  // The largest unit that fits is used and rounded down: 59 minutes 59 seconds gives 59 minutes.
  // Exactly one unit has its own key without a number. There is no month step, so 364 days are 52
  // weeks and 365 days are a year. Future and unreadable dates count as just now.
  it.each([
    [ago(0), 'highlights.createdNow'],
    [new Date(now + 5 * M).toISOString(), 'highlights.createdNow'],
    ['not a date', 'highlights.createdNow'],
    [ago(1 * S), 'highlights.createdSecond'],
    [ago(59 * S), 'highlights.createdSeconds:59'],
    [ago(1 * M), 'highlights.createdMinute'],
    [ago(59 * M + 59 * S), 'highlights.createdMinutes:59'],
    [ago(1 * H), 'highlights.createdHour'],
    [ago(23 * H), 'highlights.createdHours:23'],
    [ago(1 * D), 'highlights.createdDay'],
    [ago(6 * D), 'highlights.createdDays:6'],
    [ago(7 * D), 'highlights.createdWeek'],
    [ago(364 * D), 'highlights.createdWeeks:52'],
    [ago(365 * D), 'highlights.createdYear'],
    [ago(3 * 365 * D), 'highlights.createdYears:3'],
  ])('calculateCreatedLiteral(%s) is %s', (date, expected) => {
    const { ui } = setUp();
    expect(ui.calculateCreatedLiteral(now, date)).toBe(expected);
  });

  // A town or province is joined with the country by their long names, which is why the address
  // 'x' never shows. A country alone stands by itself, and equal names, as for Monaco, appear
  // once. With neither kind present, the formatted address is used.
  it.each([
    [MADRID, 'Madrid, Spain'],
    [[{ type: 'administrative_area_level_2', formatted_address: 'x', long_name: 'Cádiz', short_name: 'CA' }, MADRID[1]], 'Cádiz, Spain'],
    [[MADRID[1]], 'Spain'],
    [
      [
        { type: 'locality', formatted_address: 'Monaco', long_name: 'Monaco', short_name: 'MC' },
        { type: 'country', formatted_address: 'Monaco', long_name: 'Monaco', short_name: 'MC' },
      ],
      'Monaco',
    ],
    [
      [{ type: 'route', formatted_address: 'Calle Mayor 1, Madrid', long_name: 'Calle Mayor', short_name: 'C. Mayor' }],
      'Calle Mayor 1, Madrid',
    ],
    [[], ''],
    [null, ''],
  ])('generateLocationLiteral %#', (components, expected) => {
    const { ui } = setUp();
    expect(ui.generateLocationLiteral(components)).toBe(expected);
  });
});
