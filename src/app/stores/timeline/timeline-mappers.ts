import { Injectable, inject } from '@angular/core';
import { Comment, PublicationLike, TimelinePublication } from '../../backend/models';
import { RecordMappingService } from '../../shell/core/services/record-mapping.service';
import { UtilsUIService } from '../../shell/core/services/utils-ui.service';
import { Utils } from '../../shell/core/utils/utils';
import { CommentView, PublicationLikeView, TimelinePublicationView } from './timeline.model';

/** Backend records of the detail page and the likes-and-comments sheet turned into display records. */
@Injectable({ providedIn: 'root' })
export class TimelineMappers {
  private readonly utilsUI = inject(UtilsUIService);
  private readonly recordMapping = inject(RecordMappingService);

  /** The window's items: tagged with their answer's page, media keys made addresses. */
  mapTimelinePage(publications: ReadonlyArray<TimelinePublication> | null | undefined, page: number): TimelinePublicationView[] {
    const mapped = this.recordMapping.mapTimelinePublicationsResponse(publications, page) as TimelinePublicationView[];
    for (const publication of mapped) {
      this.recordMapping.mapPublicationContent(publication);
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
      mentions: RecordMappingService.sortedMentions(mentions),
      mentionTextElementList: Utils.createTextWithMentionsAndLinkElement(comment.content, ranges),
    };
  }

  /** The detail publication; it carries no page. */
  mapPublicationDetail(publication: TimelinePublication): TimelinePublicationView {
    const mapped: TimelinePublicationView = this.recordMapping.mapTimelinePublication(publication);
    this.recordMapping.mapPublicationContent(mapped);
    return mapped;
  }

  mapLiker(liker: PublicationLike): PublicationLikeView {
    return { ...liker, photo: Utils.mapCloudfrontCommentPhoto(liker.photo) };
  }
}
