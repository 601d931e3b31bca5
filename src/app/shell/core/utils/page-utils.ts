import { AppConstants } from '../constants/app-constants';
import { OrganizationType } from '../models/organization-type';
import { TextUtils } from './text-utils';

/** A catalogue or place record shown by its name. */
export interface NamedRecord {
  name?: string | null;
}

/** The fields of a page's about tab. */
export interface AboutInfo {
  description?: unknown;
  students_size?: unknown;
  employees_size?: unknown;
  phone?: unknown;
  website?: unknown;
  location_literal?: unknown;
}

/** The `ion-content` side of a scroll event. */
interface ScrollContent {
  tagName: string;
  getScrollElement(): Promise<HTMLElement>;
}

/** Helpers of the profile, page and list screens. */
export class PageUtils {
  /** "99+" above `MAX_BADGE`, else the count itself. */
  static getBadgeValue(count: number): number | string {
    return count > AppConstants.MAX_BADGE ? AppConstants.MAX_BADGE_VALUE : count;
  }

  /** The translation prefix of a page type's subtypes; nothing (after a console line) for another value. */
  static getSubtypeTranslationPrefix(type: OrganizationType | number | null | undefined): string | undefined {
    switch (type) {
      case OrganizationType.Sport:
        return 'sportOrganization';
      case OrganizationType.Academic:
        return 'academicOrganization';
      case OrganizationType.Other:
        return 'organizationType';
      default:
        console.error('No type selected');
        return undefined;
    }
  }

  /** The profile route of a service's publisher: a service with a page manager belongs to a page. */
  static getServicePublisherNavigationParam(service: { user_manager?: { id?: string | null } | null }): string {
    return service?.user_manager?.id ? 'organization-profile' : 'user-profile';
  }

  static isAboutInfoEmpty(page: AboutInfo): boolean {
    return (
      TextUtils.isEmpty(page.description) &&
      TextUtils.isEmpty(page.students_size) &&
      TextUtils.isEmpty(page.employees_size) &&
      TextUtils.isEmpty(page.phone) &&
      TextUtils.isEmpty(page.website) &&
      TextUtils.isEmpty(page.location_literal)
    );
  }

  /**
   * Whether a page's content has been scrolled past `percent` of its scrollable distance; nothing
   * for scroll events of any other element.
   */
  static async hasIonContentScrollReachedBottom(
    event: { target?: EventTarget | null } | null | undefined,
    percent: number,
  ): Promise<boolean | undefined> {
    const target = event?.target as Partial<ScrollContent> | null | undefined;
    if (target?.tagName !== 'ION-CONTENT' || typeof target.getScrollElement !== 'function') {
      return undefined;
    }
    const scroll = await target.getScrollElement();
    return scroll.scrollTop > ((scroll.scrollHeight - scroll.clientHeight) / 100) * percent;
  }

  /**
   * A place text of at most two comma-separated parts, the most local first. The parts keep the
   * blanks they were built with (" Madrid,  Spain" is a possible result), as the screens expect.
   */
  static generateUserFriendlyLocation(
    country: NamedRecord | null | undefined,
    region: NamedRecord | null | undefined,
    city: string | null | undefined,
    province: NamedRecord | null | undefined,
    regionName: string | null | undefined,
  ): string {
    let text = '';
    if (city && (!province || city !== province.name)) {
      text += city + ',';
    }
    if (province?.name && (!region || province.name !== region.name)) {
      text += ' ' + province.name + ',';
    }
    if (region?.name) {
      text += ' ' + region.name + ',';
    }
    if (regionName) {
      text += ' ' + regionName + ',';
    }
    if (country?.name) {
      text += ' ' + country.name;
    }
    const pieces = text.split(',');
    return pieces.length > 2 ? pieces[0] + ', ' + pieces[1] : text;
  }
}
