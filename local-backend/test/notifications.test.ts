import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { GetUserNotifications, ReadAllNotifications, ReadNotification } from '../../src/app/backend/graphql/notifications.graphql';
import { SeedIds } from '../src/seed/members';
import { AmplifySession } from './support/member-tokens';
import { TestBackend } from './support/test-backend';

interface Page {
  notifications: {
    id: string;
    notification_data: string;
    read: boolean;
    sender: { id: string } | null;
    additional_data: Record<string, unknown>;
  }[];
  page: number;
  total_pages: number;
  total_count: number;
  total_unread_count: number;
}

describe('notifications on the local backend', () => {
  const env = new TestBackend();
  const session = new AmplifySession(env);
  const first = 'a1f0c3d2-0000-4000-8000-000000000001';
  const daniels = 'a1f0c3d2-0000-4000-8000-000000000005';

  const call = (document: string, variables?: Record<string, unknown>) => session.as('lucia.ortega', document, variables);
  const page = async (input: Record<string, unknown> = { limit: 10 }) =>
    ((await call(GetUserNotifications, { input })) as { data: { getUserNotifications: Page } }).data.getUserNotifications;

  before(() => env.start());
  after(async () => {
    await session.signOut();
    await env.stop();
  });

  it('lists only the member notifications, newest first, with the unread total over every page', async () => {
    const firstPage = await page({ limit: 4 });
    assert.deepEqual(
      {
        page: firstPage.page,
        total_pages: firstPage.total_pages,
        total_count: firstPage.total_count,
        total_unread_count: firstPage.total_unread_count,
      },
      { page: 1, total_pages: 7, total_count: 27, total_unread_count: 7 },
    );
    const ids = firstPage.notifications.map((n) => n.id);
    assert.equal(ids[0], 'a1f0c3d2-0000-4000-8000-000000000006');
    assert.equal(Object.keys(firstPage.notifications[0].additional_data).length, 10);
    assert.equal(firstPage.notifications[0].sender?.id, SeedIds.daniel);
    const all = await page({ limit: 30 });
    assert.ok(all.notifications.every((n) => n.id !== daniels));
    assert.ok(
      all.notifications.some((n) => n.notification_data === ''),
      'the seed keeps one notification without data',
    );
    const readable = all.notifications.filter((n) => n.notification_data && !n.notification_data.endsWith('['));
    const kinds = new Set(readable.map((n) => JSON.parse(n.notification_data).action));
    assert.ok(kinds.size >= 6);
  });

  it('marks one of its own notifications read, and refuses one of another member', async () => {
    assert.deepEqual(await call(ReadNotification, { id: first }), { data: { readNotification: true } });
    assert.equal((await page()).total_unread_count, 6);
    const refused = (await call(ReadNotification, { id: daniels })) as { errors: { errorType: string }[] };
    assert.equal(refused.errors[0].errorType, 'NOT_FOUND');
    assert.equal(env.backend.db.notifications.find((n) => n.id === daniels)?.read, false);
  });

  it('marks all of its own notifications read and no one else', async () => {
    assert.deepEqual(await call(ReadAllNotifications), { data: { readAllNotifications: true } });
    const after = await page({ limit: 30 });
    assert.equal(after.total_unread_count, 0);
    assert.ok(after.notifications.every((n) => n.read));
    assert.equal(env.backend.db.notifications.find((n) => n.id === daniels)?.read, false);
  });

  it("every notification of Lucía's points at seeded data, so each destination opens a real page", async () => {
    const db = env.backend.db;
    const mine = db.notifications.filter((n) => n.recipient_id === SeedIds.lucia);
    const exists: Record<string, (id: string) => boolean> = {
      publication_id: (id) => db.publications.some((p) => p.id === id),
      comment_id: (id) => db.comments.some((c) => c.id === id),
      chat_id: (id) => db.chats.some((c) => c.id === id) || db.serviceChats.some((c) => c.id === id),
      service_id: (id) => db.services.some((s) => s.id === id),
      organization_id: (id) => db.pages.some((p) => p.id === id),
      user_id: (id) => db.members.some((m) => m.id === id),
      job_offer_id: (id) => db.jobOffers.some((o) => o.id === id),
      request_id: (id) => db.jobOfferRequests.some((r) => r.id === id),
    };
    const dangling = mine.flatMap((n) =>
      Object.entries(n.additional_data)
        .filter(([key, value]) => exists[key] && value && !exists[key](String(value)))
        .map(([key, value]) => `${n.id} ${key} ${value}`),
    );
    assert.deepEqual(dangling, []);
    const listed = mine.filter((n) => {
      try {
        return !!JSON.parse(n.notification_data).action;
      } catch {
        return false;
      }
    });
    assert.equal(listed.length, 25);
    assert.ok(new Set(listed.map((n) => JSON.parse(n.notification_data).action)).size >= 20);
  });
});
