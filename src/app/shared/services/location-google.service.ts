import { Injectable, inject } from '@angular/core';
import { GraphqlClientService } from '../../backend/graphql/graphql-client.service';
import { GraphqlReply } from '../../backend/graphql/graphql-reply';
import { GetPlaceAutocomplete, ProcessLocation } from '../../backend/graphql/search.graphql';
import { LocationInput, PlaceAutocomplete, PlaceInput, ProcessedLocation } from '../../backend/models';

/**
 * The two place operations of the place picker, sent straight through the GraphQL client: no busy
 * counter and no error mapping, so a failure rejects with the reply as the server gave it.
 */
@Injectable({ providedIn: 'root' })
export class LocationGoogleService {
  private readonly graphql = inject(GraphqlClientService);

  placeAutocomplete(input: LocationInput): Promise<GraphqlReply<{ getPlaceAutocomplete: PlaceAutocomplete }>> {
    return this.graphql.request(GetPlaceAutocomplete, { input });
  }

  /** Tells the backend which place was chosen; callers do not read the reply. */
  processLocation(input: PlaceInput): Promise<GraphqlReply<{ processLocation: ProcessedLocation }>> {
    return this.graphql.request(ProcessLocation, { input });
  }
}
