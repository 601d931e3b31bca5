import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { search } from '../../../shell/core/icons/search';
import { HeaderActionIcon } from '../../../shared/components/header/header-action-icon';
import { BasePage } from '../../../shared/base-pages/base.page';
import { ListLoad } from '../../../shared/components/load-failed/list-load';
import { PageActions } from '../../../shared/services/page-actions.service';
import { AppConstants } from '../../../shell/core/constants/app-constants';
import { NavigationExtrasService } from '../../../shell/services/navigation-extras.service';
import { GetAcademicProgramsSuggestions } from '../../../stores/academic-programs/academic-programs.actions';
import { AcademicProgramsState } from '../../../stores/academic-programs/academic-programs.state';
import { OpportunityNavigationService } from '../opportunity-lists/opportunity-navigation.service';
import { SuggestionRules } from '../opportunity-lists/suggestion-rules';

/**
 * The academic programs' entry page, reached by its route: the member's own programs, the first
 * suggested programs, the way to every suggestion and the program search.
 */
@Component({
  selector: 'app-academics',
  templateUrl: './academics.page.html',
  styleUrls: ['./academics.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AcademicsPage extends BasePage {
  private readonly navigationExtras = inject(NavigationExtrasService);
  private readonly opportunityNavigation = inject(OpportunityNavigationService);
  private readonly pageActions = inject(PageActions);

  readonly actionIconList: HeaderActionIcon[] = [{ name: 'search', label: 'academics.search' }];

  private readonly suggestions = this.store.selectSignal(AcademicProgramsState.getAcademicProgramsSuggestions);
  readonly items = computed(() => this.suggestions().academic_programs);
  readonly shown = computed(() => SuggestionRules.firstShown(this.items()));
  readonly showsHeading = computed(() => SuggestionRules.showsHeading(this.items()));
  readonly showsSeeAll = computed(() => SuggestionRules.showsSeeAll(this.items()));
  /** The latest suggestions load: a failed one is told where the list is empty. */
  readonly suggestionsLoad = new ListLoad();

  constructor() {
    super();
    addIcons({ search });
  }

  /** Pages appended on the see-all page stay: only an empty list is loaded again. */
  override doIonViewWillEnter(): void {
    if (!this.items().length) void this.loadSuggestions();
  }

  /** Also "Try again"; the refresher closes on failure too. */
  async doRefresh(event?: Event): Promise<void> {
    await this.loadSuggestions();
    await (event as RefresherCustomEvent | undefined)?.target?.complete();
  }

  /** The people-and-page search searches programs when it was opened from here. */
  openSearch(): void {
    this.navigationExtras.setExtras({ origin: this.router.url });
    this.navigateTo('/search');
  }

  goMyAcademics(): void {
    this.navigateTo('/my-academics');
  }

  goSeeAll(): void {
    this.navigateTo('/see-all-academics');
  }

  openProgram(id: string): void {
    this.opportunityNavigation.openAcademicProgram(this.items(), id);
  }

  /** Its failure reaches the error toast; the list keeps what it showed. */
  private loadSuggestions(): Promise<boolean> {
    return this.suggestionsLoad.follow(
      this.pageActions.dispatch(new GetAcademicProgramsSuggestions({ limit: AppConstants.ACADEMIC_PROGRAMS_SUGGESTIONS_LOAD_LIMIT })),
    );
  }
}
