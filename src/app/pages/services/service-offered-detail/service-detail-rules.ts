import { MappedServiceOffered } from '../../../stores/service-offered/service-offered.model';

/** Who the viewer is for a service: its administrator, someone else, or not known yet. */
export interface ServiceViewer {
  /** Undecided while a page's service waits for the member's pages to be known. */
  decided: boolean;
  isAdmin: boolean;
  /** The administrator came by a way that allows editing (a profile's or page's list of services). */
  editable: boolean;
}

/** What the footer offers: Call (a phone without a complete custom button) or the custom button, and Chat. */
export interface ServiceFooter {
  call: boolean;
  customButton: boolean;
}

/** The decisions of the service page, apart from the page so that their tables can be read and tested. */
export class ServiceDetailRules {
  /**
   * A page's service (it names a manager) is administered by the administrators of its page; a
   * member's service by the member who published it. The contact person alone is not one.
   */
  static viewer(
    service: Pick<MappedServiceOffered, 'publisher' | 'user_manager'>,
    memberId: string | undefined,
    managedPageIds: ReadonlyArray<string> | null,
    canEditNavigation: boolean,
  ): ServiceViewer {
    let isAdmin: boolean;
    if (service.user_manager) {
      if (managedPageIds === null) return { decided: false, isAdmin: false, editable: false };
      isAdmin = managedPageIds.includes(service.publisher.id);
    } else {
      isAdmin = !!memberId && service.publisher.id === memberId;
    }
    return { decided: true, isAdmin, editable: isAdmin && canEditNavigation };
  }

  /**
   * "Write a review" is offered to a visitor, once the service's reviews are loaded, while none of
   * them is the member's: a member reviews a service once.
   */
  static offersReview(
    viewer: Pick<ServiceViewer, 'decided' | 'isAdmin'>,
    reviews: ReadonlyArray<{ publisher?: { id: string } | null }> | undefined,
    memberId: string | undefined,
  ): boolean {
    if (!viewer.decided || viewer.isAdmin || !reviews) return false;
    return !reviews.some((review) => !!memberId && review.publisher?.id === memberId);
  }

  static hasCustomButton(service: Pick<MappedServiceOffered, 'button_type' | 'button_url'>): boolean {
    return !!service.button_type && !!service.button_url;
  }

  static footer(service: Pick<MappedServiceOffered, 'contact_phone' | 'button_type' | 'button_url'>): ServiceFooter {
    const customButton = ServiceDetailRules.hasCustomButton(service);
    return { call: !!service.contact_phone && !customButton, customButton };
  }

  /** The phone shows in the body only beside a complete custom button; else the footer's Call offers it. */
  static phoneInBody(service: Pick<MappedServiceOffered, 'contact_phone' | 'button_type' | 'button_url'>): boolean {
    return !!service.contact_phone && ServiceDetailRules.hasCustomButton(service);
  }

  /** The complete name-and-address pairs, first then second. */
  static webLinks(
    service: Pick<MappedServiceOffered, 'web_link_name1' | 'web_link_url1' | 'web_link_name2' | 'web_link_url2'>,
  ): { name: string; url: string }[] {
    return [
      { name: service.web_link_name1, url: service.web_link_url1 },
      { name: service.web_link_name2, url: service.web_link_url2 },
    ].filter((link): link is { name: string; url: string } => !!link.name && !!link.url);
  }

  /** "web_links" when both names are set, else "web_link". */
  static webLinksTitle(service: Pick<MappedServiceOffered, 'web_link_name1' | 'web_link_name2'>): string {
    return service.web_link_name1 && service.web_link_name2 ? 'serviceDetailPage.web_links' : 'serviceDetailPage.web_link';
  }

  static emails(service: Pick<MappedServiceOffered, 'contact_email' | 'contact_email2'>): string[] {
    return [service.contact_email, service.contact_email2].filter((email): email is string => !!email);
  }
}
