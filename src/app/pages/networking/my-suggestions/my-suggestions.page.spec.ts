import { ErrorHandler } from '@angular/core';
import { Router, provideRouter } from '@angular/router';
import { PageTestBed } from '../../../shared/testing/page-test-bed';
import { InformService } from '../../../shell/core/services/inform.service';
import { NetworkState } from '../../../stores/network/network.state';
import { PagesState } from '../../../stores/pages/pages.state';
import { MySuggestionsPageModule } from './my-suggestions.module';
import { MySuggestionsPage } from './my-suggestions.page';

const member = (id: string, extra: object = {}) => ({ id, complete_name: id, is_connected: false, send_connection: false, ...extra });
const page = (id: string) => ({ id, complete_name: id, organization_type: 2, followed: false });

async function render(suggestions: object[]) {
  const bed = new PageTestBed(MySuggestionsPage, {
    imports: [MySuggestionsPageModule],
    states: [NetworkState, PagesState],
    providers: [
      provideRouter([]),
      { provide: ErrorHandler, useValue: { handleError: () => undefined } },
      { provide: InformService, useValue: { showInfo: async () => undefined } },
    ],
  });
  bed.signIn('me');
  bed.seed('network', { ...bed.state<object>('network'), suggestions });
  bed.graphql.reply('FollowOrganization', true);
  await bed.render({ followed: 'Followed' });
  bed.fixture.componentInstance.ionViewWillEnter();
  await bed.settle();
  return bed;
}

describe('MySuggestionsPage', () => {
  it.each([
    [0, 0],
    [8, 8],
  ])('%s suggestions give %s rows, without a limit and without loading anything', async (count, rows) => {
    const bed = await render(Array.from({ length: count }, (_, i) => (i % 2 ? page(`p${i}`) : member(`m${i}`))));
    expect(bed.queryAll('app-item-suggestion')).toHaveLength(rows);
    expect(bed.graphql.callsOf('GetSuggestedToConnect')).toEqual([]);
  });

  it('follows the tapped page and marks only that row after the reply', async () => {
    const bed = await render([page('p1'), page('p2')]);
    bed.queryAll('app-item-suggestion .item-action')[1].click();
    await bed.settle();
    expect(bed.graphql.lastCall('FollowOrganization')?.variables).toEqual({ id: 'p2' });
    expect(bed.queryAll('app-item-suggestion .item-action')).toHaveLength(1);
    expect(bed.text('app-item-suggestion .item-info')).toBe('Followed');
  });

  it('the pending review text of a member who asked opens the requests', async () => {
    const bed = await render([member('m1', { pending_connection: true })]);
    const navigate = vi.spyOn(bed.fixture.debugElement.injector.get(Router), 'navigate').mockResolvedValue(true);
    bed.query('button.item-info')!.click();
    expect(navigate).toHaveBeenCalledExactlyOnceWith(['/my-requests']);
  });
});
