import { Injectable, inject } from '@angular/core';
import { Comment, Mention, PublicationLike, TimelinePublication } from '../../backend/models';
import { MentionUtils } from '../../shell/mentions/mention-utils';
import { UtilsUIService } from '../../shell/services/utils-ui.service';
import { UtilsService } from '../../shell/services/utils.service';
import { Utils } from '../../shell/utils/utils';
import { CommentView, PublicationLikeView, TimelinePublicationView } from './timeline.model';

/** Backend records of the detail page and the likes-and-comments sheet turned into display records. */
@Injectable({ providedIn: 'root' })
export class TimelineMappers {
  private readonly utilsService = inject(UtilsService);
  private readonly utilsUI = inject(UtilsUIService);

  /** The window's items: tagged with their answer's page, media keys made addresses. */
  mapTimelinePage(publications: ReadonlyArray<TimelinePublication> | null | undefined, page: number): TimelinePublicationView[] {
    const mapped = this.utilsService.mapTimelinePublicationsResponse(publications, page) as TimelinePublicationView[];
    for (const publication of mapped) {
      this.utilsService.mapPublicationContent(publication);
    }
    return mapped;
  }

  /** The links of a comment are found in its text; its mentions come with it. */
  mapComment(comment: Comment): CommentView {
    const mentions = comment.mentions ?? [];
    const ranges = [...Utils.getLinkPosted(comment.content), ...mentions].sort(Utils.sortLinkPosted);
    return {
      ...comment,
      creation_date_friendly: this.utilsUI.calculateCreatedLiteral(Date.now(), comment.creation_date),
      user: { ...comment.user, photo: Utils.mapCloudfrontCommentPhoto(comment.user?.photo) },
      mentions: TimelineMappers.sortedMentions(mentions),
      mentionTextElementList: Utils.createTextWithMentionsAndLinkElement(comment.content, ranges),
    };
  }

  /** The detail publication; it carries no page. */
  mapPublicationDetail(publication: TimelinePublication): TimelinePublicationView {
    const mentions = publication.mentions ?? [];
    const ranges = [...(publication.link_posted ?? []), ...mentions].sort(Utils.sortLinkPosted);
    const mapped: TimelinePublicationView = {
      ...publication,
      publisher: publication.publisher
        ? { ...publication.publisher, photo: Utils.mapCloudfrontProfilePhoto(publication.publisher.photo) }
        : publication.publisher,
      mentions: TimelineMappers.sortedMentions(mentions),
      mentionTextElementList: Utils.createTextWithMentionsAndLinkElement(publication.description, ranges),
      creation_date_literal: this.utilsUI.calculateCreatedLiteral(Date.now(), publication.creation_date),
    };
    this.utilsService.mapPublicationContent(mapped);
    return mapped;
  }

  mapLiker(liker: PublicationLike): PublicationLikeView {
    return { ...liker, photo: Utils.mapCloudfrontCommentPhoto(liker.photo) };
  }

  private static sortedMentions(mentions: ReadonlyArray<Mention>): Mention[] | null {
    return mentions.length > 0 ? [...mentions].sort(MentionUtils.sortMentions) : null;
  }
}
