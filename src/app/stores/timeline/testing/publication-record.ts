/** A text publication as the backend sends it, published by member "u9" on `PUBLICATION_DATE`. */
export const PUBLICATION_DATE = '2026-12-31T10:00:00.000Z';

export function publicationRecord(id: string, extra: Record<string, unknown> = {}) {
  return {
    id,
    publication_type: 'TEXT',
    publisher: { id: 'u9', type: 1, complete_name: 'Ana', photo: 'protected/x/me.png', occupation: null, tagline: null, verified: false },
    creation_date: PUBLICATION_DATE,
    likes: 2,
    comments: 1,
    content: null,
    thumbnail: null,
    description: `text ${id}`,
    mentions: [],
    link_posted: [],
    link_site: null,
    link_title: null,
    link_url: null,
    like: false,
    active: true,
    ...extra,
  };
}
