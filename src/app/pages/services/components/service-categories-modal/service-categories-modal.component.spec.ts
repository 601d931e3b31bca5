/*
 * Opens the category picker with a faked store and modal controller, and checks the rows it draws
 * and the data it closes with. The open helper sets the held categories and makes new mocks each
 * time, so no calls carry over between tests. The store fake reads the held list at the moment it
 * is asked, which lets a test change the store after the picker has opened.
 */
import { Component } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngxs/store';
import { FilterValue } from '../../../../backend/models';
import { GlobalInfoState } from '../../../../stores/global-info/global-info.state';
import { KitTestBed } from '../../../../shared/testing/kit-test-bed';
import { MarketplaceComponentsModule } from '../marketplace-components.module';

@Component({
  selector: 'test-picker-host',
  imports: [MarketplaceComponentsModule],
  template: `<app-service-categories-modal></app-service-categories-modal>`,
})
class HostComponent {}

/**
 * Keyed as the picker looks texts up: the name sportsLaw becomes the key service.sportsLaw, shown
 * as "Sports Law".
 */
const DICTIONARY = { service: { services: 'Services', sportsLaw: 'Sports Law', dronePilots: 'Drone Pilots' } };

describe('ServiceCategoriesModalComponent', () => {
  let held: FilterValue[];
  let dismiss: ReturnType<typeof vi.fn>;
  let dispatch: ReturnType<typeof vi.fn>;

  async function open(categories: FilterValue[]): Promise<ComponentFixture<HostComponent>> {
    held = categories;
    dismiss = vi.fn().mockResolvedValue(true);
    dispatch = vi.fn();
    // Answers for the one selector, compared by identity; selecting anything else gives undefined.
    const store = { selectSnapshot: (selector: unknown) => (selector === GlobalInfoState.getServices ? held : undefined), dispatch };
    return KitTestBed.create(HostComponent, DICTIONARY, [
      { provide: Store, useValue: store },
      { provide: ModalController, useValue: { dismiss } },
    ]);
  }

  // One pair of picture path and text per row; a missing image or text shows up as undefined
  // instead of throwing.
  const rows = (fixture: ComponentFixture<HostComponent>) =>
    KitTestBed.queryAll(fixture, '.category-row').map((row) => [
      row.querySelector('img')?.getAttribute('src'),
      row.querySelector('.service-category-text')?.textContent?.trim(),
    ]);

  it('lists the categories the store held when it opened, and closes with exactly {id, name} of the tapped one', async () => {
    // The first record carries an additional field, so that the dismissal below shows it being
    // left out.
    const fixture = await open([{ id: '15', name: 'sportsLaw', extra: 'dropped' } as FilterValue, { id: '19', name: 'dronePilots' }]);
    expect(rows(fixture)).toEqual([
      ['assets/img/service-categories/sportsLaw.svg', 'Sports Law'],
      ['assets/img/service-categories/dronePilots.svg', 'Drone Pilots'],
    ]);
    // Categories arriving later are not shown.
    held = [{ id: '1', name: 'refereeing' }];
    // The picker took its snapshot in ngOnInit, so drawing again still gives the first two rows.
    fixture.detectChanges();
    expect(rows(fixture)).toHaveLength(2);

    KitTestBed.queryAll(fixture, '.category-row')[0].click();
    // The tap handler awaits the modal controller before it dismisses, so the check is repeated
    // until the call has happened.
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalledWith({ id: '15', name: 'sportsLaw' }));
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('opened before any category was loaded shows only its header; back closes it with no data', async () => {
    const fixture = await open([]);
    expect(KitTestBed.query(fixture, '.categories-list')).toBeNull();
    expect(KitTestBed.text(fixture, 'app-header')).toContain('Services');
    KitTestBed.query(fixture, '.header-back-button')!.click();
    // With no arguments listed, this demands a single call that passed none, which is how the
    // opener tells back from a choice.
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalledExactlyOnceWith());
  });
});
