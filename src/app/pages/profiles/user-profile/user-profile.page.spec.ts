import { ErrorHandler } from '@angular/core';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { PageTestBed } from '../../../shared/testing/page-test-bed';
import { NetworkState } from '../../../stores/network/network.state';
import { ProfilesState } from '../../../stores/profiles/profiles.state';
import { ServiceOfferedState } from '../../../stores/service-offered/service-offered.state';
import { UserState } from '../../../stores/user/user.state';
import { UserProfilePageModule } from './user-profile.module';
import { UserProfilePage } from './user-profile.page';

const OTHER = 'u2';

function memberRecord(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: OTHER,
    complete_name: 'Tomás Ferrer',
    occupation: 'Football analyst',
    photo: null,
    connection_count: 3,
    publication_count: 4,
    work_area: null,
    private_profile: false,
    is_connected: false,
    send_connection: false,
    pending_connection: false,
    verified: false,
    location_place_id: null,
    location_components: [],
    deletedAccount: false,
    ...fields,
  };
}

const emptyPage = (key: string) => ({ page: 1, total_pages: 1, total_count: 0, [key]: [] });

async function render(setUp: (bed: PageTestBed<UserProfilePage>) => void) {
  const errors: unknown[] = [];
  const bed = new PageTestBed(UserProfilePage, {
    imports: [UserProfilePageModule],
    states: [UserState, ProfilesState, ServiceOfferedState, NetworkState],
    providers: [
      provideRouter([]),
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ profileId: OTHER }) } } },
      { provide: ErrorHandler, useValue: { handleError: (error: unknown) => errors.push(error) } },
    ],
  });
  bed.graphql
    .reply('GetUser', memberRecord())
    .reply('GetUserProfile', { professional_experiences: [], academic_experiences: [], skills: [] })
    .reply('GetPublisherPublications', emptyPage('publications'))
    .reply('GetServicesByPublisherId', emptyPage('services'))
    .reply('VisitProfile', true);
  setUp(bed);
  bed.signIn('me');
  bed.seed('user', { ...bed.state<object>('user'), userInfo: { id: 'me', complete_name: 'Lucía Ortega' } });
  await bed.render();
  const page = bed.fixture.componentInstance;
  page.ionViewWillEnter();
  await page.initialLoad();
  await bed.settle();
  return { bed, page, errors };
}

const shownTabs = (bed: PageTestBed<UserProfilePage>) => bed.queryAll<HTMLIonSegmentButtonElement>('.profile-tab').map((tab) => tab.value);

describe('UserProfilePage', () => {
  it.each<[string, string, string]>([
    ['the experiences', 'GetUserProfile', 'Network down'],
    ['the highlights', 'GetPublisherPublications', 'Network down'],
    ['the services', 'GetServicesByPublisherId', 'Network down'],
  ])('builds the tab bar although %s failed to load', async (_, operation, message) => {
    const { bed, page } = await render((b) => {
      b.graphql.fail(operation, new Error(message));
      if (operation !== 'GetServicesByPublisherId') b.graphql.reply('GetServicesByPublisherId', { ...emptyPage('services'), services: [] });
    });
    expect(page.tabsConfig).toHaveLength(4);
    // Another member without services loaded has no services tab.
    expect(shownTabs(bed)).toEqual(['HIGHLIGHTS', 'EXPERIENCE', 'EDUCATION']);
    expect(bed.query('.profile-private')).toBeNull();
  });

  it('shows a private, unconnected member behind the gate: no tabs, no error', async () => {
    const { bed, errors } = await render((b) => {
      b.graphql.reply('GetUser', memberRecord({ private_profile: true, pending_connection: true }));
      b.graphql.failWith('GetUserProfile', 'PERMISSION_DENIED');
      b.graphql.failWith('GetPublisherPublications', 'PERMISSION_DENIED');
    });
    expect(bed.query('.profile-private')).not.toBeNull();
    expect(bed.queryAll('.profile-tab')).toEqual([]);
    expect(bed.query('.relation-pending')).not.toBeNull();
    expect(bed.query('.relation-connect')).toBeNull();
    expect(errors).toEqual([]);
  });

  it('records one visit per page instance and shows only the record of its own id', async () => {
    const { bed, page } = await render((b) => b.graphql.reply('GetUser', memberRecord({ id: 'someone-else' })));
    expect(bed.text('.profile-name')).toBeUndefined();
    bed.graphql.reply('GetUser', memberRecord());
    page.ionViewWillEnter();
    await page.initialLoad();
    await bed.settle();
    expect(bed.text('.profile-name')).toBe('Tomás Ferrer');
    expect(bed.graphql.callsOf('VisitProfile').map((call) => call.variables)).toEqual([{ id: OTHER }]);
  });
});
