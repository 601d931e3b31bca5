/*
 * Runs the editor that the factory creates against a stubbed profile search, error handler and
 * toast service, with the clock under the tests' control. A helper types a mention into a real
 * textarea and lets the time pass, so a test sets the outcome of the search first and afterwards
 * reads either the suggestions or the reported error.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { GraphQLError } from '../errors/graphql-error';
import { SearchService } from './search.service';
import { InformService } from '../../shell/core/services/inform.service';
import { MentionEditorFactory } from './mention-editor.factory';

describe('MentionEditorFactory', () => {
  const searchProfilesForMention = vi.fn();
  const handleError = vi.fn();
  const showWarning = vi.fn(async () => undefined);
  const textarea = document.createElement('textarea');
  const input = { getInputElement: async () => textarea };

  beforeEach(() => {
    vi.useFakeTimers();
    // These mocks outlive a single test, so earlier calls and outcomes are cleared here; reading
    // `handleError.mock.calls[0]` below depends on it.
    searchProfilesForMention.mockReset();
    handleError.mockReset();
    TestBed.configureTestingModule({
      providers: [
        { provide: SearchService, useValue: { searchProfilesForMention } },
        { provide: ErrorHandler, useValue: { handleError } },
        { provide: InformService, useValue: { showWarning } },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  const typeMention = async () => {
    const editor = TestBed.inject(MentionEditorFactory).create();
    textarea.value = '@an';
    textarea.setSelectionRange(3, 3);
    await editor.textChanged('@an', input);
    // The async variant lets pending promises settle while the fake clock moves on 500 ms, so the
    // stubbed reply is handled before the test reads the result.
    await vi.advanceTimersByTimeAsync(500);
    return editor;
  };

  it('offers the profiles of the search reply', async () => {
    searchProfilesForMention.mockResolvedValue({
      data: { searchProfilesForMentions: [{ profile_id: 'a', complete_name: 'Ana', publisher_type: 1, photo: null }] },
    });
    const editor = await typeMention();
    expect(searchProfilesForMention).toHaveBeenCalledWith('an');
    expect(editor.suggestions().map((p) => p.profile_id)).toEqual(['a']);
  });

  it('reports a failed search to the global error handler as a GraphQLError', async () => {
    // The rejection is a plain reply object, not an Error, so the `instanceof` check below proves
    // that the factory wrapped it.
    searchProfilesForMention.mockRejectedValue({ data: null, errors: [{ message: 'denied', errorType: 'PERMISSION_DENIED' }] });
    await typeMention();
    const reported = handleError.mock.calls[0][0];
    expect(reported).toBeInstanceOf(GraphQLError);
    expect(reported.errorType).toBe('PERMISSION_DENIED');
  });
});
