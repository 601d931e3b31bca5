/*
 * Checks the shared modules from two sides. The first suite mounts a page that gets the app's own
 * components, pipes and form directives from the shared module alone and looks for the trace each
 * leaves in the DOM. The second reads the module sources as text, without loading them, and fails
 * when an exports list names a UI-kit component. Its text scan is itself tested on short samples.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { Component } from '@angular/core';
import { FormControl } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { Store } from '@ngxs/store';
import { LocationGoogleService } from '../services/location-google.service';
import { KitTestBed } from '../testing/kit-test-bed';
import { FormValidators } from '../validators/form-validators';
import { SharedComponentsModule } from './shared-components.module';

/** A page module imports the shared module for the app's own kit and the UI-kit components it places. */
@Component({
  selector: 'test-kit-page',
  imports: [SharedComponentsModule, IonContent, IonList, IonItem, IonLabel, IonInput, IonTextarea],
  template: `
    <app-header title="page.title"></app-header>
    <ion-content>
      <ion-list>
        @for (country of countries | sortBy: 'asc' : 'name'; track country.name) {
          <ion-item class="country">{{ country.name }}</ion-item>
        }
        @for (sport of sports | orderTranslate: 'name' : 'sports'; track sport.name) {
          <ion-item class="sport">{{ sport.name }}</ion-item>
        }
      </ion-list>
      <ion-input [formControl]="control"></ion-input>
      <ion-textarea [autosize]="control.value" [(ngModel)]="note"></ion-textarea>
      <app-empty text="page.title"></app-empty>
      <app-empty-message></app-empty-message>
      <app-action-button buttonText="page.title"></app-action-button>
      <app-action-button-link buttonText="page.title" linkText="page.title"></app-action-button-link>
      <app-icon-clicked iconNameInitial="eye-outline" iconNameTapped="eye-off-outline"></app-icon-clicked>
      <app-new-post-button></app-new-post-button>
      <app-image-chooser imagePath="x.png"></app-image-chooser>
      <app-info-popover></app-info-popover>
      <app-popover-header></app-popover-header>
      <app-verified-profile-title title="Norte"></app-verified-profile-title>
      <app-section-title text="page.title" [editable]="true"></app-section-title>
      <app-image-item imageProfile="x.png"></app-image-item>
      <app-profile-mention-item [profile]="{ complete_name: 'Ana' }"></app-profile-mention-item>
      <app-spinner></app-spinner>
      <ion-label appPlatformMode>Place</ion-label>
      <app-select-predictive-location [formControl]="place"></app-select-predictive-location>
      <app-show-errors [control]="place"></app-show-errors>
      <p>{{ 'page.title' | translate }}</p>
    </ion-content>
  `,
})
class KitPage {
  /**
   * Both lists start out of order, so France before Spain and athletics before swim show that the
   * sorting pipes ran.
   */
  countries = [{ name: 'Spain' }, { name: 'France' }];
  sports = [{ name: 'swim' }, { name: 'athletics' }];
  control = new FormControl('');
  /**
   * Null under the required rule makes this control invalid from the start, which gives
   * app-show-errors something to show.
   */
  place = new FormControl(null, FormValidators.locationRequired);
  note = '';
}

describe('SharedComponentsModule', () => {
  beforeAll(() => KitTestBed.registerIcons('eye-outline', 'eye-off-outline'));

  it('gives its importers the forms, the translate pipe and every kit component and pipe', async () => {
    // The second argument holds the translations: 'page.title' becomes "Home" in the paragraph
    // checked at the end. The store and the location service are replaced by small stubs.
    const fixture = await KitTestBed.create(KitPage, { page: { title: 'Home' }, sports: { swim: 'Swimming', athletics: 'Athletics' } }, [
      { provide: Store, useValue: { selectSnapshot: () => 'en' } },
      { provide: LocationGoogleService, useValue: {} },
    ]);
    // The control is marked as touched and rendered again before the error line is looked up.
    fixture.componentInstance.place.markAsTouched();
    fixture.detectChanges();
    // One selector for each piece of the kit, aimed where possible at something inside the
    // component: an unknown or empty host element would not satisfy it. A component added to the
    // page's template needs its own entry here.
    const selectors = [
      'app-header ion-toolbar',
      'app-empty .empty',
      'app-empty-message ion-icon',
      'app-action-button ion-button',
      'app-action-button-link .action-link',
      'app-icon-clicked ion-icon',
      'app-new-post-button button',
      'app-image-chooser img',
      'app-info-popover .info-popover',
      'app-popover-header ion-list',
      'app-verified-profile-title img',
      'app-section-title .section-title',
      'app-image-item ion-avatar',
      'app-profile-mention-item .profile-mention-name',
      'app-spinner .fading-circle',
      'ion-label[position]',
      'app-select-predictive-location ion-input',
      'app-show-errors .show-errors-line',
    ];
    // Keeps the selectors that found nothing, so a failure names the missing pieces instead of
    // reporting a bare false.
    expect(selectors.filter((selector) => !KitTestBed.query(fixture, selector))).toEqual([]);
    expect(KitTestBed.queryAll(fixture, '.country').map((item) => item.textContent?.trim())).toEqual(['France', 'Spain']);
    // The items print the raw name, so the keys are expected here and not "Athletics" and
    // "Swimming".
    expect(KitTestBed.queryAll(fixture, '.sport').map((item) => item.textContent?.trim())).toEqual(['athletics', 'swim']);
    expect(KitTestBed.text(fixture, 'p')).toBe('Home');
  });
});

/**
 * The names of UI-kit components that a module file's `exports` list: those imported from a
 * per-component entry, and the whole kit's list.
 */
function reExportedKit(source: string): string[] {
  // Takes the text between the braces of each import from a kit entry and splits it at the commas,
  // so an import of IonRouterLink and IonRouterLinkWithHref yields both names.
  const kitNames = new Set(
    [...source.matchAll(/import\s*\{([^}]*)\}\s*from\s*'@ionic\/angular\/[\w-]+'/g)].flatMap((m) => m[1].split(',').map((n) => n.trim())),
  );
  // The whole list is no import from a kit entry, so the pattern above cannot find it and its name
  // is added by hand.
  kitNames.add('IONIC_COMPONENTS');
  // Reads each bracketed exports list up to its first closing bracket. The leading dots of a
  // spread are cut off, so ...IONIC_COMPONENTS compares equal to the name added above.
  const exported = [...source.matchAll(/exports\s*:\s*\[([^\]]*)\]/g)].flatMap((m) =>
    m[1].split(',').map((n) => n.trim().replace(/^\.\.\./, '')),
  );
  return exported.filter((name) => kitNames.has(name));
}

function moduleFiles(dir: string): string[] {
  // Walks down through the subfolders and returns full paths. A name such as x.module.spec.ts does
  // not end in .module.ts, so specs stay out.
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return moduleFiles(path);
    return name.endsWith('.module.ts') ? [path] : [];
  });
}

describe('the shared modules', () => {
  // Runs while the tests are being collected and starts at the working directory, so the suite has
  // to be started from the project root.
  const files = moduleFiles(join(process.cwd(), 'src', 'app', 'shared'));

  it('re-export none of the UI kit, so a page chunk carries only what its page places', () => {
    // With no files found the offender list would be empty and the test would pass without
    // checking anything; this lower bound prevents that.
    expect(files.length).toBeGreaterThan(20);
    // Each offender is reported as "path: component", one entry for every name, so a failure shows
    // which exports to remove.
    const offenders = files.flatMap((file) =>
      reExportedKit(readFileSync(file, 'utf8')).map((name) => `${relative(process.cwd(), file)}: ${name}`),
    );
    expect(offenders).toEqual([]);
  });

  // The samples cover a component exported by name, the whole list spread into the exports, and a
  // component that is imported but not exported, which is allowed and gives an empty result.
  it.each([
    ["import { IonList } from '@ionic/angular/ion-list';\n@NgModule({ imports: [IonList], exports: [Foo, IonList] })", ['IonList']],
    ['@NgModule({ imports: [...IONIC_COMPONENTS], exports: [CommonModule, ...IONIC_COMPONENTS] })', ['IONIC_COMPONENTS']],
    ["import { IonList } from '@ionic/angular/ion-list';\n@NgModule({ imports: [IonList], declarations: [Foo], exports: [Foo] })", []],
  ])('the check finds a re-exported kit component in %j', (source, found) => {
    expect(reExportedKit(source)).toEqual(found);
  });
});
