import { Component, ViewChild } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';
import { KitTestBed } from '../testing/kit-test-bed';
import { InfoPopoverComponent } from './info-popover/info-popover.component';
import { InfoPopoverModule } from './info-popover/info-popover.module';
import { PopoverHeaderComponent } from './popover-header/popover-header.component';
import { PopoverHeaderModule } from './popover-header/popover-header.module';

const DICTIONARY = { menu: { edit: 'Edit', delete: 'Delete' } };

@Component({ selector: 'test-menu-host', imports: [PopoverHeaderModule], template: `<app-popover-header></app-popover-header>` })
class MenuHost {
  @ViewChild(PopoverHeaderComponent, { static: true }) menu!: PopoverHeaderComponent;
}

@Component({ selector: 'test-info-host', imports: [InfoPopoverModule], template: `<app-info-popover></app-info-popover>` })
class InfoHost {
  @ViewChild(InfoPopoverComponent, { static: true }) info!: InfoPopoverComponent;
}

describe('app-popover-header', () => {
  it('shows one translated line per item with its colour and closes with the tapped index', async () => {
    const dismiss = vi.fn(async () => true);
    const fixture = await KitTestBed.create(MenuHost, DICTIONARY, [{ provide: PopoverController, useValue: { dismiss } }]);
    // The opener hands the items over as a component property.
    fixture.componentInstance.menu.items = [{ text: 'menu.edit' }, { text: 'menu.delete', color: 'danger' }];
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();

    const lines = KitTestBed.queryAll(fixture, 'ion-item');
    expect(lines.map((line) => line.textContent?.trim())).toEqual(['Edit', 'Delete']);
    expect(lines[1].querySelector('ion-label')!.classList.contains('danger')).toBe(true);
    expect(lines[0].querySelector('ion-label')!.classList.contains('danger')).toBe(false);

    lines[1].click();
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalledWith(1));
  });
});

describe('app-info-popover', () => {
  it.each([
    ['with a title', 'Contact data', ['Contact data', 'Only your connections see it']],
    ['without a title', undefined, ['Only your connections see it']],
  ])('%s', async (_, title, paragraphs) => {
    const fixture = await KitTestBed.create(InfoHost);
    Object.assign(fixture.componentInstance.info, { title, text: 'Only your connections see it' });
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(KitTestBed.queryAll(fixture, 'p').map((p) => p.textContent?.trim())).toEqual(paragraphs);
    expect(!!KitTestBed.query(fixture, 'b')).toBe(!!title);
  });
});
