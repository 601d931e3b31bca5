/*
 * Tests the small button components through host components that use them in real templates, as a
 * page would. Each host records the outputs it receives in plain fields, and where an input has to
 * change during a test it is a signal. A test creates the host through `KitTestBed`, clicks the
 * rendered elements or sets a signal, waits for the fixture to settle, and then reads the DOM and
 * the host's record.
 */
import { Component, ViewChild, signal } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { AppConstants } from '../../shell/core/constants/app-constants';
import { KitTestBed } from '../testing/kit-test-bed';
import { ActionButtonLinkModule } from './action-button-link/action-button-link.module';
import { ActionButtonModule } from './action-button/action-button.module';
import { IconClickedComponent } from './icon-clicked/icon-clicked.component';
import { IconClickedModule } from './icon-clicked/icon-clicked.module';
import { ImageChooserModule } from './image-chooser/image-chooser.module';
import { NewPostButtonModule } from './new-post-button/new-post-button.module';

/**
 * The login text carries a `<u>` element on purpose, so the test can tell rendered markup from
 * escaped text.
 */
const DICTIONARY = {
  buttons: { next: 'Next' },
  signup: { goLogin: 'Already a member? <u>Log in</u>' },
};

@Component({
  selector: 'test-action-buttons-host',
  imports: [ActionButtonModule, ActionButtonLinkModule],
  template: `
    <app-action-button class="single" buttonText="buttons.next" (actionButtonClick)="events.push('single')"></app-action-button>
    <app-action-button-link
      class="linked"
      buttonText="buttons.next"
      linkText="signup.goLogin"
      (actionButtonClick)="events.push('button')"
      (actionLinkClick)="events.push('link')"
    ></app-action-button-link>
  `,
})
class ActionButtonsHost {
  /**
   * Both components write to this one list, so it shows the order of the outputs as well as any
   * output fired twice or by the wrong element.
   */
  events: string[] = [];
}

/**
 * The surrounding div counts the clicks that bubble up to it, which shows whether the icon stops
 * its own taps.
 */
@Component({
  selector: 'test-icon-clicked-host',
  imports: [IconClickedModule],
  template: `<div (click)="outerTaps = outerTaps + 1">
    <app-icon-clicked
      [iconNameInitial]="initial()"
      iconNameTapped="eye-off-outline"
      (buttonClick)="emitted.push($event)"
    ></app-icon-clicked>
  </div>`,
})
class IconClickedHost {
  /**
   * A signal, so that setting it from a test marks the view for an update and `whenStable` can
   * wait for the result.
   */
  readonly initial = signal('eye-outline');
  emitted: string[] = [];
  outerTaps = 0;
  @ViewChild(IconClickedComponent) icon!: IconClickedComponent;
}

@Component({
  selector: 'test-new-post-host',
  imports: [NewPostButtonModule],
  template: `<app-new-post-button [fadeIn]="fadeIn()" (actionButtonClick)="taps = taps + 1"></app-new-post-button>`,
})
class NewPostHost {
  readonly fadeIn = signal(true);
  taps = 0;
}

@Component({
  selector: 'test-image-chooser-host',
  imports: [ImageChooserModule],
  template: `<app-image-chooser [imagePath]="imagePath()" (actionButtonClick)="taps = taps + 1"></app-image-chooser>`,
})
class ImageChooserHost {
  /**
   * Static because `imagePath` reads it while the host is being constructed; a test has to set it
   * before calling `create`.
   */
  static initialPath = AppConstants.NO_PROFILE_IMAGE_PATH;
  readonly imagePath = signal<string>(ImageChooserHost.initialPath);
  taps = 0;
}

describe('app-action-button and app-action-button-link', () => {
  it('translate their texts, render the link line as markup and report button and line apart', async () => {
    const fixture = await KitTestBed.create(ActionButtonsHost, DICTIONARY);
    expect(KitTestBed.text(fixture, '.single ion-button')).toBe('Next');
    const line = KitTestBed.query(fixture, '.linked .action-link')!;
    expect(line.querySelector('u')?.textContent).toBe('Log in');

    KitTestBed.query(fixture, '.single ion-button')!.click();
    KitTestBed.query(fixture, '.linked ion-button')!.click();
    // Clicks the inner `<u>`, not the line itself, so the tap has to bubble up to the line's
    // handler to be reported.
    line.querySelector('u')!.click();

    // Three clicks give exactly three entries: the linked button does not also fire the link, nor
    // the link the button.
    expect(fixture.componentInstance.events).toEqual(['single', 'button', 'link']);
  });
});

describe('app-icon-clicked', () => {
  // Runs once for this group, before any icon is rendered, and covers the names its tests switch
  // between.
  beforeAll(() => KitTestBed.registerIcons('eye-outline', 'eye-off-outline', 'heart', 'heart-outline'));

  const shown = (fixture: Awaited<ReturnType<typeof KitTestBed.create>>) => KitTestBed.query<HTMLIonIconElement>(fixture, 'ion-icon')!.name;

  it('emits the name shown before each tap, swaps names and keeps the tap from its parents', async () => {
    const fixture = await KitTestBed.create(IconClickedHost);
    const icon = () => KitTestBed.query(fixture, 'ion-icon')!;
    expect(shown(fixture)).toBe('eye-outline');

    icon().click();
    // The new name reaches the element only after change detection, so each check waits for it.
    await fixture.whenStable();
    expect(shown(fixture)).toBe('eye-off-outline');
    icon().click();
    await fixture.whenStable();

    // The first tap emits "eye-outline" and shows "eye-off-outline"; the second emits
    // "eye-off-outline" and shows "eye-outline" again. The emitted name is thus the one the member
    // saw when tapping.
    expect(fixture.componentInstance.emitted).toEqual(['eye-outline', 'eye-off-outline']);
    expect(shown(fixture)).toBe('eye-outline');
    expect(fixture.componentInstance.outerTaps).toBe(0);
  });

  it('goes back to a new initial name given from outside', async () => {
    const fixture = await KitTestBed.create(IconClickedHost);
    // This tap puts the icon on its tapped name first, so the next check proves that a new initial
    // name overrides the swapped state.
    KitTestBed.query(fixture, 'ion-icon')!.click();
    fixture.componentInstance.initial.set('heart');
    await fixture.whenStable();
    expect(shown(fixture)).toBe('heart');
    fixture.componentInstance.initial.set('');
    await fixture.whenStable();
    expect(shown(fixture)).toBe('heart');
  });
});

describe('app-new-post-button', () => {
  // Each row pairs the stub's answer for iOS with the class expected on the button; whatever is
  // not iOS gets "android".
  it.each([
    [false, 'android'],
    [true, 'ios'],
  ])('on iOS %s carries the platform class %s', async (ios, platformClass) => {
    const fixture = await KitTestBed.create(NewPostHost, {}, [
      { provide: Platform, useValue: { is: (name: string) => ios && name === 'ios' } },
    ]);
    const button = KitTestBed.query(fixture, 'button')!;
    // `arrayContaining` requires these classes but lets the button carry others.
    expect([...button.classList]).toEqual(expect.arrayContaining(['new-post-button', platformClass, 'fadeIn']));
    expect(button.querySelector('img')!.getAttribute('src')).toBe(AppConstants.NEW_POST_IMAGE_PATH);
  });

  it('fades out when fadeIn is turned off and reports taps', async () => {
    const fixture = await KitTestBed.create(NewPostHost);
    // The tap comes while the button is still faded in, so the count of 1 below says nothing about
    // taps after the fade-out.
    KitTestBed.query(fixture, 'button')!.click();
    fixture.componentInstance.fadeIn.set(false);
    await fixture.whenStable();
    const button = KitTestBed.query(fixture, 'button')!;
    expect(button.classList.contains('fadeOut')).toBe(true);
    expect(button.classList.contains('fadeIn')).toBe(false);
    expect(fixture.componentInstance.taps).toBe(1);
  });
});

describe('app-image-chooser', () => {
  const icon = (fixture: Awaited<ReturnType<typeof KitTestBed.create>>) => KitTestBed.query<HTMLIonIconElement>(fixture, 'ion-icon')!.name;

  it('shows the camera icon for the no-profile image and keeps it after a picture is chosen', async () => {
    // Set again here because the other test changes this static value, which would otherwise carry
    // over if the order changed.
    ImageChooserHost.initialPath = AppConstants.NO_PROFILE_IMAGE_PATH;
    const fixture = await KitTestBed.create(ImageChooserHost);
    expect(icon(fixture)).toBe('camera');
    (fixture.componentInstance as ImageChooserHost).imagePath.set('blob:picked');
    await fixture.whenStable();
    expect(KitTestBed.query(fixture, 'img')!.getAttribute('src')).toBe('blob:picked');
    // The picture has changed but the icon has not: it follows the image the component started
    // with, not the current one.
    expect(icon(fixture)).toBe('camera');
  });

  it('shows the pencil for an existing picture; the picture and the button both report a tap', async () => {
    // Starts with a real picture instead of the placeholder, which is what selects the pencil.
    ImageChooserHost.initialPath = 'https://cdn/photo.jpg?d=400x400';
    const fixture = await KitTestBed.create(ImageChooserHost);
    expect(icon(fixture)).toBe('pencil');
    KitTestBed.query(fixture, 'img')!.click();
    KitTestBed.query(fixture, 'ion-button')!.click();
    // One tap from the picture and one from the button; a higher count would mean that one click
    // was reported twice.
    expect((fixture.componentInstance as ImageChooserHost).taps).toBe(2);
  });
});
