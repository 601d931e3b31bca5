/*
 * Builds mention editors whose contact with the rest of the app is three callbacks: one searches
 * profiles, one reports failures and one shows warnings. Each call gives a new editor, while the
 * services behind the callbacks are shared.
 */
import { ErrorHandler, Injectable, inject } from '@angular/core';
import { GraphQLError } from '../errors/graphql-error';
import { ProfileForMention } from '../models/search.models';
import { SearchService } from './search.service';
import { InformService } from '../../shell/core/services/inform.service';
import { MentionEditor } from '../../shell/core/mentions/mention-editor';

/** Makes the mention editor of a text input, wired to the profile search and the toasts. */
@Injectable({ providedIn: 'root' })
export class MentionEditorFactory {
  private readonly searchService = inject(SearchService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly informService = inject(InformService);

  create(): MentionEditor<ProfileForMention> {
    return new MentionEditor<ProfileForMention>({
      searchProfiles: async (text) => {
        const reply = await this.searchService.searchProfilesForMention(text);
        // A reply without data or without the list becomes an empty array; a rejected search is
        // not caught here and reaches the editor.
        return reply.data?.searchProfilesForMentions ?? [];
      },
      reportError: (failure) => this.errorHandler.handleError(new GraphQLError(failure)),
      showWarning: (key) => void this.informService.showWarning(key),
    });
  }
}
