/*
 * Pins the rules of the hand-over slot: a write replaces the previous record, and a take empties
 * it.
 */
import { NavigationExtrasService } from './navigation-extras.service';

describe('NavigationExtrasService', () => {
  it('is empty before any setExtras, then holds one record for the whole app', () => {
    const service = new NavigationExtrasService();
    expect(service.getExtras()).toBeUndefined();
    service.setExtras({ showGoBack: true });
    // The second record replaces the first without merging, so `showGoBack` is gone.
    service.setExtras({ origin: '/tabnav/services' });
    expect(service.getExtras()).toEqual({ origin: '/tabnav/services' });
    // Null marks a cleared slot, undefined one that was never filled.
    service.setExtras(null);
    expect(service.getExtras()).toBeNull();
  });

  it('takeExtras gives a handed-over password once and leaves the slot empty', () => {
    const service = new NavigationExtrasService();
    service.setExtras({ username: 'ana@example.com', password: 'Secret-1' });
    expect(service.takeExtras()).toEqual({ username: 'ana@example.com', password: 'Secret-1' });
    expect(service.getExtras()).toBeNull();
    expect(service.takeExtras()).toBeNull();
  });
});
