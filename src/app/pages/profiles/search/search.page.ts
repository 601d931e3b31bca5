/*
 * Sends keystrokes through a debounced subject into search, which picks members and pages or
 * programs by the mode read once at start-up. Both kinds hand a request to runSearch, which owns
 * the spinner, the no-results warning and the handling of failures. A request first loads and maps
 * its reply, and writes the list signals only in the function it returns, so a stale or failed
 * search leaves the lists alone. The generation counter is the shared state that decides which
 * search may still change the page.
 */
import { ChangeDetectionStrategy, Component, OnInit, ViewChild, computed, inject, signal } from '@angular/core';
import type { ViewDidEnter } from '@ionic/angular';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { addIcons } from 'ionicons';
import { searchOutline } from '../../../shell/core/icons/search-outline';
import { Subject, debounceTime, takeUntil } from 'rxjs';
import { Organization, UserPublicInfo } from '../../../backend/models';
import { SearchService } from '../../../backend/services/search.service';
import { BasePage } from '../../../shared/base-pages/base.page';
import { AppConstants } from '../../../shell/core/constants/app-constants';
import { PublisherType } from '../../../shell/core/constants/publisher-type';
import { MappedProfile } from '../../../shell/core/services/record-mapping.service';
import { InformService } from '../../../shell/core/services/inform.service';
import { NavigationExtrasService } from '../../../shell/services/navigation-extras.service';
import { AcademicProgramMapper } from '../../../stores/academic-programs/academic-program-mapper';
import { SetCurrentAcademicProgram } from '../../../stores/academic-programs/academic-programs.actions';
import { MappedAcademicProgram } from '../../../stores/academic-programs/academic-programs.model';
import { UserState } from '../../../stores/user/user.state';
import { UserOrOrgClick } from './components/item-user-org-search/item-user-org-search.component';
import { SearchMode, searchModeFor, searchPlaceholderFor } from './search-mode';
import { PageActions } from '../../../shared/services/page-actions.service';

/** Fewer characters than this search nothing and leave the results as they are. */
export const SEARCH_MIN_CHARACTERS = 3;

/** Delay before the search bar takes the focus on the first entry, so the page has settled. */
const FOCUS_DELAY_MS = 100;

/** Members and pages by name, or academic programs when opened from the programs page. */
@Component({
  selector: 'app-search',
  templateUrl: './search.page.html',
  styleUrls: ['./search.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SearchPage extends BasePage implements OnInit, ViewDidEnter {
  private readonly pageActions = inject(PageActions);
  private readonly searchService = inject(SearchService);
  private readonly informService = inject(InformService);
  private readonly programMapper = inject(AcademicProgramMapper);
  private readonly navigationExtras = inject(NavigationExtrasService);

  @ViewChild(IonSearchbar) searchbar?: IonSearchbar;

  readonly debounce = AppConstants.DEBOUNCE_SEARCH;
  mode = SearchMode.Networking;
  readonly extraPlaceholder = signal('');
  userId = '';
  readonly showSpinner = signal(false);
  readonly usersSearched = signal<MappedProfile<UserPublicInfo>[]>([]);
  readonly organizationsSearched = signal<MappedProfile<Organization>[]>([]);
  readonly academicProgramsSearched = signal<MappedAcademicProgram[]>([]);
  /**
   * The mode fills either the first two lists or the third, so the lists of the other mode add
   * zero.
   */
  readonly hasResults = computed(
    () => this.usersSearched().length + this.organizationsSearched().length + this.academicProgramsSearched().length > 0,
  );

  /**
   * True until the first entry only, so coming back from a profile does not take the focus again.
   */
  private focusPending = true;
  /** Said once per run of searches without results: each further keystroke would stack another toast. */
  private noResultsShown = false;
  /** Raised by every search and every clear: only the reply of the latest one is shown. */
  private generation = 0;
  private readonly changes$ = new Subject<string>();

  constructor() {
    super();
    addIcons({ searchOutline });
  }

  ngOnInit(): void {
    // Read once, to leave the signed-in member out of the results later.
    this.userId = this.store.selectSnapshot(UserState.getUserInfo)?.id ?? '';
    const origin = this.navigationExtras.getExtras()?.['origin'];
    this.mode = searchModeFor(origin);
    this.extraPlaceholder.set(searchPlaceholderFor(origin));
    // takeUntil stands after debounceTime so that a text still waiting is dropped when destroy$
    // emits. The other way round, the completion would make debounceTime send that text at once.
    this.changes$.pipe(debounceTime(this.debounce), takeUntil(this.destroy$)).subscribe((text) => this.search(text));
  }

  ionViewDidEnter(): void {
    if (!this.focusPending) return;
    this.focusPending = false;
    setTimeout(() => void this.searchbar?.setFocus(), FOCUS_DELAY_MS);
  }

  /** Every keystroke of the bar; the search runs once the typing pauses. */
  onSearchInput(event: Event): void {
    // A missing or null value counts as an empty text, which clears the results after the same
    // delay.
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    this.changes$.next(value);
  }

  /**
   * One or two characters do nothing at all: they do not raise the generation either, so a search
   * already running still shows its reply.
   */
  search(text: string): void {
    if (text === '') {
      this.clear();
    } else if (text.length >= SEARCH_MIN_CHARACTERS) {
      if (this.mode === SearchMode.Academics) void this.searchPrograms(text);
      else void this.searchUsersAndOrganizations(text);
    }
  }

  clear(): void {
    // Makes the reply of a running search stale. That search will then leave the spinner alone, so
    // it is hidden here.
    this.generation++;
    this.noResultsShown = false;
    this.showSpinner.set(false);
    this.usersSearched.set([]);
    this.organizationsSearched.set([]);
    this.academicProgramsSearched.set([]);
  }

  async searchUsersAndOrganizations(text: string): Promise<void> {
    await this.runSearch(async () => {
      // Both requests run side by side. If one fails the whole search fails, and the lists are
      // never half updated.
      const [people, pages] = await Promise.all([this.searchService.searchPeople(text), this.searchService.searchOrganizations(text)]);
      const users = (people.data?.searchUsers ?? [])
        .filter((user) => user.id !== this.userId)
        .map((user) => this.utilsService.mapUser(user));
      const organizations = (pages.data?.searchOrganizations ?? []).map((page) => this.utilsService.mapPage(page));
      // Runs only if this search is still the latest. The count is taken after filtering, so a
      // reply with nobody but the signed-in member counts as no results.
      return () => {
        this.usersSearched.set(users);
        this.organizationsSearched.set(organizations);
        return users.length + organizations.length > 0;
      };
    });
  }

  async searchPrograms(text: string): Promise<void> {
    await this.runSearch(async () => {
      const reply = await this.searchService.searchPrograms(text);
      // Mapping happens before the lists are touched, so an error thrown here is handled like a
      // failed request.
      const programs = this.programMapper.mapAcademicPrograms(reply.data?.searchAcademicPrograms);
      return () => {
        this.academicProgramsSearched.set(programs);
        return programs.length > 0;
      };
    });
  }

  itemClick({ model, isOrganization }: UserOrOrgClick): void {
    this.utilsService.goProfile(model.id, isOrganization ? PublisherType.SPORT_ORGANIZATION : PublisherType.USER);
  }

  academicProgramClick(id: string): void {
    // The list may have been replaced or cleared since the row was drawn; an id no longer in it
    // opens nothing.
    const program = this.academicProgramsSearched().find((candidate) => candidate.id === id);
    if (!program) return;
    // Dispatched before navigating, so the detail page can start from the chosen program. "own"
    // comes after the spread and so overrides a value the program may carry.
    this.store.dispatch(new SetCurrentAcademicProgram({ ...program, own: false }));
    // The program's page in its address: a reload of the detail finds the program there.
    void this.router.navigate(['/academic-program-detail', id], { queryParams: { organizationId: program.organization_id } });
  }

  /**
   * Runs one search behind the spinner. `request` answers a function that shows its results (and
   * tells whether any were found); it runs only while no newer search or clear has started.
   */
  private async runSearch(request: () => Promise<() => boolean>): Promise<void> {
    // With 'dan' running as 1, a search for 'daniel' takes 2. When the reply to 'dan' arrives, 1
    // differs from 2 and it is dropped.
    const generation = ++this.generation;
    this.showSpinner.set(true);
    try {
      const show = await request();
      // Returns without hiding the spinner, which now belongs to the newer search or was already
      // hidden by a clear.
      if (generation !== this.generation) return;
      this.showSpinner.set(false);
      const found = show();
      if (found) {
        this.noResultsShown = false;
      } else if (!this.noResultsShown) {
        this.noResultsShown = true;
        void this.informService.showWarning('search.noResults');
      }
    } catch (error) {
      // A failure of an outdated search is only logged; the user has moved on and the newer search
      // still needs its spinner.
      if (generation !== this.generation) {
        console.error(error);
        return;
      }
      // The lists and the no-results flag stay as the last successful search left them.
      this.showSpinner.set(false);
      this.pageActions.report(error);
    }
  }
}
