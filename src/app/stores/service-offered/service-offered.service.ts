/*
 * Sends the GraphQL operations that read and change services, one request per method, through the
 * injected client. It keeps no data and maps nothing: arguments become the operation's variables,
 * and the client's promise goes back as it is, typed with the reply under the operation's own
 * field name.
 */
import { Injectable, inject } from '@angular/core';
import { GraphqlClientService } from '../../backend/graphql/graphql-client.service';
import { GraphqlReply } from '../../backend/graphql/graphql-reply';
import {
  CreateService,
  DeleteService,
  GetServiceById,
  GetServiceSuggestions,
  GetServicesByPublisherId,
  GetServicesByType,
  UpdateService,
} from '../../backend/graphql/services.graphql';
import { PagedResult, PaginationInput, ServiceInput, ServiceOffered, UpdateServiceInput } from '../../backend/models';

/**
 * Shared by the paged reads and the suggestions, which answer with their records under `services`.
 */
type ServicePage = PagedResult<'services', ServiceOffered>;

/** The marketplace's services: by category, by publisher, suggestions, and their changes. */
@Injectable({ providedIn: 'root' })
export class ServicesOfferedService {
  private readonly graphql = inject(GraphqlClientService);

  getServicesByType(id: string, input: PaginationInput): Promise<GraphqlReply<{ getServicesByType: ServicePage }>> {
    return this.graphql.request(GetServicesByType, { id, input });
  }

  getServicesById(id: string): Promise<GraphqlReply<{ getServiceById: ServiceOffered }>> {
    return this.graphql.request(GetServiceById, { id });
  }

  getServicesByPublisherId(id: string, input: PaginationInput): Promise<GraphqlReply<{ getServicesByPublisherId: ServicePage }>> {
    return this.graphql.request(GetServicesByPublisherId, { id, input });
  }

  /** Pages by exclusion: only `limit` travels in the input, with the ids already shown. */
  getServiceSuggestions(
    input: PaginationInput,
    excluded_services: string[],
    promoted: boolean,
  ): Promise<GraphqlReply<{ getServiceSuggestions: ServicePage }>> {
    // Copies the limit into a new object, so whatever else the caller's input holds is dropped;
    // the two paged reads above forward theirs whole.
    return this.graphql.request(GetServiceSuggestions, {
      input: { limit: input.limit },
      excluded_services,
      promoted,
    });
  }

  createService(input: ServiceInput): Promise<GraphqlReply<{ createService: ServiceOffered }>> {
    return this.graphql.request(CreateService, { input });
  }

  updateService(id: string, input: UpdateServiceInput): Promise<GraphqlReply<{ updateService: ServiceOffered }>> {
    return this.graphql.request(UpdateService, { id, input });
  }

  /**
   * The reply's value is typed unknown, so a caller cannot read a deleted service from it without
   * narrowing it first.
   */
  deleteService(id: string): Promise<GraphqlReply<{ deleteService: unknown }>> {
    return this.graphql.request(DeleteService, { id });
  }
}
