import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { LinkPosted, LocationComponent, Mention } from '../models';
import { PublicationType } from '../models/publication-type';
import { AppConstants } from '../constants/app-constants';
import { MentionUtils } from '../mentions/mention-utils';
import { DescriptionElement } from '../models/description-element';
import { CdnUtils } from '../utils/cdn-utils';
import { TextLinkUtils } from '../utils/text-link-utils';
import { UtilsUIService } from './utils-ui.service';

/** What the member and page mappers read of a record; every field may be missing. */
export interface MappableProfile {
  photo?: string | null;
  complete_name?: string | null;
  deletedAccount?: boolean | null;
  location_components?: ReadonlyArray<LocationComponent> | null;
}

/** A member or page record as screens show it. */
export type MappedProfile<T> = T & {
  photo: string;
  location_components: LocationComponent[];
  location_literal: string;
};

/** What the timeline mapper reads of a publication. */
export interface MappablePublication {
  creation_date: string;
  description?: string | null;
  publisher?: { photo?: string | null } | null;
  mentions?: ReadonlyArray<Mention> | null;
  link_posted?: ReadonlyArray<LinkPosted> | null;
}

/** A publication as its card shows it. */
export type MappedPublication<T> = T & {
  creation_date_literal: string;
  mentions: Mention[] | null;
  mentionTextElementList: DescriptionElement[];
};

/** A timeline publication as its card shows it, with the result page that brought it. */
export type MappedTimelinePublication<T> = MappedPublication<T> & { page: number };

/** What the content mapper reads and changes of a publication. */
export interface PublicationMedia {
  publication_type: PublicationType | string;
  content?: string | null;
  thumbnail?: string | null;
}

/** Backend records of members, pages and publications turned into display records. */
@Injectable({ providedIn: 'root' })
export class RecordMappingService {
  private readonly translate = inject(TranslateService);
  private readonly utilsUI = inject(UtilsUIService);

  mapUser<T extends MappableProfile>(user: T): MappedProfile<T> {
    return this.mapUserOrPage(user, 'deletedUsername');
  }

  mapPage<T extends MappableProfile>(page: T): MappedProfile<T> {
    return this.mapUserOrPage(page, 'deletedPagename');
  }

  /** A copy; a deleted account keeps its photo but shows the placeholder text as its name. */
  mapUserOrPage<T extends MappableProfile>(record: T, placeholderKey: string): MappedProfile<T> {
    const location_components = (record.location_components ?? []).map((component) => ({
      type: component.type,
      formatted_address: component.formatted_address,
      long_name: component.long_name,
      short_name: component.short_name,
    }));
    return {
      ...record,
      photo: CdnUtils.mapCloudfrontProfilePhoto(record.photo),
      complete_name: record.deletedAccount ? (this.translate.instant(placeholderKey) as string) : record.complete_name,
      location_components,
      location_literal: this.utilsUI.generateLocationLiteral(location_components),
    };
  }

  /**
   * Copies for the timeline cards, in the given order. The date text is fixed here, once per load,
   * so it does not change while the list stays on screen.
   */
  mapTimelinePublicationsResponse<T extends MappablePublication>(
    publications: ReadonlyArray<T> | null | undefined,
    page: number,
  ): MappedTimelinePublication<T>[] {
    const now = Date.now();
    return (publications ?? []).map((publication) => ({ ...this.mapTimelinePublication(publication, now), page }));
  }

  /** A copy of one publication as its card shows it, without the result page that brought it. */
  mapTimelinePublication<T extends MappablePublication>(publication: T, now = Date.now()): MappedPublication<T> {
    // Links first, so that a link and a mention at the same start keep that order (stable sort).
    const ranges = [...(publication.link_posted ?? []), ...(publication.mentions ?? [])].sort(TextLinkUtils.sortLinkPosted);
    return {
      ...publication,
      creation_date_literal: this.utilsUI.calculateCreatedLiteral(now, publication.creation_date),
      publisher: publication.publisher
        ? { ...publication.publisher, photo: CdnUtils.mapCloudfrontProfilePhoto(publication.publisher.photo) }
        : publication.publisher,
      mentions: RecordMappingService.sortedMentions(publication.mentions),
      mentionTextElementList: TextLinkUtils.createTextWithMentionsAndLinkElement(publication.description, ranges),
    };
  }

  /**
   * A copy of a chat sender or a service's publisher: a deleted account shows the member placeholder
   * name and the no-profile image instead of its own.
   */
  mapDeletableAccount<T extends { photo?: string | null; complete_name?: string | null; deletedAccount?: boolean | null }>(
    account: T,
  ): T & { photo: string } {
    return account.deletedAccount
      ? { ...account, complete_name: this.translate.instant('deletedUsername') as string, photo: AppConstants.NO_PROFILE_IMAGE_PATH }
      : { ...account, photo: CdnUtils.mapCloudfrontProfilePhoto(account.photo) };
  }

  /** Sorted copies by `index_start`; null when there are none. */
  static sortedMentions(mentions: ReadonlyArray<Mention> | null | undefined): Mention[] | null {
    return mentions?.length ? [...mentions].sort(MentionUtils.sortMentions) : null;
  }

  /** Changes the record itself: stored media keys become CDN addresses. Call it once per record. */
  mapPublicationContent(publication: PublicationMedia): void {
    switch (publication.publication_type) {
      case PublicationType.IMAGE:
        publication.content = CdnUtils.getPhoto0X0(publication.content ?? '');
        break;
      case PublicationType.VIDEO:
        publication.content = CdnUtils.getMappedVideoMedia(publication.content);
        publication.thumbnail = CdnUtils.getMappedVideoMedia(publication.thumbnail);
        break;
    }
  }
}
