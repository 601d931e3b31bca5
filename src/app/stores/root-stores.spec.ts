/*
 * Checks that the start-up registration yields the expected stores, by comparing the metadata of
 * the ROOT_STORES classes with a snapshot of the running container.
 */
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';
import { ROOT_STORES } from './root-stores';
import { configureRootStores } from './testing/root-stores-test-bed';

describe('ROOT_STORES', () => {
  it('start the state container with the 7 stores, in order, each at its default state', () => {
    configureRootStores();
    const snapshot = TestBed.inject(Store).snapshot() as Record<string, unknown>;
    // NGXS keeps a state's name and defaults on the class itself, under NGXS_META, which the class
    // type does not declare.
    const metas = ROOT_STORES.map((state) => (state as unknown as { NGXS_META: { name: string; defaults: unknown } }).NGXS_META);
    const names = metas.map((meta) => meta.name);

    expect(names).toEqual(['auth', 'globalInfo', 'common', 'user', 'navigation', 'ionsheet', 'errors']);
    // The container keeps its own key order; what counts is that it holds exactly these stores.
    expect(Object.keys(snapshot).sort()).toEqual([...names].sort());
    for (const { name, defaults } of metas) {
      // The name is compared along with the value so that a failure tells which store differs.
      expect([name, snapshot[name]]).toEqual([name, defaults]);
    }
  });
});
