import { ErrorHandler } from '@angular/core';
import { provideRouter } from '@angular/router';
import { PageTestBed } from '../../../shared/testing/page-test-bed';
import { NetworkState } from '../../../stores/network/network.state';
import { MyRequestsPageModule } from './my-requests.module';
import { MyRequestsPage } from './my-requests.page';

const request = (id: string) => ({ id, complete_name: id, occupation: null, photo: null, request_date: '2026-12-30T10:00:00.000Z' });
const answer = (page: number, total_pages: number, ...ids: string[]) => ({
  page,
  total_pages,
  total_count: 99,
  requests: ids.map(request),
});

async function render(loaded?: ReturnType<typeof answer>) {
  const errors: unknown[] = [];
  const bed = new PageTestBed(MyRequestsPage, {
    imports: [MyRequestsPageModule],
    states: [NetworkState],
    providers: [provideRouter([]), { provide: ErrorHandler, useValue: { handleError: (error: unknown) => errors.push(error) } }],
  });
  bed.signIn('me');
  if (loaded) bed.seed('network', { ...bed.state<object>('network'), pendingList: loaded });
  await bed.render();
  const page = bed.fixture.componentInstance;
  page.ionViewWillEnter();
  await bed.settle();
  return { bed, page, errors };
}

/** Scrolls to the loader once and waits for what follows; tells whether the loader's event was completed. */
async function scroll(bed: PageTestBed<MyRequestsPage>, page: MyRequestsPage): Promise<boolean> {
  let completed = false;
  page.getNextPendingRequests({ target: { complete: async () => void (completed = true) } } as unknown as Event);
  await bed.settle();
  return completed;
}

const shown = (bed: PageTestBed<MyRequestsPage>) => bed.queryAll('app-item-request .item-name').map((name) => name.textContent?.trim());

describe('MyRequestsPage', () => {
  it.each<[string, ReturnType<typeof answer> | undefined, ReturnType<typeof answer>[], number[]]>([
    ['before any load (page 0 of 0)', undefined, [], []],
    ['on the only page', answer(1, 1, 'a'), [], []],
    ['on page 1 of 3', answer(1, 3, 'a'), [answer(2, 3, 'b'), answer(3, 3, 'c')], [2, 3]],
  ])('%s asks for each further page with limit 30, then removes the loader without asking', async (_case, loaded, replies, asked) => {
    const { bed, page } = await render(loaded);
    for (const reply of replies) {
      bed.graphql.reply('PendingRequestsPaginated', reply);
      expect(await scroll(bed, page)).toBe(true);
      expect(bed.query('ion-infinite-scroll')).not.toBeNull();
    }
    expect(await scroll(bed, page)).toBe(true);
    expect(bed.query('ion-infinite-scroll')).toBeNull();
    expect(bed.graphql.callsOf('PendingRequestsPaginated').map((c) => c.variables)).toEqual(
      asked.map((n) => ({ input: { page: n, limit: 30 } })),
    );
    expect(shown(bed)).toEqual(['a', 'b', 'c'].slice(0, loaded ? 1 + replies.length : 0));
  });

  it('a failed next page keeps the list and the loader, completes the event and is reported; a later scroll asks again', async () => {
    const { bed, page, errors } = await render(answer(1, 2, 'a'));
    bed.graphql.failWith('PendingRequestsPaginated', 'NETWORK_ERROR');
    expect(await scroll(bed, page)).toBe(true);
    expect(shown(bed)).toEqual(['a']);
    expect(bed.query('ion-infinite-scroll')).not.toBeNull();
    expect(errors).toHaveLength(1);
    bed.graphql.reply('PendingRequestsPaginated', answer(2, 2, 'b'));
    await scroll(bed, page);
    expect(shown(bed)).toEqual(['a', 'b']);
  });

  it('always shows the back chevron', async () => {
    const { page } = await render();
    expect(page.showBackButton()).toBe(true);
  });
});
