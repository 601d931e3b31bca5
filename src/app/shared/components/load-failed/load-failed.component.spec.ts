/*
 * Covers the load-failed notice as drawn and tapped, and the state rules of ListLoad without any
 * component. The ListLoad tests use promises that end on demand, so loads can overlap and finish
 * out of order.
 */
import { Component } from '@angular/core';
import { KitTestBed } from '../../testing/kit-test-bed';
import { ListLoad } from './list-load';
import { LoadFailedModule } from './load-failed.module';

const DICTIONARY = {
  loadFailed: { text: 'This list could not be loaded', retry: 'Try again' },
  chats: { checkFailed: 'Could not check' },
};

@Component({
  selector: 'test-load-failed-host',
  imports: [LoadFailedModule],
  template: `
    <app-load-failed class="defaults" (retry)="retries = retries + 1"></app-load-failed>
    <app-load-failed class="given" text="chats.checkFailed" [compact]="true"></app-load-failed>
  `,
})
class LoadFailedHost {
  retries = 0;
}

describe('app-load-failed', () => {
  it('shows the icon to the eye only, one line and "Try again", the given line in its place', async () => {
    const fixture = await KitTestBed.create(LoadFailedHost, DICTIONARY);
    // `which` is the class that tells the two notices of the host apart.
    const shown = (which: string) => ({
      icon: KitTestBed.query<HTMLIonIconElement>(fixture, `.${which} ion-icon`)?.name,
      hidden: KitTestBed.query(fixture, `.${which} ion-icon`)?.getAttribute('aria-hidden'),
      text: KitTestBed.text(fixture, `.${which} .load-failed-text`),
      button: KitTestBed.text(fixture, `.${which} .load-failed-retry`),
    });
    const icon = { icon: 'cloud-offline-outline', hidden: 'true', button: 'Try again' };
    expect(shown('defaults')).toEqual({ ...icon, text: 'This list could not be loaded' });
    expect(shown('given')).toEqual({ ...icon, text: 'Could not check' });
  });

  it('reports a tap of "Try again"', async () => {
    const fixture = await KitTestBed.create(LoadFailedHost, DICTIONARY);
    KitTestBed.query(fixture, '.defaults .load-failed-retry')!.click();
    expect(fixture.componentInstance.retries).toBe(1);
  });
});

describe('ListLoad', () => {
  /** A load the test ends when it likes. */
  const pending = () => {
    // The promise executor runs synchronously, so `end` is set before `pending` returns; the `!`
    // tells the compiler so.
    let end!: (succeeded: boolean) => void;
    const load = new Promise<boolean>((resolve) => (end = resolve));
    return { load, end };
  };

  it.each<[string, boolean[], string]>([
    ['a load that succeeds', [true], 'answered'],
    ['a load that fails', [false], 'failed'],
    ['a retry that succeeds after a failure', [false, true], 'answered'],
    ['a reload that fails after an answer', [true, false], 'failed'],
  ])('%s ends %s', async (_case, outcomes, status) => {
    const list = new ListLoad();
    // Each load ends before the next begins, so the last outcome decides: false then true gives
    // `answered`.
    for (const outcome of outcomes) await list.follow(Promise.resolve(outcome));
    expect(list.status()).toBe(status);
  });

  it('reads as loading while a failed list is retried, and keeps an answer while it reloads', async () => {
    const list = new ListLoad();
    await list.follow(Promise.resolve(false));
    const retry = pending();
    void list.follow(retry.load);
    expect(list.status()).toBe('loading');
    retry.end(true);
    // `follow` began waiting on this promise before the test did, so it has set `answered` by the
    // time the test resumes.
    await retry.load;
    const reload = pending();
    void list.follow(reload.load);
    // Only a failed list goes back to `loading`; this one was answered, so the pending reload
    // leaves the status alone.
    expect(list.status()).toBe('answered');
  });

  it('takes the outcome of the latest load only, and none started before a reset', async () => {
    const list = new ListLoad();
    const first = pending();
    const second = pending();
    // Tickets are taken at the call: this load gets 1 and the next gets 2.
    const firstDone = list.follow(first.load);
    const secondDone = list.follow(second.load);
    second.end(true);
    await secondDone;
    // The older load ends last and fails, but its ticket 1 no longer matches the latest, 2, so the
    // answer stands.
    first.end(false);
    await firstDone;
    expect(list.status()).toBe('answered');
    const late = pending();
    const lateDone = list.follow(late.load);
    // The late load holds ticket 3 and the reset moves the latest to 4, so its success is dropped
    // and the status stays `loading`.
    list.reset();
    late.end(true);
    await lateDone;
    expect(list.status()).toBe('loading');
  });
});
