/*
 * Runs timeline actions against scripted GraphQL replies and checks the state they leave, the
 * variables sent and the actions dispatched on the way. A test seeds the slice where it needs one,
 * scripts a reply or a failure under the operation's name, and then awaits `h.run`, which gives
 * 'done' or `{ failed }` instead of rejecting. The script has to be in place before the run. Where
 * nothing may change, the state is compared by identity, elsewhere by content. Replies that are
 * promises held by the test let requests overlap, or let an answer arrive after a reset.
 */
import { environment } from '../../../environments/environment';
import { GraphQLError } from '../../backend/errors/graphql-error';
import { FakeGraphqlClient } from '../../backend/graphql/testing/fake-graphql-client';
import { AppConstants } from '../../shell/core/constants/app-constants';
import { DescriptionElementType } from '../../shell/core/models/description-element';
import {
  AddComment,
  AddNextPublicationsToTimeline,
  AddPreviousPublicationsToTimeline,
  ChangeCommentLikeStatus,
  ChangeLikeStatus,
  ChangeLikeStatusTimeline,
  CommentsOfPublication,
  GetPublicationById,
  GetTimeline,
  PublicationLikes,
  RemovePublication,
  ResetTimelineState,
  SetLikesCommentsSendConnection,
  SetPublication,
  SetTimelineFirstPublicationReference,
} from './timeline.actions';
import { CommentView, TIMELINE_STATE_DEFAULTS, TimelinePublicationView, TimelineStateModel } from './timeline.model';
import { PUBLICATION_DATE, publicationRecord as publication } from './testing/publication-record';
import { PublicationStoresHarness } from './testing/publication-stores.harness';

/** `count` publications of result page `page`, with ids "p<page>-<n>". */
const items = (page: number, count = 10) => Array.from({ length: count }, (_, n) => publication(`p${page}-${n}`));
/**
 * The totals come from `total_pages` and not from the items: `answer(4, 4, 4)` holds the four
 * items p4-0 to p4-3 and reports 4 pages and 40 publications. This lets a test see whether the
 * totals in the store are the answer's or the seeded ones.
 */
const answer = (page: number, count = 10, total_pages = 9) => ({
  page,
  total_pages,
  total_count: total_pages * 10,
  publications: items(page, count),
});
/** A window item as the store holds it. */
const held = (page: number, count = 10) =>
  items(page, count).map(
    (p) => ({ ...p, page, creation_date_literal: 'created now', mentionTextElementList: [] }) as unknown as TimelinePublicationView,
  );

/**
 * `extra` is spread last and only one level deep, so a `user` given there replaces the whole
 * author. A test that changes one field of the author has to spread the default author itself.
 */
const commentOf = (id: string, userId: string, extra: Record<string, unknown> = {}) => ({
  id,
  content: 'nice',
  creation_date: PUBLICATION_DATE,
  user: {
    id: userId,
    complete_name: userId,
    photo: null,
    country: null,
    province: null,
    region: null,
    work_area: null,
    send_connection: false,
  },
  like: false,
  likes: 0,
  replies: 0,
  mentions: null,
  ...extra,
});

describe('TimelineState', () => {
  let h: PublicationStoresHarness;
  // Reads the slice anew at each call. A result kept in a constant is therefore a snapshot from
  // before an action, which later `toBe` checks compare with the current state.
  const timeline = () => h.state<TimelineStateModel>('timeline');
  // A Set keeps insertion order, so this gives the page numbers in the order the window first
  // shows them: ten items of page 2 followed by ten of page 3 give [2, 3].
  const pagesOfWindow = () => [...new Set(timeline().timeline.publications.map((p) => p.page))];
  // Each argument is one page with an optional count, not a list of pages: `withWindow([1], [2])`
  // seeds twenty items of two pages, while `withWindow([1, 3])` seeds three items of page 1. The
  // totals stay at 9 pages and 90 publications whatever is seeded.
  const withWindow = (...pages: Array<[number, number?]>) =>
    h.seed('timeline', {
      ...TIMELINE_STATE_DEFAULTS,
      timeline: { page: 1, total_pages: 9, total_count: 90, publications: pages.flatMap(([page, count]) => held(page, count)) },
    });

  beforeEach(() => {
    h = new PublicationStoresHarness();
    h.signIn();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  describe('the window', () => {
    const next = (page: number) => ({ end_date: PUBLICATION_DATE, limit: 10, order: 'desc' as const, page });
    // `window` lists the seeded pages, ten items each, and `pages` and `size` what must be left
    // after the reply. The limit of 3 counts pages and not items, and a page leaves whole. In the
    // last row 30 + 4 items make four pages, so page 1 goes and 24 remain, although cutting to 30
    // items would have kept six of its items.
    it.each<{
      name: string;
      window: Array<[number]>;
      action: GetTimeline | AddNextPublicationsToTimeline;
      reply: ReturnType<typeof answer>;
      pages: number[];
      size: number;
    }>([
      { name: 'a first load', window: [], action: new GetTimeline({ limit: 10 }), reply: answer(1), pages: [1], size: 10 },
      {
        name: 'a refresh replaces whatever was held',
        window: [[1], [2], [3]],
        action: new GetTimeline({ limit: 10 }),
        reply: answer(1, 10, 4),
        pages: [1],
        size: 10,
      },
      {
        name: 'page 4 after 1-2-3 drops page 1',
        window: [[1], [2], [3]],
        action: new AddNextPublicationsToTimeline(next(4), 3),
        reply: answer(4),
        pages: [2, 3, 4],
        size: 30,
      },
      {
        name: 'page 1 before 2-3-4 drops page 4',
        window: [[2], [3], [4]],
        action: new AddPreviousPublicationsToTimeline(next(1), 3),
        reply: answer(1),
        pages: [1, 2, 3],
        size: 30,
      },
      {
        name: 'a third full page fills the window exactly',
        window: [[1], [2]],
        action: new AddNextPublicationsToTimeline(next(3), 3),
        reply: answer(3),
        pages: [1, 2, 3],
        size: 30,
      },
      {
        name: 'a short last page drops nothing',
        window: [[2], [3]],
        action: new AddNextPublicationsToTimeline(next(4), 3),
        reply: answer(4, 4, 4),
        pages: [2, 3, 4],
        size: 24,
      },
      {
        name: 'a short last page beyond three pages drops the first',
        window: [[1], [2], [3]],
        action: new AddNextPublicationsToTimeline(next(4), 3),
        reply: answer(4, 4, 4),
        pages: [2, 3, 4],
        size: 24,
      },
    ])('$name', async ({ window, action, reply, pages, size }) => {
      withWindow(...window);
      h.graphql.reply('GetTimeline', reply);
      // Marks the end of the list of dispatched actions, so that `h.since(from)` below sees only
      // what this run adds and not what the set-up dispatched.
      const from = h.dispatched.length;

      expect(await h.run(action)).toBe('done');

      expect(pagesOfWindow()).toEqual(pages);
      expect(timeline().timeline.publications).toHaveLength(size);
      // The totals must be the reply's: in the refresh row the seeded 9 pages and 90 publications
      // become 4 and 40.
      expect(timeline().timeline).toMatchObject({ page: reply.page, total_pages: reply.total_pages, total_count: reply.total_count });
      // The payload goes out whole as `input`; the page limit of the add actions is a separate
      // field and must not reach the request.
      expect(h.graphql.lastCall('GetTimeline')?.variables).toEqual({ input: action.payload });
      // Window loads leave the busy counter to the pages.
      expect(h.since(from).filter((type) => type.startsWith('[Common]'))).toEqual([]);
    });

    it('maps each answer: page tag, date text, split description, publisher photo and media addresses', async () => {
      h.graphql.reply('GetTimeline', {
        page: 2,
        total_pages: 2,
        total_count: 2,
        publications: [
          publication('img', {
            publication_type: 'IMAGE',
            content: 'protected/x/publications/a.png',
            mentions: [{ index_start: 0, index_end: 4, profile_id: 'u1', mention_type: 1 }],
            description: 'Luis hi',
          }),
          publication('vid', { publication_type: 'VIDEO', content: 'v.mp4', thumbnail: 'v.jpg' }),
        ],
      });
      await h.run(new GetTimeline({ limit: 10 }));
      const [image, video] = timeline().timeline.publications;
      // Images and videos get different base addresses, and only the image gets the size suffix.
      // The publisher's photo is asked for at 400x400, while the photos of commenters and likers
      // in the tests below come at 200x200.
      expect(image).toMatchObject({
        page: 2,
        creation_date_literal: 'created now',
        content: `${environment.cloudfrontBaseUrl}protected/x/publications/a.png${AppConstants.IMAGE_0_X_0_SUFIX}`,
        publisher: { photo: `${environment.cloudfrontBaseUrl}protected/x/me.png?d=400x400` },
      });
      // The mention covers indexes 0 to 4, "Luis", with the end excluded; the rest, " hi", becomes
      // the second, normal element.
      expect(image.mentionTextElementList.map((e) => e.type)).toEqual([DescriptionElementType.MENTION, DescriptionElementType.NORMAL]);
      expect(video).toMatchObject({
        content: `${environment.cloudfrontVideoBaseUrl}v.mp4`,
        thumbnail: `${environment.cloudfrontVideoBaseUrl}v.jpg`,
      });
    });

    it('a failed load keeps the window and ends with a GraphQLError, without the busy counter', async () => {
      withWindow([1]);
      const before = timeline();
      h.graphql.failWith('GetTimeline', 'INTERNAL', 'down');
      const from = h.dispatched.length;
      const result = await h.run(new AddNextPublicationsToTimeline({ limit: 10, page: 2 }, 3));
      expect(result).toEqual({ failed: expect.any(GraphQLError) });
      // `toBe` asks for the very same object, so even a patch that wrote back equal values after
      // the failure would be noticed.
      expect(timeline()).toBe(before);
      expect(h.since(from).filter((type) => type.startsWith('[Common]'))).toEqual([]);
    });

    it('two answers for the same page are both merged (no de-duplication)', async () => {
      withWindow([1]);
      // One scripted reply answers both requests. The window then holds the ten seeded items and
      // twice ten from the answers, so the ids p2-0 to p2-9 are in it two times.
      h.graphql.reply('GetTimeline', answer(2));
      await Promise.all([
        h.run(new AddNextPublicationsToTimeline({ limit: 10, page: 2 }, 3)),
        h.run(new AddNextPublicationsToTimeline({ limit: 10, page: 2 }, 3)),
      ]);
      expect(timeline().timeline.publications).toHaveLength(30);
    });
  });

  describe('like toggles (optimistic, put back as stored when refused)', () => {
    // The detail slot and the window both hold "d1", but with different values: 5 likes and not
    // liked here, 7 likes and liked in the window. A toggle that changed the wrong copy would show
    // in the numbers. This object and `comment` are built once and seeded again for each test, so
    // a handler that mutated them would spoil the tests after it.
    const detail = { ...held(1, 1)[0], id: 'd1', likes: 5, like: false, page: undefined } as TimelinePublicationView;
    const comment = { ...commentOf('c1', 'u3'), creation_date_friendly: 'x', mentionTextElementList: [] } as unknown as CommentView;

    beforeEach(() => {
      h.seed('timeline', {
        ...TIMELINE_STATE_DEFAULTS,
        timeline: {
          page: 1,
          total_pages: 1,
          total_count: 2,
          publications: [...held(1, 2), { ...held(1, 1)[0], id: 'd1', likes: 7, like: true }],
        },
        publication: detail,
        comments: [comment],
      });
    });

    it.each([
      {
        name: 'liking in the window',
        action: new ChangeLikeStatusTimeline({ id: 'p1-0', like: false }),
        operation: 'ChangeLikeStatus',
        sent: { id: 'p1-0', like: true },
        read: (s: TimelineStateModel) => s.timeline.publications[0],
        expected: { likes: 3, like: true },
      },
      {
        name: 'unliking in the window',
        action: new ChangeLikeStatusTimeline({ id: 'd1', like: true }),
        operation: 'ChangeLikeStatus',
        sent: { id: 'd1', like: false },
        // Index 2 is the window's "d1", behind the two items of `held(1, 2)`. It starts at 7 likes
        // and liked, so taking the like away gives 6.
        read: (s: TimelineStateModel) => s.timeline.publications[2],
        expected: { likes: 6, like: false },
      },
      {
        name: 'liking the detail publication',
        action: new ChangeLikeStatus({ id: 'd1', like: true }),
        operation: 'ChangeLikeStatus',
        sent: { id: 'd1', like: true },
        // Here `like: true` is already the wanted state and is sent unchanged, unlike in the
        // window and comment rows, where the action carries the state shown and the opposite is
        // sent. The count goes from 5 to 6.
        read: (s: TimelineStateModel) => s.publication,
        expected: { likes: 6, like: true },
      },
      {
        name: 'liking a comment',
        action: new ChangeCommentLikeStatus({ id: 'c1', like: false }),
        operation: 'ChangeLikeCommentStatus',
        sent: { id: 'c1', like: true },
        read: (s: TimelineStateModel) => s.comments[0],
        expected: { likes: 1, like: true },
      },
    ])('$name changes the state at once and sends the new state', async ({ action, operation, sent, read, expected }) => {
      h.graphql.reply(operation, true);
      const from = h.dispatched.length;
      // The run is not awaited yet, because the next line has to see the state before the reply
      // can have arrived. Awaiting here would also pass for a store that waits for the backend.
      const done = h.run(action);
      expect(read(timeline())).toMatchObject(expected);
      expect(await done).toBe('done');
      expect(h.graphql.lastCall(operation)?.variables).toEqual(sent);
      expect(h.since(from).filter((type) => type.startsWith('[Common]'))).toEqual([]);
    });

    it('the window toggle leaves the detail publication alone, and the detail toggle the window', async () => {
      h.graphql.reply('ChangeLikeStatus', true);
      // Both copies of "d1" could match by id, so each is kept before the toggle that must not
      // touch it: the window item here, and the detail only after its own toggle has replaced it.
      const windowItem = timeline().timeline.publications[2];
      await h.run(new ChangeLikeStatus({ id: 'd1', like: true }));
      expect(timeline().timeline.publications[2]).toBe(windowItem);
      const shownDetail = timeline().publication;
      await h.run(new ChangeLikeStatusTimeline({ id: 'd1', like: true }));
      expect(timeline().publication).toBe(shownDetail);
    });

    it('a comment toggle copies the comment and its author, other items keep their identity', async () => {
      h.graphql.reply('ChangeLikeCommentStatus', true);
      const untouched = timeline().timeline.publications[1];
      await h.run(new ChangeCommentLikeStatus({ id: 'c1', like: false }));
      // A new author object with equal content shows that the toggle copied the author instead of
      // sharing it with the seeded comment.
      expect(timeline().comments[0].user).not.toBe(comment.user);
      expect(timeline().comments[0].user).toEqual(comment.user);
      expect(timeline().timeline.publications[1]).toBe(untouched);
    });

    it('an id outside the window changes nothing locally and is still sent', async () => {
      h.graphql.reply('ChangeLikeStatus', true);
      const before = timeline().timeline;
      await h.run(new ChangeLikeStatusTimeline({ id: 'elsewhere', like: true }));
      // No item matches, so even the window object has to stay the same one. The request still
      // goes out with the opposite of the given `like`: true is sent as false.
      expect(timeline().timeline).toBe(before);
      expect(h.graphql.lastCall('ChangeLikeStatus')?.variables).toEqual({ id: 'elsewhere', like: false });
    });

    it.each([
      {
        name: 'a like in the window',
        action: new ChangeLikeStatusTimeline({ id: 'p1-0', like: false }),
        operation: 'ChangeLikeStatus',
        read: (s: TimelineStateModel) => s.timeline.publications[0],
        stored: { likes: 2, like: false },
      },
      {
        name: 'an unlike in the window',
        action: new ChangeLikeStatusTimeline({ id: 'd1', like: true }),
        operation: 'ChangeLikeStatus',
        read: (s: TimelineStateModel) => s.timeline.publications[2],
        stored: { likes: 7, like: true },
      },
      {
        name: 'a like of the detail publication',
        action: new ChangeLikeStatus({ id: 'd1', like: true }),
        operation: 'ChangeLikeStatus',
        read: (s: TimelineStateModel) => s.publication,
        stored: { likes: 5, like: false },
      },
      {
        name: 'a like of a comment',
        action: new ChangeCommentLikeStatus({ id: 'c1', like: false }),
        operation: 'ChangeLikeCommentStatus',
        read: (s: TimelineStateModel) => s.comments[0],
        stored: { likes: 0, like: false },
      },
    ])('$name that the backend refuses shows the heart and the count as stored, and fails', async ({ action, operation, read, stored }) => {
      h.graphql.failWith(operation, 'INTERNAL', 'like failed');
      const outcome = await h.run(action);
      // By now the optimistic change has been made and taken back; the first row, for example,
      // went from 2 likes to 3 and must be at 2 and not liked again.
      expect(read(timeline())).toMatchObject(stored);
      expect((outcome as { failed: GraphQLError }).failed).toBeInstanceOf(GraphQLError);
      expect((outcome as { failed: GraphQLError }).failed.message).toBe('like failed');
    });

    it.each([
      ['the first refused, the second taken', ['fail', 'take'], { likes: 2, like: false }],
      ['the first taken, the second refused', ['take', 'fail'], { likes: 3, like: true }],
      ['both refused', ['fail', 'fail'], { likes: 2, like: false }],
    ])('a like and an unlike under way together, %s, end as the backend holds them', async (_, answers, shown) => {
      // Each request leaves a function here that settles it, so both are under way before either
      // is answered. `call` picks the answer by the order of the requests: the like gets the
      // first, the unlike the second.
      const release: (() => void)[] = [];
      let call = 0;
      h.graphql.reply('ChangeLikeStatus', () => {
        const answer = answers[call++];
        return new Promise((resolve, reject) =>
          release.push(() => (answer === 'take' ? resolve(true) : reject(FakeGraphqlClient.errorReply('ChangeLikeStatus', 'INTERNAL')))),
        );
      });
      const like = h.run(new ChangeLikeStatusTimeline({ id: 'p1-0', like: false }));
      const unlike = h.run(new ChangeLikeStatusTimeline({ id: 'p1-0', like: true }));
      await vi.waitFor(() => expect(release).toHaveLength(2));
      // Both changes are already applied, 2 to 3 and back to 2, while the backend has answered
      // neither.
      expect(timeline().timeline.publications[0]).toMatchObject({ likes: 2, like: false });

      // The answers arrive in the order of the requests. Putting back what each toggle found would
      // not be enough when both are refused: the like would restore 2 likes, then the unlike would
      // restore the 3 it had found, a like the backend never took.
      release.forEach((answer) => answer());
      // A refused run resolves with `{ failed }`, so `Promise.all` waits for both toggles in every
      // row.
      await Promise.all([like, unlike]);

      expect(timeline().timeline.publications[0]).toMatchObject(shown);
    });
  });

  describe('comments', () => {
    const mention = { index_start: 0, index_end: 4, profile_id: 'u5', mention_type: 1, text: 'Luis' };

    // One page with two items, p1-0 and p1-1, and not pages 1 and 2.
    beforeEach(() => withWindow([1, 2]));

    it('a new comment goes in front and the window item counts it; the detail publication does not', async () => {
      // The detail slot gets a copy of the window's first item, with the same id and one comment
      // counted. After the new comment the window item must be at 2 and the copy still at 1.
      const detail = { ...timeline().timeline.publications[0] };
      h.seed('timeline', {
        ...timeline(),
        publication: detail,
        comments: [{ ...commentOf('old', 'u2'), creation_date_friendly: '', mentionTextElementList: [] }],
      });
      h.graphql.reply('CreateCommentToPublication', commentOf('new', 'u3', { content: 'Luis see', mentions: [mention] }));
      const result = await h.run(new AddComment('Luis see', [mention], 'p1-0'));
      expect(result).toBe('done');
      expect(h.graphql.lastCall('CreateCommentToPublication')?.variables).toEqual({
        id: 'p1-0',
        input: { content: 'Luis see', mentions: [mention] },
      });
      expect(timeline().comments.map((c) => c.id)).toEqual(['new', 'old']);
      expect(timeline().timeline.publications[0].comments).toBe(2);
      expect(timeline().publication?.comments).toBe(1);
      expect(h.busy()).toBe(0);
    });

    it('"MAX_MENTIONS_EXCEEDED" ends with the defined-message error, the counter back and nothing changed', async () => {
      const before = timeline();
      h.graphql.failWith('CreateCommentToPublication', 'MAX_MENTIONS_EXCEEDED', 'Too many mentions');
      const result = await h.run(new AddComment('x', [mention], 'p1-0'));
      // This failure is a plain object and not a `GraphQLError`: the server's error type becomes
      // the `errorMessage`, and its text "Too many mentions" is left out.
      expect(result).toEqual({ failed: { errorType: 'definedMessageErrors', errorMessage: 'MAX_MENTIONS_EXCEEDED' } });
      expect(timeline()).toBe(before);
      expect(h.busy()).toBe(0);
    });

    it('another failure ends with a GraphQLError', async () => {
      h.graphql.failWith('CreateCommentToPublication', 'PERMISSION_DENIED');
      expect(await h.run(new AddComment('x', [], 'p1-0'))).toEqual({ failed: expect.any(GraphQLError) });
    });

    // Text without a link or a mention gives an empty list, not a single normal element, so code
    // that shows a comment has to fall back on `content`. A link in the middle gives three parts:
    // "see ", the address and " now".
    it.each([
      { content: 'plain words', mentions: null, types: [] },
      { content: 'see www.vorantis.test now', mentions: null, types: ['NORMAL', 'URL', 'NORMAL'] },
      { content: 'Luis look', mentions: [mention], types: ['MENTION', 'NORMAL'] },
    ])('a loaded comment "$content" is split into $types', async ({ content, mentions, types }) => {
      // The default author is spread again because an override of `user` replaces all of it; only
      // the photo is meant to differ.
      h.graphql.reply('GetCommentsOfPublication', [
        commentOf('c', 'u2', { content, mentions, user: { ...commentOf('c', 'u2').user, photo: 'k.png' } }),
      ]);
      await h.run(new CommentsOfPublication('p1-0'));
      const [loaded] = timeline().comments;
      expect(loaded.mentionTextElementList.map((e) => e.type)).toEqual(types);
      expect(loaded).toMatchObject({
        creation_date_friendly: 'created now',
        user: { photo: `${environment.cloudfrontBaseUrl}k.png?d=200x200` },
      });
      expect(loaded.mentions).toEqual(mentions);
    });
  });

  describe('likers, detail and the connection mark', () => {
    const liker = (id: string, photo: string | null) => ({
      id,
      complete_name: id,
      photo,
      send_connection: false,
      country: null,
      province: null,
      region: null,
      work_area: null,
    });

    it('likers replace the previous list; a photo key becomes its small address, none the placeholder', async () => {
      // The seeded "old" liker tells replacing from appending: it must be gone once the answer is
      // in.
      h.seed('timeline', { ...TIMELINE_STATE_DEFAULTS, likes: [liker('old', null)] });
      h.graphql.reply('GetLikesOfPublication', [liker('a', 'a.png'), liker('b', null)]);
      await h.run(new PublicationLikes('p1'));
      expect(h.graphql.lastCall('GetLikesOfPublication')?.variables).toEqual({ id: 'p1' });
      expect(timeline().likes.map((l) => [l.id, l.photo])).toEqual([
        ['a', `${environment.cloudfrontBaseUrl}a.png?d=200x200`],
        ['b', AppConstants.NO_PROFILE_IMAGE_PATH],
      ]);
    });

    it('a failed list load keeps the previous sheet lists and lowers the counter', async () => {
      h.seed('timeline', { ...TIMELINE_STATE_DEFAULTS, likes: [liker('old', null)] });
      h.graphql.failWith('GetLikesOfPublication', 'INTERNAL');
      expect(await h.run(new PublicationLikes('p1'))).toEqual({ failed: expect.any(GraphQLError) });
      // The list is emptied neither before the request nor on its failure, so the likers of the
      // previous load are still there.
      expect(timeline().likes.map((l) => l.id)).toEqual(['old']);
      expect(h.busy()).toBe(0);
    });

    it('marks member m among likers and commenters, leaving every other item as it was', () => {
      // "x" is the liker and the author that must stay untouched. The seeded state holds these
      // objects themselves, which is what lets the `toBe` checks below prove that neither was
      // copied.
      const others = {
        like: liker('x', null),
        comment: { ...commentOf('c2', 'x'), creation_date_friendly: '', mentionTextElementList: [] },
      };
      h.seed('timeline', {
        ...TIMELINE_STATE_DEFAULTS,
        likes: [liker('m', null), others.like],
        comments: [{ ...commentOf('c1', 'm'), creation_date_friendly: '', mentionTextElementList: [] }, others.comment],
      });
      // Comments are matched by their author's id and not by their own, so "m" finds comment "c1".
      // The payload's `sendConnection` is false and the mark expected is still true: naming the
      // member is what sets it.
      h.store.dispatch(new SetLikesCommentsSendConnection({ id: 'm', sendConnection: false }));
      const state = timeline();
      expect(state.likes[0].send_connection).toBe(true);
      expect(state.comments[0].user.send_connection).toBe(true);
      expect(state.likes[1]).toBe(others.like);
      expect(state.comments[1]).toBe(others.comment);
    });

    it('the detail is mapped without a page, and only the latest request fills it', async () => {
      // Holds one function per request, in the order the requests were made, so the test can
      // answer the second before the first. Each answer echoes the id its request asked for, which
      // shows whose answer ended up in the state.
      const replies: Array<(value: unknown) => void> = [];
      h.graphql.reply(
        'GetPublicationById',
        (variables: Record<string, unknown> | undefined) =>
          new Promise((resolve) =>
            replies.push(() => resolve(publication(String(variables?.['id']), { mentions: null, link_posted: null }))),
          ),
      );
      const first = h.run(new GetPublicationById({ id: 'older' }));
      const second = h.run(new GetPublicationById({ id: 'newer' }));
      await vi.waitFor(() => expect(replies).toHaveLength(2));
      replies[1](undefined);
      await second;
      // The older request is answered last. A store that simply kept the latest answer to arrive
      // would now show "older" in place of "newer".
      replies[0](undefined);
      await first;
      expect(timeline().publication).toMatchObject({
        id: 'newer',
        creation_date_literal: 'created now',
        mentions: null,
        mentionTextElementList: [],
      });
      // `toMatchObject` ignores extra properties, so the missing `page` needs a check of its own;
      // a key holding undefined would not pass it.
      expect(timeline().publication).not.toHaveProperty('page');
      // Both requests must have lowered the counter, including the one whose answer was not used.
      expect(h.busy()).toBe(0);
    });

    it('a deleted publication ends with a "NOT_FOUND" GraphQLError and the counter back', async () => {
      h.graphql.failWith('GetPublicationById', 'NOT_FOUND');
      const result = await h.run(new GetPublicationById({ id: 'gone' }));
      expect((result as { failed: GraphQLError }).failed.errorType).toBe('NOT_FOUND');
      expect(h.busy()).toBe(0);
    });
  });

  describe('a deleted publication', () => {
    it.each([
      { title: 'leaves the window and the detail slot that hold it', id: 'p1-1', windowIds: ['p1-0', 'p1-2'], detail: null },
      { title: 'changes nothing when neither holds it', id: 'elsewhere', windowIds: ['p1-0', 'p1-1', 'p1-2'], detail: 'p1-1' },
    ])('$title', ({ id, windowIds, detail }) => {
      withWindow([1, 3]);
      // This is another object than the window's item, with the same id "p1-1", so the removal has
      // to find both by id.
      h.store.dispatch(new SetPublication(held(1, 3)[1]));
      const before = timeline();

      h.store.dispatch(new RemovePublication(id));

      expect(timeline().timeline.publications.map((p) => p.id)).toEqual(windowIds);
      // A cleared slot has no id to read, and `?? null` turns that undefined into the null the
      // table uses.
      expect(timeline().publication?.id ?? null).toBe(detail);
      // The total stays as the last answer gave it; removing an item does not count it down.
      expect(timeline().timeline.total_count).toBe(90);
      if (id === 'elsewhere') expect(timeline()).toBe(before);
    });
  });

  describe('setters and reset', () => {
    it('the anchor and the detail are set and cleared as given', () => {
      const [item] = held(1, 1);
      h.store.dispatch(new SetTimelineFirstPublicationReference(item));
      h.store.dispatch(new SetPublication(item));
      expect(timeline()).toMatchObject({ firstPublicationReference: item, publication: item });
      h.store.dispatch(new SetPublication(null));
      expect(timeline().publication).toBeNull();
    });

    it('a reset gives the defaults, and an answer that arrives afterwards is dropped', async () => {
      // A no-op until the request runs the scripted reply, which puts in the function that lets
      // the answer through.
      let release: () => void = () => undefined;
      h.graphql.reply('GetTimeline', () => new Promise((resolve) => (release = () => resolve(answer(1)))));
      withWindow([1]);
      h.store.dispatch(new SetTimelineFirstPublicationReference(held(1, 1)[0]));
      const loading = h.run(new GetTimeline({ limit: 10 }));
      // The reset has to fall between the request and its answer. The load still settles
      // afterwards, and the seeded page, the anchor and the late answer must all be absent from
      // the state.
      h.store.dispatch(new ResetTimelineState());
      release();
      await loading;
      expect(timeline()).toEqual(TIMELINE_STATE_DEFAULTS);
    });
  });
});
