/*
 * Renders five wizard steps through their own modules and checks that data landing after the first
 * draw reaches the template. `bedOf` prepares a page with the real state classes and `settled`
 * waits for late answers. Each test prepares the backend reply or the device store first, renders,
 * waits, and then reads the DOM. That order matters: a check made straight after `render` could
 * look at a page whose data has not arrived.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { InformService } from '../../../shell/core/services/inform.service';
import { StorageService } from '../../../shell/core/storage/storage.service';
import { NavigationExtrasService } from '../../../shell/services/navigation-extras.service';
import { PageTestBed } from '../../../shared/testing/page-test-bed';
import { GlobalInfoState } from '../../../stores/global-info/global-info.state';
import { UserState } from '../../../stores/user/user.state';
import { ProfileImagePageModule } from '../profile-image/profile-image.module';
import { ProfileImagePage } from '../profile-image/profile-image.page';
import { ProfilePageModule } from '../profile/profile.module';
import { ProfilePage } from '../profile/profile.page';
import { SportsPageModule } from '../sports/sports.module';
import { SportsPage } from '../sports/sports.page';
import { VerificationCodePageModule } from '../verification-code/verification-code.module';
import { VerificationCodePage } from '../verification-code/verification-code.page';
import { WorkAreaPageModule } from '../work-area/work-area.module';
import { WorkAreaPage } from '../work-area/work-area.page';

/**
 * The wizard's steps rendered over the real stores and device store: what arrives after the first
 * draw (a catalogue from the backend, a record read from the device) is drawn by the step itself.
 */
function bedOf<T>(page: Type<T>, module: Type<unknown>): PageTestBed<T> {
  // Only the messages are stubbed. The router has no routes, which is enough for templates and
  // pages that inject it without navigating in these tests.
  return new PageTestBed(page, {
    imports: [module],
    states: [GlobalInfoState, UserState],
    providers: [provideRouter([]), { provide: InformService, useValue: { showWarning: vi.fn(), showInfo: vi.fn() } }],
  });
}

/** Lets the device store's reads and the backend's answers land. */
async function settled(bed: PageTestBed<unknown>): Promise<void> {
  // One pass is not enough: the timeout lets promise chains started by the first pass run to their
  // end, and the second pass covers the changes they caused.
  await bed.settle();
  await new Promise((resolve) => setTimeout(resolve));
  await bed.settle();
}

describe('the wizard steps draw what arrives after the first draw', () => {
  // Both steps share one body, because each draws its choices as chips with a counter out of 3.
  it.each<[string, Type<SportsPage | WorkAreaPage>, Type<unknown>]>([
    ['the sports step', SportsPage, SportsPageModule],
    ['the work-area step', WorkAreaPage, WorkAreaPageModule],
  ])('%s: the catalogue from the backend, and the counter of the chips tapped', async (_case, page, module) => {
    const bed = bedOf(page, module);
    // The session and the reply are prepared before rendering, so that they are in place when the
    // page asks for its catalogue.
    bed.signIn();
    bed.graphql.reply('GetBasicFilters', [
      {
        name: 'catalogue',
        values: [
          { id: 'a', name: 'a' },
          { id: 'b', name: 'b' },
        ],
      },
    ]);
    await bed.render();
    await settled(bed);
    const chips = bed.queryAll('ion-chip.item-chip');
    expect(chips).toHaveLength(2);
    expect(bed.text('.counter')).toBe('0 / 3');
    chips[1].click();
    await bed.settle();
    expect(bed.text('.counter')).toBe('1 / 3');
    // The elements found before the tap are read again. The test therefore also fails if the tap
    // replaces the chips instead of updating them, since a detached chip would keep its old
    // `aria-pressed`.
    expect(chips.map((chip) => chip.getAttribute('aria-pressed'))).toEqual(['false', 'true']);
  });

  // Both cases lead to the same e-mail; what differs is whether a password came with it. When none
  // was handed over, the step has to ask for it.
  it.each<[string, Record<string, unknown> | null, boolean]>([
    ['the account handed over with its password', { username: 'ana@example.com', password: 'Secret-123' }, false],
    ['the account of the sign-up on the device, whose password is gone', null, true],
  ])('the code step: the e-mail of %s, and the password field only when it is needed', async (_case, handed, asks) => {
    const bed = bedOf(VerificationCodePage, VerificationCodePageModule);
    await TestBed.inject(StorageService).setCredentials({ email: 'ana@example.com' });
    if (handed) TestBed.inject(NavigationExtrasService).setExtras(handed);
    await bed.render({ verificationCode: { codeText: 'We sent a code to {{email}}' } });
    // Nothing is shown until the page is entered. The test calls `ionViewDidEnter` itself, as no
    // Ionic outlet is there to fire it.
    expect(bed.query('.code-text')).toBeNull();
    bed.fixture.componentInstance.ionViewDidEnter();
    await settled(bed);
    expect(bed.text('.code-text')).toBe('We sent a code to ana@example.com');
    expect(!!bed.query('.password-text')).toBe(asks);
  });

  // The record is written before rendering, but its read is asynchronous, so the name can only
  // appear after the first draw. Name and surname are stored apart and shown joined by a blank.
  it('the photo step: the name and headline of the record on the device', async () => {
    const bed = bedOf(ProfileImagePage, ProfileImagePageModule);
    await TestBed.inject(StorageService).setSignUpData({ name: 'Ana', surname: 'Núñez', occupation: 'Coach' });
    await bed.render();
    await settled(bed);
    expect(bed.text('.member-name')).toBe('Ana Núñez');
    expect(bed.text('.member-occupation')).toBe('Coach');
  });

  // The stored flag is the inverse of the toggle: false switches it on, and the headline is then
  // no longer required.
  it('the occupation step: "not in sports" saved on the device switches the toggle on', async () => {
    const bed = bedOf(ProfilePage, ProfilePageModule);
    await TestBed.inject(StorageService).setSignUpData({ sports_related: false });
    await bed.render();
    await settled(bed);
    expect(bed.query<HTMLIonToggleElement>('ion-toggle.not-in-sports-toggle')?.checked).toBe(true);
    // A missing input would give undefined through `?.`, which is not `false`, so this check also
    // proves that the input is drawn.
    expect(bed.query<HTMLIonInputElement>('ion-input.occupation-input')?.required).toBe(false);
  });
});
