/*
 * Keeps two copies of a search: the form holds what the member is typing, and `appliedFilters`
 * holds what was last committed. `setFormFiltersApplied` copies the form into the filters and
 * `setFormValuesWithCurrentFilters` copies them back, which is how abandoned edits are dropped.
 * Enter in the text field or the choice of a place calls the subclass's `searchItems`, and focus
 * mode ends with it. The back arrow and the hardware button share `backNavigationAction`, but the
 * hardware path first closes an open keyboard or modal. `initForm` has to run before the filters
 * are copied into the form.
 */
import { Directive, OnDestroy, inject, signal } from '@angular/core';
import { FormBuilder, FormGroup } from '@angular/forms';
import type { ViewDidLeave } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { FilterValue } from '../../backend/models';
import { AppConstants } from '../../shell/core/constants/app-constants';
import { HardwareBackAdapter } from '../../shell/core/platform/hardware-back.adapter';
import { KeyboardAdapter } from '../../shell/core/platform/keyboard.adapter';
import { NavigationExtrasService } from '../../shell/services/navigation-extras.service';
import { EMPTY_PREDICTIVE_LOCATION, PredictiveLocationValue } from '../components/select-predictive-location/predictive-location-value';
import { SportsModalComponent } from '../components/sports-modal/sports-modal.component';
import { BasePage } from './base.page';
import { DialogControllers } from '../../shell/core/services/dialog-controllers.service';

/** One applied filter: an id and the text or key shown in its chip. */
export interface FilterItem {
  id: string;
  value: string;
}

/** The filters of the last search; subclasses add their own entries. */
export interface AppliedFilters {
  textSearch: FilterItem;
  locationSearch: FilterItem;
  sportSelected: FilterItem[];
  [name: string]: FilterItem | FilterItem[];
}

/** What the base needs of the template's text input. */
export interface SearchTextInput {
  setFocus(): Promise<void>;
  getInputElement(): Promise<HTMLInputElement>;
}

/** Above the shell's own handler (9999), so a search page alone answers the back button. */
export const SEARCH_BACK_BUTTON_PRIORITY = 10000;
const FOCUS_DELAY_MS = 100;

/**
 * A single filter is empty only when both id and value are missing, so a place with an id but no
 * text still counts as applied. A name with no entry at all counts as empty too.
 */
function isFilterEmpty(entry: FilterItem | FilterItem[] | undefined): boolean {
  if (!entry) return true;
  if (Array.isArray(entry)) return entry.length === 0;
  return !entry.id && !entry.value;
}

function isEnter(event: KeyboardEvent): boolean {
  // Takes the first non-zero of three legacy key fields, because which of them is filled depends
  // on the browser and the event type.
  const code = event.which || event.keyCode || event.charCode;
  return code === AppConstants.ENTER_KEY;
}

/**
 * Text and place search with a row of applied filters: focus mode while the member edits the
 * search, when a search may run, and how back leaves focus mode or the page.
 */
@Directive()
export abstract class FilteredSearchBasePage extends BasePage implements ViewDidLeave, OnDestroy {
  readonly navigationExtrasService = inject(NavigationExtrasService);
  readonly keyboard = inject(KeyboardAdapter);
  readonly platform = inject(HardwareBackAdapter);
  protected readonly dialogs = inject(DialogControllers);
  readonly translateService = inject(TranslateService);
  readonly formBuilder = inject(FormBuilder);

  // A signal: the device's back button leaves focus mode outside any template event.
  private readonly searchFocus = signal(false);
  /**
   * Unset until `initForm` runs. The private readers and `clearFormValues` tolerate that;
   * `setFormValuesWithCurrentFilters` does not.
   */
  formGroup!: FormGroup;

  get isSearchFocus(): boolean {
    return this.searchFocus();
  }
  set isSearchFocus(focus: boolean) {
    this.searchFocus.set(focus);
  }

  abstract appliedFilters: AppliedFilters;
  /** Names of the entries of `appliedFilters` that are chosen from selectors. */
  abstract appliedSelectorFilters: string[];
  abstract textSearchInput?: SearchTextInput;

  /**
   * At most one registration is held at a time, so that leaving or destroying the page can release
   * it.
   */
  private backButtonSubscription?: Subscription;

  /** Runs the search with `appliedFilters`. */
  abstract searchItems(): void;
  abstract clearAppliedFilters(): void;
  abstract clearSearchItemListStore(): void;
  abstract disconnectObservers(): void;

  initForm(): void {
    this.formGroup = this.formBuilder.group({
      textSearch: [''],
      locationSearch: [{ ...EMPTY_PREDICTIVE_LOCATION }],
    });
  }

  onSearchInputClick(): void {
    // A second tap while already editing must stop here, or the refill below would overwrite what
    // the member has typed.
    if (this.isSearchFocus) return;
    this.isSearchFocus = true;
    this.setFormValuesWithCurrentFilters();
  }

  onInputTextKeydown(event: KeyboardEvent): void {
    // Enter with nothing to search for is ignored and leaves focus mode on.
    if (!isEnter(event) || !this.canSearch()) return;
    this.blurTextInput();
    this.isSearchFocus = false;
    this.searchItems();
  }

  onSelectLocation(): void {
    // A chosen place searches at once only if there is text as well; without text the cursor moves
    // to the text input and focus mode stays on.
    if (this.textValue().trim()) {
      this.searchItems();
      this.isSearchFocus = false;
    } else {
      this.textSearchInput?.setFocus();
    }
  }

  onInputLocationKeydown(event: KeyboardEvent): void {
    // Enter in an empty place field moves on to the text input; with any place text in it, the key
    // does nothing here.
    if (!this.locationValue().inputText?.trim() && isEnter(event)) this.textSearchInput?.setFocus();
  }

  canSearch(): boolean {
    // Mixes both copies: selector filters are read from `appliedFilters`, text and place from the
    // form. A place counts only once it has a `place_id`, so typing "Par" without choosing a
    // suggestion does not allow a search.
    return !this.areAppliedSelectorFiltersEmpty() || !!this.locationValue().place_id || !!this.textValue().trim();
  }

  /** Commits the form into the applied filters; a typed but unchosen place applies as empty. */
  setFormFiltersApplied(): void {
    const place = this.locationValue();
    this.appliedFilters.textSearch = { id: '', value: this.textValue().trim() };
    // With place_id "p1" and place " Paris " the filter becomes id "p1", value "Paris".
    this.appliedFilters.locationSearch = place.place_id ? { id: place.place_id, value: (place.place ?? '').trim() } : { id: '', value: '' };
  }

  setFormValuesWithCurrentFilters(): void {
    const place = this.appliedFilters.locationSearch;
    // `inputText` is filled along with `place`, so the place field shows the applied name and
    // `onInputLocationKeydown` sees it as not empty.
    this.formGroup.patchValue({
      textSearch: this.appliedFilters.textSearch.value,
      locationSearch: { place_id: place.id, place: place.value, inputText: place.value },
    });
  }

  areAppliedFiltersEmpty(): boolean {
    return Object.values(this.appliedFilters).every(isFilterEmpty);
  }

  areAppliedSelectorFiltersEmpty(): boolean {
    // With no selector names declared, `every` is true, so only text or a place can then allow a
    // search.
    return this.appliedSelectorFilters.every((name) => isFilterEmpty(this.appliedFilters[name]));
  }

  /** The chip text: the translated values joined by ", ". */
  getMultipleFilterText(items: FilterItem[], prefix: string): string {
    // Items valued "a" and "b" with prefix "x" look up the keys "x.a" and "x.b"; an empty list
    // gives an empty text.
    return items.map((item) => this.translateService.instant(`${prefix}.${item.value}`)).join(', ');
  }

  async showSportsModal(): Promise<void> {
    const modal = await (await this.dialogs.modal()).create({ component: SportsModalComponent, componentProps: { sportsSelected: [] } });
    await modal.present();
    const { data } = await modal.onDidDismiss<FilterValue[]>();
    // A modal closed without a list changes nothing and starts no search; an empty list adds
    // nothing but still searches.
    if (!Array.isArray(data)) return;
    // Chosen sports are added to those already applied rather than replacing them.
    for (const sport of data) this.appliedFilters.sportSelected.push({ id: sport.id, value: sport.name });
    this.searchItems();
  }

  onCloseSportTypeFilter(): void {
    // Removes all the sports at once, then searches again with the filters that remain.
    this.appliedFilters.sportSelected = [];
    this.searchItems();
  }

  onBackArrowClick(): void {
    this.backNavigationAction();
  }

  /** Leaves focus mode, discarding unsubmitted edits, while filters are applied; else goes back. */
  backNavigationAction(): void {
    this.blurTextInput();
    // Both conditions matter: with no filter applied there are no earlier results to return to, so
    // back leaves the page even from focus mode.
    if (!this.areAppliedFiltersEmpty() && this.isSearchFocus) {
      this.isSearchFocus = false;
      this.setFormValuesWithCurrentFilters();
      return;
    }
    this.goBack();
  }

  subscribeToBackButton(): void {
    // Drops an earlier registration first, so subscribing again on re-entry cannot make one press
    // run the handler twice.
    this.backButtonSubscription?.unsubscribe();
    this.backButtonSubscription = this.platform.subscribe(SEARCH_BACK_BUTTON_PRIORITY, () => this.onHardwareBack());
  }

  focusOnInputSearch(): void {
    setTimeout(() => this.textSearchInput?.setFocus(), FOCUS_DELAY_MS);
  }

  blurTextInput(): void {
    // Not awaited: callers carry on while the element is looked up, and a failed lookup is
    // swallowed because losing focus is only cosmetic.
    this.textSearchInput
      ?.getInputElement()
      .then((input) => input.blur())
      .catch(() => undefined);
  }

  clearFormValues(): void {
    // `setValue` throws unless it gets exactly the form's controls, so a control added in
    // `initForm` must be added here too. `emitEvent: false` keeps the reset from reaching
    // `valueChanges` listeners.
    this.formGroup?.setValue({ textSearch: '', locationSearch: { ...EMPTY_PREDICTIVE_LOCATION } }, { emitEvent: false });
  }

  clearFormAndFilters(): void {
    this.clearFormValues();
    this.clearAppliedFilters();
  }

  /**
   * Ionic can keep a page alive in its stack after leaving it, so the back handler is released
   * here and not only on destroy; otherwise it would go on answering for a hidden page.
   */
  ionViewDidLeave(): void {
    this.backButtonSubscription?.unsubscribe();
    this.backButtonSubscription = undefined;
  }

  override ngOnDestroy(): void {
    this.backButtonSubscription?.unsubscribe();
    // Observers are disconnected before the filters and the stored list are cleared.
    this.disconnectObservers();
    this.clearFormAndFilters();
    this.clearSearchItemListStore();
    super.ngOnDestroy();
  }

  private async onHardwareBack(): Promise<void> {
    // One press undoes one layer: the keyboard first, then the topmost modal, and only then focus
    // mode or the page.
    if (this.keyboard.isVisible()) {
      await this.keyboard.hide();
      return;
    }
    const top = await (await this.dialogs.modal()).getTop();
    if (top) {
      await top.dismiss();
      return;
    }
    this.backNavigationAction();
  }

  private textValue(): string {
    return (this.formGroup?.get('textSearch')?.value as string | null) ?? '';
  }

  private locationValue(): PredictiveLocationValue {
    // Hands out a fresh copy of the empty place, so a caller cannot alter the shared constant.
    return (this.formGroup?.get('locationSearch')?.value as PredictiveLocationValue | null) ?? { ...EMPTY_PREDICTIVE_LOCATION };
  }
}
