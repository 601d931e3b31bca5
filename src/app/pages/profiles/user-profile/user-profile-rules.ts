import { UserCompleteInfo, UserInfo, UserPublicInfo } from '../../../backend/models';
import { PopoverItem } from '../../../shared/components/popover-header/popover-item';
import { ServiceOfferedList } from '../../../stores/service-offered/service-offered.model';

/** The member record a profile shows: the own `UserInfo`, or another member's public or complete record. */
export type ProfileRecord = (UserInfo | UserPublicInfo | UserCompleteInfo) & { location_literal?: string };

/** Values equal their names. SKILLS has no tab of its own. */
export enum UserProfileTab {
  HIGHLIGHTS = 'HIGHLIGHTS',
  EXPERIENCE = 'EXPERIENCE',
  EDUCATION = 'EDUCATION',
  SKILLS = 'SKILLS',
  SERVICES = 'SERVICES',
}

export interface ProfileTabEntry {
  title: string;
  icon: string;
  tab: UserProfileTab;
  hidden: boolean;
}

export interface RelationActions {
  message: boolean;
  connect: boolean;
  requested: boolean;
  pending: boolean;
}

export type ProfileMenuAction = 'contactInfo' | 'deleteContact' | 'blockUser';

/** The display and menu rules of the member profile, apart from the page so each can be tested alone. */
export class UserProfileRules {
  /** A complete record carries no `private_profile` and so counts as not private. */
  static isPrivate(record: ProfileRecord | null | undefined): boolean {
    return !!record && 'private_profile' in record ? !!record.private_profile : false;
  }

  static canSeeProfile(editable: boolean, record: ProfileRecord | null | undefined): boolean {
    return editable || UserProfileRules.flag(record, 'is_connected') || !UserProfileRules.isPrivate(record);
  }

  /** Each element follows one flag of the record, independently of the others. */
  static relationActions(record: ProfileRecord | null | undefined): RelationActions {
    const connected = UserProfileRules.flag(record, 'is_connected');
    const sent = UserProfileRules.flag(record, 'send_connection');
    const pending = UserProfileRules.flag(record, 'pending_connection');
    return { message: connected, connect: !connected && !sent && !pending, requested: sent, pending };
  }

  /** The menu of another member's profile, in the order shown; the popover answers an index into it. */
  static menuActions(record: ProfileRecord | null | undefined): ProfileMenuAction[] {
    const connected = UserProfileRules.flag(record, 'is_connected');
    const contact = record as Partial<UserCompleteInfo> | null | undefined;
    const hasContact = !UserProfileRules.isEmpty(contact?.contact_email) || !UserProfileRules.isEmpty(contact?.contact_phone);
    const actions: ProfileMenuAction[] = [];
    if (connected && hasContact) actions.push('contactInfo');
    if (connected) actions.push('deleteContact');
    actions.push('blockUser');
    return actions;
  }

  static menuItems(actions: ProfileMenuAction[]): PopoverItem[] {
    return actions.map((action) => (action === 'contactInfo' ? { text: action } : { text: action, color: 'danger' }));
  }

  /** What a returned index means; nothing for a dismissal without choice or an index out of range. */
  static menuActionAt(actions: ProfileMenuAction[], index: unknown): ProfileMenuAction | undefined {
    return typeof index === 'number' && Number.isInteger(index) ? actions[index] : undefined;
  }

  static tabsConfig(editable: boolean, services: ServiceOfferedList | null | undefined): ProfileTabEntry[] {
    const noServices = !!services && Array.isArray(services.services) && services.services.length === 0;
    return [
      { title: 'userProfile.highlights', icon: 'icon-highlights', tab: UserProfileTab.HIGHLIGHTS, hidden: false },
      { title: 'userProfile.experience', icon: 'icon-experience', tab: UserProfileTab.EXPERIENCE, hidden: false },
      { title: 'userProfile.education', icon: 'icon-education', tab: UserProfileTab.EDUCATION, hidden: false },
      { title: 'userProfile.services', icon: 'icon-userProfileServicios', tab: UserProfileTab.SERVICES, hidden: !editable && noServices },
    ];
  }

  /** The current tab when it is shown, else the first shown one, else HIGHLIGHTS. */
  static tabToShow(config: ProfileTabEntry[], current: UserProfileTab): UserProfileTab {
    const entry = config.find((candidate) => candidate.tab === current);
    if (entry && !entry.hidden) return current;
    return config.find((candidate) => !candidate.hidden)?.tab ?? UserProfileTab.HIGHLIGHTS;
  }

  /** Absent, null and the empty text; blanks count as text here. */
  static isEmpty(text: string | null | undefined): boolean {
    return text === undefined || text === null || text === '';
  }

  private static flag(record: ProfileRecord | null | undefined, name: 'is_connected' | 'send_connection' | 'pending_connection'): boolean {
    return !!record && name in record && !!(record as UserPublicInfo)[name];
  }
}
