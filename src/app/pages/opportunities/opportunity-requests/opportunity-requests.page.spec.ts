import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, provideRouter } from '@angular/router';
import { Organization } from '../../../backend/models';
import { DialogControllers } from '../../../shell/core/services/dialog-controllers.service';
import { NavigationExtrasService } from '../../../shell/services/navigation-extras.service';
import { PageTestBed } from '../../../shared/testing/page-test-bed';
import { JOB_OFFERS_STATE_DEFAULTS } from '../../../stores/job-offers/job-offers.model';
import { JobOffersState } from '../../../stores/job-offers/job-offers.state';
import { PAGES_STATE_DEFAULTS } from '../../../stores/pages/pages.model';
import { PagesState } from '../../../stores/pages/pages.state';
import { UserState } from '../../../stores/user/user.state';
import { OpportunityRequestsPageModule } from './opportunity-requests.module';
import { OpportunityRequestsPage } from './opportunity-requests.page';

const rawOffer = (id: string, page: string) => ({
  id,
  organization_id: page,
  organization_name: 'School',
  title: `Offer ${id}`,
  website: null,
  applicants: 2,
  location_components: [],
  creation_date: '2026-11-20T09:00:00.000Z',
});
const rawRequest = (id: string) => ({
  id,
  creation_date: '2026-11-21T10:00:00.000Z',
  user: { id: `u-${id}`, complete_name: id },
  resume: null,
});

async function requestsPage(options: { managed: string[]; notification?: { jobOfferId: string; requestId: string } }) {
  const modals: Record<string, unknown>[] = [];
  const bed = new PageTestBed(OpportunityRequestsPage, {
    imports: [OpportunityRequestsPageModule],
    states: [JobOffersState, PagesState, UserState],
    providers: [
      provideRouter([]),
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: new Map([['id', 'o1']]) } } },
      { provide: ErrorHandler, useValue: { handleError: vi.fn() } },
      {
        provide: DialogControllers,
        useValue: {
          modal: async () => ({
            create: async (options: { componentProps: Record<string, unknown> }) => {
              modals.push(options.componentProps);
              return { present: async () => undefined };
            },
          }),
        },
      },
    ],
  });
  bed.seed('pages', { ...PAGES_STATE_DEFAULTS, userPageList: options.managed.map((id) => ({ id }) as Organization) });
  bed.seed('jobOffers', JOB_OFFERS_STATE_DEFAULTS);
  bed.graphql.reply('GetJobOfferById', rawOffer('o1', 'school'));
  bed.graphql.reply('GetJobOfferRequests', { page: 1, total_pages: 1, total_count: 2, requests: [rawRequest('r1'), rawRequest('r2')] });
  bed.graphql.reply('GetJobOfferRequest', rawRequest('r2'));
  TestBed.inject(NavigationExtrasService).setExtras(options.notification ? { notification: options.notification } : null);
  await bed.render({});
  const page = bed.fixture.componentInstance;
  page.ionViewWillEnter();
  for (let i = 0; i < 3; i++) {
    await bed.settle();
    await new Promise((resolve) => setTimeout(resolve));
  }
  return { bed, page, modals };
}

describe('OpportunityRequestsPage', () => {
  it.each<[string, string[], number, number]>([
    ["an administrator of the offer's page", ['school'], 1, 2],
    ['any other member: the empty state, and no list is asked for', ['elsewhere'], 0, 0],
  ])('opened by its address, %s', async (_case, managed, loads, rows) => {
    const { bed } = await requestsPage({ managed });
    expect(bed.graphql.lastCall('GetJobOfferById')?.variables).toEqual({ id: 'o1' });
    expect(bed.graphql.callsOf('GetJobOfferRequests')).toHaveLength(loads);
    expect(bed.queryAll('app-opportunity-request-item')).toHaveLength(rows);
    expect(bed.queryAll('.not-administrator')).toHaveLength(rows ? 0 : 1);
  });

  it('from a push notification: the offer and the application load, the modal opens at once without paging, the slot is emptied', async () => {
    const { bed, modals } = await requestsPage({ managed: ['school'], notification: { jobOfferId: 'o1', requestId: 'r2' } });
    expect(bed.graphql.lastCall('GetJobOfferRequest')?.variables).toEqual({ id: 'r2' });
    expect(modals).toHaveLength(1);
    expect(modals[0]['allowPagination']).toBe(false);
    expect(TestBed.inject(NavigationExtrasService).getExtras()).toBeNull();
    expect(bed.graphql.callsOf('GetJobOfferRequests')).toHaveLength(1);
  });
});
