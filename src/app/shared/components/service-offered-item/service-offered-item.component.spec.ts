/*
 * Renders the service card inside a small host component and checks what it draws and which taps
 * it reports. A test builds a service with the factory and hands it to the host through a static
 * field; the host's template binds it to the card and logs both outputs in one ordered list. The
 * static field has to be set before the host is created, since the host copies it while being
 * constructed. Assertions then read the rendered elements by CSS class, or the log.
 */
import { Component } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { AppConstants } from '../../../shell/core/constants/app-constants';
import { MappedServiceOffered } from '../../../stores/service-offered/service-offered.model';
import { KitTestBed } from '../../testing/kit-test-bed';
import { ServiceOfferedItemComponent } from './service-offered-item.component';
import { ServiceOfferedItemModule } from './service-offered-item.module';

/**
 * Overrides are spread last, so they win over the defaults. The merge is shallow: passing a
 * publisher replaces the whole nested object, which is why callers spread the default publisher
 * into theirs.
 */
function service(fields: Partial<MappedServiceOffered> = {}): MappedServiceOffered {
  return {
    id: 's1',
    title: 'Sports physiotherapy',
    photo: 'https://cdn.test/protected/x/services/a.jpg?d=400x400',
    special_promotions: null,
    publisher: {
      id: 'u1',
      type: 1,
      complete_name: 'Lucía Ortega',
      occupation: null,
      tagline: null,
      photo: 'https://cdn.test/protected/x/profile/p.jpg?d=400x400',
      deletedAccount: false,
    },
    user_manager: null,
    ...fields,
  } as MappedServiceOffered;
}

@Component({
  selector: 'test-card-host',
  imports: [ServiceOfferedItemModule],
  template: `<app-service-offered-item
    [serviceOffered]="shown"
    (serviceClick)="taps.push(['service', $event])"
    (profileClick)="taps.push(['profile', $event])"
  ></app-service-offered-item>`,
})
class HostComponent {
  static shown: MappedServiceOffered;
  shown = HostComponent.shown;
  taps: [string, MappedServiceOffered][] = [];
}

async function render(shown: MappedServiceOffered): Promise<ComponentFixture<HostComponent>> {
  HostComponent.shown = shown;
  return KitTestBed.create(HostComponent);
}

describe('ServiceOfferedItemComponent', () => {
  // An undefined value still overrides the factory's null, so the first row really tests
  // undefined. The three falsy rows must hide both the corner and the badge.
  it.each<[string, string | null | undefined, boolean]>([
    ['no promotions field', undefined, false],
    ['null promotions', null, false],
    ['empty promotions', '', false],
    ['any promotion text', '10 % off the first session', true],
  ])('%s: folded corner and badge shown = %s', async (_, specialPromotions, shown) => {
    const fixture = await render(service({ special_promotions: specialPromotions as string | null }));
    expect(!!KitTestBed.query(fixture, '.special-promotions-corner')).toBe(shown);
    const badge = KitTestBed.query<HTMLImageElement>(fixture, '.special-promotions-badge');
    // An absent badge yields undefined, turned into null here so that one comparison covers both
    // outcomes.
    expect(badge?.getAttribute('src') ?? null).toBe(shown ? ServiceOfferedItemComponent.SPECIAL_PROMOTIONS_BADGE_PATH : null);
  });

  it('shows the mapped photo, the title and the publisher as given', async () => {
    const deleted = service({
      photo: AppConstants.NO_PROFILE_IMAGE_PATH,
      publisher: {
        ...service().publisher,
        complete_name: 'Deleted account',
        photo: AppConstants.NO_PROFILE_IMAGE_PATH,
        deletedAccount: true,
      },
    });
    const fixture = await render(deleted);
    expect(KitTestBed.query<HTMLImageElement>(fixture, '.service-photo-image')?.getAttribute('src')).toBe(
      AppConstants.NO_PROFILE_IMAGE_PATH,
    );
    expect(KitTestBed.query<HTMLImageElement>(fixture, '.service-photo-image')?.getAttribute('alt')).toBe('Sports physiotherapy');
    expect(KitTestBed.text(fixture, '.service-title')).toBe('Sports physiotherapy');
    expect(KitTestBed.query<HTMLImageElement>(fixture, '.service-publisher-photo')?.getAttribute('src')).toBe(
      AppConstants.NO_PROFILE_IMAGE_PATH,
    );
    expect(KitTestBed.text(fixture, '.service-publisher-name')).toBe('Deleted account');
  });

  it.each<[string, string, string | null]>([
    ['a named publisher is read by the name itself', 'Lucía Ortega', null],
    ['a publisher without a name still names the button', '', 'Publisher’s profile'],
  ])('%s', async (_, name, label) => {
    // Sets the static field itself, as render passes no dictionary and this case needs the
    // translated label.
    HostComponent.shown = service({ publisher: { ...service().publisher, complete_name: name } });
    const fixture = await KitTestBed.create(HostComponent, { serviceCard: { publisherProfile: 'Publisher’s profile' } });
    // With a name the attribute must be absent (null), because an aria-label would replace the
    // visible name for screen readers.
    expect(KitTestBed.query(fixture, '.service-publisher-name')?.getAttribute('aria-label')).toBe(label);
  });

  it('reports photo, corner and title as the service, photo and name of the publisher as the profile, with the very object', async () => {
    // The promotion text is needed for the corner and the badge to be there to click.
    const shown = service({ special_promotions: 'Offer' });
    const fixture = await render(shown);
    for (const selector of [
      '.service-photo-image',
      '.special-promotions-corner',
      '.service-title',
      '.service-publisher-photo',
      '.service-publisher-name',
    ]) {
      // Five clicks here and two below leave six entries in the log, in click order, so the
      // expected list also shows which element reported what.
      KitTestBed.query(fixture, selector)!.click();
    }
    KitTestBed.query(fixture, '.special-promotions-badge')!.click();
    KitTestBed.query(fixture, '.service-card')!.click();
    const taps = fixture.componentInstance.taps;
    // The badge lies on the photo, so its tap is the photo's; the frame reports nothing.
    expect(taps.map(([kind]) => kind)).toEqual(['service', 'service', 'service', 'profile', 'profile', 'service']);
    expect(taps.every(([, tapped]) => tapped === shown)).toBe(true);
  });
});
