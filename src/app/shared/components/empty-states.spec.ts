/*
 * Checks both empty states through small host components that render them with a fixed dictionary,
 * so the assertions compare translated words, not keys. The `app-empty` cases share one host
 * class: a test puts its inputs in the static `setup`, then creates the fixture, and the host's
 * constructor copies them over its defaults. The message host needs no setup, as it draws a
 * default and a customised instance side by side.
 */
import { Component } from '@angular/core';
import { KitTestBed } from '../testing/kit-test-bed';
import { EmptyMessageModule } from './empty-message/empty-message.module';
import { EmptyModule } from './empty/empty.module';

const DICTIONARY = {
  add: 'Add',
  emptyMessage: 'There is no data in this section yet',
  profile: { noPosts: 'No publications yet', create: 'Create one', nothing: 'Nothing here' },
};

@Component({
  selector: 'test-empty-host',
  imports: [EmptyModule],
  template: `<app-empty [text]="text" [showButton]="showButton" [buttonText]="buttonText" (buttonClick)="clicks = clicks + 1"></app-empty>`,
})
class EmptyHost {
  /**
   * Static, so it outlives a test: each test assigns it before creating the host, or it would
   * inherit the previous inputs.
   */
  static setup: Partial<EmptyHost> = {};
  text = 'profile.noPosts';
  showButton = false;
  buttonText?: string;
  clicks = 0;
  constructor() {
    // Runs after the field initialisers, so the setup wins; with `{}` the host keeps `showButton`
    // false and no button is expected.
    Object.assign(this, EmptyHost.setup);
  }
}

@Component({
  selector: 'test-empty-message-host',
  imports: [EmptyMessageModule],
  template: `
    <app-empty-message class="defaults"></app-empty-message>
    <app-empty-message class="given" iconName="people-outline" text="profile.nothing"></app-empty-message>
  `,
})
class EmptyMessageHost {}

describe('app-empty', () => {
  it.each<[string, Partial<EmptyHost>, string | null]>([
    ['no button unless asked', {}, null],
    ['"Add" when no button text is given', { showButton: true }, 'Add'],
    ['"Add" when the button text is empty', { showButton: true, buttonText: '' }, 'Add'],
    ['the translated button text', { showButton: true, buttonText: 'profile.create' }, 'Create one'],
  ])('%s', async (_, setup, button) => {
    EmptyHost.setup = setup;
    const fixture = await KitTestBed.create(EmptyHost, DICTIONARY);
    expect(KitTestBed.text(fixture, '.empty-text')).toBe('No publications yet');
    // `toBe` tells undefined from null, so `?? null` folds both into the null that the first row
    // expects for an absent button.
    expect(KitTestBed.text(fixture, '.empty-button') ?? null).toBe(button);
  });

  it('emits buttonClick on a tap of the button', async () => {
    EmptyHost.setup = { showButton: true };
    const fixture = await KitTestBed.create(EmptyHost, DICTIONARY);
    KitTestBed.query(fixture, '.empty-button')!.click();
    expect(fixture.componentInstance.clicks).toBe(1);
  });
});

describe('app-empty-message', () => {
  // The component itself registers only its default warning icon, so any other icon a host names
  // has to be registered separately.
  beforeAll(() => KitTestBed.registerIcons('people-outline'));

  it('shows the warning icon and the default message, or the given ones', async () => {
    const fixture = await KitTestBed.create(EmptyMessageHost, DICTIONARY);
    const shown = (which: string) => ({
      icon: KitTestBed.query<HTMLIonIconElement>(fixture, `.${which} ion-icon`)?.name,
      // Screen readers read the text alone.
      hidden: KitTestBed.query(fixture, `.${which} ion-icon`)?.getAttribute('aria-hidden'),
      text: KitTestBed.text(fixture, `.${which} .empty-message-text`),
    });
    expect(shown('defaults')).toEqual({ icon: 'warning-outline', hidden: 'true', text: 'There is no data in this section yet' });
    expect(shown('given')).toEqual({ icon: 'people-outline', hidden: 'true', text: 'Nothing here' });
  });
});
