import { NavigationExtrasService } from './navigation-extras.service';

describe('NavigationExtrasService', () => {
  it('is empty before any setExtras, then holds one record for the whole app', () => {
    const service = new NavigationExtrasService();
    expect(service.getExtras()).toBeUndefined();
    service.setExtras({ showGoBack: true });
    service.setExtras({ origin: '/tabnav/services' });
    expect(service.getExtras()).toEqual({ origin: '/tabnav/services' });
    service.setExtras(null);
    expect(service.getExtras()).toBeNull();
  });
});
