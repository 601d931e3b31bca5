import { ErrorHandler, Injectable, inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { AnswerRequest, GetPendingRequests, GetSuggestions, RequestConnection } from '../../stores/network/network.actions';
import { NetworkState } from '../../stores/network/network.state';
import { AppConstants } from '../core/constants/app-constants';
import { InformService } from '../core/services/inform.service';

/**
 * Loads the networking data, answers connection requests and asks members to connect, each with
 * its confirmation toast. It holds nothing: the outcome reaches the screens through the network store.
 */
@Injectable({ providedIn: 'root' })
export class NetworkingHelperService {
  private readonly store = inject(Store);
  private readonly inform = inject(InformService);
  private readonly errorHandler = inject(ErrorHandler);

  /** Suggestions only while none are held; the first page of pending requests every time. */
  loadData(): void {
    if (this.store.selectSnapshot(NetworkState.getSuggestions).length === 0) {
      this.store.dispatch(new GetSuggestions());
    }
    this.store.dispatch(new GetPendingRequests({ limit: AppConstants.PENDING_REQUESTS_LOAD_LIMIT }));
  }

  onResponseRequest(id: string, accept: boolean): void {
    console.log('onResponseRequest', id, accept);
    this.store.dispatch(new AnswerRequest({ id, accept })).subscribe({
      next: () => {
        void this.inform.showInfo(accept ? 'networking.responseRequestAccept' : 'networking.responseRequestReject', 3000, 'bottom');
      },
      // No list changed, so the row keeps its buttons; the error toast is the global handler's.
      error: (error: unknown) => this.fail('onResponseRequest', error),
    });
  }

  onRequestConnection(id: string): void {
    this.store.dispatch(new RequestConnection({ id })).subscribe({
      next: () => void this.inform.showInfo('networking.requestSucces', 3000, 'bottom'),
      error: (error: unknown) => this.fail('onRequestConnection', error),
    });
  }

  /** The entry point of the member profile and the timeline's empty state. */
  requestConnectionUpdateList(id: string): void {
    this.onRequestConnection(id);
  }

  private fail(operation: string, error: unknown): void {
    console.error(operation + ' failed', error);
    // Handling the error here keeps it from the store's unhandled path, so hand it over explicitly.
    this.errorHandler.handleError(error);
  }
}
