/*
 * Checks that leaving a page is held up by a question only when the page reports unsaved changes,
 * and that only the discard button then lets the member go. The alert is a fake whose closing role
 * is fixed beforehand, so a test chooses the member's answer while it sets up the providers and
 * calls the guard afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { DiscardChangesPrompt, HasUnsavedChanges, discardChangesGuard } from './discard-changes.guard';

/** An alert that the member closes with the button of `role` ("cancel" keeps editing). */
function alertAnswering(role: string | undefined) {
  // The dismissal resolves at once with the given role, so no test has to simulate a tap.
  const alert = { present: vi.fn(async () => undefined), onDidDismiss: vi.fn(async () => ({ role })) };
  const create = vi.fn(async () => alert);
  TestBed.configureTestingModule({
    providers: [
      { provide: AlertController, useValue: { create } },
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
    ],
  });
  return { create, alert };
}

/**
 * The guard calls inject, which works only inside an injection context. Run alertAnswering first:
 * the TestBed refuses new providers once something has been injected.
 */
const leave = (page: HasUnsavedChanges | null) =>
  TestBed.runInInjectionContext(() =>
    discardChangesGuard(page as HasUnsavedChanges, {} as ActivatedRouteSnapshot, {} as RouterStateSnapshot, {} as RouterStateSnapshot),
  );

describe('discardChangesGuard', () => {
  // Columns after the title: unsaved changes, closing role, whether the alert is created, whether
  // the page is left. A role other than 'destructive' means stay, so 'backdrop' counts like
  // 'cancel'.
  it.each<[string, boolean, string | undefined, boolean, boolean]>([
    ['nothing typed: leaves without asking', false, undefined, false, true],
    ['typed, the member discards', true, 'destructive', true, true],
    ['typed, the member keeps editing', true, 'cancel', true, false],
    ['typed, the alert is dismissed with the back button', true, 'backdrop', true, false],
  ])('%s', async (_, changed, role, asked, leaves) => {
    const { create } = alertAnswering(role);
    expect(await leave({ hasUnsavedChanges: () => changed })).toBe(leaves);
    expect(create).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('asks in the dictionary texts, with "keep editing" as the cancel button', async () => {
    const { create } = alertAnswering('cancel');
    await leave({ hasUnsavedChanges: () => true });
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({
        header: 'discardChanges.title',
        message: 'discardChanges.message',
        buttons: [
          { text: 'discardChanges.keep', role: 'cancel' },
          { text: 'discardChanges.discard', role: 'destructive' },
        ],
      }),
    );
  });

  it('two back taps while the question shows ask once and share its answer', async () => {
    const { create } = alertAnswering('destructive');
    const prompt = TestBed.inject(DiscardChangesPrompt);
    // Both calls start before the first answer arrives: the first stores its promise, the second
    // gets that same promise back.
    expect(await Promise.all([prompt.confirm(), prompt.confirm()])).toEqual([true, true]);
    expect(create).toHaveBeenCalledOnce();
  });

  it('a page without the question (no component yet) leaves', async () => {
    alertAnswering(undefined);
    // The optional call on null yields undefined, so the guard returns true without reaching the
    // prompt.
    expect(await leave(null)).toBe(true);
  });
});
