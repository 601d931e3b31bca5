import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular/popover-controller';
import { TranslateService } from '@ngx-translate/core';
import { KitTestBed } from '../testing/kit-test-bed';
import { InfoPopoverComponent } from './info-popover/info-popover.component';
import { InfoPopoverModule } from './info-popover/info-popover.module';
import { PopoverHeaderComponent } from './popover-header/popover-header.component';
import { PopoverHeaderModule } from './popover-header/popover-header.module';

const DICTIONARY = { menu: { edit: 'Edit', delete: 'Delete' } };

/** Opens a popover body as the overlay controller does: its properties land before the first drawing. */
async function open<T>(body: Type<T>, module: Type<unknown>, props: Partial<T>, providers: unknown[] = []): Promise<ComponentFixture<T>> {
  TestBed.configureTestingModule({ imports: [module], providers: [...KitTestBed.providers(), ...(providers as [])] });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', DICTIONARY);
  translate.use('en');
  const fixture = TestBed.createComponent(body);
  Object.assign(fixture.componentInstance as object, props);
  fixture.detectChanges();
  await fixture.whenStable();
  return fixture;
}

describe('app-popover-header', () => {
  it('shows one translated line per item with its colour and closes with the tapped index', async () => {
    const dismiss = vi.fn(async () => true);
    const fixture = await open(
      PopoverHeaderComponent,
      PopoverHeaderModule,
      { items: [{ text: 'menu.edit' }, { text: 'menu.delete', color: 'danger' }] },
      [{ provide: PopoverController, useValue: { dismiss } }],
    );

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
    const fixture = await open(InfoPopoverComponent, InfoPopoverModule, { title, text: 'Only your connections see it' });
    expect(KitTestBed.queryAll(fixture, 'p').map((p) => p.textContent?.trim())).toEqual(paragraphs);
    expect(!!KitTestBed.query(fixture, 'b')).toBe(!!title);
  });
});
