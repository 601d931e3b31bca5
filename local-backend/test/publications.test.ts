import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import {
  ChangeLikeCommentStatus,
  ChangeLikeStatus,
  CreateCommentToPublication,
  CreatePublication,
  DeletePublication,
  GetCommentsOfPublication,
  GetLikesOfPublication,
  GetPublicationById,
  GetPublisherPublications,
  GetTimeline,
} from '../../src/app/backend/graphql/publications.graphql';
import { SearchProfilesForMentions } from '../../src/app/backend/graphql/search.graphql';
import { completeVideoPublication } from '../src/graphql/handlers/publications';
import { SEED_ACCOUNTS, SeedIds } from '../src/seed/members';
import { SeedPublications, publicationId } from '../src/seed/publications';
import { AmplifySession } from './support/member-tokens';
import { TestBackend, errorTypeOf, ids } from './support/test-backend';

describe('publications on the local backend', () => {
  const env = new TestBackend();
  const EMAILS = { lucia: 'lucia.ortega', daniel: 'daniel.brooks', quique: 'quique.ruiz' } as const;
  const session = new AmplifySession(env);
  /** Runs the document as the seeded member of that first name, signing in when another one is. */
  const as = (name: keyof typeof EMAILS, document: string, variables?: Record<string, unknown>) =>
    session.as(EMAILS[name], document, variables);
  const mention = (start: number, end: number) => ({
    index_start: start,
    index_end: end,
    profile_id: SeedIds.daniel,
    mention_type: 1,
    text: 'Daniel',
  });

  before(() => env.start());
  after(async () => {
    await session.signOut();
    await env.stop();
  });

  describe('the timeline', () => {
    it('pages newest first, leaving out a private member not connected and a blocked one', async () => {
      const first = (await as('lucia', GetTimeline, { input: { limit: 10 } })).data?.['getTimeline'];
      const hidden = [publicationId(11), publicationId(15)];
      const seeded = SeedPublications.publications().filter((p) => !hidden.includes(p.id));
      assert.deepEqual(
        ids(first.publications),
        seeded.slice(0, 10).map((p) => p.id),
      );
      assert.equal(first.total_count, seeded.length);
      assert.equal(first.total_pages, Math.ceil(seeded.length / 10));
      assert.equal(first.page, 1);
      const [top] = first.publications;
      assert.deepEqual(top.publisher, {
        id: SeedIds.lucia,
        type: 1,
        complete_name: 'Lucía Ortega',
        photo: `protected/${SEED_ACCOUNTS.find((a) => a.member.id === SeedIds.lucia)!.identityId}/profile/seed-portrait.jpg`,
        occupation: 'Strength and conditioning coach',
        tagline: null,
        verified: false,
      });
      const start = top.description.indexOf('Daniel Brooks');
      assert.deepEqual(top.mentions, [{ index_start: start, index_end: start + 13, mention_type: 1, profile_id: SeedIds.daniel }]);
      assert.equal(top.comments, 3);
      assert.equal(top.like, false);
    });

    it('seeds more than three pages of every kind from members and pages, and nothing for a member without a network', async () => {
      const first = (await as('lucia', GetTimeline, { input: { limit: 40 } })).data?.['getTimeline'];
      assert.ok(first.total_count >= 35, `${first.total_count} publications`);
      const kinds = new Set(first.publications.map((p: { publication_type: string }) => p.publication_type));
      assert.deepEqual([...kinds].sort(), ['IMAGE', 'LINK', 'TEXT', 'VIDEO']);
      const publisherTypes = new Set(first.publications.map((p: { publisher: { type: number } }) => p.publisher.type));
      assert.ok(publisherTypes.has(1) && publisherTypes.size >= 3, 'members and pages of several kinds');
      const empty = (await as('quique', GetTimeline, { input: { limit: 10 } })).data?.['getTimeline'];
      assert.deepEqual([empty.publications.length, empty.total_count], [0, 0]);
    });

    it('keeps the pages of one list fixed by end_date while new publications arrive', async () => {
      const first = (await as('lucia', GetTimeline, { input: { limit: 10 } })).data?.['getTimeline'];
      const anchor = first.publications[0].creation_date;
      const later = { end_date: anchor, limit: 10, order: 'desc', page: 2 };
      const before = (await as('lucia', GetTimeline, { input: later })).data?.['getTimeline'];

      const created = await as('daniel', CreatePublication, {
        publisher_id: SeedIds.daniel,
        input: { publication_type: 'TEXT', description: 'fresh' },
      });
      const freshId = created.data?.['createPublication'].id;

      const after = (await as('lucia', GetTimeline, { input: later })).data?.['getTimeline'];
      assert.deepEqual(ids(after.publications), ids(before.publications));
      assert.equal(after.total_count, before.total_count);
      const refreshed = (await as('lucia', GetTimeline, { input: { limit: 10 } })).data?.['getTimeline'];
      assert.equal(refreshed.publications[0].id, freshId);
    });

    it('answers "NOT_FOUND" for a blocked member\'s publication and a deleted one', async () => {
      assert.equal(errorTypeOf(await as('lucia', GetPublicationById, { id: publicationId(15) })), 'NOT_FOUND');
      assert.equal(errorTypeOf(await as('lucia', GetPublicationById, { id: 'nope' })), 'NOT_FOUND');
    });

    it("refuses a private member's own list to a member not connected", async () => {
      assert.equal(
        errorTypeOf(await as('lucia', GetPublisherPublications, { id: SeedIds.tomas, input: { limit: 18 } })),
        'PERMISSION_DENIED',
      );
      const page = (await as('lucia', GetPublisherPublications, { id: SeedIds.clubVega, input: { limit: 18 } })).data?.[
        'getPublisherPublications'
      ];
      assert.deepEqual(ids(page.publications), [publicationId(5), publicationId(17), publicationId(29)]);
    });
  });

  describe('publishing', () => {
    it('publishes as a managed page, and refuses a page the member does not administer', async () => {
      const refused = await as('daniel', CreatePublication, {
        publisher_id: SeedIds.clubVega,
        input: { publication_type: 'TEXT', description: 'not mine' },
      });
      assert.equal(errorTypeOf(refused), 'PERMISSION_DENIED');
      const created = await as('lucia', CreatePublication, {
        publisher_id: SeedIds.clubVega,
        input: { publication_type: 'IMAGE', content: `private/${SeedIds.clubVega}/publications/x.jpg`, description: 'Kit day' },
      });
      const publication = created.data?.['createPublication'];
      assert.equal(publication.processed, true);
      const list = (await as('lucia', GetPublisherPublications, { id: SeedIds.clubVega, input: { limit: 18 } })).data?.[
        'getPublisherPublications'
      ];
      assert.equal(list.publications[0].id, publication.id);
      assert.ok(!list.publications.some((p: { description: string }) => p.description === 'not mine'));
    });

    it('keeps a new video out of the timeline until it is processed, and rejects too many mentions', async () => {
      const video = (
        await as('lucia', CreatePublication, { publisher_id: SeedIds.lucia, input: { publication_type: 'VIDEO', description: 'clip' } })
      ).data?.['createPublication'];
      assert.equal(video.processed, false);
      const timeline = (await as('lucia', GetTimeline, { input: { limit: 10 } })).data?.['getTimeline'];
      assert.ok(!ids(timeline.publications).includes(video.id));
      const text = 'Daniel '.repeat(11);
      const eleven = Array.from({ length: 11 }, (_, n) => mention(n * 7, n * 7 + 6));
      const tooMany = await as('lucia', CreatePublication, {
        publisher_id: SeedIds.lucia,
        input: { publication_type: 'TEXT', description: text, mentions: eleven },
      });
      assert.equal(errorTypeOf(tooMany), 'MAX_MENTIONS_EXCEEDED');

      const key = 'protected/eu-west-1:x/publications/clip.mp4';
      const stranger = { publicationid: video.id, publisherid: SeedIds.daniel, stage: 'test' };
      assert.equal(completeVideoPublication(env.backend.db, key, stranger), false);
      assert.equal(completeVideoPublication(env.backend.db, key, { ...stranger, publisherid: SeedIds.lucia }), true);
      const shown = (await as('lucia', GetTimeline, { input: { limit: 10 } })).data?.['getTimeline'];
      assert.deepEqual([shown.publications[0].id, shown.publications[0].content], [video.id, key]);
    });

    it('lets only its publisher delete a publication', async () => {
      assert.equal(errorTypeOf(await as('daniel', DeletePublication, { id: publicationId(1) })), 'PERMISSION_DENIED');
      assert.equal(errorTypeOf(await as('lucia', DeletePublication, { id: publicationId(36) })), undefined);
      assert.equal(errorTypeOf(await as('lucia', GetPublicationById, { id: publicationId(36) })), 'NOT_FOUND');
    });
  });

  describe('likes and comments', () => {
    it('likes and unlikes a publication and lists its likers', async () => {
      const id = publicationId(8);
      await as('lucia', ChangeLikeStatus, { id, like: true });
      await as('lucia', ChangeLikeStatus, { id, like: true });
      const liked = (await as('lucia', GetPublicationById, { id })).data?.['getPublicationById'];
      assert.deepEqual([liked.likes, liked.like], [1, true]);
      const likers = (await as('daniel', GetLikesOfPublication, { id })).data?.['getLikesOfPublication'];
      assert.deepEqual(
        likers.map((l: { id: string; is_connected: boolean }) => [l.id, l.is_connected]),
        [[SeedIds.lucia, true]],
      );
      await as('lucia', ChangeLikeStatus, { id, like: false });
      assert.equal((await as('lucia', GetPublicationById, { id })).data?.['getPublicationById'].likes, 0);
    });

    it('adds a comment with a mention in front, and refuses eleven mentions without storing anything', async () => {
      const id = publicationId(3);
      const made = await as('lucia', CreateCommentToPublication, { id, input: { content: 'Daniel agreed', mentions: [mention(0, 6)] } });
      const comment = made.data?.['createCommentToPublication'];
      assert.deepEqual(comment.mentions, [{ index_start: 0, index_end: 6, mention_type: 1, profile_id: SeedIds.daniel }]);
      assert.equal(comment.user.id, SeedIds.lucia);

      const text = 'Daniel '.repeat(11);
      const refused = await as('lucia', CreateCommentToPublication, {
        id,
        input: { content: text, mentions: Array.from({ length: 11 }, (_, n) => mention(n * 7, n * 7 + 6)) },
      });
      assert.equal(errorTypeOf(refused), 'MAX_MENTIONS_EXCEEDED');

      const comments = (await as('lucia', GetCommentsOfPublication, { id })).data?.['getCommentsOfPublication'];
      assert.deepEqual(
        comments.map((c: { content: string }) => c.content),
        ['Daniel agreed', 'Thanks for sharing.'],
      );
      await as('daniel', ChangeLikeCommentStatus, { id: comment.id, like: true });
      const seen = (await as('daniel', GetCommentsOfPublication, { id })).data?.['getCommentsOfPublication'][0];
      assert.deepEqual([seen.likes, seen.like], [1, true]);
    });

    it('finds members and pages to mention, accents ignored', async () => {
      const found = (await as('daniel', SearchProfilesForMentions, { text: 'lucia', limit: 5 })).data?.['searchProfilesForMentions'];
      assert.deepEqual(
        found.map((p: { profile_id: string; publisher_type: number }) => [p.profile_id, p.publisher_type]),
        [[SeedIds.lucia, 1]],
      );
      const pages = (await as('daniel', SearchProfilesForMentions, { text: 'norte', limit: 5 })).data?.['searchProfilesForMentions'];
      assert.deepEqual(
        pages.map((p: { complete_name: string }) => p.complete_name),
        ['Instituto Deportivo Norte', 'Norte Performance Lab'],
      );
    });
  });
});
