/*
 * Sends the academic program operations to the GraphQL backend, pairing in each method one
 * operation document with its variables record. The promise from the GraphQL client is returned as
 * it comes: nothing is mapped, cached or caught here, so that work falls to the caller.
 * AcademicProgramsState calls these methods inside its request helpers, reads the result under the
 * operation's name in `reply.data`, and maps programs before storing them.
 */
import { Injectable, inject } from '@angular/core';
import {
  CreateAcademicProgram,
  CreateAcademicProgramFavourite,
  CreateAcademicProgramRequest,
  DeleteAcademicProgram,
  DeleteAcademicProgramFavourite,
  GetAcademicProgramsSuggestionsPaginated,
  GetOrganizationAcademicPrograms,
  GetUserFavouriteAcademicPrograms,
  GetUserRequestedAcademicPrograms,
  UpdateAcademicProgram,
} from '../../backend/graphql/academic-programs.graphql';
import { GraphqlClientService } from '../../backend/graphql/graphql-client.service';
import { GraphqlReply } from '../../backend/graphql/graphql-reply';
import {
  AcademicProgram,
  AcademicProgramInput,
  OfferRequestInput,
  OfferRequestSummary,
  PagedResult,
  PaginationInput,
} from '../../backend/models';

/** Academic programs of organisation pages, the member's favourites and information requests. */
@Injectable({ providedIn: 'root' })
export class AcademicProgramsService {
  private readonly graphql = inject(GraphqlClientService);

  /**
   * The brochure inside `input` travels as a storage key, not as a file, so the state finishes its
   * upload before calling this.
   */
  createAcademicProgram(
    organizationId: string,
    input: AcademicProgramInput,
  ): Promise<GraphqlReply<{ createAcademicProgram: AcademicProgram }>> {
    return this.graphql.request(CreateAcademicProgram, { organizationId, input });
  }

  updateAcademicProgram(id: string, input: AcademicProgramInput): Promise<GraphqlReply<{ updateAcademicProgram: AcademicProgram }>> {
    return this.graphql.request(UpdateAcademicProgram, { id, input });
  }

  /**
   * The payload is typed `unknown` because the state never reads it; it filters its own list by
   * the id it sent.
   */
  deleteAcademicProgram(id: string): Promise<GraphqlReply<{ deleteAcademicProgram: unknown }>> {
    return this.graphql.request(DeleteAcademicProgram, { id });
  }

  /**
   * Takes the organisation's id, not a program's. The state also uses it to open one program,
   * searching the returned list for the program's id.
   */
  getOrganizationAcademicPrograms(id: string): Promise<GraphqlReply<{ getOrganizationAcademicPrograms: AcademicProgram[] }>> {
    return this.graphql.request(GetOrganizationAcademicPrograms, { id });
  }

  /**
   * Serves the first page and the following ones alike; the caller decides whether the reply
   * replaces its list or is appended.
   */
  getAcademicProgramsSuggestions(
    input: PaginationInput,
  ): Promise<GraphqlReply<{ getAcademicProgramsSuggestionsPaginated: PagedResult<'academic_programs', AcademicProgram> }>> {
    return this.graphql.request(GetAcademicProgramsSuggestionsPaginated, { input });
  }

  /** Sent with an empty variables record, as the backend expects. */
  getAcademicProgramsFavourites(): Promise<GraphqlReply<{ getUserFavouriteAcademicPrograms: AcademicProgram[] }>> {
    return this.graphql.request(GetUserFavouriteAcademicPrograms, {});
  }

  getAcademicProgramsRequested(): Promise<GraphqlReply<{ getUserRequestedAcademicPrograms: AcademicProgram[] }>> {
    return this.graphql.request(GetUserRequestedAcademicPrograms, {});
  }

  createAcademicProgramFavourite(id: string): Promise<GraphqlReply<{ createAcademicProgramFavourite: unknown }>> {
    return this.graphql.request(CreateAcademicProgramFavourite, { id });
  }

  deleteAcademicProgramFavourite(id: string): Promise<GraphqlReply<{ deleteAcademicProgramFavourite: unknown }>> {
    return this.graphql.request(DeleteAcademicProgramFavourite, { id });
  }

  /**
   * Here `id` is the program's and travels beside the contact details, not inside them.
   */
  createAcademicProgramEmailRequest(
    id: string,
    input: OfferRequestInput,
  ): Promise<GraphqlReply<{ createAcademicProgramRequest: OfferRequestSummary }>> {
    return this.graphql.request(CreateAcademicProgramRequest, { id, input });
  }
}
