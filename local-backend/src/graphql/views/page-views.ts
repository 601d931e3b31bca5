import { Page } from '../../data/model';

/** A page as the `Organization` selection reads it. */
export class PageViews {
  static organization(viewerId: string, page: Page): Record<string, unknown> {
    const { administrators: _admins, followers, ...fields } = page;
    return {
      ...fields,
      __typename: 'Organization',
      follower_count: followers.length,
      followed: followers.includes(viewerId),
    };
  }

  /** The `PublisherType` number of a page: sport 2, academic 3, other 4. */
  static publisherType(page: Page): number {
    return page.organization_type + 1;
  }
}
