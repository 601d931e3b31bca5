/*
 * Checks that a tap on the menu button made before the menu exists opens it once when it is
 * placed, and that a tap with the menu there adds no second opening. A fake menu controller
 * decides whether a menu is found and counts the calls to `open`.
 */
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { SideMenuOpening } from './side-menu-opening';

function build(menuThere: boolean) {
  const menu = { get: vi.fn(async () => (menuThere ? ({} as HTMLIonMenuElement) : undefined)), open: vi.fn(async () => true) };
  TestBed.configureTestingModule({ providers: [{ provide: MenuController, useValue: menu }] });
  return { opening: TestBed.inject(SideMenuOpening), menu };
}

describe('SideMenuOpening', () => {
  it.each([
    { when: 'tapped before the menu was there', menuThere: false, taps: 1, opens: 1 },
    { when: 'tapped twice before the menu was there', menuThere: false, taps: 2, opens: 1 },
    { when: 'tapped with the menu there (the toggle opened it)', menuThere: true, taps: 1, opens: 0 },
    { when: 'never tapped', menuThere: false, taps: 0, opens: 0 },
  ])('opens the placed menu $opens time(s) when $when', async ({ menuThere, taps, opens }) => {
    const { opening, menu } = build(menuThere);
    // Awaited, because `tapped` records the wish only after `get` has answered; two taps set the
    // same flag, hence one opening.
    for (let tap = 0; tap < taps; tap++) await opening.tapped();
    await opening.menuPlaced();
    // Placed again (the menu is drawn once; a second call must not reopen it).
    await opening.menuPlaced();
    expect(menu.open).toHaveBeenCalledTimes(opens);
  });
});
