import { Location } from '@angular/common';
import { FormBuilder } from '@angular/forms';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { HardwareBackAdapter } from '../../shell/core/platform/hardware-back.adapter';
import { KeyboardAdapter } from '../../shell/core/platform/keyboard.adapter';
import { NavigationExtrasService } from '../../shell/services/navigation-extras.service';
import { UtilsService } from '../../shell/services/utils.service';
import { SportsModalComponent } from '../components/sports-modal/sports-modal.component';
import { AppliedFilters, FilteredSearchBasePage, SEARCH_BACK_BUTTON_PRIORITY } from './filtered-search-base.page';
import { KitTestBed } from '../testing/kit-test-bed';
import { DialogControllers } from '../../shell/core/services/dialog-controllers.service';

const empty = (): AppliedFilters => ({
  textSearch: { id: '', value: '' },
  locationSearch: { id: '', value: '' },
  sportSelected: [],
  workAreaSelected: [],
  remote: { id: '', value: '' },
});

class FakeModalController {
  top: { dismiss: ReturnType<typeof vi.fn> } | undefined;
  created: unknown[] = [];
  closeWith: unknown = undefined;
  async create(options: unknown) {
    this.created.push(options);
    return { present: async () => undefined, onDidDismiss: async () => ({ data: this.closeWith }) };
  }
  async getTop() {
    return this.top;
  }
}

class TestSearchPage extends FilteredSearchBasePage {
  appliedFilters = empty();
  appliedSelectorFilters = ['sportSelected', 'workAreaSelected'];
  input = { setFocus: vi.fn().mockResolvedValue(undefined), getInputElement: vi.fn() };
  textSearchInput = this.input;
  blurred = vi.fn();
  calls: string[] = [];

  searchItems(): void {
    this.setFormFiltersApplied();
    this.calls.push('search');
  }
  clearAppliedFilters(): void {
    this.appliedFilters = empty();
    this.calls.push('clearFilters');
  }
  clearSearchItemListStore(): void {
    this.calls.push('clearStore');
  }
  disconnectObservers(): void {
    this.calls.push('disconnect');
  }
}

describe('FilteredSearchBasePage', () => {
  let page: TestSearchPage;
  let back: ReturnType<typeof vi.fn>;
  let modals: FakeModalController;
  let keyboard: { isVisible: ReturnType<typeof vi.fn>; hide: ReturnType<typeof vi.fn> };
  let handlers: { priority: number; handler: () => Promise<void>; unsubscribe: ReturnType<typeof vi.fn> }[];

  const enter = { which: 13 } as KeyboardEvent;
  const letter = { which: 65 } as KeyboardEvent;
  const typeIn = (text: string, place = { place: '', place_id: '', inputText: '' }) =>
    page.formGroup.setValue({ textSearch: text, locationSearch: place });

  beforeEach(() => {
    back = vi.fn();
    modals = new FakeModalController();
    keyboard = { isVisible: vi.fn().mockReturnValue(false), hide: vi.fn().mockResolvedValue(undefined) };
    handlers = [];
    const platform = {
      subscribe: (priority: number, handler: () => Promise<void>) => {
        const entry = { priority, handler, unsubscribe: vi.fn() };
        handlers.push(entry);
        return entry;
      },
    };
    const translate = { instant: (key: string) => ({ 'sports.football': 'Football', 'sports.golf': 'Golf' })[key] ?? key };
    page = KitTestBed.construct(TestSearchPage, [
      { provide: Location, useValue: { back } },
      { provide: Router, useValue: { url: '/search' } },
      { provide: Store, useValue: { select: () => of(null) } },
      { provide: UtilsService, useValue: {} },
      { provide: NavigationExtrasService, useValue: new NavigationExtrasService() },
      { provide: KeyboardAdapter, useValue: keyboard },
      { provide: HardwareBackAdapter, useValue: platform },
      { provide: DialogControllers, useValue: { modal: async () => modals } },
      { provide: TranslateService, useValue: translate },
      { provide: FormBuilder, useValue: new FormBuilder() },
    ]);
    page.initForm();
    page.input.getInputElement.mockResolvedValue({ blur: page.blurred });
    page.isSearchFocus = true;
  });

  describe('Enter in the text field', () => {
    it.each<[string, () => void, boolean]>([
      ['an empty search does nothing', () => typeIn('   '), false],
      ['a typed but unchosen place does nothing', () => typeIn('', { place: '', place_id: '', inputText: 'Madr' }), false],
      ['text searches', () => typeIn(' coach '), true],
      ['a chosen place searches', () => typeIn('', { place: 'Madrid', place_id: 'pm', inputText: 'Madrid' }), true],
      ['only a sports filter searches with an empty text', () => page.appliedFilters.sportSelected.push({ id: 's1', value: 'golf' }), true],
      [
        'a filter that is not chosen from a selector does not count',
        () => (page.appliedFilters['remote'] = { id: '1', value: 'remote' }),
        false,
      ],
    ])('%s', async (_, arrange, searches) => {
      arrange();
      page.onInputTextKeydown(enter);
      await Promise.resolve();
      expect(page.calls).toEqual(searches ? ['search'] : []);
      expect(page.isSearchFocus).toBe(!searches);
      expect(page.blurred).toHaveBeenCalledTimes(searches ? 1 : 0);
    });

    it('any other key does nothing', () => {
      typeIn('coach');
      page.onInputTextKeydown(letter);
      expect(page.calls).toEqual([]);
    });

    it('applies the trimmed text and a chosen place, never an unchosen one', () => {
      typeIn(' coach ', { place: ' Madrid, Spain ', place_id: 'pm', inputText: 'Madrid, Spain' });
      page.onInputTextKeydown({ keyCode: 13 } as KeyboardEvent);
      expect(page.appliedFilters.textSearch).toEqual({ id: '', value: 'coach' });
      expect(page.appliedFilters.locationSearch).toEqual({ id: 'pm', value: 'Madrid, Spain' });
      typeIn('coach', { place: '', place_id: '', inputText: 'Sevi' });
      page.onInputTextKeydown({ charCode: 13 } as KeyboardEvent);
      expect(page.appliedFilters.locationSearch).toEqual({ id: '', value: '' });
    });
  });

  it.each<[string, string, string[], boolean]>([
    ['with text searches and leaves focus mode', 'coach', ['search'], false],
    ['without text moves the focus to the text field', '  ', [], true],
  ])('choosing a place %s', (_, text, calls, focused) => {
    typeIn(text, { place: 'Madrid', place_id: 'pm', inputText: 'Madrid' });
    page.onSelectLocation();
    expect(page.calls).toEqual(calls);
    expect(page.isSearchFocus).toBe(focused);
    expect(page.input.setFocus).toHaveBeenCalledTimes(focused ? 1 : 0);
  });

  it('Enter in an empty place field moves the focus to the text field', () => {
    typeIn('', { place: '', place_id: '', inputText: ' ' });
    page.onInputLocationKeydown(letter);
    expect(page.input.setFocus).not.toHaveBeenCalled();
    page.onInputLocationKeydown(enter);
    expect(page.input.setFocus).toHaveBeenCalledTimes(1);
  });

  describe('back', () => {
    it('in focus mode without filters leaves the page', () => {
      typeIn('unsent');
      page.onBackArrowClick();
      expect(back).toHaveBeenCalledTimes(1);
    });

    it('in focus mode with filters returns to the results and restores the applied values', () => {
      page.appliedFilters.textSearch = { id: '', value: 'coach' };
      page.appliedFilters.locationSearch = { id: 'pm', value: 'Madrid' };
      typeIn('unsent edit');
      page.onBackArrowClick();
      expect(back).not.toHaveBeenCalled();
      expect(page.isSearchFocus).toBe(false);
      expect(page.formGroup.value).toEqual({
        textSearch: 'coach',
        locationSearch: { place_id: 'pm', place: 'Madrid', inputText: 'Madrid' },
      });
      page.onBackArrowClick();
      expect(back).toHaveBeenCalledTimes(1);
    });

    it('the hardware button registers above the shell, once per showing, and is removed on leave', () => {
      page.subscribeToBackButton();
      page.subscribeToBackButton();
      expect(handlers.map((h) => h.priority)).toEqual([SEARCH_BACK_BUTTON_PRIORITY, SEARCH_BACK_BUTTON_PRIORITY]);
      expect(handlers[0].unsubscribe).toHaveBeenCalled();
      page.ionViewDidLeave();
      expect(handlers[1].unsubscribe).toHaveBeenCalled();
    });

    it.each<[string, boolean, boolean, string]>([
      ['with the keyboard open only closes the keyboard', true, true, 'keyboard'],
      ['with a picker open closes the picker', false, true, 'modal'],
      ['otherwise runs the back action', false, false, 'back'],
    ])('the hardware button %s', async (_, keyboardOpen, modalOpen, expected) => {
      keyboard.isVisible.mockReturnValue(keyboardOpen);
      modals.top = modalOpen ? { dismiss: vi.fn().mockResolvedValue(true) } : undefined;
      page.subscribeToBackButton();
      await handlers[0].handler();
      const done = {
        keyboard: keyboard.hide.mock.calls.length,
        modal: modals.top?.dismiss.mock.calls.length ?? 0,
        back: back.mock.calls.length,
      };
      expect(done).toEqual({ keyboard: 0, modal: 0, back: 0, [expected]: 1 });
    });
  });

  describe('sports filter', () => {
    it('opens the picker empty and appends the chosen sports, then searches', async () => {
      modals.closeWith = [
        { id: 's1', name: 'football' },
        { id: 's3', name: 'golf' },
      ];
      await page.showSportsModal();
      expect(modals.created).toEqual([{ component: SportsModalComponent, componentProps: { sportsSelected: [] } }]);
      expect(page.appliedFilters.sportSelected).toEqual([
        { id: 's1', value: 'football' },
        { id: 's3', value: 'golf' },
      ]);
      expect(page.getMultipleFilterText(page.appliedFilters.sportSelected, 'sports')).toBe('Football, Golf');
      expect(page.calls).toEqual(['search']);
    });

    it.each<[string, unknown, string[]]>([
      ['accept with nothing ticked searches again', [], ['search']],
      ['back changes nothing', undefined, []],
    ])('%s', async (_, data, calls) => {
      modals.closeWith = data;
      await page.showSportsModal();
      expect(page.appliedFilters.sportSelected).toEqual([]);
      expect(page.calls).toEqual(calls);
    });

    it('the chip close icon empties the sports filter and searches', () => {
      page.appliedFilters.sportSelected = [{ id: 's1', value: 'football' }];
      page.onCloseSportTypeFilter();
      expect(page.appliedFilters.sportSelected).toEqual([]);
      expect(page.calls).toEqual(['search']);
    });
  });

  it('a tap on the text field enters focus mode with the applied values', () => {
    page.isSearchFocus = false;
    page.appliedFilters.textSearch = { id: '', value: 'coach' };
    page.onSearchInputClick();
    expect(page.isSearchFocus).toBe(true);
    expect(page.formGroup.value.textSearch).toBe('coach');
    typeIn('edit');
    page.onSearchInputClick();
    expect(page.formGroup.value.textSearch).toBe('edit');
  });

  it('tears down in order and leaves an empty form, without telling its listeners', () => {
    const changes: unknown[] = [];
    typeIn('coach', { place: 'Madrid', place_id: 'pm', inputText: 'Madrid' });
    page.formGroup.valueChanges.subscribe((value) => changes.push(value));
    page.subscribeToBackButton();
    page.ngOnDestroy();
    expect(page.calls).toEqual(['disconnect', 'clearFilters', 'clearStore']);
    expect(page.formGroup.value).toEqual({ textSearch: '', locationSearch: { place: '', place_id: '', inputText: '' } });
    expect(changes).toEqual([]);
    expect(handlers[0].unsubscribe).toHaveBeenCalled();
  });
});
