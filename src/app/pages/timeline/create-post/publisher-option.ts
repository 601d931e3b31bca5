/** Who a new publication is published as. */
export enum PublisherOptionType {
  USER_PROFILE = 'USER_PROFILE',
  ORGANIZATION = 'ORGANIZATION',
}

/** One entry of the publisher choice. */
export interface PublisherOption {
  /** The member's user id or a page id. */
  id: string;
  name: string;
  /** The CDN address of the photo, as the stores hold it. */
  photo?: string | null;
  type: PublisherOptionType;
}

interface NamedProfile {
  id?: string | null;
  complete_name?: string | null;
  photo?: string | null;
}

/**
 * The member first, then the managed pages in the pages store's order; the entry of the route's id
 * moves to the front, the others keep their order. An unknown route id leaves the member first.
 */
export function buildPublisherOptions(
  userId: string,
  member: NamedProfile | null | undefined,
  pages: readonly NamedProfile[] | null | undefined,
  routeId: string | null | undefined,
): PublisherOption[] {
  const options: PublisherOption[] = [
    { id: userId, name: member?.complete_name ?? '', photo: member?.photo, type: PublisherOptionType.USER_PROFILE },
    ...(pages ?? [])
      .filter((page) => !!page.id)
      .map((page) => ({
        id: page.id as string,
        name: page.complete_name ?? '',
        photo: page.photo,
        type: PublisherOptionType.ORGANIZATION,
      })),
  ];
  const chosen = options.findIndex((option) => option.id === routeId);
  if (chosen > 0) options.unshift(...options.splice(chosen, 1));
  return options;
}
