/*
 * Constructs DeleteAccountPage without rendering it and follows the path from the typed word to
 * the sign-out, with spies that write their names into one shared list. Nothing may be sent unless
 * the text equals the translated confirmation word, and the records on the device and the session
 * go only after the deletion has completed. The `deletion` argument of `build` decides how the
 * backend answers: at once, late or with an error.
 */
import { ErrorHandler } from '@angular/core';
import { Location } from '@angular/common';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { TranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { AuthState } from '../../../backend/auth/auth.state';
import { KitTestBed } from '../../../shared/testing/kit-test-bed';
import { AccountFlowService } from '../../../shell/services/account-flow.service';
import { StorageService } from '../../../shell/core/storage/storage.service';
import { DeleteUserAccount } from '../../../stores/user/user.actions';
import { DeleteAccountPage } from './delete-account.page';
import { UtilsService } from '../../../shell/services/utils.service';
import { InformService } from '../../../shell/core/services/inform.service';

const WORDS: Record<string, string> = { en: 'DELETE', es: 'ELIMINAR' };

function build(lang: 'en' | 'es' = 'en', deletion?: () => Observable<void>) {
  const calls: string[] = [];
  const store = {
    select: vi.fn(() => of(null)),
    selectSnapshot: vi.fn((selector: unknown) => (selector === AuthState.getToken ? 'id-token-1' : undefined)),
    dispatch: vi.fn((_action: object) => {
      // Noted when the action is sent, not when it completes, so the list alone cannot show that
      // the page waits; the test with a held-back answer does that.
      calls.push('dispatch');
      return deletion ? deletion() : of(undefined);
    }),
  };
  const accountFlow = { signOut: vi.fn(() => void calls.push('signOut')) };
  const storage = { removeAccountRecords: vi.fn(async () => void calls.push('removeAccountRecords')) };
  // Read on each translation, so switchTo can change the language under a page that is already
  // open.
  let current = lang;
  const translate = { instant: vi.fn((key: string) => (key === 'deleteUserAccount.deletionConfirmText' ? WORDS[current] : key)) };
  const errorHandler = { handleError: vi.fn() };
  const page = KitTestBed.construct(DeleteAccountPage, [
    { provide: Location, useValue: { back: vi.fn() } },
    { provide: Router, useValue: { url: '/delete-account' } },
    { provide: Store, useValue: store },
    { provide: UtilsService, useValue: KitTestBed.facade([{ provide: AccountFlowService, useValue: accountFlow }]) },
    { provide: TranslateService, useValue: translate },
    { provide: StorageService, useValue: storage },
    { provide: ErrorHandler, useValue: errorHandler },
    // The confirmation toast would outlive the test; what it says is the toast service's own test.
    { provide: InformService, useValue: { showInfo: vi.fn(async () => undefined) } },
  ]);
  return { errorHandler, page, store, accountFlow, storage, calls, switchTo: (next: 'en' | 'es') => (current = next) };
}

describe('DeleteAccountPage', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // The near misses show that the comparison is exact: neither case nor a blank on either side is
  // forgiven, and the word of the other language does not count.
  it.each<['en' | 'es', string, boolean]>([
    ['en', 'DELETE', true],
    ['en', 'delete', false],
    ['en', 'DELETE ', false],
    ['en', ' DELETE', false],
    ['en', 'ELIMINAR', false],
    ['en', '', false],
    ['es', 'ELIMINAR', true],
    ['es', 'eliminar', false],
    ['es', 'DELETE', false],
  ])('in %s the word %j enables the button: %s', async (lang, typed, enabled) => {
    const { page, store } = build(lang);
    page.deleteInputValue.set(typed);
    expect(page.canDelete()).toBe(enabled);
    // Called directly, past any disabled button, so the handler has to check the word itself.
    await page.onButtonClick();
    expect(store.dispatch).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  it('keeps the word of the language it opened in', () => {
    const { page, switchTo } = build('es');
    // The page read its word while it was being built. After the switch the translation would give
    // DELETE, yet the page still expects ELIMINAR.
    switchTo('en');
    page.deleteInputValue.set('DELETE');
    expect(page.canDelete()).toBe(false);
  });

  it("deletes with the member's id token, then forgets the member on the device, then signs out", async () => {
    const { page, store, calls } = build();
    page.deleteInputValue.set('DELETE');
    await page.onButtonClick();
    expect(store.dispatch.mock.calls).toEqual([[new DeleteUserAccount({ idToken: 'id-token-1' })]]);
    expect(calls).toEqual(['dispatch', 'removeAccountRecords', 'signOut']);
  });

  it('signs out only after the backend has confirmed', async () => {
    // `confirm` is set when the page subscribes and completes the stream without a value, so the
    // page has to accept completion alone as the confirmation.
    let confirm!: () => void;
    const { page, accountFlow } = build('en', () => new Observable<void>((subscriber) => void (confirm = () => subscriber.complete())));
    page.deleteInputValue.set('DELETE');
    const running = page.onButtonClick();
    // One macrotask turn runs all pending promise callbacks, so a sign-out that did not wait for
    // the answer would have happened by now.
    await new Promise((resolve) => setTimeout(resolve));
    expect(accountFlow.signOut).not.toHaveBeenCalled();
    // A second tap meanwhile sends nothing more.
    await page.onButtonClick();
    confirm();
    await running;
    expect(accountFlow.signOut).toHaveBeenCalledTimes(1);
  });

  it('a failed deletion keeps the member signed in with the word typed, ready for another try', async () => {
    const { page, accountFlow, storage, errorHandler } = build('en', () => throwError(() => new Error('offline')));
    page.deleteInputValue.set('DELETE');
    await page.onButtonClick();
    expect(accountFlow.signOut).not.toHaveBeenCalled();
    expect(storage.removeAccountRecords).not.toHaveBeenCalled();
    expect(page.deleteInputValue()).toBe('DELETE');
    // The word still matching is not enough: `deleting` must be false again too, or the next try
    // would be blocked.
    expect(page.canDelete() && !page.deleting()).toBe(true);
    expect(errorHandler.handleError).toHaveBeenCalledTimes(1);
  });
});
