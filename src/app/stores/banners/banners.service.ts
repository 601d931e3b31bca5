/*
 * Fetches the banner with one GraphQL query that takes no variables, and hands the reply on
 * unmapped. A null `getBannerData` passes through, so the caller decides what a missing banner
 * means.
 */
import { Injectable, inject } from '@angular/core';
import { GetBannerData } from '../../backend/graphql/catalogues.graphql';
import { GraphqlClientService } from '../../backend/graphql/graphql-client.service';
import { GraphqlReply } from '../../backend/graphql/graphql-reply';
import { Banner } from '../../backend/models';

/** The services tab's banner, as the backend decides it. */
@Injectable({ providedIn: 'root' })
export class BannersService {
  private readonly graphql = inject(GraphqlClientService);

  getBanner(): Promise<GraphqlReply<{ getBannerData: Banner | null }>> {
    return this.graphql.request(GetBannerData);
  }
}
