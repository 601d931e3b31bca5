/*
 * Opens the sports picker in a host with a fake store and a fake modal controller, and checks what
 * it lists, ticks, requests and hands back on closing. `open` renews the catalogue signal, the
 * list of dispatched actions and the dismiss mock before it builds the host, so each test starts
 * from its own state. The tests then act through drawn elements or the component itself and read
 * the outcome from the mock's arguments.
 */
import { Component, ViewChild, WritableSignal, signal } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngxs/store';
import { FilterValue } from '../../../backend/models';
import { GetSportsInfo } from '../../../stores/global-info/global-info.actions';
import { KitTestBed } from '../../testing/kit-test-bed';
import { SportsModalComponent } from './sports-modal.component';
import { SportsModalModule } from './sports-modal.module';

@Component({
  selector: 'test-sports-host',
  imports: [SportsModalModule],
  template: `<app-sports-modal [sportsSelected]="chosen"></app-sports-modal>`,
})
class HostComponent {
  /**
   * Static because `KitTestBed.create` makes the host itself: `open` sets this first, and the
   * instance field copies it at construction, before `sportsSelected` is bound.
   */
  static chosen: { id: string }[] = [];
  chosen = HostComponent.chosen;
  @ViewChild(SportsModalComponent) modal!: SportsModalComponent;
}

const CATALOGUE: FilterValue[] = [
  { id: 's1', name: 'football' },
  { id: 's2', name: 'tennis' },
  { id: 's3', name: 'golf' },
];
const DICTIONARY = {
  sports: { modalTitle: 'Sports', football: 'Football', tennis: 'Tennis', golf: 'Golf' },
  buttons: { accept: 'Accept' },
};

describe('SportsModalComponent', () => {
  let catalogue: WritableSignal<FilterValue[]>;
  let dispatched: object[];
  let dismiss: ReturnType<typeof vi.fn>;

  async function open(chosen: { id: string }[], sports: FilterValue[]): Promise<ComponentFixture<HostComponent>> {
    HostComponent.chosen = chosen;
    catalogue = signal(sports);
    dispatched = [];
    dismiss = vi.fn().mockResolvedValue(true);
    // `selectSignal` ignores its selector and hands out the one writable signal, so a later
    // `catalogue.set` acts as a store update. `dispatch` only records the action and loads
    // nothing.
    const store = { selectSignal: () => catalogue, dispatch: (action: object) => dispatched.push(action) };
    const fixture = await KitTestBed.create(HostComponent, DICTIONARY, [
      { provide: Store, useValue: store },
      { provide: ModalController, useValue: { dismiss } },
    ]);
    // The component decides whether to load in a zero-delay timer set by `ngAfterViewInit`; this
    // turn lets it run, so that `dispatched` is settled when a test reads it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await fixture.whenStable();
    return fixture;
  }

  const rows = (fixture: ComponentFixture<HostComponent>) =>
    KitTestBed.queryAll<HTMLIonCheckboxElement>(fixture, 'ion-checkbox').map((box) => [box.textContent!.trim(), box.checked]);

  it('ticks the sports already chosen and gives them back on accept', async () => {
    const fixture = await open([{ id: 's3' }, { id: 's1' }], CATALOGUE);
    expect(rows(fixture)).toEqual([
      ['Football', true],
      ['Tennis', false],
      ['Golf', true],
    ]);
    // The catalogue was already filled, so the timer found rows and asked for nothing.
    expect(dispatched).toEqual([]);
    KitTestBed.query(fixture, 'app-action-button ion-button')!.click();
    // `accept` awaits the modal controller before it dismisses, so the call comes after the click
    // has returned. The result follows the catalogue, s1 then s3, not the order of the chosen ids,
    // and carries no `selected` flag.
    await vi.waitFor(() =>
      expect(dismiss).toHaveBeenCalledWith([
        { id: 's1', name: 'football' },
        { id: 's3', name: 'golf' },
      ]),
    );
  });

  it('loads the catalogue once when the store has none and lists it when it arrives', async () => {
    const fixture = await open([], []);
    expect(dispatched).toEqual([new GetSportsInfo()]);
    expect(KitTestBed.query(fixture, 'ion-list')).toBeNull();
    // The rows are still empty here, so the linked signal builds them from the new catalogue; once
    // it holds rows it keeps them.
    catalogue.set(CATALOGUE);
    await fixture.whenStable();
    expect(rows(fixture).map(([name]) => name)).toEqual(['Football', 'Tennis', 'Golf']);
  });

  it('keeps the ticks when the catalogue changes while open', async () => {
    const fixture = await open([], CATALOGUE);
    fixture.componentInstance.modal.toggle(fixture.componentInstance.modal.sportsList()[1]);
    // The new catalogue has no s2, yet the rows built from the first one stay, so accept still
    // returns the ticked tennis.
    catalogue.set([{ id: 's9', name: 'rugby' }]);
    await fixture.whenStable();
    await fixture.componentInstance.modal.accept();
    expect(dismiss).toHaveBeenCalledWith([{ id: 's2', name: 'tennis' }]);
  });

  // Columns: case name, ids already chosen, a step taken before accept, and the whole argument
  // list of the `dismiss` call. So `[[]]` means one argument that is an empty list, not a call
  // without arguments.
  it.each<[string, { id: string }[], (modal: SportsModalComponent) => void, unknown[]]>([
    ['accept with nothing ticked gives an empty list', [], () => undefined, [[]]],
    [
      'a chosen id missing from the catalogue is dropped',
      [{ id: 'gone' }, { id: 's2' }],
      () => undefined,
      [[{ id: 's2', name: 'tennis' }]],
    ],
    ['unticking a chosen sport leaves it out', [{ id: 's2' }], (modal) => modal.toggle(modal.sportsList()[1]), [[]]],
  ])('%s', async (_, chosen, act, expected) => {
    const fixture = await open(chosen, CATALOGUE);
    act(fixture.componentInstance.modal);
    await fixture.componentInstance.modal.accept();
    expect(dismiss.mock.calls[0]).toEqual(expected);
  });

  it('closes without data from the back chevron', async () => {
    const fixture = await open([{ id: 's1' }], CATALOGUE);
    KitTestBed.query(fixture, '.header-back-button')!.click();
    // Matches only a call without arguments, which is how an opener tells going back from
    // accepting an empty list.
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalledWith());
  });
});
