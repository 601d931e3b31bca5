import { Component, inject } from '@angular/core';
import { Organization } from '../../../backend/models';
import { BasePage } from '../../../shared/base-pages/base.page';
import { SuggestionActionClick, SuggestionItemClick } from '../../../shared/components/item-suggestion/item-suggestion.component';
import { PublisherType } from '../../../shell/core/constants/publisher-type';
import { NetworkingHelperService } from '../../../shell/services/networking-helper.service';
import { NetworkState } from '../../../stores/network/network.state';
import { FollowPage } from '../../../stores/pages/pages.actions';

/** Every suggestion the networking tab loaded, on a page of their own; it loads nothing itself. */
@Component({
  selector: 'app-my-suggestions',
  templateUrl: './my-suggestions.page.html',
  styleUrls: ['./my-suggestions.page.scss'],
  standalone: false,
})
export class MySuggestionsPage extends BasePage {
  private readonly networkingHelper = inject(NetworkingHelperService);

  readonly itemsSuggestions = this.store.selectSignal(NetworkState.getSuggestions);

  onRequestConnection(event: SuggestionActionClick): void {
    this.networkingHelper.onRequestConnection(event.id);
  }

  onFollowPage(event: SuggestionActionClick): void {
    const organization = this.itemsSuggestions().find((item) => item.id === event.id);
    if (organization) this.store.dispatch(new FollowPage({ organization: organization as Organization }));
  }

  onItemClick(event: SuggestionItemClick): void {
    this.utilsService.goProfile(event.model.id, event.isOrganization ? 0 : PublisherType.USER);
  }

  openPendingRequests(): void {
    this.navigateTo('/my-requests');
  }
}
