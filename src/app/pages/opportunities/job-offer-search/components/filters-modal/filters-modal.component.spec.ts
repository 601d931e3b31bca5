/*
 * Drives the filters modal through a host component, with Store and ModalController replaced by
 * small stubs. The host passes a selector to the modal, the store stub answers it with the
 * catalogue given to open, and the outcome is read from the arguments of the dismiss spy. Each
 * call of open creates a new spy, so it has to run before a test looks at dismiss.
 */
import { Component } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngxs/store';
import { FilterValue } from '../../../../../backend/models';
import { KitTestBed } from '../../../../../shared/testing/kit-test-bed';
import { GlobalInfoState } from '../../../../../stores/global-info/global-info.state';
import { FiltersModalModule } from './filters-modal.module';

const WORK_AREAS: FilterValue[] = [
  { id: '1', name: 'coaching' },
  { id: '2', name: 'management' },
  { id: '11', name: 'law' },
];

@Component({
  selector: 'test-filters-host',
  imports: [FiltersModalModule],
  template: `<app-filters-modal [selector]="selector" translateSufix="workArea" title="filters.area"></app-filters-modal>`,
})
class HostComponent {
  selector = GlobalInfoState.getWorkArea;
}

describe('FiltersModalComponent', () => {
  let dismiss: ReturnType<typeof vi.fn>;

  async function open(catalogue: FilterValue[]): Promise<ComponentFixture<HostComponent>> {
    dismiss = vi.fn().mockResolvedValue(true);
    // Answers only the very selector the host passes. For another one the result is undefined,
    // which the modal turns into an empty list, so the rows also prove that the input arrived.
    const store = { selectSnapshot: (selector: unknown) => (selector === GlobalInfoState.getWorkArea ? catalogue : undefined) };
    return KitTestBed.create(
      HostComponent,
      { filters: { area: 'Area' }, workArea: { coaching: 'Coaching', management: 'Management', law: 'Law' } },
      [
        { provide: Store, useValue: store },
        { provide: ModalController, useValue: { dismiss } },
      ],
    );
  }

  const boxes = (fixture: ComponentFixture<HostComponent>) => KitTestBed.queryAll<HTMLIonCheckboxElement>(fixture, 'ion-checkbox');

  it('lists the catalogue translated and unticked, and returns only the ticked values', async () => {
    const fixture = await open(WORK_AREAS);
    expect(KitTestBed.text(fixture, 'app-header')).toContain('Area');
    expect(boxes(fixture).map((box) => [box.textContent?.trim(), box.checked])).toEqual([
      ['Coaching', false],
      ['Management', false],
      ['Law', false],
    ]);
    // Each event flips one box: index 2 is flipped three times and ends ticked, 0 and 1 once each.
    // The result follows the catalogue's order, not the order of ticking, because a toggle
    // replaces a row in its place.
    for (const index of [2, 0, 2, 1, 2]) boxes(fixture)[index].dispatchEvent(new CustomEvent('ionChange'));
    KitTestBed.query(fixture, 'app-action-button ion-button')!.click();
    // The modal awaits its controller before dismissing, so the call arrives some time after the
    // click has returned.
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalled());
    expect(dismiss).toHaveBeenCalledWith([
      { id: '1', name: 'coaching', selected: true },
      { id: '2', name: 'management', selected: true },
      { id: '11', name: 'law', selected: true },
    ]);
  });

  // The last column is the argument list expected by dismiss: [[]] means one argument, an empty
  // array, while [] means no argument. That difference lets the opener tell accepting nothing from
  // going back.
  it.each<[string, FilterValue[], string, unknown[]]>([
    ['accept with nothing ticked gives an empty list', WORK_AREAS, 'app-action-button ion-button', [[]]],
    ['back gives no data', WORK_AREAS, '.header-back-button', []],
    ['an empty catalogue shows no list; accept gives an empty list', [], 'app-action-button ion-button', [[]]],
  ])('%s', async (_case, catalogue, control, dismissedWith) => {
    const fixture = await open(catalogue);
    expect(KitTestBed.queryAll(fixture, 'ion-checkbox')).toHaveLength(catalogue.length);
    KitTestBed.query(fixture, control)!.click();
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalledExactlyOnceWith(...dismissedWith));
  });
});
