import { PaginatedLists } from '../../../../../stores/store-utils/paginated-list';
import { ServiceOfferedList } from '../../../../../stores/service-offered/service-offered.model';

/** The store holds one profile's services at a time; a screen shows them only for its own profile. */
export class ProfileServices {
  /** The list when it is the member's (or empty, which is nobody's in particular), else an empty one. */
  static ownList(list: ServiceOfferedList | null | undefined, profileId: string): ServiceOfferedList {
    if (!list) return PaginatedLists.empty('services');
    const services = list.services ?? [];
    return services.every((service) => service.publisher?.id === profileId) ? list : PaginatedLists.empty('services');
  }
}
