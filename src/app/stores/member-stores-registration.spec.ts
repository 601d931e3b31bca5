/*
 * Checks that the member stores join the running NGXS store on demand, exactly once, and by either
 * route: `register()` or a module importing `MemberStoresModule`. Each test starts from the root
 * stores alone. AddNotificationToCount serves as the probe: the unread total moves only when the
 * notifications store is there to handle it, and its exact value would also show lost state or a
 * second handler.
 */
import { EnvironmentInjector, createEnvironmentInjector, importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';
import { firstValueFrom } from 'rxjs';
import { MEMBER_STORES, MemberStoresModule } from './member-stores';
import { MemberStores } from './member-stores-registration';
import { AddNotificationToCount } from './notifications/notifications.actions';
import { NotificationsState } from './notifications/notifications.state';
import { ROOT_STORES } from './root-stores';
import { configureRootStores } from './testing/root-stores-test-bed';

const metas = MEMBER_STORES.map((state) => (state as unknown as { NGXS_META: { name: string; defaults: unknown } }).NGXS_META);
const unread = (store: Store) => store.selectSnapshot(NotificationsState.getUserNotifications).total_unread_count;

describe('MemberStores', () => {
  let store: Store;
  let memberStores: MemberStores;

  beforeEach(() => {
    configureRootStores();
    store = TestBed.inject(Store);
    memberStores = TestBed.inject(MemberStores);
  });

  it('registers the member stores beside the root ones, each at its defaults, and they then handle their actions', async () => {
    const names = metas.map((meta) => meta.name);
    expect(names).toEqual(['timeline', 'posts', 'network', 'chats', 'notifications', 'preferences', 'banners', 'pages', 'profiles']);
    // Looks for one name only: a negated arrayContaining with all nine would pass as soon as a
    // single one was missing.
    expect(Object.keys(store.snapshot())).not.toEqual(expect.arrayContaining([names[0]]));
    // Before: the action is dropped, as the store is not there to take it.
    await firstValueFrom(store.dispatch(new AddNotificationToCount()), { defaultValue: undefined });
    expect(memberStores.registered).toBe(false);

    await memberStores.register();

    expect(memberStores.registered).toBe(true);
    const snapshot = store.snapshot() as Record<string, unknown>;
    for (const { name, defaults } of metas) expect([name, snapshot[name]]).toEqual([name, defaults]);
    expect(Object.keys(snapshot)).toHaveLength(ROOT_STORES.length + MEMBER_STORES.length);
    await firstValueFrom(store.dispatch(new AddNotificationToCount()), { defaultValue: undefined });
    expect(unread(store)).toBe(1);
  });

  it('registers once: a second call neither starts the stores again nor touches their state', async () => {
    const first = memberStores.register();
    // While the download is pending, `register()` hands back the promise it stored, so
    // simultaneous callers share one registration.
    expect(memberStores.register()).toBe(first);
    await first;
    await firstValueFrom(store.dispatch(new AddNotificationToCount()), { defaultValue: undefined });

    // The stores are marked by now, so this call returns at once and never reaches the injector
    // code.
    await memberStores.register();

    expect(unread(store)).toBe(1);
    await firstValueFrom(store.dispatch(new AddNotificationToCount()), { defaultValue: undefined });
    // One store instance handles it: registered twice, the count would move by two.
    expect(unread(store)).toBe(2);
  });

  it("hands start-up code the stores' states once registered, whose selectors then read", async () => {
    const { PagesState } = await memberStores.loaded();

    expect(memberStores.registered).toBe(true);
    expect(store.selectSnapshot(PagesState.getUserPageList)).toEqual([]);
  });

  it('counts a page module registering them: reads may go, and a later call registers nothing again', async () => {
    let told = false;
    void memberStores.whenRegistered().then(() => (told = true));
    // Gives the callback above a microtask turn, in which it would run if the promise were already
    // resolved.
    await Promise.resolve();
    expect(told).toBe(false);

    // Creating the injector also instantiates the module, whose constructor marks the stores
    // synchronously; that is why nothing is awaited before the next check.
    createEnvironmentInjector([importProvidersFrom(MemberStoresModule)], TestBed.inject(EnvironmentInjector));

    expect(memberStores.registered).toBe(true);
    await memberStores.whenRegistered();
    expect(told).toBe(true);
    await firstValueFrom(store.dispatch(new AddNotificationToCount()), { defaultValue: undefined });
    await memberStores.register();
    await firstValueFrom(store.dispatch(new AddNotificationToCount()), { defaultValue: undefined });
    // One dispatch on each side of the late `register()` gives 1 + 1: the count was kept and one
    // handler answered.
    expect(unread(store)).toBe(2);
  });
});
