import { PublicationDetailPage } from './publication-detail.page';

const publishedBy = (id: string) => ({ publisher: { id } as never });

describe('PublicationDetailPage', () => {
  describe('who may delete (the owner menu)', () => {
    const pages = [{ id: 'club' }, { id: 'lab' }];
    it.each<{
      title: string;
      publication: { publisher: never } | null;
      userId?: string;
      managed?: { id: string }[] | null;
      owner: boolean;
    }>([
      { title: 'the publisher', publication: publishedBy('me'), userId: 'me', managed: pages, owner: true },
      { title: 'an administrator of the publishing page', publication: publishedBy('lab'), userId: 'me', managed: pages, owner: true },
      { title: 'another member', publication: publishedBy('ana'), userId: 'me', managed: pages, owner: false },
      { title: 'a page the member does not manage', publication: publishedBy('norte'), userId: 'me', managed: pages, owner: false },
      { title: 'anyone while the member data is missing', publication: publishedBy('me'), userId: undefined, managed: null, owner: false },
      { title: 'nobody while no publication is shown', publication: null, userId: 'me', managed: pages, owner: false },
      {
        title: 'nobody for a publication without publisher id',
        publication: publishedBy(''),
        userId: '',
        managed: [{ id: '' }],
        owner: false,
      },
    ])('$title: $owner', ({ publication, userId, managed, owner }) => {
      expect(PublicationDetailPage.isOwnerOf(publication, userId, managed)).toBe(owner);
    });
  });
});
