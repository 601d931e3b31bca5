import { Injectable, inject } from '@angular/core';
import { GraphqlClientService } from '../graphql/graphql-client.service';
import { GraphqlReply } from '../graphql/graphql-reply';
import { GetLinkMetadata } from '../graphql/search.graphql';
import { LinkMetadata } from '../models';

/** The preview (title, image, site) of a web address found in a text. */
@Injectable({ providedIn: 'root' })
export class LinkPreviewService {
  private readonly graphql = inject(GraphqlClientService);

  getLinkPreview(url: string): Promise<GraphqlReply<{ getLinkMetadata: LinkMetadata }>> {
    return this.graphql.request(GetLinkMetadata, { url });
  }
}
