/*
 * Checks the ordering pipe against a real translation service loaded with a small English
 * dictionary. Each test gets a new pipe from the set-up, and the lists are compared by name or id,
 * so both the new order and the untouched input can be read off.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { OrderTranslatePipe } from './order-translate.pipe';

describe('OrderTranslatePipe', () => {
  let pipe: OrderTranslatePipe;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService({})] });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', {
      sports: { basket: 'Baloncesto', athletics: 'Atletismo', swim: 'Natación', tennis: 'tenis', bmx: 'Ñandú', ball: 'Ábaco' },
    });
    translate.use('en');
    // The pipe calls `inject` in a field initializer, so a plain `new` outside an injection
    // context would throw.
    pipe = TestBed.runInInjectionContext(() => new OrderTranslatePipe());
  });

  const names = (list: { name: string }[] | null | undefined) => list?.map((item) => item.name);

  it('sorts a copy by the accent-folded, lower-cased translation of prefix and field', () => {
    const list = [{ name: 'swim' }, { name: 'tennis' }, { name: 'bmx' }, { name: 'basket' }, { name: 'ball' }, { name: 'athletics' }];
    const sorted = pipe.transform(list, 'name', 'sports');
    // "Ábaco" folds to "abaco" and "Ñandú" to "nandu"; "tenis" is no longer behind the capitals.
    expect(names(sorted)).toEqual(['ball', 'athletics', 'basket', 'bmx', 'swim', 'tennis']);
    expect(names(list)).toEqual(['swim', 'tennis', 'bmx', 'basket', 'ball', 'athletics']);
  });

  it('without a prefix translates the field itself; equal texts keep their order', () => {
    // No key here has a translation, so ngx-translate gives back the key itself. "Alfa" and "alfa"
    // both fold to "alfa" and tie, leaving id 2 before id 3.
    const list = [
      { name: 'zeta', id: 1 },
      { name: 'Alfa', id: 2 },
      { name: 'alfa', id: 3 },
    ];
    expect(pipe.transform(list, 'name')?.map((item) => item.id)).toEqual([2, 3, 1]);
  });

  it.each([[undefined], [[]]])('gives back %o unchanged', (list) => {
    expect(pipe.transform(list as { name: string }[] | undefined, 'name', 'sports')).toBe(list);
  });
});
