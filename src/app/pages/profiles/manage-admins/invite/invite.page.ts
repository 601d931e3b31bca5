/*
 * Loads a first batch of suggested members for the page id in the route, then lets the user scroll
 * for more or search. Typing goes through a debounce timer into a search whose reply replaces the
 * suggestions on screen, while suggestions themselves live in the store. A generation counter ties
 * the two together, because replies can arrive after the user has moved on. A successful
 * invitation resets the search state and requests the first batch again.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { UserPublicInfo } from '../../../../backend/models';
import { SearchService } from '../../../../backend/services/search.service';
import { BasePage } from '../../../../shared/base-pages/base.page';
import { AppConstants } from '../../../../shell/core/constants/app-constants';
import { InformService } from '../../../../shell/core/services/inform.service';
import { CreatePageAdministrator, GetNextPageAdminsSuggestions, GetPageAdminsSuggestions } from '../../../../stores/pages/pages.actions';
import { PagesState } from '../../../../stores/pages/pages.state';
import { PageActions } from '../../../../shared/services/page-actions.service';

/** Makes members administrators of the page: suggestions page by page, or a search by name. */
@Component({
  selector: 'app-invite',
  templateUrl: './invite.page.html',
  styleUrls: ['./invite.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class InvitePage extends BasePage implements OnInit, OnDestroy {
  private readonly pageActions = inject(PageActions);
  private readonly route = inject(ActivatedRoute);
  private readonly searchService = inject(SearchService);
  private readonly informService = inject(InformService);
  private readonly translate = inject(TranslateService);

  profileId = '';
  readonly searchValue = signal('');
  readonly hideInfiniteScroll = signal(false);

  private readonly suggestions = this.store.selectSignal(PagesState.getPageAdminsSuggestionList);
  /** The results of the search on screen; while there are none, the suggestions show. */
  private readonly searchResults = signal<UserPublicInfo[] | null>(null);
  /** Search results, which a suggestions page arriving leaves alone, or a copy of the suggestions. */
  readonly itemsSearch = computed(() => this.searchResults() ?? [...(this.suggestions()?.users ?? [])]);
  /**
   * Unset until the first keystroke, which `clearTimeout` accepts.
   */
  private searchTimer?: ReturnType<typeof setTimeout>;
  /** Raised by every search and every return to the suggestions: only the latest reply counts. */
  private searchGeneration = 0;

  ngOnInit(): void {
    this.profileId = this.route.snapshot.paramMap.get('profileId') ?? '';
    this.loadSuggestions();
  }

  onSearchInput(event: Event): void {
    // A cleared field can deliver null, which counts as an empty search.
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    this.searchValue.set(value);
    // Each input restarts the wait, so only the text left after a pause is searched.
    clearTimeout(this.searchTimer);
    this.searchTimer = setTimeout(() => void this.search(value), AppConstants.DEBOUNCE_SEARCH);
  }

  async search(value: string): Promise<void> {
    const text = value.trim();
    // Raised before the empty check, so emptying the field also outdates a request still in
    // flight.
    const generation = ++this.searchGeneration;
    if (!text) {
      this.showSuggestions();
      return;
    }
    try {
      const reply = await this.searchService.searchPageAdminSuggestions(this.profileId, text);
      // If "an" runs as generation 1 and "ana" as 2, a late reply to "an" compares 1 with 2 and is
      // dropped.
      if (generation !== this.searchGeneration) return;
      // No matches gives an empty array, not null, so the screen shows an empty result instead of
      // falling back to the suggestions.
      this.searchResults.set((reply.data?.searchPageAdminsSuggestions ?? []).map((user) => this.utilsService.mapUser(user)));
    } catch (error) {
      // A failure of an outdated search is only logged, since the user no longer waits for it.
      if (generation === this.searchGeneration) this.pageActions.report(error);
      else console.error(error);
    }
  }

  getNextPageAdminsSuggestions(event: Event): void {
    const scroll = event as InfiniteScrollCustomEvent;
    const list = this.suggestions();
    // On page 2 of 2, `next` is 3 and nothing is requested; a list not loaded yet ends the same
    // way.
    const next = (list?.page ?? 0) + 1;
    if (!list || next > list.total_pages) {
      this.hideInfiniteScroll.set(true);
      void scroll.target?.complete();
      return;
    }
    this.store
      .dispatch(new GetNextPageAdminsSuggestions({ id: this.profileId, input: { page: next, limit: AppConstants.CONNECTIONS_LOAD_LIMIT } }))
      .subscribe({
        // Ionic keeps the infinite scroll in its loading state until `complete()` is called, so
        // success and failure both call it.
        complete: () => void scroll.target?.complete(),
        error: (error: unknown) => {
          void scroll.target?.complete();
          this.pageActions.report(error);
        },
      });
  }

  /** The member joins only when the backend says so; then the suggestions start again, unfiltered. */
  invite(member: UserPublicInfo): void {
    this.store.dispatch(new CreatePageAdministrator({ organizationId: this.profileId, user: member })).subscribe({
      complete: () => {
        const text = this.translate.instant('organizationProfile.administratorsPage.invited', {
          name: member.complete_name ?? '',
        }) as string;
        void this.informService.showInfo(text, 3000, 'bottom');
        // A timer still pending would search the old text after the reset below.
        clearTimeout(this.searchTimer);
        this.searchValue.set('');
        // Outdates a search in flight, whose reply would otherwise cover the fresh suggestions.
        this.searchGeneration++;
        this.showSuggestions();
        this.loadSuggestions();
      },
      error: (error: unknown) => this.pageActions.report(error),
    });
  }

  override ngOnDestroy(): void {
    // Keeps a pending search from starting after the page is gone.
    clearTimeout(this.searchTimer);
    super.ngOnDestroy();
  }

  private showSuggestions(): void {
    this.searchResults.set(null);
  }

  private loadSuggestions(): void {
    this.store.dispatch(new GetPageAdminsSuggestions({ id: this.profileId, input: { limit: AppConstants.CONNECTIONS_LOAD_LIMIT } }));
  }
}
